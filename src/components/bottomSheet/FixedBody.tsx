import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheetView } from '@gorhom/bottom-sheet';

/**
 * The body of a sheet of fixed height that does not scroll. The facility lays its own view over
 * the whole of its content's box, the padding it keeps below the sheet for an over-drag too, so a
 * body bound to that view runs off the screen. This one grows in the flow of the box instead: the
 * room the facility gives the content, the sheet's height less its handle (and less the keyboard)
 * as it measures them on each platform, with a footer that is not wrapped beneath it.
 */
export const FixedBody = ({
  holder,
  style,
  indented,
  children,
}: {
  holder: Ref<View>;
  style: StyleProp<ViewStyle>;
  indented: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => (
  <>
    {/* empty: it tells the facility that its content is a plain view, not a scroller */}
    <BottomSheetView style={styles.mark}>{null}</BottomSheetView>
    <View testID="bsb-modal-non-scroll" style={[style, styles.fill]}>
      <View ref={holder} style={[indented, styles.fill]}>
        {children}
      </View>
    </View>
  </>
);

const styles = StyleSheet.create({
  mark: { height: 0 },
  fill: { flex: 1 },
});
