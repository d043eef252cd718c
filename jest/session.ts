// Test helpers: a signed-in session against the sandbox and a store that records its actions,
// wired to the request layer the way the application wires its own store at start.
import { type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { configureTestStore } from '@/core/store/testing/testStore';
import { rootReducer, SLICE_MIDDLEWARE, type LoadedState } from '@/app/store/composition';
import { wireSession } from '@/app/store/createAppStore';
import { authActions, saveRefreshToken, saveUserInfo } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import type { AuthorizationType } from '@/core/api/authorizationType';
import { forgetRequestsAtLogout } from '@/core/factories/requestTickets';
import { hostStore, slicesInjected } from '@/core/store/injection';

export const SANDBOX_INN = '770123456703';

type TokenAnswer = { access_token: string; refresh_token: string };
type Issuer = { issueTokens(subject?: { inn?: string }): Promise<TokenAnswer> };
type Dispatching = { dispatch(action: UnknownAction): unknown };

/**
 * A store of the application's reducers that keeps every action it receives; the request layer's
 * session is this store from now on.
 */
export const createRecordingStore = () => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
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
  wireSession(store);
  return { store, actions, types: () => actions.map((action) => action.type) };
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
