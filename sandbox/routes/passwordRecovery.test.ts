/*
 * Drives password recovery over HTTP against a running sandbox: it asks for a restore link, reads
 * it from the outbox control route, checks and spends its token, then signs in through the OAuth
 * route to see which password holds. Refusals are compared with the texts exported by the routes,
 * so a reworded text needs no change here. The expectations count on the seeded state at the start
 * of each test: one mail in the outbox, no recorded failures and the fixture password.
 */
import { demoTaxpayer, principalTaxpayer, unknownValidInn } from '../fixtures/taxpayers';
import { DEMO_CODE_WORD, EXPIRED_RESTORE_TOKEN, SEEDED_EMAIL_TOKEN } from '../fixtures/recovery';
import { rawRequest, serveForTests } from '../testing';
import {
  BLOCK_TEXT,
  EXPIRED_TOKEN_TEXT,
  RECOVERY_OFF_TEXT,
  SAME_PASSWORD_TEXT,
  UNKNOWN_INN_TEXT,
  WRONG_CODE_WORD_TEXT,
  WRONG_EMAIL_TEXT,
} from './passwordRecovery';

const server = serveForTests();
const API = '/ormk/api/v1/profile';

/**
 * The extra headers are spread last, so a test can add an authorization header or replace the
 * content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  rawRequest(`${server.running.url}${API}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Passes each check of the recovery route. Failing cases copy it and change one field, so the
 * refusal has a single cause.
 */
const RIGHT = { inn: demoTaxpayer.inn, email: demoTaxpayer.email, codeWord: DEMO_CODE_WORD };

type Mail = { to: string; subject: string; link: string };
const outbox = async () =>
  (await server.client.control<{ mails: Mail[] }>('outbox', undefined, 'GET')).mails;

/**
 * The route appends to the outbox, so the last mail is the one just sent; the seeded confirmation
 * mail stays first. The status check keeps a refused request from handing back the link of an
 * older mail.
 */
const recoverToken = async () => {
  expect((await post('passwordRecovery', RIGHT)).status).toBe(200);
  const link = (await outbox()).at(-1)!.link;
  return new URL(link).searchParams.get('token')!;
};

/**
 * Sent as a form because the token route refuses a JSON body.
 */
