/*
 * Runs the OAuth calls against the sandbox server and checks both sides: the result handed to the
 * caller and the request the server recorded. Most cases start from a real password grant and pass
 * its tokens on to the call under test. The bearer token is shared state: a test that needs it
 * saves it first, and it is cleared after each test.
 */
import {
  demoTaxpayer,
  disabledTaxpayer,
  principalTaxpayer,
} from '../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../jest/useSandbox';
import { AccessToken } from './accessToken';
import {
  checkDemoAvailability,
  checkToken,
  loginByPassword,
  loginByRefreshToken,
  revokeToken,
  runAsConfidant,
} from './oauthCalls';
import { oauthRequest } from './oauth';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// Without this a bearer saved by one test would still be there for the next one.
afterEach(() => AccessToken.clear());

/**
 * Throws instead of returning the failure, so a broken sign-in stops the test here and isn't
 * mistaken for a fault of the call it prepares.
 */
const signedIn = async () => {
  const result = await loginByPassword(demoTaxpayer.inn, demoTaxpayer.password);
  if (!result.isOk) throw new Error('the password grant failed');
  return result.data;
};

describe('OAuth calls', () => {
  it('signs in with the password grant and renews with the refresh grant', async () => {
    const tokens = await signedIn();
    expect(tokens).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    const [grant] = await sandbox.requests('/auth/oauth/token');
    // toEqual allows no extra fields, so this also shows that no "mobile_platform" field is sent
    // under the test configuration.
    expect(grant.body).toEqual({
      username: demoTaxpayer.inn,
      password: '[redacted]',
      grant_type: 'password',
      client_id: 'sandbox-mobile',
      client_secret: '[redacted]',
    });
    // Must come before the renewal: with no grace period the spent refresh token is refused at
    // once, which the last step relies on.
    await sandbox.settings({ oauth: { refreshGraceSec: 0 } });
    const renewed = await loginByRefreshToken(tokens.refresh_token ?? '');
    expect(renewed).toMatchObject({ isOk: true, data: { access_token: expect.any(String) } });
    // the refresh token rotates: the spent one is refused
    expect(await loginByRefreshToken(tokens.refresh_token ?? '')).toMatchObject({
      isOk: false,
      status: 400,
      errorType: 'wrong_inn_password',
    });
  });

  // Both refusals arrive with status 400, so only the error type tells them apart.
  it.each<[string, string, string, string]>([
    ['a wrong password', 'wrong_inn_password', demoTaxpayer.inn, 'wrong'],
    [
      'a taxpayer who turned the service down',
      'user_is_disabled',
      disabledTaxpayer.inn,
      disabledTaxpayer.password,
    ],
  ])('reports %s as %s', async (_name, errorType, inn, password) => {
    expect(await loginByPassword(inn, password)).toMatchObject({
      isOk: false,
      status: 400,
      errorType,
    });
  });

  it('checks a handed-over token with the client credentials and revokes it', async () => {
    const { access_token: token } = await signedIn();
    expect(await checkToken(token)).toMatchObject({ isOk: true, data: { active: true } });
    expect(await revokeToken(token)).toMatchObject({ isOk: true });
    // The same token that was active two steps earlier is now refused, and the failure still
    // carries the server's body in its data.
    expect(await checkToken(token)).toMatchObject({
      isOk: false,
      status: 400,
      data: { error: 'invalid_token' },
    });
  });

  it('switches to the principal with the bearer of the current sign-in', async () => {
    // runAsConfidant passes no Authorization header itself, so the bearer must be saved before the
    // call.
    AccessToken.save((await signedIn()).access_token);
    expect(await runAsConfidant(principalTaxpayer.inn)).toMatchObject({
      isOk: true,
      data: { access_token: expect.any(String) },
    });
    const [switched] = await sandbox.requests('/auth/oauth/run-as-confidant');
    expect(switched).toMatchObject({
      headers: { authorization: 'Bearer [redacted]' },
      body: { inn: principalTaxpayer.inn },
    });
  });

  it('asks the demo back end through its own complete URL', async () => {
    expect(await checkDemoAvailability()).toMatchObject({ isOk: true });
    // The recorded path shows that the complete URL was used as it is; joined to the base it would
    // sit below /auth/oauth.
    expect(await sandbox.requests('/auth-demo/oauth/token')).toHaveLength(1);
  });

  it('joins a path below the OAuth base and carries the user agent and the bearer', async () => {
    AccessToken.save('token-1');
    // The leading slashes are stripped before joining, so "///check" arrives as /auth/oauth/check.
    await oauthRequest({ url: '///check' });
    const [received] = await sandbox.requests('/auth');
    expect(received).toMatchObject({
      method: 'GET',
      path: '/auth/oauth/check',
      headers: { authorization: 'Bearer [redacted]', 'user-agent': expect.any(String) },
    });
  });
});
