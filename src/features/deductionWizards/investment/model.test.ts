/*
 * Checks the investment model without rendering: how accounts merge, how sums are added, capped
 * and formatted, which draft paths are written, and where a resumed draft continues. Two small
 * builders make drafts and accounts, and the cases feed them through the model's functions. One
 * group also builds the account sheet's schema from the field definitions to test the year bound
 * on the opening date.
 */
import { buildSchema } from '@/components/form/schema';
import { getFormFields, investmentAccountFields } from './fields';
import {
  figureOutDeclarationStep,
  getInitialValues,
  investmentPaths,
  mergeAccounts,
  prepareDeductionSums,
  type IisAccount,
} from './model';

/**
 * The extra members are spread last, so they can replace the ones set here.
 */
const draftOf = (investmentTaxDeduction: object, extra: object = {}) => ({
  payload: {
    initialData: { reportYear: 2023, firstSubmit: true },
    investmentTaxDeduction,
    ...extra,
  },
});

/**
 * Leaves out both dates and the iisAccount flag, so a case that needs them has to add them; extra
 * overrides the defaults.
 */
const account = (id: string | null, inn: string, contract: string, sum = '', extra: object = {}) =>
  ({
    id,
    brokerName: `Брокер ${inn}`,
    brokerInn: inn,
    brokerKpp: '770201001',
    contractNumber: contract,
    taxDeductionSum: sum,
    isSimplifiesTaxDeduction: false,
    ...extra,
  }) as IisAccount;

