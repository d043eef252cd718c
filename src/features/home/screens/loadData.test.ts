/*
 * Runs the home screen's first load against a sandbox server and checks which requests it makes
 * for different sessions. Each test starts from a fresh signed-in store, sets up the account state
 * or the installed sources, dispatches the load, waits until the requests have ended and then
 * reads what the sandbox received. The last table checks the readiness selector alone, on
 * hand-made state.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { loadUserConfig } from '@/auth';
import { apiRequest } from '@/core/api/apiRequest';
import { loadEnsConfig } from '@/features/ens';
import {
  getIncomeDeclarations,
  getInsuranceTaxes,
  getNdfl2,
  loadPercentDeposits,
} from '@/features/incomes';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { installHomeSources } from './homeSources';
import { loadData, selectHomeLoadReady } from './loadData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Follows the application's requests so that settle can wait for them; loadData is dispatched
 * without awaiting it.
 */
const app = recordAppRequests();

const GENERAL = '/ormk/api/v1/ens/general';
let recording: ReturnType<typeof createRecordingStore>;
/**
 * Looks the store up at call time, since beforeEach puts a new one in place for each test.
 */
const dispatch = (action: unknown) => recording.store.dispatch(action as never);
// every load the test started has been answered, the ones a first answer leads to as well
const settle = () => app.ended();

