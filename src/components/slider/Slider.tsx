import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { OutOfSight } from '@/platform/outOfSight';

export type SliderProps = {
  children: ReactNode;
  selectedIndex: number;
  initialSelectedIndex?: number;
  count: number;
  onSelectedIndexChange?: (index: number) => void;
  scrollEnabled?: boolean;
  /** The name of the paging region for screen readers and keyboard users. */
  accessibilityLabel?: string;
  testID?: string;
};

// What the browser hands a key handler; the phone sends no key events to a scroll view.
type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };
type KeyboardProps = { onKeyDown?: (event: KeyEvent) => void };

const SETTLE_MS = 120;
// after a new width, how long a resting place between pages is put back onto the shown page
const REALIGN_MS = 1500;
// a scroll that settles this close to a page's edge is on that page
const PAGE_TOLERANCE = 2;

/** Pages shown one at a time, changed by a swipe, by arrow keys or by `selectedIndex`. */
const Slider = ({
  children,
  selectedIndex,
  initialSelectedIndex = 0,
  count,
  onSelectedIndexChange,
  scrollEnabled = true,
  accessibilityLabel = 'Слайды',
  testID,
}: SliderProps) => {
  const scroll = useRef<ScrollView>(null);
  const windowSize = useWindowDimensions();
  // until the slider has measured itself, it spans the window (which it does on every screen)
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? windowSize.width;
  const widthRef = useRef(width);
  const shown = useRef(initialSelectedIndex);
  // the page drawn in sight: the others are out of the reader's and the keyboard's reach, so that
  // a focus never lands on a page out of sight and scrolls the slider half way to it
  const [current, setCurrent] = useState(initialSelectedIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const realignUntil = useRef(0);

  // a new width keeps the page that was shown, once the pages have taken that width
  useEffect(() => {
    widthRef.current = width;
    scroll.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // the caller moved to another page: scroll there
  useEffect(() => {
    if (!width || selectedIndex < 0 || selectedIndex >= count) return;
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    setCurrent(selectedIndex);
    scroll.current?.scrollTo({ x: selectedIndex * width, animated: true });
  }, [count, selectedIndex, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current && measured !== null) return;
    widthRef.current = next;
    setMeasured(next);
    // scrolls of the old width are dropped; a scroll still running when the width changed is put
    // back onto the shown page once it settles
    if (settle.current) clearTimeout(settle.current);
    realignUntil.current = Date.now() + REALIGN_MS;
  };

  const select = (page: number) => {
    if (page === shown.current) return;
    shown.current = page;
    setCurrent(page);
    onSelectedIndexChange?.(page);
  };

  // A swipe ends where the scrolling settles; the page under it becomes the selected one. The
  // width is read when it settles, and a resting place between pages (the browser keeping its
  // offset while the window is resized) selects nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const pageWidth = widthRef.current;
      if (!pageWidth) return;
      const page = Math.round(x / pageWidth);
      if (Math.abs(x - page * pageWidth) > PAGE_TOLERANCE) {
        if (Date.now() < realignUntil.current)
          scroll.current?.scrollTo({ x: shown.current * pageWidth, animated: false });
        return;
      }
      select(Math.max(0, Math.min(count - 1, page)));
    }, SETTLE_MS);
  };

  const goTo = (page: number) => {
    const target = Math.max(0, Math.min(count - 1, page));
    scroll.current?.scrollTo({ x: target * widthRef.current, animated: true });
    select(target);
  };

  const keyboard: KeyboardProps = {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      const moves: Record<string, number> = {
        ArrowRight: shown.current + 1,
        ArrowLeft: shown.current - 1,
        Home: 0,
        End: count - 1,
      };
      if (!key || !(key in moves)) return;
      event.preventDefault?.();
      goTo(moves[key]);
    },
  };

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
        // a keyboard user reaches the pages and moves through them with the arrow keys
        focusable
        role="region"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        {...keyboard}
      >
        {Children.toArray(children).map((page, index) => (
          <OutOfSight key={index} hidden={index !== current} style={[styles.page, { width }]}>
            {page}
          </OutOfSight>
        ))}
      </ScrollView>
    </View>
  );
};

export default Slider;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
