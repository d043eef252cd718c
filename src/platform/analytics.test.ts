import { analytics } from './analytics';

describe('phone analytics', () => {
  it('is active only after an activation with a key, and reporting never throws', () => {
    analytics.activate('');
    expect(analytics.isActive()).toBe(false);
    analytics.activate('sandbox-key');
    expect(analytics.isActive()).toBe(true);
    expect(() => analytics.reportEvent('update.application', { answer: 'later' })).not.toThrow();
  });
});
