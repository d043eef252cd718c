import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import {
  loadGeneralEns,
  selectEnsGeneralOf,
  selectIsOwnEnsDone,
  type EnsRootState,
} from '@/features/ens';
import { loadBankCards } from '../store/bankCards';
import { getBanks } from '../store/banks';
import { keepPaymentsOf, loadPayments } from '../store/payments';
import type { PaymentsRootState } from '../store/selectors';

type Dispatch = ThunkDispatch<SessionState, unknown, UnknownAction>;
// this module brings the slices it reads, so they have joined the store when it runs
type State = Required<PaymentsRootState & EnsRootState> & { bankCards: { loading: boolean } };

/**
 * The payment screen's loads, started together and awaited by none: the banks (once), the saved
 * cards, the upcoming payments of a converted account, and the account's general data when the
 * store holds another person's (so that the sum is never computed from them).
 */
export const loadData =
  (childInn?: string | null) => (dispatch: Dispatch, getState: () => unknown) => {
    const state = getState() as State;
    // another person's upcoming payments go before anything is shown
    dispatch(keepPaymentsOf(childInn));
    if (state.banks.success !== true) void dispatch(getBanks());
    if (!state.bankCards.loading) void dispatch(loadBankCards());
    if (selectEnsGeneralOf(state, childInn) === null && !state.ens.general?.loading) {
      void dispatch(loadGeneralEns(childInn));
    }
    if (selectIsOwnEnsDone(state) && !state.payments.loading) {
      void dispatch(loadPayments(childInn));
    }
  };
