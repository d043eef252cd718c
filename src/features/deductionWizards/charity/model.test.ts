/*
 * Pins down the arithmetic, validation and draft writing of the charity deduction without
 * rendering a screen. Model functions are called directly on small drafts, and the field rules run
 * through buildSchema, the form's own schema builder, by way of validate. One test follows entries
 * from a saved draft through getInitialValues, prepareDataToRequest and charityPaths, the order in
 * which the step uses them. Amounts are compared as strings, so a change in rounding or formatting
 * shows up too.
 */
import {
  charityLimitOf,
  charityPaths,
  figureOutDeclarationStep,
  getExpensesTotalSum,
  getInitialValues,
  prepareDataToRequest,
} from './model';
import { formFieldsOf, entryFields } from './fields';
import { buildSchema } from '@/components/form/schema';

/**
 * Formatted money has this character between thousands and before the ₽ sign; a plain space in the
 * expected text would fail.
 */
const NBSP = '\u00a0';

/**
 * Resolves to null for valid values and otherwise to the list of messages. The schema is built
 * anew on each call because the rules depend on the props.
 */
const validate = async (fields: object, values: object, props: object) => {
  try {
    // abortEarly stops at the first failure, so the expected lists below hold one message each.
    await buildSchema(fields as never)(values, props).validate(values, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('the charity deduction', () => {
  // 1000001 / 4 is 250000.25, with no rounding to whole roubles. A missing or unreadable income
  // gives '0', which later decides the cap.
  it.each([
    ['1000001', '250000.25'],
    ['400000', '100000'],
    [null, '0'],
    ['не число', '0'],
  ])('a quarter of the income %p, exact: %s', (income, limit) => {
    expect(charityLimitOf({ payload: { amounts: { income } } } as never)).toBe(limit);
  });

  // The first two rows sit on the limit and one kopeck above it. The last has a limit of '0', for
  // which the total falls back to NO_INCOME_CAP, and the amount equals that cap exactly.
  it.each([
    ['100000', '100000', null],
    ['100000.01', '100000', [`Сумма не может быть больше 100${NBSP}000.00${NBSP}₽`]],
    ['0', '100000', ['Сумма не может быть равна 0₽']],
    ['', '100000', ['Введите значение']],
    ['12,345', '100000', ['Поле должно содержать корректную сумму']],
    ['999999999999.99', '0', null],
  ])('a 2023 donation of %p under the limit %s', async (donationAmount, limit, errors) => {
    expect(
      await validate(
        formFieldsOf(),
        { donationAmount },
        { reportYear: 2023, charityDeductionLimit: limit },
      ),
    ).toEqual(errors);
  });

  // Unlike the yearly total, an entry has no fallback for a zero limit, so even 1 is refused.
  it.each([
    ['100000', '100000', null],
    ['1', '0', [`Максимальное значение 0.00${NBSP}₽`]],
  ])('a 2024 entry of %p under the limit %s', async (sum, limit, errors) => {
    expect(
      await validate(
        entryFields,
        { sum, deductionType: { id: '0' } },
        { charityDeductionLimit: limit },
      ),
    ).toEqual(errors);
  });

  it('hands the step’s limit to each entry’s sheet', () => {
    const props = { reportYear: 2024, charityDeductionLimit: '100000' };
    // The field type allows other shapes of formProps, so the cast lets the test call it as the
    // function it is here.
    const entryProps = formFieldsOf().expenseInformation.formProps as (
      v: unknown,
      p: object,
    ) => object;
    expect(entryProps({}, props)).toEqual(props);
  });

  it('refuses a 2024 step without entries', async () => {
    expect(
      await validate(formFieldsOf(), { expenseInformation: [] }, { reportYear: 2024 }),
    ).toEqual(['Необходимо добавить сведения по расходам']);
  });

  // A decimal comma is normalised before adding, so 1000,50 and 2000 give 3 000.50. An empty list
  // still yields formatted money, not an empty text.
  it('totals the entries exactly', () => {
    expect(getExpensesTotalSum([{ sum: '1000,50' }, { sum: '2000' }])).toBe(
      `3${NBSP}000.50${NBSP}₽`,
    );
    expect(getExpensesTotalSum([{ sum: '0.1' }, { sum: '0.2' }])).toBe(`0.30${NBSP}₽`);
    expect(getExpensesTotalSum([])).toBe(`0.00${NBSP}₽`);
  });

  it('writes only the charity entries, normalised, the draft ones with their ids; the rest stays', () => {
    const treatment = { id: 't-1', deductionReason: 'TREATMENT' };
    const chosen = [{ id: '9101', sum: 18000 }];
    const draft = {
      payload: {
        initialData: { reportYear: 2024 },
        expensesSocialDeductions: {
          expensesAddedManually: [
            { id: 'c-1', deductionReason: 'CHARITY', sum: '5000.00' },
            treatment,
          ],
          expensesIdsFromTable: chosen,
        },
      },
    };
    // The treatment entry is filtered out by its deductionReason, which leaves one of the two
    // saved entries.
    const initial = getInitialValues(draft as never);
    expect(initial.expenseInformation).toHaveLength(1);
    // Three cases meet here: a saved entry with an id and no key, a new one with a key only, and
    // one with both. A key marks an entry as new to the draft, so the id 'stray' is dropped along
    // with it.
    const values = prepareDataToRequest({
      expenseInformation: [
        ...initial.expenseInformation,
        { sum: '1 000,50', key: '3' },
        { sum: '2000', key: '4', id: 'stray' },
      ],
    });
    const paths = charityPaths(values, draft as never);
    // The saved charity entry stood first, with no other reason before it, so the three new ones
    // take that place and treatment follows them as the same untouched record.
    expect(paths['payload.expensesSocialDeductions.expensesAddedManually']).toEqual([
      {
        deductionReason: 'CHARITY',
        taxpayerIsRecipient: 'YES',
        type: 'DEFAULT',
        id: 'c-1',
        sum: '5000.00',
      },
      { deductionReason: 'CHARITY', taxpayerIsRecipient: 'YES', type: 'DEFAULT', sum: '1000.50' },
      { deductionReason: 'CHARITY', taxpayerIsRecipient: 'YES', type: 'DEFAULT', sum: '2000' },
      treatment,
    ]);
    // The ids chosen from the table are written back as they were, since this step does not edit
    // them.
    expect(paths['payload.expensesSocialDeductions.expensesIdsFromTable']).toEqual(chosen);
  });

  // With no expenseInformation in the values, neither of the expense paths is written; toEqual
  // would fail on an extra one.
  it('writes a 2023 total normalised, with the selection flag', () => {
    expect(charityPaths({ donationAmount: '10 000,5' }, {} as never)).toEqual({
      'payload.sheetE2.charityLiveDeductionSelected': true,
      'payload.sheetE2.charityLiveDeduction.donationAmount': '10000.5',
    });
  });

  // The checks run from the furthest step back, and the first that holds wins. useReturnClaim set
  // to true is neither a list, a text nor an object, so it does not count as filled, and
  // firstSubmit then gives '1'.
  it.each([
    ['a submitted draft is built again', { currentFormId: 'submit' }, '5'],
    [
      'a 2024 draft with entries',
      {
        payload: {
          initialData: { reportYear: 2024, firstSubmit: true },
          expensesSocialDeductions: { expensesAddedManually: [{}] },
        },
      },
      '2',
    ],
    [
      'a total, whatever the year',
      {
        payload: {
          initialData: { reportYear: 2025 },
          sheetE2: { charityLiveDeduction: { donationAmount: '1' } },
        },
      },
      '2',
    ],
    [
      'a flag is no refund choice',
      { payload: { useReturnClaim: true, initialData: { firstSubmit: true } } },
      '1',
    ],
    ['a fresh draft', { payload: { initialData: {} } }, 0],
  ])('resumes: %s', (_, draft, step) => {
    // toBe is strict: a fresh draft gives the number 0, while the other steps are strings.
    expect(figureOutDeclarationStep(draft as never)).toBe(step);
  });
});
