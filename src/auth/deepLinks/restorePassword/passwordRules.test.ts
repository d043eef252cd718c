/*
 * Checks the password rules and the two field validators as plain functions, without rendering the
 * form. The expected flags and errors are written as changes to a common base, so each row shows
 * what differs.
 */
import {
  checkRules,
  NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR,
  NEW_PASSWORD1_HAS_ZERO_LENGTH,
  NEW_PASSWORD2_HAS_ZERO_LENGTH,
  NEW_PASSWORD_IS_NOT_VALID,
  validateNewPassword1,
  validateNewPassword2,
} from './passwordRules';

const ALL = { length: true, capital: true, lowercase: true, numbers: true, symbols: true };

describe('password rules', () => {
  // "Aa1#aa" has six characters and misses the length by one; "!" is not among the accepted
  // symbols. In the last row the capitals are Cyrillic and do not count, while "-" does count as a
  // symbol.
  it.each([
    ['Aa1#aaa', ALL],
    ['Aa1#aa', { ...ALL, length: false }],
    ['Aa1!aaa', { ...ALL, symbols: false }],
    ['aaaaaaa', { ...ALL, capital: false, numbers: false, symbols: false }],
    ['', { length: false, capital: false, lowercase: false, numbers: false, symbols: false }],
    ['ПАРОЛЬ1-a', { ...ALL, capital: false }],
  ])('%j meets %j', (password, flags) => {
    expect(checkRules(password)).toEqual(flags);
  });
});

describe('field errors', () => {
  // The same state the form starts with.
  const start = {
    newPassword1Error: NEW_PASSWORD1_HAS_ZERO_LENGTH,
    newPassword2Error: NEW_PASSWORD2_HAS_ZERO_LENGTH,
  } as const;

  // An invalid first field leaves the second's code as it was, even though "x" differs from "abc":
  // the passwords are compared once the first is valid.
  it.each([
    ['empty', '', '', start],
    [
      'invalid, the second kept',
      'abc',
      'x',
      { ...start, newPassword1Error: NEW_PASSWORD_IS_NOT_VALID },
    ],
    ['valid with an empty second', 'Aa1#aaa', '', { ...start, newPassword1Error: null }],
    ['valid and equal', 'Aa1#aaa', 'Aa1#aaa', { newPassword1Error: null, newPassword2Error: null }],
    [
      'valid and different',
      'Aa1#aaa',
      'Aa1#aab',
      {
        newPassword1Error: null,
        newPassword2Error: NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR,
      },
    ],
  ])('first field %s', (_, p, q, expected) => {
    expect(validateNewPassword1(p, q, start)).toEqual(expected);
  });

  // "Aa1#aa" is the beginning of the first password and still counts as different.
  it.each([
    ['', NEW_PASSWORD2_HAS_ZERO_LENGTH],
    ['Aa1#aaa', null],
    ['Aa1#aa', NEW_PASSWORD1_AND_NEW_PASSWORD2_ARE_NOT_SIMILAR],
  ])('second field %j', (q, code) => {
    expect(validateNewPassword2('Aa1#aaa', q)).toBe(code);
  });
});
