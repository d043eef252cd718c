import { systemSettings } from './systemSettings';

describe('browser system settings', () => {
  it('cannot open the settings and says so', async () => {
    expect(systemSettings.canOpen).toBe(false);
    await expect(systemSettings.open()).rejects.toThrow();
  });

  it('cannot open the location settings either', async () => {
    await expect(systemSettings.openLocationSettings()).rejects.toThrow();
  });
});
