import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { useSheetFacility } from '@/components/bottomSheet/facility';
import { maxModalHeight } from '@/components/bottomSheet/sheetHeights';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import ReceiptItem from './ReceiptItem';
import { isMarked, toggleMark, type ReceiptId } from './model';

export type PickerReceipt = {
  receiptId: number;
  originSum?: number | string | null;
  originDate?: string | null;
  description?: string | null;
  receiptCategory?: { id?: unknown; name?: string } | null;
};

export type ReceiptsModalRef = { show(): void; close(): void };

export type ReceiptsModalProps = {
  receipts: readonly PickerReceipt[];
  initialReceiptsId?: readonly ReceiptId[];
  submit: (ids: ReceiptId[]) => void;
  onModalClose?: () => void;
  ref?: Ref<ReceiptsModalRef>;
};

export const HINT =
  'Здесь отображаются только те чеки, у которых выбрана "Категория" в разделе "Чеки"';

const NONE: readonly ReceiptId[] = [];
const SHEET_HEADER_HEIGHT = 72;
const doNothing = () => {};
const keyOf = (receipt: PickerReceipt) => String(receipt.receiptId);

/** The full-height sheet in which the user marks receipts; "Выбрать чеки" hands the marks over. */
const ReceiptsModal = ({
  receipts,
  initialReceiptsId = NONE,
  submit,
  onModalClose = doNothing,
  ref,
}: ReceiptsModalProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // read once: the marks live as long as the picker stays mounted
  const [marks, setMarks] = useState<ReceiptId[]>(() => [...initialReceiptsId]);
  const List = useSheetFacility()?.SheetFlatList ?? FlatList;

  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  const toggle = useCallback((id: ReceiptId) => setMarks((held) => toggleMark(held, id)), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const confirm = () => {
    sheet.current?.close();
    submit(marks);
  };

  const renderItem: ListRenderItem<PickerReceipt> = ({ item }) => (
    <ReceiptItem
      {...item}
      isChecked={isMarked(marks, item.receiptId)}
      handleReceiptCheck={toggle}
      onOpenFile={closeSheet}
    />
  );

  return (
    <BottomSheet
      ref={sheet}
      fullScreen
      closable
      scrollEnabled={false}
      title="Выбор чеков"
      onClose={onModalClose}
      footerComponent={
        <View style={styles.footer}>
          <Button
            primary
            text="Выбрать чеки"
            buttonTestID="declaration.receipts.submit"
            onPress={confirm}
          />
        </View>
      }
    >
      <List
        testID="declaration.receipts.list"
        data={receipts as PickerReceipt[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={marks}
        ListHeaderComponent={<Text style={styles.hint}>{HINT}</Text>}
        // a long list keeps only a few screens of cards mounted
        initialNumToRender={10}
        maxToRenderPerBatch={6}
        windowSize={3}
        removeClippedSubviews
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </BottomSheet>
  );
};

export default ReceiptsModal;

const styles = StyleSheet.create({
  hint: {
    paddingHorizontal: variables.contentPadding,
    paddingBottom: 12,
    color: variables.textDarkGrey,
  },
  // the sheet hands a virtualised list no height of its own: the list takes the sheet's less its header
  list: { height: maxModalHeight - SHEET_HEADER_HEIGHT },
  content: { paddingBottom: 96 },
  footer: { paddingHorizontal: variables.contentPadding, paddingVertical: 12 },
});
