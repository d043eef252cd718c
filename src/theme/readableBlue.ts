import type { ThemeColors } from './colors';

/** The theme's blue for small texts and tints: each theme's primary blue reads on its surfaces. */
export const readableBlue = (colors: Pick<ThemeColors, 'primaryDefault'>) => colors.primaryDefault;
