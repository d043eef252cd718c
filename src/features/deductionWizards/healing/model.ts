// The treatment deduction: three yearly amounts before 2024, the expense lists from then on.
import { humanizeSum, readAmount } from '@/core/utils/sums';
import type { Ndfl3Draft } from '@/features/declaration';

const SOCIAL = 'payload.sheetE2.charityLiveDeduction';
const EXPENSES = 'payload.expensesSocialDeductions';

/** The three amounts, in the order of the form and of its checks. */
export const AMOUNT_KEYS = [
  'nonExpensiveTreatmentAmount',
  'treatmentMedicamentAmount',
  'expensiveTreatmentAmount',
] as const;
export type AmountKey = (typeof AMOUNT_KEYS)[number];

type Payload = {
  initialData?: { reportYear?: unknown; firstSubmit?: unknown };
  deductionSelector?: { socialDeduction?: unknown };
  sheetE2?: {
    charityLiveDeductionSelected?: unknown;
    charityLiveDeduction?: Record<string, unknown>;
  };
  expensesSocialDeductions?: { expensesAddedManually?: unknown; expensesIdsFromTable?: unknown };
  useReturnClaim?: unknown;
  attaches?: unknown;
};

const payloadOf = (draft: Ndfl3Draft | undefined) => (draft?.payload ?? {}) as Payload;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isNothing = (value: unknown) => value === undefined || value === null;

export const yearOf = (draft: Ndfl3Draft | undefined) =>
  Number(payloadOf(draft).initialData?.reportYear);
export const isFrom2024 = (year: unknown) => Number(year) >= 2024;
/** Medicines had no amount of their own up to 2018. */
export const hidesMedicines = (year: unknown) => Number(year) <= 2018;

export const amountsOf = (draft: Ndfl3Draft | undefined): Record<string, unknown> =>
  payloadOf(draft).sheetE2?.charityLiveDeduction ?? {};

export const expensesOf = (draft: Ndfl3Draft | undefined) => {
  const expenses = payloadOf(draft).expensesSocialDeductions ?? {};
  return {
    manual: listOf<Record<string, unknown>>(expenses.expensesAddedManually),
    selected: listOf<Record<string, unknown>>(expenses.expensesIdsFromTable),
  };
};

/** Zero for the resume guess: a missing, empty or null amount counts as zero too. */
const isZeroAmount = (value: unknown) =>
  isNothing(value) || value === '' || readAmount(value)?.isZero() === true;

const isNonEmpty = (value: unknown) =>
  (Array.isArray(value) && value.length > 0) ||
  (typeof value === 'string' && value !== '') ||
  (value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0);

/**
 * How far a resumed draft got. A draft before 2024 with no amount but a first step counts only
 * that step, even once submitted; a submitted one is otherwise built again before signing.
 */
export const figureOutDeclarationStep = (draft: Ndfl3Draft): number | string => {
  const payload = payloadOf(draft);
  const year = yearOf(draft);
  const firstSubmit = payload.initialData?.firstSubmit;
  const hasFirstStep = !isNothing(firstSubmit);
  const amounts = amountsOf(draft);
  if (!isFrom2024(year) && hasFirstStep && AMOUNT_KEYS.every((key) => isZeroAmount(amounts[key])))
    return '1';
  if (draft.currentFormId === 'submit') return '5';
  if (isNonEmpty(payload.attaches)) return '5';
  if (isNonEmpty(payload.useReturnClaim)) return '4';
  const { manual, selected } = expensesOf(draft);
  if (
    (!isFrom2024(year) &&
      payload.deductionSelector?.socialDeduction === true &&
      payload.sheetE2?.charityLiveDeductionSelected === true) ||
    (isFrom2024(year) && (manual.length > 0 || selected.length > 0))
  )
    return '2';
  return hasFirstStep ? '1' : 0;
};

/** The draft paths of the purpose step by the report year. */
export const healingPaths = (
  values: Record<string, unknown>,
  year: unknown,
  receiptsDraft: Record<string, unknown> = {},
): Record<string, unknown> =>
  isFrom2024(year)
    ? {
        [`${EXPENSES}.expensesAddedManually`]: listOf(values.manualDeductionInfo),
        [`${EXPENSES}.expensesIdsFromTable`]: listOf(values.selectedExpenses),
      }
    : {
        'payload.sheetE2.charityLiveDeductionSelected': true,
        [`${SOCIAL}.expensiveTreatmentAmount`]: values.expensiveTreatmentAmount,
        [`${SOCIAL}.nonExpensiveTreatmentAmount`]: values.nonExpensiveTreatmentAmount,
        [`${SOCIAL}.treatmentMedicamentAmount`]: values.treatmentMedicamentAmount,
        ...receiptsDraft,
      };

const PHRASES: readonly [string, AmountKey][] = [
  ['Расходы на дорогостоящее лечение - ', 'expensiveTreatmentAmount'],
  ['Расходы на лечение (за исключением дорогостоящего) - ', 'nonExpensiveTreatmentAmount'],
  ['Расходы на медикаменты - ', 'treatmentMedicamentAmount'],
];

/** The summary before 2024: a phrase for each amount the draft holds. */
export const shortInfoBefore2024 = (draft: Ndfl3Draft | undefined) => {
  const amounts = amountsOf(draft);
  return PHRASES.filter(([, key]) => !isNothing(amounts[key]))
    .map(([text, key]) => `${text}${humanizeSum(amounts[key] as string)}`)
    .join(', ');
};
