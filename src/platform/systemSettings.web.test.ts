/*
 * Checks that the browser twin reports canOpen as false and that its three methods reject instead
 * of resolving as if something had opened.
 */
import { systemSettings } from './systemSettings';

describe('browser system settings', () => {
  it('cannot open the settings and says so', async () => {
    expect(systemSettings.canOpen).toBe(false);
    await expect(systemSettings.open()).rejects.toThrow();
  });

  it.each(['openLocationSettings', 'openApplicationSettings'] as const)(
    'cannot %s either',
    async (open) => {
      await expect(systemSettings[open]()).rejects.toThrow();
    },
  );
});
