/*
 * Extends yup's string schema with rules for sums, identity numbers, phones and restricted texts.
 * Each entry of `rules` takes the schema as `this` and returns a new schema with one or more tests
 * added, so calls chain and their order decides which message is reported first. Pattern rules go
 * through `match`, sum bounds through the decimal comparison in `compareSums`, and others call the
 * imported checks or compare directly. The loop at the end installs the rules on yup's string
 * schema; taking `yup` from this module ensures that the loop has run.
 */
import Decimal from 'decimal.js';
import * as yup from 'yup';
import { formErrorMessages } from '@/core/api/messages';
import { normalizeSum, humanizeSum, type Amount } from '../sums';
import { isValidEmail, isValidPersonName } from '../phone';
import {
  isFloatInRange,
  isValidInn,
  isValidInnLength,
  isValidKpp,
  isValidPrefixedPhone,
  isValidRussianPhone,
} from './checks';
import { CADASTRAL_SAMPLE, MILITARY_ID_SAMPLE } from './samples';
import { SIGN_CLASS, SIGN_SET } from './signs';

type Message = string | undefined;
type Value = string | null | undefined;

/**
 * Only types are added here; the functions come from `rules`. The two lists are kept in step by
 * hand: a name declared here without an entry there compiles and then fails at the call, while an
 * entry without a declaration cannot be called from typed code. Returning `this` keeps the schema
 * type through a chain.
 */
declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merging needs the class's own parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    validateNumberLength(length: number, message?: string): this;
    validateNumberLetterSymbol(message?: string): this;
    validateNumberLetterSymbolExtended(message?: string): this;
    validateNumberLetterSymbolShort(message?: string): this;
    validateSwift(message?: string): this;
    validateSum(exact?: boolean, message?: string): this;
    validateFloat(decimals: number, message?: string, allowMinus?: boolean): this;
    validateRealNumber(message?: string): this;
    validatePositiveRealNumber(message?: string): this;
    validateWithoutPunctuation(message?: string): this;
    validateWithoutLatin(message?: string): this;
    validateWithoutCirillic(message?: string): this;
    validateCadastralNumber(message?: string): this;
    validateSnils(message?: string): this;
    validatePassportNumber(message?: string): this;
    validateMilitaryId(message?: string): this;
    validateUnitCode(message?: string): this;
    validateVin(message?: string): this;
    validatePeriod(message?: string): this;
    validateGuid(message?: string): this;
    validateSumLength(length: number, message?: string): this;
    validateMaxSum(max: Amount, message?: string): this;
    validateMinSum(min: Amount, inclusive?: boolean, message?: string): this;
    validateShareRange(min: number, max: number, message?: string): this;
    validateShare(message?: string): this;
    validateInn(length?: number, message?: string): this;
    validateKpp(message?: string): this;
    validateNumberUniqueness(
      ownNumber: string | number | null | undefined,
      numbersInUse: readonly (string | number | null | undefined)[],
      message?: string,
    ): this;
    validatePhoneNumberPrefix(message?: string): this;
    validateRussianPhoneNumber(message?: string): this;
    validateEmail(message?: string): this;
    validatePersonName(message?: string): this;
  }
}

const { FIELD_PREFIX, FIELD_FORMAT_PREFIX, INPUT_MATCH_PREFIX } = formErrorMessages;

/**
 * Groups of 2, 2, 6 or 7, and 1 to 6 digits: 11:22:3333333:44 fits, 11:2:3333333:44 does not.
 */
export const CADASTRAL_NUMBER = /^(\d{2}:\d{2}:\d{6,7}:\d{1,6})$/;
export const cadastralNumberMessage = `${FIELD_FORMAT_PREFIX} ${CADASTRAL_SAMPLE}`;

const formatMessage = (sample: string) =>
  `${FIELD_FORMAT_PREFIX} "${sample}", где X- любая десятичная цифра`;

/** The whole-number part of a sum as a decimal text ("-12.5" gives "-12"); 0 when unreadable. */
export const integerPartOf = (value: Value) => {
  try {
    // `toFixed()` writes plain digits at any size. `toString()` would switch to exponent form from
    // 22 digits on, and `validateSumLength`, which counts characters, would then take a huge sum
    // for a short one.
    return new Decimal(normalizeSum(value ?? '')).trunc().toFixed();
  } catch {
    return '0';
  }
};

const decimalOf = (value: Amount) => {
  try {
    // The constructor throws on text it cannot parse. Turning that into null lets `compareSums`
    // answer false, so a bad value fails its rule instead of breaking the validation.
    return new Decimal(normalizeSum(value));
  } catch {
    return null;
  }
};

