/** The longest phone text of the display mask "+7(999)999-99-99". */
export const PHONE_MASK_LENGTH = 16;

const PREFIX = '+7(';

/**
 * The national digits of a phone text. The country code is a leading "+7" (a lone "+" counts as
 * its start), the leading 7 or 8 of an eleven-digit number, or a lone 8 typed into an empty field.
 * A Russian national number never begins with 7: a 7 in its place is the country code, also when
 * it is typed after the shown prefix ("+7(" and then "7").
 */
const nationalDigits = (text: string): string => {
  // a whole number pasted behind the shown prefix is read by itself
  const pasted = text.startsWith(PREFIX) ? text.slice(PREFIX.length) : '';
  if (!pasted.includes(')') && pasted.replace(/\D/g, '').length >= 11)
    return nationalDigits(pasted);
  const digits = text.replace(/\D/g, '');
  let national = digits;
  if (/^\s*\+/.test(text)) national = digits.replace(/^7/, '');
  else if (digits.length === 11 && /^[78]/.test(digits)) national = digits.slice(1);
  else if (digits === '8') national = '';
  return national.replace(/^7+/, '').slice(0, 10);
};

/**
 * The display mask of what has been typed so far; stable on its own result. A field hands in its
 * previous text too, so that erasing into the prefix empties the field instead of restoring it.
 */
export const formatPhoneNumber = (text?: string | null, previous?: string | null) => {
  const value = text ?? '';
  const digits = nationalDigits(value);
  if (!digits) {
    // "+", "+7", "7" or "8" alone is the prefix being typed; nothing typed or the prefix being
    // erased empties the field
    const erasing = previous != null && value.length < previous.length && value !== PREFIX;
    return /[+\d]/.test(value) && !erasing ? PREFIX : '';
  }
  let result = `${PREFIX}${digits.slice(0, 3)}`;
  if (digits.length > 3) result += `)${digits.slice(3, 6)}`;
  if (digits.length > 6) result += `-${digits.slice(6, 8)}`;
  if (digits.length > 8) result += `-${digits.slice(8, 10)}`;
  return result;
};

/** A stored number without its formatting, ready for `formatPhoneNumber`. */
export const clearPhoneNumber = (phone?: string | null) => (phone ?? '').replace(/[^\d+]/g, '');

/** The ten national digits of a number in any form; "" for an empty one. */
export const convertPhoneToDefaultFormat = (phone?: string | null) =>
  phone ? nationalDigits(phone) : '';

/** The form in which the profile keeps the contact phone: "+7" and the ten digits. */
export const convertPhoneToServerFormat = (phone?: string | null) => {
  const digits = convertPhoneToDefaultFormat(phone);
  return digits ? `+7${digits}` : '';
};

// Russian national numbers: geographic codes 3xx, 4xx and 811-879, the 800-809 services and the
// 9xx mobile codes; 7xx and 6xx belong to Kazakhstan, which shares the country code.
const NATIONAL_NUMBER = /^(?:[349]\d|8[0-7])\d{8}$/;

/** A complete phone number in default form. */
export const isValidPhone = (phone?: string | null) => NATIONAL_NUMBER.test(phone ?? '');

const EMAIL_LOCAL = /^[\p{L}\d!#$%&'*+/=?^_`{|}~-]+(\.[\p{L}\d!#$%&'*+/=?^_`{|}~-]+)*$/u;
const EMAIL_LABEL = /^[\p{L}\d]([\p{L}\d-]*[\p{L}\d])?$/u;

export const isValidEmail = (text?: string | null) => {
  const value = text ?? '';
  const at = value.lastIndexOf('@');
  if (at <= 0 || value.length > 254) return false;
  const local = value.slice(0, at);
  const labels = value.slice(at + 1).split('.');
  return (
    local.length <= 64 &&
    EMAIL_LOCAL.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => label.length <= 63 && EMAIL_LABEL.test(label)) &&
    /^\p{L}{2,}$/u.test(labels[labels.length - 1])
  );
};

// Blanks are allowed too: compound names such as "Ахмед оглы" are written with them.
const PERSON_NAME = /^[А-Яа-яЁёIV'.,\-() ]*$/;

/** Cyrillic letters, I, V, apostrophe, point, comma, hyphen, parentheses; true when empty. */
export const isValidPersonName = (text?: string | null) => PERSON_NAME.test(text ?? '');

/** True when the text of the value has exactly that many characters. */
export const isValidSimpleLength = (value: string | number | null | undefined, length: number) =>
  String(value ?? '').length === length;
