/*
 * Runs the bank account stores against a sandbox server and checks both the state they leave and
 * the requests they send. Tests start from `signedIn`, which signs in, sets the hidden features
 * and clears the request log, so the log then holds just the test's own traffic. They then
 * dispatch thunks, inject faults or delays where needed, and read the slices through `state()`.
 * The cases cover caching, renames and deletions, session renewal and switching, the picker
 * queries, the filing drafts and the reset at logout.
 */
import { waitFor } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import {
  actionTypes,
  bankAccountsReducers,
  changeBankAccount,
  closeBankAccount,
  deleteForeignBankAccount,
  filingActionTypes,
  getBankAccounts,
  getRussianBankAccountsOptions,
  getRussianBanks,
  getRussianBanksOptions,
  loadForeignBankAccountAll,
  loadForeignBankAccountDetails,
  loadReportsClarification,
  loadRussianBankAccounts,
  movementReportApplication,
  openBankAccount,
  russianActionTypes,
  setPseudonym,
  setPseudonymAction,
} from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is held outside the store, so a new store alone would not remove the one left by the
// previous test.
afterEach(() => AccessToken.clear());

/**
 * The account requests go under this prefix and the filing requests under the next, so a test can
 * list one kind without the other.
 */
const PERSONAL = '/ormk/api/v1';
const VORP = '/vorp/api/v1';

/**
 * A loose view of the state, enough for the fields most tests compare; tests that need more cast
 * the slice themselves.
 */
type State = Record<string, { data: unknown; loading: boolean; error: unknown }>;

/**
 * The argument replaces the default list instead of adding to it: a test that hides the Russian
 * tab no longer hides 'SIGN'.
 */
const signedIn = async (featuresToHide: string[] = ['SIGN']) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Puts the feature list into the store directly, after sign-in, so that each test decides what
  // is hidden.
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { featuresToHide, taxSecretAccess: {} },
  });
  // Removes the requests of the sign-in itself; without this the exact request lists below would
  // not match.
  await sandbox.clearRequests();
  return {
    ...recording,
    // A function rather than a value, because each call must read the state as it is at that
    // moment.
    state: () => recording.store.getState() as unknown as State,
  };
};

/**
 * Reduces the logged requests to "METHOD path", in the order of the log, so a missing, extra or
 * repeated request fails the comparison.
 */
const paths = async (prefix: string) =>
  (await sandbox.requests(prefix)).map((request) => `${request.method} ${request.path}`);

