import { registerRouteValue, type RouteValueId } from '@/core/navigation';

/** The bank page's payment document, kept out of the route (and so out of the address). */
export type BankPageDocument = { url: string; xml: string };

/** The route parameters of the payment screens of this list. */
export type PaymentsRouteParams = {
  payments: { childInn?: string | null };
  changeSum: undefined;
  /** `document`: the id under which the opener keeps the `BankPageDocument`. */
  bankPage: { document?: RouteValueId; bankId?: string };
  cardPaymentPage: {
    /** The chosen saved card of the bank cards slice; absent for another card. */
    cardId?: string;
    title?: string;
    childInn?: string | null;
    /** The web view's reload, set by the page's web view content on Android. */
    handleRefreshWebView?: RouteValueId;
  };
  successPayment: { paymentUuid?: string } | undefined;
};

/** The bank page's parameters: its document is kept by id and never reaches the address. */
export const bankPageParams = (
  document: BankPageDocument,
  bankId: string,
): PaymentsRouteParams['bankPage'] => ({ document: registerRouteValue(document), bankId });
