// Links of the application's own schemes that a web view refused to load: the page that shows
// them hands them here, to the one link handler, instead of to the system.

type LinkListener = (url: string) => void;

let listener: LinkListener | null = null;

/** The mounted link handler takes the links handed over. */
export const setHandOverListener = (next: LinkListener | null) => {
  listener = next;
};

/** Gives the link to the link handler, as if the system had delivered it. */
export const handOverLink = (url: string) => {
  listener?.(url);
};

// A card payment's success link opens the result only while a card page has proceeded.
let cardPaymentProceeded = false;

/** Set by an open card payment page once the user proceeds; cleared when it closes. */
export const setCardPaymentProceeded = (proceeded: boolean) => {
  cardPaymentProceeded = proceeded;
};

/** Whether a card page has proceeded; the mark is used once. */
export const takeCardPaymentMark = () => {
  const proceeded = cardPaymentProceeded;
  cardPaymentProceeded = false;
  return proceeded;
};
