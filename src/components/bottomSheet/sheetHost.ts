import { useSyncExternalStore, type ReactElement } from 'react';

type Entry = readonly [key: string, sheet: ReactElement];

// The sheets that screens have handed to the host, in the order they first came.
let sheets: readonly Entry[] = [];
const listeners = new Set<() => void>();

const publish = (next: readonly Entry[]) => {
  sheets = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Puts a sheet into the host, or replaces the one under the same key in its place. */
export const hostSheet = (key: string, sheet: ReactElement) => {
  const index = sheets.findIndex(([known]) => known === key);
  if (index === -1) publish([...sheets, [key, sheet]]);
  else if (sheets[index][1] !== sheet) {
    publish(sheets.map((entry, at) => (at === index ? ([key, sheet] as const) : entry)));
  }
};

export const unhostSheet = (key: string) => {
  if (sheets.some(([known]) => known === key)) publish(sheets.filter(([known]) => known !== key));
};

export const useHostedSheets = () => useSyncExternalStore(subscribe, () => sheets);
