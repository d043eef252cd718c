/*
 * Checks the password rules, the two field validators and the owner selectors as plain functions,
 * without rendering a screen or creating a store. Each table row pairs an input with its expected
 * outcome, and the selectors get small hand-made state objects.
 */
import { checkPassword, validatePassword1, validatePassword2 } from './passwordRules';
import { checkAvailabilityPersonalInfo, selectCertificateOwnerData } from './selectors';

describe('the rules of a new certificate password', () => {
  // The first four rows break one rule each. Cyrillic letters add to the length but satisfy
  // neither letter rule, while spaces, punctuation and other scripts are allowed beside the
  // required characters.
  it.each([
    ['Abc12', { length: false, capital: true, lowercase: true, numbers: true }],
    ['AbcDef', { length: true, capital: true, lowercase: true, numbers: false }],
    ['abc123', { length: true, capital: false, lowercase: true, numbers: true }],
    ['ABC123', { length: true, capital: true, lowercase: false, numbers: true }],
    ['Abc123', { length: true, capital: true, lowercase: true, numbers: true }],
    ['Пароль12345', { length: true, capital: false, lowercase: false, numbers: true }],
    ['', { length: false, capital: false, lowercase: false, numbers: false }],
    ['A b-1!cдлинный', { length: true, capital: true, lowercase: true, numbers: true }],
  ])('%p gives %j', (text, results) => {
    // isValid is derived from the expected results, so a row cannot contradict itself.
    expect(checkPassword(text)).toEqual({
      ...results,
      isValid: Object.values(results).every(Boolean),
    });
  });

  // The undefined case is a form nobody has typed in yet: the required text must win over the
  // invalid one.
  it.each([
    ['', undefined, 'Поле обязательно для заполнения'],
    ['Abc12', false, 'Некорректный пароль'],
    ['Abc123', true, ''],
  ])('the first field %p (valid %p) tells %p', (text, isValid, error) => {
    expect(validatePassword1(text, isValid)).toBe(error);
  });

  it.each([
    ['Abc123', '', 'Поле обязательно для заполнения'],
    ['Abc123', 'Abc124', 'Пароли не совпадают'],
    ['Abc123', 'Abc123', ''],
  ])('the repetition of %p as %p tells %p', (first, second, error) => {
    expect(validatePassword2(first, second)).toBe(error);
  });
});

describe('the owner of the new certificate', () => {
  // The address loses its empty part and double space, and its hyphen becomes a non-breaking one.
  // With no data the user rows show a dash and the personal ones stay blank.
  it.each([
    [
      { inn: '770123456703', name: 'Иванов Иван Иванович' },
      { snils: '12345678901', residenceAddress: 'г. Москва,,ул. Тверская,  д. 1-3' },
      [
        'Иванов Иван Иванович',
        '770123456703',
        '123-456-789 01',
        'г. Москва, ул. Тверская, д. 1\u20113',
      ],
    ],
    [{ inn: '', name: '' }, {}, ['-', '-', '', '']],
  ])('%j with %j gives the rows %j', (user, data, values) => {
    const rows = selectCertificateOwnerData({ user, personalData: { loading: false, data } });
    expect(rows.map(({ label }) => label)).toEqual([
      'ФИО',
      'ИНН',
      'СНИЛС',
      'Адрес места жительства (пребывания)',
    ]);
    expect(rows.map(({ value }) => value)).toEqual(values);
  });

  // Finished loading is not enough: an empty data object still counts as not loaded.
  it.each([
    [{ loading: false, data: { snils: '1' } }, true],
    [{ loading: true, data: { snils: '1' } }, false],
    [{ loading: false, data: {} }, false],
  ])('personal data %j count as loaded: %p', (personalData, loaded) => {
    expect(checkAvailabilityPersonalInfo({ personalData })).toBe(loaded);
  });
});
