/*
 * Checks the upcoming payments, the chosen sum and the bank list, mostly through a signed-in store
 * and the sandbox server, with the reducer called directly where order or exact identity matters.
 * The rule behind many cases is that the payments held belong to one person, named by childInn or
 * null for the user's own, and another person's never stay in their place.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { setupSandbox } from '../../../../jest/useSandbox';
import { saveBankPayment } from './bankPayment';
import { getBanks } from './banks';
import {
  keepPaymentsOf,
  loadPayments,
  paymentsReducer,
  paymentsInitialState,
  setEnteredSum,
  setIgnoredAccruals,
} from './payments';

const sandbox = setupSandbox();
const CHILD = '770155512301';

const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};
afterEach(() => AccessToken.clear());

describe('the upcoming payments', () => {
  // The third column is the query expected on the wire: undefined stands for an empty one, so a
  // null childInn must not be sent as a parameter.
  it.each([
    ['own', null, undefined, 3179.75],
    ['a family member', CHILD, { childInn: CHILD }, 1800],
  ])('loads %s, with childInn only when given', async (_, childInn, query, amount) => {
    const { store } = await signedIn();
    await store.dispatch(loadPayments(childInn));
    expect(store.getState().payments).toMatchObject({ loading: false, success: true, error: '' });
    expect(store.getState().payments.data.amount).toBe(amount);
    const [sent] = await sandbox.requests({ path: '/ormk/api/v1/ens/accrualsSvnz' });
    expect(sent.query).toEqual(query ?? {});
  });

  // keepPaymentsOf records whose payments are held, and an answer carries its person in meta. The
  // own answer meets a slice held for CHILD, so the very same state object comes back; the child's
  // answer, 1800, is taken.
  it('drops an answer asked for another person than the one held', () => {
    const held = paymentsReducer(paymentsInitialState, keepPaymentsOf(CHILD));
    const own = {
      type: 'ENS.PAYMENTS.SUCCESS',
      payload: { amount: 3179.75 },
      meta: { childInn: null },
    };
    expect(paymentsReducer(held, own)).toBe(held);
    const child = { ...own, payload: { amount: 1800 }, meta: { childInn: CHILD } };
    expect(paymentsReducer(held, child).data).toEqual({ amount: 1800 });
  });

  // The first load succeeds so that there is data to lose; the fault is set only afterwards.
  it('keeps the message and kind of a failure and empties the data', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadPayments(null));
    await sandbox.fault({ path: '/ormk/api/v1/ens/accrualsSvnz', status: 500 });
    await store.dispatch(loadPayments(null));
    const { payments } = store.getState();
    expect(payments.data).toEqual({});
    expect(payments.error).not.toBe('');
    expect(payments.errorType).not.toBe('');
  });

  // The tokens expire after sign-in, so the load can succeed only if the session is renewed and
  // the request sent again.
  it('repeats the load after a refreshed token', async () => {
    const { store } = await signedIn();
    await sandbox.expireTokens();
    await store.dispatch(loadPayments(null));
    expect(store.getState().payments.success).toBe(true);
  });

  it("drops another person's upcoming payments before they can be summed", async () => {
    const { store } = await signedIn();
    await store.dispatch(loadPayments(CHILD));
    store.dispatch(keepPaymentsOf(CHILD));
    expect(store.getState().payments.data.amount).toBe(1800);
    // The delay holds the answer back, so the state can be read while the request is still under
    // way. The data must already be empty then, because the clearing happens as the load is
    // dispatched, not when it ends.
    await sandbox.fault({ path: '/ormk/api/v1/ens/accrualsSvnz', latencyMs: 300 });
    const ownLoad = store.dispatch(loadPayments(null));
    // while one's own payments load, the child's are gone already
    expect(store.getState().payments.data).toEqual({});
    await ownLoad;
    expect(store.getState().payments.data.amount).toBe(3179.75);
    // Naming the person already held changes nothing, so 3179.75 stays; naming another empties the
    // data and turns success to false without any request.
    store.dispatch(keepPaymentsOf(null));
    expect(store.getState().payments.data.amount).toBe(3179.75);
    store.dispatch(keepPaymentsOf(CHILD));
    expect(store.getState().payments).toMatchObject({ data: {}, success: false });
  });

  // The banks and payments are loaded first, so that empty lists after logout prove a reset and
  // not a missing load.
  it('logout empties banks and payments but keeps the hand-off record', async () => {
    const { store } = await signedIn();
    await Promise.all([store.dispatch(getBanks()), store.dispatch(loadPayments(null))]);
    const record = { inn: '770123456703', uuid: 'ab-1', sum: 1, document: null, bankId: 'BB_VTB' };
    store.dispatch(saveBankPayment(record));
    store.dispatch(logoutAction());
    const state = store.getState();
    expect(state.banks.data).toEqual([]);
    expect(state.payments.data).toEqual({});
    expect(state.bankPayment).toEqual(record);
  });
});

describe('the choice of the sum', () => {
  // The sum is kept as text with exactly two decimals; spaces are dropped and a comma is read as
  // the decimal point. An entered '0' becomes '0.00', which stays distinct from null, meaning that
  // nothing was entered.
  it.each<[string, ReturnType<typeof setEnteredSum>, string | null]>([
    ['"1 000,5" is kept as 1000.50', setEnteredSum('1 000,5'), '1000.50'],
    ['14 whole digits keep their kopecks', setEnteredSum('12345678901234.56'), '12345678901234.56'],
    ['a number is read by its text', setEnteredSum(1.5), '1.50'],
    ['0 stays 0', setEnteredSum('0'), '0.00'],
    ['null forgets it', setEnteredSum(null), null],
  ])('%s', (_, action, expected) => {
    expect(paymentsReducer(paymentsInitialState, action).enteredSum).toBe(expected);
  });

  // Ignored accruals and the entered sum share the slice with the loaded data, so a failed load
  // must empty data and leave both choices alone, and clearing one must not clear the other.
  it('the two choices never touch each other, nor do the loads', () => {
    let state = paymentsReducer(paymentsInitialState, setIgnoredAccruals([1]));
    state = paymentsReducer(state, setEnteredSum('5'));
    state = paymentsReducer(state, { type: 'ENS.PAYMENTS.REQUEST' });
    state = paymentsReducer(state, { type: 'ENS.PAYMENTS.ERROR', payload: { message: 'x' } });
    expect(state).toMatchObject({ ignoredAccruals: [1], enteredSum: '5.00', data: {} });
    state = paymentsReducer(state, setIgnoredAccruals(null));
    expect(state).toMatchObject({ ignoredAccruals: null, enteredSum: '5.00' });
  });
});

describe('the banks', () => {
  // The order of the list is part of what is promised, hence the checks on its first and last
  // entries.
  it("loads the settings' banks with Rosbank last", async () => {
    const { store } = await signedIn();
    await store.dispatch(getBanks());
    const { banks } = store.getState();
    expect(banks.success).toBe(true);
    expect(banks.data.at(-1)).toMatchObject({
      id: 'BB_ROSBANK',
      name: 'rosbank',
      title: 'Росбанк',
    });
    expect(banks.data[0].id).toBe('BB_SBERPAY');
  });

  // getBanks passes only a message in its error payload, so errorType ends as an empty string,
  // unlike a failed payments load, which records a kind.
  it('a failed load empties the list and keeps the message, without a kind', async () => {
    const { store } = await signedIn();
    await store.dispatch(getBanks());
    await sandbox.fault({ path: '/ormk/api/v1/settings', status: 500 });
    await store.dispatch(getBanks());
    const { banks } = store.getState();
    expect(banks).toMatchObject({ data: [], success: false, errorType: '' });
    expect(banks.error).not.toBe('');
  });
});
