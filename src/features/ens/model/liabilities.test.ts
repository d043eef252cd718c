/*
 * Checks the pure helpers behind the account's cards and filter sheet, mostly as tables of input
 * and expected result. The cases dwell on what a server answer may hold: numeric texts, nulls,
 * unknown roles, missing lists and values that are no amount at all. The last block checks the
 * links offered for the other taxpayer roles.
 */
import { getArrearsDescription, mapFilters, sortLiabilities, toDecimal } from './liabilities';
import { otherLiabilityAlerts, SvnzCode } from './enums';

describe('getArrearsDescription', () => {
  // Columns are recommended payment, balance, accruals, then the text. The sign of the balance
  // decides first; the other two matter only when it is positive. So 500, 0, 300 still reads as no
  // debt, while -5, 1500, 300 gives an empty text because the recommendation is neither positive
  // nor zero. An unreadable balance also gives an empty text.
  it.each([
    [200, 1500, 999, 'Частично погашает предстоящие платежи'],
    [200, 1500, 0, 'Частично погашает предстоящие платежи'],
    [0, 1500, 300, 'Полностью погашает предстоящие платежи'],
    [0, 1500, 0, ''],
    [0, 0, 300, 'Задолженность и переплата отсутствуют'],
    [500, 0, 300, 'Задолженность и переплата отсутствуют'],
    [0, -10, 0, 'Пропущен срок уплаты'],
    [-5, 1500, 300, ''],
    // sums as the server sends them: numeric texts, kopecks exact
    ['0.01', '1500.00', '0', 'Частично погашает предстоящие платежи'],
    ['0.00', '12000.00', '0.01', 'Полностью погашает предстоящие платежи'],
    ['0', '-0.01', '0', 'Пропущен срок уплаты'],
    ['0', '0.00', '0', 'Задолженность и переплата отсутствуют'],
    [0, 'abc', 300, ''],
    [0, null, 300, ''],
    [0, Number.NaN, 300, ''],
  ])(
    'recommended %p, balance %p, accruals %p gives %p',
    (recommended, balance, accruals, expected) => {
      expect(getArrearsDescription(recommended, balance, accruals)).toBe(expected);
    },
  );
});

describe('sortLiabilities', () => {
  // Of the two FL entries the one with 10 stays, as the first match per role wins; amounts are not
  // added up.
  it.each([
    [
      'one per role in the display order',
      [
        { liabilityType: 'OTHER', amount: 5 },
        { liabilityType: 'FL', amount: 10 },
        { liabilityType: 'FL', amount: 20 },
        { liabilityType: 'NPD', amount: 3 },
      ],
      [
        { liabilityType: 'FL', amount: 10 },
        { liabilityType: 'NPD', amount: 3 },
        { liabilityType: 'OTHER', amount: 5 },
      ],
    ],
    [
      'unknown roles dropped',
      [
        { liabilityType: 'XX', amount: 1 },
        { liabilityType: 'IP', amount: '1000.00' },
      ],
      [{ liabilityType: 'IP', amount: '1000.00' }],
    ],
    ['an absent list', undefined, []],
    ['a null list', null, []],
  ])('%s', (_name, list, expected) => {
    expect(sortLiabilities(list)).toEqual(expected);
  });
});

describe('mapFilters', () => {
  it.each([
    [
      'one kind and no bases',
      { svnzCodes: [{ code: '05', title: 'НДФЛ' }], sourceDocs: [] },
      {
        svnzCodes: { type: 'svnzCodes', options: [{ value: '05', label: 'НДФЛ' }] },
        sourceDocs: { type: 'sourceDocs', options: [] },
      },
    ],
    [
      'a key without a list',
      { sourceDocs: null },
      { sourceDocs: { type: 'sourceDocs', options: [] } },
    ],
    ['an absent answer', undefined, {}],
  ])('%s', (_name, answer, expected) => {
    const sections = mapFilters(answer);
    expect(sections).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately; the sections follow
    // it.
    expect(Object.keys(sections)).toEqual(Object.keys(expected));
  });

  it("keeps the answer's key order and the code's leading zero", () => {
    const sections = mapFilters({
      sourceDocs: [{ code: '1', title: 'Уведомление' }],
      svnzCodes: [{ code: SvnzCode.Income, title: 'НДФЛ' }],
    });
    expect(Object.keys(sections)).toEqual(['sourceDocs', 'svnzCodes']);
    expect(sections.svnzCodes.options[0].value).toBe('05');
  });
});

describe('toDecimal', () => {
  // A comma is read by its place: in "18 430,12" it marks the decimals, in "1,234.56" it groups
  // thousands because a point follows.
  it.each([
    ['-15250.37', '-15250.37'],
    ['18 430,12', '18430.12'],
    [3179.75, '3179.75'],
    ['', null],
    ['12a', null],
    [Number.POSITIVE_INFINITY, null],
    // what the server may send in an amount's place
    [true, null],
    ['+5', '5.00'],
    ['1,234.56', '1234.56'],
  ])('reads %p as %p', (value, expected) => {
    // The cast lets a boolean through the type check. Comparing fixed two-digit text keeps
    // floating point out of the test, and an unreadable value ends up as null through the two
    // fallbacks.
    expect(toDecimal(value as never)?.toFixed(2) ?? null).toBe(expected);
  });
});

describe('otherLiabilityAlerts', () => {
  it('sends the entrepreneur and the self-employed to their login pages', () => {
    // The link is a getter, so it is computed when the comparison reads it. The pattern leaves the
    // host open and fixes the scheme and path.
    expect(otherLiabilityAlerts.IP).toEqual({
      text: 'Перейти в Тезусфера',
      link: expect.stringMatching(/^https:\/\/[^/]+\/lk#\/login$/),
    });
    expect(otherLiabilityAlerts.NPD).toEqual({
      text: 'Перейти в Дувель',
      link: expect.stringMatching(/^https:\/\/[^/]+\/auth\/login$/),
    });
  });
});
