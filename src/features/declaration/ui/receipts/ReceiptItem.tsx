/*
 * Adapts a declaration receipt to the shared receipt card: formats the sum, reduces the category
 * to its name and supplies a footer button for the receipt's PDF. The props not named in the
 * destructuring go to the card unchanged.
 */
import { memo } from 'react';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import { humanizeSum } from '@/core/utils/sums';
import ReceiptCard from './ReceiptCard';

export { ReceiptRow } from './ReceiptCard';

export type ReceiptItemProps = {
  receiptId: number | string;
  originSum?: number | string | null;
  originDate?: string | null;
  /**
   * No category gives null and no line in the header; a category without a name gives an empty
   * text, which still draws the line.
   */
  receiptCategory?: { id?: unknown; name?: string } | null;
  description?: string | null;
  isChecked: boolean;
  handleReceiptCheck: (receiptId: number | string) => void;
  onOpenFile?: () => void;
};

/** One receipt of the declaration's picker: expanded, its details and its PDF. */
const ReceiptItem = ({
  receiptCategory,
  originSum,
  handleReceiptCheck,
  onOpenFile,
  ...receipt
}: ReceiptItemProps) => {
  // Receipt 12 gives receipt_12.pdf; the same name serves as the link's title, its file name and a
  // request parameter.
  const fileName = `receipt_${receipt.receiptId}.pdf`;
  return (
    <ReceiptCard
      {...receipt}
      sum={humanizeSum(originSum as string)}
      category={receiptCategory ? (receiptCategory.name ?? '') : null}
      onToggle={handleReceiptCheck}
      testIDPrefix="declaration"
      footer={
        <VorpLink
          title={fileName}
          fileName={fileName}
          params={{ receiptId: receipt.receiptId, fileName } as never}
          onOpenFile={onOpenFile}
          renderLink={(_title, loading, onPress) => (
            <Button text="Детали" loading={loading} onPress={onPress} />
          )}
        />
      }
    />
  );
};

export default memo(ReceiptItem);
