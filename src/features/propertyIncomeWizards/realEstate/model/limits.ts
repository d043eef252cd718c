// The caps that turn the objects' expenses and interest into the totals of sheet D1, exact in
// decimals: the purchase cap by the first object's date and share, the interest cap per object.
import Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';
import type { PropertyObjectRecord } from './objects';

const INTEREST_CAP = new Decimal(3_000_000);
const YEAR_2014 = '2014-01-01';

const dateText = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

/** The acquisition date that the purchase cap reads: the act for shared building, else the register. */
const acquisitionDateOf = (object: PropertyObjectRecord) => {
  if (Number(object.acquisitionType) === 2) return dateText(object.actDate);
  if (Number(object.acquisitionType) === 1) return dateText(object.dwellingRegDate);
  return '';
};

/** Whether the object was acquired before 2014 (the one-object rule and the share rule). */
export const isOneOfDatesLess2014Fn = (
  acquisitionType: unknown,
  dwellingRegDate: unknown,
  actDate: unknown,
) => {
  const date = acquisitionDateOf({
    acquisitionType: acquisitionType as number,
    dwellingRegDate: dwellingRegDate as string,
    actDate: actDate as string,
  });
  return date !== '' && date < YEAR_2014;
};

const baseCap = (date: string) => {
  // an object without an acquisition date takes the cap of today's law
  if (date === '' || date >= '2008-01-01') return new Decimal(2_000_000);
  if (date >= '2003-01-01') return new Decimal(1_000_000);
  return new Decimal(600_000);
};

const nonZero = (value: unknown) => {
  const amount = readAmount(value);
  return amount !== null && !amount.isZero() ? amount : null;
};

const shareOf = (object: PropertyObjectRecord) => {
  const numerator = readAmount(object.shareNumerator);
  const denominator = readAmount(object.shareDenominator);
  // without share parts the object is capped as a whole share
  if (numerator === null || denominator === null || denominator.isZero()) return new Decimal(1);
  return numerator.div(denominator);
};

/** The capped purchase total of all objects, by the first object's cap. */
export const totalObjectSumValue = (objects?: readonly PropertyObjectRecord[] | null): number => {
  const list = (objects ?? []).filter(Boolean);
  const sum = list.reduce(
    (total, object) => total.plus(nonZero(object.sumExpenses) ?? 0),
    new Decimal(0),
  );
  const reference = list[0];
  if (!reference) return 0;
  const base = baseCap(acquisitionDateOf(reference));
  const cap = isOneOfDatesLess2014Fn(
    reference.acquisitionType,
    reference.dwellingRegDate,
    reference.actDate,
  )
    ? base.mul(shareOf(reference))
    : base;
  return (sum.lessThanOrEqualTo(cap) ? sum : cap).toNumber();
};

/** The interest total: each object's interest, at most 3 000 000 unless the loan predates 2014. */
export const totalInterestSumValue = (objects?: readonly PropertyObjectRecord[] | null): number =>
  (objects ?? [])
    .filter(Boolean)
    .reduce((total, object) => {
      const paid = nonZero(object.sumInterestPaid);
      if (paid === null) return total;
      return total.plus(object.loanBefore2014 === true ? paid : Decimal.min(paid, INTEREST_CAP));
    }, new Decimal(0))
    .toNumber();
