// Links of the application's own schemes that a web view refused to load: the page that shows
// them hands them here, to the one link handler, instead of to the system.

/** Where a link came from: the system (anyone may send it) or a web view of the application. */
export type LinkSource = 'system' | 'handOver';
type LinkListener = (url: string, source: LinkSource) => void;

let listener: LinkListener | null = null;

/** The mounted link handler takes the links handed over. */
export const setHandOverListener = (next: LinkListener | null) => {
  listener = next;
};

/** Gives the link to the link handler, as if the system had delivered it. */
export const handOverLink = (url: string) => {
  listener?.(url, 'handOver');
};

// A card payment's success link counts only as the card page's own hand-over, while that page
// has proceeded; the result then asks the payment's status by this id.
let cardPayment: string | null = null;

/** Set by an open card payment page once the user proceeds (its payment's id); null when it closes. */
export const setCardPaymentProceeded = (paymentId: string | null) => {
  cardPayment = paymentId;
};

/** The id of the card payment whose page has proceeded, or null; the mark is used once. */
export const takeCardPaymentMark = () => {
  const paymentId = cardPayment;
  cardPayment = null;
  return paymentId;
};
