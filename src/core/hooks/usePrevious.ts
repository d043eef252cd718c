import { useEffect, useRef } from 'react';

/** The value passed at the previous rendering; undefined at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
};
