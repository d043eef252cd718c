import {
  authActions,
  AuthorizationType,
  saveRefreshToken,
  saveUserInfo,
  setUserStatus,
} from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { loginByPassword } from '@/core/api/oauthCalls';
import type { AppDispatch } from '@/app/store';

export type SampleSignIn = { isOk: true } | { isOk: false; message: string };

const REFUSED = 'Не удалось войти';

/**
 * The session steps that exist so far, for the samples only (the sign-in screens are built
 * elsewhere): the password grant, the access token in memory, the refresh token in the keychain,
 * the taxpayer's INN, then a signed-in and ready session.
 */
export const signInForSamples = async (
  dispatch: AppDispatch,
  inn: string,
  password: string,
): Promise<SampleSignIn> => {
  dispatch(authActions.request(AuthorizationType.LOGIN_PASSWORD));
  const result = await loginByPassword(inn, password);
  const accessToken = result.isOk ? result.data?.access_token : undefined;
  if (!result.isOk || typeof accessToken !== 'string' || accessToken === '') {
    const message = 'errorMessage' in result ? result.errorMessage : REFUSED;
    dispatch(authActions.error(message));
    return { isOk: false, message };
  }
  AccessToken.save(accessToken);
  const refreshToken = result.data.refresh_token;
  // a keychain that cannot be written only costs the silent renewal
  if (refreshToken) await saveRefreshToken(inn, refreshToken).catch(() => undefined);
  dispatch(saveUserInfo({ inn }));
  dispatch(authActions.success());
  dispatch(setUserStatus(true));
  return { isOk: true };
};
