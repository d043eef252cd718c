// The law's caps of the deductions, re-checked on a save under "deductions" with exact decimals:
// the client is not their only guard.
import Decimal from 'decimal.js';

const SOCIAL_CAP = new Decimal(120000);
const CHILD_CAP = new Decimal(50000);
const INVESTMENT_CAP = new Decimal(400000);
const SOCIAL = 'payload.sheetE2.charityLiveDeduction';
const INVESTMENT = 'payload.investmentTaxDeduction';

type Payload = {
  initialData?: { reportYear?: unknown };
  amounts?: { income?: unknown };
  sheetE2?: { charityLiveDeduction?: Record<string, unknown> };
  investmentTaxDeduction?: Record<string, unknown>;
};

export type CapBreach = { field: string; message: string };

/**
 * Reads an amount as a number or as typed text: spaces go and a comma becomes the point, so "1
 * 500,00" gives 1500.00. Null means the value is no amount; callers then find no breach in it and
 * add nothing for it to the total.
 */
const amountOf = (value: unknown): Decimal | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(String(value));
  if (typeof value !== 'string') return null;
  const text = value.replace(/\s/g, '').replace(',', '.');
  return /^-?\d+(\.\d+)?$/.test(text) ? new Decimal(text) : null;
};

/**
 * A strict comparison: 120000.00 passes a cap of 120000 and 120000.01 breaks it. The `=== true`
 * turns the undefined of an unreadable amount into false.
 */
const above = (value: unknown, cap: Decimal) => amountOf(value)?.gt(cap) === true;

/** The first cap the payload breaks, or null. */
export const capBreachOf = (payload: Payload): CapBreach | null => {
  const social = payload.sheetE2?.charityLiveDeduction ?? {};
  let total = new Decimal(0);
  // A single amount is tested before the sum, so its own field gets the error. With 70000 and
  // 50000.01 neither is over, and the total of 120000.01 is reported on the whole group below.
  for (const name of [
    'sportExpenses',
    'selfEducationAmount',
    'nonExpensiveTreatmentAmount',
    'treatmentMedicamentAmount',
  ]) {
    if (above(social[name], SOCIAL_CAP))
      return { field: `${SOCIAL}.${name}`, message: 'Максимальное значение 120000.00 ₽' };
    total = total.plus(amountOf(social[name]) ?? 0);
  }
  if (total.gt(SOCIAL_CAP))
    return {
      field: SOCIAL,
      message: 'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год',
    };
  const children = Array.isArray(social.childEducationAmounts) ? social.childEducationAmounts : [];
  // The index of the first child over the cap becomes the last part of the field's path; -1 means
  // none is.
  const child = children.findIndex((amount) => above(amount, CHILD_CAP));
  if (child >= 0)
    return {
      field: `${SOCIAL}.childEducationAmounts.${child}`,
      message: 'Максимальное значение 50000.00 ₽',
    };
  const investment = payload.investmentTaxDeduction ?? {};
  for (const name of ['sum', 'sumOfSimplifiedTaxDeduction']) {
    if (above(investment[name], INVESTMENT_CAP))
      return { field: `${INVESTMENT}.${name}`, message: 'Сумма должна быть не более 400 000' };
  }
  // A missing year turns into NaN, which fails `<= 2023`, so the quarter limit is then skipped. An
  // income of 1000001 allows a donation of up to 250000.25.
  const year = Number(payload.initialData?.reportYear);
  const income = amountOf(payload.amounts?.income);
  if (year <= 2023 && income && income.gt(0) && above(social.donationAmount, income.div(4)))
    return {
      field: `${SOCIAL}.donationAmount`,
      message: `Сумма не может быть больше ${income.div(4).toFixed(2)}`,
    };
  return null;
};
