/*
 * Checks the cap validator of the treatment amounts, first called directly and then through a
 * `Form` built from the amount fields. The rest covers the functions that read a draft or build
 * its paths: the step to resume at, the paths the purpose step writes and the summary text. Drafts
 * are plain objects cast to the expected type, holding just the payload parts a case needs, so no
 * store is created here.
 */
import { Form } from '@/features/propertyIncomeWizards';
import { getHealingAmountFields, validateMaxDeduction } from './fields';
import { figureOutDeclarationStep, healingPaths, shortInfoBefore2024 } from './model';

/**
 * The summary groups thousands with this character and also puts it before the rouble sign; an
 * expected text typed with plain spaces would not match.
 */
const NBSP = '\u00a0';
/**
 * The amount's own limit is tested before the total, so 120000.01 alone gets this text although
 * its total is over the limit too.
 */
const MAX = 'Максимальное значение 120000.00 ₽';
const TOTAL = 'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год';

describe('the treatment caps', () => {
  // The columns are the amount, its pair, the other social amounts and the expected error. 90000 +
  // 30000 is exactly 120000 and passes; one kopeck more fails. In the last row the amount is
  // empty, and the validator returns null before adding anything, so the 200000 of the other two
  // is not reported on an empty field.
  it.each([
    ['120000', '', '0', null],
    ['120000.01', '', '0', MAX],
    ['90000', '30000', '0', null],
    ['90000', '30000.01', '0', TOTAL],
    ['90000', '40000', '0', TOTAL],
    // 0.1 + 0.2 of binary floats is not 0.3: the cap holds to the kopeck
    ['119999.7', '0.1', '0.2', null],
    ['119999.71', '0.1', '0.2', TOTAL],
    ['70000', '', '50000', null],
    ['70000.01', '', '50000.00', TOTAL],
    ['', '100000', '100000', null],
  ])('%s beside the pair’s %p and other social amounts of %s', (value, pair, other, error) => {
    // The neighbours go into the outer call and the amount into the function it returns, the
    // reverse of the column order.
    expect(validateMaxDeduction(pair, other)(value)).toBe(error);
  });

  // Reduces the form's errors to name and message pairs in the order the form lists them; a field
  // without an error gives no pair.
  const validated = (values: Record<string, string>, other = 0) => {
    const form = new Form(getHealingAmountFields(other), values);
    return form.validateForm(true).map(({ name, error }) => [name, error]);
  };

  // 90000 + 40000 is 130000, while each amount alone is within the limit, hence the total's text
  // and not the maximum's. Each validator reads the other field's value, so both fields report it.
  it('checks the pair on both fields; the expensive treatment has no cap', () => {
    expect(
      validated({
        nonExpensiveTreatmentAmount: '90000',
        treatmentMedicamentAmount: '40000',
        expensiveTreatmentAmount: '5000000',
      }),
    ).toEqual([
      ['nonExpensiveTreatmentAmount', TOTAL],
      ['treatmentMedicamentAmount', TOTAL],
    ]);
  });

  // These refusals come from the options given to `generateSumField`, not from the caps: zero is
  // barred, 1234567890123 has 13 digits against the 12 allowed, and 12.345 has three decimals.
  // Exactly one message is expected, so the two amounts left out must raise none.
  it.each([
    [{ nonExpensiveTreatmentAmount: '0' }, 'Сумма должна быть больше нуля'],
    [
      { expensiveTreatmentAmount: '1234567890123' },
      'Поле должно содержать максимум 12 цифр до точки',
    ],
    [{ treatmentMedicamentAmount: '12.345' }, 'Поле должно содержать корректную сумму'],
  ])('a money field refuses %j', (values, error) => {
    expect(validated(values).map(([, message]) => message)).toEqual([error]);
  });
});

