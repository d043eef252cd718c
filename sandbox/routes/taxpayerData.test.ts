/*
 * Runs one sandbox server for the file and checks the personal-account routes over HTTP: which
 * tokens are let in, which queries and bodies are refused, and what data a session gets. The HTTP
 * tests take an access token from `tokenFor` and send it through `call`, which returns the status,
 * text and parsed JSON of the answer. The token's realm decides between the plain and the `-demo`
 * paths, and its `inn` decides whose data comes back. Some tests change the server's data and read
 * it back in the same test, so the order of their calls matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { demoModeAccount, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { readDemoToken } from './personalSession';

const server = serveForTests();

type Subject = { realm?: 'auth' | 'demo'; inn?: string; actorInn?: string };

/**
 * The default `inn` follows the realm: `tokenFor()` signs in the demo taxpayer, while `tokenFor({
 * realm: 'demo' })` signs in the demo account by its username. `actorInn` is sent only when given,
 * which makes the session one person acting for another.
 */
const tokenFor = async (subject: Subject = {}) =>
  (
    await server.client.issueTokens({
      realm: subject.realm ?? 'auth',
      inn: subject.inn ?? (subject.realm === 'demo' ? demoModeAccount.username : demoTaxpayer.inn),
      ...(subject.actorInn ? { actorInn: subject.actorInn } : {}),
    })
  ).access_token;

const call = (
  route: string,
  options: { token?: string; method?: string; body?: unknown; contentType?: string } = {},
) => {
  // A string goes out untouched, which lets the e-mail test send a hand-built multipart form.
  // Other values are serialised as JSON; only `undefined` means no body, so `null` would be sent
  // as the text `null`.
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return rawRequest(`${server.running.url}${route}`, {
    method: options.method ?? 'GET',
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(body !== undefined ? { 'content-type': options.contentType ?? 'application/json' } : {}),
    },
    ...(body !== undefined ? { body } : {}),
  });
};

/**
 * Each route here must answer 200 to the default taxpayer with exactly this query, so required
 * parameters are already filled in. A route added here also needs a demo twin that answers the
 * demo account with 200, unless its path contains `revoke`.
 */
const GETS = [
  '/ormk/api/v1/taxpayer/config?platform=MOBILE',
  '/ormk/api/v1/profile/personalInfo',
  '/ormk/api/v1/profile/profileSettings',
  '/ormk/api/v1/profile/isReadOnly',
  '/ormk/api/v1/taxpayer/taxExemptions',
  '/ormk/api/v1/profile/supportMeasuresForMobilized',
  '/ormk/api/v1/banners',
  '/ormk/api/v1/guardianship/viewable',
  '/ormk/api/v1/tours?platform=MOBILE',
  '/ormk/api/v1/tours/1/slides',
  '/ormk/api/v1/taxpayerLkProperties/statusData',
  '/ormk/api/v1/transition/v2.0?messagePage=false',
  '/vorp/api/v1/notification/1122022',
  '/vorp/api/v1/notification/1110058/tsaccess/revoke?cardId=g-1',
  '/vorp/api/v1/tsaccess/codes',
];

/**
 * Only the first segment changes and the query is kept: `/ormk/api/v1/banners` becomes
 * `/ormk-demo/api/v1/banners`. A route with another prefix would come back unchanged, and the demo
 * checks would then hit the plain path.
 */
const demoTwin = (route: string) => route.replace(/^\/(ormk|vorp)\//, '/$1-demo/');

describe('sessions', () => {
  it.each(GETS)('%s needs a bearer and answers it', async (route) => {
    expect((await call(route)).status).toBe(401);
    expect((await call(route, { token: await tokenFor() })).status).toBe(200);
  });

  it.each(GETS)('the demo twin of %s takes only a demo token', async (route) => {
    const demo = demoTwin(route);
    expect((await call(demo, { token: await tokenFor() })).status).toBe(401);
    // The separation holds both ways: a demo token is refused on the plain path just as a main
    // token is on the demo one.
    expect((await call(route, { token: await tokenFor({ realm: 'demo' }) })).status).toBe(401);
    // the revocation card belongs to the main taxpayer: the demo account has none
    const expected = route.includes('revoke') ? 404 : 200;
    expect((await call(demo, { token: await tokenFor({ realm: 'demo' }) })).status).toBe(expected);
  });

  it('serves only the demo data on the demo paths', async () => {
    const token = await tokenFor({ realm: 'demo' });
    const answer = await call('/ormk-demo/api/v1/agreement-and-children/active-list', {
      token,
      method: 'POST',
      body: { frontendType: 'PROFILES', page: 0 },
    });
    // `toMatchObject` compares array lengths strictly, so a second profile in `content` would fail
    // the test; extra fields inside the entry are allowed.
    expect(answer.json).toMatchObject({
      content: [{ inn: demoModeAccount.username, isMyProfile: true }],
      last: true,
    });
  });

  it('reads the fixed demo token of the build file, none when it names none', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-env-'));
    const file = path.join(dir, '.env');
    fs.writeFileSync(file, 'DEMO_ACCESS_TOKEN=0f8fad5b-d9cb-469f-a165-70867728950e\n');
    expect(readDemoToken(file)).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
    // The same path is rewritten with other content, so this also fails if the value read first
    // were remembered for the path.
    fs.writeFileSync(file, 'OTHER=1\n');
    expect(readDemoToken(file)).toBeUndefined();
    // A file that does not exist counts as naming no token; it must not throw.
    expect(readDemoToken(path.join(dir, 'missing'))).toBeUndefined();
  });
});

