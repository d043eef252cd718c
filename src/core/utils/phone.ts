/** The longest phone text of the display mask "+7(999)999-99-99". */
export const PHONE_MASK_LENGTH = 16;

/**
 * The national digits of a phone text: the country code is the first digit after a typed "+7",
 * or the leading 7 or 8 of an eleven-digit number; anything else counts as national digits.
 */
const nationalDigits = (text: string) => {
  const digits = text.replace(/\D/g, '');
  const hasCountryCode =
    /^\s*\+7/.test(text) || (digits.length === 11 && (digits[0] === '7' || digits[0] === '8'));
  return (hasCountryCode ? digits.slice(1) : digits).slice(0, 10);
};

/** The display mask of what has been typed so far; stable on its own result. */
export const formatPhoneNumber = (text?: string | null) => {
  const digits = nationalDigits(text ?? '');
  // without a national digit the field empties, so that the prefix itself can be erased
  if (!digits) return '';
  let result = `+7(${digits.slice(0, 3)}`;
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

// Russian numbers begin with 3, 4, 8 or 9 after the country code; 7 is shared with Kazakhstan.
const NATIONAL_NUMBER = /^[3-9]\d{9}$/;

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
