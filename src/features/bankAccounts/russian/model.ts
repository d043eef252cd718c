// Constants, mappers and formatters of the accounts in Russian banks.
import { dateFormatDefault } from '@/core/utils/dates';
import type { RussianAccountsFilter, RussianBankAccount, SortCriterion } from '../types';
import { russianTooltipText } from '../texts';
import { AccountStatus } from './accountStatus';

export { AccountStatus };

/**
 * These values travel to the server as the `name` of a sort criterion, so changing one changes the
 * request.
 */
export const RussianAccountsSorting = {
  BankName: 'bankName',
  AccountNumber: 'accountNumber',
  StartDate: 'startDate',
} as const;
export type RussianAccountsSorting =
  (typeof RussianAccountsSorting)[keyof typeof RussianAccountsSorting];

export const SortDirection = { Asc: 'asc', Desc: 'desc' } as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

/**
 * The same two values under upper-case keys, the shape handed to the sort sheet as `directions`.
 */
export const SortDirections = { DESC: SortDirection.Desc, ASC: SortDirection.Asc };

export type RussianSort = SortCriterion<RussianAccountsSorting, SortDirection>[];

export const tooltipText = russianTooltipText;
export const noDataText = 'У Вас нет банковских счетов';

export const sortValues: readonly { label: string; name: RussianAccountsSorting }[] = [
  { label: 'Наименование банка', name: RussianAccountsSorting.BankName },
  { label: 'Номер счета', name: RussianAccountsSorting.AccountNumber },
  { label: 'Дата открытия', name: RussianAccountsSorting.StartDate },
];

export const defaultFilter: RussianAccountsFilter = { onlyOpened: false, dateFrom: '', dateTo: '' };
/**
 * Two criteria go out with the first request, whereas the sort sheet applied untouched sends the
 * bank name alone.
 */
export const defaultSorting: RussianSort = [
  { name: RussianAccountsSorting.BankName, order: SortDirection.Asc },
  { name: RussianAccountsSorting.AccountNumber, order: SortDirection.Asc },
];

/** Only numbers the ids of `mapReceivedData`; the list screen's pages hold 10. */
export const pageSize = 5;

export const STATUS_CLOSED = 'Закрыт';
export const STATUS_OPENED = 'Открыт';
export const STATUS_LIQUIDATED = 'В ликвидированном банке';

/**
 * Keyed by lower-case codes, so a caller has to lower-case before the lookup. The plain string key
 * type lets an unknown code be looked up, with `??` at the call supplying the dash.
 */
export const bankAccountsStatusMap: Readonly<Record<string, string>> = {
  [AccountStatus.Closed]: STATUS_CLOSED,
  [AccountStatus.Opened]: STATUS_OPENED,
  [AccountStatus.Liquidated]: STATUS_LIQUIDATED,
};

export type StoredRussianAccount = RussianBankAccount & { id: string };

/**
 * The empty record answers a body that is not an object, so readers must allow for `data` being
 * absent.
 */
export type ReceivedAccounts =
  | {
      data: Record<string, StoredRussianAccount>;
      lastData: boolean;
      page: number;
      totalElements: number;
    }
  | Record<string, never>;

/**
 * `typeof` gives "object" for null and for arrays too, hence the two further checks.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer keyed "id0", "id1", …, numbered from the page times five. */
export const mapReceivedData = (body: unknown): ReceivedAccounts => {
  if (!isPlainObject(body)) return {};
  // A missing or non-numeric page counts as page 0, so its ids start at "id0".
  const number = typeof body.number === 'number' ? body.number : 0;
  const offset = number * pageSize;
  const data: Record<string, StoredRussianAccount> = {};
  if (Array.isArray(body.content)) {
    // The cast checks nothing: only the list is known to be an array, and its items are copied as
    // they come.
    (body.content as RussianBankAccount[]).forEach((item, index) => {
      const id = `id${offset + index}`;
      // `id` follows the spread, so it replaces an `id` the item may bring and equals its key.
      data[id] = { ...item, id };
    });
  }
  // Each field falls back by itself: { content: [a, b], number: 1 } keeps page 1 and its two
  // items, with `lastData` false and a total of 0.
  return {
    data,
    lastData: typeof body.last === 'boolean' ? body.last : false,
    page: typeof body.number === 'number' ? body.number : 0,
    totalElements: typeof body.totalElements === 'number' ? body.totalElements : 0,
  };
};

/** The kind with its first letter alone in upper case; "-" for none. */
export const formatBankAccountType = (type: unknown) =>
  typeof type === 'string' && type !== ''
    ? `${type.charAt(0).toLocaleUpperCase('ru')}${type.slice(1).toLocaleLowerCase('ru')}`
    : '-';

/** The status's text by its lower-cased code; "-" for an unknown one. */
export const formatBankAccountStatus = (status: unknown) =>
  typeof status === 'string' && status !== ''
    ? (bankAccountsStatusMap[status.toLowerCase()] ?? '-')
    : '-';

export type RussianAccountRow = {
  id: string;
  bankName: string;
  accountNumber: string;
  startDate: string;
  endDate: string;
  type: string;
  status: string;
};

/**
 * `||` and not `??`, so that an empty string from the formatter turns into the dash as well.
 */
const dateOrDash = (date?: string) => dateFormatDefault(date) || '-';

/**
 * A missing bank name becomes an empty string, while a missing date, kind or status becomes a
 * dash. The account number doubles as the row's id.
 */
export const mapRussianBankAccountsList = (content: RussianBankAccount[]): RussianAccountRow[] =>
  content.map((account) => ({
    id: account.accountNumber,
    bankName: account.bankName ?? '',
    accountNumber: account.accountNumber,
    startDate: dateOrDash(account.startDate),
    endDate: dateOrDash(account.endDate),
    type: formatBankAccountType(account.type),
    status: formatBankAccountStatus(account.status),
  }));

/** The search criterion: trimmed, longer than one character, lower-cased; else null. */
export const russianSearchText = (text: string) => {
  const trimmed = text.trim();
  // The length is taken after the trim: "  Север " leaves 5 characters and gives "север", "С"
  // leaves 1 and gives null.
  return trimmed.length > 1 ? trimmed.toLocaleLowerCase('ru') : null;
};
