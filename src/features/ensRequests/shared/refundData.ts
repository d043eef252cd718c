// What the refunds and offsets read: the sums the requests back end offers, the upcoming
// payments, the banks and accounts of the taxpayer as picker items.
import { createSelector } from '@reduxjs/toolkit';
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';

/** The answer of the two initial-values requests: only `sum` is read, as answered. */
export type RefundInitialValues = { sum?: number | string | null; [key: string]: unknown };

/**
 * Amounts can arrive as numbers or as strings, so code that adds or compares them has to convert
 * them first. The index signature lets further fields of the answer through with the type unknown.
 */
export type UpcomingPayment = {
  id: number | string;
  name: string;
  amount: number | string;
  date: string;
  kbk: string;
  oktmo: string;
  [key: string]: unknown;
};

export enum addReturnFrom {
  FROM_LIST = 'FROM_LIST',
  FROM_SCRATCH = 'FROM_SCRATCH',
}

/**
 * The numeric ids only tell the two options apart; code that branches on the choice can compare
 * `value` with the enum, which `as const` keeps as a literal type.
 */
export const accountType = [
  { id: 1, name: 'Выбрать счет', value: addReturnFrom.FROM_LIST },
  { id: 2, name: 'Добавить новый', value: addReturnFrom.FROM_SCRATCH },
] as const;

export const russianBanksRequestData = {
  filter: { hasOpenedAccount: true, isActual: true },
  sort: [{ name: 'startDate', order: 'asc' }],
};

export const getOwnRefundSum = () =>
  apiRequest<RefundInitialValues>(
    {
      url: 'notification/1112542/v2',
      description: 'Начальные значения для ЖС Вернуть переплату по ЕНС',
    },
    true,
  );

export const getAnotherPersonRefundSum = () =>
  apiRequest<RefundInitialValues>(
    {
      url: 'notification/1150057/v2',
      description:
        'Начальные значения для Заявления о зачете суммы переплаты в пользу другого лица',
    },
    true,
  );

type UpcomingArgs = { childInn?: string | null; checkAmounts?: boolean | null };

/**
 * The test is for truthiness, so null, undefined and an empty `childInn` leave the parameter out,
 * and `checkAmounts: false` sends the same request as not passing it. With no arguments the params
 * object is empty.
 */
export const getEnsUpcomingPaymentsSvnz = ({ childInn, checkAmounts }: UpcomingArgs = {}) =>
  apiRequest<UpcomingPayment[]>({
    url: 'ens/upcomingPaymentsSvnz',
    // each only when set
    params: {
      ...(childInn ? { childInn } : {}),
      ...(checkAmounts ? { checkAmounts } : {}),
    },
    description: 'Получение информации по предстоящим платежам',
  });

/**
 * Both arguments are part of the key, so the payments of one `childInn` are cached apart from
 * those of another. A new argument that changes the request has to join the key too, or one answer
 * would be served for the other.
 */
export const fetchUpcomingPaymentsSvnzOption = ({ childInn, checkAmounts }: UpcomingArgs = {}) => ({
  queryKey: ['upcomingPaymentsSvnz', childInn, checkAmounts] as const,
  queryFn: () => getEnsUpcomingPaymentsSvnz({ childInn, checkAmounts }),
});

export const useGetUpcomingPaymentsSvnz = (args: UpcomingArgs = {}) =>
  useQuery(fetchUpcomingPaymentsSvnzOption(args));

/**
 * The hook below and the list of sent sums share this constant; a key written out separately in
 * one of them could drift and leave the old sum in the cache.
 */
export const UPCOMING_AVAILABLE_CREDIT_SUM_KEY = ['upcomingAvailableCreditSum'] as const;

export const getUpcomingAvailableCreditSum = () =>
  apiRequest<{ availableCreditAmount?: number | string }>(
    {
      url: 'notification/1150057/initialData',
      params: { type: 'UPCOMING_COMMITMENTS' },
      description:
        'Начальные значения для Заявления о зачете платежа в счет исполнения предстоящей обязанности по уплате налога',
    },
    true,
  );

export const useGetUpcomingAvailableCreditSum = () =>
  useQuery({
    queryKey: UPCOMING_AVAILABLE_CREDIT_SUM_KEY,
    queryFn: getUpcomingAvailableCreditSum,
    // The cache holds the whole body and only the hook's result is narrowed to the amount. A body
    // without the amount gives undefined, not zero.
    select: (body) => body?.availableCreditAmount,
  });

/**
 * `useProcessProps` reads the sum under this same key, so dropping the key after sending reaches
 * the entry that the refund screen uses.
 */
export const OWN_REFUND_SUM_KEY = ['getOwnRefundSum'] as const;

/**
 * The cached sums an application sent against: forgotten once it is sent, so that the next
 * opening asks the back end again instead of inviting a second claim on the same sum.
 */
export const SENT_SUM_KEYS = [
  OWN_REFUND_SUM_KEY,
  ['anotherPersonRefundSum'],
  UPCOMING_AVAILABLE_CREDIT_SUM_KEY,
  ['initialData', ' debtSettlement'],
  ['notification/1165171/svnz'],
] as const;

/**
 * The slices and their data are optional and untyped here, so the selectors below check the shape
 * before they map it.
 */
type BankSlices = {
  russianBanks?: { data?: unknown };
  russianBankAccounts?: { data?: unknown };
};
type RussianBank = { bik: string; bankName: string };
type RussianBankAccount = { accountNumber: string; bik: string };

export const getRussianBanksData = (state: BankSlices) => state.russianBanks?.data;
export const getRussianBankAccountsData = (state: BankSlices) => state.russianBankAccounts?.data;

/**
 * The result is memoized on the `data` reference: while the store keeps the same list, the same
 * array comes back and subscribers do not render again. Anything but an array, such as undefined
 * before loading, gives an empty list. A bank `{ bik: '1', bankName: 'A' }` becomes `{ id: '1',
 * name: 'A' }`.
 */
export const getRussianBanksForPicker = createSelector([getRussianBanksData], (data) =>
  (Array.isArray(data) ? (data as RussianBank[]) : []).map((bank) => ({
    id: bank.bik,
    name: bank.bankName,
  })),
);

/**
 * Accounts may be held as a record or as an array, since `Object.values` reads both; null or a
 * non-object gives an empty list. The number serves as both id and label, while `bik` stays on the
 * item so that an account can be matched to a bank item, whose id is its `bik`.
 */
export const getRussianBankAccountsForPicker = createSelector(
  [getRussianBankAccountsData],
  (data) =>
    Object.values(
      (data && typeof data === 'object' ? data : {}) as Record<string, RussianBankAccount>,
    ).map((account) => ({
      id: account.accountNumber,
      bik: account.bik,
      name: account.accountNumber,
    })),
);
