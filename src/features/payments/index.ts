// Payments and bank cards: what other floors and features may use.
// The start-up code takes the store modules by path ('@/features/payments/store/...'): this door
// holds the screens' road.
export * from './store';

// The payment road: requests, money and the route list.
export {
  sendPayment,
  getPayments,
  SBERPAY_ID,
  DEFAULT_BANK_ID,
  STATUS_TEMPLATE_URL,
  type PaymentDocuments,
  type UpcomingPayments,
  type UpcomingPayment,
} from './api';
export {
  readAmount,
  amountText,
  payBodyJson,
  payBodyTotal,
  type BankPaymentItem,
  type AmountInput,
} from './money';
export { paymentsModals } from './paymentsModals';

// Saved cards outside a payment, the shared payment components and the demonstration flags.
export { bankCardsModals } from './bankCardsModals';
export { loadData as loadBankCardsData, saveNewCard, type CardSavingParams } from './bankCards/api';
export {
  hidePaymentCardsDemo,
  hideBankCardsDemo,
  selectShowPaymentCardsDemo,
  selectShowBankCardsDemo,
} from './demoFlags';

// The bank and card pages, the payment result and the gateway page pieces.
export { PaymentStatus, getPaymentStatus, type PaymentStatusDetails } from './result/api';
export { useBankPaymentResume } from './hooks/useBankPaymentResume';
// (the web page pieces are taken by path, '@/features/payments/components/webView', so that the
// web view stays out of the start-up code)
