/*
 * Runs the account's thunks through a store with a signed-in session and checks three things: the
 * state they leave, what the selectors return for a given person, and the queries the sandbox
 * received. A fault must be laid before the dispatch it is meant for, since it replaces the answer
 * to that path. The configuration keeps members beside the own record, while general data, claims
 * and notices each hold one account at a time and are marked with whose it is. The last group lays
 * no faults and relies on the sandbox's own data.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  configInitialState,
  ensureEnsConfig,
  generalInitialState,
  loadChildEnsConfig,
  loadEnsConfig,
  loadGeneralEns,
  loadSnusEns,
  loadTaxClaimsEns,
  reloadEnsConfigOnError,
  selectEnsConfigFor,
  selectEnsSnusOf,
  selectEnsTaxClaimsOf,
  selectOwnEnsGeneral,
  selectSnusLoadedFor,
  snusInitialState,
  taxClaimsInitialState,
} from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1';
const STATUS_DATA = `${API}/taxpayerLkProperties/statusData`;
const GENERAL = `${API}/ens/general`;
const CLAIMS = `${API}/ens/taxClaimList`;
const SNUS = `${API}/ens/snuList`;
const CHILD = '770155512301';

// The token is held outside the store, so creating a new store for the next test would not drop
// it.
afterEach(() => AccessToken.clear());

const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

/**
 * The answer in the server's nested shape; contextText becomes conversionBanner once mapped. Its
 * text and time are distinctive, so a member's record written over the own one would show.
 */
const memberConfig = {
  ensProperties: {
    conversionStatus: 'DONE',
    ensDataLastUpdate: '2024-06-01T08:00:00',
    uiFeatures: { ensUiWidgetConversionInProgress: { contextText: '<p>Ребенок</p>' } },
  },
};

