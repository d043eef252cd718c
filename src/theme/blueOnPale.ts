import type { ThemeColors } from './colors';
import { colors as darkColors } from './darkTheme';
import { palette } from './palette';

/**
 * The blue of a label on the pale blue chip: the light theme's primary blue reads at 3.6:1 there,
 * the dark theme's reads on the chip laid over its dark page.
 */
export const blueOnPale = (colors: Pick<ThemeColors, 'backgroundPrimary' | 'primaryDefault'>) =>
  colors.backgroundPrimary === darkColors.backgroundPrimary
    ? colors.primaryDefault
    : palette.linkBlueOnPale;
