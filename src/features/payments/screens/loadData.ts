import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { selectIsConfidant } from '@/auth/tsAccess';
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
 * The payment screen's loads, started together: the banks (once), the saved cards (the owner's
 * alone), the upcoming payments of a converted account, and the account's general data unless the
 * store holds this person's. A load under way may be another person's, so the person's own is asked all the same
 * (the later request wins). Resolves when all have ended; the screen awaits none.
 */
export const loadData =
  (childInn?: string | null) =>
  (dispatch: Dispatch, getState: () => unknown): Promise<unknown> => {
    const state = getState() as State;
    // another person's upcoming payments go before anything is shown
    dispatch(keepPaymentsOf(childInn));
    const loads: Promise<unknown>[] = [];
    if (state.banks.success !== true) loads.push(dispatch(getBanks()));
    // the saved cards are the owner's: a trusted person pays by a card he types
    if (!state.bankCards.loading && !selectIsConfidant(state))
      loads.push(dispatch(loadBankCards()));
    if (selectEnsGeneralOf(state, childInn) === null)
      loads.push(dispatch(loadGeneralEns(childInn)));
    if (selectIsOwnEnsDone(state)) loads.push(dispatch(loadPayments(childInn)));
    return Promise.all(loads);
  };
