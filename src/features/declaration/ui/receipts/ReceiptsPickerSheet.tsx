/*
 * Draws a full-height sheet with a virtualised list of receipts and keeps the user's ticks in
 * local state until they are confirmed. The ticks start as a copy of the ids passed in, and each
 * drawn receipt gets a toggle that changes only that copy. The footer button closes the sheet and
 * hands the ticked ids to the holder, while any other way of closing hands nothing over. The
 * holder opens and closes the sheet through the ref.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { useSheetFacility } from '@/components/bottomSheet/facility';
import { maxModalHeight } from '@/components/bottomSheet/sheetHeights';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { isMarked, toggleMark, type ReceiptId } from './model';

export type ReceiptsPickerSheetRef = { show(): void; close(): void };

export const HINT =
  'Здесь отображаются только те чеки, у которых выбрана "Категория" в разделе "Чеки"';

/** How the sheet draws one receipt: ticked or not, the toggle, and the sheet's own close. */
export type RenderReceipt<R> = (
  receipt: R,
  mark: { isChecked: boolean; toggle: (id: ReceiptId) => void; closeSheet: () => void },
) => ReactElement;

export type ReceiptsPickerSheetProps<R extends { receiptId: ReceiptId }> = {
  /**
   * The ids ticked at mount. Later changes are ignored unless followChoice is set.
   */
  receipts: readonly R[];
  initialReceiptsId: readonly ReceiptId[];
  submit: (ids: ReceiptId[]) => void;
  renderReceipt: RenderReceipt<R>;
  /** The test ids' first word: the feature that shows the picker. */
  testIDPrefix: string;
  /** Unsubmitted ticks give way to the holder's choice whenever that changes. */
  followChoice?: boolean;
  onClose?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  ref?: Ref<ReceiptsPickerSheetRef>;
};

const SHEET_HEADER_HEIGHT = 72;
const doNothing = () => {};
/**
 * List keys must be strings while ids may be numbers, so 101 and '101' would give the same key and
 * must not both appear in one list.
 */
const keyOf = (receipt: { receiptId: ReceiptId }) => String(receipt.receiptId);

/** The full-height sheet in which the user marks receipts; "Выбрать чеки" hands the marks over. */
const ReceiptsPickerSheet = <R extends { receiptId: ReceiptId }>({
  receipts,
  initialReceiptsId,
  submit,
  renderReceipt,
  testIDPrefix,
  followChoice = false,
  onClose = doNothing,
  titleStyle,
  ref,
}: ReceiptsPickerSheetProps<R>) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [marks, setMarks] = useState<ReceiptId[]>(() => [...initialReceiptsId]);
  // The ids are compared as one text, so a new array with equal ids, such as [101, '102'] after
  // ['101', 102], gives '101 102' again and keeps the unsubmitted ticks. Without followChoice the
  // key stays empty and the effect below never resets anything.
  const choiceKey = followChoice ? initialReceiptsId.map(String).join(' ') : '';
  // Holds the newest ids for the effect, which can then depend on the key alone and not on the
  // array's identity.
  const initial = useRef(initialReceiptsId);
  initial.current = initialReceiptsId;
  const firstKey = useRef(choiceKey);
  useEffect(() => {
    // At mount the two keys are equal and the state is already seeded, so only a later change of
    // choice replaces the ticks.
    if (firstKey.current === choiceKey) return;
    firstKey.current = choiceKey;
    setMarks([...initial.current]);
  }, [choiceKey]);
  const List = useSheetFacility()?.SheetFlatList ?? FlatList;

  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  // The updater works from the latest held ticks, so the function never needs to change and two
  // quick taps both count.
  const toggle = useCallback((id: ReceiptId) => setMarks((held) => toggleMark(held, id)), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const confirm = () => {
    sheet.current?.close();
    // Hands over the ticks of the latest render, in the order in which they were made.
    submit(marks);
  };

  const renderItem: ListRenderItem<R> = ({ item }) =>
    renderReceipt(item, { isChecked: isMarked(marks, item.receiptId), toggle, closeSheet });

  return (
    <BottomSheet
      ref={sheet}
      fullScreen
      closable
      scrollEnabled={false}
      title="Выбор чеков"
      titleStyle={titleStyle}
      onClose={onClose}
      footerComponent={
        <View style={styles.footer}>
          <Button
            primary
            text="Выбрать чеки"
            buttonTestID={`${testIDPrefix}.receipts.submit`}
            onPress={confirm}
          />
        </View>
      }
    >
      <List
        testID={`${testIDPrefix}.receipts.list`}
        data={receipts as R[]}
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

export default ReceiptsPickerSheet;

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
