/*
 * Checks the amount's validation, the sum of the other limited deductions, the draft paths by
 * report year and the step at which a draft resumes. Validation runs through a schema built from
 * the real field definitions, while the remaining cases call the model's functions directly on
 * small draft objects.
 */
import { buildSchema } from '@/components/form/schema';
import { amountFields } from './fields';
import { figureOutDeclarationStep, fitnessPaths, otherDeductionsSum } from './model';

/**
 * Gives null for an accepted amount and the first message for a rejected one, so one table can
 * hold both outcomes.
 */
const validate = async (sportExpenses: string, otherDeductions = '0') => {
  const values = { sportExpenses };
  try {
    await buildSchema(amountFields as never)(values, { otherDeductions }).validate(values);
    return null;
  } catch (error) {
    // Whatever is thrown lands here. An error without an errors list makes this line throw in
    // turn, so the case still fails.
    return (error as { errors: string[] }).errors[0];
  }
};

describe('the fitness deduction', () => {
  it.each([
    ['120000', '0', null],
    ['120000.01', '0', 'Максимальное значение 120000.00 ₽'],
    [
      '70000',
      '60000',
      'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год',
    ],
    ['60000', '60000', null],
    ['1234567', '0', 'Поле должно содержать максимум 6 цифр до точки'],
    ['', '0', 'Поле должно содержать корректную сумму'],
  ])('an amount of %p beside %s of other deductions', async (amount, other, error) => {
    // 1234567 breaks the length rule as well as the limit, and the table expects the length
    // message.
    expect(await validate(amount, other)).toBe(error);
  });

  it('adds the other limited amounts exactly, a missing one counting 0', () => {
    const draft = {
      payload: {
        sheetE2: {
          charityLiveDeduction: {
            sportExpenses: '99999',
            selfEducationAmount: '0.1',
            nonExpensiveTreatmentAmount: 0.2,
          },
        },
      },
    };
    // Binary floats would turn 0.1 + 0.2 into 0.30000000000000004. The 99999 must stay out,
    // because the form adds the fitness amount itself.
    expect(otherDeductionsSum(draft as never)).toBe('0.3');
  });

  it.each([
    [
      2023,
      { sportExpenses: '15 000,5' },
      {
        'payload.sheetE2.charityLiveDeductionSelected': true,
        'payload.sheetE2.charityLiveDeduction.sportExpenses': '15000.5',
      },
    ],
    [
      2024,
      { selectedExpenses: [{ id: '1' }], manualDeductionInfo: [] },
      {
        'payload.expensesSocialDeductions.expensesAddedManually': [],
        'payload.expensesSocialDeductions.expensesIdsFromTable': [{ id: '1' }],
      },
    ],
  ])('writes the purpose step of %i', (year, values, paths) => {
    // The 2023 row also covers normalising: '15 000,5' loses its space and gets a decimal point.
    expect(fitnessPaths(values, year)).toEqual(paths);
  });

  it.each([
    [
      'a 2024 draft with only chosen records',
      {
        initialData: { reportYear: 2024, firstSubmit: true },
        expensesSocialDeductions: { expensesIdsFromTable: [{}] },
      },
      '2',
    ],
    [
      'attachments whatever step 2 holds',
      { initialData: { reportYear: 2024 }, attaches: [{}] },
      '5',
    ],
    ['a fresh draft', { initialData: { reportYear: 2024 } }, 0],
    [
      'a 2023 amount',
      {
        initialData: { reportYear: 2023, firstSubmit: true },
        sheetE2: { charityLiveDeduction: { sportExpenses: '1' } },
      },
      '2',
    ],
  ])('resumes: %s', (_, payload, step) => {
    // toBe is strict about types, so the fresh draft must give the number 0 and the other rows
    // text.
    expect(figureOutDeclarationStep({ payload } as never)).toBe(step);
  });

  it('resumes a submitted draft before the preview, so that it is built again', () => {
    expect(figureOutDeclarationStep({ currentFormId: 'submit', payload: {} } as never)).toBe('5');
  });
});
