import {
  REDACTED,
  isSecretName,
  redactBody,
  redactHeaders,
  redactText,
  redactUrl,
  redactValue,
} from './redact';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NzAxMjM0NTY3MDMifQ.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

describe('redaction', () => {
  it('replaces secret headers whatever their case, keeping the scheme of a credential', () => {
    expect(
      redactHeaders({
        Authorization: 'Bearer abc',
        'Proxy-Authorization': 'opaque',
        cookie: 'sid=1',
        'X-Auth-Token': 't',
        'X-Api-Key': 'k',
        'Content-Type': 'application/json',
        'User-Agent': 'Ormosfera/1',
      }),
    ).toEqual({
      Authorization: `Bearer ${REDACTED}`,
      'Proxy-Authorization': REDACTED,
      cookie: REDACTED,
      'X-Auth-Token': REDACTED,
      'X-Api-Key': REDACTED,
      'Content-Type': 'application/json',
      'User-Agent': 'Ormosfera/1',
    });
  });

  it.each([
    'accessToken',
    'refreshToken',
    'clientSecret',
    'newPassword',
    'oldPassword',
    'certificatePassword',
    'codeWord',
    'code_word',
    'X-Auth-Token',
    'X-Api-Key',
    'apiKey',
    'api-key',
    'session_id',
    'JSESSIONID',
    'pinCode',
    'Set-Cookie',
    'PROXY-AUTHORIZATION',
  ])('treats %s as secret', (name) => {
    expect(isSecretName(name)).toBe(true);
    expect(redactValue({ [name]: 'v', inner: [{ [name]: 'v' }] })).toEqual({
      [name]: REDACTED,
      inner: [{ [name]: REDACTED }],
    });
  });

  it.each(['inn', 'fio', 'email', 'description', 'amount', 'Content-Type', 'code'])(
    'keeps %s',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );

  it.each([
    ['a bare token', JWT, REDACTED],
    ['a token inside a sentence', `token ${JWT} failed`, `token ${REDACTED} failed`],
    ['a token in a query text', `next=/x?t=${JWT}&a=1`, `next=/x?t=${REDACTED}&a=1`],
    ['a token with an empty signature', 'id: eyJhbGciOiJub25lIn0.eyJ4IjoxfQ.', `id: ${REDACTED}`],
    ['two tokens', `${JWT},${JWT}`, `${REDACTED},${REDACTED}`],
    ['a look-alike with two parts', 'eyJhbGciOi.only', 'eyJhbGciOi.only'],
    ['a word that only starts alike', 'xeyJa.b.c', 'xeyJa.b.c'],
  ])('redacts JWTs anywhere in a text: %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
    expect(redactValue({ note: text, list: [text] })).toEqual({ note: expected, list: [expected] });
  });

  it('redacts JWTs in header and query values under harmless names', () => {
    expect(redactHeaders({ 'X-Trace': `id=${JWT}` })).toEqual({ 'X-Trace': `id=${REDACTED}` });
    expect(redactUrl(`http://h/a?state=${JWT}`)).toBe(`http://h/a?state=${REDACTED}`);
  });

  it('stops at a bounded depth instead of overflowing on deep input', () => {
    let deep: unknown = ['bottom'];
    for (let level = 0; level < 100_000; level += 1) deep = [deep];
    expect(() => redactValue(deep)).not.toThrow();
    expect(JSON.stringify(redactValue(deep)).length).toBeLessThan(100);
    expect(() => redactBody(`${'['.repeat(100_000)}${']'.repeat(100_000)}`)).not.toThrow();
  });

  it.each([
    ['http://h/a?token=abc&x=1', `http://h/a?token=${REDACTED}&x=1`],
    ['http://h/a?access%5Ftoken=abc', `http://h/a?access%5Ftoken=${REDACTED}`],
    ['http://h/a?PIN=1234#frag', `http://h/a?PIN=${REDACTED}`],
    ['http://h/a?inn=770123456703', 'http://h/a?inn=770123456703'],
  ])('redacts the query of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('redacts secret fields at any depth of a record and of a JSON text', () => {
    const body = { user: { password: 'p', inn: '1' }, list: [{ refresh_token: 'r' }], pin: 1 };
    const expected = {
      user: { password: REDACTED, inn: '1' },
      list: [{ refresh_token: REDACTED }],
      pin: REDACTED,
    };
    expect(redactValue(body)).toEqual(expected);
    expect(redactBody(JSON.stringify(body))).toEqual(expected);
    expect(body.user.password).toBe('p');
  });

  it('redacts the fields of a multipart form and of a form-encoded text', () => {
    const form = new FormData();
    form.append('grant_type', 'password');
    form.append('password', 'Secret1');
    form.append('client_secret', 'cs');
    expect(redactBody(form)).toEqual({
      grant_type: 'password',
      password: REDACTED,
      client_secret: REDACTED,
    });
    expect(redactBody('token=abc&hint=access', 'application/x-www-form-urlencoded')).toBe(
      `token=${REDACTED}&hint=access`,
    );
  });

  it('removes a credential inside a free text and clips long texts', () => {
    expect(redactBody('echo: Bearer eyJhbGciOi.x-y_z')).toBe(`echo: Bearer ${REDACTED}`);
    expect(String(redactBody('x'.repeat(10_000))).length).toBeLessThan(4100);
  });
});

describe('the profile secrets', () => {
  it.each(['pin', 'oldPassword', 'newPassword1', 'newPassword2', 'codeWord'])(
    '"%s" never reaches a log',
    (name) => {
      expect(redactValue({ [name]: 'Ab1#xyzq', phone: '+7(900)123-45-67' })).toEqual({
        [name]: REDACTED,
        phone: '+7(900)123-45-67',
      });
    },
  );
});
