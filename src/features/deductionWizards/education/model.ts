// The education deduction: the own and the children's amounts before 2024, the expense lists
// from then on; the caps, what the step writes and how far a draft got.
import Decimal from 'decimal.js';
import { convertSumToString, humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import {
  CHILD_EDUCATION_DEDUCTION_LIMIT,
  DEDUCTION_LIMIT,
  MAXIMUM_CHILD_EDUCATION_SUM_TEXT,
  MAXIMUM_SUM_TEXT,
  MAXIMUM_TOTAL_SUM_TEXT,
  type Ndfl3Draft,
} from '@/features/declaration';

export const SELF_EDUCATION_AMOUNT_KEY = 'selfEducationAmount';
export const CHILD_EDUCATION_AMOUNT_KEY = 'childEducationAmounts';
/** The step's own refusal when no amount is given at all. */
export const EDUCATION_AMOUNT_EXCEPTION = 'education/amount/exception';
export const NO_AMOUNT_TEXT = 'Необходимо указать расходы на обучение';

export const SELF_EDUCATION_AMOUNT_TOOLTIP =
  'Вычет предоставляется за оплату своего обучения, а также обучения брата или сестры в возрасте до 24 лет по очной форме обучения в образовательных учреждениях.\n\nВычет предоставляется в размере фактически произведенных расходов. Общая сумма вычета не может превышать 120000 рублей в совокупности с другими расходами.';
export const CHILD_EDUCATION_AMOUNT_TOOLTIP =
  'Вычет предоставляется за обучение детей в возрасте до 24 лет, а также подопечного в возрасте до 18 лет или бывшего подопечного в возрасте до 24 лет по очной форме обучения. Вычет предоставляется только при наличии у учебного заведения лицензии или иного документа, подтверждающего его статус. Вычет предоставляется не более 50000 рублей на каждого ребенка в общей сумме на обоих родителей. Вычет не применяется, если оплата обучения производилась за счет средств материнского (семейного) капитала.';
export const ADD_CHILD_TOOLTIP =
  'При оплате обучения нескольких детей укажите сумму расходов отдельно на обучение каждого ребенка';

const SOCIAL = 'payload.sheetE2.charityLiveDeduction';
const EXPENSES = 'payload.expensesSocialDeductions';
/** The social amounts that share the own education's cap (not expensive treatment, not children). */
export const OTHER_LIMITED = [
  'sportExpenses',
  'nonExpensiveTreatmentAmount',
  'treatmentMedicamentAmount',
];

type Social = {
  selfEducationAmount?: unknown;
  childEducationAmounts?: unknown;
  [amount: string]: unknown;
};
type Payload = {
  initialData?: { reportYear?: unknown; firstSubmit?: unknown };
  deductionSelector?: { socialDeduction?: unknown };
  sheetE2?: { charityLiveDeductionSelected?: unknown; charityLiveDeduction?: Social };
  expensesSocialDeductions?: { expensesAddedManually?: unknown; expensesIdsFromTable?: unknown };
  useReturnClaim?: unknown;
  attaches?: unknown;
};

const payloadOf = (draft: Ndfl3Draft | undefined) => (draft?.payload ?? {}) as Payload;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const socialOf = (draft: Ndfl3Draft | undefined) =>
  payloadOf(draft).sheetE2?.charityLiveDeduction ?? {};
const isNothing = (value: unknown) => value === undefined || value === null;

/** Before 2024 only for a year that is there and below it: a missing year takes the lists. */
export const isAmountsYear = (year: unknown) =>
  !isNothing(year) && year !== '' && Number(year) < 2024;

export const ownAmountOf = (draft: Ndfl3Draft | undefined) => socialOf(draft).selfEducationAmount;
export const childAmountsOf = (draft: Ndfl3Draft | undefined) =>
  listOf<unknown>(socialOf(draft).childEducationAmounts);

/** The draft's other limited social amounts, exactly. */
export const otherDeductionsSum = (draft: Ndfl3Draft | undefined) => {
  const social = socialOf(draft);
  return OTHER_LIMITED.reduce(
    (total, name) => total.plus(readAmount(social[name]) ?? 0),
    new Decimal(0),
  ).toFixed();
};

const amountOf = (value: unknown) => readAmount(normalizeSum(value as string));

/** The own amount's cap: alone, then with the other limited amounts; both inclusive. */
export const validateSelfEducationMaxDeduction =
  (otherDeductions: string | number = 0) =>
  (value: unknown): string | undefined => {
    const amount = amountOf(value);
    if (amount === null) return undefined;
    if (amount.gt(DEDUCTION_LIMIT)) return MAXIMUM_SUM_TEXT;
    if (amount.plus(readAmount(otherDeductions) ?? 0).gt(DEDUCTION_LIMIT))
      return MAXIMUM_TOTAL_SUM_TEXT;
    return undefined;
  };

/** Each child's own cap; the children count neither against the common cap nor each other. */
export const validateChildEducationMaxDeduction =
  () =>
  (value: unknown): string | undefined => {
    const amount = amountOf(value);
    return amount !== null && amount.gt(CHILD_EDUCATION_DEDUCTION_LIMIT)
      ? MAXIMUM_CHILD_EDUCATION_SUM_TEXT
      : undefined;
  };

export const generateChildEducationFieldKey = (n: number) => `${CHILD_EDUCATION_AMOUNT_KEY}${n}`;

/** The keys of the children's fields, in the map's order. */
export const getChildAmountFields = (fields: Record<string, unknown>) =>
  Object.keys(fields).filter((key) => key.startsWith(CHILD_EDUCATION_AMOUNT_KEY));

const numberOfKey = (key: string) => Number(key.slice(CHILD_EDUCATION_AMOUNT_KEY.length)) || 0;

/** One above the highest child number in use. */
export const nextChildNumber = (fields: Record<string, unknown>) =>
  Math.max(0, ...getChildAmountFields(fields).map(numberOfKey)) + 1;

/** The step's initial values before 2024: the own amount and one key per stored child. */
export const amountsInitialData = (draft: Ndfl3Draft | undefined): Record<string, string> => {
  const data: Record<string, string> = {
    [SELF_EDUCATION_AMOUNT_KEY]: convertSumToString(ownAmountOf(draft) as string),
  };
  childAmountsOf(draft).forEach((amount, index) => {
    data[generateChildEducationFieldKey(index + 1)] = convertSumToString(amount as string);
  });
  return data;
};

const isAboveZero = (value: unknown) => amountOf(value)?.gt(0) === true;

/** The step's own check over the form's values: some amount above zero must be given. */
export const isValidAmounts = (values: Record<string, unknown>) =>
  isAboveZero(values[SELF_EDUCATION_AMOUNT_KEY]) ||
  getChildAmountFields(values).some((key) => isAboveZero(values[key]))
    ? true
    : EDUCATION_AMOUNT_EXCEPTION;

export const getErrorMessage = (result: unknown) =>
  result === EDUCATION_AMOUNT_EXCEPTION ? NO_AMOUNT_TEXT : undefined;

export type AmountsValues = { selfEducationAmount: unknown; childEducationAmounts: unknown[] };

/** The request values as the step hands them on: empty and zero children left out. */
export const amountsOfRequest = (dataValues: Record<string, unknown>): AmountsValues => ({
  selfEducationAmount: dataValues[SELF_EDUCATION_AMOUNT_KEY],
  childEducationAmounts: getChildAmountFields(dataValues)
    .map((key) => dataValues[key])
    .filter(isAboveZero),
});

/** The draft paths of the purpose step by the report year. */
export const educationPaths = (
  values: Record<string, unknown>,
  receiptsDraft: Record<string, unknown> | undefined,
  year: unknown,
): Record<string, unknown> =>
  isAmountsYear(year)
    ? {
        'payload.sheetE2.charityLiveDeductionSelected': true,
        [`${SOCIAL}.selfEducationAmount`]: isAboveZero(values.selfEducationAmount)
          ? values.selfEducationAmount
          : null,
        [`${SOCIAL}.childEducationAmounts`]: listOf(values.childEducationAmounts),
        ...(receiptsDraft ?? {}),
      }
    : {
        [`${EXPENSES}.expensesAddedManually`]: listOf(values.manualDeductionInfo),
        [`${EXPENSES}.expensesIdsFromTable`]: listOf(values.selectedExpenses),
      };

export const shortInfoBefore2024 = (draft: Ndfl3Draft | undefined) => {
  const own = ownAmountOf(draft);
  const parts = [
    ...(isNothing(own)
      ? []
      : [
          `Общая сумма расходов на своё обучение, а также обучение брата, сестры - ${humanizeSum(own as string)}`,
        ]),
    ...childAmountsOf(draft).map(
      (amount) =>
        `Общая сумма расходов на обучение своего ребёнка - ${humanizeSum(amount as string)}`,
    ),
  ];
  return parts.join(', ');
};

export const expensesOf = (draft: Ndfl3Draft | undefined) => {
  const expenses = payloadOf(draft).expensesSocialDeductions ?? {};
  return {
    manual: listOf<Record<string, unknown>>(expenses.expensesAddedManually),
    selected: listOf<Record<string, unknown>>(expenses.expensesIdsFromTable),
  };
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
  const year = payload.initialData?.reportYear;
  const hasYear = !isNothing(year) && year !== '';
  const { manual, selected } = expensesOf(draft);
  const amountsDone =
    Boolean(payload.deductionSelector?.socialDeduction) &&
    Boolean(payload.sheetE2?.charityLiveDeductionSelected) &&
    (childAmountsOf(draft).length > 0 || !isNothing(ownAmountOf(draft)));
  if (hasYear && (isAmountsYear(year) ? amountsDone : manual.length > 0 || selected.length > 0))
    return '2';
  return isNothing(payload.initialData?.firstSubmit) ? 0 : '1';
};
