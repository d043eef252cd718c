import { useEffect, useRef } from 'react';
import type { UsePressPeriodShow } from './pressPeriod.types';

const MARK = 'data-press-period';

type Shown = { button: Element; end: ReturnType<typeof setTimeout> };

/**
 * The button's element wears `data-press-period="running"` until its period is over (every
 * press starts it again), and a press the period dropped sends a bubbling `pressdropped` event
 * from it: a page's script can tell when a press would be taken again, and name one that was
 * lost. A button that goes leaves no timer behind.
 */
export const usePressPeriodShow: UsePressPeriodShow = () => {
  const shown = useRef<Shown | null>(null);
  useEffect(
    () => () => {
      if (shown.current) clearTimeout(shown.current.end);
    },
    [],
  );
  return (event, period, taken) => {
    const target = (event as { target?: Partial<Element> } | undefined)?.target;
    const button = target?.closest?.('[role="button"]');
    if (!button) return;
    if (!taken) button.dispatchEvent(new CustomEvent('pressdropped', { bubbles: true }));
    if (shown.current) {
      clearTimeout(shown.current.end);
      shown.current.button.removeAttribute(MARK);
    }
    button.setAttribute(MARK, 'running');
    shown.current = { button, end: setTimeout(() => button.removeAttribute(MARK), period) };
  };
};
