import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Config } from '@/core/config';
import { AccessToken } from '@/core/api/accessToken';
import { revokeToken } from '@/core/api/oauthCalls';
import { queryClient } from '@/core/store/queryClient';
import { authActions } from './authSlice';

/**
 * Ends the session: forgets the server data and the access token, resets every slice, then
 * leaves demo mode or asks the OAuth server to revoke the token. Never rejects.
 */
export const logout =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    const token = AccessToken.get();
    try {
      queryClient.clear();
    } catch {
      // an observer's failure must not keep the session alive
    }
    AccessToken.clear();
    dispatch(authActions.logout());
    if (Config.isDemo()) {
      Config.disableDemoMode();
      return;
    }
    // signed out already; the revocation's answer, success or failure, is not used
    if (token) await revokeToken(token).catch(() => undefined);
  };
