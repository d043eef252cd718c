import { useEffect, useRef } from 'react';

/** Calls `handle` once the text has rested this long; a later text replaces an earlier one. */
export const SEARCH_DELAY = 200;

export const useSearchDebounce = (handle: (text: string) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (text: unknown) => {
    // the header reports only texts; anything else is not a search
    if (typeof text !== 'string') return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(text), SEARCH_DELAY);
  };
};
