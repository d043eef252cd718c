import type { ThemeColors } from './colors';
import { colors as darkColors } from './darkTheme';
import { palette } from './palette';

/** Whether the colours are the dark theme's. */
export const isDarkTheme = (colors: Pick<ThemeColors, 'backgroundPrimary'>) =>
  colors.backgroundPrimary === darkColors.backgroundPrimary;

// The palette's text colours were picked to read on the light surfaces; on the dark theme's
// black and near-black surfaces they read below 4.5:1 (the blues at 2.6-4.0, the dark grey at
// 2.9, the dark orange at 3.9), so there each gives way to a lighter one of its kind.
const darkPalette = {
  ...palette,
  brightBlue: darkColors.primaryDefault,
  linkBlueOnPale: darkColors.primaryDefault,
  textDarkGrey: darkColors.textSecondary,
  textOrange: palette.brightOrange,
  errorTextRed: darkColors.accentRedOnAccent,
  green: palette.textBrightGreen,
} as const;

/**
 * The palette as texts and tints read it on the theme's surfaces: the light theme's is the
 * palette itself, the dark theme's has lighter blues, greys, orange, red and green.
 */
export const readablePalette = (
  colors: Pick<ThemeColors, 'backgroundPrimary'>,
): Record<keyof typeof palette, string> => (isDarkTheme(colors) ? darkPalette : palette);
