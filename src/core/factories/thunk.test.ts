/*
 * Runs thunks against a sandbox backend through a store that records the actions dispatched, and
 * compares those records with the expected REQUEST, SUCCESS and ERROR sequence. Faults set on the
 * sandbox supply failing statuses and slow answers. The last two tests cover the ticket check: an
 * outcome is dropped once a newer request of the slice has started or the session has ended.
 */
import { waitFor } from '@testing-library/react-native';
import { Api } from '@/core/api/Api';
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from './logoutAction';
import { messages } from '@/core/api/messages';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { reducer } from './reducer';
import { thunk } from './thunk';
import type { RequestState } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const types = { REQUEST: 'ECHO.REQUEST', SUCCESS: 'ECHO.SUCCESS', ERROR: 'ECHO.ERROR' };
const initial: RequestState<unknown> = { loading: false, data: {}, error: null, errorType: null };
const echoReducer = reducer(types, initial);
const loadEcho = thunk(types, (query: string) =>
  Api.request<{ query: Record<string, string> }>({ url: '/test/echo', params: { q: query } }),
);

/**
 * Narrows a recorded list to the types of this slice, so other recorded actions do not disturb the
 * order check.
 */
const slice = (types: string[]) => types.filter((type) => type.startsWith('ECHO.'));

// The token lives outside the store, so a new store alone would not sign the next test out.
afterEach(() => AccessToken.clear());

describe('thunk', () => {
  it('dispatches REQUEST, then ERROR with "backend_response_error" while signed out', async () => {
    const { store, types: seen, actions } = createRecordingStore();
    await store.dispatch(loadEcho('a'));
    expect(slice(seen())).toEqual([types.REQUEST, types.ERROR]);
    expect(actions.find((action) => action.type === types.ERROR)?.payload).toEqual({
      message: messages.backend_response_error,
      errorType: 'backend_response_error',
    });
    // No request reached the sandbox under this path, so the failure arose before the network.
    expect(await sandbox.requests('/ormk')).toEqual([]);
  });

  it('dispatches SUCCESS with the transformed data', async () => {
    const { store, actions } = createRecordingStore();
    await signIn(sandbox, store);
    const load = thunk(types, () => Api.request<{ inn: string }>({ url: '/test/echo' }), {
      success: (data) => data.inn,
    });
    await store.dispatch(load());
    expect(actions.find((action) => action.type === types.SUCCESS)?.payload).toBe(SANDBOX_INN);
    // The reducer stores the payload as it comes, here a string where the initial data was an
    // object.
    expect(echoReducer(undefined, { type: types.SUCCESS, payload: 'x' }).data).toBe('x');
  });

  it.each([
    ['no meta', undefined, undefined],
    ['the argument as meta', (query: string) => ({ argument: query }), { argument: 'b' }],
  ])('with %s every action carries it', async (_case, meta, expected) => {
    const { store, actions } = createRecordingStore();
    await signIn(sandbox, store);
    // One thunk serves both outcomes: the first dispatch succeeds, and the second meets the 500
    // set in between, giving four actions to check for meta.
    const load = thunk(
      types,
      (query: string) => Api.request({ url: '/test/echo', params: { q: query } }),
      meta ? { meta } : {},
    );
    await store.dispatch(load('b'));
    await sandbox.fault({ path: '/ormk/api/v1/test/echo', status: 500 });
    await store.dispatch(load('b'));
    const ours = actions.filter((action) => action.type.startsWith('ECHO.'));
    expect(ours.map((action) => action.type)).toEqual([
      types.REQUEST,
      types.SUCCESS,
      types.REQUEST,
      types.ERROR,
    ]);
    // Without the meta option the key is left off the action, so reading it gives undefined.
    for (const action of ours) expect((action as { meta?: unknown }).meta).toEqual(expected);
  });

  it('dispatches ERROR with the kind and message of a failure', async () => {
    const { store, actions } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/ormk/api/v1/test/echo', status: 503 });
    // A failed request still resolves, so callers learn of the failure from the ERROR action and
    // need no catch.
    await expect(store.dispatch(loadEcho('a'))).resolves.toBeUndefined();
    expect(actions.find((action) => action.type === types.ERROR)?.payload).toEqual({
      message: messages.service_unavailable,
      errorType: 'service_unavailable',
    });
  });

  it('ignores the outcome of a request that a later one of the same slice superseded', async () => {
    const { store, actions } = createRecordingStore();
    await signIn(sandbox, store);
    // One delayed answer: the older request takes the 300 ms, which lets the newer one overtake
    // it.
    await sandbox.fault({ path: '/ormk/api/v1/test/echo', latencyMs: 300, times: 1 });
    const older = store.dispatch(loadEcho('older'));
    // The second dispatch waits until the sandbox has seen a request; sent at once, it might take
    // the delay itself.
    await waitFor(async () => expect(await sandbox.requests('/ormk')).not.toHaveLength(0));
    const newer = store.dispatch(loadEcho('newer'));
    await Promise.all([older, newer]);
    const successes = actions.filter((action) => action.type === types.SUCCESS);
    // If the older run holds ticket 5 and the newer 6, the slice's latest is 6, so the older run
    // returns without dispatching an outcome.
    expect(successes).toHaveLength(1);
    expect(successes[0].payload).toMatchObject({ query: { q: 'newer' } });
  });

  it('ignores an answer that arrives after the session has ended', async () => {
    const { store, actions } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/ormk/api/v1/test/echo', latencyMs: 300, times: 1 });
    const pending = store.dispatch(loadEcho('previous user'));
    await waitFor(async () => expect(await sandbox.requests('/ormk')).not.toHaveLength(0));
    // Logout while the answer is still on its way: once the tickets are cleared, the lookup for
    // this slice gives undefined, which equals no ticket.
    store.dispatch(logoutAction());
    await pending;
    expect(actions.filter((action) => action.type === types.SUCCESS)).toEqual([]);
  });
});
