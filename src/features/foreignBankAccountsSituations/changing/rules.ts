// The change notice's rules by operation group: which column is required for which operations.
import { changeAccount } from '@/features/bankAccounts';
import type { Values } from '../form/fields';
import {
  BANK_ADDRESS,
  BANK_ADDRESS_MESSAGE,
  BANK_NAME,
  BANK_NAME_MESSAGE,
  DIGITS_LATIN,
  DIGITS_LATIN_MESSAGE,
  LATIN_TEXT,
  LATIN_TEXT_MESSAGE,
  SWIFT_MESSAGE,
  choiceRule,
  dateRule,
  globalMinBound,
  textRule,
} from '../form/rules';

/**
 * Supplies the validation rules of the change notice's paired fields, chosen by the operation
 * selected in the form. Operation ids come in groups: G13 makes the account's "before" values
 * required, G23 the bank's, and ANY most of the "after" values. The schema builders take such a
 * group and return a function of the form values, so whether a field is required is worked out
 * from the current operation each time the rule is asked for. RULES gathers them per field,
 * together with the required marks where those are stated separately.
 */
const {
  ACCOUNT_CHANGE_OPERATION_IDS,
  BANK_CHANGE_OPERATION_IDS,
  ACCOUNT_BANK_CHANGE_OPERATION_IDS,
} = changeAccount;

type Item = { id?: unknown } | null | undefined;

const idOf = (item: unknown) => (item as Item)?.id;

/** Whether the operation type's id, as a number, is one of the ids. */
export const checkOperationTypeEquality = (operationType: unknown, ids: readonly number[]) => {
  const id = idOf(operationType);
  // Missing and empty ids are rejected before the conversion, since Number(null) and Number('')
  // are both 0. An id of '2' matches 2 in the list.
  return id !== null && id !== undefined && id !== '' && ids.includes(Number(id));
};
/**
 * The same test with the ids fixed first, for places that want a predicate on the operation type
 * alone.
 */
export const checkOperationType = (ids: readonly number[]) => (operationType: unknown) =>
  checkOperationTypeEquality(operationType, ids);
/** The current bank fields keep their own labels for operations 1 and 4. */
export const checkNonOperation = (id?: unknown) => ![1, 4].includes(Number(id));

/**
 * Takes the whole form's values; with no operation chosen it is false, so the rules built on it
 * leave their fields optional.
 */
export const inGroup = (values: Values, ids: readonly number[]) =>
  checkOperationTypeEquality(values.operationType, ids);

/**
 * The mappers use this list and the next to decide which "before" values to restore, so a change
 * to a group affects both validation and loading.
 */
export const G13 = ACCOUNT_CHANGE_OPERATION_IDS as readonly number[];
export const G23 = BANK_CHANGE_OPERATION_IDS as readonly number[];
export const ANY = ACCOUNT_BANK_CHANGE_OPERATION_IDS as readonly number[];

/** A picker value required for the group's ids, else optional. */
export const standartPickerFieldSchema = (ids: readonly number[]) => (values: Values) =>
  choiceRule(inGroup(values, ids));
/**
 * The group affects just the required flag. The pattern and the length of 3 to 25 are handed over
 * for every operation, including those where the field is optional.
 */
export const swiftBicFieldSchema = (ids: readonly number[]) => (values: Values) =>
  textRule({
    pattern: DIGITS_LATIN,
    patternMessage: SWIFT_MESSAGE,
    min: 3,
    max: 25,
    required: inGroup(values, ids),
  });
export const bankNameFieldSchema = (ids: readonly number[]) => (values: Values) =>
  textRule({
    pattern: BANK_NAME,
    patternMessage: BANK_NAME_MESSAGE,
    max: 1000,
    required: inGroup(values, ids),
  });
export const bankAddressFieldSchema = (ids: readonly number[]) => (values: Values) =>
  textRule({
    pattern: BANK_ADDRESS,
    patternMessage: BANK_ADDRESS_MESSAGE,
    max: 255,
    required: inGroup(values, ids),
  });

