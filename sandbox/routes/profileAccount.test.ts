import { demoTaxpayer, emptyPasswordTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { callerOf } from './requestsTesting';
import {
  DIFFERENT_PASSWORDS_TEXT,
  EMAIL_TAKEN_TEXT,
  WEAK_PASSWORD_TEXT,
  WRONG_OLD_PASSWORD_TEXT,
} from './profileAccount';

const server = serveForTests();
const API = '/ormk/api/v1';

/**
 * The inn says whose data is used and actorInn who acts; when the two differ, the session counts
 * as a trusted person's.
 */
const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

/**
 * These fields are spread into the password body, so every key here must be one that the strict
 * save schema knows.
 */
const stored = {
  address: 'г. Москва, ул. Тверская, д. 1, кв. 1',
  allowRestoring: true,
  email: demoTaxpayer.email,
  emailConfirm: true,
  emailSubscribe: false,
  hasCodeWord: false,
  isEmailConfirm: true,
};

/**
 * The three passwords are null, not strings, which sends this body down the contact branch of the
 * save. The changes come last and so override the defaults.
 */
const contactBody = (changes: Record<string, unknown> = {}) => ({
  phone: '+7(900)123-45-67',
  email: demoTaxpayer.email,
  emailConfirm: true,
  isEmailConfirm: true,
  allowRestoring: true,
  hasCodeWord: false,
  address: stored.address,
  emailSubscribe: false,
  newPassword1: null,
  newPassword2: null,
  oldPassword: null,
  ...changes,
});

/**
 * A string in newPassword1 or newPassword2 selects the password branch, where the contact fields
 * are ignored except the phone. The default password meets each rule: ten characters, a capital, a
 * small letter, a digit and "#".
 */
const passwordBody = (changes: Record<string, unknown>) => ({
  ...stored,
  phone: '+7(900)123-45-67',
  oldPassword: demoTaxpayer.password,
  newPassword1: 'Nov#Parol1',
  newPassword2: 'Nov#Parol1',
  ...changes,
});

/**
 * Serves as the check of which password is in force: 200 when it is accepted, 400 when it is not.
 */
const signIn = (inn: string, password: string) =>
  rawRequest(`${server.running.url}/auth/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: inn,
      password,
      client_id: 'sandbox-mobile',
      client_secret: 'sandbox-mobile-secret',
    }).toString(),
  });

/**
 * Reads through a new caller, because the save itself answers an empty object and shows nothing of
 * what was stored.
 */
const settingsOf = async (subject?: { inn?: string }) =>
  (await (await caller(subject)).get('/profile/profileSettings', {}, API)).json as Record<
    string,
    unknown
  >;

describe('the contact record save', () => {
  // For "+79001234567" the route strips the non-digits, drops the leading 7 and cuts 9001234567
  // into 900, 123, 45 and 67.
  it.each([
    ['the display form', '+7(900)123-45-67'],
    ['"+7" and ten digits', '+79001234567'],
  ])('takes the phone in %s and keeps it in the display form', async (_n, phone) => {
    const demo = await caller();
    const answer = await demo.post('/profile/saveProfileSettings', contactBody({ phone }), API);
    expect(answer.status).toBe(200);
    expect((await settingsOf()).phone).toBe('+7(900)123-45-67');
  });

  // The first row passes the schema and is refused by the save, which wants allowRestoring to be
  // true beside a code word. The other rows fail the schema: the length is 3 to 100 characters,
  // the phone must begin with +7, and unknown keys are not accepted.
  it.each([
    ['a code word without recovery', { allowRestoring: false, codeWord: 'Барсик' }],
    ['a code word of two characters', { codeWord: 'аб' }],
    ['a code word of 101 characters', { codeWord: 'а'.repeat(101) }],
    ['a phone of another form', { phone: '89001234567' }],
    ['an unknown field', { nickname: 'x' }],
  ])('refuses %s', async (_n, changes) => {
    const demo = await caller();
    const answer = await demo.post('/profile/saveProfileSettings', contactBody(changes), API);
    expect(answer.status).toBe(400);
  });

  it('stores a changed e-mail unverified, recovery off, the subscription as sent', async () => {
    const demo = await caller();
    // The body still says allowRestoring: true and isEmailConfirm: true; a changed address
    // overrules both, while the subscription is stored independently of the address.
    const body = contactBody({ email: 'new@example.ru', emailSubscribe: true });
    expect((await demo.post('/profile/saveProfileSettings', body, API)).status).toBe(200);
    expect(await settingsOf()).toMatchObject({
      email: 'new@example.ru',
      isEmailConfirm: false,
      allowRestoring: false,
      emailSubscribe: true,
    });
  });

  it("refuses another taxpayer's e-mail with its text under the key email", async () => {
    const demo = await caller();
    // The address is compared with those of the other taxpayers, ignoring letter case. The error
    // stands directly under email, not inside fieldErrors as the password errors do.
    const body = contactBody({ email: principalTaxpayer.email });
    const answer = await demo.post('/profile/saveProfileSettings', body, API);
    expect([answer.status, answer.json]).toEqual([400, { email: EMAIL_TAKEN_TEXT }]);
  });

  it('a code word with recovery on marks the code word as set', async () => {
    const demo = await caller();
    // The default body carries hasCodeWord: false, which the save does not read; the code word
    // alone sets the mark.
    const body = contactBody({ codeWord: 'Мурзик' });
    expect((await demo.post('/profile/saveProfileSettings', body, API)).status).toBe(200);
    expect((await settingsOf()).hasCodeWord).toBe(true);
  });
});

describe('the password save', () => {
  // The save checks the old password, then the strength, then the repeat, and stops at the first
  // failure, so each answer holds one error. "abcdefg1" lacks a capital and a special character.
  // The password with a leading blank matches every pattern and is refused only because trimming
  // would alter it.
  it.each([
    ['a wrong old password', { oldPassword: 'Wrong1#x' }, { oldPassword: WRONG_OLD_PASSWORD_TEXT }],
    ['no old password', { oldPassword: null }, { oldPassword: WRONG_OLD_PASSWORD_TEXT }],
    [
      'a weak one',
      { newPassword1: 'abcdefg1', newPassword2: 'abcdefg1' },
      { newPassword1: WEAK_PASSWORD_TEXT },
    ],
    [
      'blanks around it',
      { newPassword1: ' Nov#Parol1', newPassword2: ' Nov#Parol1' },
      { newPassword1: WEAK_PASSWORD_TEXT },
    ],
    [
      'different repeats',
      { newPassword2: 'Nov#Parol2' },
      { newPassword2: DIFFERENT_PASSWORDS_TEXT },
    ],
  ])('refuses %s with its field error; the sign-in password stays', async (_n, changes, errors) => {
    const demo = await caller();
    const answer = await demo.post('/profile/saveProfileSettings', passwordBody(changes), API);
    expect([answer.status, answer.json]).toEqual([400, { fieldErrors: errors }]);
    // The checks throw before the password is replaced, so the old one must still sign in.
    expect((await signIn(demoTaxpayer.inn, demoTaxpayer.password)).status).toBe(200);
  });

  it('changes the sign-in password', async () => {
    const demo = await caller();
    expect((await demo.post('/profile/saveProfileSettings', passwordBody({}), API)).status).toBe(
      200,
    );
    // Both sign-ins are needed: the first shows that the old password has stopped working, the
    // second that the new one has taken its place.
    expect((await signIn(demoTaxpayer.inn, demoTaxpayer.password)).status).toBe(400);
    expect((await signIn(demoTaxpayer.inn, 'Nov#Parol1')).status).toBe(200);
  });

  it('sets a first password without the old one and clears the mark', async () => {
    const subject = { inn: emptyPasswordTaxpayer.inn };
    const taxpayer = await caller(subject);
    // An undefined member disappears in JSON, so no old password is sent. The profile's
    // emptyPassword mark makes the save skip that comparison, and a successful save sets the mark
    // to false.
    const body = passwordBody({ oldPassword: undefined, email: emptyPasswordTaxpayer.email });
    expect((await taxpayer.post('/profile/saveProfileSettings', body, API)).status).toBe(200);
    expect((await settingsOf(subject)).emptyPassword).toBe(false);
    expect((await signIn(emptyPasswordTaxpayer.inn, 'Nov#Parol1')).status).toBe(200);
  });

  it('refuses a trusted person (403)', async () => {
    const confidant = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    // The old password is the right one, which leaves the caller's role as the sole ground for
    // refusal.
    const body = passwordBody({ oldPassword: principalTaxpayer.password });
    expect((await confidant.post('/profile/saveProfileSettings', body, API)).status).toBe(403);
  });
});

/**
 * The shape read from the outbox answer: the route queues a path, and the tests read a link.
 */
type Mail = { to: string; subject: string; link: string };

describe('the verification letter', () => {
  it('goes to the stored address, its link confirms that address', async () => {
    const demo = await caller();
    // Counted beforehand so that the test depends on one letter being added and not on an empty
    // outbox.
    const before = (await server.client.control<{ mails: Mail[] }>('outbox', undefined, 'GET'))
      .mails.length;
    expect((await demo.post('/profile/sendVerificationEmail', undefined, API)).status).toBe(200);
    const { mails } = await server.client.control<{ mails: Mail[] }>('outbox', undefined, 'GET');
    expect(mails).toHaveLength(before + 1);
    expect(mails.at(-1)).toMatchObject({ to: demoTaxpayer.email });
    // The token is random for each letter, so only the part up to it is compared.
    expect(mails.at(-1)!.link).toContain('/profile/checkEmail?token=');
  });
});

describe('the refusal of the service', () => {
  // The default caller is created anew on each call. The parameter is a promise, so tests that
  // already hold a caller wrap it in Promise.resolve.
  const preparedName = async (who = caller()) => {
    const answer = await (await who).get('/refusal/pdf');
    expect(answer.status).toBe(200);
    return answer.json as string;
  };

  it('the prepared name is sent back with the reason', async () => {
    const demo = await caller();
    const pdf = await preparedName(Promise.resolve(demo));
    expect(pdf).toMatch(/\.pdf$/);
    // The name is accepted only if it was prepared earlier for the same owner, so the GET must
    // come first. An empty reason is allowed.
    expect((await demo.post('/refusal', { reason: '', pdf })).status).toBe(200);
  });

  // The bodies are functions because the valid name is known only after the GET. The limit is 256
  // characters, so 257 fails the schema, as does a missing name; "other.pdf" passes the schema but
  // is not among the prepared files.
  it.each([
    ['a reason of 257 characters', (pdf: string) => ({ reason: 'а'.repeat(257), pdf })],
    ['an unknown file name', () => ({ reason: '', pdf: 'other.pdf' })],
    ['no file name', () => ({ reason: '' })],
  ])('refuses %s', async (_n, body) => {
    const demo = await caller();
    const pdf = await preparedName(Promise.resolve(demo));
    expect((await demo.post('/refusal', body(pdf))).status).toBe(400);
  });

  it('refuses a trusted person (403): neither the document is made nor the refusal taken', async () => {
    const confidant = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    expect((await confidant.get('/refusal/pdf')).status).toBe(403);
    // The principal prepares this file, so the refusal below comes from who is acting and not from
    // an unknown name, which would give 400.
    const pdf = await preparedName(caller({ inn: principalTaxpayer.inn }));
    expect((await confidant.post('/refusal', { reason: '', pdf })).status).toBe(403);
  });
});

describe('the outside pages of the token addresses', () => {
  // Names may hold only small Latin letters and hyphens, so the capitals in the second row fail
  // validation. Its null title skips the heading check.
  it.each([
    ['service-taxresident', 200, 'Подтверждение статуса налогового резидента'],
    ['Service-INN', 400, null],
  ])('%s answers %i', async (name, status, title) => {
    const answer = await rawRequest(`${server.running.url}/pages/${name}?token=one-time`);
    expect(answer.status).toBe(status);
    if (title) expect(answer.text).toContain(`<h1>${title}</h1>`);
  });
});
