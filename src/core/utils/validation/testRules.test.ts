/*
 * Runs the string rules over tables of values and compares the exact message, or null for a pass.
 * `errorOf` reduces a validation to that one text, so a row also shows which of a rule's tests
 * refused the value. The first table covers the rules for sums and percentages, the second the
 * share, identity number, phone, e-mail and name rules. The remaining tests cover what a single
 * row cannot show: optional fields, chaining with yup's own rules and the moment a bound is
 * formatted.
 */
import { unlessEmpty, yup } from './index';
import { errorOf, s, type Case } from './testing';

/**
 * The formatted sums use this character between thousands and before the currency sign. An
 * ordinary space looks the same in the source but would fail the exact comparison.
 */
const NBSP = '\u00A0';

describe('sum rules', () => {
  // Rows come in pairs around an edge: 150000 passes a maximum of 150000 and one hundredth more
  // fails. The empty text is tried against several rules because they differ: a maximum and a
  // percentage range let it through, while a minimum takes it as 0, so it passes 0 and fails 1. An
  // absent value fails the minimum even where the empty text passes.
  it.each<Case>([
    ['max 150000 lets 150000 pass', s().validateMaxSum(150000), '150000', null],
    ['max 150000 lets an empty value pass', s().validateMaxSum(150000), '', null],
    [
      'max 150000 refuses 150000.01',
      s().validateMaxSum(150000),
      '150 000,01',
      `Поле должно содержать сумму меньше 150${NBSP}000.00${NBSP}₽`,
    ],
    [
      'min 0 exclusive refuses "0"',
      s().validateMinSum(0, false),
      '0',
      `Поле должно содержать сумму больше 0.00${NBSP}₽`,
    ],
    ['min 0 exclusive passes "0.01"', s().validateMinSum(0, false), '0.01', null],
    ['min 0 exclusive passes the empty text', s().validateMinSum(0, false), '', null],
    [
      'min 0 exclusive refuses an absent value',
      s().validateMinSum(0, false),
      undefined,
      `Поле должно содержать сумму больше 0.00${NBSP}₽`,
    ],
    ['min 1 inclusive passes "1"', s().validateMinSum(1, true), '1', null],
    [
      'min 1 refuses the empty text',
      s().validateMinSum(1),
      '',
      `Поле должно содержать сумму больше 1.00${NBSP}₽`,
    ],
    ['length 8 passes "99999999.99"', s().validateSumLength(8), '99999999.99', null],
    [
      'length 8 refuses "100000000"',
      s().validateSumLength(8),
      '100000000',
      'Поле должно содержать максимум 8 цифр до точки',
    ],
    [
      'length 2 counts the minus',
      s().validateSumLength(2),
      '-10',
      'Поле должно содержать максимум 2 цифр до точки',
    ],
    ['length 2 counts a non-number as 0', s().validateSumLength(2), 'abc', null],
    [
      'share range refuses letters first',
      s().validateShareRange(0, 100),
      '5%',
      'К вводу допускаются только цифры, точка и запятая',
    ],
    [
      'share range refuses 100.5',
      s().validateShareRange(0, 100),
      '100,5',
      'Допускается количество процентов от 0 до 100',
    ],
    ['share range includes its bounds', s().validateShareRange(0, 100), '100', null],
    ['share range passes an empty value', s().validateShareRange(1, 100), '', null],
  ])('%s', (_name, schema, value, expected) => {
    // `toBe` against null checks a pass and against a text checks the full message, so a change of
    // wording in a rule or in the formatted bound shows up here.
    expect(errorOf(schema, value)).toBe(expected);
  });
});

