/*
 * Walks through sign-in over HTTP: the INN status, readiness, the taxpayer's record and the
 * hand-over token, then the password grant with its ban. `get` and `grant` return the raw answer,
 * so a refusal is asserted by its status, while `bearer` gets a token for an INN without a
 * password. Control and settings calls change what the later requests of the same test see.
 */
import { useSandbox } from '../../jest/useSandbox';
import { readDemoAccessToken } from '../env';
import { demoTaxpayer, formingTaxpayer, unknownValidInn } from '../fixtures/taxpayers';
import { rawRequest } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const get = (path: string, token?: string) =>
  rawRequest(
    `${sandbox.url}${path}`,
    token ? { headers: { authorization: `Bearer ${token}` } } : {},
  );

const bearer = async (inn = demoTaxpayer.inn) => (await sandbox.issueTokens({ inn })).access_token;

/**
 * The client's id and secret travel in the form body here, read from the running app so that they
 * match what it expects; the token check below sends the same pair in a Basic header.
 */
const grant = (username: string, password: string) => {
  const form = new URLSearchParams({
    grant_type: 'password',
    username,
    password,
    client_id: sandbox.running.app.sandbox.oauthClient.id,
    client_secret: sandbox.running.app.sandbox.oauthClient.secret,
  }).toString();
  return rawRequest(`${sandbox.url}/auth/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form,
  });
};

describe('INN status', () => {
  // An INN that belongs to no taxpayer is an ordinary answer, 1 with status 200, not a 404. The
  // body is a bare JSON number, so it is compared with toBe.
  it.each([
    [demoTaxpayer.inn, 0],
    [formingTaxpayer.inn, 2],
    [unknownValidInn, 1],
  ])('answers %s with %p, without a session', async (inn, status) => {
    const answer = await get(`/ormk/api/v1/checkInnAndPwdHashStatus?inn=${inn}`);
    expect(answer.status).toBe(200);
    expect(answer.json).toBe(status);
  });

  // '77012345670a' has the right length of twelve but ends in a letter, and the last query has a
  // valid INN, so the extra name alone makes it fail.
  it.each(['', '?inn=12345', '?inn=77012345670a', `?inn=${demoTaxpayer.inn}&x=1`])(
    'refuses the query "%s"',
    async (query) => {
      expect((await get(`/ormk/api/v1/checkInnAndPwdHashStatus${query}`)).status).toBe(400);
    },
  );

  it('follows a cabinet state set through the control route', async () => {
    // The control route writes into the same taxpayer record that the status route looks up, so
    // the demo INN turns from 0 to 2 at once.
    await sandbox.control(`taxpayers/${demoTaxpayer.inn}`, { cabinet: 'forming' });
    expect((await get(`/ormk/api/v1/checkInnAndPwdHashStatus?inn=${demoTaxpayer.inn}`)).json).toBe(
      2,
    );
  });
});

describe('readiness and record', () => {
  it('answers "not ready" as often as the settings say, then ready', async () => {
    await sandbox.settings({ appStatus: { notReadyPolls: 2 } });
    const token = await bearer();
    const answers = [];
    // The polls run one after another because each "not ready" answer raises a shared counter:
    // with a limit of 2 it goes 0 to 1, then 1 to 2, and the third poll finds 2 < 2 false.
    for (let index = 0; index < 3; index += 1)
      answers.push((await get('/ormk/api/v1/appStatus', token)).json);
    expect(answers).toEqual([{ ready: false }, { ready: false }, { ready: true }]);
  });

  it.each(['/ormk/api/v1/appStatus', '/ormk/api/v1/taxpayer/info/v2', '/ormk/api/v1/tezu/token'])(
    'asks a session for %s',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );

  it('serves the record of the session', async () => {
    const answer = await get('/ormk/api/v1/taxpayer/info/v2', await bearer());
    expect(answer.json).toMatchObject({ inn: demoTaxpayer.inn, lastName: demoTaxpayer.lastName });
  });

  // The realm is checked in both directions: an ordinary token gets 401 on a demo path, and the
  // demo token gets 401 on an ordinary one. The demo record carries the demo account's own INN,
  // not the demo taxpayer's.
  it('opens the demo paths with the demo token only, and serves demo data there', async () => {
    const demo = readDemoAccessToken();
    expect((await get('/ormk-demo/api/v1/taxpayer/info/v2', demo)).json).toMatchObject({
      inn: '000000000000',
    });
    expect((await get('/ormk-demo/api/v1/taxpayer/info/v2', await bearer())).status).toBe(401);
    expect((await get('/ormk/api/v1/taxpayer/info/v2', demo)).status).toBe(401);
  });

  it('hands over a token that the token check accepts', async () => {
    const answer = (await get('/ormk/api/v1/tezu/token', await bearer())).json as {
      tezuEnable: boolean;
      tezuToken: string;
    };
    expect(answer.tezuEnable).toBe(true);
    const { id, secret } = sandbox.running.app.sandbox.oauthClient;
    // The token goes into the query string, hence the encoding. The check must name the session's
    // taxpayer, which shows that the hand-over token is bound to the same INN.
    const check = await rawRequest(
      `${sandbox.url}/auth/oauth/check_token?token=${encodeURIComponent(answer.tezuToken)}`,
      { headers: { authorization: `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}` } },
    );
    expect(check.json).toMatchObject({ active: true, user_name: demoTaxpayer.inn });
  });
});

describe('password grant', () => {
  it('bans an INN for a time after five wrong passwords, also for the right one', async () => {
    // All five wrong attempts, the fifth included, still answer invalid_grant; the ban shows from
    // the sixth request, as invalid_request, even though its password is right.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await grant(demoTaxpayer.inn, 'wrong')).json).toMatchObject({
        error: 'invalid_grant',
      });
    }
    const banned = await grant(demoTaxpayer.inn, demoTaxpayer.password);
    expect(banned.status).toBe(400);
    expect(banned.json).toMatchObject({ error: 'invalid_request' });
    // another INN is not touched
    expect((await grant(formingTaxpayer.inn, formingTaxpayer.password)).status).toBe(200);
  });

  // The same INN was banned in the test before, so this one relies on the ban not carrying over
  // between tests.
  it('takes a new password set through the control route', async () => {
    await sandbox.control(`taxpayers/${demoTaxpayer.inn}`, { password: 'Changed1234' });
    expect((await grant(demoTaxpayer.inn, demoTaxpayer.password)).status).toBe(400);
    expect((await grant(demoTaxpayer.inn, 'Changed1234')).status).toBe(200);
  });

  // The first INN is well formed but unknown, which gives 404; the other two bodies break the
  // schema, which gives 400. The pattern accepts either code.
  it.each([
    [unknownValidInn, { password: 'x' }],
    [demoTaxpayer.inn, { password: '' }],
    [demoTaxpayer.inn, { cabinet: 'gone' }],
  ])('control refuses %s with %j', async (inn, body) => {
    await expect(sandbox.control(`taxpayers/${inn}`, body)).rejects.toThrow(/40[04]/);
  });
});
