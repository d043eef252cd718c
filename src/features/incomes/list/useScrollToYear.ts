import { useEffect, useRef } from 'react';

export type YearListHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): Promise<void> | void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export const SCROLL_DELAY_MS = 500;

/**
 * Scrolls the year list to the given year 500 ms after it is first shown; when the list cannot
 * reach the index it goes to the top, unanimated, and tries no more.
 */
export const useScrollToYear = ({
  groups,
  year,
}: {
  groups: ReadonlyArray<{ year: number }>;
  year: number;
}) => {
  const listRef = useRef<YearListHandle | null>(null);
  const groupsAtStart = useRef(groups);
  const onScrollToIndexFailed = useRef(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }).current;

  useEffect(() => {
    const index = groupsAtStart.current.findIndex((group) => Number(group.year) === year);
    if (index === -1) return undefined;
    const timer = setTimeout(() => {
      try {
        void Promise.resolve(listRef.current?.scrollToIndex({ index, animated: true })).catch(
          onScrollToIndexFailed,
        );
      } catch {
        onScrollToIndexFailed();
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [year, onScrollToIndexFailed]);

  return { listRef, onScrollToIndexFailed };
};
