/*
 * Asks for confirmation before all messages are marked read. The parent opens the sheet through
 * the ref's show, and onConfirm runs only from the "Да" button, so closing the sheet in another
 * way changes nothing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryButton } from '@/components/buttons/kinds';
import { variables } from '@/theme';

export type ReadAllSheetRef = { show(): void };

/** The confirmation of marking every message read. */
const ReadAllSheet = ({
  ref,
  onConfirm,
}: {
  ref?: Ref<ReadAllSheetRef>;
  onConfirm: () => void;
}) => {
  const sheet = useRef<BottomSheetRef>(null);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  return (
    <BottomSheet ref={sheet} title="Вы хотите отметить все сообщения как прочитанные?" closable>
      <View style={styles.content}>
        <PrimaryButton
          text="Да"
          buttonTestID="messages.readAll.confirm"
          onPress={() => {
            // The sheet starts closing before onConfirm runs, so it doesn't wait for the work the
            // parent begins there.
            sheet.current?.close();
            onConfirm();
          }}
        />
      </View>
    </BottomSheet>
  );
};

export default ReadAllSheet;

const styles = StyleSheet.create({
  content: {
    padding: variables.contentPadding,
    paddingBottom: variables.verticalContentPadding * 2,
  },
});
