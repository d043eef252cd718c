import { AuthorizationType, login, reloginConfidant, setUserStatus } from '@/auth';
import { messageOf } from '@/core/api/messages';
import type { AppDispatch, RootState } from '@/app/store';

export type SampleSignIn = { isOk: true } | { isOk: false; message: string };

// the sign-in goes on after `login` resolves (readiness, record): its end is read from the store
const POLL_MS = 100;
const GIVE_UP_MS = 120_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// the sign-in's call resolved: a ready session without a greeting, or the failure's message
const signedIn = async (
  dispatch: AppDispatch,
  getState: () => RootState,
  start: () => Promise<unknown>,
): Promise<SampleSignIn> => {
  await start();
  for (let waited = 0; getState().auth.loading && waited < GIVE_UP_MS; waited += POLL_MS) {
    await wait(POLL_MS);
  }
  const { isAuthorized, error } = getState().auth;
  if (!isAuthorized)
    return { isOk: false, message: messageOf(error) ?? (error || 'Не удалось войти') };
  dispatch(setUserStatus(true));
  return { isOk: true } as const;
};

/**
 * The sign-in of the samples (the sign-in screens are built elsewhere): the application's own
 * password sign-in, then, without a greeting, a ready session.
 */
export const signInForSamples = (
  dispatch: AppDispatch,
  inn: string,
  password: string,
): Promise<SampleSignIn> =>
  dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
    signedIn(dispatch, getState, () =>
      dispatch(login({ type: AuthorizationType.LOGIN_PASSWORD, inn, password })),
    ),
  );

/** The signed-in taxpayer acts for the principal `inn` as a trusted person. */
export const actForPrincipal = (dispatch: AppDispatch, inn: string): Promise<SampleSignIn> =>
  dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
    signedIn(dispatch, getState, () => dispatch(reloginConfidant(inn))),
  );