describe('ens configuration', () => {
  it('says "NOT_STARTED" with no members before sign-in and again after logout', async () => {
    const { store } = createRecordingStore();
    expect(store.getState().ens.config).toEqual(configInitialState);
    expect(store.getState().ens.config.data.conversionStatus).toBe('NOT_STARTED');

    await signIn(sandbox, store);
    await store.dispatch(loadEnsConfig());
    await store.dispatch(loadChildEnsConfig(CHILD));
    expect(Object.keys(store.getState().ens.config.childData)).toEqual([CHILD]);
    store.dispatch(logoutAction());
    // Comparing the whole of ens makes every sub-slice prove its reset. A member's entry surviving
    // logout would be served to the next user, because ensureEnsConfig sends no request for an INN
    // it already holds.
    expect(store.getState().ens).toEqual({
      config: configInitialState,
      general: generalInitialState,
      taxClaims: taxClaimsInitialState,
      snus: snusInitialState,
    });
  });

  it("stores a member's answer under the member's INN and leaves the own one alone", async () => {
    const { store, types } = await signedIn();
    await store.dispatch(loadEnsConfig());
    const own = store.getState().ens.config.data;
    // Forgets the own request, so that the single one read at the end is the member's.
    await sandbox.clearRequests();
    await sandbox.fault({ path: STATUS_DATA, status: 200, body: memberConfig, times: 1 });

    await store.dispatch(loadChildEnsConfig(CHILD));
    // Signing in may record other actions, hence the filter. The member's request has its own
    // action types; reusing the plain ones would make the reducer write the member's answer into
    // data.
    expect(types().filter((type) => type.startsWith('ens/config'))).toEqual([
      'ens/config/request',
      'ens/config/success',
      'ens/config/request/child',
      'ens/config/success/child',
    ]);
    const { config } = store.getState().ens;
    expect(config.data).toEqual(own);
    expect(config.loading).toBe(false);
    expect(config.childData).toEqual({
      [CHILD]: {
        conversionStatus: 'DONE',
        conversionBanner: '<p>Ребенок</p>',
        ensDataLastUpdate: '2024-06-01T08:00:00',
      },
    });
    // The selector hands out the stored object itself, not a copy, so a component reading it sees
    // no change until the entry is replaced.
    expect(selectEnsConfigFor(store.getState(), CHILD)).toBe(config.childData[CHILD]);
    expect(selectEnsConfigFor(store.getState(), '')).toBe(own);
    // An INN without an entry gives an empty record, not the own configuration, so one person's
    // status is never shown as another's.
    expect(selectEnsConfigFor(store.getState(), '770000000000')).toEqual({});
    const [request] = await sandbox.requests(STATUS_DATA);
    expect(request.query).toEqual({ childInn: CHILD });
  });

  it('ends the loading of a failed member request and stores nothing for the member', async () => {
    const { store } = await signedIn();
    await sandbox.fault({ path: STATUS_DATA, status: 500 });
    await store.dispatch(loadChildEnsConfig(CHILD));
    expect(store.getState().ens.config).toMatchObject({ loading: false, childData: {} });
    // Nothing was stored, so ensureEnsConfig asks again; the fault has no times limit and fails
    // this second request too, which gives undefined.
    expect(await store.dispatch(ensureEnsConfig(CHILD))).toBeUndefined();
  });

  it('asks for a stored member configuration only once', async () => {
    const { store } = await signedIn();
    expect(await store.dispatch(ensureEnsConfig(CHILD))).toMatchObject({
      conversionStatus: expect.any(String),
    });
    expect(await store.dispatch(ensureEnsConfig(CHILD))).toBe(
      store.getState().ens.config.childData[CHILD],
    );
    // Without an INN the stored own record comes back with no request, even though it was never
    // loaded here. The total therefore stays at one, from the first call for the member.
    expect(await store.dispatch(ensureEnsConfig())).toBe(store.getState().ens.config.data);
    expect(await sandbox.requests(STATUS_DATA)).toHaveLength(1);
  });

  it('reloads a failed own configuration, and a member request meanwhile keeps the failure', async () => {
    const { store } = await signedIn();
    // Two failures are used up by the own load and the member's request, so the reload, third in
    // line, gets the sandbox's normal answer.
    await sandbox.fault({ path: STATUS_DATA, status: 500, times: 2 });
    await store.dispatch(loadEnsConfig());
    const { error } = store.getState().ens.config;
    expect(error).not.toBe('');

    await store.dispatch(loadChildEnsConfig(CHILD));
    // REQUEST_CHILD changes only loading. If it cleared the error as well, reloadEnsConfigOnError
    // would return early and the own configuration would stay unloaded.
    expect(store.getState().ens.config.error).toBe(error);

    await store.dispatch(reloadEnsConfigOnError());
    expect(store.getState().ens.config).toMatchObject({
      success: true,
      error: '',
      data: { conversionStatus: 'DONE' },
    });
    // held: nothing is asked again
    await sandbox.clearRequests();
    await store.dispatch(reloadEnsConfigOnError());
    expect(await sandbox.requests(STATUS_DATA)).toEqual([]);
  });
});

