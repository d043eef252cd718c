import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { variables } from '@/theme';

export const SWIPE_OUT_DELAY_MS = 1000;
export const SWIPE_BACK_DELAY_MS = 2500;

type Scrollable = Pick<ScrollView, 'scrollTo'>;

type SwipeDemoOptions = {
  /** The horizontal scroll view of the list row; one of the hook's own when absent. */
  ref?: RefObject<Scrollable | null>;
  onSwipeBack?: () => void;
};

/**
 * [start, ref]: start uncovers the row's action buttons after a second and hides them again
 * 2.5 s after it was called, then calls `onSwipeBack`. The timers are not cancelled: a row that
 * has gone by then simply does not scroll.
 */
export const useSwipeDemo = ({ ref, onSwipeBack }: SwipeDemoOptions = {}) => {
  const ownRef = useRef<Scrollable | null>(null);
  const target = ref ?? ownRef;
  const start = useCallback(() => {
    setTimeout(() => {
      target.current?.scrollTo({ x: variables.actionWidth, animated: true });
    }, SWIPE_OUT_DELAY_MS);
    setTimeout(() => {
      target.current?.scrollTo({ x: 0, animated: true });
      if (typeof onSwipeBack === 'function') onSwipeBack();
    }, SWIPE_BACK_DELAY_MS);
  }, [target, onSwipeBack]);
  return [start, target] as const;
};
