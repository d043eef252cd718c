/*
 * Covers the user configuration from its mapping and selectors to the real load against the
 * sandbox. The first two groups feed hand-made states to the selectors; the last one signs in,
 * dispatches loadUserConfig and reads the outcome from the store. Throughout, missing data must
 * close things: an empty list hides every feature, and a trusted person without a loaded
 * configuration sees no section.
 */
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { authActions } from './authSlice';
import { logoutAction } from '@/core/factories/logoutAction';
import { selectIsConfidant, selectTaxSecretAccess, selectTsaccessAvailable } from './tsAccess';
import {
  actionTypes,
  checkFeatureAvailable,
  Feature,
  FEATURE_CODES,
  getHiddenFeatures,
  loadUserConfig,
  mapUserConfig,
} from './userConfig';
import { saveUserInfo } from './userSlice';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PRINCIPAL_INN = '770543210935';
const CONFIG_PATH = '/ormk/api/v1/taxpayer/config';

/**
 * Only the list matters to getHiddenFeatures, so these states omit the success flag and the
 * sign-in kind.
 */
const withHidden = (featuresToHide: string[]) => ({
  userConfig: { data: { featuresToHide, taxSecretAccess: {} } },
});

afterEach(() => AccessToken.clear());

describe('hidden features', () => {
  it('has the 47 codes', () => {
    expect(FEATURE_CODES).toHaveLength(47);
    // The set's size catches a code entered twice, which the length alone would let through.
    expect(new Set(FEATURE_CODES).size).toBe(47);
  });

  it.each<[string, object]>([
    ['before any load', {}],
    ['after an answer that names none', withHidden([])],
  ])('hides every feature %s', (_name, state) => {
    expect(Object.values(getHiddenFeatures(state)).every(Boolean)).toBe(true);
    expect(checkFeatureAvailable(Feature.Complaint)(state)).toBe(false);
  });

  it('["DEPOSIT"] hides only Deposit; unknown codes change nothing', () => {
    // The unknown code keeps the list non-empty but matches no entry of FEATURE_CODES, so it adds
    // no key to the result.
    const hidden = getHiddenFeatures(withHidden(['DEPOSIT', 'NO_SUCH']));
    expect(FEATURE_CODES.filter((code) => hidden[code])).toEqual([Feature.Deposit]);
  });

  it('is memoised on the list', () => {
    const state = withHidden(['SIGN']);
    // The spread makes a new root object around the same list. Equal identity of the results shows
    // that the memo depends on the list, not on the root.
    expect(getHiddenFeatures(state)).toBe(getHiddenFeatures({ ...state }));
  });

  it.each([[{ featuresToHide: null, taxSecretAccess: null }], [null], [{}]])(
    'maps %j to the four defaults',
    (answer) => {
      expect(mapUserConfig(answer)).toEqual({
        hiddenFeatures: {},
        taxSecretAccess: {},
        featuresToHide: [],
        additionalFeatureDetails: {},
      });
    },
  );
});

describe('family-access guards', () => {
  const confidant = (activeCodes?: string[]) => ({
    auth: { type: 'confidant' },
    userConfig: { success: true, data: { taxSecretAccess: { isConfidant: true, activeCodes } } },
  });
  const ordinary = {
    auth: { type: 'login_password' },
    userConfig: { success: true, data: { taxSecretAccess: { isConfidant: false } } },
  };

  // For a confidant an empty guard refuses, while for another user it passes. The last row has no
  // configuration at all, and the password kind keeps it from being treated as closed.
  it.each<[string, object, string[], boolean]>([
    [
      'confidant ["12008"], guard ["12008","12001"]',
      confidant(['12008']),
      ['12008', '12001'],
      true,
    ],
    ['confidant ["12008"], guard ["12001"]', confidant(['12008']), ['12001'], false],
    ['confidant ["12008"], guard []', confidant(['12008']), [], false],
    ['confidant without codes', confidant(undefined), ['12001'], false],
    ['another user, guard []', ordinary, [], true],
    ['another user, guard ["12001"]', ordinary, ['12001'], true],
    ['nothing loaded, a password sign-in', { auth: { type: 'login_password' } }, ['12001'], true],
  ])('%s: %p', (_name, state, guard, expected) => {
    expect(selectTsaccessAvailable(guard)(state)).toBe(expected);
  });

  // The sign-in kind decides only until a configuration has loaded. In the second row the stored
  // access is empty, which alone would read as an ordinary user, so the failed load has to keep
  // the session closed. In the third the kind is still 'confidant', yet the loaded isConfidant:
  // false wins.
  it.each<[string, object, boolean]>([
    ['a trusted-person sign-in before its configuration', { auth: { type: 'confidant' } }, true],
    [
      'a trusted-person sign-in whose configuration failed',
      {
        auth: { type: 'confidant' },
        userConfig: { success: false, data: { taxSecretAccess: {} } },
      },
      true,
    ],
    [
      'the way back to the own account once its configuration answered',
      {
        auth: { type: 'confidant' },
        userConfig: { success: true, data: { taxSecretAccess: { isConfidant: false } } },
      },
      false,
    ],
    ['a password sign-in before its configuration', { auth: { type: 'login_password' } }, false],
  ])('%s counts as a confidant: %p', (_name, state, expected) => {
    expect(selectIsConfidant(state)).toBe(expected);
    // The confidant rows have no active codes, so the guard's answer is exactly the opposite of
    // the confidant flag.
    expect(selectTsaccessAvailable(['12001'])(state)).toBe(!expected);
  });
});

