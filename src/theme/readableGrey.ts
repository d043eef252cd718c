import type { ThemeColors } from './colors';
import { colors as darkColors } from './darkTheme';
import { palette } from './palette';

/**
 * The grey of small secondary texts on the page background: the darker one on the light page,
 * where `textGrey` reads at 3.71:1, the lighter one on the dark theme's black, where the darker
 * would read at 3.5:1.
 */
export const readableGrey = (colors: Pick<ThemeColors, 'backgroundPrimary'>) =>
  colors.backgroundPrimary === darkColors.backgroundPrimary
    ? palette.textGrey
    : palette.textDarkGrey;
