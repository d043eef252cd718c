/*
 * Dispatches the declarations thunks on a recording store signed in against the sandbox back end,
 * then checks the requests the sandbox logged, the recorded action types or the resulting state.
 * The signed-in helper sets the module switch before it loads the user configuration and clears
 * the request log last, so a test starts from an empty log. Secure storage, the web cabinet host
 * and the access token live outside the store, so hooks around the tests reset them.
 */
import { setAzkApiHost } from '@/auth/azk/azkHost';
import { authAzk } from '@/auth/azk/authAzk';
import { loadUserConfig } from '@/auth/userConfig';
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  getDeclarationRefundInfo,
  getDeclarationsSelector,
  getRefundApplicationsSelector,
} from './selectors';
import { selectDeclarations } from './slices';
import { getDeclarations, loadData, loadDocuments, prepareDocumentsForDownload } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const secureStore = jest.requireMock<{ __reset(): void }>('expo-secure-store');

const VORP = '/vorp/api/v1/notification/1151020';
const LIST = `${VORP}/info/all`;
const BALANCE = `${VORP}/property-deduction-balance`;
const AZK_LIST = '/azk/api/azk_mod_3ndfl/api/v1/3ndfl/info/all';
const MAIN = '5012345';

/**
 * Changes the record on the sandbox side alone: a store sees the new switch after its next
 * `loadUserConfig`.
 */
const setModule = (body: object) => sandbox.control(`taxpayers/${SANDBOX_INN}/azkModule`, body);

/**
 * Without an argument the sandbox's own module record stays in force, and the first test below
 * relies on it being "DENY_AZK".
 */
const signedIn = async (module?: object) => {
  if (module) await setModule(module);
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig());
  // Sign-in and the configuration send requests of their own, which would otherwise turn up in
  // `paths()`.
  await sandbox.clearRequests();
  return recording;
};

const paths = async () => (await sandbox.requests()).map((request) => request.path);
const infoOf = (state: unknown) => selectDeclarations(state).info;

beforeEach(() => {
  secureStore.__reset();
  setAzkApiHost(`${sandbox.url}/azk`);
});
afterEach(() => AccessToken.clear());

