import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Each showing of a sheet is drawn by a library sheet of its own (`key`). One closed before it has
 * moved is taken away at once while the library may still slide it out, and that close, ending
 * late, would take the next showing away with it and count as its close: an earlier showing's
 * reports go nowhere, and its library sheet is no longer the one presented.
 */
export const useShowings = (modal: RefObject<{ present(): void } | null>) => {
  const [key, setKey] = useState(0);
  const latest = useRef(0);
  // a new showing's sheet is presented once it is drawn
  const toPresent = useRef(false);
  useLayoutEffect(() => {
    if (!toPresent.current) return;
    toPresent.current = false;
    modal.current?.present();
  }, [key, modal]);

  /** Presents a showing of its own, or the one still open once more (`again`). */
  const present = useCallback(
    (again: boolean) => {
      if (!again) {
        toPresent.current = true;
        latest.current += 1;
        setKey(latest.current);
      } else if (!toPresent.current) modal.current?.present();
    },
    [modal],
  );

  /** A report of the library sheet drawn now: one of an earlier showing's is dropped. */
  const ofThisShowing =
    <Args extends unknown[]>(report: (...args: Args) => void) =>
    (...args: Args) => {
      if (key === latest.current) report(...args);
    };

  return { key, present, ofThisShowing };
};
