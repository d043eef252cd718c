/*
 * Checks the life of the menu slot: install a loader, load through it, then read the result
 * synchronously. The slot is module state shared by both tests, so each one begins by installing
 * its own loader, which clears what was loaded before.
 */
import { getMenuSource, installMenuSource, loadMenuSource, type MenuSource } from './menuSource';

const SOURCE: MenuSource = {
  useSettingsMenu: () => [{ name: 'Отказ от пользования ЛК', link: 'refuseUsingService' }],
  useCards: () => [],
  getHelpMenu: () => [],
  useSearchMenus: () => [],
  searchKeyWords: { certificate: [], inspection: [] },
};

describe('the menu slot', () => {
  it('hands over the loaded menus, then keeps them', async () => {
    installMenuSource(async () => SOURCE);
    await expect(loadMenuSource()).resolves.toBe(SOURCE);
    expect(getMenuSource()).toBe(SOURCE);
    await expect(loadMenuSource()).resolves.toBe(SOURCE);
  });

  it('fetches lazily once; a failed fetch is tried again by the next caller', async () => {
    const load = jest
      .fn<Promise<MenuSource>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SOURCE);
    installMenuSource(load);
    expect(() => getMenuSource()).toThrow();
    await expect(loadMenuSource()).rejects.toThrow('offline');
    // Both calls start before the fetch settles and share one promise, so the total is two
    // fetches: the failed one and this one.
    await Promise.all([loadMenuSource(), loadMenuSource()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(getMenuSource()).toBe(SOURCE);
  });
});
