/*
 * Checks the pattern rules of the text schema through the message a value produces. Each row pairs
 * a freshly built schema with one value and the exact error text, or null when the value passes.
 * Two further tests cover SIGN_SET, which both the sign rules and their messages depend on: one
 * fixes its content and order, the other shows that the rules accept each of its signs. Because
 * whole messages are compared, a change of wording breaks these tests as surely as a change of
 * pattern.
 */
import { errorOf, s, type Case } from './testing';
import { SIGN_SET } from './signs';

// Whole texts have to match, not a part of them: a correct SNILS wrapped in "x" is refused, and so
// are a passport number or unit code with one digit too many.
describe('pattern rules', () => {
  // The empty text is not treated alike by all rules: the length, sum, "without Latin" and
  // "without Cyrillic" rules refuse it, while VIN and SWIFT accept it. An absent value is a
  // different case and passes the length rule. The spread rows need the cast because map yields
  // plain arrays, not the tuples of Case, and JSON.stringify keeps the empty text visible in the
  // test name. The letters Ё and ё lie outside the code range from А to я (U+0410 to U+044F), so a
  // range alone does not cover them; several rows fix how a rule treats them.
  it.each<Case>([
    [
      'length of 12 refuses the empty text',
      s().validateNumberLength(12),
      '',
      'Поле должно содержать 12 цифр',
    ],
    ['length of 12 lets an absent value pass', s().validateNumberLength(12), undefined, null],
    ['length of 12 passes 12 digits', s().validateNumberLength(12), '123456789012', null],
    [
      'length of 12 refuses 11 digits',
      s().validateNumberLength(12),
      '12345678901',
      'Поле должно содержать 12 цифр',
    ],
    ['sum passes "1 234,5"', s().validateSum(), '1 234,5', null],
    ['sum passes "1234.56"', s().validateSum(), '1234.56', null],
    ...(['1234.567', '12,', ',5', ''].map((value) => [
      `sum refuses ${JSON.stringify(value)}`,
      s().validateSum(),
      value,
      'Поле должно содержать корректную сумму',
    ]) as Case[]),
    [
      'exact sum refuses "1234.5"',
      s().validateSum(true),
      '1234.5',
      'Поле должно содержать корректную сумму с точностью до копеек',
    ],
    ['exact sum passes "1 234.50"', s().validateSum(true), '1 234.50', null],
    ['float of 2 passes "1,25"', s().validateFloat(2), '1,25', null],
    [
      'float of 2 refuses "-1"',
      s().validateFloat(2),
      '-1',
      'Поле должно содержать число с точностью 2 знака после точки',
    ],
    ['float with minus passes "-1.5"', s().validateFloat(2, undefined, true), '-1.5', null],
    [
      'without Latin refuses the empty text',
      s().validateWithoutLatin(),
      '',
      'К вводу допускаются только буквы русского алфавита, цифры и специальные символы',
    ],
    [
      'without Latin refuses "abc"',
      s().validateWithoutLatin(),
      'Дом abc',
      'К вводу допускаются только буквы русского алфавита, цифры и специальные символы',
    ],
    [
      'without Cyrillic refuses the empty text',
      s().validateWithoutCirillic(),
      '',
      'К вводу допускаются только буквы латинского алфавита, цифры и специальные символы',
    ],
    [
      'without Cyrillic refuses "ё"',
      s().validateWithoutCirillic(),
      'ёж',
      'К вводу допускаются только буквы латинского алфавита, цифры и специальные символы',
    ],
    ['VIN accepts the empty text', s().validateVin(), '', null],
    [
      'VIN refuses an O',
      s().validateVin(),
      'XTA2109O',
      'Поле должно содержать только цифры и латинские символы, кроме I, O, Q',
    ],
    [
      'VIN refuses 18 characters',
      s().validateVin(),
      'XTA210990123456789',
      'Поле должно содержать только цифры и латинские символы, кроме I, O, Q',
    ],
    ['SWIFT accepts the empty text', s().validateSwift(), '', null],
    [
      'SWIFT refuses a blank',
      s().validateSwift(),
      'SABR RUMM',
      'Допускаются только цифры и буквы латинского алфавита',
    ],
    ['short set passes ".,()-/*+"', s().validateNumberLetterSymbolShort(), 'A1 .,()-/*+', null],
    [
      'short set refuses "#"',
      s().validateNumberLetterSymbolShort(),
      '#1',
      'Допускаются только буквы латинского алфавита, цифры, символы .,()-/',
    ],
    [
      'without punctuation refuses "ё"',
      s().validateWithoutPunctuation(),
      'ёлка',
      'К вводу допускаются только буквы, цифры и пробелы',
    ],
    [
      'without punctuation passes Cyrillic and Latin',
      s().validateWithoutPunctuation(),
      'Дом 5 A',
      null,
    ],
    ['real number passes "-1.5"', s().validateRealNumber(), '-1.5', null],
    [
      'real number refuses "1,5"',
      s().validateRealNumber(),
      '1,5',
      'К вводу допускаются только числа, точка и тире в качестве знака "минус"',
    ],
    [
      'positive real number refuses "-1"',
      s().validatePositiveRealNumber(),
      '-1',
      'К вводу допускаются только числа и точка в качестве разделителя',
    ],
    ['cadastral number passes a sample', s().validateCadastralNumber(), '77:01:0001001:1234', null],
    [
      'cadastral number passes seven digits',
      s().validateCadastralNumber(),
      '77:01:0001001:123456',
      null,
    ],
    [
      'cadastral number refuses more',
      s().validateCadastralNumber(),
      '77:01:0001001:1234567',
      'Поле не соответствует формату "ХХ:XX:XXXXXXC:XССССC", где X и С - любая десятичная цифра, С - необязательный элемент',
    ],
    ['SNILS passes its shape', s().validateSnils(), '123-456-789 01', null],
    [
      'SNILS refuses a text that merely contains it',
      s().validateSnils(),
      'x123-456-789 01x',
      'Поле не соответствует формату "XXX-XXX-XXX XX", где X- любая десятичная цифра',
    ],
    [
      'SNILS refuses extra digits',
      s().validateSnils(),
      '123-456-789 012',
      'Поле не соответствует формату "XXX-XXX-XXX XX", где X- любая десятичная цифра',
    ],
    ['passport passes its shape', s().validatePassportNumber(), '45 01 123456', null],
    [
      'passport refuses extra digits',
      s().validatePassportNumber(),
      '45 01 1234567',
      'Поле не соответствует формату "XX XX XXXXXX", где X- любая десятичная цифра',
    ],
    ['unit code passes its shape', s().validateUnitCode(), '770-001', null],
    [
      'unit code refuses extra digits',
      s().validateUnitCode(),
      '770-0012',
      'Поле не соответствует формату "XXX-XXX", где X- любая десятичная цифра',
    ],
    ['military id passes seven digits', s().validateMilitaryId(), 'АБ 1234567', null],
    [
      'military id refuses Ё',
      s().validateMilitaryId(),
      'ЁБ 123456',
      'Поле не соответствует формату "ББ XXXXXX0", где где Б - любая заглавная буква кириллицы, Х - обязательная цифра, 0 - необязательная цифра',
    ],
    ['period passes "3/12"', s().validatePeriod(), '3/12', null],
    [
      'period refuses "03/12"',
      s().validatePeriod(),
      '03/12',
      'Поле не соответствует формату «XX» или «XX/XX», где X- любая десятичная цифра',
    ],
    [
      'period refuses "13/12"',
      s().validatePeriod(),
      '13/12',
      'Поле не соответствует формату «XX» или «XX/XX», где X- любая десятичная цифра',
    ],
    ['GUID accepts upper case', s().validateGuid(), '3F2504E0-4F89-41D3-9A0C-0305E82C3301', null],
    [
      'GUID refuses version 6',
      s().validateGuid(),
      '3f2504e0-4f89-61d3-9a0c-0305e82c3301',
      'Неверный GUID',
    ],
    [
      'a given message replaces the default',
      s().validateSnils('Неверный СНИЛС'),
      '1',
      'Неверный СНИЛС',
    ],
  ])('%s', (_name, schema, value, expected) => {
    // The comparison is by exact text, and some messages mix the Cyrillic Х and С with the Latin X
    // and C. Retyping an expected message with the look-alike letter makes its row fail although
    // both read the same on screen.
    expect(errorOf(schema, value)).toBe(expected);
  });

  // Order matters as well as content, since the set is printed as it stands at the end of the
  // messages checked below.
  it('lists the 33 signs in their order in the messages', () => {
    // Code points are listed instead of the signs, so a look-alike cannot slip in unnoticed. They
    // are the 32 punctuation signs of ASCII and U+2116, the numero sign. Spreading the string
    // walks it by code points, giving one entry for each sign.
    expect([...SIGN_SET].map((c) => c.codePointAt(0))).toEqual([
      0x21, 0x22, 0x60, 0x40, 0x23, 0x2116, 0x24, 0x25, 0x26, 0x27, 0x28, 0x29, 0x5b, 0x5d, 0x3c,
      0x3e, 0x7b, 0x7d, 0x2a, 0x2b, 0x7e, 0x3d, 0x5f, 0x2d, 0x2e, 0x2c, 0x3a, 0x3b, 0x2f, 0x7c,
      0x5c, 0x5e, 0x3f,
    ]);
    // Cyrillic letters are enough to fail here, as this rule admits only Latin ones. The message
    // is built from SIGN_SET itself, so the expectation follows the constant, whose value the list
    // above fixes.
    expect(errorOf(s().validateNumberLetterSymbol(), 'Дом')).toBe(
      `Допускаются только буквы латинского алфавита, цифры, символы ${SIGN_SET}`,
    );
    // The extended rule takes Cyrillic, so the word alone would pass and the tab has to cause the
    // refusal. An ordinary space is allowed, which means the pattern cannot use the general blank
    // class \s.
    expect(errorOf(s().validateNumberLetterSymbolExtended(), 'Дом\t')).toBe(
      `Допускаются только буквы русского или латинского алфавита, цифры, символы ${SIGN_SET}`,
    );
  });

  // The whole set goes into one value, so a single sign lost from a pattern fails the test. This
  // matters for signs with a meaning inside a character class, such as the hyphen, the closing
  // bracket, the caret and the backslash: a wrong escape there would drop a sign or form a range.
  it('allows every sign of the set, and the extended rule Cyrillic and curly quotes too', () => {
    // Letters, a digit and blanks stand beside the signs, so the rule is shown to accept them
    // mixed in one text.
    expect(errorOf(s().validateNumberLetterSymbol(), `Ab 1 ${SIGN_SET}`)).toBeNull();
    // This text differs from the accepted one below only by the part in angle quotes, and the
    // Latin letter inside them is allowed, so the quotes « and » are what the rule refuses.
    expect(
      errorOf(s().validateNumberLetterSymbolExtended(), `Ёж «x» “y” ‘z’ ${SIGN_SET}`),
    ).not.toBeNull();
    // Curly quotes are not in SIGN_SET, so the extended rule has to admit them on its own, and its
    // message does not list them.
    expect(errorOf(s().validateNumberLetterSymbolExtended(), `Ёж “y” ‘z’ ${SIGN_SET}`)).toBeNull();
  });
});
