import { colors as darkColors } from './darkTheme';
import { colors as lightColors } from './lightTheme';
import { palette } from './palette';
import { readableBlue } from './readableBlue';
import { readableGrey } from './readableGrey';

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const luminance = (color: string) => {
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
};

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

describe('the palette on the light theme', () => {
  it.each([
    ['white on the primary button', palette.white, palette.buttonOrange],
    ['the bright blue on the page grey', palette.brightBlue, lightColors.backgroundPrimary],
    [
      'the primary blue on the page grey',
      lightColors.primaryDefault,
      lightColors.backgroundPrimary,
    ],
    ['white on the primary blue', palette.white, lightColors.primaryDefault],
  ])('%s reads at 4.5:1 at least', (_, text, surface) => {
    expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableGrey', () => {
  it.each([
    ['light', lightColors, palette.textDarkGrey],
    ['dark', darkColors, palette.textGrey],
  ])('the %s theme takes a grey that small texts read in on its page', (_, colors, expected) => {
    const grey = readableGrey(colors);
    expect(grey).toBe(expected);
    expect(contrast(grey, colors.backgroundPrimary)).toBeGreaterThanOrEqual(4.5);
  });
});