describe('ens general data, claims and notices', () => {
  it('empties the general data and its success after a failure, whatever was loaded before', async () => {
    const { store } = await signedIn();
    await sandbox.fault({
      path: GENERAL,
      status: 200,
      body: { ens: { balanceAmount: '-15250.37' } },
      times: 1,
    });
    await store.dispatch(loadGeneralEns());
    expect(store.getState().ens.general).toMatchObject({
      success: true,
      data: { balanceAmount: '-15250.37' },
    });

    // The balance of -15250.37 is in the store at this point, so the empty record afterwards shows
    // that a failure discards old figures instead of leaving them to pass as current.
    await sandbox.fault({ path: GENERAL, status: 500, times: 1 });
    await store.dispatch(loadGeneralEns());
    expect(store.getState().ens.general).toMatchObject({
      success: false,
      data: {},
      loading: false,
    });
    expect(store.getState().ens.general.error).not.toBe('');
  });

  // A malformed body still counts as a success, only with nothing in it. The list row matters
  // because an array is an object too in JavaScript, and a bare typeof check would let it through.
  it.each([
    ['no `ens` object', {}, {}],
    ['an empty body', '', {}],
    ['a list in its place', { ens: [1] }, {}],
  ])('maps a general answer with %s to an empty record', async (_name, body, expected) => {
    const { store } = await signedIn();
    await sandbox.fault({ path: GENERAL, status: 200, body, times: 1 });
    await store.dispatch(loadGeneralEns());
    expect(store.getState().ens.general).toMatchObject({ success: true, data: expected });
  });

  it('records whose account it holds, and the home reads only the own', async () => {
    const { store } = await signedIn();
    await sandbox.fault({ path: GENERAL, status: 200, body: { ens: { balanceAmount: 1 } } });
    await store.dispatch(loadGeneralEns(CHILD));
    expect(store.getState().ens.general.childInn).toBe(CHILD);
    // Null, although a balance is loaded: the mark names the member, and the home must not show
    // that amount as the user's own.
    expect(selectOwnEnsGeneral(store.getState())).toBeNull();

    await store.dispatch(loadGeneralEns());
    expect(store.getState().ens.general.childInn).toBe('');
    expect(selectOwnEnsGeneral(store.getState())).toEqual({ balanceAmount: 1 });
    // Requests are listed in the order they were sent, the member's first. The own one carries no
    // childInn at all, not an empty one.
    const [member, own] = await sandbox.requests(GENERAL);
    expect(member.query).toEqual({ childInn: CHILD });
    expect(own.query).toEqual({});
  });

  it("drops a member's late answer once the own account has been asked for", async () => {
    const { store } = await signedIn();
    await sandbox.fault({
      path: GENERAL,
      status: 200,
      latencyMs: 300,
      body: { ens: { balanceAmount: 'member' } },
      times: 1,
    });
    // Deliberately not awaited: this answer takes 300 ms, so the own request below starts and
    // finishes while it is still pending.
    const member = store.dispatch(loadGeneralEns(CHILD));
    // the member's request has taken the first fault before the next is laid
    await waitFor(async () => expect(await sandbox.requests(GENERAL)).toHaveLength(1));
    await sandbox.fault({
      path: GENERAL,
      status: 200,
      body: { ens: { balanceAmount: 'own' } },
      times: 1,
    });
    await store.dispatch(loadGeneralEns());
    // Waits until the late answer has arrived; without this the checks could run before it and
    // would pass even if it overwrote the own data.
    await member;
    expect(store.getState().ens.general).toMatchObject({
      childInn: '',
      data: { balanceAmount: 'own' },
      loading: false,
    });
  });

  // The last column is the expected success flag. Both rows end with an empty list, and only the
  // flag tells an account without claims from a failed request.
  it.each([
    ['an answer without `taxClaims`', { status: 200, body: {} }, true],
    ['a failure', { status: 500 }, false],
  ])('gives an empty claims list for %s', async (_name, fault, success) => {
    const { store } = await signedIn();
    expect(store.getState().ens.taxClaims.data).toEqual([]);
    await sandbox.fault({
      path: CLAIMS,
      status: 200,
      body: { taxClaims: [{ taxClaimId: 1, docNum: '10' }] },
      times: 1,
    });
    // Loads one claim first, so the empty list at the end must come from the second request and
    // not from the initial state.
    await store.dispatch(loadTaxClaimsEns(CHILD));
    expect(selectEnsTaxClaimsOf(store.getState(), CHILD)).toHaveLength(1);
    // Asking for the own account while a member's claims are held gives an empty list, not the
    // member's claims.
    expect(selectEnsTaxClaimsOf(store.getState(), '')).toEqual([]);

    await sandbox.fault({ path: CLAIMS, ...fault, times: 1 });
    await store.dispatch(loadTaxClaimsEns(CHILD));
    expect(store.getState().ens.taxClaims).toMatchObject({ data: [], success, loading: false });
  });

  it('asks for notices with the given parameters only, and records them', async () => {
    const { store } = await signedIn();
    const snus = [{ snuId: 1, snuNum: '7', snuDate: '2024-08-01' }];
    await sandbox.fault({ path: SNUS, status: 200, body: { snus } });
    await store.dispatch(loadSnusEns({ svnzCode: '05', childInn: '' }));
    await store.dispatch(loadSnusEns({ svnzCode: '20', childInn: CHILD }));
    const queries = (await sandbox.requests(SNUS)).map((request) => request.query);
    // The empty childInn of the first call is left out of its query.
    expect(queries).toEqual([{ svnzCode: '05' }, { svnzCode: '20', childInn: CHILD }]);

    const state = store.getState();
    // Notices are marked with both the code and the person, and only the latest request is held:
    // after 05 for the own account and then 20 for the member, just the second pair matches. A
    // null childInn means the own account, so it does not match the member either.
    expect(selectSnusLoadedFor(state, { svnzCode: '20', childInn: CHILD })).toBe(true);
    expect(selectSnusLoadedFor(state, { svnzCode: '05', childInn: '' })).toBe(false);
    expect(selectSnusLoadedFor(state, { svnzCode: '20', childInn: null })).toBe(false);
    expect(selectEnsSnusOf(state, { svnzCode: '20', childInn: CHILD })).toEqual(snus);
    expect(selectEnsSnusOf(state, { svnzCode: '05' })).toEqual([]);

    // This single-use fault answers ahead of the standing one. A body without snus empties the
    // list that was held, yet is recorded as a success.
    await sandbox.fault({ path: SNUS, status: 200, body: { other: 1 }, times: 1 });
    await store.dispatch(loadSnusEns({ svnzCode: '20', childInn: CHILD }));
    expect(store.getState().ens.snus).toMatchObject({ data: [], success: true });
  });
});

