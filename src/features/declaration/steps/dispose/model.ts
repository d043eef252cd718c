import { readAmount } from '@/core/utils/sums';
import type { RefundValues } from '../../thunks/steps';

type Refund = { addFrom?: unknown; availableSum?: unknown } | null | undefined;

/** An overpayment is there to dispose of when its sum reads as a number other than zero. */
export const hasAvailableOverpayment = (availableSum: unknown) => {
  const sum = readAmount(availableSum);
  return sum !== null && !sum.isZero();
};

/**
 * What skipping the step writes: nothing for a draft without a refund choice; an earlier choice
 * is cleared, so that a skipped step never sends the refund it held.
 */
export const skippedRefund = (saved: Refund): RefundValues | null =>
  saved?.addFrom
    ? {
        addFrom: '',
        accountNumber: '',
        newAccountNumber: '',
        bankBik: '',
        bankName: '',
        totalSum: '',
        availableSum: saved.availableSum,
      }
    : null;
