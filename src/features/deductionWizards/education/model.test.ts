/*
 * Checks the rules behind the education step: the caps, the conversion of amounts between draft
 * and form, the paths written to the draft and the step at which a draft resumes. The cases follow
 * the split by report year: amounts under sheetE2 before 2024, lists of expenses from 2024 on or
 * without a year. Drafts are bare payload fragments holding little more than what a case depends
 * on.
 */
import type { Ndfl3Draft } from '@/features/declaration';
import {
  EDUCATION_AMOUNT_EXCEPTION,
  amountsInitialData,
  amountsOfRequest,
  educationPaths,
  figureOutDeclarationStep,
  getErrorMessage,
  isAmountsYear,
  isValidAmounts,
  nextChildNumber,
  otherDeductionsSum,
  shortInfoBefore2024,
  validateChildEducationMaxDeduction,
  validateSelfEducationMaxDeduction,
} from './model';

const NBSP = '\u00a0';
/**
 * The messages are spelled out here instead of imported, so a change of limit or wording makes the
 * tests fail.
 */
const OWN_CAP = 'Максимальное значение 120000.00 ₽';
const TOTAL_CAP = 'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год';
const CHILD_CAP = 'Максимальное значение 50000.00 ₽';

/**
 * extra goes beside the payload, because currentFormId is read from the draft itself.
 */