describe('the treatment draft', () => {
  const draft = (payload: Record<string, unknown>, currentFormId?: string) =>
    ({ payload, ...(currentFormId ? { currentFormId } : {}) }) as never;
  // Leaves the `firstSubmit` key out when it is not given, because the resume guess takes any
  // value but undefined and null, even false, as a first step done.
  const year = (reportYear: number, firstSubmit?: boolean) => ({
    initialData: { reportYear, ...(firstSubmit === undefined ? {} : { firstSubmit }) },
  });
  // Before 2024 step 2 needs both flags to be true; the non-zero amount keeps the early return of
  // '1' from ending the guess sooner.
  const chosen = {
    deductionSelector: { socialDeduction: true },
    sheetE2: {
      charityLiveDeductionSelected: true,
      charityLiveDeduction: { nonExpensiveTreatmentAmount: 1000 },
    },
  };
  // Three ways a draft can hold zero: a number, a decimal text and an empty string.
  const zeros = {
    sheetE2: {
      charityLiveDeductionSelected: true,
      charityLiveDeduction: {
        nonExpensiveTreatmentAmount: 0,
        treatmentMedicamentAmount: '0.00',
        expensiveTreatmentAmount: '',
      },
    },
  };

  // The rows pin the order of the checks. Zero amounts before 2024 win over both 'submit' and
  // attachments, so that draft gives '1' and not '5'; attachments then win over a refund, and a
  // refund over the chosen deduction. From 2024 the amounts are not looked at, so the submitted
  // draft without them gives '5'. A new draft gives the number 0, the others strings, and `toBe`
  // tells these apart.
  it.each([
    ['a new draft', draft(year(2023)), 0],
    ['a new draft of 2024', draft(year(2024)), 0],
    ['step 1 done', draft(year(2023, true)), '1'],
    [
      'zero amounts, submitted',
      draft({ ...year(2023, true), ...zeros, attaches: [{}] }, 'submit'),
      '1',
    ],
    ['no amounts at all, with attachments', draft({ ...year(2023, false), attaches: [{}] }), '1'],
    ['an amount, submitted', draft({ ...year(2023, true), ...chosen }, 'submit'), '5'],
    ['an amount and attachments', draft({ ...year(2023, true), ...chosen, attaches: [{}] }), '5'],
    [
      'an amount and a refund',
      draft({ ...year(2023, true), ...chosen, useReturnClaim: { a: 1 } }),
      '4',
    ],
    ['an amount', draft({ ...year(2023, true), ...chosen }), '2'],
    [
      'an amount, the social deduction not chosen',
      draft({ ...year(2023, true), ...chosen, deductionSelector: {} }),
      '1',
    ],
    [
      'a chosen expense of 2024',
      draft({ ...year(2024, true), expensesSocialDeductions: { expensesIdsFromTable: [{}] } }),
      '2',
    ],
    [
      'a manual entry of 2024',
      draft({ ...year(2024, true), expensesSocialDeductions: { expensesAddedManually: [{}] } }),
      '2',
    ],
    ['2024, submitted', draft(year(2024, true), 'submit'), '5'],
  ])('resumes %s', (_name, record, step) => {
    expect(figureOutDeclarationStep(record)).toBe(step);
  });

  // Both calls get the same values and receipts, so the year alone picks the branch. Amounts pass
  // through unformatted: 3500.5 stays a number and '' stays an empty string.
  it('writes the amounts and the receipts before 2024, only the expense lists from 2024', () => {
    const values = {
      nonExpensiveTreatmentAmount: '',
      treatmentMedicamentAmount: 3500.5,
      expensiveTreatmentAmount: 10,
      manualDeductionInfo: [{ deductionReason: 'TREATMENT' }],
      selectedExpenses: [{ id: '1' }],
    };
    const receipts = { 'payload.checks': [{ receiptId: 1 }] };
    expect(healingPaths(values, 2023, receipts)).toEqual({
      'payload.sheetE2.charityLiveDeductionSelected': true,
      'payload.sheetE2.charityLiveDeduction.expensiveTreatmentAmount': 10,
      'payload.sheetE2.charityLiveDeduction.nonExpensiveTreatmentAmount': '',
      'payload.sheetE2.charityLiveDeduction.treatmentMedicamentAmount': 3500.5,
      'payload.checks': [{ receiptId: 1 }],
    });
    // `toEqual` would fail on an extra path, so this also proves that the amounts and the receipts
    // are dropped from 2024 on.
    expect(healingPaths(values, 2024, receipts)).toEqual({
      'payload.expensesSocialDeductions.expensesAddedManually': values.manualDeductionInfo,
      'payload.expensesSocialDeductions.expensesIdsFromTable': values.selectedExpenses,
    });
  });

  // A null amount gets no phrase. The expensive treatment comes first here, unlike in the form,
  // and a number and a numeric string are both written with two decimals.
  it.each([
    [{}, ''],
    [
      { nonExpensiveTreatmentAmount: 1000, treatmentMedicamentAmount: null },
      `Расходы на лечение (за исключением дорогостоящего) - 1${NBSP}000.00${NBSP}₽`,
    ],
    [
      {
        nonExpensiveTreatmentAmount: 1000,
        treatmentMedicamentAmount: 3500.5,
        expensiveTreatmentAmount: '200000',
      },
      `Расходы на дорогостоящее лечение - 200${NBSP}000.00${NBSP}₽, ` +
        `Расходы на лечение (за исключением дорогостоящего) - 1${NBSP}000.00${NBSP}₽, ` +
        `Расходы на медикаменты - 3${NBSP}500.50${NBSP}₽`,
    ],
  ])('the summary before 2024 of %j', (amounts, text) => {
    expect(
      shortInfoBefore2024({ payload: { sheetE2: { charityLiveDeduction: amounts } } } as never),
    ).toBe(text);
  });
});