const signIn = (password: string) =>
  rawRequest(`${server.running.url}/auth/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: demoTaxpayer.inn,
      password,
      client_id: 'sandbox-mobile',
      client_secret: 'sandbox-mobile-secret',
    }).toString(),
  });

describe('password recovery routes', () => {
  it('mails a restore link of the sandbox address beside the seeded confirmation mail', async () => {
    const [seeded] = await outbox();
    expect(seeded).toEqual({
      to: demoTaxpayer.email,
      subject: 'Подтверждение адреса электронной почты',
      link: `${server.running.url}${API}/checkEmail?token=${SEEDED_EMAIL_TOKEN}`,
    });
    const token = await recoverToken();
    const [, mail] = await outbox();
    expect(mail.to).toBe(demoTaxpayer.email);
    expect(mail.link).toBe(`${server.running.url}/ormk/?changePassword=true&token=${token}`);
    // 16 random bytes written as hex give 32 digits.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Opening the mailed link shows that the page's strict query schema accepts both
    // changePassword and token.
    const page = await rawRequest(mail.link);
    expect(page.status).toBe(200);
  });

  it.each([
    ['a wrong code word', { ...RIGHT, codeWord: 'Шарик' }, WRONG_CODE_WORD_TEXT],
    ['a wrong e-mail', { ...RIGHT, email: 'other@example.ru' }, WRONG_EMAIL_TEXT],
    [
      'recovery by e-mail switched off',
      { inn: principalTaxpayer.inn, email: principalTaxpayer.email, codeWord: 'Мурка' },
      RECOVERY_OFF_TEXT,
    ],
  ])('answers 400 with a text for %s', async (_, body, text) => {
    // The recovery-off row gets its answer before the e-mail and code word are compared, so that
    // row does not depend on its code word being right.
    const answer = await post('passwordRecovery', body);
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(text);
    // Only the seeded mail is left: a refused request sends nothing.
    expect((await outbox()).length).toBe(1);
  });

  it('names the INN field of an unknown taxpayer', async () => {
    const answer = await post('passwordRecovery', { ...RIGHT, inn: unknownValidInn });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ fieldErrors: { inn: UNKNOWN_INN_TEXT } });
  });

  it('blocks the recovery after three failures, the right values included', async () => {
    // The e-mail is right here, so each failure comes from the code word. The test holds while
    // RECOVERY_ATTEMPTS is 3 or less; with a higher limit the fourth request would succeed.
    for (let i = 0; i < 3; i += 1) await post('passwordRecovery', { ...RIGHT, codeWord: 'x' });
    const answer = await post('passwordRecovery', RIGHT);
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(BLOCK_TEXT);
  });

  it.each([
    ['passwordRecovery', RIGHT],
    ['checkRestoreToken', { token: 'ab' }],
    ['submitPassword', { newPassword1: 'Aa1#aaa', newPassword2: 'Aa1#aaa', token: 'ab' }],
  ])('%s refuses a bearer token', async (path, body) => {
    // The bodies fit their schemas, and without the header they would give 200 or 401, so the 400
    // can come only from the refusal of the bearer token.
    const { access_token: token } = await server.client.issueTokens();
    const answer = await post(path, body, { authorization: `Bearer ${token}` });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['a valid token', 'valid', 200, 'OK'],
    ['an expired token', EXPIRED_RESTORE_TOKEN, 400, EXPIRED_TOKEN_TEXT],
  ])('checkRestoreToken answers %s', async (_, given, status, text) => {
    // The table is built before any request is made, so 'valid' stands as a marker and the real
    // token is fetched inside the test.
    const token = given === 'valid' ? await recoverToken() : given;
    const answer = await post('checkRestoreToken', { token });
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
  });

  it('checkRestoreToken answers 401 invalid_token for an unknown token', async () => {
    const answer = await post('checkRestoreToken', { token: 'abcdef' });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ error: 'invalid_token' });
  });

  it('submitPassword changes the sign-in password once per token', async () => {
    const token = await recoverToken();
    // A refused password must not spend the token: the same one is sent again below and has to
    // succeed.
    const same = await post('submitPassword', {
      newPassword1: demoTaxpayer.password,
      newPassword2: demoTaxpayer.password,
      token,
    });
    expect(same.status).toBe(400);
    expect(same.json).toEqual({ newPassword1: SAME_PASSWORD_TEXT });
    const body = { newPassword1: 'Aa1#aaaB', newPassword2: 'Aa1#aaaB', token };
    expect((await post('submitPassword', body)).status).toBe(200);
    expect((await signIn('Aa1#aaaB')).status).toBe(200);
    // The old password failing shows that the new one replaced it and was not merely added.
    expect((await signIn(demoTaxpayer.password)).status).toBe(400);
    const again = await post('submitPassword', body);
    // A spent token answers 401 like an unknown one, not 400 like an expired one.
    expect(again.status).toBe(401);
    expect(again.json).toMatchObject({ error: 'invalid_token' });
  });

  it.each([
    [
      'a known token',
      SEEDED_EMAIL_TOKEN,
      `/ormk/?checkEmail=true&email=${encodeURIComponent(demoTaxpayer.email)}`,
    ],
    ['an unknown token', 'abc123', '/ormk/?checkEmail=false'],
  ])('checkEmail with %s redirects to the confirmation page', async (_, token, location) => {
    const answer = await rawRequest(`${server.running.url}${API}/checkEmail?token=${token}`);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(location);
    // The location is a path without a host, so the address is put in front. Loading it checks
    // that the page accepts the redirect's parameters.
    expect((await rawRequest(`${server.running.url}${location}`)).status).toBe(200);
  });

  it('checks the queries against their schemas', async () => {
    // The token alone would redirect; the extra x makes the strict schema refuse the query instead
    // of ignoring it.
    const answer = await rawRequest(`${server.running.url}${API}/checkEmail?token=a&x=1`);
    expect(answer.status).toBe(400);
    expect((await post('passwordRecovery', { inn: demoTaxpayer.inn })).status).toBe(400);
  });
});
