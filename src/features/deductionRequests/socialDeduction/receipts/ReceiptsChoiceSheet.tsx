/*
 * Joins the receipts picker with the receipt viewer: the picker keeps the ticks and hands the
 * chosen ids to submit, while the state here is just the id of the receipt being viewed. The
 * caller's ref goes directly to the picker, so show() from outside opens the choice, and the
 * viewer opens from a row's "Детали".
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  ReceiptsPickerSheet,
  type ReceiptId,
  type ReceiptsPickerSheetRef,
} from '@/features/declaration';
import { variables } from '@/theme';
import type { Receipt } from '../api';
import ReceiptItem from './ReceiptItem';
import ReceiptViewSheet, { type ReceiptViewSheetRef } from './ReceiptViewSheet';

export type ReceiptsChoiceSheetRef = ReceiptsPickerSheetRef;

type Props = {
  receipts: readonly Receipt[];
  initialReceiptsId: readonly ReceiptId[];
  submit: (ids: ReceiptId[]) => void;
  ref?: Ref<ReceiptsChoiceSheetRef>;
};

/** The receipts an entry may take, ticked one by one; "Детали" shows a receipt's own view. */
const ReceiptsChoiceSheet = ({ receipts, initialReceiptsId, submit, ref }: Props) => {
  const viewer = useRef<ReceiptViewSheetRef>(null);
  // Null holds until the first "Детали"; closing the viewer leaves the last id in place.
  const [viewed, setViewed] = useState<ReceiptId | null>(null);
  // The viewer is mounted from the start, so its ref is there on the first press, and the new id
  // reaches it with the render that follows. useCallback keeps the handler's identity for the
  // memoised row.
  const openDetails = useCallback((id: ReceiptId) => {
    setViewed(id);
    viewer.current?.show();
  }, []);
  return (
    <>
      <ReceiptsPickerSheet
        ref={ref}
        receipts={receipts}
        initialReceiptsId={initialReceiptsId}
        submit={submit}
        // unsubmitted ticks outlive a close, until the entry's own choice changes
        followChoice
        testIDPrefix="deductionRequest"
        titleStyle={styles.title}
        renderReceipt={(item, { isChecked, toggle }) => (
          <ReceiptItem
            {...item}
            isChecked={isChecked}
            handleReceiptCheck={toggle}
            onDetailPress={openDetails}
          />
        )}
      />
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
});
