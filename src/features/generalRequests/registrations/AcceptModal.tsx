/*
 * Shows a bottom sheet whose checkbox unlocks the button to continue. The sheet is driven through
 * a ref: a timer started on mount shows it, and either button closes it. Only cancelling reaches
 * the parent, through onCancel; continuing just closes the sheet, and the tick stays in local
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryButton, TransparentButton } from '@/components/buttons';
import Checkbox from '@/components/controls/Checkbox';
import Text from '@/components/typography/Text';
import { ACCEPT_CHECKBOX, ACCEPT_DELAY_MS, ACCEPT_TEXT, ACCEPT_TITLE } from './constants';

type Props = { onCancel: () => void };

/**
 * The sheet that asks to confirm the registration as a mediator; it opens a moment after the
 * step shows and closes only by its buttons.
 */
export const AcceptModal = ({ onCancel }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [accepted, setAccepted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.show(), ACCEPT_DELAY_MS);
    // Without this, leaving the step before the delay is over would let the timer fire after the
    // component is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <BottomSheet
      ref={sheet}
      title={ACCEPT_TITLE}
      overlayPressDismiss={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      scrollEnabled={false}
    >
      <View style={styles.content} testID="registrations.accept">
        <Text>{ACCEPT_TEXT}</Text>
        <Checkbox
          checked={accepted}
          label={ACCEPT_CHECKBOX}
          onPress={() => setAccepted((value) => !value)}
        />
        <PrimaryButton
          accessibilityRole="button"
          text="Продолжить"
          disabled={!accepted}
          onPress={() => sheet.current?.close()}
        />
        <TransparentButton
          accessibilityRole="button"
          text="Отменить"
          onPress={() => {
            // Closing comes first, while the ref still points to the sheet; if onCancel removed
            // this component beforehand, there would be nothing left to close.
            sheet.current?.close();
            onCancel();
          }}
        />
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
