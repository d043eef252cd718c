/*
 * Declares the form field for the fitness amount together with its rules. The schema checks the
 * text's format and length, then the amount against the limit on its own and once more with
 * otherDeductions added. That prop comes from whoever builds the form and counts as '0' when it is
 * absent.
 */
import type { formFields } from '@/components/form/types';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { DEDUCTION_LIMIT, MAXIMUM_SUM_TEXT, MAXIMUM_TOTAL_SUM_TEXT } from '@/features/declaration';

type Props = { otherDeductions?: string };

/**
 * Undefined is read like empty text. The result can be null, and both limit tests let null pass,
 * so text that is no amount gets a format message and not one about the limit.
 */
const amountOf = (value: string | undefined) => readAmount(normalizeSum(value ?? ''));

export const SPORT_TOOLTIP =
  'Вычет предоставляется в размере фактически произведенных расходов на физкультурно-оздоровительные услуги. Общая сумма вычета не может превышать 120000 рублей в совокупности с другими расходами.';

/** The year's amount before 2024, within the common cap of the limited social deductions. */
export const amountFields: formFields<Record<string, unknown>, Props> = {
  sportExpenses: {
    label: 'Сумма расходов на физкультурно-оздоровительные услуги',
    keyboardType: 'decimal-pad',
    maxLength: 10,
    numberOfLines: 2,
    tooltip: SPORT_TOOLTIP,
    valueFormatter: (value: unknown) => sumFormatter(value as string),
    schema: (_values, props) =>
      yup
        .string()
        .validateSum()
        .validateSumLength(6)
        .required('Введите значение')
        .test('max', MAXIMUM_SUM_TEXT, (value) => {
          const amount = amountOf(value);
          return amount === null || amount.lte(DEDUCTION_LIMIT);
        })
        .test('total', MAXIMUM_TOTAL_SUM_TEXT, (value) => {
          const amount = amountOf(value);
          // Reaching the limit exactly is allowed: 60000 beside 60000 gives 120000 and passes,
          // while 70000 beside 60000 gives 130000 and fails.
          return amount === null || amount.plus(props.otherDeductions ?? '0').lte(DEDUCTION_LIMIT);
        }),
  },
};
