// The field descriptors every foreign account filing takes and overrides.
import type { FormFieldDescriptor, formFields } from '@/components/form/types';
import { formErrorMessages as M } from '@/core/api/messages';
import { dateFormatForServer, type DateInput } from '@/core/utils/dates';
import {
  accountTypes,
  financialOrganizationSigns,
  financialOrganizationTypes,
  notificationTypes,
} from '@/features/bankAccounts';
import {
  DIGITS_LATIN,
  DIGITS_LATIN_MESSAGE,
  LATIN_TEXT,
  LATIN_TEXT_MESSAGE,
  SWIFT_MESSAGE,
  choiceRule,
  dateRule,
  globalMinBound,
  minDateMessage,
  textRule,
} from './rules';

export type Values = Record<string, unknown>;
export type Props = Record<string, unknown>;
/**
 * Both keys are optional and the item itself may be null, so the getters below read an unset
 * choice as undefined instead of throwing.
 */
type Item = { id?: unknown; code?: unknown } | null | undefined;

const idOf = (item: unknown) => (item as Item)?.id;
/**
 * Spread into a submitValue, with put added by each field. An id of 2 is submitted as "2" and 0 as
 * "0", while an unset choice becomes an empty text and then null.
 */
const idText = { get: (item: unknown) => String(idOf(item) ?? '') || null, withType: 'string' };

/** A date field's value as the server reads it: "YYYY-MM-DD", or nothing for an empty one. */
export const toServerDate = (value: unknown) =>
  value ? (dateFormatForServer(value as DateInput) ?? null) : null;

/**
 * Gives the parts that date fields share, but no label and no schema. It is spread into a
 * descriptor, so keys written after the spread win over the ones from here.
 */
const dateField = (put: string) => ({
  // The text has no time zone, so JavaScript reads it as midnight in the device's local time.
  minimumDate: () => new Date('1900-01-01T00:00:00'),
  // A function, so that the latest selectable moment is taken when the picker asks and not once
  // when the module loads.
  maximumDate: () => new Date(),
  valueFormatter: (value: unknown) => (value ? dateFormatForServer(value as DateInput) : ''),
  submitValue: { put, map: toServerDate },
});

/**
 * The empty cases are ruled out first because Number(null) and Number('') are both 0, which would
 * pass as a finite number. A text "12" counts as numeric, "abc" does not.
 */
export const hasNumericCardId = (props: Props) =>
  props.cardId !== null &&
  props.cardId !== undefined &&
  props.cardId !== '' &&
  Number.isFinite(Number(props.cardId));

