import { StyleSheet, View } from 'react-native';
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useTheme } from '@/theme';
import { BottomSheetProvider } from './BottomSheetContext';
import type { BottomSheetProps } from './sheetTypes';
import type { Holder } from './sheetInBrowser';
import { useSlotValue, type Slot } from './slot';

/** What the sheet hands its footer: the latest of it at each drawing. */
export type FooterValue = Pick<
  BottomSheetProps,
  'footerComponent' | 'footerWrapper' | 'bottomInset' | 'bottomBackground' | 'footerStyle'
>;

/**
 * The sheet's footer as the facility asks for it: in the facility's own container, drawn over the
 * content's end, with `footerWrapper`; else a box in the flow below the content.
 */
export const FooterSlot = ({
  slot,
  holder,
  onHeight,
  ...facilityProps
}: BottomSheetFooterProps & {
  slot: Slot<FooterValue>;
  holder: Holder;
  /** Told the height of a footer in the facility's container each time it is laid out. */
  onHeight: (height: number) => void;
}) => {
  const { colors } = useTheme();
  const { footerComponent, footerWrapper, bottomInset, bottomBackground, footerStyle } =
    useSlotValue(slot);
  const box = (
    <View
      ref={holder}
      onLayout={footerWrapper ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
      style={[
        styles.footer,
        bottomBackground ? { backgroundColor: colors.backgroundTertiary } : null,
        footerStyle,
      ]}
    >
      {footerComponent}
    </View>
  );
  // the footer lies in the sheet's gesture area too: its touchables take the sheet's form
  if (!footerWrapper) return <BottomSheetProvider>{box}</BottomSheetProvider>;
  return (
    <BottomSheetProvider>
      <BottomSheetFooter {...facilityProps} bottomInset={bottomInset}>
        {box}
      </BottomSheetFooter>
    </BottomSheetProvider>
  );
};

const styles = StyleSheet.create({
  footer: { width: '100%' },
});
