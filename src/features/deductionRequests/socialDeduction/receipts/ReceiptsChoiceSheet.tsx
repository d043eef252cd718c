import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { useSheetFacility } from '@/components/bottomSheet/facility';
import { maxModalHeight } from '@/components/bottomSheet/sheetHeights';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { isMarked, toggleMark, type ReceiptId } from '@/features/declaration';
import { variables } from '@/theme';
import type { Receipt } from '../api';
import ReceiptItem from './ReceiptItem';
import ReceiptViewSheet, { type ReceiptViewSheetRef } from './ReceiptViewSheet';

export type ReceiptsChoiceSheetRef = { show(): void; close(): void };

type Props = {
  receipts: readonly Receipt[];
  initialReceiptsId: readonly ReceiptId[];
  submit: (ids: ReceiptId[]) => void;
  ref?: Ref<ReceiptsChoiceSheetRef>;
};

export const RECEIPTS_HINT =
  'Здесь отображаются только те чеки, у которых выбрана "Категория" в разделе "Чеки"';

const SHEET_HEADER_HEIGHT = 72;
const keyOf = (receipt: Receipt) => String(receipt.receiptId);

/** The receipts an entry may take, ticked one by one; "Выбрать чеки" hands the ticks over. */
const ReceiptsChoiceSheet = ({ receipts, initialReceiptsId, submit, ref }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  const viewer = useRef<ReceiptViewSheetRef>(null);
  // unsubmitted ticks outlive a close, until the entry's own choice changes
  const [marks, setMarks] = useState<ReceiptId[]>(() => [...initialReceiptsId]);
  const [viewed, setViewed] = useState<ReceiptId | null>(null);
  const choiceKey = initialReceiptsId.map(String).join(' ');
  const initial = useRef(initialReceiptsId);
  initial.current = initialReceiptsId;
  useEffect(() => setMarks([...initial.current]), [choiceKey]);
  const List = useSheetFacility()?.SheetFlatList ?? FlatList;

  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  const toggle = useCallback((id: ReceiptId) => setMarks((held) => toggleMark(held, id)), []);
  const openDetails = useCallback((id: ReceiptId) => {
    setViewed(id);
    viewer.current?.show();
  }, []);
  const confirm = () => {
    sheet.current?.close();
    submit(marks);
  };

  const renderItem: ListRenderItem<Receipt> = ({ item }) => (
    <ReceiptItem
      {...item}
      isChecked={isMarked(marks, item.receiptId)}
      handleReceiptCheck={toggle}
      onDetailPress={openDetails}
    />
  );

  return (
    <>
      <BottomSheet
        ref={sheet}
        fullScreen
        closable
        scrollEnabled={false}
        title="Выбор чеков"
        titleStyle={styles.title}
        footerComponent={
          <View style={styles.footer}>
            <Button
              primary
              text="Выбрать чеки"
              buttonTestID="deductionRequest.receipts.submit"
              onPress={confirm}
            />
          </View>
        }
      >
        <List
          testID="deductionRequest.receipts.list"
          data={receipts as Receipt[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={marks}
          ListHeaderComponent={<Text style={styles.hint}>{RECEIPTS_HINT}</Text>}
          // a long list keeps only a few screens of cards mounted
          initialNumToRender={10}
          maxToRenderPerBatch={6}
          windowSize={3}
          removeClippedSubviews
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </BottomSheet>
      <ReceiptViewSheet
        ref={viewer}
        receiptId={viewed}
        fileName={viewed === null ? '' : `receipt_${viewed}.pdf`}
      />
    </>
  );
};

export default ReceiptsChoiceSheet;

const styles = StyleSheet.create({
  title: { fontWeight: variables.fontWeightSemibold, fontSize: 20 },
  hint: {
    paddingHorizontal: variables.contentPadding,
    paddingBottom: 12,
    color: variables.textDarkGrey,
  },
  list: { height: maxModalHeight - SHEET_HEADER_HEIGHT },
  content: { paddingBottom: 96 },
  footer: { paddingHorizontal: variables.contentPadding, paddingVertical: 12 },
});
