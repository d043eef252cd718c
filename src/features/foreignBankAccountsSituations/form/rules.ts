// The notices' validation pieces: an empty text is no value, so every rule but "required"
// passes it; date bounds read "DD.MM.YYYY" in their messages.
import { formErrorMessages as M } from '@/core/api/messages';
import {
  dateFormatDefault,
  dateFormatForServer,
  getDateNow,
  globalMinDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';

/**
 * Objects without keys, such as {} or [], count as blank. The values 0 and false do not, so a
 * choice holding either passes as made.
 */
export const isBlank = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Brings a date to "YYYY-MM-DD", where comparing texts gives the same order as comparing days; an
 * empty text means there is nothing to compare.
 */
const serverDate = (value: unknown) =>
  isBlank(value) ? '' : (dateFormatForServer(value as DateInput) ?? '');

/** "Поле должно содержать дату не ранее 01.01.1900" and its "не позднее" twin. */
export const minDateMessage = (date: DateInput, middle = ' ') =>
  `${M.MIN_DATE_PREFIX}${middle}${dateFormatDefault(date)}`;
export const maxDateMessage = (date: DateInput) =>
  `${M.MAX_DATE_PREFIX} ${dateFormatDefault(date)}`;

/**
 * The date may be blank, in which case dateRule ignores the bound; the message is prepared by the
 * caller and shown as it is.
 */
export type DateBound = { date: unknown; message: string };

/** A date rule: the bounds in their order, the first broken one speaks; optional unless told. */
export const dateRule = ({
  min = [],
  notAfterToday = true,
  required = false,
}: {
  min?: DateBound[];
  notAfterToday?: boolean;
  required?: boolean;
}) => {
  // Taken when the rule is built, not at each check, so a schema given as a function gets a new
  // "today" whenever it is called.
  const today = getDateNow();
  let rule = yup.mixed().test('dateBounds', function check(value) {
    const chosen = serverDate(value);
    if (!chosen) return true;
    for (const bound of min) {
      const limit = serverDate(bound.date);
      // The bound itself is allowed: with a limit of 2024-03-10, the date 2024-03-09 fails and
      // 2024-03-10 passes.
      if (limit && chosen < limit) return this.createError({ message: bound.message });
    }
    if (notAfterToday && chosen > serverDate(today)) {
      return this.createError({ message: maxDateMessage(today) });
    }
    return true;
  });
  // A separate test, because the bounds test lets a blank value through.
  if (required) {
    rule = rule.test('chosen', M.CHOOSE_DATE, (value) => !isBlank(value));
  }
  return rule;
};

export const globalMinBound = (): DateBound => ({
  date: globalMinDate,
  message: minDateMessage(globalMinDate),
});

/** A text rule: an empty text passes all but "required". */
export const textRule = ({
  pattern,
  patternMessage,
  max,
  maxMessage,
  min,
  required = false,
}: {
  /**
   * Must come without the g flag: test() on a global expression remembers its position, and
   * repeated checks of one text would give different answers.
   */
  pattern?: RegExp;
  patternMessage?: string;
  max?: number;
  maxMessage?: string;
  min?: number;
  required?: boolean;
}) => {
  let rule = yup.string().nullable();
  if (pattern) {
    rule = rule.test('chars', patternMessage ?? '', (value) => !value || pattern.test(value));
  }
  // Compared with undefined so that a limit of 0 would still be applied.
  if (min !== undefined) {
    rule = rule.test('min', M.MIN_INPUT_LENGTH(min), (value) => !value || value.length >= min);
  }
  if (max !== undefined) {
    rule = rule.test(
      'max',
      maxMessage ?? M.MAX_INPUT_LENGTH(max),
      (value) => !value || value.length <= max,
    );
  }
  if (required) rule = rule.test('filled', M.INPUT_VALUE, (value) => !!value && value !== '');
  return rule;
};

/**
 * With required false the rule accepts any value, blank or not.
 */
export const choiceRule = (required = true) =>
  required
    ? yup
        .mixed()
        .nullable()
        .test('chosen', M.CHOOSE_VALUE, (value) => !isBlank(value))
    : yup.mixed().nullable();

export const SIGNS = '!"`@#№$%&\'()[]<>{}*+~=_-.,:;/|\\^?';
/**
 * Escapes the backslash, both square brackets, the caret and the hyphen, so that they stand for
 * themselves inside a character class. Without this "]" would close the class early and "_-."
 * would be read as a range in the wrong order, which makes the RegExp constructor throw.
 */
const SIGN_CLASS = SIGNS.replace(/[\\\]^\-[]/g, '\\$&');

export const DIGITS_LATIN = /^[0-9a-zA-Z]*$/;
export const DIGITS_LATIN_MESSAGE = `${M.INPUT_MATCH_PREFIX} цифры и буквы латинского алфавита`;
export const SWIFT_MESSAGE = 'Допускаются только цифры и буквы латинского алфавита';
/**
 * Allows the plain space as the only whitespace, and an empty text too; presence is left to
 * "required".
 */
export const LATIN_TEXT = new RegExp(`^[0-9 a-zA-Z${SIGN_CLASS}]*$`);
export const LATIN_TEXT_MESSAGE = `Допускаются только буквы латинского алфавита, цифры, символы ${SIGNS}`;
/**
 * Differs from LATIN_TEXT in the whitespace: \s also admits tabs and line breaks.
 */
export const BANK_NAME = new RegExp(`^[0-9\\sa-zA-Z${SIGN_CLASS}]*$`);
export const BANK_NAME_MESSAGE = `${M.INPUT_MATCH_PREFIX} буквы латинского алфавита, цифры, символы ${SIGNS}".`;
/**
 * A narrower set of signs than SIGNS, written out by hand, so a change to SIGNS does not reach it
 * or its message. The hyphen stands last to be taken literally.
 */
export const BANK_ADDRESS = /^[0-9\sa-zA-Z.,()/-]*$/;
export const BANK_ADDRESS_MESSAGE =
  'Допускаются только буквы латинского алфавита, цифры, символы .,( )-/';
