import { useRef } from 'react';

/** True during the first rendering of the component, false in every later one. */
export const useFirstMountState = () => {
  const isFirst = useRef(true);
  if (isFirst.current) {
    isFirst.current = false;
    return true;
  }
  return false;
};