describe('foreign account stores', () => {
  // The second load finds an entry with a filled account, so the log holds one GET for the two
  // dispatches.
  it('loads the details of an account once', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(loadForeignBankAccountDetails(101));
    await store.dispatch(loadForeignBankAccountDetails(101));
    expect(await paths(PERSONAL)).toEqual([`GET ${PERSONAL}/foreignBankAccount/101`]);
    // The numeric key in the expectation is the same as the string '101' in the map.
    expect(state().foreignBankAccountDetails.data).toEqual({
      101: expect.objectContaining({ canDelete: true, account: expect.any(Object) }),
    });
  });

  // The failed load is for a third report, so losing the two already held shows that an error
  // clears the whole map and not just its own key.
  it('drops every clarification when one load fails, and asks again for the next', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(loadReportsClarification('101-r4'));
    await store.dispatch(loadReportsClarification('101-r5'));
    expect(Object.keys(state().reportsClarification.data as object)).toEqual(['101-r4', '101-r5']);
    // The wildcard matches any report, and `times: 1` limits the fault to the next request, so the
    // later load of 101-r4 can succeed.
    await sandbox.fault({
      path: `${PERSONAL}/foreignBankAccount/submittedReports/*/clarification`,
      status: 500,
      times: 1,
    });
    await store.dispatch(loadReportsClarification('101-r1'));
    expect(state().reportsClarification).toMatchObject({ data: {}, loading: false });
    expect(state().reportsClarification.error).not.toBe('');
    await sandbox.clearRequests();
    // This report was loaded at the start of the test; a request for it now proves that it is no
    // longer cached.
    await store.dispatch(loadReportsClarification('101-r4'));
    expect(await paths(PERSONAL)).toEqual([
      `GET ${PERSONAL}/foreignBankAccount/submittedReports/101-r4/clarification`,
    ]);
  });

  // Only the PATCH may appear in the log: with a certain answer the rename is written to the map
  // without reading the account back.
  it('renames in the store without loading the details again', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(loadForeignBankAccountDetails(101));
    await sandbox.clearRequests();
    // The outer spaces are intended: the name must be sent and stored exactly as given, without
    // trimming.
    await expect(store.dispatch(setPseudonym(101, ' Мой '))).resolves.toEqual({ isOk: true });
    const requests = await sandbox.requests(PERSONAL);
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', `${PERSONAL}/foreignBankAccount/101`, { pseudonym: ' Мой ' }],
    ]);
    // `canDelete` comes from the earlier load, so its presence shows that the rename changed one
    // field and kept the rest of the entry.
    expect(state().foreignBankAccountDetails.data).toMatchObject({
      101: { pseudonym: ' Мой ', canDelete: true },
    });
  });

  // Covers the partial entry: the rename writes a pseudonym for an account whose details were
  // never loaded, and that entry must not satisfy the cache.
  it('keeps a rename of an account not held as the pseudonym alone, and still loads it', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(setPseudonym(102, 'Вклад'));
    expect(state().foreignBankAccountDetails.data).toEqual({ 102: { pseudonym: 'Вклад' } });
    await sandbox.clearRequests();
    await store.dispatch(loadForeignBankAccountDetails(102));
    // The request is sent although key 102 already exists, because the entry has no account.
    expect(await paths(PERSONAL)).toEqual([`GET ${PERSONAL}/foreignBankAccount/102`]);
    expect(state().foreignBankAccountDetails.data).toMatchObject({
      102: { pseudonym: 'Вклад', account: expect.any(Object) },
    });
  });

  // Rename and deletion share one path for failures, so the same expectations run for both; `make`
  // builds the thunk inside the test.
  it.each([
    ['rename', () => setPseudonym(101, 'Новый'), 'PATCH'],
    ['deletion', () => deleteForeignBankAccount(101), 'DELETE'],
  ])(
    'a failed %s leaves the store as it was and gives its message',
    async (_case, make, method) => {
      const { store, state } = await signedIn();
      await store.dispatch(loadForeignBankAccountDetails(101));
      const before = state().foreignBankAccountDetails;
      // Set after the details are loaded and tied to one method, so that just the change fails.
      await sandbox.fault({ path: `${PERSONAL}/foreignBankAccount/101`, method, status: 500 });
      const outcome = await store.dispatch(make());
      // There is no `title` here: a 500 is an answer, so it is a plain failure and not an unknown
      // outcome, which would bring one.
      expect(outcome).toEqual({ isOk: false, message: expect.any(String) });
      expect((outcome as { message: string }).message).not.toBe('');
      // `toBe` compares the reference, so even a rebuilt slice with equal content would fail.
      expect(state().foreignBankAccountDetails).toBe(before);
    },
  );

  // Deletes an account whose details are held, then loads it again to show that the entry is gone
  // and nothing answers from the cache.
  it('asks for the details again after a deletion', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(loadForeignBankAccountDetails(103));
    await store.dispatch(deleteForeignBankAccount(103));
    expect(state().foreignBankAccountDetails.data).toEqual({});
    await sandbox.clearRequests();
    await store.dispatch(loadForeignBankAccountDetails(103));
    // the sandbox has deleted it: the load fails and the map stays empty
    expect(await paths(PERSONAL)).toEqual([`GET ${PERSONAL}/foreignBankAccount/103`]);
    expect(state().foreignBankAccountDetails.data).toEqual({});
  });

  // The first row relies on the default: undefined becomes false and reads the full list. The last
  // number in each row is how many accounts the sandbox returns, 12 in all and 8 active.
  it.each([
    [undefined, `${PERSONAL}/foreignBankAccount/all`, {}, 12],
    [true, `${PERSONAL}/foreignBankAccount/active-accounts`, { bankAccountType: '-1' }, 8],
  ])('getBankAccounts(%s) reads %s', async (activeOnly, path, query, count) => {
    const { store, state } = await signedIn();
    await store.dispatch(getBankAccounts(activeOnly));
    const [request] = await sandbox.requests(PERSONAL);
    expect([request.path, request.query]).toEqual([path, query]);
    expect(state().bankAccounts.data).toHaveLength(count);
  });

  // An answer asked for by one person must not land in the state of the next, even when it arrives
  // after the new sign-in.
  it('drops the details that answer after the session has switched to another person', async () => {
    const { store, state } = await signedIn();
    // Holds the reply back for 400 ms, which leaves time to log out and sign in again while the
    // load is still running.
    await sandbox.fault({
      path: `${PERSONAL}/foreignBankAccount/101`,
      replyLatencyMs: 400,
      times: 1,
    });
    // Not awaited here: the session has to change while this request is under way.
    const running = store.dispatch(loadForeignBankAccountDetails(101));
    // the request has reached the sandbox before the switch
    await waitFor(async () =>
      expect(await sandbox.requests(`${PERSONAL}/foreignBankAccount/101`)).not.toHaveLength(0),
    );
    store.dispatch({ type: LOGOUT_ACTION });
    await signIn(sandbox, store, 'confidant', { inn: principalTaxpayer.inn });
    // Waiting for the old load gives its late answer the chance to be stored; without this the
    // check below could pass simply because nothing had arrived.
    await running;
    expect(state().foreignBankAccountDetails.data).toEqual({});
  });

  // Both requests start before either has answered, so the second answer must be merged with the
  // first and not with a map read earlier.
  it('keeps the details of two accounts loaded side by side', async () => {
    const { store, state } = await signedIn();
    await Promise.all([
      store.dispatch(loadForeignBankAccountDetails(101)),
      store.dispatch(loadForeignBankAccountDetails(102)),
    ]);
    expect(Object.keys(state().foreignBankAccountDetails.data as object).sort()).toEqual([
      '101',
      '102',
    ]);
  });

  it('loads the appeal accounts', async () => {
    const { store, types, state } = await signedIn();
    await store.dispatch(loadForeignBankAccountAll(undefined));
    // `arrayContaining` allows other recorded actions, such as those of the sign-in; only the
    // presence of these two is required.
    expect(types()).toEqual(
      expect.arrayContaining([
        actionTypes.foreignBankActiveAccounts.REQUEST,
        actionTypes.foreignBankActiveAccounts.SUCCESS,
      ]),
    );
    expect(state().foreignBankActiveAccounts.data).toHaveLength(12);
  });
});

