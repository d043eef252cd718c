// The receipt categories of the social deductions, the draft paths of their chosen receipts and
// the yearly caps of the amount forms.
export const SELF_EDUCATION_CATEGORY = 1;
export const NON_EXPENSIVE_TREATMENT_CATEGORY = 2;
export const PROPERTY_CATEGORY = 5;
export const TREATMENT_MEDICAMENT_CATEGORY = 6;
export const CHILD_EDUCATION_CATEGORY = 7;
export const EXPENSIVE_TREATMENT_CATEGORY = 8;

const SOCIAL = 'payload.sheetE2.charityLiveDeduction';

/** Where the draft keeps the receipts chosen for each social category (realty has its own). */
export const payloadPaths: Readonly<Record<number, string>> = {
  [SELF_EDUCATION_CATEGORY]: `${SOCIAL}.selfEducationChecks`,
  [NON_EXPENSIVE_TREATMENT_CATEGORY]: `${SOCIAL}.nonExpensiveTreatmentChecks`,
  [TREATMENT_MEDICAMENT_CATEGORY]: `${SOCIAL}.treatmentMedicamentChecks`,
  [CHILD_EDUCATION_CATEGORY]: `${SOCIAL}.childEducationChecks`,
  [EXPENSIVE_TREATMENT_CATEGORY]: `${SOCIAL}.expensiveTreatmentChecks`,
};

/** The draft path of the receipts chosen for one realty object, counted from 0. */
export const getPayloadPropertyPath = (index: number) =>
  `payload.sheetD1.propertyObjects.${index}.expensesChecks`;

export const DEDUCTION_LIMIT = 120000;
export const CHILD_EDUCATION_DEDUCTION_LIMIT = 50000;
export const INVESTMENT_DEDUCTION_LIMIT = 400000;

export const MAXIMUM_SUM_TEXT = 'Максимальное значение 120000.00 ₽';
export const MAXIMUM_TOTAL_SUM_TEXT =
  'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год';
export const MAXIMUM_CHILD_EDUCATION_SUM_TEXT = 'Максимальное значение 50000.00 ₽';

export const investDeductionStep2Tooltip =
  'Вычет предоставляется (ст. 219.1 НК РФ)\n • По суммам, учитываемым на индивидуальном инвестиционном счете (при ежегодном пополнении 400 тыс. руб. в налоговом периоде).';
