import { Config } from '@/core/config';
import { AccessToken } from '@/core/api/accessToken';
import { Api } from '@/core/api/Api';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../jest/session';
import { queryClient } from '@/core/store/queryClient';
import { useSandbox } from '../../jest/useSandbox';
import { getRefreshToken } from './keychain';
import { logout } from './logout';
import { userInitialState } from './userSlice';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

describe('logout', () => {
  it('signs out, forgets the server data and revokes the token with the client credentials', async () => {
    const { store, types } = createRecordingStore();
    const tokens = await signIn(sandbox, store);
    queryClient.setQueryData(['version'], { v: 1 });

    await store.dispatch(logout());

    expect(types()).toContain('auth/logout');
    expect(AccessToken.get()).toBeNull();
    expect(queryClient.getQueryData(['version'])).toBeUndefined();
    expect(store.getState().user).toEqual(userInitialState);
    expect(store.getState().auth).toMatchObject({
      isAuthorized: false,
      loading: false,
      type: null,
    });
    const [revoke] = await sandbox.requests('/auth/oauth/revoke');
    expect(revoke).toMatchObject({
      method: 'POST',
      headers: { authorization: 'Basic [redacted]' },
      body: { token: '[redacted]' },
    });
    // the revoked token no longer opens the back end, the refresh token stays for biometry
    AccessToken.save(tokens.access_token);
    expect(await Api.request({ url: '/test/echo' })).toMatchObject({ isOk: false, status: 401 });
    expect(await getRefreshToken(SANDBOX_INN)).toBe(tokens.refresh_token);
  });

  it('leaves demo mode and sends nothing in demo mode', async () => {
    const { store } = createRecordingStore();
    AccessToken.save('demo-token');
    Config.enableDemoMode();
    await store.dispatch(logout());
    expect(Config.isDemo()).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('resolves and stays signed out when the revocation cannot reach the server', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/auth/oauth/revoke', dropConnection: true });
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    expect(store.getState().auth.isAuthorized).toBe(false);
  });
});