describe('other rules', () => {
  // Values are chosen so that one test alone can explain the result. The personal number ending in
  // 8 differs from the valid one only in its last digit, so its length is right and the validity
  // test must refuse it. Likewise "000001001" has the nine digits a KPP needs, and "0/0" fits the
  // share pattern but fails the denominator check. Custom messages are tried on values that would
  // otherwise give different texts, "3/2" and "1".
  it.each<Case>([
    ...(['1', '1/2', '0,5', '0.25', '1.00', '1,00', '12/15'].map((value) => [
      `share passes ${value}`,
      s().validateShare(),
      value,
      null,
    ]) as Case[]),
    ['share refuses 3/2', s().validateShare(), '3/2', 'Значение не может превышать 1'],
    [
      'share refuses 0/0 by its second test',
      s().validateShare(),
      '0/0',
      'Значение не может превышать 1',
    ],
    ['share refuses 1.5', s().validateShare(), '1.5', 'Недопустимый формат обозначения доли'],
    ['share refuses "1x00"', s().validateShare(), '1x00', 'Недопустимый формат обозначения доли'],
    ['share message replaces both', s().validateShare('Доля?'), '3/2', 'Доля?'],
    ['INN passes a valid person number', s().validateInn(), '500100732259', null],
    ['INN passes a valid organisation number', s().validateInn(), '7707083893', null],
    ['INN of 12 passes a person number', s().validateInn(12), '500100732259', null],
    [
      'INN refuses 11 digits',
      s().validateInn(),
      '50010073225',
      'Поле должно содержать 10 или 12 цифр',
    ],
    [
      'INN of 10 refuses 12 digits',
      s().validateInn(10),
      '500100732259',
      'Поле должно содержать 10 цифр',
    ],
    ['INN refuses a wrong control digit', s().validateInn(), '500100732258', 'Некорректный ИНН'],
    ['INN refuses zeros', s().validateInn(), '0000000000', 'Некорректный ИНН'],
    ['INN message replaces both', s().validateInn(12, 'ИНН?'), '1', 'ИНН?'],
    [
      'KPP refuses 8 digits by length',
      s().validateKpp(),
      '77010100',
      'Поле должно содержать 9 цифр',
    ],
    ['KPP passes a valid code', s().validateKpp(), '773601001', null],
    ['KPP refuses a zero office', s().validateKpp(), '000001001', 'Некорректный КПП'],
    ['uniqueness passes the own number', s().validateNumberUniqueness(3, [1, 2, 3]), '3', null],
    ['uniqueness passes a new number', s().validateNumberUniqueness(3, [1, 2, 3]), '4', null],
    [
      'uniqueness refuses a number in use',
      s().validateNumberUniqueness(3, [1, 2, 3]),
      '2',
      'Укажите уникальный номер',
    ],
    [
      'uniqueness refuses the empty text',
      s().validateNumberUniqueness(3, [1, 2, 3]),
      '',
      'Укажите уникальный номер',
    ],
    ['Russian phone passes the mask', s().validateRussianPhoneNumber(), '+7(999)123-45-67', null],
    [
      'Russian phone refuses a partial mask',
      s().validateRussianPhoneNumber(),
      '+7(999)123-45-6',
      'Некорректный номер телефона',
    ],
    [
      'prefixed phone passes "+375291234567"',
      s().validatePhoneNumberPrefix(),
      '+375 29 123-45-67',
      null,
    ],
    [
      'prefixed phone refuses no prefix',
      s().validatePhoneNumberPrefix(),
      '89991234567',
      'Некорректный номер телефона',
    ],
    [
      'e-mail refuses "a@b"',
      s().validateEmail(),
      'a@b',
      'Поле должно содержать адрес в формате example@mail.ru',
    ],
    [
      'e-mail refuses the empty text',
      s().validateEmail(),
      '',
      'Поле должно содержать адрес в формате example@mail.ru',
    ],
    [
      'e-mail refuses an absent value',
      s().validateEmail(),
      undefined,
      'Поле должно содержать адрес в формате example@mail.ru',
    ],
    ['e-mail passes "ivanov@mail.ru"', s().validateEmail(), 'ivanov@mail.ru', null],
    [
      'Russian phone refuses the empty text',
      s().validateRussianPhoneNumber(),
      '',
      'Некорректный номер телефона',
    ],
    [
      'Russian phone refuses an absent value',
      s().validateRussianPhoneNumber(),
      undefined,
      'Некорректный номер телефона',
    ],
    [
      'prefixed phone refuses the empty text',
      s().validatePhoneNumberPrefix(),
      '',
      'Некорректный номер телефона',
    ],
    [
      'person name refuses Latin letters',
      s().validatePersonName(),
      'Ivan',
      'Введены недопустимые символы',
    ],
    ['person name passes an absent patronymic', s().validatePersonName(), undefined, null],
  ])('%s', (_name, schema, value, expected) => {
    expect(errorOf(schema, value)).toBe(expected);
  });

  // The e-mail rule refuses the empty text by itself, as the table above shows; these rows check
  // that `unlessEmpty` lifts this for empty and absent values while "a@b" is still refused.
  it.each<[string, unknown, string | null]>([
    ['an empty optional e-mail passes', '', null],
    ['an absent optional e-mail passes', undefined, null],
    [
      'a given optional e-mail is checked',
      'a@b',
      'Поле должно содержать адрес в формате example@mail.ru',
    ],
    ['a good optional e-mail passes', 'ivanov@mail.ru', null],
  ])('an optional field makes the rule conditional: %s', (_name, email, expected) => {
    // `unlessEmpty` returns a lazy schema, not the string schema that `errorOf` accepts, so it is
    // placed in an object as a form field would be and the error is caught by hand.
    const schema = yup.object({ email: unlessEmpty((rule) => rule.validateEmail()) });
    // Stays null when nothing is thrown, the same sign for a pass as in the tables.
    let message: string | null = null;
    try {
      schema.validateSync({ email });
    } catch (error) {
      message = (error as yup.ValidationError).message;
    }
    expect(message).toBe(expected);
  });

  // `validateSync` stops at the first error by default, so the order of the chain decides the
  // text: "" fails `required` before the length is reported, and "12" satisfies `required` and
  // then fails the length of 12.
  it('chains with the library rules and reports the first failing test', () => {
    const schema = yup.string().required('Введите ИНН').validateInn(12);
    expect(errorOf(schema, '')).toBe('Введите ИНН');
    expect(errorOf(schema, '12')).toBe('Поле должно содержать 12 цифр');
  });

  // The bound is given as typed text with a space and a comma, yet the message shows it grouped,
  // with a point and two decimals. The value 1000.51 is one hundredth above 1000.50, the smallest
  // excess in whole hundredths.
  it('formats the bound of the sum rules when the rule is called', () => {
    const schema = yup.object({ sum: yup.string().validateMaxSum('1 000,5') });
    // `toThrow` with a string looks for it within the message, and the call is wrapped in a
    // function so that Jest can catch the error.
    expect(() => schema.validateSync({ sum: '1000.51' })).toThrow(
      `Поле должно содержать сумму меньше 1${NBSP}000.50${NBSP}₽`,
    );
  });
});
