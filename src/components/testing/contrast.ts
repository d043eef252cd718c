// The WCAG contrast of two CSS colours, a translucent one laid over an opaque base first.

type Rgba = [number, number, number, number];

const parse = (color: string): Rgba => {
  const [r = 0, g = 0, b = 0, a = 1] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b, a];
};

const over = (color: string, base: string): [number, number, number] => {
  const [r, g, b, a] = parse(color);
  const [br, bg, bb] = parse(base);
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
};

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: [number, number, number]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast of `text` on `surface`, the surface laid over `base` when it is translucent. */
export const contrastOf = (text: string, surface: string, base = 'rgb(255, 255, 255)') => {
  const behind = over(surface, base);
  const front = over(text, `rgb(${behind.join(', ')})`);
  const [high, low] = [luminance(front), luminance(behind)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (high + 0.05) / (low + 0.05);
};