describe("the demo taxpayer's account in the sandbox", () => {
  const SECOND_CHILD = '770155512485';

  it('loads the own account, then each member by INN, to the kopeck', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadEnsConfig());
    await store.dispatch(loadGeneralEns());
    await store.dispatch(loadTaxClaimsEns());
    let { ens } = store.getState();
    expect(ens.config.data.conversionStatus).toBe('DONE');
    expect(ens.general.data).toMatchObject({
      balanceAmount: '-15250.37',
      reservedAmount: expect.anything(),
    });
    // The amounts are compared as text, so it does not matter whether they arrive as numbers or
    // strings. The three figures agree: a debt of 15250.37 plus an accrual of 3179.75 makes
    // 18430.12.
    expect(String(ens.general.data.recommendedPaymentAmount)).toBe('18430.12');
    expect(String(ens.general.data.accrual?.accrualAmount)).toBe('3179.75');
    // held in the server's order; the document list orders them
    expect(ens.taxClaims.data.map((claim) => claim.docNum).sort()).toEqual(['10', '9']);

    expect(await store.dispatch(ensureEnsConfig(CHILD))).toMatchObject({
      conversionStatus: 'DONE',
    });
    const second = await store.dispatch(ensureEnsConfig(SECOND_CHILD));
    expect(second?.conversionStatus).not.toBe('DONE');
    // The banner is stored with its markup as received; the mapping does not strip tags, so
    // whatever displays it gets raw HTML.
    expect(second?.conversionBanner).toContain('<script>');

    await store.dispatch(loadGeneralEns(CHILD));
    await store.dispatch(loadTaxClaimsEns(CHILD));
    // State is replaced, not changed in place, so the earlier ens still shows the own account and
    // has to be read again. The parentheses keep the opening brace from being parsed as a block.
    ({ ens } = store.getState());
    expect(ens.general).toMatchObject({ childInn: CHILD, success: true });
    // Accepts 2500, 2500.0 and 2500.00, but not 2500.5: trailing zeros may vary, the value may
    // not.
    expect(String(ens.general.data.balanceAmount)).toMatch(/^2500(\.00?)?$/);
    expect(String(ens.general.data.reservedAmount)).toMatch(/^700(\.00?)?$/);
    expect(ens.taxClaims.data.map((claim) => claim.docNum)).toEqual(['3']);
    expect(selectOwnEnsGeneral(store.getState())).toBeNull();
  });

  it("refuses a person who is not the user's viewable member", async () => {
    const { store } = await signedIn();
    // No fault is laid, so the refusal is the sandbox's own answer to this INN. The failure is
    // still marked with the INN asked for, which keeps it from being taken for a failure of the
    // own account.
    await store.dispatch(loadGeneralEns('770000000000'));
    expect(store.getState().ens.general).toMatchObject({
      success: false,
      data: {},
      childInn: '770000000000',
    });
    expect(store.getState().ens.general.error).not.toBe('');
  });
});
