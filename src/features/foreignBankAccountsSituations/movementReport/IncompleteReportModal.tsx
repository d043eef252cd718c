// The sheet about saved accounts that the report leaves out.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryButton, TransparentButton } from '@/components/buttons';
import ScrollViewList from '@/components/lists/ScrollViewList';
import { Text } from '@/components/typography';

/**
 * Milliseconds between closing the sheet and calling onReject.
 */
export const SHEET_SEND_DELAY_MS = 100;

/**
 * The parent opens and closes the sheet through this handle; there is no visible prop to keep in
 * step with it.
 */
export type IncompleteReportModalRef = { showModal(): void; hideModal(): void };

export const IncompleteReportModal = ({
  data,
  onReject,
  ref,
}: {
  data: { label: string; value: string }[];
  /**
   * Runs only after «Игнорировать и отправить», so despite its name it is the path on which the
   * report goes out; «Дополнить отчёт» merely closes the sheet.
   */
  onReject: () => void;
  ref?: Ref<IncompleteReportModalRef>;
}) => {
  const sheet = useRef<BottomSheetRef>(null);
  // The methods look up the sheet when they are called, so a call before it has mounted has no
  // effect instead of throwing.
  useImperativeHandle(ref, () => ({
    showModal: () => sheet.current?.show(),
    hideModal: () => sheet.current?.close(),
  }));
  const ignore = () => {
    // The order matters: the sheet starts closing first, and the sending begins 100 ms later, so
    // that the two do not start in the same moment.
    sheet.current?.close();
    setTimeout(onReject, SHEET_SEND_DELAY_MS);
  };
  return (
    <BottomSheet
      ref={sheet}
      title="Неполный отчёт по счетам"
      footerComponent={
        <View style={styles.footer}>
          <PrimaryButton
            text="Дополнить отчёт"
            accessibilityRole="button"
            containerStyle={styles.half}
            onPress={() => sheet.current?.close()}
          />
          <TransparentButton
            text="Игнорировать и отправить"
            accessibilityRole="button"
            containerStyle={styles.half}
            onPress={ignore}
          />
        </View>
      }
    >
      <View style={styles.body} testID="incomplete-report">
        <Text>Вы не отчитались по счетам, о существовании которых уведомляли ранее</Text>
        <ScrollViewList data={data} dark />
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  footer: { flexDirection: 'row', gap: 8, padding: 16 },
  half: { flex: 1 },
});
