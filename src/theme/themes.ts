/*
 * Maps each `Theme` value to its colour record; the `Record` type requires an entry for every
 * value.
 */
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { Theme } from './Theme';
import type { ThemeRecord } from './colors';

export const themes: Record<Theme, ThemeRecord> = {
  [Theme.Light]: lightTheme,
  [Theme.Dark]: darkTheme,
};
