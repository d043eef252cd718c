// Test helpers: a signed-in session against the sandbox and a store that records its actions,
// wired to the request layer the way the application wires its own store at start.
import { type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';
import {
  PERSISTED_SLICES,
  restoreRules,
  rootReducer,
  SLICE_MIDDLEWARE,
  type LoadedState,
} from '@/app/store/composition';
import { wireSession } from '@/app/store/createAppStore';
import { authActions, saveRefreshToken, saveUserInfo } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import type { AuthorizationType } from '@/core/api/authorizationType';
import { forgetRequestsAtLogout } from '@/core/factories/requestTickets';
import { createStore } from '@/core/store/createStore';
import { hostStore, slicesInjected } from '@/core/store/injection';
import { storedSlices } from '@/core/store/testing/deviceStore';
import { configureTestStore } from '@/core/store/testing/testStore';

export const SANDBOX_INN = '770123456703';

type TokenAnswer = { access_token: string; refresh_token: string };
type Issuer = { issueTokens(subject?: { inn?: string }): Promise<TokenAnswer> };
type Dispatching = { dispatch(action: UnknownAction): unknown };

const plainStore = (recorder: Middleware) => {
  const store = configureTestStore({
    // the features a test imports have joined the root reducer by now
    reducer: rootReducer as Reducer<LoadedState>,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        forgetRequestsAtLogout,
        recorder,
        ...SLICE_MIDDLEWARE,
      ),
  });
  // slices a test fetches later join at once, as in the application's store
  hostStore((set) => store.dispatch(slicesInjected(set)));
  return store;
};

type RecordingStore = ReturnType<typeof plainStore>;

/**
 * A store of the application's reducers that keeps every action it receives; the request layer's
 * session is this store from now on. Given a device's storage, it is the application's store with
 * its persistence over it, and its persistor comes with it.
 */
export const createRecordingStore = ({ storage }: { storage?: Storage } = {}) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  let store: RecordingStore;
  let persistor: Persistor | undefined;
  if (storage) {
    const made = createStore({
      reducer: rootReducer as Reducer<LoadedState>,
      whitelist: PERSISTED_SLICES,
      restoreRules,
      middleware: [recorder, ...SLICE_MIDDLEWARE],
      storage,
    });
    // the same reducers and middleware: only the persistence layer's part of the state is added
    store = made.store as unknown as RecordingStore;
    persistor = made.persistor;
  } else {
    store = plainStore(recorder);
  }
  wireSession(store);
  return { store, persistor, actions, types: () => actions.map((action) => action.type) };
};

/** Whether the device's record holds every persisted slice of the store as the store has it now. */
export const writtenTo = (store: { getState(): unknown }, data: Map<string, string>) => {
  const state = store.getState() as Record<string, unknown>;
  const stored = storedSlices(data) ?? {};
  return PERSISTED_SLICES.filter((key) => key in state).every(
    (key) => JSON.stringify(stored[key]) === JSON.stringify(state[key]),
  );
};

/** Signs the store in as the sandbox taxpayer: tokens issued, refresh token kept, slices set. */
export const signIn = async (
  sandbox: Issuer,
  store: Dispatching,
  kind: AuthorizationType = 'login_password',
  options: { keepRefreshToken?: boolean; inn?: string } = {},
) => {
  const inn = options.inn ?? SANDBOX_INN;
  const tokens = await sandbox.issueTokens({ inn });
  AccessToken.save(tokens.access_token);
  if (options.keepRefreshToken !== false) await saveRefreshToken(inn, tokens.refresh_token);
  store.dispatch(saveUserInfo({ inn }));
  store.dispatch(authActions.request(kind));
  store.dispatch(authActions.success());
  return tokens;
};
