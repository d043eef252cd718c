/*
 * Makes a scroll view settle at one of two resting places around its top block. A listener keeps
 * the latest offset in a ref; the end of a drag snaps from the event's own offset with animation,
 * while a change of content height snaps from the stored one without it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Device } from '@/core/device';

export const INITIAL_TOP_BLOCK_HEIGHT = 300;

/** Room the sheet may travel before it snaps: at most the top block's height. */
export const snapLimit = (contentHeight: number, topBlockHeight: number, extra: number) =>
  Math.min(contentHeight - 2 * topBlockHeight - extra, topBlockHeight);

/** Where the sheet snaps from offset `y`, or null when it stays. */
export const snapTarget = (y: number, limit: number, instant: boolean) => {
  // A short page gives a negative limit, e.g. min(500 - 600, 300) = -100, so even offset 0 lies
  // past it and nothing moves.
  if (y > limit) return null;
  // With a limit of 300 the divide is (300 - 50) / 2 = 125: from 100 the sheet returns to 0, from
  // 125 it goes on to 270. An instant snap skips this test.
  if (instant || (limit - 50) / 2 - y > 0) return { y: 0, animated: !instant };
  return { y: limit - 30, animated: true };
};

const platformExtra = () => {
  if (Device.isIphoneXLine) return 200;
  return Device.isAndroid ? 100 : 0;
};

/** The sheet's snapping over the top block, and the heights it is measured by. */
export const useScroll = (scrollRef: RefObject<ScrollView | null>, offset: Animated.Value) => {
  const [topBlockHeight, setTopBlockHeight] = useState(INITIAL_TOP_BLOCK_HEIGHT);
  // Both values are refs, so updating them renders nothing and the callbacks read the latest one.
  const contentHeight = useRef(0);
  const lastOffset = useRef(0);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const snap = useCallback(
    (y: number, instant: boolean) => {
      const limit = snapLimit(contentHeight.current, topBlockHeight, platformExtra());
      const target = snapTarget(y, limit, instant);
      if (target) scrollRef.current?.scrollTo({ x: 0, y: target.y, animated: target.animated });
    },
    [scrollRef, topBlockHeight],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      snap(event.nativeEvent.contentOffset.y, false),
    [snap],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Stored before the timer starts, so the delayed snap measures with the new height.
      contentHeight.current = height;
      setTimeout(() => snap(lastOffset.current, true), 10);
    },
    [snap],
  );

  return { topBlockHeight, setTopBlockHeight, onScrollEndDrag, onContentSizeChange };
};
