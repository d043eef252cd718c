import type { SessionLink } from '@/core/api/sessionLink';
import { authActions } from './authSlice';
import { getRefreshToken, saveRefreshToken } from './keychain';
import { logout } from './logout';

/** What the sign-in subsystem hands to the request layer, beside the application's store. */
export const sessionParts: Omit<SessionLink, 'dispatch' | 'getState'> = {
  logout,
  keychain: { getRefreshToken, saveRefreshToken },
  actions: {
    request: () => authActions.request(),
    success: () => authActions.success(),
    error: (message) => authActions.error(message),
  },
};
