// Tests of the engine: a store signed in as any sandbox taxpayer, or as a trusted person for one.
import { authActions, saveUserInfo } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { saveRefreshToken } from '@/auth/keychain';
import type { createRecordingStore } from '../../../jest/session';

type Issuer = {
  issueTokens(subject?: { inn?: string; actorInn?: string }): Promise<{
    access_token: string;
    refresh_token: string;
  }>;
};

type Store = ReturnType<typeof createRecordingStore>['store'];

/** Signs the store in as `inn`; with `actorInn` the session is that trusted person's. */
export const signInAs = async (sandbox: Issuer, store: Store, inn: string, actorInn?: string) => {
  const tokens = await sandbox.issueTokens({ inn, ...(actorInn ? { actorInn } : {}) });
  AccessToken.save(tokens.access_token);
  await saveRefreshToken(inn, tokens.refresh_token);
  store.dispatch(saveUserInfo({ inn }));
  store.dispatch(authActions.request('login_password'));
  store.dispatch(authActions.success());
};
