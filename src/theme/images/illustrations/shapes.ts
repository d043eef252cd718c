/*
 * Returns fragments of markup that callers join into the body of a drawing, placed by centre and
 * radius or by corner and size. Measures are mostly fractions of that size, so a mark scales with
 * its badge, which paints a disc first and the chosen mark over it.
 */
import { ink } from '../svg';

// Small building blocks shared by the drawings; each returns SVG markup.

export const check = (cx: number, cy: number, r: number, color: string = ink.paper, width = 0) =>
  `<path d="M${cx - r * 0.45} ${cy}l${r * 0.3} ${r * 0.3}l${r * 0.6} -${r * 0.6}" stroke="${color}" stroke-width="${width || r * 0.16}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * For r = 34 at y = 60 the stem runs from 43 to 63.4 and the dot sits at 75.3.
 */
export const exclamation = (cx: number, cy: number, r: number, color: string = ink.paper) =>
  `<path d="M${cx} ${cy - r * 0.5}v${r * 0.6}" stroke="${color}" stroke-width="${r * 0.16}" stroke-linecap="round"/>` +
  `<circle cx="${cx}" cy="${cy + r * 0.45}" r="${r * 0.1}" fill="${color}"/>`;

/**
 * The exclamation mark turned upside down, with the dot above the stem.
 */
export const letterI = (cx: number, cy: number, r: number, color: string = ink.paper) =>
  `<circle cx="${cx}" cy="${cy - r * 0.45}" r="${r * 0.1}" fill="${color}"/>` +
  `<path d="M${cx} ${cy - r * 0.15}v${r * 0.6}" stroke="${color}" stroke-width="${r * 0.16}" stroke-linecap="round"/>`;

/** A sheet of paper with a folded corner and a few text lines. */
export const sheet = (x: number, y: number, w: number, h: number, lines = 3) => {
  const fold = w * 0.22;
  const rows = Array.from({ length: lines }, (_, i) => {
    // A sheet at y = 50 with h = 130 and four lines has them from 95.5 to 150.1, above its bottom
    // at 180.
    const ly = y + h * 0.35 + i * h * 0.14;
    // The last line is shorter, like the end of a paragraph.
    const lw = i === lines - 1 ? w * 0.35 : w * 0.56;
    return `<path d="M${x + w * 0.2} ${ly}h${lw}" stroke="${ink.mid}" stroke-width="${h * 0.05}" stroke-linecap="round" opacity="0.6"/>`;
  }).join('');
  // The corners have radius 4, hence the 4 and 8. Keep w and h at 8 or more: the minus signs are
  // part of the text, and a negative number after one would break the path.
  return (
    `<path d="M${x + 4} ${y}h${w - fold - 4}l${fold} ${fold}v${h - fold - 4}a4 4 0 0 1-4 4h-${w - 8}a4 4 0 0 1-4-4v-${h - 8}a4 4 0 0 1 4-4z" fill="${ink.paper}" stroke="${ink.blue}" stroke-width="2"/>` +
    `<path d="M${x + w - fold} ${y}v${fold}h${fold}" stroke="${ink.blue}" stroke-width="2" stroke-linejoin="round"/>` +
    rows
  );
};

/** A round badge with a mark inside. */
export const badge = (
  cx: number,
  cy: number,
  r: number,
  color: string,
  mark: 'check' | 'alert' | 'info',
) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
  (mark === 'check'
    ? check(cx, cy, r)
    : mark === 'alert'
      ? exclamation(cx, cy, r)
      : letterI(cx, cy, r));

/** The soft round well most spot pictures stand on. */
export const well = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.pale}"/>`;
