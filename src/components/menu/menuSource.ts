import type { MenuEntry, MenuSection } from './types';

/** The application's menus that screens of the features draw; the application floor owns them. */
export type MenuSource = {
  useSettingsMenu: () => MenuEntry[];
  useCards: () => MenuSection[];
  getHelpMenu: () => MenuEntry[];
  /** The lists the home search walks, in their order; a hook. */
  useSearchMenus: () => MenuSection[][];
  /** The words that offer the certificate and the registration tax office above the results. */
  searchKeyWords: { certificate: readonly string[]; inspection: readonly string[] };
};

let source: MenuSource | null = null;
let loader: (() => Promise<MenuSource>) | null = null;
let loading: Promise<MenuSource> | null = null;

/**
 * The menus sit above the features, so the application hands in a loader that fetches their code
 * with the first screen that draws them.
 */
export const installMenuSource = (load: () => Promise<MenuSource>) => {
  source = null;
  loading = null;
  loader = load;
};

/** The menus, fetched once; a failed fetch is tried again by the next caller. */
export const loadMenuSource = (): Promise<MenuSource> => {
  if (source) return Promise.resolve(source);
  if (!loader) return Promise.reject(new Error('The menus are not installed'));
  const current = loader;
  loading ??= current().then(
    (loaded) => {
      if (loader === current) source = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/** The menus once loaded; a screen is only drawn after `loadMenuSource` has settled. */
export const getMenuSource = (): MenuSource => {
  if (!source) throw new Error('The menus are not loaded');
  return source;
};
