// The swipe demonstrations' persisted flags of the `application` slice. The slice belongs to the
// application floor, so its two actions are dispatched here by their fixed types.
import type { RootState } from '@/core/store';

type WithApplication = {
  application?: { showPaymentCardsDemo?: unknown; showBankCardsDemo?: unknown };
};

const applicationOf = (state: RootState) => (state as WithApplication).application;

/** True until the payment sheet's demonstration has run once on this device. */
export const selectShowPaymentCardsDemo = (state: RootState) =>
  applicationOf(state)?.showPaymentCardsDemo !== false;

/** True until the bank cards screen's demonstration has run once on this device. */
export const selectShowBankCardsDemo = (state: RootState) =>
  applicationOf(state)?.showBankCardsDemo !== false;

export const hidePaymentCardsDemo = () => ({ type: 'APPLICATION.HIDE_PAYMENT_CARDS_DEMO' });
export const hideBankCardsDemo = () => ({ type: 'APPLICATION.HIDE_BANK_CARDS_DEMO' });
