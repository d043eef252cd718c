/*
 * Checks the rules of choiceOf as a table: own profile, another adult, a child, and a child in a
 * trusted person's session. Each case calls the function directly, with no store or drawing.
 */
import type { TsaccessProfile } from '@/auth';
import { choiceOf } from './UserList';

/**
 * The defaults describe another adult, so a case names only the fields that make it differ.
 */
const profile = (fields: Partial<TsaccessProfile>): TsaccessProfile => ({
  inn: '770543210935',
  viewName: 'Иванова Анна Сергеевна',
  isAdult: true,
  isMyProfile: false,
  ...fields,
});

describe('a row of "Сменить профиль"', () => {
  it.each<[string, Partial<TsaccessProfile>, boolean, object]>([
    [
      'the own profile: back to the own account',
      { isMyProfile: true },
      false,
      {
        kind: 'relogin',
        inn: null,
        title: 'Переход в свой Личный кабинет',
        message: 'Подтвердите переход в свой Личный кабинет',
      },
    ],
    [
      'another adult: his account, named with the INN',
      {},
      false,
      {
        kind: 'relogin',
        inn: '770543210935',
        title: 'Переход в личный кабинет пользователя',
        message: 'Иванова Анна Сергеевна\nИНН: 770543210935',
      },
    ],
    [
      'a child: the account at once, no new sign-in',
      { inn: '770155512301', isAdult: false },
      false,
      { kind: 'child', inn: '770155512301' },
    ],
    [
      "a child in a trusted person's session: the way back to the own account",
      { inn: '770155512301', isAdult: false },
      true,
      { kind: 'relogin', inn: null, title: 'Переход в свой Личный кабинет' },
    ],
  ])('%s', (_name, fields, isConfidant, expected) => {
    // toMatchObject compares only the fields listed, which is why the last case can leave out the
    // message.
    expect(choiceOf(profile(fields), isConfidant)).toMatchObject(expected);
  });
});
