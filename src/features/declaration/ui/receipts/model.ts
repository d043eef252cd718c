import { sumFormatter } from '@/core/utils/sumFormatter';
import { sumOf } from '../../utils/money';

export type ReceiptId = number | string;

const same = (a: ReceiptId, b: ReceiptId) => String(a) === String(b);

export const isMarked = (marks: readonly ReceiptId[], receiptId: ReceiptId) =>
  marks.some((mark) => same(mark, receiptId));

/** Unmarks a marked receipt (the others keep their order), else appends it to the marks. */
export const toggleMark = (marks: readonly ReceiptId[], receiptId: ReceiptId): ReceiptId[] =>
  isMarked(marks, receiptId)
    ? marks.filter((mark) => !same(mark, receiptId))
    : [...marks, receiptId];

type Summable = { receiptId: ReceiptId; originSum?: unknown };

/** The exact total of the marked receipts; an id without a receipt adds nothing. */
export const receiptsTotal = (receipts: readonly Summable[], ids: readonly ReceiptId[]) =>
  sumOf(ids.map((id) => receipts.find((receipt) => same(receipt.receiptId, id))?.originSum));

/** The field's text of a total, grouped by three; a zero total is the number 0. */
export const totalFieldValue = (receipts: readonly Summable[], ids: readonly ReceiptId[]) => {
  const total = receiptsTotal(receipts, ids);
  return total.isZero() ? 0 : sumFormatter(total.toFixed());
};
