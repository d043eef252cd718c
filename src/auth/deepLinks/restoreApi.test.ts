/*
 * Runs the restore-token calls and the e-mail confirmation GET against a sandbox server over real
 * HTTP. A usable token comes from asking for password recovery and reading the link in the
 * sandbox's outbox; the tests pass it to the calls and then compare the answers, the recorded
 * requests and the stored taxpayer. The replaced global fetch lasts for the whole file, while the
 * held access token is dropped after each test.
 */
import { AccessToken } from '@/core/api/accessToken';
import { DEMO_CODE_WORD, SEEDED_EMAIL_TOKEN } from '../../../sandbox/fixtures/recovery';
import { demoTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../jest/useSandbox';
import { checkRestoreToken, getRequest, getVerifiedEmail, submitPassword } from './restoreApi';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// the Android test environment stubs fetch: the plain GET goes over real HTTP here
const stubbedFetch = globalThis.fetch;
beforeAll(() => {
  // node-fetch: a real HTTP client, since the environment stubs fetch
  globalThis.fetch = require('node-fetch') as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = stubbedFetch;
});
// The access token outlives a test, so without this the session saved by the first one would still
// be held in those that follow.
afterEach(() => AccessToken.clear());

/**
 * Recovery has to be requested before the outbox is read, because the mail it causes carries the
 * token.
 */
const restoreToken = async () => {
  await sandbox.control('../ormk/api/v1/profile/passwordRecovery', {
    inn: demoTaxpayer.inn,
    email: demoTaxpayer.email,
    codeWord: DEMO_CODE_WORD,
  });
  const { mails } = await sandbox.control<{ mails: { link: string }[] }>(
    'outbox',
    undefined,
    'GET',
  );
  // The last mail belongs to the request just made, even when earlier ones are still listed. With
  // an empty outbox this line throws and the test fails here.
  return new URL(mails.at(-1)!.link).searchParams.get('token')!;
};

describe('restore token and new password', () => {
  it('go without the bearer token of a session held meanwhile', async () => {
    // A session must be held first; otherwise the missing header checked below would prove
    // nothing.
    AccessToken.save((await sandbox.issueTokens()).access_token);
    const token = await restoreToken();
    expect(await checkRestoreToken(token)).toEqual({ isOk: true, data: 'OK' });
    const body = { newPassword1: ' Aa1#aaa', newPassword2: ' Aa1#aaa', token };
    expect(await submitPassword(body)).toMatchObject({ isOk: true });
    const received = await sandbox.requests('/ormk/api/v1/profile/submitPassword');
    // Had no request been recorded, received[0] would be undefined and this line would throw, so a
    // call that was not sent cannot pass for one without the header.
    expect(received[0].headers.authorization).toBeUndefined();
    // sent as typed: the blank in front is part of the new password
    const saved = sandbox.running.app.sandbox.state.taxpayers.find(
      (taxpayer) => taxpayer.inn === demoTaxpayer.inn,
    );
    expect(saved?.password).toBe(' Aa1#aaa');
  });

  it('reports a refused token and a field error with the bodies the flows read', async () => {
    // A refused token and a refused password share one errorType; the status, 401 here and 400
    // below, is what tells them apart.
    expect(await checkRestoreToken('abcdef')).toMatchObject({
      isOk: false,
      status: 401,
      errorType: 'wrong_inn_password',
      data: { error: 'invalid_token' },
    });
    const token = await restoreToken();
    // Two equal fields holding the current password: the token is accepted and the refusal
    // concerns the first field.
    const same = { newPassword1: demoTaxpayer.password, newPassword2: demoTaxpayer.password };
    expect(await submitPassword({ ...same, token })).toMatchObject({
      isOk: false,
      status: 400,
      errorType: 'wrong_inn_password',
      data: { newPassword1: expect.any(String) },
    });
  });
});

describe('getRequest and getVerifiedEmail', () => {
  it('follows the confirmation redirect to the confirmed address', async () => {
    const address = `${sandbox.url}/ormk/api/v1/profile/checkEmail?token=${SEEDED_EMAIL_TOKEN}`;
    const answer = await getRequest(address);
    // requestedUrl keeps the address asked for, while url is the one reached after the redirect,
    // and that is where the confirmed e-mail is read from.
    expect(answer).toMatchObject({ status: 200, requestedUrl: address });
    expect(getVerifiedEmail(answer)).toBe(demoTaxpayer.email);
  });

  it('gives no address for an unknown token', async () => {
    const answer = await getRequest(`${sandbox.url}/ormk/api/v1/profile/checkEmail?token=abc`);
    expect(getVerifiedEmail(answer)).toBeNull();
  });

  it('rejects on an error status and a failed connection', async () => {
    await sandbox.fault({ path: '/ormk/api/v1/profile/checkEmail', status: 500 });
    await expect(
      getRequest(`${sandbox.url}/ormk/api/v1/profile/checkEmail?token=ab`),
    ).rejects.toThrow();
    // Nothing is expected to listen on port 1, so fetch itself rejects; the 500 above is rejected
    // by the check of response.ok instead.
    await expect(getRequest('http://127.0.0.1:1/x')).rejects.toThrow();
  });

  // The flag is compared exactly, so "TRUE" gives null although an e-mail is present, and "%40"
  // comes back decoded as "@".
  it.each([
    ['x://a?checkEmail=true&email=a%40b.ru', 'a@b.ru'],
    ['x://a?checkEmail=TRUE&email=a%40b.ru', null],
    ['x://a?checkEmail=true', null],
    ['', null],
  ])('%j gives %s', (url, email) => {
    expect(getVerifiedEmail({ url })).toBe(email);
  });
});
