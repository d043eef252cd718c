import { useEffect, useRef } from 'react';
import { backButton } from '@/platform/backButton';

/** While `active`, the back button goes to `handler` and no further. */
export const useBackPress = (active: boolean, handler: () => void) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backButton.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active]);
};