/** Compares two amounts exactly; false when either is no number. */
export const compareSums = (
  value: Amount,
  bound: Amount,
  accept: (difference: number) => boolean,
) => {
  const [left, right] = [decimalOf(value), decimalOf(bound)];
  // `comparedTo` gives -1, 0 or 1, or NaN when a side is NaN; the `<=`, `>` and `>=` tests passed
  // by the rules below are all false for NaN.
  return left !== null && right !== null && accept(left.comparedTo(right));
};

/**
 * Accepts 1, 1.00, 1,00, a decimal starting with "0." or "0,", and a fraction such as 12/15; a
 * bare 0 and 1.5 are refused. The outer group makes both anchors hold for every alternative. The
 * size of a fraction is not limited here, so 3/2 fits and is left to the second test of
 * `validateShare`.
 */
const SHARE = /^(?:1|1[.,]00|0(?:,\d+|\.\d+)|\d\d*\/\d+)$/;

/**
 * With `excludeEmptyString` off the empty text is matched like any other: patterns ending in `*`
 * accept it, those that need a character refuse it. An absent value is skipped by yup's `matches`,
 * so requiring one takes a separate rule.
 */
const match = (schema: yup.StringSchema, pattern: RegExp, message: string) =>
  schema.matches(pattern, { message, excludeEmptyString: false });

/**
 * These must stay ordinary methods: `addMethod` has them called on a schema, and an arrow function
 * would not receive it as `this`.
 */
