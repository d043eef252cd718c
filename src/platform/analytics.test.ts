/*
 * Checks that the phone analytics passes nothing to AppMetrica until it has a key, and then
 * activates it just once.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { analytics } from './analytics';

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));

describe('phone analytics', () => {
  // Must run before the next test: the active flag lives in the module and nothing switches it off
  // again. The empty key returns early, leaving the flag false.
  it('sends nothing before it is activated with a key', () => {
    analytics.activate('');
    analytics.reportEvent('update.application', { answer: 'later' });
    expect(analytics.isActive()).toBe(false);
    expect(AppMetrica.activate).not.toHaveBeenCalled();
    expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
  });

  it('activates the service once, location tracking off, then reports events', () => {
    analytics.activate('metrica-key');
    // The repeated call meets the active flag and returns, which the count of one below confirms.
    analytics.activate('metrica-key');
    analytics.reportEvent('update.application', { answer: 'later' });
    expect(AppMetrica.activate).toHaveBeenCalledTimes(1);
    expect(AppMetrica.activate).toHaveBeenCalledWith({
      apiKey: 'metrica-key',
      locationTracking: false,
    });
    expect(AppMetrica.reportEvent).toHaveBeenCalledWith('update.application', { answer: 'later' });
    expect(analytics.isActive()).toBe(true);
  });
});
