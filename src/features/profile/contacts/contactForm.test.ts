/*
 * Pins down the pure form rules behind the contacts screen: validation, taking stored values,
 * typing, the check before a save, the request body, the e-mail marker and server refusals. Most
 * cases start from one valid stored record and the form filled from it, then change a few fields
 * and compare the result. No screen is rendered and no request is made, since the functions take a
 * form and return a new value.
 */
import {
  CODE_WORD_IS_NOT_VALID,
  CODE_WORD_IS_REQUIRED,
  DATA_WASNT_CHANGED,
  EMAIL_HAS_ZERO_LENGTH,
  EMAIL_IS_NOT_VALID,
  PHONE_IS_NOT_VALID,
} from '@/process/phoneCheck/contactErrors';
import {
  checkBeforeSave,
  codeWordSet,
  contactBody,
  emailMarker,
  emailTyped,
  fieldRefusal,
  getCodWordError,
  initialContactState,
  phoneTyped,
  storedContacts,
  switchFlipped,
  takeStored,
  takeStoredKeepingTyped,
  validateCodeWord,
  type ContactFormState,
} from './contactForm';

/**
 * A fully verified record with recovery on and a code word stored. `parsedPhone` comes out as
 * `phone`, and the second argument says that the user is not a confidant.
 */
const stored = storedContacts(
  {
    parsedPhone: '+7(900)123-45-67',
    email: 'ivanov@example.ru',
    address: 'г. Москва',
    allowRestoring: true,
    hasCodeWord: true,
    isEmailConfirm: true,
    emailConfirm: true,
    emailSubscribe: true,
    isReadOnly: false,
  },
  false,
);
/**
 * The form just after taking that record, without a request for recovery. It is shared by the
 * tests, so the functions under test must return new objects and leave it unchanged.
 */
const shown = takeStored(initialContactState, stored, false);
/**
 * Overwrites fields directly without running the typing rules. A case with a bad value must
 * therefore also supply the matching error code by hand.
 */
const withState = (changes: Partial<ContactFormState>) => ({ ...shown, ...changes });

describe('the code word rule', () => {
  // Both limits are inclusive: 3 and 100 characters pass, 2 and 101 fail. When the word isn't
  // required, even the two-letter one gives no error.
  it.each([
    ['', false, ''],
    ['аб', false, ''],
    ['', true, CODE_WORD_IS_REQUIRED],
    ['аб', true, CODE_WORD_IS_NOT_VALID],
    ['абв', true, ''],
    ['а'.repeat(100), true, ''],
    ['а'.repeat(101), true, CODE_WORD_IS_NOT_VALID],
  ])('"%s" required %s → "%s"', (text, required, code) => {
    expect(validateCodeWord(text, required)).toBe(code);
  });

  // The sheet treats the word as required, so an empty one is refused. The overlong word shares
  // its text with the too short one, because both have the same code.
  it.each([
    ['', 'Это поле обязательно для заполнения'],
    ['аб', 'Минимальное количество символов 3'],
    ['а'.repeat(101), 'Минимальное количество символов 3'],
    ['Барсик', ''],
  ])('the sheet reads "%s" as "%s"', (text, fieldText) => {
    expect(getCodWordError(text)).toBe(fieldText);
  });
});

