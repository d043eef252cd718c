import { createSelector } from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import { Device } from '@/core/device';
import type { UpcomingPayments } from '../api';
import { amountText, readAmount, toKopecks, type BankPaymentItem } from '../money';
import { selectBankCardsState } from './bankCards';
import { selectBanksState, type BankItem, type BanksState } from './banks';
import { selectPaymentsState, type PaymentsState } from './payments';

/** The account's general data as the payment road reads them. */
export type EnsGeneralForPayment = {
  balanceAmount?: number | string | null;
  reservedAmount?: number | string | null;
  recommendedPaymentAmount?: number | string | null;
};

/** What the selectors read of the root state. */
export type PaymentsRootState = {
  banks?: BanksState;
  payments?: PaymentsState;
  bankCards?: { loading?: boolean; data?: unknown };
  ens?: { general?: { data?: unknown; childInn?: string; success?: boolean; loading?: boolean } };
};

export const BANK_OF_KAZAN_ID = 'BB_BANKOFKAZAN';

const EMPTY: EnsGeneralForPayment = {};
const ZERO = new Decimal(0);

const selectBanks = (state: PaymentsRootState) => selectBanksState(state).data;
const selectPayments = (state: PaymentsRootState) => selectPaymentsState(state);
/**
 * The account's general data, only when they are of the person whose payment this is (the
 * payments' childInn): another person's balance must never enter the sum. Else an empty record.
 */
export const selectEnsGeneralData = (state: PaymentsRootState): EnsGeneralForPayment => {
  const general = state.ens?.general;
  const data = general?.data;
  if (
    general?.success !== true ||
    (general.childInn ?? '') !== (selectPayments(state).childInn ?? '')
  ) {
    return EMPTY;
  }
  return typeof data === 'object' && data !== null ? (data as EnsGeneralForPayment) : EMPTY;
};

/** The banks the payment screen offers: visible ones; on Android never the Bank of Kazan. */
export const getVisibleBanks = createSelector([selectBanks], (banks: BankItem[]) =>
  (Array.isArray(banks) ? banks : []).filter(
    (bank) => bank.isVisible === true && !(Device.isAndroid && bank.id === BANK_OF_KAZAN_ID),
  ),
);

const amountOf = (value: unknown) =>
  readAmount(value as string | number | null | undefined) ?? ZERO;

/** The sum of the upcoming payments left out, by their positions; a missing one counts 0. */
const ignoredSum = (data: UpcomingPayments, positions: readonly number[]) => {
  const list = Array.isArray(data.ensAccrualsSvnz) ? data.ensAccrualsSvnz : [];
  return positions.reduce((sum, position) => sum.plus(amountOf(list[position]?.amountAll)), ZERO);
};

/**
 * The sum to pay, exact: the typed sum; else the recommended amount until the user touches the
 * choice; else upcoming − left out − balance − reserve. Never below zero, in kopecks.
 */
export const computeTotalPaymentAmount = (
  payments: Pick<PaymentsState, 'data' | 'ignoredAccruals' | 'enteredSum'>,
  general: EnsGeneralForPayment,
): Decimal => {
  let total: Decimal;
  if (payments.enteredSum !== null) {
    total = amountOf(payments.enteredSum);
  } else if (payments.ignoredAccruals === null) {
    total = amountOf(general.recommendedPaymentAmount);
  } else {
    const data = payments.data ?? {};
    const upcoming = amountOf(data.amount).minus(ignoredSum(data, payments.ignoredAccruals));
    // an absent balance or reserve counts 0: the formula must still give a number
    total = upcoming.minus(amountOf(general.balanceAmount)).minus(amountOf(general.reservedAmount));
  }
  return toKopecks(Decimal.max(total, ZERO));
};

export const getTotalPaymentAmount = createSelector(
  [selectPayments, selectEnsGeneralData],
  computeTotalPaymentAmount,
);

/** The pay body: one item with the sum to pay. */
export const getBankPayments = createSelector(
  [getTotalPaymentAmount],
  (total): BankPaymentItem[] => [{ value: amountText(total) }],
);

/** The recommended amount of the general data, exact; null when absent. */
export const getRecommendedPayment = createSelector([selectEnsGeneralData], (general) =>
  readAmount(general.recommendedPaymentAmount as string | number | null | undefined),
);

/** The general data of the person whose payment this is have not settled yet. */
const isWaitingForGeneral = (state: PaymentsRootState) => {
  const general = state.ens?.general;
  return (
    general?.loading === true ||
    (general?.childInn ?? '') !== (selectPaymentsState(state).childInn ?? '')
  );
};

/**
 * A load of the payment screen runs: banks, saved cards, upcoming payments, or the general data
 * of the person (nothing is summed from another's).
 */
export const getPaymentDataLoading = (state: PaymentsRootState) =>
  selectBanksState(state).loading ||
  selectBankCardsState(state).loading ||
  selectPaymentsState(state).loading ||
  isWaitingForGeneral(state);
