/*
 * Checks how income sources of sold objects are selected, written from the sale form, read back
 * into it and used to find the step a draft resumes at. The cases build small sources with two
 * fixtures, a sale with a numeric income code and a salary that must never be taken for a sale.
 * Expected values are compared with plain objects, so no store or rendering is involved.
 */
import {
  changePropertySources,
  createIncome,
  figureOutDeclarationStep,
  getInitialObjects,
  getStep3InitialData,
  mergeSources,
  type Ndfl3IncomeSource,
} from './sources';

/**
 * The numeric code 1510 makes this fixture pass isApplicableSource, unlike the result of
 * createIncome. The buyer is left out unless given, which separates step 2 from step 3 below.
 */
const sale = (soldObject: string, fioIn?: string): Ndfl3IncomeSource => ({
  sourceTypeSelector: 2,
  taxRate: 13,
  ...(fioIn ? { sourceOther: { fioIn } } : {}),
  incomes: [{ taxRate: 13, incomeTypeCode: 1510, soldProperty: { soldObject } }],
});
const salary: Ndfl3IncomeSource = {
  sourceTypeSelector: 1,
  taxRate: 13,
  incomes: [{ incomeTypeCode: 2000 }],
};

describe('the sale sources', () => {
  it('keeps chosen objects’ sources, appends new ones and drops the rest', () => {
    // With A and B chosen, B stays, the salary stays because it is no sale, C is dropped and A is
    // appended at the end.
    const sources = [sale('B'), salary, sale('C')];
    const changed = changePropertySources(['A', 'B'], sources);
    expect(changed).toEqual([sale('B'), salary, createIncome('A')]);
    // The input list must keep its three entries, since the function works on a copy.
    expect(sources).toHaveLength(3);
  });

  it('does not count an unsaved source as a sale', () => {
    // A source from createIncome has a null income code, so only B is reported, and the draft
    // below that holds just such a source stays at step 1.
    expect(getInitialObjects([createIncome('A'), sale('B')])).toEqual(['B']);
    expect(
      figureOutDeclarationStep({
        payload: { initialData: { firstSubmit: true }, sheetA: { sources: [createIncome('A')] } },
      }),
    ).toBe('1');
  });

  // A set-amount deduction is written as null and null, an expenses deduction as 903 with its sum,
  // and a switched-off one as zeros even though a type and a sum were filled in.
  it.each([
    [{ changeDeduction: true, taxDeductionType: 2 }, null, null],
    [{ changeDeduction: true, taxDeductionType: { id: 1 }, deductionSum: '5000' }, 903, '5000'],
    [{ changeDeduction: false, taxDeductionType: 1, deductionSum: '5000' }, 0, 0],
  ])('writes the deduction of %j as code %p and sum %p', (deduction, code, sum) => {
    const [merged] = mergeSources(
      { '0': { fioIn: 'Петров', objectContractBuySaleCost: '100', ...deduction } },
      [sale('A')],
    );
    expect(merged.sourceOther?.fioIn).toBe('Петров');
    expect(merged.incomes?.[0]).toMatchObject({
      incomeTypeCode: null,
      taxDeductionCode: code,
      deductionSum: sum,
      soldProperty: { soldObject: 'A', objectContractBuySaleCost: '100' },
    });
  });

  // A share of 1/1 reads as no share. The sum comes back only with code 903, and code 0 leaves the
  // deduction switch off.
  it.each([
    [{ shareNumerator: 1, shareDenominator: 1, taxDeductionCode: 902 }, false, true, 2, undefined],
    [
      { shareNumerator: 1, shareDenominator: 2, taxDeductionCode: 903, deductionSum: 7 },
      true,
      true,
      1,
      7,
    ],
    [
      { shareNumerator: 1, shareDenominator: 1, taxDeductionCode: 0 },
      false,
      false,
      undefined,
      undefined,
    ],
  ])('reads %j back', (income, changeShare, changeDeduction, kind, sum) => {
    const initial = getStep3InitialData({ incomes: [income] });
    expect(initial).toMatchObject({ changeShare, changeDeduction, deductionSum: sum });
    expect(initial.taxDeductionType?.id).toBe(kind);
  });

  // In the third row the salary has no buyer and still does not hold the draft back, because only
  // sale sources are checked. In the fourth, one sale without a buyer is enough to return to step
  // 2.
  it.each([
    [{ currentFormId: 'submit', payload: {} }, '5'],
    [{ payload: { attaches: [{}], sheetA: { sources: [sale('A')] } } }, '4'],
    [{ payload: { sheetA: { sources: [sale('A', 'Петров'), salary] } } }, '3'],
    [{ payload: { sheetA: { sources: [sale('A', 'Петров'), sale('B')] } } }, '2'],
    [{ payload: { initialData: {} } }, 0],
    [{ payload: { initialData: { firstSubmit: false } } }, '1'],
  ])('resumes %j at %p', (draft, step) => {
    expect(figureOutDeclarationStep(draft)).toBe(step);
  });
});
