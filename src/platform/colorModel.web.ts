// The web build's stand-in for the `color` package, which the navigation library calls for a few
// tints (header transparency, badge and button text). The package and its conversion tables
// weigh 22 KB in the start-up code; this keeps the calls the library makes, with the package's
// arithmetic and text forms, and parses through the colour normaliser React Native Web already
// ships. Only the rgb and hsl models exist here: an hsl text is read as rgb, and a text the
// normaliser does not read (a percent alpha) is refused.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

const rgbToHsl = ([red, green, blue]: number[]): number[] => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
};

const hslToRgb = ([hue, saturation, lightness]: number[]): number[] => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
};

const limit = (model: Model, channels: number[]) =>
  model === 'rgb'
    ? channels.map((value) => clamp(value, 255))
    : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];

class ColorModel {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: number[], alpha = 1) {
    this.model = model;
    this.color = limit(model, channels);
    this.valpha = clamp(alpha, 1);
  }

  rgb(): ColorModel {
    return this.model === 'rgb'
      ? new ColorModel('rgb', this.color, this.valpha)
      : new ColorModel('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorModel {
    return this.model === 'hsl'
      ? new ColorModel('hsl', this.color, this.valpha)
      : new ColorModel('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorModel;
  alpha(value?: number): number | ColorModel {
    return value === undefined ? this.valpha : new ColorModel(this.model, this.color, value);
  }

  red = () => this.rgb().color[0];
  green = () => this.rgb().color[1];
  blue = () => this.rgb().color[2];

  string(places = 1): string {
    // rounded, then limited again, as the package does (its hue keeps the float noise of `%`)
    const [a, b, c] = limit(
      this.model,
      this.color.map((value) => roundTo(value, places)),
    );
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  // without alpha, as the package writes it
  hex(): string {
    const [r, g, b] = this.rgb().color.map((value) => roundTo(value, 0));
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  lighten(ratio: number): ColorModel {
    const [h, s, l] = this.hsl().color;
    return new ColorModel('hsl', [h, s, l + l * ratio], this.valpha);
  }

  darken(ratio: number): ColorModel {
    const [h, s, l] = this.hsl().color;
    return new ColorModel('hsl', [h, s, l - l * ratio], this.valpha);
  }

  fade(ratio: number): ColorModel {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  opaquer(ratio: number): ColorModel {
    return this.alpha(this.valpha + this.valpha * ratio);
  }

  // sass's mix, as the package ports it
  mix(mixin: ColorModel, weight = 0.5): ColorModel {
    const first = mixin.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorModel(
      'rgb',
      first.color.map((value, i) => w1 * value + w2 * second.color[i]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }
}

// the normaliser keeps alpha in a byte; a written alpha ("rgba(0, 0, 0, 0.125)") is taken as written
const functionAlpha = (text: string): number | undefined => {
  const open = text.indexOf('(');
  if (open < 0) return undefined;
  const parts = text
    .slice(open + 1, -1)
    .trim()
    .split(/[\s,/]+/);
  if (parts.length !== 4) return undefined;
  const alpha = parseFloat(parts[3]);
  return parts[3].endsWith('%') ? alpha * 0.01 : alpha;
};

const parse = (text: string): ColorModel => {
  // `processColor` gives 0xAARRGGBB, or nothing for a text that is no colour
  const argb = processColor(text) as number | null | undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return new ColorModel(
    'rgb',
    [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff],
    functionAlpha(text) ?? ((argb >>> 24) & 0xff) / 255,
  );
};

function Color(value?: string | ColorModel | null): ColorModel {
  if (value == null) return new ColorModel('rgb', [0, 0, 0]);
  if (value instanceof ColorModel) return new ColorModel(value.model, value.color, value.valpha);
  return parse(value);
}

Color.rgb = (...channels: number[]) =>
  new ColorModel('rgb', [channels[0] ?? 0, channels[1] ?? 0, channels[2] ?? 0], channels[3] ?? 1);

export default Color;
