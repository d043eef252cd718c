// The fitness deduction: the year's amount before 2024, the expense lists from then on.
import { humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import type { Ndfl3Draft } from '@/features/declaration';

/**
 * Both constants are dotted paths. fitnessPaths uses them as keys of a flat object, not as nested
 * objects.
 */
const SOCIAL = 'payload.sheetE2.charityLiveDeduction';
const EXPENSES = 'payload.expensesSocialDeductions';
/**
 * sportExpenses is not in this list: the form adds this sum to the amount being typed and would
 * otherwise count it twice.
 */
export const OTHER_LIMITED = [
  'selfEducationAmount',
  'nonExpensiveTreatmentAmount',
  'treatmentMedicamentAmount',
];

/**
 * The leaves are unknown, so each reader has to check the shape of what it takes out.
 */
type Payload = {
  initialData?: { reportYear?: unknown; firstSubmit?: unknown };
  sheetE2?: { charityLiveDeduction?: Record<string, unknown> };
  expensesSocialDeductions?: { expensesAddedManually?: unknown; expensesIdsFromTable?: unknown };
  useReturnClaim?: unknown;
  attaches?: unknown;
};

/**
 * A missing draft or payload reads as an empty object, which spares the readers below their own
 * guards.
 */
const payloadOf = (draft: Ndfl3Draft | undefined) => (draft?.payload ?? {}) as Payload;
/**
 * A value that is not an array becomes an empty list; the items of an array are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Gives NaN when the draft holds no report year. isFrom2024 is then false, so such a draft follows
 * the rules for the years before 2024.
 */
export const yearOf = (draft: Ndfl3Draft | undefined) =>
  Number(payloadOf(draft).initialData?.reportYear);
export const isFrom2024 = (year: unknown) => Number(year) >= 2024;

/** The other limited social amounts of the draft, exactly. */
export const otherDeductionsSum = (draft: Ndfl3Draft | undefined) => {
  const social = payloadOf(draft).sheetE2?.charityLiveDeduction ?? {};
  // An amount that reads as null adds 0. The sum is kept in a decimal object and leaves as plain
  // text, so '0.1' and 0.2 give '0.3'.
  return OTHER_LIMITED.reduce(
    (total, name) => total.plus(readAmount(social[name]) ?? 0),
    readAmount(0)!,
  ).toFixed();
};

export const sportExpensesOf = (draft: Ndfl3Draft | undefined) =>
  payloadOf(draft).sheetE2?.charityLiveDeduction?.sportExpenses;

/**
 * Both lists are arrays even when the draft has no expenses section. The object is new on each
 * call, so it should not serve as a memoised selector's input.
 */
export const expensesOf = (draft: Ndfl3Draft | undefined) => {
  const expenses = payloadOf(draft).expensesSocialDeductions ?? {};
  return {
    manual: listOf<Record<string, unknown>>(expenses.expensesAddedManually),
    selected: listOf<Record<string, unknown>>(expenses.expensesIdsFromTable),
  };
};

/** The draft paths of the purpose step by the report year. */
export const fitnessPaths = (values: Record<string, unknown>, year: unknown) =>
  isFrom2024(year)
    ? {
        [`${EXPENSES}.expensesAddedManually`]: listOf(values.manualDeductionInfo),
        [`${EXPENSES}.expensesIdsFromTable`]: listOf(values.selectedExpenses),
      }
    : {
        'payload.sheetE2.charityLiveDeductionSelected': true,
        [`${SOCIAL}.sportExpenses`]: normalizeSum(String(values.sportExpenses ?? '')),
      };

/**
 * Null means that no amount is stored. A stored '0' is not empty and still gives a line.
 */
export const shortInfoBefore2024 = (draft: Ndfl3Draft | undefined) => {
  const amount = sportExpensesOf(draft);
  return amount === undefined || amount === null || amount === ''
    ? null
    : `Сумма взносов на фитнес - ${humanizeSum(amount as string)}`;
};

/**
 * Numbers and booleans count as empty whatever their value, while a string of spaces counts as
 * filled.
 */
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
  // The checks go from the late steps back to the early ones and the first match wins, so a draft
  // with both attachments and expenses gives '5'.
  if (draft.currentFormId === 'submit') return '5';
  if (Array.isArray(payload.attaches) && payload.attaches.length > 0) return '5';
  if (isNonEmpty(payload.useReturnClaim)) return '4';
  const year = yearOf(draft);
  const { manual, selected } = expensesOf(draft);
  const amount = sportExpensesOf(draft);
  // Only the data that belongs to the draft's year counts: a 2024 draft holding nothing but
  // sportExpenses does not give '2'.
  if (
    (!isFrom2024(year) && amount !== undefined && amount !== null && amount !== '') ||
    (isFrom2024(year) && (manual.length > 0 || selected.length > 0))
  )
    return '2';
  // Presence decides here, not the value, so false also gives '1'.
  const firstSubmit = payload.initialData?.firstSubmit;
  return firstSubmit === undefined || firstSubmit === null ? 0 : '1';
};
