/*
 * Checks that a slow answer does not reach the store once it is out of date, either because the
 * session switched or because a newer run of the same load finished. Each test delays one sandbox
 * reply, waits until the request has arrived, lets the newer events happen, and then inspects only
 * the actions recorded after them. That order matters: an action list cut too early would include
 * legitimate answers.
 */
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { AccessToken } from '@/core/api/accessToken';
import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { authActions } from './authSlice';
import { getProfileSettings, actionTypes as profileTypes } from './profileSettings';
import { userActionTypes as T } from './userSlice';
import {
  loadBanners,
  loadLastInnCertificateData,
  loadUserIEStatus,
  updateUserStaticInfo,
} from './userThunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(async () => {
  AccessToken.clear();
  await mockAsyncStorage.clear();
});

const OWN = demoTaxpayer.inn;
const PRINCIPAL = principalTaxpayer.inn;
/**
 * Milliseconds. The delay has to outlast the sign-in inside switchTo, since an answer landing
 * sooner would fall before the part of the action list that the test inspects.
 */
const LATE = 400;

type Store = ReturnType<typeof createRecordingStore>['store'];
// the loads' thunks read different parts of the root state
type Load = () => unknown;

// each load of session data, the path it asks and the action that lays its answer down
const LOADS: [string, Load, string, string][] = [
  [
    'contact settings',
    getProfileSettings,
    '/ormk/api/v1/profile/profileSettings',
    profileTypes.SUCCESS,
  ],
  [
    'INN certificate',
    loadLastInnCertificateData,
    '/vorp/api/v1/notification/1122022',
    T.INN_CERTIFICATE_DATA_SUCCESS,
  ],
  ['entrepreneur status', loadUserIEStatus, '/ormk/api/v1/tezu/token', T.IE_STATUS_SUCCESS],
  ['banners', loadBanners, '/ormk/api/v1/banners', T.BANNERS],
  ['taxpayer record', updateUserStaticInfo, '/ormk/api/v1/taxpayer/info/v2', T.SAVE_USER_INFO],
];

const DIRECTIONS = [
  ['own account to the principal', OWN, PRINCIPAL],
  ['principal back to the own account', PRINCIPAL, OWN],
] as const;

const session = async (inn: string) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn });
  return recording;
};

const asked = async (path: string) => (await sandbox.requests(path)).length;

// what a switch does to the store: the session ends, the other one begins
const switchTo = async (store: Store, inn: string) => {
  store.dispatch(authActions.logout());
  await signIn(sandbox, store, 'confidant', { inn });
};

describe.each(DIRECTIONS)('a late answer after a switch from the %s', (_name, from, to) => {
  it.each(LOADS)('of the %s is dropped', async (_load, load, path, laid) => {
    const { store, actions } = await session(from);
    // Set after the first sign-in, so that sign-in cannot use up the single delayed reply. With
    // times: 1, requests made by the next session are not delayed.
    await sandbox.fault({ path, replyLatencyMs: LATE, times: 1 });
    // Signing in may already have asked this path, so the wait below looks for growth in the
    // count, not for a first request.
    const before = await asked(path);
    const running = store.dispatch(load() as never) as Promise<void>;
    // the request has reached the sandbox before the switch
    await waitFor(async () => expect(await asked(path)).toBeGreaterThan(before));
    await switchTo(store, to);
    // The new session may lay down its own answer of the same type during the switch; counting
    // from here keeps those actions out of the check.
    const switched = actions.length;
    await running;
    const after = actions.slice(switched).map((action: UnknownAction) => action.type);
    expect(after).not.toContain(laid);
    expect(store.getState().user.inn).toBe(to);
  });
});

describe('an older run of a load', () => {
  it('does not overwrite the answer of the newer run', async () => {
    const { store, actions } = await session(OWN);
    const path = '/ormk/api/v1/profile/profileSettings';
    await sandbox.fault({ path, replyLatencyMs: LATE, times: 1 });
    const before = await asked(path);
    const older = store.dispatch(getProfileSettings());
    await waitFor(async () => expect(await asked(path)).toBeGreaterThan(before));
    // This run completes while the older one is still held back by the delay, so the older answer
    // arrives last.
    await store.dispatch(getProfileSettings());
    const newer = actions.length;
    await older;
    expect(actions.slice(newer).map((action) => action.type)).not.toContain(profileTypes.SUCCESS);
    expect(store.getState().profile).toMatchObject({ loading: false, success: true });
  });
});
