/*
 * A thunk that starts the loads of the bank accounts and the banks, leaving out a load whose slice
 * is already loading, and returns without waiting for either.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getRussianBanks, loadRussianBankAccounts } from '@/features/bankAccounts';

type Slice = { loading?: boolean | null; data?: unknown } | undefined;
type Slices = { russianBanks?: Slice; russianBankAccounts?: Slice };

const hasData = (data: unknown) =>
  Array.isArray(data) ? data.length > 0 : !!data && Object.keys(data as object).length > 0;

/** The accounts at every opening, the banks while the store holds none (or again, when forced). */
export const loadData =
  (request: object, again = false): ThunkAction<void, Slices, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const { russianBanks, russianBankAccounts } = getState();
    if (!russianBankAccounts?.loading) void dispatch(loadRussianBankAccounts() as never);
    // An empty array or object counts as no data, so banks stored as [] are asked for again;
    // forcing skips this test but not the loading one.
    if (!russianBanks?.loading && (again || !hasData(russianBanks?.data)))
      void dispatch(getRussianBanks(request as never) as never);
  };
