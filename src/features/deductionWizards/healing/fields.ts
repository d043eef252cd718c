// The amounts of the treatment step before 2024, on the step form kit.
import { convertSumToString, normalizeSum, readAmount } from '@/core/utils/sums';
import { systemAlert } from '@/platform/systemAlert';
import { DEDUCTION_LIMIT, MAXIMUM_SUM_TEXT, MAXIMUM_TOTAL_SUM_TEXT } from '@/features/declaration';
import { generateSumField, type FieldMap } from '@/features/propertyIncomeWizards';
import {
  EXPENSIVE_TREATMENT_AMOUNT_TOOLTIP,
  NON_EXPENSIVE_TREATMENT_AMOUNT_TOOLTIP,
  TREATMENT_MEDICAMENT_AMOUNT_TOOLTIP,
} from './constants';

const amountOf = (value: unknown) =>
  readAmount(typeof value === 'string' ? normalizeSum(value) : value);

/**
 * The cap of a limited amount: alone within 120 000, and with the other amount of its pair and
 * the declaration's other social amounts within 120 000 too; both inclusive, to the kopeck.
 */
export const validateMaxDeduction =
  (otherAmount: unknown, otherDeductionsSum: unknown) => (value: unknown) => {
    const amount = amountOf(value);
    if (amount === null) return null;
    if (amount.gt(DEDUCTION_LIMIT)) return MAXIMUM_SUM_TEXT;
    const total = amount.plus(amountOf(otherAmount) ?? 0).plus(readAmount(otherDeductionsSum) ?? 0);
    return total.gt(DEDUCTION_LIMIT) ? MAXIMUM_TOTAL_SUM_TEXT : null;
  };

const sum = (label: string, tooltip: unknown, validations?: (fields: FieldMap) => unknown[]) =>
  generateSumField({
    label,
    tooltip,
    nonNegative: true,
    nonZero: true,
    maxIntegerPartLength: 12,
    getFromInitial: convertSumToString,
    ...(validations ? { validations: validations as never } : {}),
  });

const showExpensiveTooltip = () =>
  systemAlert.alert('', EXPENSIVE_TREATMENT_AMOUNT_TOOLTIP + '.', [{ text: 'OK' }]);

/** The three amounts; the order is also that of the checks and of the invalid fields' list. */
export const getHealingAmountFields = (otherDeductionsSum: unknown): FieldMap => ({
  nonExpensiveTreatmentAmount: sum(
    'Сумма расходов на лечение, за исключением дорогостоящего',
    NON_EXPENSIVE_TREATMENT_AMOUNT_TOOLTIP,
    (fields) => [validateMaxDeduction(fields.treatmentMedicamentAmount?.value, otherDeductionsSum)],
  ),
  treatmentMedicamentAmount: sum(
    'Сумма расходов на лекарственные препараты',
    TREATMENT_MEDICAMENT_AMOUNT_TOOLTIP,
    (fields) => [
      validateMaxDeduction(fields.nonExpensiveTreatmentAmount?.value, otherDeductionsSum),
    ],
  ),
  expensiveTreatmentAmount: sum('Сумма расходов на дорогостоящее лечение', showExpensiveTooltip),
});
