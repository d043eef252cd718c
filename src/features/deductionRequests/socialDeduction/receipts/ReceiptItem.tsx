/*
 * Draws one receipt as a card of the declaration feature, with its sum turned into text, its
 * category reduced to a title and a "Детали" button in the footer. The remaining props, the id and
 * the checked state among them, pass to the card unchanged, so the tick itself is kept by the
 * caller.
 */
import { memo } from 'react';
import Button from '@/components/buttons/Button';
import { humanizeSum } from '@/core/utils/sums';
import { ReceiptCard } from '@/features/declaration';

export type ReceiptItemProps = {
  receiptId: number | string;
  originSum?: number | string | null;
  originDate?: string | null;
  receiptCategory?: { id?: unknown; title?: string } | null;
  description?: string | null;
  isChecked: boolean;
  handleReceiptCheck: (receiptId: number | string) => void;
  onDetailPress: (receiptId: number | string) => void;
};

// an absent or unreadable total shows as "-"
const sumText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : humanizeSum(value as string);

/** One receipt of the choice: opened, its details and the way to its view. */
const ReceiptItem = ({
  originSum,
  receiptCategory,
  handleReceiptCheck,
  onDetailPress,
  ...receipt
}: ReceiptItemProps) => (
  <ReceiptCard
    {...receipt}
    sum={sumText(originSum)}
    category={receiptCategory ? (receiptCategory.title ?? '') : null}
    onToggle={handleReceiptCheck}
    testIDPrefix="deductionRequest"
    footer={<Button text="Детали" onPress={() => onDetailPress(receipt.receiptId)} />}
  />
);

/**
 * The memo compares props shallowly, so a row is skipped only while both handlers and the
 * receiptCategory object keep their identity.
 */
export default memo(ReceiptItem);