const draftOf = (payload: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ({ payload, ...extra }) as unknown as Ndfl3Draft;
const social = (amounts: Record<string, unknown>) => ({
  sheetE2: { charityLiveDeduction: amounts },
});

describe('the education caps', () => {
  it.each([
    ['120000', '0', undefined],
    ['120000.01', '0', OWN_CAP],
    ['120 000,00', '0', undefined],
    ['100000', '25000', TOTAL_CAP],
    ['95000', '25000', undefined],
    ['95000.01', '25000', TOTAL_CAP],
    ['', '25000', undefined],
  ])('an own amount of %p beside %s of other amounts gives %p', (amount, other, message) => {
    // The own cap is tested before the common one, so 120000.01 gets the first message. Both caps
    // are inclusive: 95000 + 25000 is exactly 120000 and passes, 95000.01 goes over by one kopeck.
    // An empty amount passes even beside other amounts.
    expect(validateSelfEducationMaxDeduction(other)(amount)).toBe(message);
  });

  it.each([
    ['50000', undefined],
    ['50000.00', undefined],
    ['50000.01', CHILD_CAP],
    ['50 000,01', CHILD_CAP],
    ['', undefined],
  ])('a child amount of %p gives %p', (amount, message) => {
    // Input is normalised before comparing, so 50 000,01 counts as 50000.01. Empty passes here;
    // isValidAmounts is what demands an amount.
    expect(validateChildEducationMaxDeduction()(amount)).toBe(message);
  });

  it('adds only sport, treatment and medicines, exactly; children and expensive treatment never count', () => {
    const draft = draftOf(
      social({
        sportExpenses: '0.1',
        nonExpensiveTreatmentAmount: 0.2,
        treatmentMedicamentAmount: '24999.70',
        expensiveTreatmentAmount: 900000,
        selfEducationAmount: 50000,
        childEducationAmounts: [50000, 50000],
      }),
    );
    // 0.1 + 0.2 + 24999.70 is exactly 25000 in decimals, whereas binary floats already give
    // 0.30000000000000004 for the first two. The result is a plain string without trailing zeros.
    expect(otherDeductionsSum(draft)).toBe('25000');
    expect(otherDeductionsSum(draftOf({}))).toBe('0');
  });
});

describe('the amounts step’s values', () => {
  it.each([
    [{ selfEducationAmount: '', childEducationAmounts1: '' }, EDUCATION_AMOUNT_EXCEPTION],
    [{ selfEducationAmount: '0', childEducationAmounts1: '' }, EDUCATION_AMOUNT_EXCEPTION],
    [{ selfEducationAmount: '', childEducationAmounts1: '', childEducationAmounts3: '1' }, true],
    [{ selfEducationAmount: '0,01', childEducationAmounts1: '' }, true],
  ])('%p checks as %p', (values, result) => {
    // Zero counts as no amount. Child fields are found by key prefix, so number 3 alone is enough
    // even though number 1 is empty.
    expect(isValidAmounts(values)).toBe(result);
  });

  it('turns exactly its own marker into the message', () => {
    expect(getErrorMessage(EDUCATION_AMOUNT_EXCEPTION)).toBe(
      'Необходимо указать расходы на обучение',
    );
    expect(getErrorMessage('validation/exception')).toBeUndefined();
    // The marker is a non-empty string and therefore truthy: a caller must compare the result with
    // true, not just test it.
    expect(EDUCATION_AMOUNT_EXCEPTION).not.toBe(true);
  });

  it('hands on the children that hold an amount, in field order', () => {
    // The empty third child is dropped and the others close up. The empty own amount is passed on
    // as it is and becomes null only in educationPaths.
    expect(
      amountsOfRequest({
        selfEducationAmount: '',
        childEducationAmounts1: 20000,
        childEducationAmounts3: '',
        childEducationAmounts4: 4000.5,
      }),
    ).toEqual({ selfEducationAmount: '', childEducationAmounts: [20000, 4000.5] });
  });

  it.each([
    [{ selfEducationAmount: {}, childEducationAmounts1: {} }, 2],
    [{ selfEducationAmount: {}, childEducationAmounts1: {}, childEducationAmounts4: {} }, 5],
  ])('a new child after %p is number %p', (fields, next) => {
    // The number is the highest in use plus one: after 1 and 4 comes 5. Filling the gap or
    // counting the fields would give 2 or 3, and a count can hit a key already taken.
    expect(nextChildNumber(fields)).toBe(next);
  });

  it('gives the stored amounts back numbered from 1, the own one as stored', () => {
    const draft = draftOf(
      social({ selfEducationAmount: 30000, childEducationAmounts: [20000, 15000.5] }),
    );
    expect(amountsInitialData(draft)).toEqual({
      selfEducationAmount: '30000',
      childEducationAmounts1: '20000',
      childEducationAmounts2: '15000.5',
    });
    // A stored zero comes back as an empty field, and without stored children no child key is
    // created.
    expect(amountsInitialData(draftOf(social({ selfEducationAmount: 0 })))).toEqual({
      selfEducationAmount: '',
    });
  });
});

describe('what the step writes', () => {
  it('before 2024: a missing own amount is null beside a one-child list, then the receipts', () => {
    // Receipt paths are spread in last and unchanged, so they arrive beside the amounts in a
    // single write.
    expect(
      educationPaths(
        { selfEducationAmount: '', childEducationAmounts: [20000] },
        { 'payload.checks': [] },
        2023,
      ),
    ).toEqual({
      'payload.sheetE2.charityLiveDeductionSelected': true,
      'payload.sheetE2.charityLiveDeduction.selfEducationAmount': null,
      'payload.sheetE2.charityLiveDeduction.childEducationAmounts': [20000],
      'payload.checks': [],
    });
  });

  it.each([2024, undefined])('in %p: the entries and the chosen expenses', (year) => {
    // Without a year the lists are written, the same as for 2024; receipts play no part in this
    // branch.
    expect(
      educationPaths(
        { manualDeductionInfo: [{ id: 'e' }], selectedExpenses: [{ id: 5 }] },
        {},
        year,
      ),
    ).toEqual({
      'payload.expensesSocialDeductions.expensesAddedManually': [{ id: 'e' }],
      'payload.expensesSocialDeductions.expensesIdsFromTable': [{ id: 5 }],
    });
  });

  it.each([
    [2023, true],
    ['2023', true],
    [2024, false],
    [undefined, false],
    [null, false],
  ])('the year %p takes the amounts: %p', (year, amounts) => {
    // Number(null) is 0, which is below 2024, so null has to be ruled out before the comparison. A
    // year given as text is converted.
    expect(isAmountsYear(year)).toBe(amounts);
  });

  it('sums up the own amount and each child', () => {
    expect(
      shortInfoBefore2024(
        draftOf(social({ selfEducationAmount: 30000, childEducationAmounts: [20000, 15000.5] })),
      ),
    ).toBe(
      [
        `Общая сумма расходов на своё обучение, а также обучение брата, сестры - 30${NBSP}000.00${NBSP}₽`,
        `Общая сумма расходов на обучение своего ребёнка - 20${NBSP}000.00${NBSP}₽`,
        `Общая сумма расходов на обучение своего ребёнка - 15${NBSP}000.50${NBSP}₽`,
      ].join(', '),
    );
    // A null own amount leaves out its whole sentence, so the text does not start with a comma.
    expect(
      shortInfoBefore2024(
        draftOf(social({ selfEducationAmount: null, childEducationAmounts: [1] })),
      ),
    ).toBe(`Общая сумма расходов на обучение своего ребёнка - 1.00${NBSP}₽`);
  });
});

describe('how far a draft got', () => {
  // These flags alone are not enough for step 2 before 2024: an own or child amount must be stored
  // as well.
  const flags = {
    initialData: { reportYear: 2023, firstSubmit: true },
    deductionSelector: { socialDeduction: true },
  };
  // The latest stage is tested first and the first match wins, so a submitted draft gives 5 even
  // without attachments. A firstSubmit of false still counts as started; only a missing or null
  // one gives 0.
  it.each([
    ['submitted: built again before signing', draftOf(flags, { currentFormId: 'submit' }), '5'],
    ['with attachments', draftOf({ ...flags, attaches: [{ id: 1 }] }), '5'],
    ['with a disposal', draftOf({ ...flags, useReturnClaim: { kind: 1 } }), '4'],
    [
      'before 2024 with a child amount',
      draftOf({
        ...flags,
        sheetE2: {
          charityLiveDeductionSelected: true,
          charityLiveDeduction: { childEducationAmounts: [1] },
        },
      }),
      '2',
    ],
    [
      'before 2024 with the flags and no amounts',
      draftOf({
        ...flags,
        sheetE2: { charityLiveDeductionSelected: true, charityLiveDeduction: {} },
      }),
      '1',
    ],
    [
      'from 2024 with an entry',
      draftOf({
        initialData: { reportYear: 2024, firstSubmit: false },
        expensesSocialDeductions: { expensesAddedManually: [{}], expensesIdsFromTable: [] },
      }),
      '2',
    ],
    [
      'without a year, entries do not count',
      draftOf({
        initialData: { firstSubmit: true },
        expensesSocialDeductions: { expensesAddedManually: [{}] },
      }),
      '1',
    ],
    ['new, without firstSubmit', draftOf({ initialData: { reportYear: 2023 } }), 0],
  ])('%s gives %p', (_case, draft, step) => {
    // toBe is strict about type: a started draft gives a string such as '1', a new one the number
    // 0.
    expect(figureOutDeclarationStep(draft)).toBe(step);
  });
});
