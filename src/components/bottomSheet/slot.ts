import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

/** The latest value of a render, read elsewhere (the sheet's header and footer live in a portal). */
export type Slot<T> = { get: () => T; subscribe: (listener: () => void) => () => void };

/**
 * Hands the latest value to a reader that is drawn by the facility, so that the reader's
 * renderer can stay one stable component instead of being made (and remounted) on every render.
 */
export const useSlot = <T>(value: T): Slot<T> => {
  const latest = useRef(value);
  const listeners = useRef(new Set<() => void>());
  const slot = useMemo<Slot<T>>(
    () => ({
      get: () => latest.current,
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
        };
      },
    }),
    [],
  );
  useEffect(() => {
    if (latest.current === value) return;
    latest.current = value;
    listeners.current.forEach((listener) => listener());
  });
  return slot;
};

export const useSlotValue = <T>(slot: Slot<T>) =>
  useSyncExternalStore(slot.subscribe, slot.get, slot.get);
