// The contact form's rules: what the stored record puts into the form, how a typed e-mail or a
// flipped switch changes it, the check before saving and the body that goes out.
import type { ContactInfo } from '@/auth/profileData';
import {
  CODE_WORD_IS_NOT_VALID,
  CODE_WORD_IS_REQUIRED,
  DATA_WASNT_CHANGED,
  EMAIL_HAS_ZERO_LENGTH,
  EMAIL_IS_NOT_VALID,
  errors,
  PHONE_IS_NOT_VALID,
  REPEAT_CODE_WORD_IS_DIFFERENT,
} from '@/process/phoneCheck/contactErrors';
import {
  convertPhoneToDefaultFormat,
  convertPhoneToServerFormat,
  isValidEmail,
  isValidPhone,
} from '@/core/utils/phone';

export const CODE_WORD_MAX_LENGTH = 100;
const CODE_WORD_MIN_LENGTH = 3;

export type ContactFormState = {
  phone: string | null;
  email: string | null;
  allowRestoring: boolean;
  hasCodeWord: boolean | null;
  isEmailConfirm: boolean | null;
  codeWord: string;
  oldCodeWord: string;
  isEmailSent: boolean;
  loading: boolean;
  phoneError: string;
  emailError: string;
  codeWordError: string;
  showInputsErrors: boolean;
  isReadOnly: boolean;
};

export const initialContactState: ContactFormState = {
  phone: null,
  email: null,
  allowRestoring: false,
  hasCodeWord: null,
  isEmailConfirm: null,
  codeWord: '',
  oldCodeWord: '',
  isEmailSent: false,
  loading: false,
  phoneError: '',
  emailError: '',
  codeWordError: '',
  showInputsErrors: false,
  isReadOnly: true,
};

/** The stored contacts as the screen reads them. */
export type StoredContacts = {
  phone: string;
  email: string;
  address: unknown;
  allowRestoring: boolean;
  hasCodeWord: boolean;
  isEmailConfirm: boolean;
  emailConfirm: unknown;
  emailSubscribe: unknown;
  isReadOnly: boolean;
};

export const storedContacts = (data: ContactInfo, readOnly: boolean): StoredContacts => ({
  phone: data.parsedPhone ?? '',
  email: data.email ?? '',
  address: data.address ?? '',
  allowRestoring: data.allowRestoring === true,
  hasCodeWord: data.hasCodeWord === true,
  isEmailConfirm: data.isEmailConfirm === true,
  emailConfirm: data.emailConfirm,
  emailSubscribe: data.emailSubscribe,
  isReadOnly: data.isReadOnly === true || readOnly,
});

export const fieldText = (code: string) => (code ? (errors[code]?.input ?? '') : '');
export const alertText = (code: string) => (code ? (errors[code]?.alert ?? '') : '');

export const phoneErrorOf = (phone: string) =>
  isValidPhone(convertPhoneToDefaultFormat(phone)) ? '' : PHONE_IS_NOT_VALID;

export const emailErrorOf = (email: string) => {
  if (!email) return EMAIL_HAS_ZERO_LENGTH;
  return isValidEmail(email) ? '' : EMAIL_IS_NOT_VALID;
};

/** The code word rule; an optional code word is never wrong. */
export const validateCodeWord = (text: string, required: boolean) => {
  if (!required) return '';
  if (!text) return CODE_WORD_IS_REQUIRED;
  if (text.length < CODE_WORD_MIN_LENGTH || text.length > CODE_WORD_MAX_LENGTH) {
    return CODE_WORD_IS_NOT_VALID;
  }
  return '';
};

/** The field text of a required code word's error, empty when there is none. */
export const getCodWordError = (text: string) => fieldText(validateCodeWord(text, true));

export const DIFFERENT_CODE_WORDS = errors[REPEAT_CODE_WORD_IS_DIFFERENT].input ?? '';

/** The stored values over the form, where they differ from what it shows. */
export const takeStored = (
  state: ContactFormState,
  stored: StoredContacts,
  toAllowRestoring: boolean,
): ContactFormState => {
  const next = { ...state, showInputsErrors: false };
  if (stored.phone !== state.phone) {
    next.phone = stored.phone;
    next.phoneError = phoneErrorOf(stored.phone);
  }
  if (stored.email !== state.email) {
    next.email = stored.email;
    next.emailError = emailErrorOf(stored.email);
  }
  next.allowRestoring = stored.allowRestoring;
  next.isEmailConfirm = stored.isEmailConfirm;
  next.isReadOnly = stored.isReadOnly;
  if (stored.hasCodeWord !== state.hasCodeWord) {
    next.hasCodeWord = stored.hasCodeWord;
    if (!stored.allowRestoring) next.codeWord = '';
  }
  if (toAllowRestoring) {
    next.allowRestoring = true;
    next.codeWordError = CODE_WORD_IS_REQUIRED;
    next.showInputsErrors = true;
  }
  return next;
};

/**
 * The stored values taken at a load's end, but what the person typed, switched or set while that
 * load ran stays: it is newer than the answer. `before` is the form as the load began.
 */
