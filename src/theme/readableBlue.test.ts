/*
 * Measures the contrast of the themes' text colours against the surfaces they are drawn on. A
 * colour string goes through `luminance`, which weighs its three linearised channels, and
 * `contrast` turns two luminances into a ratio; a translucent colour is first flattened onto its
 * surface by `over`. Small texts must reach 4.5:1 and large sums 3:1, so a change to a theme or to
 * the palette that drops below these fails here.
 */
import { colors as darkColors } from './darkTheme';
import { colors as lightColors } from './lightTheme';
import { palette } from './palette';
import { blueOnPale } from './blueOnPale';
import { readableBlue } from './readableBlue';
import { readableGrey } from './readableGrey';
import { isDarkTheme, readablePalette } from './readablePalette';

/**
 * Turns an sRGB channel of 0 to 255 into linear light of 0 to 1. Values up to 10 take the straight
 * part, since 10 / 255 is 0.0392; from 11 on the power curve applies.
 */
const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/**
 * Gives 0 for black and 1 for white. Only the first three numbers are used, so an alpha is ignored
 * and a translucent colour has to pass through `over` first.
 */
const luminance = (color: string) => {
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
};

// a translucent colour laid over a surface, as the screen shows it
const over = (color: string, surface: string) => {
  // A colour without a fourth number counts as opaque. The pattern keeps decimals together, which
  // the alpha needs and so do the fractional channels this function returns.
  const [red = 0, green = 0, blue = 0, alpha = 1] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const [r = 0, g = 0, b = 0] = (surface.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  // For the pale chip, `rgba(51, 126, 255, 0.16)`, on white, red becomes 51 * 0.16 + 255 * 0.84 =
  // 222.36. The surface itself is taken as opaque.
  const mix = (top: number, bottom: number) => top * alpha + bottom * (1 - alpha);
  return `rgb(${mix(red, r)}, ${mix(green, g)}, ${mix(blue, b)})`;
};

const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the arguments does not matter: equal colours give 1,
  // black and white give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

describe('readableBlue', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('the %s theme takes its primary blue, which reads on its page and surfaces', (_, colors) => {
    const blue = readableBlue(colors);
    expect(blue).toBe(colors.primaryDefault);
    const surfaces = [
      colors.backgroundPrimary,
      colors.backgroundSecondary,
      colors.backgroundTertiary,
    ];
    for (const surface of surfaces) {
      expect(contrast(blue, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('the texts of either theme on its own surfaces', () => {
  const themes = [
    ['light', lightColors],
    ['dark', darkColors],
  ] as const;
  it.each(themes)('the %s theme: a chip’s blue label on the pale chip', (_, colors) => {
    for (const surface of [colors.backgroundPrimary, colors.backgroundTertiary]) {
      // The label lies on the chip's tint and not on the bare surface, so the blended colour is
      // what it is measured against.
      const chip = over(palette.backgroundPaleGrey, surface);
      expect(contrast(blueOnPale(colors), chip)).toBeGreaterThanOrEqual(4.5);
    }
  });
  it.each(themes)('the %s theme: a link row’s grey, and the red of the way out', (_, colors) => {
    for (const surface of [colors.backgroundPrimary, colors.backgroundTertiary]) {
      expect(contrast(colors.textSecondary, surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.accentRedOnAccent, surface)).toBeGreaterThanOrEqual(4.5);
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
    ['white on the buttons’ blue, in either theme', palette.white, palette.brightBlue],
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

describe('readablePalette', () => {
  it('the light theme keeps the palette as it is', () => {
    // The themes are told apart by their page colour string alone, so this fails if both ever
    // share one `backgroundPrimary`.
    expect(isDarkTheme(lightColors)).toBe(false);
    expect(readablePalette(lightColors)).toBe(palette);
  });

  const surfaces = [
    ['the page', darkColors.backgroundPrimary],
    ['the tab bar', darkColors.backgroundSecondary],
    ['a card or a sheet', darkColors.backgroundTertiary],
  ] as const;
  // Pairs each of the six names with each of the three surfaces, giving 18 separately named tests.
  it.each(
    (
      [
        'brightBlue',
        'linkBlueOnPale',
        'textDarkGrey',
        'textOrange',
        'errorTextRed',
        'green',
      ] as const
    ).flatMap((name) => surfaces.map(([where, surface]) => [name, where, surface] as const)),
  )('the dark theme: a small text in its %s reads on %s', (name, _, surface) => {
    // Makes a failed theme check show up as such, rather than as poor contrast of the light
    // palette's colours.
    expect(isDarkTheme(darkColors)).toBe(true);
    expect(contrast(readablePalette(darkColors)[name], surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('the dark theme: a field’s required mark reads on the field', () => {
    expect(contrast(darkColors.accentRedOnAccent, darkColors.formBasic)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it.each([
    ['the debt', 'errorTextRed', 'rgba(254, 66, 6, 0.4)'],
    ['the overpayment', 'green', 'rgba(64, 191, 84, 0.4)'],
  ] as const)(
    'the dark theme: the sum of %s reads at 3:1, as large text, on its card’s tint',
    (_, name, tint) => {
      const card = over(tint, darkColors.backgroundPrimary);
      expect(contrast(readablePalette(darkColors)[name], card)).toBeGreaterThanOrEqual(3);
    },
  );
});
