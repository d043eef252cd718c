// The incomes donut as stroked arcs with round ends: the geometry alone, so it is tested apart
// from the drawing.
import Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';

export type DonutArc = { key: string; d: string; color: string };

export type DonutGeometry = {
  size: number;
  innerRadius: number;
  /** Degrees of gap between two segments. */
  padAngle: number;
};

export const INCOME_DONUT: DonutGeometry = { size: 100, innerRadius: 35, padAngle: 2 };

const point = (centre: number, radius: number, angle: number) => {
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
};

const arc = (centre: number, radius: number, from: number, to: number) => {
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${point(centre, radius, from)} A ${radius} ${radius} 0 ${large} 1 ${point(centre, radius, to)}`;
};

/**
 * The segments of the values, clockwise from the top, each in its colour: a share of the ring
 * proportional to its value, a gap of `padAngle` between two, the round ends inside the gap.
 * Unreadable, zero and negative values give no segment; a single one is the whole ring.
 */
export const donutArcs = (
  values: ReadonlyArray<{ key: string; value: unknown; color: string }>,
  { size, innerRadius, padAngle }: DonutGeometry = INCOME_DONUT,
): DonutArc[] => {
  const centre = size / 2;
  const width = centre - innerRadius;
  const radius = innerRadius + width / 2;
  const parts = values
    .map((entry) => ({ ...entry, amount: readAmount(entry.value) ?? new Decimal(0) }))
    .filter((entry) => entry.amount.greaterThan(0));
  if (parts.length === 0) return [];
  if (parts.length === 1) {
    const [only] = parts;
    const d = `${arc(centre, radius, 0, Math.PI)} ${arc(centre, radius, Math.PI, 2 * Math.PI).replace(/^M [^A]+/, '')}`;
    return [{ key: only!.key, d, color: only!.color }];
  }
  const total = parts.reduce((sum, entry) => sum.plus(entry.amount), new Decimal(0));
  // each round end reaches half the stroke beyond its arc: keep both inside the gap
  const cap = width / 2 / radius;
  const gap = (padAngle * Math.PI) / 180;
  const arcs: DonutArc[] = [];
  let start = 0;
  for (const entry of parts) {
    const sweep = entry.amount
      .dividedBy(total)
      .times(2 * Math.PI)
      .toNumber();
    const from = start + gap / 2 + cap;
    const to = start + sweep - gap / 2 - cap;
    // a sliver too small for its two ends is drawn as a dot in its middle
    const middle = start + sweep / 2;
    arcs.push({
      key: entry.key,
      d: to > from ? arc(centre, radius, from, to) : arc(centre, radius, middle, middle + 1e-3),
      color: entry.color,
    });
    start += sweep;
  }
  return arcs;
};

/** The stroke that draws the ring of a geometry: its width and the radius it runs on. */
export const donutStroke = ({ size, innerRadius }: DonutGeometry = INCOME_DONUT) => {
  const width = size / 2 - innerRadius;
  return { width, radius: innerRadius + width / 2 };
};
