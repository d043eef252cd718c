/*
 * Pins down the wording of the counts, the checks on route codes and sums, and the order and
 * caching of the notice list. The functions are called directly with plain values, so no store or
 * screen is set up.
 */
import { countedAccruals, getSnuList, isPositive, isShownSum, isSvnzCode } from './model';

describe('the tax details rules', () => {
  // The teens are the hard case: 11 and 12 take the plural form although 1 and 2 do not, while 21
  // returns to the singular.
  it.each([
    [1, '20', '1  объект'],
    [2, '24', '2  объекта'],
    [5, '25', '5  объектов'],
    [11, '20', '11  объектов'],
    [21, '25', '21  объект'],
    [3, '05', '3  начисления'],
    [1, '41', '1  начисление'],
    [12, '03', '12  начислений'],
  ])('%i accruals of %s read %j', (count, code, expected) => {
    expect(countedAccruals(count, code)).toBe(expected);
  });

  // The number 5 fails for its type, '5' and '005' for their length.
  it.each([
    ['05', true],
    ['20', true],
    ['5', false],
    ['005', false],
    ['../x', false],
    [5, false],
    [undefined, false],
  ])('route code %j is usable: %s', (code, expected) => {
    expect(isSvnzCode(code)).toBe(expected);
  });

  it.each([
    [0, false],
    ['0.00', false],
    [-10, false],
    [undefined, false],
    ['15.5', true],
  ])('a debt of %j shows the debt block: %s', (value, expected) => {
    expect(isPositive(value)).toBe(expected);
  });

  it.each([
    [0, false],
    // "0.00" as a text is zero as well
    ['0.00', false],
    [undefined, false],
    [null, false],
    ['', false],
    [12, true],
    ['1200.00', true],
  ])('a total of %j is shown: %s', (value, expected) => {
    expect(isShownSum(value)).toBe(expected);
  });

  it('lists the stored notices earliest first, built once per stored list', () => {
    const data = [
      { snuId: 'a', snuNum: '1', snuDate: '2024-03-01' },
      { snuId: 'b', snuDate: '2023-11-15' },
    ];
    // The slice holds only `data`, which is all getSnuList reads; the cast lets this partial state
    // through the type check.
    const state = { ens: { snus: { data } } } as never;
    const list = getSnuList(state);
    expect(list.map((entry) => [entry.id, entry.title])).toEqual([
      ['b', 'Налоговое уведомление'],
      ['a', 'Налоговое уведомление №1'],
    ]);
    // toBe compares identity: an unchanged state must give back the very same array, or readers
    // would see a change on each call.
    expect(getSnuList(state)).toBe(list);
  });
});
