// The process data and loading of both refunds: the sum the back end offers, the profile, the
// taxpayer's banks and accounts.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  getRussianBanks,
  loadRussianBankAccounts,
  selectRussianBankAccounts,
  selectRussianBanks,
} from '@/features/bankAccounts';
import { useAppSelector } from '@/core/store/hooks';
import { slicesLoadState, useOfficeData, type OfficeData } from './flow';
import { loadOffices } from './load';
import {
  getOwnRefundSum,
  getRussianBankAccountsForPicker,
  getRussianBanksForPicker,
  OWN_REFUND_SUM_KEY,
  russianBanksRequestData,
} from './refundData';

/**
 * A slice may be absent altogether, hence the optional access wherever one is read below.
 */
type Slice =
  | { loading?: boolean | null; success?: boolean | null; error?: unknown; data?: unknown }
  | undefined;
type RootSlices = { profile?: Slice; russianBanks?: Slice; russianBankAccounts?: Slice };

export type RefundProcessData = OfficeData & {
  profileData: unknown;
  refundSum: number | string;
  russianBanks: Array<{ id: string; name: string }>;
  russianBankAccounts: Array<{ id: string; bik: string; name: string }>;
};

const selectProfile = (state: RootSlices) => state.profile;

/**
 * Joins three sources into one result for the refund: the offices, the React Query sum and the
 * store slices. It only reads; `loadData` starts the store requests, while the sum's query starts
 * by itself when the hook mounts without fresh cached data.
 */
export const useProcessProps = () => {
  const offices = useOfficeData();
  const sum = useQuery({ queryKey: OWN_REFUND_SUM_KEY, queryFn: getOwnRefundSum });
  const profile = useAppSelector(selectProfile);
  const banks = useAppSelector(selectRussianBanks as never) as Slice;
  const accounts = useAppSelector(selectRussianBankAccounts as never) as Slice;
  const bankItems = useAppSelector(
    getRussianBanksForPicker as never,
  ) as RefundProcessData['russianBanks'];
  const accountItems = useAppSelector(
    getRussianBankAccountsForPicker as never,
  ) as RefundProcessData['russianBankAccounts'];
  // Null and undefined become 0, but a string such as '0' passes as it came. Zero therefore also
  // stands for a sum that is still loading or has failed, and only `dataLoaded` and
  // `dataLoadingError` tell these cases apart.
  const refundSum = sum.data?.sum ?? 0;
  // The object keeps its identity until one of its parts changes, which relies on the memoized
  // picker selectors returning the same arrays for the same store data.
  const data: RefundProcessData = useMemo(
    () => ({
      ...offices,
      profileData: profile?.data,
      refundSum,
      russianBanks: bankItems,
      russianBankAccounts: accountItems,
    }),
    [offices, profile?.data, refundSum, bankItems, accountItems],
  );
  // Loading is true while either side is busy, but loaded needs both the slices and the sum, so a
  // form that waits for `dataLoaded` does not start from the fallback 0.
  const slices = slicesLoadState([profile, banks, accounts]);
  // The profile is checked apart from the banks and accounts to fix the order of messages: its
  // error comes first, then the sum's, then that of the other two.
  const profileError = slicesLoadState([profile]).dataLoadingError;
  return {
    data,
    myTaxAuthority: offices.myTaxAuthority,
    dataLoading: slices.dataLoading || sum.isLoading,
    dataLoaded: slices.dataLoaded && sum.isSuccess,
    dataLoadingError:
      profileError ?? sum.error?.message ?? slicesLoadState([banks, accounts]).dataLoadingError,
  };
};

/**
 * Null, `[]` and `{}` all count as empty, so a list that was answered with nothing is requested
 * again at the next opening.
 */
const isEmpty = (data: unknown) =>
  !data || (Array.isArray(data) ? data.length === 0 : Object.keys(data as object).length === 0);

/** The profile and offices when missing, the accounts at every opening, the banks while none. */
export const loadData =
  (): ThunkAction<void, RootSlices, unknown, UnknownAction> => (dispatch, getState) => {
    // This snapshot is taken before the dispatches, so both guards below judge the state as it was
    // when the loading began.
    const state = getState();
    void dispatch(loadOffices({ profile: true }) as never);
    // Only a request already under way holds this one back; accounts loaded earlier are fetched
    // anew, whereas banks already in the store are kept.
    if (!state.russianBankAccounts?.loading) void dispatch(loadRussianBankAccounts() as never);
    if (!state.russianBanks?.loading && isEmpty(state.russianBanks?.data)) {
      void dispatch(getRussianBanks(russianBanksRequestData as never) as never);
    }
  };
