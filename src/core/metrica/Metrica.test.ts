/*
 * Calls the Metrica methods with the analytics platform module mocked and looks at what reaches
 * reportEvent. The on and off cases stub Config.isMetrikaEnabled, while the demo mode case runs
 * the real method.
 */
import { Config } from '@/core/config';
import { analytics } from '@/platform/analytics';
import { Metrica } from './Metrica';

// Jest hoists this call above the imports, so Metrica receives the mock when it loads.
jest.mock('@/platform/analytics', () => ({
  analytics: { activate: jest.fn(), reportEvent: jest.fn(), isActive: jest.fn() },
}));

const reportEvent = analytics.reportEvent as jest.Mock;

describe('Metrica', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Demo mode is state on the shared Config, which restoring mocks does not reset.
    Config.disableDemoMode();
  });

  it.each([
    ['payment', () => Metrica.payment('card', 'gpb'), { type: 'card', bank: 'gpb' }],
    ['update.application', () => Metrica.updateApplication('later'), { answer: 'later' }],
    ['push', () => Metrica.push('open', 'MESSAGE'), { action: 'open', type: 'MESSAGE' }],
    ['vorp', () => Metrica.vorp('situationSuccess'), { route: 'situationSuccess' }],
    [
      'otherMetric',
      () => Metrica.otherMetric('VerificationEmail'),
      { action: 'VerificationEmail' },
    ],
  ])('sends "%s" with its parameters while analytics is on', (name, send, params) => {
    jest.spyOn(Config, 'isMetrikaEnabled').mockReturnValue(true);
    send();
    expect(reportEvent).toHaveBeenCalledWith(name, params);
  });

  it('sends nothing while analytics is off', () => {
    jest.spyOn(Config, 'isMetrikaEnabled').mockReturnValue(false);
    Metrica.updateApplication('yes');
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('sends nothing in demo mode, even with the build switch on', () => {
    Object.assign(Config, { yandexMetrikaEnabled: true });
    // Shows that the switch alone enables sending, so the silence below is due to demo mode.
    expect(Config.isMetrikaEnabled()).toBe(true);
    Config.enableDemoMode();
    Metrica.payment('card', 'gpb');
    expect(reportEvent).not.toHaveBeenCalled();
    // A plain assignment is not undone by restoreAllMocks, so it is set back by hand.
    Object.assign(Config, { yandexMetrikaEnabled: false });
  });
});
