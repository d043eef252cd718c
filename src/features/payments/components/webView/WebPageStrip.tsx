import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { OutOfSight } from '@/platform/outOfSight';
import type { WebPageStripHandle, WebPageStripProps } from './types';

/**
 * Two pages as wide as the screen, side by side: the consent step and the bank's page, which
 * loads while hidden. The user cannot swipe; the host shows the second page through the handle.
 * The page out of sight is out of the reader's and the keyboard's reach: the bank's page takes
 * nothing (a payment least of all) before the consent has been given and its button pressed.
 */
export const WebPageStrip = forwardRef<WebPageStripHandle, WebPageStripProps>(
  ({ consent, page, testID }, ref) => {
    const { width } = useWindowDimensions();
    const scroller = useRef<ScrollView>(null);
    const [pageShown, setPageShown] = useState(false);
    useImperativeHandle(
      ref,
      () => ({
        showPage: () => {
          setPageShown(true);
          scroller.current?.scrollTo({ x: width, animated: true });
        },
      }),
      [width],
    );
    return (
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID={testID}
      >
        <OutOfSight hidden={pageShown} style={[styles.page, { width }]}>
          {consent}
        </OutOfSight>
        <OutOfSight hidden={!pageShown} style={[styles.page, { width }]}>
          {page}
        </OutOfSight>
      </ScrollView>
    );
  },
);
WebPageStrip.displayName = 'WebPageStrip';

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { flex: 1 },
});
