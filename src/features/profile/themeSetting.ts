// The theme choice of the persisted `application` slice. The slice belongs to the application
// floor, so it is read by its path and its action dispatched by its fixed type.
import { Config } from '@/core/config';

export type ThemeName = 'dark' | 'light';

/** The theme values in their order, with their labels. */
export const THEME_LABELS: ReadonlyArray<readonly [ThemeName, string]> = [
  ['dark', 'Темная'],
  ['light', 'Светлая'],
];

type WithApplication = { application?: { theme?: unknown } };

/** The stored theme, or null until the user first picks one. */
export const selectStoredTheme = (state: object): ThemeName | null => {
  const theme = (state as WithApplication).application?.theme;
  return theme === 'dark' || theme === 'light' ? theme : null;
};

export const themeLabel = (theme: ThemeName | null) =>
  THEME_LABELS.find(([value]) => value === theme)?.[1] ?? '';

export const setTheme = (theme: ThemeName) => ({ type: 'APPLICATION.SET_THEME', payload: theme });

/** The picker is offered outside production builds only. */
export const isThemePickerEnabled = () => !Config.isProduction();
