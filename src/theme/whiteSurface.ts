import type { ThemeColors } from './colors';
import { palette } from './palette';
import { isDarkTheme } from './readablePalette';

/**
 * The white of cards and blocks drawn on a fixed white: the dark theme's card surface there, as
 * its texts are light.
 */
export const whiteSurface = (
  colors: Pick<ThemeColors, 'backgroundPrimary' | 'backgroundTertiary'>,
): string => (isDarkTheme(colors) ? colors.backgroundTertiary : palette.white);