describe('loading the list by the configured module', () => {
  it('"DENY_AZK": the cards and the balance together, newest year first', async () => {
    const { store, types } = await signedIn();
    await store.dispatch(getDeclarations());
    // Sorted on both sides, because the two calls start together through `Promise.all` and may
    // arrive in either order.
    expect([...(await paths())].sort()).toEqual([BALANCE, LIST].sort());
    // Two calls give one request action and one success action: the thunk waits for both answers
    // before it dispatches the result.
    expect(types().filter((type) => type.startsWith('declarations/'))).toEqual([
      'declarations/info/request',
      'declarations/info/success',
    ]);
    const info = infoOf(store.getState());
    expect(info).toMatchObject({
      success: true,
      error: null,
      balance: { restPaymentSum: 1250000.5 },
    });
    expect(getDeclarationsSelector(store.getState()).map((item) => item.ndfl3DeclD270)).toEqual([
      'd-2024',
      'd-2023',
      'd-2023-ens',
      'd-2022',
      'd-2021',
    ]);
  });

  it('"ENFORCE_AZK": one POST of the web cabinet without a body, then no balance', async () => {
    const { store } = await signedIn();
    await store.dispatch(getDeclarations());
    // This first load under the default module puts a balance into the slice, so that its absence
    // at the end shows that the second load removed it.
    expect(infoOf(store.getState()).balance).toBeDefined();
    // The order matters: the sandbox record changes first, `loadUserConfig` carries it into the
    // store, and `authAzk` runs before the list is asked, since the web cabinet call does not go
    // through the session middleware.
    await setModule({ status: 'ENFORCE_AZK', text: '' });
    await store.dispatch(loadUserConfig());
    await store.dispatch(authAzk());
    await sandbox.clearRequests();
    await store.dispatch(getDeclarations());
    const sent = (await sandbox.requests()).filter((request) => request.path === AZK_LIST);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(await paths()).not.toContain(LIST);
    const info = infoOf(store.getState());
    expect(info.data).toHaveLength(5);
    // `in` tells a missing key from a key holding undefined, which a plain `toBeUndefined` would
    // let pass.
    expect('balance' in info).toBe(false);
  });

  // The empty record has no status, so the thunk falls back to "ENFORCE_AZK_DISABLED" and both
  // rows take the same path: neither branch matches, and not even the request action goes out.
  it.each([[{ status: 'ENFORCE_AZK_DISABLED', text: 'x' }], [{}]])(
    'module %j: nothing is sent and the slice stays as it was',
    async (module) => {
      const { store, types } = await signedIn(module);
      await store.dispatch(getDeclarations());
      expect(await paths()).toEqual([]);
      expect(types().filter((type) => type.startsWith('declarations/'))).toEqual([]);
      expect(infoOf(store.getState())).toMatchObject({ loading: false, data: [] });
    },
  );

  // Either failure is enough to lose the list, because success needs both answers to be ok; the
  // thunk reports the first one that is not.
  it.each([
    [LIST, 'list'],
    [BALANCE, 'balance'],
  ])('a failed %s empties the list, keeps the balance and gives its message (%s)', async (path) => {
    const { store } = await signedIn();
    await store.dispatch(getDeclarations());
    await sandbox.fault({ path, status: 500, body: { message: `Сбой ${path}` } });
    await store.dispatch(getDeclarations());
    const info = infoOf(store.getState());
    expect(info.data).toEqual([]);
    expect(info.error).toBeTruthy();
    expect(info.errorType).toBeTruthy();
    // The error payload carries a message and an error type but no balance, so the 1250000.5 of
    // the first load survives.
    expect(info.balance).toEqual({ restPaymentSum: 1250000.5 });
  });

  it('an expired token is renewed, not a failure', async () => {
    const { store } = await signedIn();
    await sandbox.expireTokens('access');
    await store.dispatch(getDeclarations());
    expect(infoOf(store.getState())).toMatchObject({ success: true });
  });

  it('loadData sends nothing while cards are held, and the logout empties the slice', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadData());
    await sandbox.clearRequests();
    // The first call found an empty list and loaded it; this one finds cards in `data` and returns
    // before dispatching `getDeclarations`.
    await store.dispatch(loadData());
    expect(await paths()).toEqual([]);
    store.dispatch(logoutAction());
    expect(infoOf(store.getState())).toMatchObject({ data: [], success: false, balance: {} });
  });
});

