// The charity deduction: the limit, the donation entries and what the step writes.
import Decimal from 'decimal.js';
import { humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import type { Ndfl3Draft } from '@/features/declaration';

export const CHARITY = 'CHARITY';
export const CHARITY_TYPE = { id: '0', name: 'Благотворительность' };
/** The donation's cap while the draft states no income. */
export const NO_INCOME_CAP = '999999999999.99';

export type CharityEntry = {
  deductionReason?: string;
  taxpayerIsRecipient?: string;
  type?: string;
  id?: unknown;
  sum?: unknown;
  key?: string;
  deductionType?: unknown;
  [member: string]: unknown;
};

type Payload = {
  amounts?: { income?: unknown };
  sheetE2?: { charityLiveDeduction?: { donationAmount?: unknown } };
  expensesSocialDeductions?: { expensesAddedManually?: unknown; expensesIdsFromTable?: unknown };
  initialData?: { reportYear?: unknown; firstSubmit?: unknown };
  useReturnClaim?: unknown;
  attaches?: unknown;
};

const payloadOf = (draft: Ndfl3Draft | undefined) => (draft?.payload ?? {}) as Payload;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A quarter of the year's income, exact to the kopeck; 0 without a readable income. */
export const charityLimitOf = (draft: Ndfl3Draft | undefined) => {
  const income = readAmount(payloadOf(draft).amounts?.income);
  return (income ?? new Decimal(0)).div(4).toFixed();
};

export const isReportYearUntil2024 = (_values: unknown, props: { reportYear?: unknown }) =>
  Number(props.reportYear) <= 2023;

/** The total of the entries' sums as money; an unreadable sum counts 0. */
export const getExpensesTotalSum = (entries: readonly CharityEntry[] = []) =>
  humanizeSum(
    entries
      .reduce(
        (total, entry) => total.plus(readAmount(normalizeSum(textOf(entry.sum))) ?? 0),
        new Decimal(0),
      )
      .toFixed(2),
  );

/** An entry's row: its kind, then its sum, one under another. */
export const getItemName = (entry: CharityEntry) =>
  ['Благотворительность', 'Сумма расходов', humanizeSum(normalizeSum(textOf(entry.sum)) || 0)].join(
    '\n',
  );

/** The step's starting values: the total, or the draft's charity entries. */
export const getInitialValues = (draft: Ndfl3Draft | undefined) => {
  const payload = payloadOf(draft);
  const donation = textOf(payload.sheetE2?.charityLiveDeduction?.donationAmount);
  const entries = listOf<CharityEntry>(payload.expensesSocialDeductions?.expensesAddedManually)
    .filter((entry) => entry.deductionReason === CHARITY)
    .map((entry) => ({ ...entry, sum: textOf(entry.sum), deductionType: CHARITY_TYPE }));
  return {
    donationAmount: donation === '' ? '0' : donation,
    expensesSum: getExpensesTotalSum(entries),
    expenseInformation: entries,
  };
};

/** A donation as the draft keeps it: a draft entry keeps its server id, a new one has none. */
const writtenEntry = (entry: CharityEntry) => ({
  deductionReason: CHARITY,
  taxpayerIsRecipient: 'YES',
  type: 'DEFAULT',
  // a list key is the list's own and never reaches the server
  ...(entry.id !== undefined && entry.id !== null && entry.key === undefined
    ? { id: entry.id }
    : {}),
  sum: normalizeSum(textOf(entry.sum)),
});

export const prepareDataToRequest = (values: Record<string, unknown>) =>
  values.expenseInformation === undefined
    ? values
    : {
        ...values,
        expenseInformation: listOf<CharityEntry>(values.expenseInformation).map(writtenEntry),
      };

/** Only the charity entries change: the other reasons' entries stay where they were. */
export const replaceCharityEntries = (saved: unknown, entries: readonly unknown[]) => {
  const list = listOf<CharityEntry>(saved);
  const first = list.findIndex((entry) => entry.deductionReason === CHARITY);
  const others = list.filter((entry) => entry.deductionReason !== CHARITY);
  if (first === -1) return [...others, ...entries];
  const before = list.slice(0, first).filter((entry) => entry.deductionReason !== CHARITY).length;
  return [...others.slice(0, before), ...entries, ...others.slice(before)];
};

/** The draft paths of the purpose step. */
export const charityPaths = (values: Record<string, unknown>, draft: Ndfl3Draft | undefined) => {
  const paths: Record<string, unknown> = {};
  const donation = normalizeSum(textOf(values.donationAmount));
  if (donation !== '') {
    paths['payload.sheetE2.charityLiveDeductionSelected'] = true;
    paths['payload.sheetE2.charityLiveDeduction.donationAmount'] = donation;
  }
  if (Array.isArray(values.expenseInformation)) {
    const expenses = payloadOf(draft).expensesSocialDeductions ?? {};
    paths['payload.expensesSocialDeductions.expensesAddedManually'] = replaceCharityEntries(
      expenses.expensesAddedManually,
      values.expenseInformation,
    );
    paths['payload.expensesSocialDeductions.expensesIdsFromTable'] = listOf(
      expenses.expensesIdsFromTable,
    );
  }
  return paths;
};

const isNonEmpty = (value: unknown) =>
  (Array.isArray(value) && value.length > 0) ||
  (typeof value === 'string' && value !== '') ||
  (value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0);

/** How far a resumed draft got; a submitted one is built again before signing. */
export const figureOutDeclarationStep = (draft: Ndfl3Draft): number | string => {
  const payload = payloadOf(draft);
  if (draft.currentFormId === 'submit') return '5';
  if (Array.isArray(payload.attaches) && payload.attaches.length > 0) return '5';
  if (isNonEmpty(payload.useReturnClaim)) return '4';
  const donation = payload.sheetE2?.charityLiveDeduction?.donationAmount;
  const expenses = payload.expensesSocialDeductions ?? {};
  if (
    (donation !== undefined && donation !== null) ||
    (Number(payload.initialData?.reportYear) >= 2024 &&
      (listOf(expenses.expensesAddedManually).length > 0 ||
        listOf(expenses.expensesIdsFromTable).length > 0))
  )
    return '2';
  const firstSubmit = payload.initialData?.firstSubmit;
  return firstSubmit === undefined || firstSubmit === null ? 0 : '1';
};
