import type { UnknownAction } from '@reduxjs/toolkit';
import type { SliceSet } from '@/core/store';

/** The payment last handed to a bank's application, kept to resume it after a failure. */
export type BankPaymentState = {
  inn: string | null;
  uuid: string | null;
  sum: number | null;
  document: unknown;
  bankId: string | null;
};

export type BankPaymentRecord = {
  inn: string;
  uuid: string;
  sum: number;
  document: unknown;
  bankId: string;
};

export const SAVE_PAYMENT = 'PAYMENTS.BANK.SAVE_PAYMENT';
export const RESET_PAYMENT = 'PAYMENTS.BANK.RESET_PAYMENT';

export const bankPaymentInitialState: BankPaymentState = {
  inn: null,
  uuid: null,
  sum: null,
  document: null,
  bankId: null,
};

export const saveBankPayment = (payment: BankPaymentRecord) => ({
  type: SAVE_PAYMENT,
  payload: payment,
});

export const resetBankPayment = () => ({ type: RESET_PAYMENT });

// Kept at logout: the bank's failure link may come back after the user has signed out.
export const bankPaymentReducer = (
  state: BankPaymentState = bankPaymentInitialState,
  action: UnknownAction & { payload?: unknown },
): BankPaymentState => {
  switch (action.type) {
    case SAVE_PAYMENT: {
      const { inn, uuid, sum, document, bankId } = action.payload as BankPaymentRecord;
      return { inn, uuid, sum, document, bankId };
    }
    case RESET_PAYMENT:
      return bankPaymentInitialState;
    default:
      return state;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A stored payment, field by field: what has the wrong kind is left empty. */
export const restoreBankPayment = (stored: unknown): BankPaymentState | undefined => {
  if (!isRecord(stored)) return undefined;
  return {
    inn: textOrNull(stored.inn),
    uuid: textOrNull(stored.uuid),
    sum: typeof stored.sum === 'number' && Number.isFinite(stored.sum) ? stored.sum : null,
    document: stored.document ?? null,
    bankId: textOrNull(stored.bankId),
  };
};

const bankPaymentReducers = { bankPayment: bankPaymentReducer };

/**
 * The payment handed to a bank, kept on the device. It stands in the root state from the start:
 * a bank's failure link may open the application cold, and its handler reads it at once.
 */
export const bankPaymentSlices = {
  reducers: bankPaymentReducers,
  persisted: ['bankPayment'],
  restoreRules: { bankPayment: restoreBankPayment },
} satisfies SliceSet<typeof bankPaymentReducers>;
