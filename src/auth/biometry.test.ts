/*
 * Checks biometric sign-in at three levels: the slice's reducer on plain values, actions and
 * thunks dispatched to a recording store, and selectors on hand-built state. The store tests run
 * against in-memory fakes of the keychain and the sensor, so they can read back what was written
 * beside the reducers. A plain dispatch does not wait for that work, hence the pattern of
 * dispatching, calling flush and then reading the keychain. The password held between sign-in and
 * binding is state outside the store, so it is checked separately.
 */
import { Config } from '@/core/config';
import * as sensor from '../../jest/fakes/expoLocalAuthentication';
import * as keychain from '../../jest/fakes/expoSecureStore';
import { createRecordingStore } from '../../jest/session';
import { setApplicationInn } from '../../jest/signIn';
import { authActions } from './authSlice';
import {
  selectAskBiometryEnabling,
  selectCanUseBiometry,
  selectIsApplicationBlocked,
  selectIsBiometryAvailable,
  selectIsMyBiometry,
  selectStartWithBiometry,
} from './biometrySelectors';
import { biometryActions, biometryInitialState, biometryReducer } from './biometrySlice';
import { getBiometryUser } from './biometryEntry';
import { checkBiometryError, enableAuthorizationWithBiometry } from './biometryThunks';
import { holdPassword, isPasswordHeld } from './heldPassword';
import {
  canInteractWithKeychain,
  getCredentials,
  getRefreshToken,
  saveCredentials,
  saveRefreshToken,
} from './keychain';
import { restoreBiometry } from './slices';
import { saveUserInfo, setUserStatus } from './userSlice';

/**
 * With two INNs a test can show that work for the bound taxpayer leaves another one's entries
 * alone, and that the INN comes from the right slice.
 */
const BOUND = '770123456703';
const OTHER = '770543210935';
// the keychain work beside the reducers runs on the in-memory keychain, promises only: one turn
// of the task queue sees it through
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The fakes are shared by the tests here: without a reset, an entry written by one test or a phone
// set up without a sensor would carry over into the next.
beforeEach(() => {
  keychain.__reset();
  sensor.__reset();
});

// Demo mode is a switch on Config, outside any store. The selector test that turns it on does not
// turn it off itself.
afterEach(() => Config.disableDemoMode());

describe('biometry slice', () => {
  it('keeps the error and leaves the choices at a reset', () => {
    let state = biometryReducer(undefined, biometryActions.setBiometryError('NO_FINGERPRINT'));
    state = biometryReducer(state, biometryActions.bindBiometryTo(BOUND));
    state = biometryReducer(state, biometryActions.editAuthorizationSetting(true));
    state = biometryReducer(state, biometryActions.editCertificateSetting(true));
    expect(state).toEqual({
      error: 'NO_FINGERPRINT',
      bindedInn: BOUND,
      settings: { authorization: true, certificate: true },
    });
    // The reducer clears the binding and both settings but does not touch the error, which
    // describes the phone rather than the user's choice. The credentials flag changes nothing in
    // the state; it is meant for the keychain work.
    expect(biometryReducer(state, biometryActions.resetBiometry({ credentials: true }))).toEqual({
      ...biometryInitialState,
      error: 'NO_FINGERPRINT',
    });
  });

  it('survives the logout', () => {
    const bound = biometryReducer(undefined, biometryActions.bindBiometryTo(BOUND));
    // toBe compares references: the slice has no case for logout, so the reducer hands back the
    // very same object.
    expect(biometryReducer(bound, authActions.logout())).toBe(bound);
  });

  // A field of the wrong type falls back to its initial value on its own, while a record that is
  // not an object at all gives undefined.
  it.each([
    [
      'a valid record',
      { error: null, bindedInn: BOUND, settings: { authorization: true, certificate: false } },
      { error: null, bindedInn: BOUND, settings: { authorization: true, certificate: false } },
    ],
    [
      'fields of the wrong type',
      { error: 5, bindedInn: {}, settings: { authorization: 'yes' } },
      biometryInitialState,
    ],
    ['no record', 'biometry', undefined],
  ])('restores %s field by field', (_case, stored, restored) => {
    expect(restoreBiometry(stored)).toEqual(restored);
  });
});