export const takeStoredKeepingTyped = (
  state: ContactFormState,
  stored: StoredContacts,
  toAllowRestoring: boolean,
  before: ContactFormState | null,
): ContactFormState => {
  const next = takeStored(state, stored, toAllowRestoring);
  if (!before) return next;
  const phoneChanged = state.phone !== before.phone;
  const emailChanged = state.email !== before.email;
  const switched = state.allowRestoring !== before.allowRestoring;
  const wordSet = state.codeWord !== before.codeWord;
  if (phoneChanged) {
    next.phone = state.phone;
    next.phoneError = state.phoneError;
  }
  if (emailChanged) {
    next.email = state.email;
    next.emailError = state.emailError;
    next.isEmailConfirm = state.isEmailConfirm;
  }
  if (wordSet) {
    next.codeWord = state.codeWord;
    next.hasCodeWord = state.hasCodeWord;
  }
  // a word is set only with the switch on: the switch under it stays too
  if (switched || wordSet) {
    next.allowRestoring = state.allowRestoring;
    next.codeWordError = state.codeWordError;
  }
  if (phoneChanged || emailChanged || switched || wordSet) {
    next.showInputsErrors = state.showInputsErrors;
  }
  return next;
};

export const phoneTyped = (state: ContactFormState, text: string): ContactFormState => {
  const national = convertPhoneToDefaultFormat(text);
  return {
    ...state,
    phone: convertPhoneToServerFormat(national),
    showInputsErrors: true,
    phoneError: isValidPhone(national) ? '' : PHONE_IS_NOT_VALID,
  };
};

export const emailTyped = (
  state: ContactFormState,
  stored: StoredContacts,
  text: string,
): ContactFormState => {
  const changed = text !== stored.email;
  return {
    ...state,
    email: text,
    allowRestoring: changed || state.isEmailSent ? false : stored.allowRestoring,
    isEmailConfirm: stored.isEmailConfirm && !changed && !state.isEmailSent,
    showInputsErrors: true,
    emailError: emailErrorOf(text),
  };
};

export const switchFlipped = (state: ContactFormState): ContactFormState => {
  const allowRestoring = !state.allowRestoring;
  return {
    ...state,
    allowRestoring,
    codeWordError: validateCodeWord(state.codeWord, allowRestoring),
  };
};

/** The word handed over by the code word sheet. */
export const codeWordSet = (state: ContactFormState, codeWord: string): ContactFormState => ({
  ...state,
  codeWord,
  hasCodeWord: true,
  codeWordError: '',
});

export type SaveCheck = { code: string; focus?: 'phone' | 'email' };

/** The first reason not to save, or null when the form may go. */
export const checkBeforeSave = (
  state: ContactFormState,
  stored: StoredContacts,
): SaveCheck | null => {
  const unchanged =
    state.email === stored.email &&
    state.phone === stored.phone &&
    state.codeWord === state.oldCodeWord &&
    state.allowRestoring === stored.allowRestoring;
  if (unchanged) return { code: DATA_WASNT_CHANGED };
  if (state.phoneError) return { code: state.phoneError, focus: 'phone' };
  if (state.emailError) return { code: state.emailError, focus: 'email' };
  if (state.codeWordError) return { code: state.codeWordError };
  // recovery is never switched on without a word, whatever left the form so
  if (state.allowRestoring && !stored.allowRestoring && !state.codeWord) {
    return { code: CODE_WORD_IS_REQUIRED };
  }
  return null;
};

/**
 * The contact record to save, whole: the stored flags and address unchanged, the stored
 * subscription too (a contact save never unsubscribes), no password.
 */
export const contactBody = (state: ContactFormState, stored: StoredContacts) => ({
  phone: state.phone,
  email: state.email,
  emailConfirm: stored.emailConfirm,
  isEmailConfirm: stored.isEmailConfirm,
  allowRestoring: state.allowRestoring,
  ...(state.allowRestoring && state.codeWord ? { codeWord: state.codeWord } : {}),
  hasCodeWord: stored.hasCodeWord,
  address: stored.address,
  emailSubscribe: stored.emailSubscribe,
  newPassword1: null,
  newPassword2: null,
  oldPassword: null,
});

export type EmailMarker = 'confirmed' | 'sent' | 'unconfirmed' | null;

export const emailMarker = (state: ContactFormState, stored: StoredContacts): EmailMarker => {
  const isStored = state.email === stored.email;
  if (isStored && stored.isEmailConfirm) return 'confirmed';
  if (isStored && state.isEmailSent) return 'sent';
  if (state.email && !state.emailError) return 'unconfirmed';
  return null;
};

/** A refusal of 400 whose body is a plain object: its first key is the field, its value the text. */
export const fieldRefusal = (body: unknown): { field: string; text: string } | null => {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  if (Object.getPrototypeOf(body) !== Object.prototype) return null;
  const [first] = Object.keys(body);
  if (first === undefined) return null;
  const value = (body as Record<string, unknown>)[first];
  return { field: first, text: typeof value === 'string' ? value : String(value ?? '') };
};
