import type { ThemeColors } from './colors';
import { colors as darkColors } from './darkTheme';
import { palette } from './palette';

/** The theme's blue for small texts and tints, or a lighter one on the dark theme's surfaces. */
export const readableBlue = (colors: Pick<ThemeColors, 'backgroundPrimary' | 'primaryDefault'>) =>
  colors.backgroundPrimary === darkColors.backgroundPrimary
    ? palette.textBlueOnDark
    : colors.primaryDefault;
