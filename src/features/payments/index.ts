// Payments and bank cards: what other floors and features may use.
import type { SliceSet } from '@/core/store';
import { reducers, restoreBankPayment } from './store';

export * from './store';

/** The payment stores' slices; the payment handed to a bank is kept on the device. */
export const paymentsSlices = {
  reducers,
  persisted: ['bankPayment'],
  restoreRules: { bankPayment: restoreBankPayment },
} satisfies SliceSet<typeof reducers>;
