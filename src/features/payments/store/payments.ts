import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { reducer, thunk, type RequestState } from '@/core/factories';
import { injectSlices } from '@/core/store';
import { getPayments, type UpcomingPayments } from '../api';
import { amountText, readAmount, type AmountInput } from '../money';

export const actionTypes = {
  REQUEST: 'ENS.PAYMENTS.REQUEST',
  SUCCESS: 'ENS.PAYMENTS.SUCCESS',
  ERROR: 'ENS.PAYMENTS.ERROR',
  IGNORE_ACCRUALS: 'ENS.PAYMENTS.IGNORE_ACCRUALS',
  SET_ENTERED_SUM: 'ENS.PAYMENTS.SET_ENTERED_SUM',
};

// not one of the slice's named types: it only tags the data with the person they belong to
const DROP_OTHER = 'ENS.PAYMENTS.KEEP_PERSON';

export type PaymentsState = RequestState<UpcomingPayments> & {
  /** null until the user changes the choice; then the positions left out. */
  ignoredAccruals: number[] | null;
  /** The sum the user typed, as an exact decimal text in kopecks ("1000.50"), or null. */
  enteredSum: string | null;
  /** Whose upcoming payments `data` holds: the family member's INN, or null for one's own. */
  childInn: string | null;
};

export const paymentsInitialState: PaymentsState = {
  loading: false,
  data: {},
  error: null,
  errorType: null,
  success: false,
  ignoredAccruals: null,
  enteredSum: null,
  childInn: null,
};

type LoadPaymentsAction = { type: string; payload?: unknown; meta?: { childInn?: string | null } };

const requestReducer = reducer(actionTypes, paymentsInitialState, {
  [actionTypes.IGNORE_ACCRUALS]: (state, action) => ({
    ...state,
    ignoredAccruals: Array.isArray(action.payload) ? [...(action.payload as number[])] : null,
  }),
  [actionTypes.SET_ENTERED_SUM]: (state, action) => ({
    ...state,
    enteredSum: typeof action.payload === 'string' ? action.payload : null,
  }),
  [DROP_OTHER]: (state, action) => {
    const childInn = (action as LoadPaymentsAction).meta?.childInn ?? null;
    // another person's upcoming payments must never be summed into this one's payment
    return state.childInn === childInn ? state : { ...state, data: {}, success: false, childInn };
  },
});

const isOutcome = (type: string) => type === actionTypes.SUCCESS || type === actionTypes.ERROR;

/** The slice's reducer: an answer asked for another person than the one now held is dropped. */
export const paymentsReducer = (
  state: PaymentsState | undefined,
  action: LoadPaymentsAction,
): PaymentsState => {
  const meta = action.meta;
  if (state && meta && isOutcome(action.type) && (meta.childInn ?? null) !== state.childInn) {
    return state;
  }
  return requestReducer(state, action as Parameters<typeof requestReducer>[1]);
};

const paymentsStore = injectSlices({ reducers: { payments: paymentsReducer } });

/** The payment screen's slice, or its initial state until it has joined the store. */
export const selectPaymentsState = paymentsStore.selector('payments');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    payments: PaymentsState;
  }
}

/** Forgets the upcoming payments of another person than this one, before they are shown. */
export const keepPaymentsOf = (childInn?: string | null) => ({
  type: DROP_OTHER,
  meta: { childInn: childInn || null },
});

// each answer names whose payments it holds
const requestPayments = thunk<string | null | undefined, UpcomingPayments>(
  actionTypes,
  (childInn) => getPayments(childInn),
  { meta: (childInn) => ({ childInn: childInn || null }) },
);

/** The upcoming payments of the account (childInn for a family member), tagged with whose. */
export const loadPayments =
  (childInn?: string | null) => (dispatch: ThunkDispatch<SessionState, unknown, UnknownAction>) => {
    dispatch(keepPaymentsOf(childInn));
    return dispatch(requestPayments(childInn));
  };

/** The positions the user left out; null forgets the choice. */
export const setIgnoredAccruals = (positions: readonly number[] | null) => ({
  type: actionTypes.IGNORE_ACCRUALS,
  payload: positions ? [...positions] : null,
});

/** The typed sum, kept as an exact decimal in kopecks; null forgets it. */
export const setEnteredSum = (sum: AmountInput) => {
  const decimal = readAmount(sum);
  return { type: actionTypes.SET_ENTERED_SUM, payload: decimal ? amountText(decimal) : null };
};
