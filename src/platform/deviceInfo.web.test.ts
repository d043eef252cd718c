/*
 * Checks that the browser's identifier is a version 4 UUID that outlives a page through
 * localStorage, and outlives a refused write through the module's own variable. Each load stands
 * for a new page, so the two ways of keeping it can be told apart.
 */
import { DEVICE_ID_KEY } from './deviceInfo.web';

const load = () => {
  let module: typeof import('./deviceInfo.web') | undefined;
  // A separate module registry gives a fresh module whose remembered identifier is null. Without
  // it, the second load in the first test would answer from memory and never touch the storage.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./deviceInfo.web')>('./deviceInfo.web');
  });
  if (!module) throw new Error('not loaded');
  return module.deviceInfo;
};

beforeEach(() => localStorage.clear());

describe('browser device identifier', () => {
  it('is made once and kept for the next page', async () => {
    const first = await load().getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    expect(await load().getDeviceId()).toBe(first);
  });

  it('still answers, the same each time, when the storage refuses writes', async () => {
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // One loaded module serves both calls: with nothing stored, a second load would make another
    // identifier.
    const info = load();
    const first = await info.getDeviceId();
    expect(await info.getDeviceId()).toBe(first);
    setItem.mockRestore();
  });
});
