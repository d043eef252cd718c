/*
 * Sets up the shared picker sheet for the declaration and tells it how to draw a receipt. The
 * sheet gives each row its mark, a toggle and a way to close the sheet, which the row passes on as
 * onOpenFile.
 */
import type { Ref } from 'react';
import ReceiptItem from './ReceiptItem';
import ReceiptsPickerSheet, { type ReceiptsPickerSheetRef } from './ReceiptsPickerSheet';
import type { ReceiptId } from './model';

export { HINT } from './ReceiptsPickerSheet';

/**
 * Each item is spread into ReceiptItem whole, so the field names must match that component's
 * props.
 */
export type PickerReceipt = {
  receiptId: number;
  originSum?: number | string | null;
  originDate?: string | null;
  description?: string | null;
  receiptCategory?: { id?: unknown; name?: string } | null;
};

export type ReceiptsModalRef = ReceiptsPickerSheetRef;

export type ReceiptsModalProps = {
  receipts: readonly PickerReceipt[];
  initialReceiptsId?: readonly ReceiptId[];
  submit: (ids: ReceiptId[]) => void;
  onModalClose?: () => void;
  ref?: Ref<ReceiptsModalRef>;
};

/**
 * One shared array as the default: an inline [] would be a new value on each render and look like
 * changed initial ids.
 */
const NONE: readonly ReceiptId[] = [];

/** The declaration's receipts picker; the marks live as long as it stays mounted. */
const ReceiptsModal = ({
  receipts,
  initialReceiptsId = NONE,
  submit,
  onModalClose,
  ref,
}: ReceiptsModalProps) => (
  <ReceiptsPickerSheet
    ref={ref}
    receipts={receipts}
    initialReceiptsId={initialReceiptsId}
    submit={submit}
    onClose={onModalClose}
    testIDPrefix="declaration"
    renderReceipt={(item, { isChecked, toggle, closeSheet }) => (
      <ReceiptItem
        {...item}
        isChecked={isChecked}
        handleReceiptCheck={toggle}
        onOpenFile={closeSheet}
      />
    )}
  />
);

export default ReceiptsModal;
