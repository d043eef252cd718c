/*
 * Checks which requests loadData sends and whose data the store keeps when two loads overlap.
 * signedIn gives a store with an empty request log; a test then delays one answer, starts the own
 * load and the member's, and uses asked to fix their order. Once both promises have resolved,
 * expectSettled must find nothing loading.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { loadEnsConfig, loadGeneralEns } from '@/features/ens';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { setupSandbox } from '../../../../jest/useSandbox';
import { setIgnoredAccruals } from '../store/payments';
import { getPaymentDataLoading, getTotalPaymentAmount } from '../store/selectors';
import { loadData } from './loadData';

const sandbox = setupSandbox();
const CHILD = '770155512301';
const PAYMENTS = '/ormk/api/v1/ens/accrualsSvnz';
const GENERAL = '/ormk/api/v1/ens/general';

const CARDS = '/ormk/api/v1/pay/cards';

const signedIn = async (kind?: 'confidant') => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, kind);
  await store.dispatch(loadEnsConfig() as never);
  await sandbox.clearRequests();
  return store;
};
type Store = Awaited<ReturnType<typeof signedIn>>;

/**
 * Repeats the check until the sandbox has exactly this many requests for the path, which lets a
 * test go on while the answer is still held back.
 */
const asked = async (path: string, count: number) =>
  waitFor(async () => expect(await sandbox.requests({ path })).toHaveLength(count));
// every load has ended once the screen's loads have resolved: nothing to wait for then
const expectSettled = (store: Store) => expect(getPaymentDataLoading(store.getState())).toBe(false);

afterEach(() => AccessToken.clear());

describe("the payment screen's loads", () => {
  it("never keep the own upcoming payments, answered late, as a family member's", async () => {
    const store = await signedIn();
    // Only one answer is delayed, so the member's request, though sent later, can be answered
    // first.
    await sandbox.fault({ path: PAYMENTS, latencyMs: 300, times: 1 });
    // # the own screen opened and left before its load ends, then the child's
    const own = store.dispatch(loadData(null));
    // Without this wait the member's request might arrive first and take the delay meant for the
    // own one.
    await asked(PAYMENTS, 1);
    const child = store.dispatch(loadData(CHILD));
    await Promise.all([own, child]);
    expectSettled(store);
    expect(store.getState().payments).toMatchObject({ childInn: CHILD, success: true });
    // The amount is checked besides childInn, since own data stored under the member's number
    // would pass the line above.
    expect(store.getState().payments.data.amount).toBe(1800);
  });

  it("ask the member's general data while the own are reloading, and sum nothing before", async () => {
    const store = await signedIn();
    // An empty list, unlike null, makes the total come from the formula and not from the
    // recommended sum.
    store.dispatch(setIgnoredAccruals([]));
    await sandbox.fault({ path: GENERAL, latencyMs: 300, times: 1 });
    const own = store.dispatch(loadGeneralEns() as never);
    await asked(GENERAL, 1);
    const child = store.dispatch(loadData(CHILD));
    store.dispatch(setIgnoredAccruals([]));
    // * the overlay stays while the member's data are not there
    expect(getPaymentDataLoading(store.getState())).toBe(true);
    await Promise.all([own, child]);
    expectSettled(store);
    const general = await sandbox.requests({ path: GENERAL });
    // The member's request goes out although the own one is still unanswered. In the total below,
    // 1800 less 3200 would be -1400, and it is held at 0.00.
    expect(general.map((request) => request.query)).toEqual([{}, { childInn: CHILD }]);
    // upcoming 1800 less balance 2500 and reserve 700
    expect(getTotalPaymentAmount(store.getState()).toFixed(2)).toBe('0.00');
  });

  it.each([
    ['for the owner', undefined, 1],
    ['never for a trusted person', 'confidant' as const, 0],
  ])('ask the saved cards %s', async (_, kind, count) => {
    // The kind of sign-in is the only difference between the two cases; with 0 expected, even one
    // request for the cards fails the test.
    const store = await signedIn(kind);
    await store.dispatch(loadData(null));
    expect(await sandbox.requests({ path: CARDS })).toHaveLength(count);
  });
});