describe('taking the stored values', () => {
  it.each([
    ['a valid record', stored, { phoneError: '', emailError: '' }],
    ['an empty e-mail', { ...stored, email: '' }, { emailError: EMAIL_HAS_ZERO_LENGTH }],
    ['a bad e-mail', { ...stored, email: 'ivanov@' }, { emailError: EMAIL_IS_NOT_VALID }],
    ['no phone', { ...stored, phone: '' }, { phoneError: PHONE_IS_NOT_VALID }],
  ])('%s gives its field errors', (_n, record, errors) => {
    expect(takeStored(initialContactState, record, false)).toMatchObject(errors);
  });

  // The record has a code word, yet a new one is still demanded when recovery is switched on by
  // request.
  it('with the recovery asked for: the switch on, the code word required, errors shown', () => {
    const off = { ...stored, allowRestoring: false };
    expect(takeStored(initialContactState, off, true)).toMatchObject({
      allowRestoring: true,
      codeWordError: CODE_WORD_IS_REQUIRED,
      showInputsErrors: true,
    });
  });

  // `takeStored` knows nothing of typing and overwrites it; keeping edits is the job of
  // `takeStoredKeepingTyped`.
  it('an unsaved edit gives way to a stored value that differs', () => {
    const edited = phoneTyped(shown, '9991112233');
    expect(takeStored(edited, stored, false).phone).toBe('+7(900)123-45-67');
  });

  // a load's end: what was typed or switched while it ran is newer than its answer
  it.each([
    [
      'the e-mail',
      (state: ContactFormState) => emailTyped(state, stored, 'new@example.ru'),
      { email: 'new@example.ru', allowRestoring: false, showInputsErrors: true },
    ],
    [
      'the phone',
      (state: ContactFormState) => phoneTyped(state, '9991112233'),
      { phone: '+79991112233', email: stored.email },
    ],
    [
      'the switch',
      (state: ContactFormState) => switchFlipped(state),
      { allowRestoring: false, phone: stored.phone },
    ],
  ])('%s changed while the load ran stays', (_n, change, kept) => {
    // The last argument is the form as the load began. Whatever differs from it was changed
    // meanwhile and stays. In the e-mail case the switch also stays off, though the record says
    // on, because typing a new address turned it off.
    expect(takeStoredKeepingTyped(change(shown), stored, false, shown)).toMatchObject(kept);
  });

  it.each([
    ['before the load began', (state: ContactFormState) => phoneTyped(state, '9991112233'), true],
    ['with no start known', (state: ContactFormState) => phoneTyped(state, '9991112233'), false],
  ])('an edit made %s gives way to the stored value', (_n, change, began) => {
    const edited = change(shown);
    // An edit that is already in the starting form shows no difference and so isn't kept. With
    // null there is nothing to compare with, and the stored phone wins in the same way.
    const next = takeStoredKeepingTyped(edited, stored, false, began ? edited : null);
    expect(next.phone).toBe(stored.phone);
  });
});

describe('a code word set with recovery stored off and no word stored', () => {
  const off = { ...stored, allowRestoring: false, hasCodeWord: false };
  const form = takeStored(initialContactState, off, false);
  // Built with the real transitions, in the order a user follows: the switch first, which demands
  // a word, then the word, which clears that error.
  const withWord = codeWordSet(switchFlipped(form), 'Барсик');

  // In the second case only the word differs from the starting form, since the switch was already
  // on. The switch must be kept as well, or the fresh word would sit under recovery turned off by
  // the record.
  it.each([
    [
      'while the load ran: the word stays, and the switch under it',
      form,
      { allowRestoring: true, codeWord: 'Барсик', hasCodeWord: true, codeWordError: '' },
    ],
    [
      'with the switch flipped before the load: the word and the switch stay',
      switchFlipped(form),
      { allowRestoring: true, codeWord: 'Барсик', hasCodeWord: true, codeWordError: '' },
    ],
    [
      'before the load began: the stored record comes back',
      withWord,
      { allowRestoring: false, codeWord: '', hasCodeWord: false },
    ],
  ])('%s', (_n, before, expected) => {
    expect(takeStoredKeepingTyped(withWord, off, false, before)).toMatchObject(expected);
  });

  // The first state has the switch on but no error code, so the check has to work out the missing
  // word itself and can't lean on `codeWordError`.
  it.each([
    [
      'switched on without a word, its error lost',
      { ...form, allowRestoring: true },
      CODE_WORD_IS_REQUIRED,
    ],
    ['switched on with the word', withWord, null],
  ])('the save: %s', (_n, state, code) => {
    expect(checkBeforeSave(state, off)).toEqual(code ? { code } : null);
  });
});

describe('typing', () => {
  // A number without the country code gets +7, and punctuation is dropped. The short "900123" is
  // formatted too, but keeps its error.
  it.each([
    ['9001234567', '+79001234567', ''],
    ['+7(900)123-45-67', '+79001234567', ''],
    ['900123', '+7900123', PHONE_IS_NOT_VALID],
  ])('the phone "%s" shows "%s" with "%s"', (text, phone, error) => {
    expect(phoneTyped(shown, text)).toMatchObject({
      phone,
      phoneError: error,
      showInputsErrors: true,
    });
  });

  // The address is compared with the stored one: typing it back restores both the switch and the
  // confirmation. Once a letter has been sent, the same text no longer restores them.
  it.each([
    [
      'a changed address',
      'new@example.ru',
      false,
      { allowRestoring: false, isEmailConfirm: false },
    ],
    [
      'the stored one typed back',
      'ivanov@example.ru',
      false,
      { allowRestoring: true, isEmailConfirm: true },
    ],
    [
      'the stored one after a letter',
      'ivanov@example.ru',
      true,
      { allowRestoring: false, isEmailConfirm: false },
    ],
  ])('the e-mail: %s', (_n, text, isEmailSent, expected) => {
    expect(emailTyped(withState({ isEmailSent }), stored, text)).toMatchObject(expected);
  });

  // Switching on needs a newly entered word even when one is stored; switching off clears an error
  // left from before.
  it.each([
    [
      'on without a code word, one stored',
      { allowRestoring: false, codeWord: '' },
      CODE_WORD_IS_REQUIRED,
    ],
    ['on with a code word entered', { allowRestoring: false, codeWord: 'Барсик' }, ''],
    ['off', { allowRestoring: true, codeWordError: CODE_WORD_IS_REQUIRED }, ''],
  ])('the switch flipped %s', (_n, changes, error) => {
    expect(switchFlipped(withState(changes)).codeWordError).toBe(error);
  });
});

