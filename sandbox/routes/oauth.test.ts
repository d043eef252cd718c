/*
 * Tests the OAuth endpoints over HTTP: password and refresh grants, token checks, revocation,
 * switching to a principal's account, and the separate demo server. Most tests sign in as the demo
 * taxpayer, act on the returned token pair, and then ask check_token or the refresh grant whether
 * a token still works. Token lifetimes and the grace window are changed through the control client
 * before signing in, which lets expiry be tested without waiting.
 */
import { readOAuthClient } from '../env';
import { demoTaxpayer, disabledTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests, type TokenAnswer } from '../testing';

const server = serveForTests();

const client = readOAuthClient();
/**
 * The defaults give the valid client; a test of a refused client passes its own secret.
 */
const basic = (id = client.id, secret = client.secret) =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

const BOUNDARY = 'oauth-test-boundary';
/**
 * Builds a string, which is enough here because all fields are text and none is a file.
 */
const multipart = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(
      ([name, value]) =>
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${BOUNDARY}--\r\n`;

/** Posts a grant as the application does: a multipart form with the client in its fields. */
const grant = (fields: Record<string, string>, base = '/auth/oauth', headers = {}) =>
  rawRequest(`${server.running.url}${base}/token`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    body: multipart({ client_id: client.id, client_secret: client.secret, ...fields }),
  });

/**
 * An undefined base falls through to the default of grant, the ordinary server; the demo tests
 * pass the demo path.
 */
const passwordGrant = (username: string, password: string, base?: string) =>
  grant({ grant_type: 'password', username, password }, base);

const refreshGrant = (refreshToken: string) =>
  grant({ grant_type: 'refresh_token', refresh_token: refreshToken });

/**
 * Checks the status itself, so a failed sign-in is reported here and not as an undefined token
 * later in the test.
 */
const signIn = async () => {
  const answer = await passwordGrant(demoTaxpayer.inn, demoTaxpayer.password);
  expect(answer.status).toBe(200);
  return answer.json as TokenAnswer;
};

/**
 * The token travels in the query string and has to be encoded, since one test sends a token that
 * is not a plain word and others may hold reserved characters.
 */
const checkToken = (token: string, authorization = basic()) =>
  rawRequest(`${server.running.url}/auth/oauth/check_token?token=${encodeURIComponent(token)}`, {
    headers: { authorization },
  });

const revoke = (token: string, authorization = basic()) =>
  rawRequest(`${server.running.url}/auth/oauth/revoke`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
    body: new URLSearchParams({ token }).toString(),
  });

/**
 * A null INN asks for the way back to the person's own account.
 */
const runAsConfidant = (accessToken: string, inn: string | null) =>
  rawRequest(`${server.running.url}/auth/oauth/run-as-confidant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ inn }),
  });

/**
 * Any status but 200 counts as inactive, so this relies on the default client being accepted; a
 * refused client would look like a dead token.
 */
const isActive = async (token: string) => (await checkToken(token)).status === 200;