/**
 * Both columns share the pattern and the limit of 34 characters, and differ in the group for which
 * a number is required.
 */
const accountNumberRule = (ids: readonly number[]) => (values: Values) =>
  textRule({
    pattern: DIGITS_LATIN,
    patternMessage: DIGITS_LATIN_MESSAGE,
    max: 34,
    maxMessage: 'Ввести в строку до 34 символов',
    required: inGroup(values, ids),
  });
const openDateRule = (ids: readonly number[]) => (values: Values) =>
  dateRule({ required: inGroup(values, ids) });
// both columns of the taxpayer number: what "До изменения" copies into a locked "После
// изменения" must pass there too
const taxPayerNumberRule = (values: Values) =>
  textRule({
    pattern: DIGITS_LATIN,
    patternMessage: SWIFT_MESSAGE,
    max: 50,
    required: inGroup(values, G23),
  });

/**
 * The first two are schemas, or functions of the form values giving one. The marks set the field's
 * required flag separately from the check; pairFields treats an absent mark as true.
 */
export type Rules = { before: unknown; after: unknown; beforeMark?: unknown; afterMark?: unknown };

/**
 * Keyed by the name of the "after" field. Each pair needs an entry, because pairFields reads its
 * properties without testing that it exists.
 */
export const RULES: Readonly<Record<string, Rules>> = {
  accountNumber: { before: accountNumberRule(G13), after: accountNumberRule(ANY) },
  accountOpenDate: { before: openDateRule(G13), after: openDateRule(ANY) },
  accountType: { before: standartPickerFieldSchema(G13), after: standartPickerFieldSchema(ANY) },
  contractNumber: {
    // Within G13 the old contract number is required and held to the Latin pattern; for other
    // operations the length limit of 26 is all that is set, so the field may stay empty.
    before: (values: Values) =>
      inGroup(values, G13)
        ? textRule({
            pattern: LATIN_TEXT,
            patternMessage: LATIN_TEXT_MESSAGE,
            max: 26,
            maxMessage: 'Ввести в строку до 26 символов',
            required: true,
          })
        : textRule({ max: 26, maxMessage: 'Ввести в строку до 26 символов' }),
    after: textRule({
      pattern: LATIN_TEXT,
      patternMessage: LATIN_TEXT_MESSAGE,
      max: 26,
      maxMessage: 'Ввести в строку до 26 символов',
      required: true,
    }),
    // The mark names its ids directly while the rule above tests G13, so a change to the group
    // does not move the mark.
    beforeMark: (values: Values) => inGroup(values, [1, 3]),
  },
  contractDate: {
    before: dateRule({ min: [globalMinBound()] }),
    after: dateRule({ min: [globalMinBound()] }),
    beforeMark: false,
    afterMark: false,
  },
  financialOrganizationSign: {
    before: standartPickerFieldSchema(G23),
    after: standartPickerFieldSchema(ANY),
  },
  bankName: { before: bankNameFieldSchema(G23), after: bankNameFieldSchema(ANY) },
  swiftBic: {
    before: swiftBicFieldSchema(G23),
    after: swiftBicFieldSchema(ANY),
    // Stated apart from the rule, like the contract number's mark: the schema follows G23, the
    // mark these two ids.
    beforeMark: (values: Values) => inGroup(values, [2, 3]),
  },
  taxPayerNumber: {
    before: taxPayerNumberRule,
    after: taxPayerNumberRule,
    beforeMark: (values: Values) => inGroup(values, [2, 3]),
    // The "after" column carries the same mark as "before" because both use one rule, unlike the
    // other bank fields, whose "after" rule follows ANY.
    afterMark: (values: Values) => inGroup(values, [2, 3]),
  },
  bankAddress: { before: bankAddressFieldSchema(G23), after: bankAddressFieldSchema(ANY) },
  bankCountry: { before: standartPickerFieldSchema(G23), after: standartPickerFieldSchema(ANY) },
};
