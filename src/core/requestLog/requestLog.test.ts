/*
 * Sends OAuth and API calls to the sandbox and checks what the request log keeps of them: masked
 * bodies and headers, the final state of each call, and nothing while the logger is stopped. The
 * log is module state, so it is emptied and started before each test, then stopped again together
 * with dropping the saved access token.
 */
import {
  loginByPassword,
  loginByRefreshToken,
  revokeToken,
  checkToken,
} from '@/core/api/oauthCalls';
import { Api } from '@/core/api/Api';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { demoTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../jest/useSandbox';
import {
  clearRequestLog,
  getRequestLog,
  startRequestLogger,
  stopRequestLogger,
  subscribeRequestLog,
} from './requestLog';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

beforeEach(() => {
  clearRequestLog();
  startRequestLogger();
});
afterEach(() => {
  stopRequestLogger();
  AccessToken.clear();
});

/**
 * Every text contains the empty string, so a token that fell back to '' would fail the
 * `not.toContain` checks whatever the log holds.
 */
const secretsOf = (values: string[]) => values.filter((value) => value.length > 0);

describe('request log', () => {
  it('keeps no password, secret or token of the password and refresh grants', async () => {
    const signedIn = await loginByPassword(demoTaxpayer.inn, demoTaxpayer.password);
    if (!signedIn.isOk) throw new Error('the password grant failed');
    AccessToken.save(signedIn.data.access_token);
    const refreshed = await loginByRefreshToken(signedIn.data.refresh_token ?? '', true);
    if (!refreshed.isOk) throw new Error('the refresh grant failed');
    await revokeToken(refreshed.data.access_token);
    await checkToken(refreshed.data.access_token);

    const secrets = secretsOf([
      demoTaxpayer.password,
      Config.getOAuthClientSecret() ?? '',
      signedIn.data.access_token,
      signedIn.data.refresh_token ?? '',
      refreshed.data.access_token,
      refreshed.data.refresh_token ?? '',
    ]);
    const entries = getRequestLog();
    expect(entries).toHaveLength(4);
    expect(entries.map((entry) => entry.description)).toEqual([
      'Авторизация по логин/паролю',
      'Авторизация по refresh_token',
      'Выход',
      'Проверка токена авторизации',
    ]);
    expect(entries[0]).toMatchObject({
      state: 'done',
      status: 200,
      requestBody: {
        username: demoTaxpayer.inn,
        password: '[redacted]',
        client_secret: '[redacted]',
      },
      responseBody: { access_token: '[redacted]', refresh_token: '[redacted]' },
    });
    // The scheme word is kept, only the token after it is masked.
    expect(entries[1].requestHeaders.Authorization).toBe('Bearer [redacted]');
    // Searching the whole serialised log also finds a secret that slipped into a URL, a header or
    // an error text.
    const kept = JSON.stringify(entries);
    for (const secret of secrets) expect(kept).not.toContain(secret);

    const received = JSON.stringify(await sandbox.requests());
    for (const secret of secrets) expect(received).not.toContain(secret);
  });

  it('records failures and tells its listeners', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeRequestLog(listener);
    await sandbox.fault({ path: '/ormk/api/v1/down', dropConnection: true });
    await Api.request({ url: '/down', description: 'Проверка' });
    unsubscribe();
    expect(getRequestLog()).toEqual([
      expect.objectContaining({ method: 'GET', state: 'failed', description: 'Проверка' }),
    ]);
    // One call for the pending entry and one for its change to failed; the clearing before the
    // test came ahead of the subscription.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('records nothing while it is not started', async () => {
    // Undoes the start made before each test, so `beginRequestLog` returns null.
    stopRequestLogger();
    await Api.request({ url: '/anything' });
    expect(getRequestLog()).toEqual([]);
  });
});
