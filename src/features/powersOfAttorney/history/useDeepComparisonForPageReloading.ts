import { useState } from 'react';
import { isEqual } from 'es-toolkit/predicate/isEqual';

/**
 * [counter]: 0 at first, one more at each render where a value differs, by deep comparison, from
 * the copy taken at its last change. A new but equal filter leaves the counter as it was.
 */
export const useDeepComparisonForPageReloading = (a: unknown, b: unknown, c: unknown) => {
  // the first render is the first change
  const [held, setHeld] = useState({ values: [a, b, c], counter: 1 });
  const changed = [a, b, c].some((value, index) => !isEqual(value, held.values[index]));
  if (changed) {
    // adjusting state while rendering: React renders again at once with the new counter
    setHeld({ values: [a, b, c], counter: held.counter + 1 });
    return [held.counter + 1] as const;
  }
  return [held.counter] as const;
};
