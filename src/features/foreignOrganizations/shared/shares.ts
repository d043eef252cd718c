// Shares of the foreign organisation notices: per cent typed with a point or a comma, summed and
// chained as exact decimals and written in their shortest form, never rounded.
import Decimal from 'decimal.js';

// enough digits for any chain of typed shares: no product is ever rounded
const Exact = Decimal.clone({ precision: 1000 });

const SHARE_TEXT = /^\d+(?:[.,]\d+)?$/;

/** The share as an exact decimal; null when it is empty or no share at all. */
export const readShare = (value: unknown): Decimal | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(String(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return SHARE_TEXT.test(text) ? new Exact(text.replace(',', '.')) : null;
};

/** The shortest decimal text with a point: "0.3", "50", "6". */
export const shareText = (value: Decimal) => value.toFixed();

/** The share's text with a point for a body, or its number; empty stays empty. */
export const shareNumber = (value: unknown): number | null => {
  const share = readShare(value);
  return share === null ? null : share.toNumber();
};

/** Whether two shares are the same number ("50" and "50.0", "0,5" and "0.5"). */
export const sameShare = (first: unknown, second: unknown) => {
  const a = readShare(first);
  const b = readShare(second);
  return a !== null && b !== null && a.equals(b);
};

/** The exact sum of shares, an empty one counting as none; null when one cannot be read. */
export const sumShares = (values: readonly unknown[]): Decimal | null => {
  let total = new Exact(0);
  for (const value of values) {
    if (value === undefined || value === null || value === '') continue;
    const share = readShare(value);
    if (share === null) return null;
    total = total.plus(share);
  }
  return total;
};

/** The share held through a link of a chain: its direct share of the base, in per cent. */
export const chainShare = (direct: unknown, base: unknown): Decimal | null => {
  const a = readShare(direct);
  const b = readShare(base);
  return a === null || b === null ? null : a.times(b).dividedBy(100);
};