describe('loadUserConfig', () => {
  it('stores the configuration of the main taxpayer: every feature but SIGN shows', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await store.dispatch(loadUserConfig());
    const state = store.getState();
    expect(state.userConfig).toMatchObject({ success: true, loading: false, error: '' });
    const hidden = getHiddenFeatures(state);
    // A single hidden code also proves that the list arrived: an empty one would hide all 47.
    expect(FEATURE_CODES.filter((code) => hidden[code])).toEqual([Feature.Sign]);
    expect(selectIsConfidant(state)).toBe(false);
    const [request] = await sandbox.requests(CONFIG_PATH);
    expect(request).toMatchObject({ method: 'GET', query: { platform: 'MOBILE' } });
  });

  it('opens to a trusted person only the granted sections, once the configuration answers', async () => {
    const { store } = createRecordingStore();
    // The session is assembled by hand instead of through signIn, so that the state between
    // sign-in and the configuration's answer can be observed.
    const tokens = await sandbox.issueTokens({ inn: PRINCIPAL_INN, actorInn: SANDBOX_INN });
    AccessToken.save(tokens.access_token);
    store.dispatch(saveUserInfo({ inn: PRINCIPAL_INN }));
    store.dispatch(authActions.request('confidant'));
    store.dispatch(authActions.success());
    const taxes = selectTsaccessAvailable(['12001']);
    const messagesTab = selectTsaccessAvailable(['12009']);
    // Nothing has loaded yet, so even '12001', which is granted below, is still refused.
    expect(taxes(store.getState())).toBe(false);

    await store.dispatch(loadUserConfig());
    expect(selectTaxSecretAccess(store.getState())).toEqual({
      isConfidant: true,
      activeCodes: ['12001', '12008'],
    });
    // Of the granted codes '12001' and '12008', the first opens taxes; '12009' is not among them,
    // so messages stay closed.
    expect([taxes(store.getState()), messagesTab(store.getState())]).toEqual([true, false]);
    // the principal hides DEPOSIT and COMPLAINT
    expect(checkFeatureAvailable(Feature.Complaint)(store.getState())).toBe(false);
    // Sign is hidden for the main taxpayer in the test above but shows here, so the list in the
    // store is the principal's.
    expect(checkFeatureAvailable(Feature.Sign)(store.getState())).toBe(true);

    store.dispatch(logoutAction());
    expect(store.getState().userConfig.success).toBe(false);
    // With success back to false, this passes only if logout has also dropped the 'confidant'
    // kind; otherwise the closed access would still apply.
    expect(selectTsaccessAvailable(['12001'])(store.getState())).toBe(true);
  });

  it('fails with "backend_response_error" while signed out and with the kind of a failure', async () => {
    const { store, actions } = createRecordingStore();
    await store.dispatch(loadUserConfig());
    expect(actions.find((action) => action.type === actionTypes.ERROR)?.payload).toEqual({
      message: messages.backend_response_error,
      errorType: 'backend_response_error',
    });
    await signIn(sandbox, store);
    await store.dispatch(loadUserConfig());
    // The fault comes after a successful load, so the default data expected below shows that an
    // error discards the earlier configuration instead of keeping it.
    await sandbox.fault({ path: CONFIG_PATH, status: 503 });
    await store.dispatch(loadUserConfig());
    // a failure after a success: every feature is hidden again
    expect(store.getState().userConfig).toMatchObject({
      success: false,
      errorType: 'service_unavailable',
      data: { featuresToHide: [], taxSecretAccess: {} },
    });
  });

  it('gives the four defaults for an answer without body', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // A successful answer with no body must still count as success, with the same data as mapping
    // an empty object.
    await sandbox.fault({ path: CONFIG_PATH, status: 200, emptyBody: true });
    await store.dispatch(loadUserConfig());
    expect(store.getState().userConfig).toMatchObject({ success: true, data: mapUserConfig({}) });
  });
});
