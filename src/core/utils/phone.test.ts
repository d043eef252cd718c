import {
  clearPhoneNumber,
  convertPhoneToDefaultFormat,
  convertPhoneToServerFormat,
  formatPhoneNumber,
  isValidEmail,
  isValidPersonName,
  isValidPhone,
  isValidSimpleLength,
  PHONE_MASK_LENGTH,
} from './phone';

describe('phone numbers', () => {
  it.each([
    ['9', '+7(9'],
    ['999', '+7(999'],
    ['9991', '+7(999)1'],
    ['9991234', '+7(999)123-4'],
    ['999123456', '+7(999)123-45-6'],
    ['9991234567', '+7(999)123-45-67'],
    ['79991234567', '+7(999)123-45-67'],
    ['89991234567', '+7(999)123-45-67'],
    ['+7 999 123 45 67', '+7(999)123-45-67'],
    ['+7(8', '+7(8'],
    ['+7(', ''],
    ['', ''],
    ['+7(999)123-45-678', '+7(999)123-45-67'],
  ])('typing %p shows %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
    expect(formatPhoneNumber(shown)).toBe(shown);
  });

  it('shows, holds and submits one number', () => {
    const shown = formatPhoneNumber('9991234567');
    expect(shown).toHaveLength(PHONE_MASK_LENGTH);
    expect(formatPhoneNumber(shown)).toBe(shown);
    const held = convertPhoneToDefaultFormat(shown);
    expect(held).toBe('9991234567');
    expect(`+7${held}`).toBe('+79991234567');
    expect(convertPhoneToServerFormat(held)).toBe('+79991234567');
    expect(formatPhoneNumber(clearPhoneNumber('+7 (999) 123-45-67'))).toBe(shown);
  });

  it.each<[string | null | undefined, string]>([
    ['+79991234567', '9991234567'],
    ['89991234567', '9991234567'],
    ['9991234567', '9991234567'],
    ['', ''],
    [null, ''],
  ])('convertPhoneToDefaultFormat(%p) gives %p', (phone, expected) => {
    expect(convertPhoneToDefaultFormat(phone)).toBe(expected);
  });

  it.each([
    ['9991234567', true],
    ['4951234567', true],
    ['999123456', false],
    ['0991234567', false],
    ['99912345678', false],
    ['', false],
  ])('isValidPhone(%p) is %p', (phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});

describe('e-mail, names and lengths', () => {
  it.each([
    ['user@mail.ru', true],
    ['first.last+tag@sub.example.com', true],
    ['почта@пример.рф', true],
    ['user@mail', false],
    ['user@@mail.ru', false],
    ['user mail@mail.ru', false],
    ['.user@mail.ru', false],
    ['user@-mail.ru', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['Иванов-Петров', true],
    ["Д'Артаньян", true],
    ['Людовик XIV', false],
    ['Людовик IV', true],
    ['Ёлкин (Ёлочкин)', true],
    ['Ivanov', false],
    ['Иван1', false],
    ['', true],
  ])('isValidPersonName(%p) is %p', (text, expected) => {
    expect(isValidPersonName(text)).toBe(expected);
  });

  it('lets an absent patronymic pass', () => {
    expect(isValidPersonName(undefined)).toBe(true);
  });

  it.each<[string | number, number, boolean]>([
    ['40817810099910004312', 20, true],
    ['044525225', 9, true],
    [44525225, 9, false],
  ])('isValidSimpleLength(%p, %p) is %p', (value, length, expected) => {
    expect(isValidSimpleLength(value, length)).toBe(expected);
  });
});
