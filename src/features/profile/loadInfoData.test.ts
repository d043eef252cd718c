/*
 * Checks which background loads the profile starts for a given store state, judged by the requests
 * that reach the sandbox back end. Each case signs in, brings the store to a starting state,
 * forgets the requests made so far, dispatches the thunk and compares the paths that arrive. The
 * confidant case looks at the dispatched action types instead, because there the point is that
 * nothing starts.
 */
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { loadInfoData } from './loadInfoData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is held outside the store, so a new store in the next test would not drop it.
afterEach(() => AccessToken.clear());

const STATUS = '/vorp/api/v1/irud/status';
const INN_DATA = '/vorp/api/v1/notification/1122022';
const PERSONAL = '/ormk/api/v1/profile/personalInfo';

type Store = ReturnType<typeof createRecordingStore>['store'];
type Before = (store: Store) => Promise<unknown> | void;

const nothing: Before = () => undefined;
/**
 * Dispatches bare action types in the order given, and the order counts: SUCCESS followed by
 * REQUEST stands for a status that is known and being asked for again.
 */
const put =
  (...types: string[]): Before =>
  (store) => {
    for (const type of types) store.dispatch({ type } as UnknownAction);
  };
const personalLoaded: Before = (store) => store.dispatch(getPersonalData());

/**
 * Other requests are filtered out. The rest are sorted because the three loads run side by side
 * and may arrive in any order.
 */
const loadPaths = async () =>
  (await sandbox.requests())
    .map((request) => request.path)
    .filter((path) => [STATUS, INN_DATA, PERSONAL].includes(path))
    .sort();

describe('loadInfoData', () => {
  it.each<[string, 'login_password' | 'confidant', Before, string[]]>([
    ['the owner: all three loads', 'login_password', nothing, [STATUS, INN_DATA, PERSONAL]],
    [
      'personal data already loaded: not again',
      'login_password',
      personalLoaded,
      [STATUS, INN_DATA],
    ],
    [
      'personal data being loaded elsewhere: not again',
      'login_password',
      put('PERSONAL_DATA.REQUEST'),
      [STATUS, INN_DATA],
    ],
    [
      'a known status already being asked again: no second ask',
      'login_password',
      put('CERTIFICATE.STATUS.SUCCESS', 'CERTIFICATE.STATUS.REQUEST'),
      [INN_DATA, PERSONAL],
    ],
    [
      'a known status not being asked: asked at the mount',
      'login_password',
      put('CERTIFICATE.STATUS.SUCCESS'),
      [STATUS, INN_DATA, PERSONAL],
    ],
    [
      'the INN data being loaded: not again',
      'login_password',
      put('USER.INN_CERTIFICATE_DATA_REQUEST'),
      [STATUS, PERSONAL],
    ],
  ])('%s', async (_, kind, before, expected) => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store, kind);
    await before(store);
    // Signing in and the preparation step may send requests of their own, and one to the same
    // paths would be counted as a load.
    await sandbox.clearRequests();
    store.dispatch(loadInfoData());
    // The thunk doesn't wait for its loads, so the paths are polled until they match. The expected
    // list is copied first, since sort would reorder the table's own array.
    await waitFor(async () => expect(await loadPaths()).toEqual([...expected].sort()));
  });

  it('a trusted person without the profile code: nothing is loaded', async () => {
    const { store, types } = createRecordingStore();
    await signIn(sandbox, store, 'confidant');
    expect(selectIsConfidant(store.getState())).toBe(true);
    // The log already holds the sign-in actions, so only what comes after this length belongs to
    // the thunk.
    const before = types().length;
    store.dispatch(loadInfoData());
    // the thunk decides synchronously: no load starts at all
    expect(types().slice(before)).toEqual([]);
  });
});