describe('schemas', () => {
  // The cases cover a missing parameter, a value outside the allowed ones, an unknown parameter
  // and a malformed one. A valid token is sent with each, so the 400 comes from the schema and not
  // from the session check.
  it.each([
    ['/ormk/api/v1/taxpayer/config', 'platform'],
    ['/ormk/api/v1/taxpayer/config?platform=WEB', 'platform'],
    ['/ormk/api/v1/banners?x=1', 'x'],
    ['/ormk/api/v1/transition/v2.0', 'messagePage'],
    ['/ormk/api/v1/taxpayerLkProperties/statusData?childInn=12', 'childInn'],
    ['/vorp/api/v1/notification/1110058/tsaccess/revoke', 'cardId'],
  ])('%s is refused, naming %s', async (route, field) => {
    const answer = await call(route, { token: await tokenFor() });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ field });
  });

  // Each body differs in one point from `{ frontendType: 'PROFILES', page: 0 }`, which the demo
  // test above sends successfully, so a refusal can be traced to that point.
  it.each<[string, unknown]>([
    ['another frontend type', { frontendType: 'AGREEMENTS', page: 0 }],
    ['no page', { frontendType: 'PROFILES' }],
    ['an extra field', { frontendType: 'PROFILES', page: 0, size: 50 }],
    ['a negative page', { frontendType: 'PROFILES', page: -1 }],
  ])('the active list refuses %s', async (_name, body) => {
    const answer = await call('/ormk/api/v1/agreement-and-children/active-list', {
      token: await tokenFor(),
      method: 'POST',
      body,
    });
    expect(answer.status).toBe(400);
  });

  it('takes the e-mail update only as a multipart form', async () => {
    const token = await tokenFor();
    const json = await call('/ormk/api/v1/profile/updateEmail', {
      token,
      method: 'POST',
      body: { email: 'a@b.ru' },
    });
    expect(json.status).toBe(400);
    const boundary = 'X-BOUNDARY';
    // The multipart format needs CRLF line ends, an empty line between a part's headers and its
    // value, and two more dashes after the last boundary. The boundary must equal the one named in
    // the content type.
    const form = `--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\na@b.ru\r\n--${boundary}--\r\n`;
    const multipart = await call('/ormk/api/v1/profile/updateEmail', {
      token,
      method: 'POST',
      body: form,
      contentType: `multipart/form-data; boundary=${boundary}`,
    });
    expect(multipart.status).toBe(200);
    // Reading the settings with the same token shows that the update was stored and that the new
    // address starts unconfirmed.
    const settings = await call('/ormk/api/v1/profile/profileSettings', { token });
    expect(settings.json).toMatchObject({ email: 'a@b.ru', isEmailConfirm: false });
  });
});

describe('data', () => {
  it('gives a trusted person the grant codes and the principal the features she hides', async () => {
    // The session is about the principal, while `actorInn` names the demo taxpayer as the one
    // acting. The second half signs in the same demo taxpayer for herself, so the two answers
    // differ by the relation and not by the person.
    const token = await tokenFor({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    const answer = await call('/ormk/api/v1/taxpayer/config?platform=MOBILE', { token });
    expect(answer.json).toMatchObject({
      taxSecretAccess: { isConfidant: true, activeCodes: ['12001', '12008'] },
      featuresToHide: ['DEPOSIT', 'COMPLAINT'],
    });
    const own = await call('/ormk/api/v1/taxpayer/config?platform=MOBILE', {
      token: await tokenFor(),
    });
    expect(own.json).toMatchObject({
      taxSecretAccess: { isConfidant: false },
      featuresToHide: ['SIGN'],
    });
  });

  it('answers the bare read-only flag and an empty certificate notice when there is none', async () => {
    const token = await tokenFor({ inn: principalTaxpayer.inn });
    expect((await call('/ormk/api/v1/profile/isReadOnly', { token })).text).toBe('false');
    const notice = await call('/vorp/api/v1/notification/1122022', { token });
    // Having no certificate is a normal state here: the answer is 200 with no text at all, not a
    // 404 and not `null`.
    expect([notice.status, notice.text]).toEqual([200, '']);
  });

  it('removes only a closable banner', async () => {
    const token = await tokenFor();
    const remove = (id: number) =>
      call(`/ormk/api/v1/banner/system/${id}`, { token, method: 'DELETE' });
    expect((await remove(1)).status).toBe(400);
    expect((await remove(3)).status).toBe(200);
    // The order matters: banner 3 is gone after the first removal, so repeating it gives 404.
    // Banner 1 exists but may not be closed, hence 400.
    expect((await remove(3)).status).toBe(404);
  });

  it('lets only a viewable child be asked for', async () => {
    const token = await tokenFor();
    const route = '/ormk/api/v1/taxpayerLkProperties/statusData?childInn=';
    expect((await call(`${route}770155512301`, { token })).status).toBe(200);
    // Both numbers have twelve digits, so the format check passes for either, and the 403 comes
    // from the access rule alone.
    expect((await call(`${route}770543210935`, { token })).status).toBe(403);
  });
});

describe('tax exemptions', () => {
  it.each<[string, string, number[], number]>([
    ['the demo taxpayer: one relief open-ended, one with its end', demoTaxpayer.inn, [1, 2], 1],
    ['a taxpayer without reliefs: an empty list', principalTaxpayer.inn, [], 0],
  ])('%s', async (_, inn, ids, withEnd) => {
    const answer = await call('/ormk/api/v1/taxpayer/taxExemptions', {
      token: await tokenFor({ inn }),
    });
    expect(answer.status).toBe(200);
    const list = JSON.parse(answer.text) as { id: number; endDate?: string }[];
    expect(list.map((entry) => entry.id)).toEqual(ids);
    // Counts the entries that have an `endDate`: of reliefs 1 and 2 only one has it, so the result
    // is 1, and an empty list gives 0.
    expect(list.filter((entry) => entry.endDate).length).toBe(withEnd);
  });
});