beforeEach(async () => {
  // The store must exist before the sign-in, which writes the session into it.
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => AccessToken.clear());

describe("the home screen's data load", () => {
  it('loads the own general data when the own account is converted', async () => {
    await dispatch(loadEnsConfig());
    // The configuration has to be loaded first, and its requests are then dropped so that only
    // those of the load are counted.
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    const requests = await sandbox.requests({ path: GENERAL });
    // One entry with an empty query means exactly one request, sent without parameters.
    expect(requests.map((entry) => entry.query)).toEqual([{}]);
    expect(recording.store.getState().ens.general.data).toMatchObject({
      balanceAmount: '-15250.37',
    });
  });

  it('asks nothing of the account before its conversion is done', async () => {
    // The answer is dispatched by hand to put the account in the middle of its conversion without
    // asking the server.
    dispatch({
      type: 'ens/config/success',
      payload: { conversionStatus: 'IN_PROGRESS', conversionBanner: '', ensDataLastUpdate: '' },
    });
    dispatch(loadData());
    await settle();
    expect(await sandbox.requests({ path: GENERAL })).toEqual([]);
  });
});

describe('the new-messages check of the home screen', () => {
  const checks = () => sandbox.requests({ path: '/ormk/api/v1/messages-notifications' });

  it.each([
    ['messages allowed: asks once', true, 1],
    ['messages not allowed: asks nothing', false, 0],
  ])('%s', async (_, allowed, count) => {
    const checkNewMessages = jest.fn(() => async () => {
      await apiRequest({ url: 'messages-notifications' });
    });
    installHomeSources({ checkNewMessages });
    // a trusted person's session before his access is known has no section open
    if (!allowed) await signIn(sandbox, recording.store, 'confidant');
    dispatch(loadData());
    await settle();
    expect(await checks()).toHaveLength(count);
    installHomeSources({ checkNewMessages: undefined });
  });
});

describe('the incomes lists of the home screen', () => {
  const INCOME_PATHS = [
    '/ormk/api/v1/taxpayer/2ndfl/v2',
    '/ormk/api/v1/taxpayer/percentDeposits',
    '/ormk/api/v1/taxpayer/incomeData/v2',
    '/ormk/api/v1/taxpayer/insuranceTaxes/v2',
  ];
  // The array's order is what the first test below verifies, so the loaders must stay in the
  // sequence the expected actions have.
  beforeEach(() =>
    installHomeSources({
      incomeLoaders: [getNdfl2, loadPercentDeposits, getIncomeDeclarations, getInsuranceTaxes],
    }),
  );
  afterEach(() => installHomeSources({ incomeLoaders: undefined }));

  it('asks the four lists in their order when incomes are allowed, and stores them', async () => {
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    // The order is read from the recorded actions, which follow dispatch, while the sandbox is
    // asked only how often each path was called.
    const requested = recording.types().filter((type) => type.endsWith('.REQUEST'));
    expect(requested).toEqual([
      'NDFL2.REQUEST',
      'PERCENT_DEPOSITS.REQUEST',
      'INCOME_DATA.REQUEST',
      'INSURANCE_TAXES.REQUEST',
      // the own personal data follows the account sections
      'PERSONAL_DATA.REQUEST',
    ]);
    for (const path of INCOME_PATHS) expect(await sandbox.requests({ path })).toHaveLength(1);
    expect(recording.store.getState().ndfl2.data.length).toBeGreaterThan(0);
  });

  it('asks none of them while incomes are not open to the session', async () => {
    // Signing in again as a trusted person, with no configuration loaded, leaves incomes closed to
    // the session.
    await signIn(sandbox, recording.store, 'confidant');
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    for (const path of INCOME_PATHS) expect(await sandbox.requests({ path })).toEqual([]);
  });
});

describe('what the first load asks', () => {
  const NOT_CONVERTED = '770700000585';
  const TRUSTED = '770700000401';
  const MOTHER = '770543210935';
  beforeEach(() => {
    // Sends the polls to the sandbox under its own prefix, so they show up among the recorded
    // requests.
    jest.spyOn(Config, 'getPollsHost').mockImplementation(() => `${sandbox.url}/polls`);
  });
  afterEach(() => jest.restoreAllMocks());

  // Lists requests as method and path, leaving out the sandbox's own service calls.
  const asked = async () =>
    (await sandbox.requests({}))
      .map((entry) => `${entry.method} ${entry.path}`)
      .filter((entry) => !entry.includes('/__sandbox'));

  /** Signs in as a trusted person of `principal`, the configuration answered. */
  const actFor = async (actor: string, principal: string) => {
    // The token names both people: the principal whose account is opened and the actor who works
    // in it.
    const tokens = await sandbox.issueTokens({ inn: principal, actorInn: actor });
    AccessToken.save(tokens.access_token);
    dispatch({ type: 'USER.SAVE_USER_INFO', payload: { inn: principal } });
    await signIn(sandbox, recording.store, 'confidant');
    // Saved again after the sign-in, so that the configuration is asked for with the token that
    // names both people.
    AccessToken.save(tokens.access_token);
    await dispatch(loadUserConfig());
  };

  it('the converted demo taxpayer: profiles, account, personal data, INN data, polls', async () => {
    await dispatch(loadEnsConfig());
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    // Both sides are sorted because the order of arrival is not under test; repeats are kept, so
    // the two profile pages must both be there.
    expect((await asked()).sort()).toEqual(
      [
        'POST /ormk/api/v1/agreement-and-children/active-list',
        'POST /ormk/api/v1/agreement-and-children/active-list',
        'GET /ormk/api/v1/ens/general',
        'GET /ormk/api/v1/profile/personalInfo',
        'GET /vorp/api/v1/notification/1122022',
        'GET /ormk/api/v1/cvz-polls/token',
        'GET /polls/api/v1/mobile/available',
      ].sort(),
    );
    const pages = await sandbox.requests({
      path: '/ormk/api/v1/agreement-and-children/active-list',
    });
    // The profiles come page by page: page 0 first, then page 1, and no third request.
    expect(pages.map((entry) => entry.body)).toEqual([
      { frontendType: 'PROFILES', page: 0 },
      { frontendType: 'PROFILES', page: 1 },
    ]);
  });

  it.each([
    ['a trusted person with property and incomes codes: profiles only', TRUSTED, NOT_CONVERTED],
    [
      'the demo taxpayer acting for his mother: no personal data, polls or INN data',
      SANDBOX_INN,
      MOTHER,
    ],
  ])('%s', async (_name, actor, principal) => {
    await actFor(actor, principal);
    await dispatch(loadEnsConfig());
    await sandbox.clearRequests();
    dispatch(loadData());
    await settle();
    const paths = await asked();
    expect(paths).toContain('POST /ormk/api/v1/agreement-and-children/active-list');
    // Only this case pins the full set of requests. A Set is used because the same path may be
    // asked for several pages.
    if (actor === TRUSTED) {
      expect(new Set(paths)).toEqual(
        new Set(['POST /ormk/api/v1/agreement-and-children/active-list']),
      );
    }
    // These paths serve the person's own account and must be absent in both cases, whoever the
    // actor is.
    for (const path of [
      'GET /ormk/api/v1/profile/personalInfo',
      'GET /vorp/api/v1/notification/1122022',
      'GET /ormk/api/v1/cvz-polls/token',
    ]) {
      expect(paths).not.toContain(path);
    }
  });
});

describe('when the first load may start', () => {
  it.each([
    ['own sign-in, configuration not yet answered', 'login_password', {}, true],
    ['a trusted person before the configuration answers', 'confidant', {}, false],
    ['a trusted person while it loads', 'confidant', { loading: true }, false],
    ['a trusted person once it answered', 'confidant', { success: true }, true],
    ['a trusted person once it failed', 'confidant', { error: 'Ошибка', errorType: 'x' }, true],
  ])('%s', (_name, type, userConfig, expected) => {
    // An own sign-in is ready at once; a trusted person waits until the configuration has either
    // succeeded or failed, so an error does not hold the load back forever.
    expect(selectHomeLoadReady({ auth: { type }, userConfig })).toBe(expected);
  });
});
