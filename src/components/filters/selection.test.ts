/*
 * Checks the rules of multiple selection and the comparison of filter sets without drawing
 * anything. As on a real tap, the mark computed for an option is fed into the selection step, and
 * the new list is read from a mock callback.
 */
import {
  filtersUnchanged,
  getSelectedWithMultySelection,
  selectWithMultySelection,
  type FilterValue,
} from './selection';

/**
 * Written as a literal, so changing the value of `ALL_VALUES` fails these tests.
 */
const ALL = -1;

describe('multiple selection with "all" (-1) and the options A and B', () => {
  it('marks "all" while nothing is chosen, and only then', () => {
    expect(getSelectedWithMultySelection(ALL, [])).toBe(true);
    expect(getSelectedWithMultySelection(ALL, ['A'])).toBe(false);
    expect(getSelectedWithMultySelection('A', ['A'])).toBe(true);
    expect(getSelectedWithMultySelection('B', ['A'])).toBe(false);
  });

  it.each<[string, FilterValue, FilterValue[], FilterValue[] | 'nothing']>([
    ['choosing A', 'A', [], ['A']],
    ['choosing B', 'B', ['A'], ['A', 'B']],
    ['unchoosing A', 'A', ['A', 'B'], ['B']],
    ['choosing all', ALL, ['B'], []],
    ['choosing all again', ALL, [], 'nothing'],
  ])('%s from %j', (_step, value, list, expected) => {
    const onSelect = jest.fn();
    selectWithMultySelection(value, getSelectedWithMultySelection(value, list), list, onSelect);
    // With an empty list "all" is already marked, so tapping it again must not report a change.
    if (expected === 'nothing') expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenCalledWith(expected);
  });

  it('drops only the first occurrence of an unchosen value and keeps the order', () => {
    const onSelect = jest.fn();
    // The first 'A' is at index 1, so the result joins ['B'] and ['C', 'A'].
    selectWithMultySelection('A', true, ['B', 'A', 'C', 'A'], onSelect);
    expect(onSelect).toHaveBeenCalledWith(['B', 'C', 'A']);
  });
});

describe('filtersUnchanged', () => {
  it.each([
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [undefined, {}, true],
    [null, null, true],
    [{}, { a: 1 }, false],
    [{ a: 1 }, null, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
  ])('%j against %j: %s', (user, applied, unchanged) => {
    expect(filtersUnchanged(user, applied)).toBe(unchanged);
  });
});
