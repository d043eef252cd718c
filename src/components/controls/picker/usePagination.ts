/*
 * Keeps the page index and the total of a list in one state object, so that a change of the total
 * can pull the index back in the same update. The page count and the slice bounds are derived from
 * that state at each drawing. The setters use functional updates, so several calls before a redraw
 * build on one another.
 */
import { useCallback, useMemo, useState } from 'react';

export type UsePaginationArgs = {
  pagination?: boolean;
  pageSize?: number;
  /** The starting number of options to page. */
  length?: number;
};

export type PaginationControls = {
  page: number;
  total: number;
  totalPages: number;
  startIndex: number;
  endIndex: number;
  getPageContent<T>(list: readonly T[]): T[];
  hasPagination(count?: number): boolean;
  setTotal(count: number): void;
  nextPage(): void;
  prevPage(): void;
  resetPage(): void;
};

/**
 * Rounds up, so a partly filled page counts: 21 options by 10 give 3 pages. A page size of zero or
 * less gives 0 pages, and a negative total counts as 0.
 */
const pagesOf = (total: number, pageSize: number) =>
  pageSize > 0 ? Math.ceil(Math.max(total, 0) / pageSize) : 0;

// the page index never points past the last page of the total
const within = (page: number, total: number, pageSize: number) =>
  Math.max(0, Math.min(page, pagesOf(total, pageSize) - 1));

/** The paging of a picker's list: a page index kept within the pages of a total. */
export const usePagination = ({
  pagination = false,
  pageSize = 10,
  length = 0,
}: UsePaginationArgs): PaginationControls => {
  // `length` only seeds the state; when it changes later, the total moves through `setTotal`
  // alone.
  const [state, setState] = useState({ page: 0, total: length });
  const { page, total } = state;
  const totalPages = pagesOf(total, pageSize);
  const startIndex = page * pageSize;
  const endIndex = startIndex + pageSize;

  // With the index at 4 and 50 options by 10, a count of 12 leaves 2 pages, so the index drops to
  // 1. An equal count returns the same object, which leaves the state unchanged.
  const setTotal = useCallback(
    (count: number) =>
      setState((current) =>
        current.total === count
          ? current
          : { total: count, page: within(current.page, count, pageSize) },
      ),
    [pageSize],
  );
  const nextPage = useCallback(
    () =>
      setState((current) => {
        const next = within(current.page + 1, current.total, pageSize);
        return next === current.page ? current : { ...current, page: next };
      }),
    [pageSize],
  );
  const prevPage = useCallback(
    () =>
      setState((current) => (current.page > 0 ? { ...current, page: current.page - 1 } : current)),
    [],
  );
  const resetPage = useCallback(
    () => setState((current) => (current.page === 0 ? current : { ...current, page: 0 })),
    [],
  );
  // More than one full page is needed: by 10, a count of 10 gives false and 11 gives true.
  const hasPagination = useCallback(
    (count: number = total) => pagination && count > pageSize,
    [pagination, pageSize, total],
  );
  const getPageContent = useCallback(
    <T>(list: readonly T[]) => list.slice(startIndex, endIndex),
    [startIndex, endIndex],
  );

  return useMemo(
    () => ({
      page,
      total,
      totalPages,
      startIndex,
      endIndex,
      getPageContent,
      hasPagination,
      setTotal,
      nextPage,
      prevPage,
      resetPage,
    }),
    [
      page,
      total,
      totalPages,
      startIndex,
      endIndex,
      getPageContent,
      hasPagination,
      setTotal,
      nextPage,
      prevPage,
      resetPage,
    ],
  );
};
