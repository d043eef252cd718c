import { AuthorizationType, login, setUserStatus } from '@/auth';
import { messageOf } from '@/core/api/messages';
import type { AppDispatch, RootState } from '@/app/store';

export type SampleSignIn = { isOk: true } | { isOk: false; message: string };

// the sign-in goes on after `login` resolves (readiness, record): its end is read from the store
const POLL_MS = 100;
const GIVE_UP_MS = 120_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sign-in of the samples (the sign-in screens are built elsewhere): the application's own
 * password sign-in, then, without a greeting, a ready session.
 */
export const signInForSamples = (
  dispatch: AppDispatch,
  inn: string,
  password: string,
): Promise<SampleSignIn> =>
  dispatch(async (_dispatch: AppDispatch, getState: () => RootState) => {
    await dispatch(login({ type: AuthorizationType.LOGIN_PASSWORD, inn, password }));
    for (let waited = 0; getState().auth.loading && waited < GIVE_UP_MS; waited += POLL_MS) {
      await wait(POLL_MS);
    }
    const { isAuthorized, error } = getState().auth;
    if (!isAuthorized)
      return { isOk: false, message: messageOf(error) ?? (error || 'Не удалось войти') };
    dispatch(setUserStatus(true));
    return { isOk: true } as const;
  });
