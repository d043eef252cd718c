/** The link types that the link handler acts on and the paths of the application's own links. */
export const VERIFY_EMAIL_URL = 'verify_email_url';
export const RESTORE_PASSWORD_URL = 'restore_password_url';
export const BANK_PAYMENT_ERROR_URL = 'bank_payment_error_url';
export const SBERPAY_PAYMENT_URL = 'sberpay_payment_url';
export const TRANSITION_FROM_TEZU_URL = 'transition_from_tezu_url';
export const NAVIGATE_URL = 'navigate';
export const PAYMENT_SUCCESS_REPAYMENT = 'payment/success/repayment';
export const PAYMENT_SUCCESS_REFILL = 'payment/success/refill';
export const ADD_CARD_SUCCESS = 'add-card/success';

/** The application's own scheme. */
export const APP_SCHEMA = 'ormkapp';
export const BANK_SCHEMA = 'ormkbank';
export const TEZU_SCHEMA = 'ormktezu';

/** A link of the application's own scheme to the path. */
export const generateAppLink = (path: string) => `${APP_SCHEMA}://${path}`;

/** The link a bank returns to after a successful payment. */
export const paymentSuccessLink = (isRepayment = false) =>
  generateAppLink(isRepayment ? PAYMENT_SUCCESS_REPAYMENT : PAYMENT_SUCCESS_REFILL);

/** The link the acquiring bank returns to after a card was linked. */
export const addCardSuccessLink = () => generateAppLink(ADD_CARD_SUCCESS);

/** The route that the "page" of a navigation link opens. */
export const deepLinkPageRoutes: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    taxes: 'ens',
    messages: 'messagesTab',
    vorp: 'servicesTab',
    geolocation: 'taxInspectionsMap',
    profile: 'profileTab',
  }),
);