describe('biometry actions beside the reducer', () => {
  it('binds the INN of the last password sign-in and keeps the held password in its entry only', async () => {
    const { store } = createRecordingStore();
    store.dispatch(setApplicationInn(BOUND));
    // The user slice deliberately holds a different INN. Binding to OTHER would mean the thunk
    // read the signed-in user instead of the application's INN.
    store.dispatch(saveUserInfo({ inn: OTHER }));
    holdPassword(BOUND, 'Demo1234');
    // bound once the entry is written
    await store.dispatch(enableAuthorizationWithBiometry());
    expect(store.getState().biometry).toMatchObject({
      bindedInn: BOUND,
      settings: { authorization: true },
    });
    await flush();
    expect(isPasswordHeld()).toBe(false);
    // The entry's username and password are both the INN; the real password travels in secret.
    expect(await getBiometryUser()).toEqual({
      username: BOUND,
      password: BOUND,
      secret: 'Demo1234',
    });
    // The ordinary credentials entry must stay empty, or the password would be readable without a
    // biometric prompt.
    expect(await getCredentials(BOUND)).toBeNull();
  });

  it.each([
    ['declining biometry', biometryActions.editAuthorizationSetting(false)],
    ['the end of the greeting', setUserStatus(true)],
    ['a logout', authActions.logout()],
  ])('forgets the held password at %s', (_case, action) => {
    // There is no flush here: the password has to be gone by the time dispatch returns.
    const { store } = createRecordingStore();
    holdPassword(BOUND, 'Demo1234');
    store.dispatch(action);
    expect(isPasswordHeld()).toBe(false);
  });

  it("removes the entry and, as asked, the bound INN's refresh token and password", async () => {
    const { store } = createRecordingStore();
    await saveRefreshToken(BOUND, 'refresh');
    await saveCredentials(BOUND, 'legacy');
    // The control value: this INN is not bound, so its token must outlive the reset below.
    await saveRefreshToken(OTHER, 'other');
    store.dispatch(setApplicationInn(BOUND));
    await store.dispatch(enableAuthorizationWithBiometry());
    await flush();
    // The reducer sets bindedInn to null during this same dispatch, so the removal beside it has
    // to work with the INN that was bound before the action.
    store.dispatch(biometryActions.resetBiometry({ refreshToken: true, credentials: true }));
    await flush();
    expect(await getBiometryUser()).toBe(false);
    expect(await getRefreshToken(BOUND)).toBeNull();
    expect(await getCredentials(BOUND)).toBeNull();
    expect(await getRefreshToken(OTHER)).toBe('other');
  });

  it('removes only the entry when no INN is bound', async () => {
    const { store } = createRecordingStore();
    await saveRefreshToken(BOUND, 'refresh');
    // The flags ask for the removal of the bound INN's token and password. With bindedInn null
    // there is no INN to remove them for, so the stored token stays.
    store.dispatch(biometryActions.resetBiometry({ refreshToken: true, credentials: true }));
    await flush();
    expect(await getRefreshToken(BOUND)).toBe('refresh');
  });

  it('binds nothing and keeps the choice open when the entry cannot be written', async () => {
    // Without the hardware, writing the entry rejects. The thunk then skips both dispatches, so
    // authorization stays null and the user can be asked again.
    sensor.__setPhone({ hasHardware: false });
    const { store } = createRecordingStore();
    store.dispatch(setApplicationInn(BOUND));
    holdPassword(BOUND, 'Demo1234');
    await store.dispatch(enableAuthorizationWithBiometry());
    expect(store.getState().biometry).toMatchObject({
      bindedInn: null,
      settings: { authorization: null },
    });
    // The password is taken before the write is tried, so a failed write does not leave it held.
    expect(isPasswordHeld()).toBe(false);
  });

  it('leaves the state as reduced when the entry cannot be written', async () => {
    sensor.__setPhone({ hasHardware: false });
    const { store } = createRecordingStore();
    // Dispatching the action directly skips the thunk's check that the entry was written. The
    // failure beside the reducer must not roll the state back.
    store.dispatch(biometryActions.bindBiometryTo(BOUND));
    await flush();
    expect(store.getState().biometry.bindedInn).toBe(BOUND);
  });

  it.each([
    [{}, null],
    [{ isEnrolled: false }, 'NO_FINGERPRINT'],
  ])('checkBiometryError on a phone with %j: %p', async (phone, error) => {
    // An empty patch leaves the fake phone at its defaults, which offer a sensor. A phone with no
    // enrolled biometry counts as having none.
    sensor.__setPhone(phone);
    const { store } = createRecordingStore();
    await store.dispatch(checkBiometryError());
    expect(store.getState().biometry.error).toBe(error);
  });

  it('never lets the form read a stored password', () => {
    expect(canInteractWithKeychain(BOUND)).toBe(false);
  });
});

