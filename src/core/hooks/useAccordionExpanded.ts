/*
 * Keeps an open or closed flag and returns it with a toggle whose identity is stable.
 */
import { useCallback, useState } from 'react';

/** [expanded, toggle]. */
export const useAccordionExpanded = (initial = false): [boolean, () => void] => {
  const [expanded, setExpanded] = useState(initial);
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  return [expanded, toggle];
};