describe('Russian account stores', () => {
  it('stores the open accounts by ids of five per page, through the session upkeep', async () => {
    const { store, state } = await signedIn();
    // The first request is refused once with 401, which makes the session upkeep renew the token
    // and send the request again.
    await sandbox.fault({
      path: `${PERSONAL}/taxpayer/russianBankAccounts`,
      status: 401,
      times: 1,
    });
    await store.dispatch(loadRussianBankAccounts());
    // Keeps just the account requests, since the token renewal may log others under the same
    // prefix.
    const sent = (await sandbox.requests(PERSONAL)).filter((request) =>
      request.path.endsWith('russianBankAccounts'),
    );
    // One refused request and one repeat. The body is checked on the second, to show that the
    // repeat carries the full query.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({
      filter: { onlyOpened: true },
      sort: [{ name: 'startDate', order: 'asc' }],
      pagination: { size: 100 },
    });
    const slice = state().russianBankAccounts as unknown as {
      data: Record<string, { id: string; status: string }>;
      totalAccounts: number;
      success: boolean;
    };
    expect(slice.success).toBe(true);
    expect(Object.keys(slice.data).slice(0, 3)).toEqual(['id0', 'id1', 'id2']);
    expect(slice.data.id0.id).toBe('id0');
    // The reported total equals the number of accounts held, so none was left behind on a further
    // page.
    expect(slice.totalAccounts).toBe(Object.keys(slice.data).length);
  });

  // A hidden tab must look like a finished load with no accounts, not like one that failed or
  // never ended.
  it('sends nothing while the Russian tab is hidden', async () => {
    const { store, types, state } = await signedIn(['MY_BILLS_RUSSIAN_TAB']);
    await store.dispatch(loadRussianBankAccounts());
    // Other recorded actions are filtered out, which allows an exact comparison of both the order
    // and the number of this slice's actions.
    const own = types().filter((type) => type.startsWith('RUSSIAN_BANK_ACCOUNTS'));
    expect(own).toEqual([
      russianActionTypes.russianBankAccounts.REQUEST,
      russianActionTypes.russianBankAccounts.SUCCESS,
    ]);
    expect(await sandbox.requests(PERSONAL)).toEqual([]);
    expect(state().russianBankAccounts).toMatchObject({
      data: {},
      totalAccounts: null,
      success: true,
    });
  });

  it('keeps the message of a failed load and no accounts', async () => {
    const { store, state } = await signedIn();
    // The first load fills the slice, so the empty `data` after the second shows that the failure
    // removed accounts that were there.
    await store.dispatch(loadRussianBankAccounts());
    await sandbox.fault({ path: `${PERSONAL}/taxpayer/russianBankAccounts`, status: 500 });
    await store.dispatch(loadRussianBankAccounts());
    expect(state().russianBankAccounts).toMatchObject({ data: {}, loading: false, success: false });
    expect(state().russianBankAccounts.error).not.toBe('');
  });

  // Uses the query client instead of the redux slice, as the pickers' options do.
  it('offers the banks as picker items, an empty list until they come', async () => {
    await signedIn();
    const client = createQueryClient();
    // An observer without a subscriber does not start a fetch, so its current result is the
    // placeholder list.
    const observer = new QueryObserver(client, getRussianBanksOptions());
    expect(observer.getCurrentResult().data).toEqual([]);
    const items = await client.fetchQuery(getRussianBanksOptions());
    expect(items).toEqual([
      { id: '044525225', name: 'ПАО «Северный банк»' },
      { id: '044525974', name: 'АО «Южный банк»' },
    ]);
    const accounts = await client.fetchQuery(getRussianBankAccountsOptions('044525974'));
    expect(accounts.length).toBeGreaterThan(0);
    expect(accounts.every((account) => account.bik === '044525974')).toBe(true);
    // Takes the last logged request, the one made for the chosen bank, whose filter is compared in
    // full below.
    const [request] = (await sandbox.requests(`${PERSONAL}/taxpayer/russianBankAccounts`)).slice(
      -1,
    );
    expect(request.body).toEqual({
      filter: {
        byBankBik: '044525974',
        byCategory: true,
        isContainsInActualBank: true,
        isRusCurrency: true,
        onlyOpened: true,
      },
      sort: [{ name: 'startDate', order: 'asc' }],
    });
    // Empties the query cache, so that no cached query outlives the test.
    client.clear();
  });

  // The redux slice keeps the banks as the server names them, `bik` and `bankName`; only the
  // picker query turns them into `id` and `name`.
  it('loads the banks', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(
      getRussianBanks({
        filter: { hasOpenedAccount: true, isActual: true },
        sort: [{ name: 'startDate', order: 'asc' }],
      }),
    );
    expect(state().russianBanks.data).toEqual([
      { bik: '044525225', bankName: 'ПАО «Северный банк»' },
      { bik: '044525974', bankName: 'АО «Южный банк»' },
    ]);
  });
});

