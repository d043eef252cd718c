import { useEffect, useRef } from 'react';
import type { UsePressPeriodShow } from './pressPeriod.types';

const MARK = 'data-press-period';

/**
 * The button's element wears `data-press-period="running"` until its period is over (every
 * press starts it again), and a press the period dropped sends a bubbling `pressdropped` event
 * from it: a page's script can tell when a press would be taken again, and name one that was
 * lost. A button that goes leaves no timer behind.
 */
export const usePressPeriodShow: UsePressPeriodShow = () => {
  // the end of the running period
  const end = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(end.current), []);
  return (event, period, taken) => {
    const target = (event as { target?: Partial<Element> } | undefined)?.target;
    const button = target?.closest?.('[role="button"]');
    if (!button) return;
    if (!taken) button.dispatchEvent(new CustomEvent('pressdropped', { bubbles: true }));
    clearTimeout(end.current);
    button.setAttribute(MARK, 'running');
    end.current = setTimeout(() => button.removeAttribute(MARK), period);
  };
};
