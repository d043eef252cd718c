/*
 * Runs the paging and search-text hooks on their own, without a picker around them. The paging
 * cases fix the page count, the limits of movement and what a new total does to the current page;
 * the others fix when the listener hears of a text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagination, type UsePaginationArgs } from './usePagination';
import { useSearchText } from './useSearchText';

/**
 * Gives back the result holder, not the controls: read result.current again after each act, as a
 * render replaces it.
 */
const paging = (args: UsePaginationArgs) => renderHook(() => usePagination(args)).result;

describe('usePagination', () => {
  // The number is the page count, rounded up: 11 items at 10 a page make 2. The flag says whether
  // paging applies, which takes both the pagination prop and more than one page, so 25 items with
  // it off still count 3 pages.
  it.each<[UsePaginationArgs, number, boolean]>([
    [{ pagination: true, length: 25 }, 3, true],
    [{ pagination: true, length: 10 }, 1, false],
    [{ pagination: true, length: 11 }, 2, true],
    [{ pagination: false, length: 25 }, 3, false],
    [{ pagination: true, pageSize: 5, length: 25 }, 5, true],
    [{ pagination: true, length: 0 }, 0, false],
  ])('%j: %i pages, paging %s', (args, pages, applies) => {
    const result = paging(args);
    expect(result.current.totalPages).toBe(pages);
    expect(result.current.hasPagination()).toBe(applies);
  });

  it('moves within the pages and cuts the current one', () => {
    const result = paging({ pagination: true, length: 25 });
    const list = Array.from({ length: 25 }, (_, index) => index);
    act(() => result.current.prevPage());
    expect(result.current.page).toBe(0);
    // Three steps from page 0 of 3 go 0, 1, 2 and stay at 2. They run in one act with no render
    // between them, so each step has to build on the one before and not on the rendered page.
    act(() => {
      result.current.nextPage();
      result.current.nextPage();
      result.current.nextPage();
    });
    expect(result.current.page).toBe(2);
    expect(result.current.getPageContent(list)).toEqual([20, 21, 22, 23, 24]);
    act(() => result.current.resetPage());
    expect(result.current.getPageContent(list)).toEqual(list.slice(0, 10));
  });

  // Pages count from 0, so the start is page 2. A total of 12 leaves 2 pages and moves it back to
  // 1, while 30 keeps it at 2. A total of 0 gives page 0, not -1.
  it.each([
    [12, 1, 2],
    [30, 2, 3],
    [5, 0, 1],
    [0, 0, 0],
  ])('a new total %i on the last of 3 pages keeps page %i of %i', (total, page, pages) => {
    const result = paging({ pagination: true, length: 25 });
    act(() => {
      result.current.nextPage();
      result.current.nextPage();
    });
    act(() => result.current.setTotal(total));
    expect(result.current.page).toBe(page);
    expect(result.current.totalPages).toBe(pages);
  });
});

describe('useSearchText', () => {
  it('stores the text and tells the listener at once, unless told not to', () => {
    const listener = jest.fn();
    const { result } = renderHook(() => useSearchText(listener));
    expect(result.current[0]).toBe('');
    act(() => result.current[1]('нал'));
    expect(listener).toHaveBeenCalledWith('нал');
    expect(result.current[0]).toBe('нал');
    // With false as the second argument the text is stored silently: the listener's count stays at
    // one.
    act(() => result.current[1]('', false));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe('');
  });

  it('works without a listener', () => {
    const { result } = renderHook(() => useSearchText());
    act(() => result.current[1]('x'));
    expect(result.current[0]).toBe('x');
  });
});