describe('the investment accounts and sums', () => {
  // Contract B matches on broker INN and contract number, so the prefilled name and id win and the
  // account is locked. C is new and goes to the end. D is also new but granted in the simplified
  // way, so it is dropped.
  it('overlays a saved account only by the prefilled one of its broker and contract, and appends the new ones', () => {
    const saved = [account('s1', '7702070139', 'A'), account('s2', '7707083893', 'B')];
    const prefilled = [
      account('p1', '7707083893', 'B', '', { brokerName: 'Из налоговой' }),
      account('p2', '7736207543', 'C', '30000'),
      account('p3', '7710140679', 'D', '20000', { isSimplifiesTaxDeduction: true }),
    ];
    const merged = mergeAccounts(saved, prefilled);
    expect(merged.map((entry) => [entry.id, entry.brokerName, entry.iisAccount])).toEqual([
      ['s1', 'Брокер 7702070139', undefined],
      ['p1', 'Из налоговой', true],
      ['p2', 'Брокер 7736207543', true],
    ]);
  });

  // A zero total looks different in the two results: the own deduction becomes an empty string,
  // while the simplified sum is "0" when the step opens. The last case adds 0.1 and 0.2, which
  // plain numbers would turn into 0.30000000000000004.
  it.each([
    ['own sums over the limit are capped', [['500000', false]], '400 000', '0'],
    [
      'own and simplified apart',
      [
        ['150000', false],
        ['20000,5', true],
      ],
      '150 000',
      '20 000.5',
    ],
    ['nothing but empty sums', [['', false]], '', '0'],
    [
      'float residue never shows',
      [
        ['0.1', false],
        ['0.2', false],
      ],
      '0.3',
      '0',
    ],
  ])('%s', (_, sums, deduction, simplified) => {
    // The index serves as id and contract number, which keeps the accounts distinct.
    const accounts = (sums as [string, boolean][]).map(([sum, isSimplified], index) =>
      account(String(index), '7702070139', String(index), sum, {
        isSimplifiesTaxDeduction: isSimplified,
      }),
    );
    // With no prefilled accounts, the sums come from the saved ones alone.
    const values = getInitialValues(draftOf({ iis: accounts }) as never, []);
    expect(values.investmentDeduction).toBe(deduction);
    expect(values.sumOfSimplifiedTaxDeduction).toBe(simplified);
  });

  // The same two accounts total 600000. The starting values show that total uncapped, while the
  // recalculation after a list change cuts it to 400000; the own sum is zero and so comes out
  // empty.
  it('caps the simplified sum too once the list changes', () => {
    const accounts = [
      account('1', '1', '1', '300000', { isSimplifiesTaxDeduction: true }),
      account('2', '2', '2', '300000', { isSimplifiesTaxDeduction: true }),
    ];
    expect(
      getInitialValues(draftOf({ iis: accounts }) as never, []).sumOfSimplifiedTaxDeduction,
    ).toBe('600 000');
    expect(prepareDeductionSums(accounts)).toEqual({
      investmentDeduction: '',
      sumOfSimplifiedTaxDeduction: '400 000',
    });
  });

  // The stored text itself is formatted, which is why the two decimals survive; going through a
  // Decimal would print 450 000. Saving then gives back the stored form.
  it('shows the tax to restore as stored, not cut to the limit', () => {
    const values = getInitialValues(draftOf({ sumOfPreviousPeriods: '450000.00' }) as never, []);
    expect(values.sumOfPreviousPeriods).toBe('450 000.00');
    expect(
      investmentPaths({ ...values, investmentAccounts: [] }, 2023)[
        'payload.investmentTaxDeduction.sumOfPreviousPeriods'
      ],
    ).toBe('450000.00');
  });

  // The columns are the year, the title, the expected account ids and the expected sum of earlier
  // periods. Both 2015 and 2020 drop the accounts, but 2020 still keeps the earlier periods sum.
  it.each([
    [2023, 'accounts with their own ids', ['s1', null], '150000.00'],
    [2015, 'the earlier periods field hidden', [], '0.00'],
    [2020, 'no accounts before 2021', [], '150000.00'],
  ])('writes %i: %s', (year, _, ids, previous) => {
    // The second account has no id yet and carries two members, key and iisAccount, that must not
    // reach the draft.
    const accounts = [
      account('s1', '7702070139', 'A', '100 000'),
      { ...account(null, '7707083893', 'B', '50000'), key: '7', iisAccount: true },
    ];
    // Typed forms go in: "150 000" is written as "150000.00" and an empty sum as "0.00". The
    // returned tax is merely normalized, so "1 000,5" becomes "1000.5" without a second decimal.
    const paths = investmentPaths(
      {
        investmentAccounts: accounts,
        investmentDeduction: '150 000',
        sumOfPreviousPeriods: '150 000',
        sumOfSimplifiedTaxDeduction: '',
        sumOfSimplifiedTaxDeductionReturned: '1 000,5',
      },
      year,
    );
    const iis = paths['payload.investmentTaxDeduction.iis'] as IisAccount[];
    expect(iis.map((entry) => entry.id)).toEqual(ids);
    expect(iis.every((entry) => !('key' in entry) && !('iisAccount' in entry))).toBe(true);
    expect(paths['payload.investmentTaxDeduction.sum']).toBe('150000.00');
    expect(paths['payload.investmentTaxDeduction.sumOfPreviousPeriods']).toBe(
      year === 2015 ? '0.00' : previous,
    );
    expect(paths['payload.investmentTaxDeduction.sumOfSimplifiedTaxDeduction']).toBe('0.00');
    expect(paths['payload.investmentTaxDeduction.sumOfSimplifiedTaxDeductionReturned']).toBe(
      '1000.5',
    );
    expect(paths['payload.deductionSelector.investmentDeduction']).toBe(false);
    // Before 2021 the list is empty and has no first account to read.
    if (year >= 2021) expect(iis[0].taxDeductionSum).toBe('100000.00');
  });

  // The two dates sit on either side of the bound: the last day of the report year is still
  // accepted.
  it.each([
    ['2023-12-31', null],
    ['2024-01-01', 'Поле должно содержать дату не позднее 31 декабря 2023'],
  ])('an account opened on %s in the sheet of 2023', async (iisOpenDate, error) => {
    // Taken from the list field's own formProps, so the case also proves that the year is handed
    // on to the sheet.
    const sheetProps = (
      getFormFields().investmentAccounts.formProps as (values: unknown, props: object) => object
    )({}, { reportYear: 2023 });
    const values = {
      ...account('1', '7702070139', 'A', '1000'),
      contractDateBegin: '2023-01-01',
      iisOpenDate,
    };
    // Turns the outcome into a value: null when the account is valid, otherwise the first message.
    // The other required members are filled in, so the opening date alone decides.
    const found = await buildSchema(investmentAccountFields as never)(values, sheetProps)
      .validate(values)
      .then(
        () => null,
        (failure: { errors: string[] }) => failure.errors[0],
      );
    expect(found).toBe(error);
  });

  // The cases follow the order of the checks, the furthest step first. A draft counts as started
  // once firstSubmit has a value, so false gives "1". The fresh draft yields the number 0 while
  // the other results are strings, and toBe tells them apart.
  it.each([
    ['a submitted draft is built again before signing', { currentFormId: 'submit' }, '5'],
    ['attachments', { payload: { attaches: [{}] } }, '5'],
    ['a refund choice', { payload: { useReturnClaim: { a: 1 } } }, '4'],
    [
      'the deduction sum',
      { payload: { investmentTaxDeduction: { sum: '1.00' }, initialData: {} } },
      '2',
    ],
    ['a fresh draft', { payload: { initialData: {} } }, 0],
    ['step 1 saved', { payload: { initialData: { firstSubmit: false } } }, '1'],
  ])('resumes: %s', (_, draft, step) => {
    expect(figureOutDeclarationStep(draft as never)).toBe(step);
  });
});
