import { useRef } from 'react';

/**
 * [flag]: true until a rendering in which any of the values is truthy, false from the next
 * rendering on, and never true again.
 */
export const useFirstLoadTrigger = (values: readonly unknown[] = []): [boolean] => {
  const loaded = useRef(false);
  const flag = !loaded.current;
  if (values.some(Boolean)) loaded.current = true;
  return [flag];
};
