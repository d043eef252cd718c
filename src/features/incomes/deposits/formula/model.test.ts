/*
 * Tests the formula model without drawing anything. A helper builds the values, turns a type's
 * items into texts and joins them, so the expected strings are whole formula lines as the user
 * reads them. Other cases check single items, the labels and the type guard.
 */
import {
  buildFormulaValues,
  formulaItemsByType,
  formulaItemText,
  getFormulaLabels,
  isShownType,
  type ShownFormulaType,
} from './model';

/**
 * The keys income and tax in the record feed the two sum arguments. They are also spread into the
 * formula, which does no harm, as no item of the line has those names.
 */
const line = (type: ShownFormulaType, values: Record<string, unknown>, withValue: boolean) => {
  const formulaValues = buildFormulaValues(
    { formulaType: type, ...values },
    values.income as never,
    values.tax as never,
  );
  return formulaItemsByType[type]
    .map((item) => formulaItemText(item, formulaValues, withValue))
    .join('');
};

describe('the deposit interest formula', () => {
  // The last letter of "ЧДC" is the Latin one, as in the model; the Cyrillic letter looks the same
  // but would fail the comparison.
  it.each([
    ['RATE_13', '(СД - РНМ) * НС = СН'],
    ['RATE_13_WITH_EXCESS', '(СД - РНМ - ВП) * НС = СН'],
    ['RATE_15', 'ЧД + (СД - РНМ - ЧДC) * НС = СН'],
    ['RATE_15_WITH_EXCESS', 'ЧД + (СД - РНМ - ВП - ЧДC) * НС = СН'],
  ] as const)('%s in letters: %s', (type, expected) => {
    expect(line(type, {}, false)).toBe(expected);
  });

  // The record's partOfIncomeSum of '1' has to lose to the default '650000', which is shown with
  // its digits grouped. The tax of 691000 is the one passed in, as nothing is calculated from the
  // other items.
  it('puts the values of RATE_15 in place, the defaults over the record', () => {
    expect(
      line(
        'RATE_15',
        { income: 5500000, tax: 691000, taxExemptAmount: 160000, partOfIncomeSum: '1' },
        true,
      ),
    ).toBe(
      '650 000 + (5\u00a0500\u00a0000.00\u00a0₽ - 160\u00a0000.00\u00a0₽ - 5 млн руб.) * 15% = 691\u00a0000.00\u00a0₽',
    );
  });

  // Zero and a missing amount must look alike: a sum in roubles, not a dash or a gap in the line.
  it.each([
    [{ taxExemptAmount: 0 }, '0.00\u00a0₽'],
    [{}, '0.00\u00a0₽'],
  ])('a tax-exempt amount %j shows %s', (values, expected) => {
    const formulaValues = buildFormulaValues({ formulaType: 'RATE_13', ...values }, 100, 13);
    expect(formulaItemText('taxExemptAmount', formulaValues, true)).toBe(expected);
  });

  // The formula line has a dash where the tax is not a number.
  it('shows "-" for a tax that is a text', () => {
    const formulaValues = buildFormulaValues({ formulaType: 'RATE_13' }, 100, 'не исчислен');
    expect(formulaItemText('taxSum', formulaValues, true)).toBe('-');
  });

  // The short label ends in a space, because the template keeps the one before its empty second
  // part.
  it.each([
    [false, 'Налоговая ставка '],
    [true, 'Налоговая ставка для дохода сверх 5 млн руб.'],
  ])('the rate label of a 15 %% type (%s): "%s"', (rate15, expected) => {
    expect(getFormulaLabels(rate15).taxRate).toBe(expected);
  });

  it('names the year of its card in the tax-exempt label', () => {
    expect(getFormulaLabels(false, 2023).taxExemptAmount).toContain('в 2023 году');
  });

  // An unknown name is turned down just like HIDDEN and a missing type, so the tables are not read
  // with a key they lack.
  it.each([[undefined], ['HIDDEN'], ['RATE_20']])('type %s shows no formula', (type) => {
    expect(isShownType(type)).toBe(false);
  });
});
