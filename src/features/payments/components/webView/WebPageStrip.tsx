import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { WebPageStripHandle, WebPageStripProps } from './types';

/**
 * Two pages as wide as the screen, side by side: the consent step and the bank's page, which
 * loads while hidden. The user cannot swipe; the host shows the second page through the handle.
 */
export const WebPageStrip = forwardRef<WebPageStripHandle, WebPageStripProps>(
  ({ consent, page, testID }, ref) => {
    const { width } = useWindowDimensions();
    const scroller = useRef<ScrollView>(null);
    useImperativeHandle(
      ref,
      () => ({ showPage: () => scroller.current?.scrollTo({ x: width, animated: true }) }),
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
        <View style={[styles.page, { width }]}>{consent}</View>
        <View style={[styles.page, { width }]}>{page}</View>
      </ScrollView>
    );
  },
);
WebPageStrip.displayName = 'WebPageStrip';

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { flex: 1 },
});
