// What every notice screen reads of the store: the saved-account picker and the common data.
import { createSelector } from '@reduxjs/toolkit';
import { isBeforeDate, isValidDate } from '@/core/utils/dates';
import { OTHER_ACCOUNT_ID } from '@/features/bankAccounts';

/** A saved foreign account as the filings read it. */
export type SavedAccount = {
  bankAccountId: number | string;
  accountNumber?: string | null;
  pseudonym?: string | null;
  closed?: boolean;
  openNotificationDate?: string | null;
  coownersNumber?: number | string | null;
  taxpayerId?: number | string | null;
  [field: string]: unknown;
};

/** An entry of the saved-account picker: a saved open account, or "Другой счет". */
export type AccountPickerItem = {
  id: number;
  name: string;
  accountNumber?: string | null;
  coOwnersCount?: string | null;
  taxpayerId?: string | null;
  pseudonym?: string | null;
  [field: string]: unknown;
};

export const OTHER_ACCOUNT_NAME = 'Другой счет';

type Slice = { loading?: boolean; success?: boolean; error?: unknown; data?: unknown };
type State = Record<string, Slice | undefined>;

const dated = (account: SavedAccount) =>
  account.openNotificationDate && isValidDate(account.openNotificationDate)
    ? account.openNotificationDate
    : null;

/**
 * Open accounts before closed ones, then the earlier notification date first; equal dates and
 * accounts without a valid date keep the order received (the sort is stable).
 */
export const compareBankAccounts = (a: SavedAccount, b: SavedAccount) => {
  if (Boolean(a.closed) !== Boolean(b.closed)) return a.closed ? 1 : -1;
  const [first, second] = [dated(a), dated(b)];
  if (first && second) {
    if (isBeforeDate(first, second)) return -1;
    if (isBeforeDate(second, first)) return 1;
    return 0;
  }
  if (first) return -1;
  if (second) return 1;
  return 0;
};

const textOrNull = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : String(value);

export const toPickerItem = (account: SavedAccount): AccountPickerItem => ({
  ...account,
  id: Number(account.bankAccountId),
  accountNumber: account.accountNumber,
  name: account.pseudonym
    ? `${account.pseudonym}, ${account.accountNumber ?? ''}`
    : String(account.accountNumber ?? ''),
  coOwnersCount: textOrNull(account.coownersNumber),
  taxpayerId: textOrNull(account.taxpayerId),
  pseudonym: account.pseudonym,
});

const savedAccounts = (state: object) => (state as State).bankAccounts?.data;

/** The open saved accounts in their order, then "Другой счет". */
export const getAccountsPickerData = createSelector([savedAccounts], (data) => [
  ...(Array.isArray(data) ? (data as SavedAccount[]) : [])
    .filter((account) => !account.closed)
    .sort(compareBankAccounts)
    .map(toPickerItem),
  { id: OTHER_ACCOUNT_ID, name: OTHER_ACCOUNT_NAME } as AccountPickerItem,
]);

const COMMON = [
  'personalData',
  'profile',
  'countriesList',
  'taxAuthoritiesContacts',
  'digitalCode',
];

// one input per slice: a list built of them would be new at every call
const commonSlices = COMMON.map((key) => (state: object) => (state as State)[key]);

export const getCommonDataLoading = createSelector(commonSlices, (...slices) =>
  slices.some((slice) => Boolean(slice?.loading)),
);
export const getCommonDataLoaded = createSelector(commonSlices, (...slices) =>
  slices.every((slice) => Boolean(slice?.success)),
);
export const getCommonDataLoadingError = createSelector(
  commonSlices,
  (...slices) => (slices.map((slice) => slice?.error).find(Boolean) as string | undefined) ?? null,
);
