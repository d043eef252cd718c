import { colors as darkColors } from './darkTheme';
import { colors as lightColors } from './lightTheme';
import { palette } from './palette';
import { luminance, readableBlue } from './readableBlue';

const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

describe('readableBlue', () => {
  it.each([
    ['light', lightColors, lightColors.primaryDefault],
    ['dark', darkColors, palette.textBlueOnDark],
  ])('the %s theme takes its readable blue', (_, colors, expected) => {
    const blue = readableBlue(colors);
    expect(blue).toBe(expected);
    for (const surface of [colors.backgroundSecondary, colors.backgroundTertiary]) {
      expect(contrast(blue, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
