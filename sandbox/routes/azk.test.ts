/*
 * Drives the sandbox over HTTP through the whole token chain of the web cabinet. A personal bearer
 * buys a one-time integration token, that token is exchanged for an access and refresh pair, and
 * the access token opens the declarations. The helpers follow the same order, each calling the one
 * before, so a test can start from any stage with fresh tokens. The cases check who is refused at
 * each stage and that spent tokens stay spent.
 */
import { demoModeAccount, demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { DECLARATIONS_PATH } from './azk';

const server = serveForTests();

/**
 * The content type is sent only together with a body, because Fastify rejects an empty body that
 * is declared as JSON.
 */
const post = (path: string, body?: unknown, token?: string) =>
  rawRequest(`${server.running.url}${path}`, {
    method: 'POST',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });

const deviceInfo = {
  sourceType: 'ANDROID',
  sourceDeviceId: 'device-1',
  deviceName: 'Pixel',
  appVersion: '1.0.0',
  metaDetails: {},
};

/**
 * The demo realm signs in with the demo account's username in place of an INN.
 */
const bearer = async (realm: 'auth' | 'demo' = 'auth') =>
  (
    await server.client.issueTokens({
      realm,
      inn: realm === 'demo' ? demoModeAccount.username : demoTaxpayer.inn,
    })
  ).access_token;

const integrationToken = async () => {
  const answer = await post('/ormk/api/v1/external/token-sso', {}, await bearer());
  return answer.json as { etoken: string; baseUrl: string };
};

/**
 * The status is asserted here so that a failed exchange shows up at once, not later as an
 * undefined token.
 */
const exchange = async () => {
  const { etoken } = await integrationToken();
  const answer = await post('/azk/api/v1/auth/azk_token', { token: etoken, deviceInfo });
  expect(answer.status).toBe(200);
  return answer.json as { token: string; refreshToken: string };
};

describe('web cabinet sandbox', () => {
  it('answers a one-time token and its own web cabinet host, or the host set by a test', async () => {
    const first = await integrationToken();
    expect(first).toEqual({ etoken: expect.any(String), baseUrl: `${server.running.url}/azk` });
    await server.client.settings({ azk: { baseUrl: 'https://elsewhere.example' } });
    expect((await integrationToken()).baseUrl).toBe('https://elsewhere.example');
  });

  // Each row breaks one thing: the 400 row carries a valid bearer, so only its body can be the
  // cause, and the two crossed-realm rows send genuine tokens to the wrong back end.
  it.each<[string, string, unknown, 'auth' | 'demo' | null, number]>([
    ['no bearer', '/ormk/api/v1/external/token-sso', {}, null, 401],
    ['a body that is not empty', '/ormk/api/v1/external/token-sso', { inn: '1' }, 'auth', 400],
    ['the demo token on the real back end', '/ormk/api/v1/external/token-sso', {}, 'demo', 401],
    ['a real token on the demo back end', '/ormk-demo/api/v1/external/token-sso', {}, 'auth', 401],
    [
      'the demo token on the demo back end',
      '/ormk-demo/api/v1/external/token-sso',
      {},
      'demo',
      200,
    ],
  ])('token-sso with %s (%s, body %j, realm %s): %i', async (_name, path, body, realm, status) => {
    const token = realm ? await bearer(realm) : undefined;
    expect((await post(path, body, token)).status).toBe(status);
  });

  it('exchanges an integration token once only', async () => {
    const { etoken } = await integrationToken();
    const first = await post('/azk/api/v1/auth/azk_token', { token: etoken, deviceInfo });
    expect(first.json).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    const again = await post('/azk/api/v1/auth/azk_token', { token: etoken, deviceInfo });
    expect(again.status).toBe(401);
  });

  // `JSON.stringify` leaves out undefined values, so the app version row really sends no such key.
  it.each<[string, Record<string, unknown>]>([
    ['no deviceInfo', {}],
    ['a source type of no phone', { deviceInfo: { ...deviceInfo, sourceType: 'WEB' } }],
    ['an empty device id', { deviceInfo: { ...deviceInfo, sourceDeviceId: '' } }],
    ['no app version', { deviceInfo: { ...deviceInfo, appVersion: undefined } }],
    ['an unknown device field', { deviceInfo: { ...deviceInfo, imei: '1' } }],
  ])('refuses the exchange with %s', async (_name, fields) => {
    // A fresh token per row shows that the 400 comes from the device fields and not from a spent
    // token, which would give 401.
    const { etoken } = await integrationToken();
    const answer = await post('/azk/api/v1/auth/azk_token', { token: etoken, ...fields });
    expect(answer.status).toBe(400);
  });

  it('serves the module only with its own bearer and renews the pair by rotation', async () => {
    const pair = await exchange();
    expect((await post(DECLARATIONS_PATH, undefined, await bearer())).status).toBe(401);
    const served = await post(DECLARATIONS_PATH, undefined, pair.token);
    // Matching against an array also fixes its length and order, so an extra or moved declaration
    // fails the test.
    expect(served.json).toMatchObject(
      ['d-2021', 'd-2022', 'd-2023', 'd-2023-ens', 'd-2024'].map((id) => ({ ndfl3DeclD270: id })),
    );

    const renewed = await post('/azk/api/v1/auth/token', {
      refreshToken: pair.refreshToken,
      deviceInfo,
    });
    const next = renewed.json as { token: string; refreshToken: string };
    expect(next.token).not.toBe(pair.token);
    // The old access token is refused long before its 15 minutes are over, because renewing
    // revokes both halves of the pair.
    expect((await post(DECLARATIONS_PATH, undefined, pair.token)).status).toBe(401);
    expect((await post(DECLARATIONS_PATH, undefined, next.token)).status).toBe(200);
    const spent = await post('/azk/api/v1/auth/token', {
      refreshToken: pair.refreshToken,
      deviceInfo,
    });
    expect(spent.status).toBe(401);
  });
});