describe('documents of a card', () => {
  const docsOf = (state: unknown) => selectDeclarations(state).documents;

  it('loads a tab once, even when empty, and asks "outcoming" by its word', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadDocuments(MAIN, 'incoming'));
    await store.dispatch(loadDocuments(MAIN, 'incoming'));
    await store.dispatch(loadDocuments(MAIN, 'outcoming'));
    await store.dispatch(loadDocuments('5012346', 'incoming'));
    await store.dispatch(loadDocuments('5012346', 'incoming'));
    // Five calls make three requests. The cache check is for truthiness and an empty array is
    // truthy, so the second call for 5012346 stops there although its list has no entries.
    expect(await paths()).toEqual([
      `${VORP}/${MAIN}/documents/incoming`,
      `${VORP}/${MAIN}/documents/outcoming`,
      `${VORP}/5012346/documents/incoming`,
    ]);
    expect(docsOf(store.getState()).data['5012346']).toEqual({ incoming: [] });
  });

  it('a failure empties every cached list, so each tab loads again', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadDocuments(MAIN, 'incoming'));
    await sandbox.fault({ path: `${VORP}/5012346/documents/incoming`, status: 500, times: 1 });
    await store.dispatch(loadDocuments('5012346', 'incoming'));
    // The list of the first card goes too, although the failure was for another card: `data` is
    // back to an empty object.
    expect(docsOf(store.getState())).toMatchObject({ data: {}, success: false });
    expect(docsOf(store.getState()).error).toBeTruthy();
  });

  it('a card id is one encoded path segment', async () => {
    const { store } = await signedIn();
    // Left unencoded, `a/../b` would be resolved by URL rules to plain `b` and address another
    // card. The pattern accepts the slashes encoded or decoded, as long as the `a` segment and the
    // dots are still there.
    await store.dispatch(loadDocuments('a/../b', 'incoming'));
    const [sent] = await sandbox.requests();
    expect(sent.path).toMatch(/\/a(%2F|\/)\.\.(%2F|\/)b\/documents\/incoming$/);
    expect(sent.path.startsWith(`${VORP}/a`)).toBe(true);
  });

  const statuses = (state: unknown) =>
    Object.fromEntries(
      (docsOf(state).data[MAIN]?.incoming ?? []).map((item) => [
        item.attachmentId,
        item.attachmentStatus,
      ]),
    );

  // In the first row dd-3 is not asked for and stays RETRIEVE_IN_PROGRESS; in the second it is
  // asked for and the answer turns it into ARCHIVE_AVAILABLE.
  it.each([
    [['dd-2'], { 'dd-2': 'RETRIEVE_IN_PROGRESS', 'dd-3': 'RETRIEVE_IN_PROGRESS' }],
    [['dd-2', 'dd-3'], { 'dd-2': 'RETRIEVE_IN_PROGRESS', 'dd-3': 'ARCHIVE_AVAILABLE' }],
  ])('prepare %j merges by id; the others keep their status', async (ids, expected) => {
    const { store } = await signedIn();
    await store.dispatch(loadDocuments(MAIN, 'incoming'));
    await store.dispatch(prepareDocumentsForDownload(ids, MAIN, 'incoming'));
    // `toMatchObject` wants the key itself even for undefined, so dd-1 must still be in the list,
    // just without a status.
    expect(statuses(store.getState())).toMatchObject({ 'dd-1': undefined, ...expected });
  });

  it('a failed prepare, or one for a list not cached, changes nothing', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadDocuments(MAIN, 'incoming'));
    const before = docsOf(store.getState()).data;
    await sandbox.fault({
      path: '/vorp/api/v1/archive/attachments/prepare',
      status: 500,
      times: 1,
    });
    await store.dispatch(prepareDocumentsForDownload(['dd-2'], MAIN, 'incoming'));
    await store.dispatch(prepareDocumentsForDownload(['dd-5'], MAIN, 'outcoming'));
    // `toBe` compares identity: the failed call returns at the `isOk` check and the other at the
    // missing cached list, so neither dispatches an update and the object is the same one.
    expect(docsOf(store.getState()).data).toBe(before);
  });
});

describe('refund selectors', () => {
  it('totals exactly, a null counting 0; an application found by number or decision id', async () => {
    const { store } = await signedIn();
    await store.dispatch(getDeclarations());
    const info = getDeclarationRefundInfo(store.getState(), { id: 'd-2023' });
    // Comparing `toFixed(2)` strings pins the kopecks, as in 39000.10, where a sum of plain floats
    // could drift.
    expect(info.refundDetailsTotal.map((total) => [total.label, total.value?.toFixed(2)])).toEqual([
      ['По декларации', '52000.00'],
      ['По результатам проверки', '39000.10'],
    ]);
    expect(info.applicationsTotal.map((total) => total.value?.toFixed(2))).toEqual([
      '52000.50',
      '52000.00',
    ]);
    // The selector returns a lookup function: "77001" matches an application's number and leads to
    // dec-1, while "dec-2" matches by the decision id.
    const lookup = getRefundApplicationsSelector(store.getState(), { id: 'd-2023' });
    expect(lookup('77001')?.decisionId).toBe('dec-1');
    expect(lookup('dec-2')?.decisionId).toBe('dec-2');
    expect(lookup('nope')).toBeUndefined();
    expect(getDeclarationRefundInfo(store.getState(), { id: 'gone' })).toMatchObject({
      applications: [],
      details: [],
      declarationId: undefined,
    });
  });
});