describe('biometry selectors', () => {
  // Builds a state in which nothing blocks the application and nobody is signed in. The ??
  // defaults replace null as well as undefined, so passing network: null gives true, not an
  // unknown network.
  const state = (patch: {
    biometry?: Partial<typeof biometryInitialState>;
    inn?: string | null;
    loginWasExecuted?: boolean;
    server?: boolean;
    network?: boolean | null;
    update?: string | null;
  }) => ({
    biometry: { ...biometryInitialState, ...patch.biometry },
    auth: { loginWasExecuted: patch.loginWasExecuted ?? false },
    user: { inn: patch.inn ?? null },
    server: { isAvailable: patch.server ?? true },
    network: { isAvailable: patch.network ?? true },
    applicationUpdate: { updateStatus: patch.update ?? null },
  });
  const on = { bindedInn: BOUND, settings: { authorization: true, certificate: null } };

  // Each row after the first changes one condition of the passing state, so a false result can be
  // traced to that condition alone.
  it.each([
    ['bound and on', state({ biometry: on }), true],
    ['after a sign-in of this run', state({ biometry: on, loginWasExecuted: true }), false],
    ['with a sensor error', state({ biometry: { ...on, error: 'NO_FINGERPRINT' } }), false],
    ['with the server away', state({ biometry: on, server: false }), false],
    ['without network', state({ biometry: on, network: false }), false],
    ['with an update required', state({ biometry: on, update: 'required' }), false],
  ])('starts with biometry %s: %p', (_case, given, expected) => {
    expect(selectStartWithBiometry(given)).toBe(expected);
  });

  it('is blocked only by the server, the network or a required update', () => {
    expect(selectIsApplicationBlocked(state({ update: 'recommended' }))).toBe(false);
  });

  it('asks to enable only outside demo mode, while never asked and nothing is bound', () => {
    expect(selectAskBiometryEnabling(state({}))).toBe(true);
    expect(selectAskBiometryEnabling(state({ biometry: on }))).toBe(false);
    Config.enableDemoMode();
    // The state is built anew on purpose: demo mode is read inside the selector's result function,
    // which is sure to run again only for a new biometry object.
    expect(selectAskBiometryEnabling(state({}))).toBe(false);
  });

  // Columns are bound INN, signed-in INN, mine, usable. With nothing bound, biometry is not mine
  // but is still free to use; bound to another INN it is neither.
  it.each([
    [null, BOUND, false, true],
    [BOUND, BOUND, true, true],
    [BOUND, OTHER, false, false],
  ])('bound %p, signed in %p: mine %p, usable %p', (bound, inn, mine, usable) => {
    const given = state({ biometry: { bindedInn: bound }, inn });
    expect(selectIsMyBiometry(given)).toBe(mine);
    expect(selectCanUseBiometry(given)).toBe(usable);
  });

  it('is available only when bound and on without error', () => {
    // Bound is not enough: authorization is still null here, and the selector demands exactly
    // true.
    expect(selectIsBiometryAvailable(state({ biometry: { bindedInn: BOUND } }))).toBe(false);
  });
});
