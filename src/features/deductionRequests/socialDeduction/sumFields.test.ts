/*
 * Runs the rules of the two sum fields directly on a set of entry values and checks what a typed
 * sum becomes on submission. The table's rows give the kind and both sums, because whether one sum
 * is required can depend on the other.
 */
import { getSubmitValues } from '@/components/form/mapping';
import { sumFormFields } from './sumFields';

type Values = Record<string, unknown>;
type Rule = { validateSync(value: unknown): void };

/**
 * Gives the message of the failed rule, or null when the value passes. The schema is a function of
 * all the values, so the rule is built anew for each call.
 */
const errorOf = (field: 'sum' | 'additionalSum', values: Values) => {
  const schema = sumFormFields[field].schema as unknown as (values: Values) => Rule;
  const value = values[field];
  try {
    // the form hands an empty text to the rules as no value
    schema(values).validateSync(value === '' ? undefined : value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

const kind = (id: string) => ({ deductionReason: { id } });

describe('the sums of a typed expense', () => {
  it.each([
    ['treatment, only the expensive sum', kind('TREATMENT'), '', '5000', null, null],
    ['treatment, neither', kind('TREATMENT'), '', '', 'Выберите значение', 'Введите значение'],
    [
      'insurance of 1000000',
      kind('INSURANCE'),
      '1000000',
      '',
      'Поле должно содержать максимум 6 цифр до точки',
      null,
    ],
    ['insurance of 999999.99', kind('INSURANCE'), '999999.99', '', null, null],
    ['medicines of exactly 150000', kind('MEDICATIONS'), '150 000', '', null, null],
    [
      'medicines of 150000.01',
      kind('MEDICATIONS'),
      '150000.01',
      '',
      'Поле должно содержать сумму меньше 150 000.00 ₽',
      null,
    ],
    [
      'three decimals',
      kind('FITNESS'),
      '10.123',
      '',
      'Поле должно содержать корректную сумму',
      null,
    ],
  ])('%s', (_case, values, sum, additionalSum, sumError, additionalError) => {
    const all = { ...values, sum, additionalSum };
    // Non-breaking spaces in the message are swapped for plain ones before comparing; the optional
    // call turns null into undefined, which ?? null undoes.
    expect(errorOf('sum', all)?.replace(/\u00a0/g, ' ') ?? null).toBe(sumError);
    expect(errorOf('additionalSum', all)).toBe(additionalError);
  });

  it('a sum typed as 1 234,5 is sent as 1234.5, the receipts always', () => {
    // toEqual treats an undefined additionalSum as absent, while the empty receipts list must
    // still arrive as checks.
    expect(
      getSubmitValues(
        { sum: '1 234,5', additionalSum: '', selectedReceipts: [] },
        sumFormFields as never,
      ),
    ).toEqual({ sum: '1234.5', checks: [] });
  });
});
