// Amounts of the statement form: read exactly, however the server or the user wrote them.
import Decimal from 'decimal.js';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanize, humanizeSum, readAmount } from '@/core/utils/sums';

const RUBLE = /₽/g;
const ZERO = new Decimal(0);

/** The number a value stands for: blanks and "₽" ignored, empty as 0; null when unreadable. */
export const amount = (value: unknown): Decimal | null => {
  if (value === undefined || value === null) return new Decimal(0);
  if (typeof value === 'string') {
    const text = value.replace(RUBLE, '').replace(/\s/g, '');
    return text === '' ? new Decimal(0) : readAmount(text);
  }
  return readAmount(value);
};

/** `humanizeSum` of a + b with two decimals; 0 when either is not a number. */
export const sumString = (a: Decimal | null, b: Decimal | null): string | 0 =>
  a === null || b === null ? 0 : humanizeSum(a.plus(b));

/** The remainder as a plain amount: "0.00" when it is not a number. */
export const normalizeRestValue = (value: unknown) => {
  const read = amount(value);
  return read === null || value === undefined || value === null || value === ''
    ? '0.00'
    : read.toString();
};

/** The plain amount text the body carries: first comma a point, no blanks, no "₽". */
export const amountText = (value: unknown) =>
  String(value ?? '')
    .replace(RUBLE, '')
    .replace(',', '.')
    .replace(/\s/g, '');

export const SUM_GETTING = 'sumGetting';
export const SUM_PERCENT = 'sumPercent';

export type SumField = 'propertySumGetting' | 'propertySumPercent';

type SumFieldData = {
  label: string;
  byYear: 'propertySumGettingByYear' | 'propertySumPercentByYear';
  prefix: string;
  rest: 'propertyRestSumCash' | 'propertyRestSumPercent';
  other: SumField;
};

export const sumFieldData: Readonly<Record<SumField, SumFieldData>> = {
  propertySumGetting: {
    label: 'Заявляемая сумма вычета на приобретение',
    byYear: 'propertySumGettingByYear',
    prefix: SUM_GETTING,
    rest: 'propertyRestSumCash',
    other: 'propertySumPercent',
  },
  propertySumPercent: {
    label: 'Заявляемая сумма вычета по процентам',
    byYear: 'propertySumPercentByYear',
    prefix: SUM_PERCENT,
    rest: 'propertyRestSumPercent',
    other: 'propertySumGetting',
  },
};

export const SUM_FIELDS = Object.keys(sumFieldData) as SumField[];

export type ByYearRow = { year?: unknown; sum?: unknown; [key: string]: unknown };
type Statement = Record<string, unknown>;

/** The by-year rows of an amount, an empty list when it is claimed as one sum. */
export const byYearRows = (statement: Statement, field: SumField): ByYearRow[] => {
  const rows = statement[sumFieldData[field].byYear];
  return Array.isArray(rows) ? (rows as ByYearRow[]) : [];
};

export const byYearName = (field: SumField, index: number) =>
  `${sumFieldData[field].prefix}_${index}`;

const totalOfRows = (rows: ByYearRow[]) =>
  rows.reduce<Decimal | null>((total, row) => {
    const sum = amount(row.sum);
    return total === null || sum === null ? null : total.plus(sum);
  }, new Decimal(0));

/** The claimed amounts, their by-year values and the first total of the form. */
export const getPropertySumValues = (statement: Statement) => {
  const values: Record<string, unknown> = {};
  for (const field of SUM_FIELDS) {
    const rows = byYearRows(statement, field);
    if (rows.length > 0) {
      const total = totalOfRows(rows);
      values[field] = total === null ? '' : humanize(total);
      rows.forEach((row, index) => {
        values[byYearName(field, index)] = humanize(row.sum as never);
      });
    } else {
      const prepared = statement[field];
      values[field] =
        prepared === undefined || prepared === null ? '' : humanize(prepared as never);
    }
  }
  values.totalExpensesSum = sumString(
    amount(values.propertySumGetting),
    amount(values.propertySumPercent),
  );
  return values;
};

/** The two claimed amounts added: the first total of every kind but the social one. */
export const getPropertyTotalSum = (values: Record<string, unknown>) =>
  (amount(values.propertySumGetting) ?? new Decimal(0)).plus(
    amount(values.propertySumPercent) ?? new Decimal(0),
  );

/** The total row's first value: "0.00" for nothing, else the sum with "₽". */
export const totalText = (total: Decimal) => (total.isZero() ? '0.00' : humanizeSum(total));

/**
 * What typing into a claimed amount (or into one of its year inputs) changes: the amount, its
 * remainder carried over and the total, all together. The remainder grows by what is not claimed.
 */
export const recalculate = (
  statement: Statement,
  values: Record<string, unknown>,
  field: SumField,
  typed: string,
  yearIndex?: number,
): Record<string, unknown> => {
  const { rest, other } = sumFieldData[field];
  const restS = amount(normalizeRestValue(statement[rest]));
  const prepared = amount(statement[field]);
  const rows = byYearRows(statement, field);
  const claimed =
    yearIndex === undefined
      ? amount(typed)
      : rows.reduce<Decimal | null>((total, _row, index) => {
          const one = amount(index === yearIndex ? typed : values[byYearName(field, index)]);
          return total === null || one === null ? null : total.plus(one);
        }, new Decimal(0));
  const restLeft =
    restS === null || prepared === null || claimed === null
      ? null
      : restS.plus(prepared).minus(claimed);
  const formatted = sumFormatter(typed) ?? '';
  return {
    ...(yearIndex === undefined
      ? { [field]: formatted }
      : { [byYearName(field, yearIndex)]: formatted, [field]: sumString(claimed, ZERO) }),
    [rest]: sumString(restLeft, ZERO),
    totalExpensesSum: sumString(claimed, amount(values[other])),
  };
};
