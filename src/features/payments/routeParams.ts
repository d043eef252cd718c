import type { BankCardItem } from './store';

/** The route parameters of the payment screens of this list. */
export type PaymentsRouteParams = {
  payments: { childInn?: string | null };
  changeSum: undefined;
  bankPage: { url?: string; xml?: string; bankId?: string };
  cardPaymentPage: {
    card?: BankCardItem;
    title?: string;
    childInn?: string | null;
    handleRefreshWebView?: () => void;
  };
  successPayment: { paymentUuid?: string } | undefined;
};