describe('filing stores', () => {
  type Sub = { data: Record<string, unknown>; loading: boolean; success: boolean };
  // Filing slices are nested, with a draft and detailed reports that each have their own request
  // state, so the flat `State` type does not fit them.
  const filing = (state: State, key: string) =>
    state[key] as unknown as { draft: Sub; detailedReports: Sub };

  // Opening and closing share form 1120107 and are told apart by `accountOperation`, '1' for
  // opening and '2' for closing. The query values are strings because they are read back from the
  // address.
  it.each([
    ['movementReportApplication', movementReportApplication, '1112520', { correction: 'false' }],
    ['openBankAccount', openBankAccount, '1120107', { accountOperation: '1', correction: 'false' }],
    [
      'closeBankAccount',
      closeBankAccount,
      '1120107',
      { accountOperation: '2', correction: 'false' },
    ],
    ['changeBankAccount', changeBankAccount, '1120106', { correction: 'false' }],
  ])('%s loads its draft', async (key, slice, form, query) => {
    const { store, state } = await signedIn();
    await store.dispatch(slice.loadDraftAction());
    const [request] = await sandbox.requests(VORP);
    expect([request.path, request.query]).toEqual([
      `${VORP}/notification/${form}/loadDraft/v2`,
      query,
    ]);
    expect(filing(state(), key).draft).toMatchObject({
      success: true,
      data: { notificationData: expect.any(Object) },
    });
  });

  // An old draft must not stay visible while a new one loads, so the test looks at the slice
  // between the request and its answer.
  it('empties the stored draft as soon as a new draft request starts', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(movementReportApplication.loadDraftAction());
    // Delays the answer by 300 ms, so the state can be read while the second request is still
    // open.
    await sandbox.fault({ path: `${VORP}/notification/1112520/loadDraft/v2`, latencyMs: 300 });
    const running = store.dispatch(movementReportApplication.loadDraftAction());
    // Checked right after the dispatch, without awaiting it: the draft is already empty and
    // `loading` already true at that point.
    expect(filing(state(), 'movementReportApplication').draft).toMatchObject({
      data: {},
      loading: true,
    });
    // Lets the delayed request finish inside this test, so that it does not run on into the next
    // one.
    await running;
  });

  // The file id is the key when there is one, otherwise the card id: 'c-1' with 'f-1' is kept
  // under 'f-1', and 'c-1' alone under 'c-1'. An id that is undefined is left out of the query
  // altogether.
  it.each([
    ['c-1', 'f-1', { cardId: 'c-1', fileId: 'f-1', actionType: 'edit' }, 'f-1'],
    ['c-1', undefined, { cardId: 'c-1', actionType: 'edit' }, 'c-1'],
    [undefined, 'f-2', { fileId: 'f-2', actionType: 'edit' }, 'f-2'],
  ])(
    'report details of card %s and file %s are kept under %j',
    async (cardId, fileId, query, key) => {
      const { store, state } = await signedIn();
      await store.dispatch(movementReportApplication.loadReportDetails(cardId, fileId, 'edit'));
      const [request] = await sandbox.requests(VORP);
      expect([request.path, request.query]).toEqual([
        `${VORP}/notification/1112520/cardData/v2`,
        query,
      ]);
      expect(
        Object.keys(filing(state(), 'movementReportApplication').detailedReports.data),
      ).toEqual([key]);
    },
  );

  // Here `loadReportDetails` takes a card id and an action with no file id between them, unlike
  // the movement report's version.
  it('gathers details by card id, replaces a key, and drops them all on a failure', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(closeBankAccount.loadReportDetails('c-1', 'cancel'));
    await store.dispatch(closeBankAccount.loadReportDetails('c-2', 'edit'));
    // Loads 'c-2' a second time with another action: the key must stay single and hold the later
    // answer, which the two checks below confirm.
    await store.dispatch(closeBankAccount.loadReportDetails('c-2', 'cancel'));
    const details = () => filing(state(), 'closeBankAccount').detailedReports.data;
    expect(Object.keys(details())).toEqual(['c-1', 'c-2']);
    expect(details()['c-2']).toMatchObject({ notificationData: { actionType: 'cancel' } });
    // The first of the three logged requests, the one for 'c-1'; it carries no `fileId`.
    const [request] = await sandbox.requests(VORP);
    expect(request.query).toEqual({ cardId: 'c-1', actionType: 'cancel' });

    // With no `times` the fault stays in force, so the load of 'c-3' fails and takes the held
    // 'c-1' and 'c-2' with it.
    await sandbox.fault({ path: `${VORP}/notification/1120107/cardData/v2`, status: 500 });
    await store.dispatch(closeBankAccount.loadReportDetails('c-3', 'edit'));
    expect(filing(state(), 'closeBankAccount').detailedReports).toMatchObject({
      data: {},
      success: false,
    });
    // the other notices keep their own
    expect(filing(state(), 'openBankAccount').detailedReports.data).toEqual({});
    // Pins the literal action type, which ends in `DETAILS_ERROR` and so does not repeat the name
    // of its `detailedReports` key.
    expect(filingActionTypes.closeBankAccount.detailedReports.ERROR).toBe(
      'CLOSE_BANK_ACCOUNT.DETAILS_ERROR',
    );
  });
});

describe('logout', () => {
  // Fills foreign, Russian and filing slices first, since a slice still in its initial state would
  // pass without any reset.
  it('returns every slice to its initial state', async () => {
    const { store, state } = await signedIn();
    await store.dispatch(loadForeignBankAccountDetails(101));
    await store.dispatch(getBankAccounts(true));
    await store.dispatch(loadRussianBankAccounts());
    await store.dispatch(openBankAccount.loadDraftAction());
    // Dispatched as a bare action, with no request, to leave a partial entry for an account that
    // was never loaded.
    store.dispatch(setPseudonymAction({ id: 5, pseudonym: 'x' }));
    store.dispatch({ type: LOGOUT_ACTION });
    // Goes through every registered reducer, so a slice added later is covered without changing
    // this test.
    for (const [key, slice] of Object.entries(bankAccountsReducers)) {
      // The expected value is what the reducer itself returns for an undefined state. The key is
      // compared along with it so that a failure names the slice.
      expect([key, state()[key]]).toEqual([key, slice(undefined, { type: '' })]);
    }
  });
});
