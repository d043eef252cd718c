import { REDACTED, redactBody, redactHeaders, redactUrl, redactValue } from './redact';

describe('redaction', () => {
  it('replaces secret headers whatever their case', () => {
    expect(
      redactHeaders({
        Authorization: 'Bearer abc',
        cookie: 'sid=1',
        'Content-Type': 'application/json',
        'User-Agent': 'Ormosfera/1',
      }),
    ).toEqual({
      Authorization: REDACTED,
      cookie: REDACTED,
      'Content-Type': 'application/json',
      'User-Agent': 'Ormosfera/1',
    });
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
