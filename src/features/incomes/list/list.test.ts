/*
 * Checks the plural forms of the count row, the search filter and the delayed scroll to a year.
 * The search and scroll cases share one set of groups, which they only read. Search is tested as
 * plain functions, while scrolling runs the real hook on fake timers against a list handle that
 * records its calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { statementsCount } from '../inquiries/model';
import type { YearGroup } from '../model/types';
import { SCROLL_DELAY_MS, useScrollToYear, type YearListHandle } from './useScrollToYear';
import { filterGroups, toSearchQuery } from './useSearch';

type Named = { companyName: string };
const groups: YearGroup<Named>[] = [
  { year: 2024, data: [{ companyName: 'ООО «Ромашка»' }, { companyName: 'АО «Вектор»' }] },
  { year: 2023, data: [{ companyName: 'ПАО «РОМАШКА-ТРЕЙД»' }] },
  { year: 2022, data: [{ companyName: 'ИП Иванов' }] },
];
/**
 * Normalises and filters as the search hook does, but without React, and reduces the result to
 * pairs of year and names, so a case can be compared as a literal.
 */
const shown = (query: string) =>
  filterGroups(groups, toSearchQuery(query)).map(({ year, data }) => [
    year,
    data.map((record) => record.companyName),
  ]);

describe('the count row of a year card', () => {
  // 11 takes the form of 5 while 21 takes that of 1, so these cases fail if the form is chosen by
  // the last digit alone.
  it.each([
    [1, '1 справка'],
    [2, '2 справки'],
    [5, '5 справок'],
    [11, '11 справок'],
    [21, '21 справка'],
    [22, '22 справки'],
  ])('%i employers: "%s"', (count, text) => {
    expect(statementsCount(count)).toBe(text);
  });
});

describe('the search of a year list', () => {
  // The length is judged after trimming: "  РОМ " leaves three characters and searches for "ром",
  // whereas "   ив  " leaves two, becomes an empty query and returns every group. Blanks inside
  // the query are kept as typed.
  it.each([
    ['"  РОМ " is trimmed and matches either case', '  РОМ ', [
      [2024, ['ООО «Ромашка»']],
      [2023, ['ПАО «РОМАШКА-ТРЕЙД»']],
    ]],
    ['two characters show every year', 'ро', [
      [2024, ['ООО «Ромашка»', 'АО «Вектор»']],
      [2023, ['ПАО «РОМАШКА-ТРЕЙД»']],
      [2022, ['ИП Иванов']],
    ]],
    ['two characters between blanks show every year', '   ив  ', [
      [2024, ['ООО «Ромашка»', 'АО «Вектор»']],
      [2023, ['ПАО «РОМАШКА-ТРЕЙД»']],
      [2022, ['ИП Иванов']],
    ]],
    ['two spaces between words do not match one', 'ООО  «Ромашка»', []],
    ['one space between words matches', 'ооо «ромашка»', [[2024, ['ООО «Ромашка»']]]],
    ['a year without a match drops out', 'вектор', [[2024, ['АО «Вектор»']]]],
  ])('%s', (_case, query, expected) => {
    expect(shown(query)).toEqual(expected);
  });
}); // prettier-ignore

describe('scrolling to the given year', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each case, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // the list's own handle, as the virtualised list gives it
  const listOf = (scroll: YearListHandle['scrollToIndex']) => {
    const offsets: Array<{ offset: number; animated?: boolean }> = [];
    const indices: Array<{ index: number; animated?: boolean }> = [];
    const handle: YearListHandle = {
      scrollToIndex: (params) => {
        indices.push(params);
        // The outcome is passed on untouched, so the hook meets a return, a throw or a rejected
        // promise just as the case defines it.
        return scroll(params);
      },
      scrollToOffset: (params) => {
        offsets.push(params);
      },
    };
    return { handle, offsets, indices };
  };

  const scrolled = async (year: number, scroll: YearListHandle['scrollToIndex']) => {
    const list = listOf(scroll);
    const { result } = renderHook(() => useScrollToYear({ groups, year }));
    // The handle is attached after rendering, which is early enough because the hook reads the ref
    // only when its timer fires.
    result.current.listRef.current = list.handle;
    await act(async () => {
      jest.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    });
    expect(list.indices).toEqual([]);
    // The last millisecond completes the 500 of the delay. Awaiting act also lets a rejected
    // promise reach its handler before the recorded calls are compared.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    return list;
  };

  it.each([
    ['reached', () => undefined, []],
    ['refused at once', () => { throw new Error('out of range'); }, [{ offset: 0, animated: false }]],
    ['failed later', () => Promise.reject(new Error('not laid out')), [{ offset: 0, animated: false }]],
  ])('the index %s: the list ends at the top unanimated only on failure', async (_case, scroll, offsets) => {
    const list = await scrolled(2022, scroll);
    // 2022 is the third group, hence index 2. One entry also proves that a failed scroll is not
    // tried again.
    expect(list.indices).toEqual([{ index: 2, animated: true }]);
    expect(list.offsets).toEqual(offsets);
  }); // prettier-ignore

  it('a year the list does not hold is not scrolled to', async () => {
    const list = listOf(() => undefined);
    const { result } = renderHook(() => useScrollToYear({ groups, year: 2019 }));
    result.current.listRef.current = list.handle;
    await act(async () => {
      // Twice the delay, so a scroll that was wrongly scheduled would have been recorded by now.
      jest.advanceTimersByTime(SCROLL_DELAY_MS * 2);
    });
    expect(list.indices).toEqual([]);
    expect(list.offsets).toEqual([]);
  });
});
