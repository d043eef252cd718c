import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Config } from '@/core/config';
import { AccessToken } from '@/core/api/accessToken';
import { revokeToken } from '@/core/api/oauthCalls';
import { queryClient } from '@/core/store/queryClient';
import { authActions } from './authSlice';
import { forgetAzkSession } from './azk/authAzk';
import { biometryMayUseStoredToken } from './biometryEntry';
import { getRefreshToken, resetRefreshToken, takeStoredRefreshTokenInns } from './keychain';

/** The part of the state that the logout reads before it resets the slices. */
export type LogoutState = {
  user?: { inn?: string | null };
  application?: { inn?: string | null };
  biometry?: { bindedInn?: string | null; settings?: { authorization?: boolean | null } };
};

/**
 * The INNs whose refresh tokens no sign-in may use once signed out: every one this run stored
 * (a trusted person's switches included), the signed-out INN and that of the last password
 * sign-in, but for the INN that biometric sign-in is bound to and not switched off for, where
 * the device's store keeps it out of other code's reach.
 */
const unusableRefreshTokens = (state: LogoutState) => {
  const { biometry } = state;
  const kept =
    biometry?.settings?.authorization !== false && biometryMayUseStoredToken()
      ? biometry?.bindedInn
      : null;
  const inns = [...takeStoredRefreshTokenInns(), state.user?.inn, state.application?.inn].filter(
    (inn): inn is string => typeof inn === 'string' && inn !== '' && inn !== kept,
  );
  return [...new Set(inns)];
};

/** Removes the INN's refresh token and gives what was stored, for its revocation. */
const takeRefreshToken = async (inn: string) => {
  const token = await getRefreshToken(inn).catch(() => null);
  await resetRefreshToken(inn).catch(() => undefined);
  return token;
};

/**
 * Ends the session: forgets the server data and the access token, resets every slice, then
 * leaves demo mode or asks the OAuth server to revoke the token. Never rejects.
 */
export const logout =
  () =>
  async (dispatch: Dispatch<UnknownAction>, getState?: () => unknown): Promise<void> => {
    const token = AccessToken.get();
    const state = (getState?.() ?? {}) as LogoutState;
    try {
      queryClient.clear();
    } catch {
      // an observer's failure must not keep the session alive
    }
    AccessToken.clear();
    dispatch(authActions.logout());
    // nothing usable is left behind: the web cabinet's pair and the refresh tokens that no
    // biometric sign-in needs are removed, then revoked, so that a copy grants nothing either;
    // started, not awaited: the keychain may be slow, the session is over all the same
    void forgetAzkSession();
    const inns = unusableRefreshTokens(state);
    const demo = Config.isDemo();
    void Promise.all(inns.map(takeRefreshToken)).then((values) =>
      demo
        ? undefined
        : Promise.all(
            values.map((value) =>
              value ? revokeToken(value, 'refresh_token').catch(() => undefined) : undefined,
            ),
          ),
    );
    if (demo) {
      Config.disableDemoMode();
      return;
    }
    // signed out already; the revocation's answer, success or failure, is not used
    if (token) await revokeToken(token).catch(() => undefined);
  };