export const foreignAccountFormFields: formFields<Values, Props> = {
  correctionNumber: {
    label: 'Номер корректировки',
    required: true,
    tooltip:
      'Укажите номер корректировки для обращения:\n0 – первичное уведомление;\n1 – 98 – корректирующее уведомление;\n99 – отменяющее уведомление.',
    keyboardType: 'number-pad',
    // The correction number belongs to a notice opened from an existing card; without a numeric
    // cardId the field is hidden.
    isHidden: (_values, props) => !hasNumericCardId(props),
    schema: textRule({
      pattern: /^\d*$/,
      patternMessage: `${M.INPUT_MATCH_PREFIX} цифры`,
      max: 2,
      required: true,
    }),
    submitValue: { put: 'notificationData.correction.correctionNumber', withType: 'number' },
  },
  notificationType: {
    label: 'Признак уведомления',
    required: true,
    options: notificationTypes,
    schema: choiceRule(),
    submitValue: { ...idText, put: 'notificationData.notificationType' },
    displayValue: { get: 'name' },
  },
  account: {
    label: 'Счета, которые Вы указывали ранее',
    title: 'Счета',
    tooltip:
      'Выберите сохраненный счет. Реквизиты счета будут заполнены автоматически. Если нужный счет не был сохранен в личном кабинете, не заполняйте это поле или выберите «Другой счет»',
    withSearch: true,
    withoutCancel: true,
    // Drops the accounts whose number already stands in foreignAccountReports: with accounts 111
    // and 222 and a report on 222, only 111 is offered. An entry without an accountNumber cannot
    // match a report and stays in the list. Numbers are compared strictly, so both lists must hold
    // them in the same type.
    options: (props: Props) => {
      const accounts = (props.accounts ?? []) as { accountNumber?: unknown }[];
      const reported = new Set(
        ((props.foreignAccountReports ?? []) as { accountNumber?: unknown }[]).map(
          (entry) => entry.accountNumber,
        ),
      );
      return accounts.filter(
        (entry) => entry.accountNumber === undefined || !reported.has(entry.accountNumber),
      );
    },
    // Looks at the whole accounts list, not at the filtered options, and treats a missing list as
    // an empty one.
    isHidden: (_values, props) => ((props.accounts ?? []) as unknown[]).length === 0,
    isDisabled: (_values, props) => hasNumericCardId(props),
    submitValue: {
      // Uses ?? and not ||, so an id of 0 is submitted as 0 and only a missing one turns into
      // null.
      get: (item: unknown) => idOf(item) ?? null,
      withType: 'number',
      put: 'notificationData.account.bankAccountId',
    },
    displayValue: false,
  },
  accountNumber: {
    label: 'Номер счета',
    required: true,
    schema: textRule({
      pattern: DIGITS_LATIN,
      patternMessage: DIGITS_LATIN_MESSAGE,
      max: 34,
      maxMessage: 'Ввести в строку до 34 символов',
      required: true,
    }),
    submitValue: { put: 'notificationData.account.accountNumber' },
    displayValue: { withLabel: 'Номер счета' },
  },
  accountOpenDate: {
    label: 'Дата открытия',
    required: true,
    ...dateField('notificationData.account.accountOpenDate'),
    // A function of the values, so the lower bound follows the contract date as it is edited. With
    // an empty contract date dateRule skips the bound. Opening on the contract day itself passes,
    // and a date after today is refused by dateRule's default.
    schema: (values: Values) =>
      dateRule({
        min: [
          { date: values.contractDate, message: minDateMessage(values.contractDate as DateInput) },
        ],
        required: true,
      }),
    displayValue: { withLabel: 'Дата открытия счета' },
  },
  accountCloseDate: {
    label: 'Дата закрытия',
    ...dateField('notificationData.account.accountCloseDate'),
    displayValue: { withLabel: 'Дата закрытия счета' },
  },
  accountType: {
    label: 'Вид счета',
    required: true,
    options: accountTypes,
    schema: choiceRule(),
    submitValue: { ...idText, put: 'notificationData.account.accountTypeCode' },
    displayValue: { get: 'name' },
  },
  contractNumber: {
    label: 'Номер договора',
    schema: textRule({ max: 26, maxMessage: 'Ввести в строку до 26 символов' }),
    submitValue: { put: 'notificationData.account.contractNumber' },
  },
  contractDate: {
    label: 'Дата договора',
    ...dateField('notificationData.account.contractDate'),
    schema: dateRule({ min: [globalMinBound()] }),
  },
  financialOrganizationSign: {
    label: 'Вид организации финансового рынка',
    required: true,
    options: financialOrganizationSigns,
    schema: choiceRule(),
    submitValue: { ...idText, put: 'notificationData.bank.financialOrganizationSign' },
    displayValue: { get: 'name' },
  },
  financialOrganizationType: {
    label: 'Вид организации',
    required: true,
    options: financialOrganizationTypes,
    // Shown only for the sign with the numeric id 2; the comparison is strict, so a text "2" or an
    // unset sign keeps it hidden.
    isHidden: (values: Values) => idOf(values.financialOrganizationSign) !== 2,
    schema: choiceRule(),
  },
  bankName: {
    label: 'Наименование',
    required: true,
    schema: textRule({
      pattern: LATIN_TEXT,
      patternMessage: LATIN_TEXT_MESSAGE,
      max: 1000,
      required: true,
    }),
    submitValue: { put: 'notificationData.bank.bankName', withType: 'string' },
    displayValue: { withLabel: 'Наименование организации' },
  },
  bankAddress: {
    label: 'Полный адрес',
    required: true,
    schema: textRule({
      pattern: LATIN_TEXT,
      patternMessage: LATIN_TEXT_MESSAGE,
      max: 255,
      required: true,
    }),
    submitValue: { put: 'notificationData.bank.address.addressText', withType: 'string' },
    displayValue: { withLabel: 'Полный адрес организации' },
  },
  swiftBic: {
    label: 'SWIFT-код или БИК',
    // This drives the required mark, while the schema below enforces the rule. Both test the sign
    // for id 1 and must be changed together, or the mark and the validation disagree.
    required: (values: Values) => idOf(values.financialOrganizationSign) === 1,
    maxLength: 25,
    // Rebuilt from the values because the requirement depends on the chosen sign. With another
    // sign an empty code passes, yet a filled one is still checked: "AB" fails the minimum of 3.
    schema: (values: Values) =>
      textRule({
        pattern: DIGITS_LATIN,
        patternMessage: SWIFT_MESSAGE,
        min: 3,
        max: 25,
        required: idOf(values.financialOrganizationSign) === 1,
      }),
    submitValue: { put: 'notificationData.bank.swiftBic', withType: 'string' },
    displayValue: { withLabel: 'SWIFT-код или БИК' },
  },
  taxPayerNumber: {
    label: 'Номер налогоплательщика',
    multiline: true,
    tooltip:
      'Номер налогоплательщика (его аналог), присвоенный налоговым органом (иным уполномоченным органом) в иностранном государстве (территории), налоговым резидентом которого является банк или организация финансового рынка.',
    schema: textRule({ pattern: DIGITS_LATIN, patternMessage: SWIFT_MESSAGE, max: 50 }),
    submitValue: { put: 'notificationData.bank.taxpayerRegistrationCode', withType: 'string' },
    displayValue: { withLabel: 'Номер налогоплательщика' },
  },
  bankCountry: {
    label: 'Страна',
    title: 'Страна',
    required: true,
    withSearch: true,
    withoutCancel: true,
    options: 'countries',
    schema: choiceRule(),
    submitValue: {
      // Countries are submitted by code, not by id as the other choices are; an unset or empty
      // code becomes null.
      get: (item: unknown) => String((item as Item)?.code ?? '') || null,
      withType: 'string',
      put: 'notificationData.bank.address.countryCode',
    },
    displayValue: { get: 'label', withLabel: 'Страна организации' },
  },
};

type Lock = (values: Values, props: Props) => boolean;

/** The descriptor locked by the test; a locked field shows no required mark, having nothing to fill. */
export const lockedBy = (
  descriptor: FormFieldDescriptor<Values, Props>,
  isDisabled: Lock,
): FormFieldDescriptor<Values, Props> => {
  // Taken out before the override below, so the new required can still consult the original one,
  // be it a flag or a function.
  const { required } = descriptor;
  return {
    ...descriptor,
    isDisabled,
    // The lock is asked first, and a locked field is never marked as required. Otherwise the
    // original answer is used, with undefined read as false. The schema is copied unchanged, so
    // locking does not relax validation. The new isDisabled replaces the descriptor's own test
    // instead of being combined with it.
    required: (values: Values, props: Props) =>
      !isDisabled(values, props) &&
      Boolean(typeof required === 'function' ? required(values, props) : required),
  };
};
