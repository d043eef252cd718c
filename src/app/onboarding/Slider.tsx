/*
 * Lays the children side by side in a horizontal paging scroll view and keeps its position in step
 * with the caller's `selectedIndex`. Control runs both ways: a new index scrolls the view, and a
 * swipe, once settled, is reported through `onSelectedIndexChange`. The `shown` ref is what both
 * directions compare with, so neither one answers its own echo. Nothing is scrolled or reported
 * until the first layout gives a width.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props = {
  children: ReactNode;
  selectedIndex: number;
  initialSelectedIndex?: number;
  count: number;
  onSelectedIndexChange?: (index: number) => void;
  scrollEnabled?: boolean;
};

/**
 * Scroll events arrive about every 16 ms while the view moves and each restarts this wait, so it
 * runs out only after the movement has stopped.
 */
const SETTLE_MS = 120;

/** Pages shown one at a time, changed by a swipe or by `selectedIndex`. */
export const Slider = ({
  children,
  selectedIndex,
  initialSelectedIndex = 0,
  count,
  onSelectedIndexChange,
  scrollEnabled = true,
}: Props) => {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The page last scrolled to or reported. It is a ref because the delayed callback must read the
  // latest value, and changing it needs no render.
  const shown = useRef(initialSelectedIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this a timer still waiting at unmount would report a page to the caller
      // afterwards.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // the caller moved to another page: scroll there
  useEffect(() => {
    // An index outside 0 to `count - 1` is ignored and the view stays where it is. A page chosen
    // before the first layout isn't lost: `shown` is left alone, and the effect runs again when
    // `width` arrives.
    if (!width || selectedIndex < 0 || selectedIndex >= count) return;
    // After a swipe the caller passes the reported page back as `selectedIndex`; it equals
    // `shown`, so no second scroll starts.
    if (shown.current === selectedIndex) return;
    // Set before scrolling, so that when the animation settles `onScroll` finds the page already
    // known and doesn't report it.
    shown.current = selectedIndex;
    scroll.current?.scrollTo({ x: selectedIndex * width, animated: true });
  }, [count, selectedIndex, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // The offset is in points, so a new width moves every page: page 2 sits at 780 when the width
    // is 390 and at 1688 when it is 844. The jump isn't animated, as the page itself hasn't
    // changed.
    scroll.current?.scrollTo({ x: shown.current * next, animated: false });
  };

  // a swipe ends where the scrolling settles; the page under it becomes the selected one
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Takes the nearest page: at width 390 an offset of 580 gives 1 and 590 gives 2. The limits
      // cover a bounce beyond either end.
      const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
      if (page === shown.current) return;
      shown.current = page;
      onSelectedIndexChange?.(page);
    }, SETTLE_MS);
  };

  // Each page gets the measured width so that one page equals one paging step; before the
  // measurement the width is left undefined rather than zero. `Children.toArray` drops null and
  // boolean children, so `count` has to match the pages that remain.
  return (
    <View style={styles.container} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentOffset={{ x: initialSelectedIndex * width, y: 0 }}
      >
        {Children.toArray(children).map((page, index) => (
          <View key={index} style={[styles.page, { width: width || undefined }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
