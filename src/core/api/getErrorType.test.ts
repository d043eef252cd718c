/*
 * Pins the mapping from a failed call's status and body to an error code, in two tables run with
 * and without the password flag. The pair matters for status 400, whose fallback depends on that
 * flag.
 */
import { getErrorType } from './getErrorType';
import { messages } from './messages';

/**
 * The empty default body leaves the status alone to decide the code.
 */
const answer = (status: number, data: unknown = {}) => ({ response: { status, data } });

describe('getErrorType of a call that sent a password (the sign-in)', () => {
  // The "disabled" description matches regardless of letter case; a non-text one counts as empty,
  // so 7 falls through to the wrong-password code instead of throwing.
  it.each([
    [
      '400 invalid_grant "User Is Disabled"',
      answer(400, { error: 'invalid_grant', error_description: 'User Is Disabled' }),
      'user_is_disabled',
    ],
    [
      '400 invalid_grant with another description',
      answer(400, { error: 'invalid_grant', error_description: 'Bad credentials' }),
      'wrong_inn_password',
    ],
    [
      '400 invalid_grant with a description that is not text',
      answer(400, { error: 'invalid_grant', error_description: 7 }),
      'wrong_inn_password',
    ],
    ['400 invalid_request', answer(400, { error: 'invalid_request' }), 'time_ban'],
    ['400 with any other body', answer(400, 'plain text'), 'wrong_inn_password'],
    ['429', answer(429), 'wrong_captcha'],
    ['401', answer(401), 'wrong_inn_password'],
    ['503', answer(503), 'service_unavailable'],
    ['404', answer(404), 'no_connection'],
    ['500', answer(500), 'no_connection'],
    ['502', answer(502), 'no_connection'],
    ['no answer (a time-out)', { response: undefined }, 'no_connection'],
    ['no failure at all', undefined, 'no_connection'],
  ])('%s gives %s', (_name, failure, code) => {
    expect(getErrorType(failure, { passwordSent: true })).toBe(code);
    // Also proves that the code is a real key of the messages table, since the cast alone would
    // hide a misspelt one.
    expect(messages[code as keyof typeof messages]).toEqual(expect.any(String));
  });
});

describe('getErrorType of a call without a password (a load, a draft, a send)', () => {
  it.each([
    ['400 with a field error', answer(400, { fieldErrors: { year: 'bad' } }), 'no_connection'],
    ['400 invalid_grant', answer(400, { error: 'invalid_grant' }), 'no_connection'],
    ['400 invalid_request', answer(400, { error: 'invalid_request' }), 'time_ban'],
    ['401', answer(401), 'wrong_inn_password'],
    ['503', answer(503), 'service_unavailable'],
    ['500', answer(500), 'no_connection'],
  ])('%s: not the wrong password', (_name, failure, code) => {
    // With the option left out the flag defaults to false, so a 400 for a bad field gives
    // no_connection, while 401 still gives wrong_inn_password.
    expect(getErrorType(failure)).toBe(code);
  });
});
