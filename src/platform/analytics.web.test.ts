/*
 * Checks that browser analytics becomes active with a key yet sends an event through neither fetch
 * nor sendBeacon, both replaced by spies on the window.
 */
import { analytics } from './analytics';

describe('browser analytics', () => {
  it('posts nothing anywhere, active or not', () => {
    const fetchSpy = jest.fn();
    const beacon = jest.fn();
    Object.assign(window, { fetch: fetchSpy });
    Object.assign(window.navigator, { sendBeacon: beacon });
    analytics.activate('key');
    expect(analytics.isActive()).toBe(true);
    analytics.reportEvent('payment', { type: 'card', bank: 'gpb' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(beacon).not.toHaveBeenCalled();
  });
});