describe('password grant', () => {
  it('issues a token pair for the right password', async () => {
    const answer = await passwordGrant(demoTaxpayer.inn, demoTaxpayer.password);
    expect(answer.status).toBe(200);
    // Compares the whole answer, so an additional field would fail the test as well.
    expect(answer.json).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      refresh_token: expect.any(String),
      expires_in: 300,
    });
  });

  // A wrong password and an unknown INN get the same description, so the answer does not tell
  // which INNs exist. The last two rows fix the order: the password is judged before the disabled
  // state, which is therefore told just to someone who knows the password.
  it.each([
    ['a wrong password', demoTaxpayer.inn, 'wrong', 'Bad credentials'],
    ['an unknown INN', '500100732259', demoTaxpayer.password, 'Bad credentials'],
    ['a disabled user', disabledTaxpayer.inn, disabledTaxpayer.password, 'User Is Disabled'],
    ['a disabled user with a wrong password', disabledTaxpayer.inn, 'x', 'Bad credentials'],
  ])('refuses %s', async (_case, username, password, description) => {
    const answer = await passwordGrant(username, password);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: 'invalid_grant', error_description: description });
  });

  it('accepts the urlencoded form with HTTP Basic client authentication', async () => {
    const answer = await rawRequest(`${server.running.url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: basic() },
      body: new URLSearchParams({
        grant_type: 'password',
        username: demoTaxpayer.inn,
        password: demoTaxpayer.password,
      }).toString(),
    });
    expect(answer.status).toBe(200);
  });

  it('ignores a stale bearer header sent along with the grant', async () => {
    const answer = await grant(
      { grant_type: 'password', username: demoTaxpayer.inn, password: demoTaxpayer.password },
      '/auth/oauth',
      { authorization: 'Bearer stale' },
    );
    expect(answer.status).toBe(200);
  });

  it.each([
    ['a wrong client secret', { client_secret: 'nope' }, 'invalid_client'],
    ['no client at all', { client_id: '', client_secret: '' }, 'invalid_client'],
  ])('answers 401 for %s', async (_case, fields, error) => {
    // The fields of the case are spread last, here and in grant, so they replace the valid client
    // id and secret that grant puts in first.
    const answer = await grant({
      grant_type: 'password',
      username: demoTaxpayer.inn,
      password: demoTaxpayer.password,
      ...fields,
    });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ error });
  });

  it.each([
    ['a JSON body', 'content-type'],
    ['an unknown grant type', 'grant_type'],
    ['no password', 'password'],
  ])('answers 400 naming the field for %s', async (kind, field) => {
    // The JSON request carries a valid client in its header, which leaves the content type as its
    // fault. In the case without a password the field is absent, not empty; an empty password is a
    // value that the demo server accepts.
    const answer =
      kind === 'a JSON body'
        ? await rawRequest(`${server.running.url}/auth/oauth/token`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: basic() },
            body: JSON.stringify({ grant_type: 'password', username: 'x', password: 'y' }),
          })
        : await grant(
            kind === 'no password'
              ? { grant_type: 'password', username: demoTaxpayer.inn }
              : { grant_type: 'client_credentials' },
          );
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: 'bad_request', field });
  });
});

describe('refresh grant', () => {
  it('rotates the refresh token: a used one is refused once its grace window is over', async () => {
    // Without a grace window the old refresh token stops working as soon as it has been exchanged.
    await server.client.settings({ oauth: { refreshGraceSec: 0 } });
    const first = await signIn();
    const renewed = await refreshGrant(first.refresh_token);
    expect(renewed.status).toBe(200);
    const second = renewed.json as TokenAnswer;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.access_token).not.toBe(first.access_token);
    expect((await refreshGrant(first.refresh_token)).json).toEqual({
      error: 'invalid_grant',
      error_description: 'Invalid refresh token',
    });
    // Offering the used token again does not harm its successor, which can still be exchanged.
    expect((await refreshGrant(second.refresh_token)).status).toBe(200);
  });

  it('accepts the previous refresh token during the grace window after its rotation', async () => {
    await server.client.settings({ oauth: { refreshGraceSec: 60 } });
    const first = await signIn();
    const second = (await refreshGrant(first.refresh_token)).json as TokenAnswer;
    // the answer was lost: the client asks again with the token it still holds
    const again = await refreshGrant(first.refresh_token);
    expect(again.status).toBe(200);
    const third = again.json as TokenAnswer;
    // The repeated request gets a new pair and not a copy of the lost answer, so two branches now
    // live side by side. Using one of them must not end the other.
    expect(third.refresh_token).not.toBe(second.refresh_token);
    // both later tokens stay usable
    expect((await refreshGrant(second.refresh_token)).status).toBe(200);
    expect((await refreshGrant(third.refresh_token)).status).toBe(200);
  });

  it.each(['unknown-token', 'not a token at all'])(
    'refuses the unknown token %j',
    async (token) => {
      const answer = await refreshGrant(token);
      expect([answer.status, answer.json]).toMatchObject([400, { error: 'invalid_grant' }]);
    },
  );

  it('refuses an access token offered as a refresh token', async () => {
    const { access_token } = await signIn();
    // The two kinds of token are not interchangeable, even when both come from the same sign-in.
    expect((await refreshGrant(access_token)).status).toBe(400);
  });

  it('refuses an expired refresh token', async () => {
    // Set before the sign-in, so that the pair is issued under it; with a lifetime of 0 the
    // refresh token has run out by the time it is used.
    await server.client.settings({ oauth: { refreshTokenLifetimeSec: 0 } });
    const { refresh_token } = await signIn();
    expect((await refreshGrant(refresh_token)).json).toMatchObject({
      error: 'invalid_grant',
      error_description: 'Invalid refresh token (expired)',
    });
  });
});

describe('access tokens', () => {
  it('expire after the lifetime set in the settings', async () => {
    await server.client.settings({ oauth: { accessTokenLifetimeSec: 0 } });
    const { access_token, refresh_token } = await signIn();
    const check = await checkToken(access_token);
    // An expired token has its own description, different from the one for an unknown token, so a
    // client can tell the two apart.
    expect([check.status, check.json]).toEqual([
      400,
      { error: 'invalid_token', error_description: 'Token has expired' },
    ]);
    // the refresh token outlives it and still renews the session
    expect((await refreshGrant(refresh_token)).status).toBe(200);
  });

  it('can be made to run out by the test switch', async () => {
    const { access_token } = await signIn();
    // The switch answers how many tokens it expired. One sign-in gives 1, so the refresh token is
    // not counted and no live token may be left over from an earlier test.
    expect(await server.client.expireTokens()).toBe(1);
    expect(await isActive(access_token)).toBe(false);
  });

  it('are described by check_token to the authenticated client', async () => {
    const { access_token } = await signIn();
    const answer = await checkToken(access_token);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      active: true,
      user_name: demoTaxpayer.inn,
      client_id: client.id,
      exp: expect.any(Number),
    });
    // An unknown token gets an error and not a description with active set to false.
    expect((await checkToken('unknown')).json).toEqual({
      error: 'invalid_token',
      error_description: 'Token was not recognised',
    });
  });

  it.each([
    ['no client authentication', ''],
    ['a wrong client secret', basic(client.id, 'wrong')],
    ['a bearer instead of the client', 'Bearer x'],
  ])('check_token answers 401 for %s', async (_case, authorization) => {
    // A valid token is used in each case, so the 401 can only come from the client authentication.
    const { access_token } = await signIn();
    expect((await checkToken(access_token, authorization)).status).toBe(401);
  });
});

describe('revoke', () => {
  it('stops an access token and keeps the refresh token for the next sign-in', async () => {
    const { access_token, refresh_token } = await signIn();
    const answer = await revoke(access_token);
    // Success has an empty body, so it is compared as text and not as JSON.
    expect([answer.status, answer.text]).toEqual([200, '']);
    expect(await isActive(access_token)).toBe(false);
    expect((await refreshGrant(refresh_token)).status).toBe(200);
  });

  it('stops a refresh token together with the access token issued with it', async () => {
    const { access_token, refresh_token } = await signIn();
    // Revoking works one way: the refresh token takes its access token with it, while in the test
    // above the access token went alone and the refresh token stayed usable.
    await revoke(refresh_token);
    expect(await isActive(access_token)).toBe(false);
    expect((await refreshGrant(refresh_token)).status).toBe(400);
  });

  it('answers 200 for an unknown token and 401 without client authentication', async () => {
    expect((await revoke('unknown')).status).toBe(200);
    const { access_token } = await signIn();
    // Holding the token is not enough to revoke it: a bearer does not stand in for the client. The
    // check below shows that the refused request had no effect.
    expect((await revoke(access_token, `Bearer ${access_token}`)).status).toBe(401);
    expect(await isActive(access_token)).toBe(true);
  });
});

describe('run-as-confidant', () => {
  it('switches to the principal who granted access and back to the own account', async () => {
    const own = await signIn();
    const asPrincipal = await runAsConfidant(own.access_token, principalTaxpayer.inn);
    expect(asPrincipal.status).toBe(200);
    const principalTokens = asPrincipal.json as TokenAnswer;
    expect((await checkToken(principalTokens.access_token)).json).toMatchObject({
      user_name: principalTaxpayer.inn,
    });
    // the refresh of a confidant session stays with the principal
    const renewed = (await refreshGrant(principalTokens.refresh_token)).json as TokenAnswer;
    expect((await checkToken(renewed.access_token)).json).toMatchObject({
      user_name: principalTaxpayer.inn,
    });
    // Goes back from the renewed token and not from the first one, so the refresh must have kept
    // both the principal and the person acting for him; otherwise the server could not tell whose
    // own account to return to.
    const back = (await runAsConfidant(renewed.access_token, null)).json as TokenAnswer;
    expect((await checkToken(back.access_token)).json).toMatchObject({
      user_name: demoTaxpayer.inn,
    });
  });

  it('refuses a taxpayer who granted no access', async () => {
    const own = await signIn();
    const answer = await runAsConfidant(own.access_token, disabledTaxpayer.inn);
    // The answer is 403 and not 401: the bearer is valid, but this taxpayer has not granted
    // access.
    expect([answer.status, answer.json]).toMatchObject([403, { error: 'access_denied' }]);
  });

  it.each([
    ['no bearer', undefined],
    ['an expired bearer', 'expired'],
  ])('answers 401 with %s', async (_case, kind) => {
    const { access_token } = await signIn();
    if (kind === 'expired') await server.client.expireTokens();
    // Sent directly because runAsConfidant puts in a bearer each time, and one case needs the
    // header to be absent.
    const answer = await rawRequest(`${server.running.url}/auth/oauth/run-as-confidant`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(kind ? { authorization: `Bearer ${access_token}` } : {}),
      },
      body: JSON.stringify({ inn: principalTaxpayer.inn }),
    });
    expect(answer.status).toBe(401);
    // The challenge header names the scheme that the client has to use, as HTTP asks of a 401
    // answer.
    expect(answer.headers['www-authenticate']).toContain('Bearer');
  });
});

describe('demo OAuth server', () => {
  it('answers the demo check with the demo account and an empty password', async () => {
    const answer = await passwordGrant('000000000000', '', '/auth-demo/oauth');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ access_token: expect.any(String) });
  });

  it('knows no real taxpayer, and its tokens are not valid on the real server', async () => {
    // These credentials are right on the ordinary server, so the refusal shows that the demo
    // server does not know the account.
    const refused = await passwordGrant(
      demoTaxpayer.inn,
      demoTaxpayer.password,
      '/auth-demo/oauth',
    );
    expect(refused.status).toBe(400);
    const demo = (await passwordGrant('000000000000', '', '/auth-demo/oauth')).json as TokenAnswer;
    // isActive asks the ordinary server, where a token issued by the demo server must not count.
    expect(await isActive(demo.access_token)).toBe(false);
  });
});