const rules = {
  validateNumberLength(this: yup.StringSchema, length: number, message?: Message) {
    return match(
      this,
      new RegExp(`^[0-9]{${length}}$`),
      message ?? `${FIELD_PREFIX} ${length} цифр`,
    );
  },
  // The class is built from `SIGN_CLASS`, the escaped form, while the message shows the plain
  // `SIGN_SET`. Unescaped, the "]" among the signs would close the class early and change the
  // whole pattern.
  validateNumberLetterSymbol(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      new RegExp(`^[0-9 a-zA-Z${SIGN_CLASS}]*$`),
      message ?? `Допускаются только буквы латинского алфавита, цифры, символы ${SIGN_SET}`,
    );
  },
  // Ё and ё are listed apart because they lie outside the А-Я and а-я ranges of Unicode.
  validateNumberLetterSymbolExtended(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      new RegExp(`^[0-9 a-zA-Zа-яА-ЯёЁ\u201C\u201D\u2018\u2019${SIGN_CLASS}]*$`),
      message ??
        `Допускаются только буквы русского или латинского алфавита, цифры, символы ${SIGN_SET}`,
    );
  },
  validateNumberLetterSymbolShort(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[0-9 a-zA-Z(-/]*$/,
      message ?? 'Допускаются только буквы латинского алфавита, цифры, символы .,()-/',
    );
  },
  validateSwift(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[0-9a-zA-Z]*$/,
      message ?? 'Допускаются только цифры и буквы латинского алфавита',
    );
  },
  // Checks the form only; size and bounds belong to the sum rules below. With `exact` a point and
  // two digits are required, so "1 000.50" passes and "1 000,5" fails; without it both pass, as
  // does "1 000".
  validateSum(this: yup.StringSchema, exact?: boolean, message?: Message) {
    const pattern = exact ? /^[0-9 ]+[.][0-9]{2}$/ : /^[0-9 ]+([.,][0-9]{1,2})?$/;
    const text = `${FIELD_PREFIX} корректную сумму${exact ? ' с точностью до копеек' : ''}`;
    return match(this, pattern, message ?? text);
  },
  // `decimals` must be at least 1, since a quantifier of {1,0} makes the `RegExp` constructor
  // throw. With 2, "12" and "12,34" pass while "12." and "12.345" fail.
  validateFloat(this: yup.StringSchema, decimals: number, message?: Message, allowMinus = false) {
    const pattern = new RegExp(`^${allowMinus ? '-?' : ''}\\d+([.,]\\d{1,${decimals}})?$`);
    return match(
      this,
      pattern,
      message ?? `${FIELD_PREFIX} число с точностью ${decimals} знака после точки`,
    );
  },
  // The whole part may be missing but a digit must end the text: "-.5" passes, "5." and "0,5"
  // fail.
  validateRealNumber(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[-+]?\d*\.?\d+$/,
      message ?? `${INPUT_MATCH_PREFIX} числа, точка и тире в качестве знака "минус"`,
    );
  },
  validatePositiveRealNumber(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^\d*\.?\d+$/,
      message ?? `${INPUT_MATCH_PREFIX} числа и точка в качестве разделителя`,
    );
  },
  validateWithoutPunctuation(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[0-9 a-zA-Zа-яА-Я]*$/,
      message ?? `${INPUT_MATCH_PREFIX} буквы, цифры и пробелы`,
    );
  },
  // Anything but Latin letters passes, digits and signs included, yet at least one character is
  // needed, so the empty text fails.
  validateWithoutLatin(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[^A-Za-z]+$/,
      message ?? `${INPUT_MATCH_PREFIX} буквы русского алфавита, цифры и специальные символы`,
    );
  },
  validateWithoutCirillic(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[^А-ЯЁа-яё]+$/,
      message ?? `${INPUT_MATCH_PREFIX} буквы латинского алфавита, цифры и специальные символы`,
    );
  },
  validateCadastralNumber(this: yup.StringSchema, message?: Message) {
    return match(this, CADASTRAL_NUMBER, message ?? cadastralNumberMessage);
  },
  // The three patterns below are anchored: a partial match would let wrong input through.
  validateSnils(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^(\d{3})-(\d{3})-(\d{3}) (\d{2})$/,
      message ?? formatMessage('XXX-XXX-XXX XX'),
    );
  },
  validatePassportNumber(this: yup.StringSchema, message?: Message) {
    return match(this, /^(\d{2}) (\d{2}) (\d{6})$/, message ?? formatMessage('XX XX XXXXXX'));
  },
  validateMilitaryId(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^([А-Я]{2} \d{6}\d?)$/,
      message ?? `${FIELD_FORMAT_PREFIX} ${MILITARY_ID_SAMPLE}`,
    );
  },
  validateUnitCode(this: yup.StringSchema, message?: Message) {
    return match(this, /^(\d{3})-(\d{3})$/, message ?? formatMessage('XXX-XXX'));
  },
  validateVin(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[A-HJ-NPR-Z0-9]{0,17}$/,
      message ?? `${FIELD_PREFIX} только цифры и латинские символы, кроме I, O, Q`,
    );
  },
  validatePeriod(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^([1-9]|1[0-2])\/12$/,
      message ?? `${FIELD_FORMAT_PREFIX} «XX» или «XX/XX», где X- любая десятичная цифра`,
    );
  },
  // The third group must start with 1 to 5 and the fourth with 8, 9, a or b, so a GUID made of
  // zeros is refused. Capital letters pass through the `i` flag.
  validateGuid(this: yup.StringSchema, message?: Message) {
    return match(
      this,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i,
      message ?? 'Неверный GUID',
    );
  },
  // Counts characters of the whole part, a minus included: with a length of 2, "-10" gives three
  // and fails, while "99.99" gives two and passes.
  validateSumLength(this: yup.StringSchema, length: number, message?: Message) {
    return this.test(
      'sumLength',
      message ?? `${FIELD_PREFIX} максимум ${length} цифр до точки`,
      (value) => integerPartOf(value).length <= length,
    );
  },
  // The bound is formatted into the message when the rule is called, not when a value is checked.
  // The bound itself passes. Empty and absent values are let through first, because `compareSums`
  // answers false for whatever it cannot read.
  validateMaxSum(this: yup.StringSchema, max: Amount, message?: Message) {
    return this.test(
      'maxSum',
      message ?? `${FIELD_PREFIX} сумму меньше ${humanizeSum(max)}`,
      (value) => value == null || value === '' || compareSums(value, max, (d) => d <= 0),
    );
  },
  validateMinSum(this: yup.StringSchema, min: Amount, inclusive?: boolean, message?: Message) {
    return this.test(
      'minSum',
      message ?? `${FIELD_PREFIX} сумму больше ${humanizeSum(min)}`,
      (value) => {
        // A custom test also runs for an absent value, so this line is what makes the rule refuse
        // it.
        if (value == null) return false;
        if (inclusive === false && value !== '') return compareSums(value, min, (d) => d > 0);
        // The empty text counts as 0 and is compared inclusively even when `inclusive` is false:
        // it passes a minimum of 0 and fails a minimum of 1. Leaving `inclusive` out means
        // inclusive.
        return compareSums(value === '' ? 0 : value, min, (d) => d >= 0);
      },
    );
  },
  // The character test comes first, so "5%" is reported for its sign and "100,5" against 0 to 100
  // for its range. `message` replaces the range text only.
  validateShareRange(this: yup.StringSchema, min: number, max: number, message?: Message) {
    return match(this, /^[0-9.,]*$/, `${INPUT_MATCH_PREFIX} цифры, точка и запятая`).test(
      'floatInRange',
      message ?? `Допускается количество процентов от ${min} до ${max}`,
      (value) => !value || isFloatInRange(value, min, max),
    );
  },
  validateShare(this: yup.StringSchema, message?: Message) {
    return match(this, SHARE, message ?? 'Недопустимый формат обозначения доли').test(
      'shareMax',
      message ?? 'Значение не может превышать 1',
      (value) => {
        // Only a fraction needs this second look, since the decimals that `SHARE` admits cannot
        // exceed 1. Other text returns true here and is left to the format test.
        const fraction = /^(\d+)\/(\d+)$/.exec(value ?? '');
        if (!fraction) return true;
        const [numerator, denominator] = [Number(fraction[1]), Number(fraction[2])];
        // Requiring a positive denominator refuses 0/0, which the comparison alone would accept as
        // 0 <= 0.
        return denominator > 0 && numerator <= denominator;
      },
    );
  },
  // Length is tested before validity, so an 11-digit number is told about its length. Without
  // `length` the text names both lengths, 10 and 12. A given `message` replaces both texts.
  validateInn(this: yup.StringSchema, length?: number, message?: Message) {
    const lengthText = length === undefined ? '10 или 12' : String(length);
    return this.test(
      'innLength',
      message ?? `${FIELD_PREFIX} ${lengthText} цифр`,
      (value) => value == null || isValidInnLength(value, length),
    ).test(
      'innValid',
      message ?? 'Некорректный ИНН',
      (value) => value == null || isValidInn(value),
    );
  },
  validateKpp(this: yup.StringSchema, message?: Message) {
    // Called through `call` because the function reads the schema from `this`; the nine-digit test
    // it adds comes before the validity test.
    return rules.validateNumberLength
      .call(this, 9)
      .test(
        'kppValid',
        message ?? 'Некорректный КПП',
        (value) => value == null || isValidKpp(value),
      );
  },
  // `ownNumber` is the number the edited record already has, and keeping it is no clash: with own
  // 3 and [1, 2, 3] in use, "3" and "4" pass and "2" fails. Entries are compared as texts, so the
  // number 2 equals "2". Empty and absent values fail.
  validateNumberUniqueness(
    this: yup.StringSchema,
    ownNumber: string | number | null | undefined,
    numbersInUse: readonly (string | number | null | undefined)[],
    message?: Message,
  ) {
    return this.test('isNumberUnique', message ?? 'Укажите уникальный номер', (value) => {
      const text = value ?? '';
      if (text === '') return false;
      const own = ownNumber == null ? null : String(ownNumber);
      return !numbersInUse.some(
        (entry) => entry != null && String(entry) === text && String(entry) !== own,
      );
    });
  },
  // The three tests below are the checks themselves, so an empty text fails them: a form whose
  // field may stay empty applies the rule only to a value (see `unlessEmpty`).
  validatePhoneNumberPrefix(this: yup.StringSchema, message?: Message) {
    return this.test('phoneValidatePrefix', message ?? 'Некорректный номер телефона', (value) =>
      isValidPrefixedPhone(value),
    );
  },
  validateRussianPhoneNumber(this: yup.StringSchema, message?: Message) {
    return this.test('phoneValidate', message ?? 'Некорректный номер телефона', (value) =>
      isValidRussianPhone(value),
    );
  },
  validateEmail(this: yup.StringSchema, message?: Message) {
    return this.test(
      'emailValidate',
      message ?? `${FIELD_PREFIX} адрес в формате example@mail.ru`,
      (value) => isValidEmail(value),
    );
  },
  validatePersonName(this: yup.StringSchema, message?: Message) {
    return this.test('isValidPersonName', message ?? 'Введены недопустимые символы', (value) =>
      isValidPersonName(value),
    );
  },
};

/**
 * A text schema that applies `rule` only to a non-empty value: the form of an optional field
 * whose rule would refuse the empty text, such as `validateEmail`.
 */
export const unlessEmpty = (rule: (schema: yup.StringSchema) => yup.StringSchema) =>
  yup.lazy((value: unknown) =>
    value === undefined || value === null || value === '' ? yup.string() : rule(yup.string()),
  );

/** The names of the rules added to the text schema. */
export const SCHEMA_RULE_NAMES = Object.keys(rules) as (keyof typeof rules)[];

// Added once, when this module is first loaded; every schema built afterwards has the rules.
for (const name of SCHEMA_RULE_NAMES) {
  yup.addMethod(yup.string, name, rules[name]);
}

export { yup };
