import type { ThemeColors } from './colors';
import { palette } from './palette';

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an "rgb(…)" or "rgba(…)" colour. */
export const luminance = (color: string) => {
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
};

/** The theme's blue for small texts and tints, or a lighter one where the pages are dark. */
export const readableBlue = (colors: Pick<ThemeColors, 'backgroundPrimary' | 'primaryDefault'>) =>
  luminance(colors.backgroundPrimary) < 0.2 ? palette.textBlueOnDark : colors.primaryDefault;
