/*
 * Runs the rules of a field-list form against single values, without any form around them. Each
 * row calls a factory while the table is built, so the limit and the message are fixed before the
 * value arrives. The shared test body then only calls the rule and compares its answer: the exact
 * message for a refused value, undefined for a good one. An empty value passes, so a mandatory
 * field needs a required check beside these rules.
 */
import {
  sumTooltip,
  validateCadastralNumberInForm,
  validateMaxDateInForm,
  validateMaxLengthInForm,
  validateMaxSumInForm,
  validateMinSumInForm,
  validateNonZeroSumInForm,
  validatePersonName,
  validateSumInForm,
  validateSumLengthInForm,
  type FormRule,
} from './formRules';

/**
 * humanizeSum turns every blank into a no-break space, so the expected default messages need this
 * character before the ruble sign; an ordinary space would fail the comparison.
 */
const NBSP = '\u00A0';

describe('form rules', () => {
  // The limits themselves pass: "100.00" equals a maximum of 100 by value, not by text, and 80
  // characters fit a length of 80. The digit limit counts the integer part alone, so
  // "1234567890123.99" has 13 digits. The date limit is the end of the given day, so 23:00 on
  // 2024-05-05 passes and 2024-05-06 does not.
  it.each<[string, FormRule, unknown, string | undefined]>([
    ['sum passes "1234.5"', validateSumInForm(), '1234.5', undefined],
    [
      'sum refuses three decimals',
      validateSumInForm(),
      '1.234',
      'Поле должно содержать корректную сумму',
    ],
    ['sum refuses letters', validateSumInForm(), '12a', 'Поле должно содержать корректную сумму'],
    ['sum lets an empty value pass', validateSumInForm(), '', undefined],
    [
      'sum length refuses 14 digits',
      validateSumLengthInForm(13, sumTooltip(13)),
      '12345678901234',
      'Поле должно содержать максимум 13 цифр до точки',
    ],
    [
      'sum length passes 13 digits',
      validateSumLengthInForm(13, sumTooltip(13)),
      '1234567890123.99',
      undefined,
    ],
    [
      'non-zero refuses "0.00"',
      validateNonZeroSumInForm(),
      '0.00',
      'Сумма должна быть больше нуля',
    ],
    ['non-zero passes "0.01"', validateNonZeroSumInForm(), '0.01', undefined],
    [
      'max refuses above',
      validateMaxSumInForm('9999999999999', 'Слишком большая сумма'),
      '10000000000000',
      'Слишком большая сумма',
    ],
    ['max passes equal', validateMaxSumInForm(100), '100.00', undefined],
    [
      'max default message',
      validateMaxSumInForm(100),
      '100.01',
      `Поле должно содержать сумму меньше 100.00${NBSP}₽`,
    ],
    [
      'min refuses below',
      validateMinSumInForm('10.5'),
      '10.49',
      `Поле должно содержать сумму больше 10.50${NBSP}₽`,
    ],
    ['min passes equal', validateMinSumInForm(10), '10', undefined],
    [
      'length refuses 81 characters',
      validateMaxLengthInForm(80),
      'a'.repeat(81),
      'Введите строку до 80 символов',
    ],
    ['length passes 80 characters', validateMaxLengthInForm(80), 'a'.repeat(80), undefined],
    [
      'latest date passes that day',
      validateMaxDateInForm('2024-05-05'),
      '2024-05-05T23:00:00',
      undefined,
    ],
    [
      'latest date refuses the next day',
      validateMaxDateInForm('2024-05-05'),
      '2024-05-06',
      'Поле должно содержать дату не позднее 05.05.2024',
    ],
    [
      'cadastral refuses a partial number',
      validateCadastralNumberInForm(),
      '77:01',
      'Поле не соответствует формату "ХХ:XX:XXXXXXC:XССССC", где X и С - любая десятичная цифра, С - необязательный элемент',
    ],
    ['cadastral passes a number', validateCadastralNumberInForm(), '77:01:000101:1', undefined],
    [
      'person name refuses digits',
      validatePersonName(),
      'Иван2',
      "Допускаются только символы кириллицы и I V ' . , - ()",
    ],
    ['person name passes a double surname', validatePersonName(), 'Петров-Водкин', undefined],
  ])('%s', (_name, rule, value, expected) => {
    // toBe is strict, so a passing rule has to return undefined itself, not false or null.
    expect(rule(value)).toBe(expected);
  });
});
