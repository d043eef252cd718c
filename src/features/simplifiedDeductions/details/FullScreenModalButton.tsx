/*
 * Wraps the given button node in a touchable and keeps a sheet beside it for the content. A press
 * sets open and shows the sheet through its ref; onClose clears open again. The header's back
 * press and a content function share one close, and while open is true the back button closes the
 * sheet as well.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Header from '@/components/header/Header';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { backButton } from '@/platform/backButton';
import { useTheme } from '@/theme';

export type FullScreenModalButtonProps = {
  button: ReactNode;
  modalTitle: string;
  /**
   * The function form receives close, so content can dismiss its own sheet; it is called on every
   * render here, even while the sheet is shut.
   */
  modalContent: ReactNode | ((close: () => void) => ReactNode);
  testID?: string;
};

/** A touchable that opens its content in a sheet of the screen's full height. */
const FullScreenModalButton = ({
  button,
  modalTitle,
  modalContent,
  testID,
}: FullScreenModalButtonProps) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const [open, setOpen] = useState(false);
  const close = () => sheet.current?.close();

  // while open, the back button closes the sheet alone
  useEffect(() => {
    // The subscription exists only while open is true. What subscribe returns becomes the effect's
    // cleanup, so it has to be the function that unsubscribes.
    if (!open) return undefined;
    return backButton.subscribe(() => {
      sheet.current?.close();
      return true;
    });
  }, [open]);

  // Panning and overlay presses are switched off below, which leaves the header, the back button
  // and the content's own close as the ways out.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={() => {
          setOpen(true);
          sheet.current?.show();
        }}
      >
        {button}
      </TouchableOpacity>
      <BottomSheet
        ref={sheet}
        fullScreen
        hideHeader
        // its title stands in the header inside its content
        accessibilityLabel={modalTitle}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        overlayPressDismiss={false}
        androidKeyboardInputMode="adjustResize"
        onClose={() => setOpen(false)}
        backgroundStyle={{ backgroundColor: colors.backgroundPrimary }}
      >
        <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}>
          <Header title={modalTitle} onBackPress={close} />
          {typeof modalContent === 'function' ? modalContent(close) : modalContent}
        </View>
      </BottomSheet>
    </>
  );
};

export default FullScreenModalButton;

const styles = StyleSheet.create({ fill: { flex: 1 } });
