/*
 * Compares the formula text, the sums inside it and the explanation rows with exact strings.
 * Non-breaking characters are written through constants because they look just like ordinary ones
 * in the source. Years are passed partly filled in some cases, which also pins what an absent
 * figure turns into.
 */
import { formatSum, getDescriptionsData, getFormulaText } from './progressiveFormula';

const NBSP = '\u00A0';
const NBH = '\u2011';

describe('the progressive tax formula', () => {
  // The row 7000000.005 pins rounding half up to two places. The last four rows show that a
  // missing value, an empty text and a text that is no number end up the same as zero.
  it.each([
    [7000000, '7 000 000.00'],
    ['7000000.005', '7 000 000.01'],
    [-700000, '-700 000.00'],
    [0, '0'],
    ['0.00', '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('a sum %j reads %j', (value, expected) => {
    expect(formatSum(value)).toBe(expected);
  });

  it('writes the worked example with its special spaces and hyphens', () => {
    const text = getFormulaText({
      baseAmount: 7000000,
      deductionAmount: 0,
      previouslyCalculatedAmount: 700000,
      refundedAmount: 0,
      totalAmount: 250000,
    });
    // Sums taken from the year before the "=" keep ordinary spaces, while the fixed 5 000 000 and
    // the total use non-breaking ones, so swapping the two kinds fails here.
    expect(text).toBe(
      `650 000 + ( 7 000 000.00 ${NBH}${NBSP}5${NBSP}000${NBSP}000 ${NBH}${NBSP}0${NBSP}) ` +
        `x${NBSP}15% ${NBH}${NBSP}700 000.00 +${NBSP}0 =${NBSP}250${NBSP}000.00${NBSP}₽`,
    );
    // it can break only at its ordinary spaces: never inside "5 000 000", never after a
    // hyphen, the plus, the "x" or the "=", never before the closing bracket
    expect(text).not.toMatch(/5 000 000|‑ |\+ 0|x 15|= |0 \)/);
  });

  it('shows a negative earlier tax with its minus after the non-breaking hyphen', () => {
    expect(getFormulaText({ previouslyCalculatedAmount: -1500 })).toContain(
      `${NBH}${NBSP}-1 500.00 `,
    );
  });

  it('gives seven rows, an absent deduction as "0" in the formula and the row', () => {
    // No deductionAmount is given: both outputs must still print "0" for it.
    const year = { baseAmount: 6200000, previouslyCalculatedAmount: 780000, refundedAmount: 15000 };
    const rows = getDescriptionsData(year);
    expect(rows.map((row) => [row.label, row.value, Boolean(row.tooltip)])).toEqual([
      ['Фиксированный налог по ставке 13% с налоговой базы 5 000 000 руб.', '650 000', false],
      ['Налоговая база', '6 200 000.00', true],
      ['Фиксированный размер налоговой базы', '5 000 000', false],
      ['Сумма вычета, предоставленного в упрощенном порядке', '0', true],
      ['Налоговая ставка', '15%', false],
      ['Ранее исчислено налога', '780 000.00', true],
      ['Сумма налога, возвращенная (зачтенная) в упрощенном порядке', '15 000.00', true],
    ]);
    expect(getFormulaText(year)).toContain(`${NBH}${NBSP}0${NBSP})`);
  });
});
