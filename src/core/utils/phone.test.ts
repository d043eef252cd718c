/*
 * Checks the phone formatter and the conversions around it, then the e-mail, name and length
 * rules. Phone texts are tested in two ways: as a whole, as when pasted, and key by key, where
 * each shown text is fed back in with one more character. Tables fix the known cases, and
 * fast-check generates numbers and arbitrary input for the rules that must hold generally. Shown
 * text, the ten held digits and the submitted form must all describe the same number.
 */
import fc from 'fast-check';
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
  // An eleventh digit behind a complete mask is cut off, but eleven digits directly behind "+7("
  // are read as a newly pasted number: "+7(89991234567" loses its 8 and shows 999 as the code.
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
    ['+7(', '+7('],
    ['+', '+7('],
    ['+7', '+7('],
    ['7', '+7('],
    ['8', '+7('],
    ['', ''],
    ['abc', ''],
    ['+7(999)123-45-678', '+7(999)123-45-67'],
    ['+7(800)123-45-679', '+7(800)123-45-67'],
    ['+7(89991234567', '+7(999)123-45-67'],
    ['+7(+7 999 123-45-67', '+7(999)123-45-67'],
    ['+7(79991234567', '+7(999)123-45-67'],
  ])('typing %p shows %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
    // A field hands the shown text back to the formatter, so formatting it again must change
    // nothing.
    expect(formatPhoneNumber(shown)).toBe(shown);
  });

  // A text field hands the formatter its shown text with one more key each time.
  const typeKeys = (keys: string) => {
    const shown: string[] = [];
    let text = '';
    for (const key of keys) {
      // The previous text goes in too, since the formatter compares lengths to tell typing from
      // erasing.
      text = formatPhoneNumber(text + key, text);
      shown.push(text);
    }
    return shown;
  };

  // In "88001234567" the first 8 alone only brings up "+7("; the second one then stands behind the
  // prefix and is kept as the start of 800.
  it.each([
    ['+79991234567', '+7(999)123-45-67'],
    ['89991234567', '+7(999)123-45-67'],
    ['79991234567', '+7(999)123-45-67'],
    ['9991234567', '+7(999)123-45-67'],
    ['88001234567', '+7(800)123-45-67'],
    ['+78001234567', '+7(800)123-45-67'],
    ['+7999123456789', '+7(999)123-45-67'],
  ])('typing %p key by key shows %p', (keys, shown) => {
    expect(typeKeys(keys).at(-1)).toBe(shown);
    expect(convertPhoneToDefaultFormat(shown)).toBe(shown.replace(/\D/g, '').slice(1));
  });

  // After "+" the field already shows "+7(", so typing 7 yields "+7(7". That 7 is taken as the
  // country code and dropped, which leaves the prefix as it was.
  it.each(['+', '+7', '7', '8'])(
    'keeps "+7(" shown after %p typed into the empty field',
    (keys) => {
      expect(typeKeys(keys).every((shown) => shown === '+7(')).toBe(true);
    },
  );

  it('shows each step of "+79991234567" typed key by key', () => {
    expect(typeKeys('+79991234567')).toEqual([
      '+7(',
      '+7(',
      '+7(9',
      '+7(99',
      '+7(999',
      '+7(999)1',
      '+7(999)12',
      '+7(999)123',
      '+7(999)123-4',
      '+7(999)123-45',
      '+7(999)123-45-6',
      '+7(999)123-45-67',
    ]);
  });

  // Erasing down to exactly "+7(" keeps the prefix, but going one character further empties the
  // field, otherwise the prefix could never be deleted. The closing bracket appears only with the
  // fourth digit, so it goes when that digit does.
  it.each([
    ['+7(9', '+7(', '+7('],
    ['+7(', '+7', ''],
    ['+7(', '+(', ''],
    ['+7(999)1', '+7(999)', '+7(999'],
  ])('erasing %p to %p shows %p', (previous, text, shown) => {
    expect(formatPhoneNumber(text, previous)).toBe(shown);
  });

  // No number starts with 7, because a 7 in first place is read as the country code and would be
  // lost.
  const nationalNumber = fc
    .tuple(fc.constantFrom('3', '4', '8', '9'), fc.stringMatching(/^\d{9}$/))
    .map(([first, rest]) => first + rest);

  it('shows every number typed key by key with any country code as its ten digits', () => {
    fc.assert(
      fc.property(nationalNumber, fc.constantFrom('', '+7', '7', '8'), (national, code) => {
        // an 8 typed first into the empty field is the trunk prefix, not the national 8
        fc.pre(code !== '' || !national.startsWith('8'));
        const shown = typeKeys(code + national).at(-1) ?? '';
        expect(shown).toHaveLength(PHONE_MASK_LENGTH);
        expect(convertPhoneToDefaultFormat(shown)).toBe(national);
        // Formatting accepts more than validation does: 88 and 89 can be typed in full, yet
        // isValidPhone allows only 80 to 87 after a leading 8.
        expect(isValidPhone(convertPhoneToDefaultFormat(shown))).toBe(!/^8[89]/.test(national));
      }),
    );
  });

  it('is stable on its own result, whatever is typed or pasted', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[+\d ()-]{0,20}$/), (text) => {
        const shown = formatPhoneNumber(text);
        expect(formatPhoneNumber(shown)).toBe(shown);
        expect(shown.length).toBeLessThanOrEqual(PHONE_MASK_LENGTH);
      }),
    );
  });

  // Follows one number through the whole chain. The held form has no country code, so "+7" can be
  // put in front of it directly, and a stored number must be cleared and formatted back to the
  // same text.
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

  // Only the bare ten digits pass. A number that still has its country code, or starts with 0, 6
  // or 7, is refused.
  it.each([
    ['9991234567', true],
    ['4951234567', true],
    ['3012123456', true],
    ['8001234567', true],
    ['8121234567', true],
    ['7999123456', false],
    ['8999123456', false],
    ['6991234567', false],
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

  // As a number, 044525225 has already lost its leading zero and counts eight characters, so such
  // codes must be kept as text.
  it.each<[string | number, number, boolean]>([
    ['40817810099910004312', 20, true],
    ['044525225', 9, true],
    [44525225, 9, false],
  ])('isValidSimpleLength(%p, %p) is %p', (value, length, expected) => {
    expect(isValidSimpleLength(value, length)).toBe(expected);
  });
});
