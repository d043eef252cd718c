/*
 * Checks the refund and offset data against the sandbox back end: sums fetched by plain calls,
 * queries run through hooks, and the bank pickers computed from a hand-made state. The requests
 * need a signed-in taxpayer, whose INN decides the sums answered. Hooks share the query client
 * that is replaced before each test, so no answer is carried over from an earlier one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { overpaidEnsTaxpayer, zeroEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import {
  getAnotherPersonRefundSum,
  getOwnRefundSum,
  getRussianBankAccountsForPicker,
  getRussianBanksForPicker,
  useGetUpcomingAvailableCreditSum,
  useGetUpcomingPaymentsSvnz,
} from './refundData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const API = '/ormk/api/v1';

/**
 * The wrapper reads this variable when it renders, so it picks up the client made for the current
 * test.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const as = (inn: string) => signInAs(sandbox, createRecordingStore().store, inn);

beforeEach(() => {
  client = createQueryClient();
});
// Drops the cached answers and the token, so the next test has to sign in itself.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * Waits for success or failure alike, so a failed query reaches the caller's own assertion instead
 * of timing out here.
 */
const settled = async <R extends { isSuccess: boolean; isError: boolean }>(hook: () => R) => {
  const { result } = renderHook(hook, { wrapper });
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result;
};

describe('the sums the back end offers', () => {
  // toBe converts nothing, so the rows pin the type as well: the own sum is the string '12000.00'
  // while the other person's is the number 12000.
  it.each([
    ['the overpayment taxpayer', overpaidEnsTaxpayer.inn, '12000.00', 12000],
    ['the zero taxpayer', zeroEnsTaxpayer.inn, 0, 0],
  ])('%s: the refund and the other person’s sum as answered', async (_, inn, own, another) => {
    await as(inn);
    expect((await getOwnRefundSum()).sum).toBe(own);
    expect((await getAnotherPersonRefundSum()).sum).toBe(another);
  });

  it('the upcoming credit sum is the bare amount', async () => {
    await as(SANDBOX_INN);
    const result = await settled(useGetUpcomingAvailableCreditSum);
    expect(result.current.data).toBe('2000.00');
  });

  it('a failed sum request rejects with the standard text', async () => {
    await as(overpaidEnsTaxpayer.inn);
    // Set after the sign-in and on this one path, so it is the sum request that meets the 500.
    await sandbox.fault({ path: '/vorp/api/v1/notification/1112542/v2', status: 500 });
    await expect(getOwnRefundSum()).rejects.toThrow(
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});

describe('the upcoming payments', () => {
  // Each row gives the hook's arguments and the query string expected from them: true travels as
  // the text 'true', and an empty childInn is left out altogether.
  it.each([
    ['no arguments', {}, {}],
    ['checkAmounts', { checkAmounts: true }, { checkAmounts: 'true' }],
    ['an empty childInn', { childInn: '' }, {}],
  ])('%s: only the set parameters go', async (_, args, query) => {
    await as(SANDBOX_INN);
    const result = await settled(() => useGetUpcomingPaymentsSvnz(args));
    expect(result.current.isSuccess).toBe(true);
    const amounts = (result.current.data ?? []).map((payment) => payment.amount);
    // Further payments and any order are accepted; only these three amounts must be present.
    expect(amounts).toEqual(expect.arrayContaining(['1200.00', '1779.75', '200.00']));
    const [request] = await sandbox.requests(`${API}/ens/upcomingPaymentsSvnz`);
    expect(request.query).toEqual(query);
  });
});

describe('the bank pickers', () => {
  it('map the banks and the accounts map, the same list while the data stays', () => {
    const state = {
      russianBanks: { data: [{ bik: '044525225', bankName: 'ПАО Сбербанк' }] },
      russianBankAccounts: {
        data: { id1: { accountNumber: '40817810000000000001', bik: '044525225' } },
      },
    };
    expect(getRussianBanksForPicker(state)).toEqual([{ id: '044525225', name: 'ПАО Сбербанк' }]);
    // The account number serves as both id and name, and the map's own key id1 is dropped.
    expect(getRussianBankAccountsForPicker(state)).toEqual([
      { id: '40817810000000000001', bik: '044525225', name: '40817810000000000001' },
    ]);
    // toBe compares identity: a new outer state with the same slices must give the very same
    // array, or components selecting it would render again on unrelated store changes.
    expect(getRussianBanksForPicker(state)).toBe(getRussianBanksForPicker({ ...state }));
    // A state without the slice gives an empty list instead of throwing.
    expect(getRussianBankAccountsForPicker({})).toEqual([]);
  });
});