describe('the check before saving', () => {
  // Expected values show the order: the phone's error comes before the e-mail's. The code word
  // case also changes the phone, so it can't be mistaken for an unchanged form, and its refusal
  // names no field to focus.
  it.each([
    ['nothing changed', {}, { code: DATA_WASNT_CHANGED }],
    [
      'the phone and the e-mail wrong: the phone first',
      {
        phone: '+7900',
        phoneError: PHONE_IS_NOT_VALID,
        email: '',
        emailError: EMAIL_HAS_ZERO_LENGTH,
      },
      { code: PHONE_IS_NOT_VALID, focus: 'phone' },
    ],
    [
      'the e-mail emptied',
      { email: '', emailError: EMAIL_HAS_ZERO_LENGTH },
      { code: EMAIL_HAS_ZERO_LENGTH, focus: 'email' },
    ],
    ['recovery switched off', { allowRestoring: false }, null],
    [
      'the code word required',
      {
        codeWord: '',
        allowRestoring: true,
        codeWordError: CODE_WORD_IS_REQUIRED,
        phone: '+79001110000',
      },
      { code: CODE_WORD_IS_REQUIRED },
    ],
    ['a new phone', { phone: '+79991112233' }, null],
  ])('%s', (_n, changes, expected) => {
    expect(checkBeforeSave(withState(changes), stored)).toEqual(expected);
  });
});

describe('the contact body', () => {
  // The order counts as well, because the test compares the arrays from `Object.keys` element by
  // element.
  const KEYS = [
    'phone',
    'email',
    'emailConfirm',
    'isEmailConfirm',
    'allowRestoring',
    'hasCodeWord',
    'address',
    'emailSubscribe',
    'newPassword1',
    'newPassword2',
    'oldPassword',
  ];

  it('is the record whole, the stored subscription kept, no password', () => {
    const body = contactBody(withState({ phone: '+79991112233' }), stored);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      phone: '+79991112233',
      emailSubscribe: true,
      newPassword1: null,
      newPassword2: null,
      oldPassword: null,
    });
  });

  // `codeWord` is expected between `allowRestoring` and `hasCodeWord`, hence the split after five
  // keys. With the switch off the key is absent altogether, not sent empty.
  it.each([
    ['the switch on', true, [...KEYS.slice(0, 5), 'codeWord', ...KEYS.slice(5)]],
    ['the switch off', false, KEYS],
  ])('a code word entered goes only with %s', (_n, allowRestoring, keys) => {
    const body = contactBody(withState({ codeWord: 'Барсик', allowRestoring }), stored);
    expect(Object.keys(body)).toEqual(keys);
  });
});

describe('the verification marker', () => {
  // Only the record changes here while the form stays the same, so these cases show that the
  // stored confirmation decides the marker. A different valid address is unconfirmed even beside a
  // verified record, and one with an error gets no marker.
  const unverified = { ...stored, isEmailConfirm: false };
  it.each([
    ['the stored verified address', stored, {}, 'confirmed'],
    ['the stored unverified one after a letter', unverified, { isEmailSent: true }, 'sent'],
    ['the stored unverified one', unverified, {}, 'unconfirmed'],
    ['another valid address', stored, { email: 'new@example.ru' }, 'unconfirmed'],
    ['a wrong address', stored, { email: 'new@', emailError: EMAIL_IS_NOT_VALID }, null],
    ['no address', stored, { email: '', emailError: EMAIL_HAS_ZERO_LENGTH }, null],
  ])('%s gives its marker', (_n, record, changes, marker) => {
    expect(emailMarker(withState(changes), record)).toBe(marker);
  });
});

describe('a refusal naming its field', () => {
  // With two fields named, the first key wins and the other is dropped. Anything without a named
  // field gives null, which the screen answers with its general error text.
  it.each([
    [
      'the first key of a plain object',
      { email: 'Занят', phone: 'x' },
      { field: 'email', text: 'Занят' },
    ],
    ['an array', ['email'], null],
    ['a text', 'Ошибка', null],
    ['an empty object', {}, null],
    ['nothing', null, null],
  ])('%s', (_n, body, expected) => {
    expect(fieldRefusal(body)).toEqual(expected);
  });
});
