// The change notice's form: the operation types, the "before" and "after" columns of the
// account and bank values, their locks, copies, labels and rules, and the body.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { globalMinDate, type DateInput } from '@/core/utils/dates';
import {
  OTHER_ACCOUNT_ID,
  accountTypes,
  changeAccount,
  financialOrganizationSigns,
} from '@/features/bankAccounts';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { AccountPickerItem } from '../frame/selectors';
import type { StepData } from '../frame/steps';
import { buildNoticeBody } from '../form/body';
import {
  foreignAccountFormFields,
  hasNumericCardId,
  lockedBy,
  type Props,
  type Values,
} from '../form/fields';
import { G13, G23, RULES, checkNonOperation, inGroup } from './rules';

export { checkNonOperation, checkOperationType, checkOperationTypeEquality } from './rules';
import { choiceRule, dateRule, globalMinBound, isBlank, minDateMessage } from '../form/rules';

/**
 * Defines the change notice's form around pairs of fields, one for the value before the change and
 * one for the value after. The pair tables drive the rest: getAccountValues fills both columns
 * from the saved account and the operation, isFieldDisabled reruns it in locking mode to find
 * which fields are fixed, and pairFields builds the descriptors with labels, rules, copying and
 * submit paths. Choosing an account or an operation refills the pairs, while typing in one column
 * may copy into the other. generateRequestData then builds the body from those descriptors and
 * adjusts the correction number and the "before" blocks.
 */
const {
  operationTypes,
  residentTypes,
  changedContacts,
  fieldsToDisabledIfOtherAccount,
  ACCOUNT_CHANGE_OPERATION_IDS,
  BANK_CHANGE_OPERATION_IDS,
} = changeAccount;
/**
 * The usage type field is shown for these operation ids and hidden for the others, including when
 * no operation is chosen.
 */
const USAGE_IDS = [4];

type Option = { id: number | string; name: string };
type Item = { id?: unknown; code?: unknown } | null | undefined;
/**
 * The kind decides two things: how a saved value is turned into a form value in savedValue, and
 * what counts as empty in emptyOf.
 */
type Kind = 'text' | 'date' | 'accountType' | 'sign' | 'country';

/** One pair: the "after" field, its "before" partner, the saved account's key and the kind. */
type Pair = { after: string; before: string; saved: string; kind: Kind; block: 'account' | 'bank' };

/**
 * The partner's name is derived, not listed: 'bankName' gives 'bankNameBeforeChange'. The mappers
 * and the initial values spell these names out, so a renamed field has to be changed there as
 * well.
 */
const pair = (after: string, saved: string, kind: Kind, block: Pair['block']): Pair => ({
  after,
  before: `${after}BeforeChange`,
  saved,
  kind,
  block,
});

/**
 * The second argument is the key in the saved account, which often differs from the form's name:
 * the form's accountOpenDate is read from openDate, and contractNumber from accountContractNumber.
 */
export const ACCOUNT_PAIRS: readonly Pair[] = [
  pair('accountNumber', 'accountNumber', 'text', 'account'),
  pair('accountOpenDate', 'openDate', 'date', 'account'),
  pair('accountType', 'accountTypeCode', 'accountType', 'account'),
  pair('contractNumber', 'accountContractNumber', 'text', 'account'),
  pair('contractDate', 'accountContractDate', 'date', 'account'),
];
/**
 * The bank's saved values sit flat on the same account record, so these keys are read from the
 * account too; the country is held there as a code and looked up in the step's country list.
 */
export const BANK_PAIRS: readonly Pair[] = [
  pair('financialOrganizationSign', 'financialOrganizationSign', 'sign', 'bank'),
  pair('bankName', 'bankName', 'text', 'bank'),
  pair('swiftBic', 'bankBic', 'text', 'bank'),
  pair('taxPayerNumber', 'taxpayerRegistrationCode', 'text', 'bank'),
  pair('bankAddress', 'bankAddress', 'text', 'bank'),
  pair('bankCountry', 'countryCode', 'country', 'bank'),
];
/**
 * A pair added to either table also needs an entry in SUBMIT, in RULES and in AFTER_LABELS, since
 * those are looked up by the "after" name.
 */
const PAIRS = [...ACCOUNT_PAIRS, ...BANK_PAIRS];

const idOf = (item: unknown) => (item as Item)?.id;

/**
 * The empty string is ruled out before the search because Number('') is 0 and would match an
 * option with id 0. Otherwise '7' and 7 find the same option.
 */
const byNumber = (options: readonly Option[], value: unknown) =>
  value === null || value === undefined || value === ''
    ? null
    : (options.find((option) => Number(option.id) === Number(value)) ?? null);
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Inputs are emptied with '' and pickers with null.
 */
const emptyOf = (kind: Kind) => (kind === 'text' || kind === 'date' ? '' : null);

const savedValue = (account: AccountPickerItem | undefined, entry: Pair, props: Props) => {
  // With no account the value is undefined, and each kind below turns that into its own empty
  // value, so callers need no separate case for it.
  const value = account?.[entry.saved];
  switch (entry.kind) {
    case 'accountType':
      return byNumber(accountTypes, value);
    case 'sign':
      return byNumber(financialOrganizationSigns, value);
    case 'country':
      // Codes are compared as numbers, so a saved '056' matches a country whose code is 56. A
      // blank code is excluded first because it would be compared as 0.
      return value === null || value === undefined || value === ''
        ? null
        : (((props.countries ?? []) as Item[]).find((c) => Number(c?.code) === Number(value)) ??
            null);
    default:
      return text(value);
  }
};

/** The empty value when the flag is set, else the value or, when that is empty, the empty one. */
export const getValueWithDisable = (value: unknown, empty: unknown, locking: boolean) =>
  locking || isBlank(value) ? empty : value;

/**
 * These two keep the saved value in the "after" column during the locking pass. A date the saved
 * account already holds is therefore locked there, while the other "after" fields come out empty
 * and stay open for the new value.
 */
const AFTER_KEPT_WHEN_LOCKING = new Set(['accountOpenDate', 'contractDate']);

/** All account and bank values, both columns, for the saved account and operation. */
export const getAccountValues = (
  accountId: unknown,
  operationId: unknown,
  props: Props,
  locking = false,
): FormValues => {
  const accounts = (props.accounts ?? []) as AccountPickerItem[];
  // An id that is missing or not in the list leaves the account undefined; the result then has
  // account null and empty values in both columns, which clears the form when it is applied.
  const account =
    accountId === null || accountId === undefined
      ? undefined
      : accounts.find((entry) => Number(entry.id) === Number(accountId));
  const values: FormValues = { account: account ?? null };
  // A missing operation stays null instead of going through Number, which would turn null into 0
  // and let it be tested against the groups.
  const op = operationId === null || operationId === undefined ? null : Number(operationId);
  for (const entry of PAIRS) {
    const held = savedValue(account, entry, props);
    const empty = emptyOf(entry.kind);
    // This is the state for an operation outside the pair's group: the saved value stands in the
    // "after" column and the "before" column is empty.
    values[entry.after] = held;
    values[entry.before] = empty;
    const group =
      entry.block === 'account' ? ACCOUNT_CHANGE_OPERATION_IDS : BANK_CHANGE_OPERATION_IDS;
    // For an operation in the pair's group the saved value is what held before the change. With a
    // saved bank name 'A' both columns get 'A' when filling; with locking set, "before" stays 'A'
    // and "after" becomes ''.
    if (op !== null && (group as readonly number[]).includes(op)) {
      values[entry.before] = held;
      if (!AFTER_KEPT_WHEN_LOCKING.has(entry.after)) {
        values[entry.after] = getValueWithDisable(held, empty, locking);
      }
    }
  }
  return values;
};

/** The lock of one field of the pairs. */
export const isFieldDisabled = (name: string) => (values: Values, props: Props) => {
  const account = values.account as AccountPickerItem | null | undefined;
  // Without a chosen account everything in the pairs can be typed.
  if (!account || isBlank(account)) return false;
  const op = idOf(values.operationType);
  // The "other account" entry holds no values to derive locks from, so they come from a table
  // keyed by operation. With no operation chosen the lookup finds nothing and no field is locked.
  if (Number(account.id) === OTHER_ACCOUNT_ID) {
    return (fieldsToDisabledIfOtherAccount[Number(op)] ?? []).includes(name);
  }
  // A field is locked when the locking pass still yields a value for it, that is, when the saved
  // account supplies it and the operation does not ask for a new one. The form's current content
  // plays no part, so typing cannot lock a field.
  return !isBlank(getAccountValues(account.id, op, props, true)[name]);
};

/**
 * True when a real saved account, not the "other account" entry, has a value under this key.
 */
const savedHolds = (values: Values, key: string) => {
  const account = values.account as AccountPickerItem | null | undefined;
  return Boolean(account) && Number(account?.id) !== OTHER_ACCOUNT_ID && !isBlank(account?.[key]);
};

/** The change handler of a pair's field: the partners that take its value too. */
const copyInto =
  (entry: Pair, column: 'before' | 'after') => (form: FormHandle) => (value: unknown) => {
    // The edited field is always in the update, and a partner joins it in the same call, so both
    // columns change together.
    const partial: FormValues = { [entry[column]]: value };
    // An edit of "before" always goes on to "after", replacing what was there. The way back is
    // narrower: the opening date and the country always copy, the contract number and date copy
    // when the saved account holds none of its own, and the remaining fields never do.
    if (column === 'before') partial[entry.after] = value;
    else if (entry.after === 'accountOpenDate' || entry.after === 'bankCountry')
      partial[entry.before] = value;
    else if (entry.after === 'contractNumber' && !savedHolds(form.values, 'accountContractNumber'))
      partial[entry.before] = value;
    else if (entry.after === 'contractDate' && !savedHolds(form.values, 'accountContractDate'))
      partial[entry.before] = value;
    void form.pickValues(partial, true, true);
  };

const AFTER_LABELS: Readonly<Record<string, string>> = {
  accountNumber: 'Номер счета',
  accountOpenDate: 'Дата открытия',
  accountType: 'Вид счета',
  contractNumber: 'Номер договора',
  contractDate: 'Дата договора',
  financialOrganizationSign: 'Вид организации финансового рынка',
  bankName: 'Наименование',
  swiftBic: 'SWIFT-код или БИК',
  taxPayerNumber: 'Номер налогоплательщика',
  bankAddress: 'Полный адрес',
  bankCountry: 'Страна местонахождения',
};

const afterLabel = (entry: Pair) => (values: Values) => {
  const op = idOf(values.operationType);
  // A field shows its own name where its block has no second column to be told apart from, else
  // the shared "after" label. For operation 1 the account number gets the shared label and the
  // bank name its own; for operation 2 it is the reverse; for 4 both use their own. Before an
  // operation is chosen both get the shared one.
  const own =
    entry.block === 'account'
      ? [2, 4].includes(Number(op))
      : op !== undefined && !checkNonOperation(op);
  return own ? AFTER_LABELS[entry.after] : changedContacts.after;
};

/**
 * Each entry is the path of the "before" value, then that of the "after" value. The order matters,
 * as pairFields takes them apart by position.
 */
const SUBMIT: Readonly<Record<string, [string, string]>> = {
  accountNumber: ['accountBeforeChange.accountNumber', 'account.accountNumber'],
  accountOpenDate: ['accountBeforeChange.accountOpenDate', 'account.accountOpenDate'],
  accountType: ['accountBeforeChange.accountTypeCode', 'account.accountTypeCode'],
  contractNumber: ['accountBeforeChange.contractNumber', 'account.contractNumber'],
  contractDate: ['accountBeforeChange.contractDate', 'account.contractDate'],
  financialOrganizationSign: [
    'bankBeforeChange.financialOrganizationSign',
    'bank.financialOrganizationSign',
  ],
  bankName: ['bankBeforeChange.bankName', 'bank.bankName'],
  swiftBic: ['bankBeforeChange.swiftBic', 'bank.swiftBic'],
  taxPayerNumber: ['bankBeforeChange.taxpayerRegistrationCode', 'bank.taxpayerRegistrationCode'],
  bankAddress: ['bankBeforeChange.address.addressText', 'bank.address.addressText'],
  bankCountry: ['bankBeforeChange.address.countryCode', 'bank.address.countryCode'],
};

/**
 * Replaces the destination of the shared mapping and keeps its other parts, so both columns
 * convert their value in the same way and differ in where it lands.
 */
const withPut = (record: unknown, put: string) => ({
  ...((record ?? {}) as object),
  put: `notificationData.${put}`,
});

const pairFields = (entry: Pair) => {
  const shared = foreignAccountFormFields[entry.after];
  const rules = RULES[entry.after];
  const [beforePut, afterPut] = SUBMIT[entry.after];
  // A rule without a mark is shown as required; an explicit false or a function is passed on
  // unchanged.
  const mark = (value: unknown) => (value === undefined ? true : value);
  return {
    [entry.before]: lockedBy(
      {
        ...shared,
        label: changedContacts.before,
        required: mark(rules.beforeMark) as never,
        schema: rules.before as never,
        onChange: copyInto(entry, 'before'),
        submitValue: withPut(shared.submitValue, beforePut),
      },
      isFieldDisabled(entry.before),
    ),
    [entry.after]: lockedBy(
      {
        ...shared,
        label: afterLabel(entry),
        required: mark(rules.afterMark) as never,
        schema: rules.after as never,
        onChange: copyInto(entry, 'after'),
        submitValue: withPut(shared.submitValue, afterPut),
      },
      isFieldDisabled(entry.after),
    ),
  };
};

/**
 * A blank contract date gives null, which the caller filters out, so it sets no lower bound.
 */
const contractBound = (date: unknown) =>
  isBlank(date) ? null : { date, message: minDateMessage(date as DateInput, ' даты договора ') };

const dateSubmit = (put: string) => ({
  put: `notificationData.${put}`,
  // A cleared date is sent as null, not as an empty string.
  map: (value: unknown) => (isBlank(value) ? null : value),
});

export const changeFormFields: formFields<Values, Props> = {
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, isDisabled: false },
  correctionNumber: foreignAccountFormFields.correctionNumber,
  notificationType: foreignAccountFormFields.notificationType,
  operationType: {
    label: 'Сообщить об изменении',
    title: 'Тип операции',
    required: true,
    options: operationTypes,
    schema: choiceRule(),
    // With no account chosen there is nothing to refill from, so the operation alone is set and
    // typed values stay. Otherwise the pairs are recomputed, because the operation decides which
    // column the saved values belong in.
    onChange: (form, props) => (item: unknown) => {
      const account = form.values.account as AccountPickerItem | null | undefined;
      if (!account) {
        void form.setValue('operationType', item);
        return;
      }
      void form.pickValues(
        { ...getAccountValues(account.id, idOf(item), props), operationType: item },
        false,
        false,
      );
    },
    submitValue: {
      get: (item: unknown) => (idOf(item) === undefined ? null : String(idOf(item))),
      put: 'notificationData.accountOperation',
    },
    displayValue: { get: 'name' },
  },
  account: {
    ...foreignAccountFormFields.account,
    required: (_values: Values, props: Props) => !hasNumericCardId(props),
    // With a numeric card id in the props the account is neither required nor checked.
    schema: (_values: Values, props: Props) => (hasNumericCardId(props) ? null : choiceRule()),
    // The operation already chosen is passed along, so picking an account after the operation
    // fills the same columns as picking them the other way round.
    onChange: (form, props) => (item: unknown) => {
      void form.setValues(getAccountValues(idOf(item), idOf(form.values.operationType), props));
    },
  },
  accountUsageType: {
    label: 'Признак использования счета физическим лицом - резидентом',
    required: true,
    options: residentTypes,
    initialValue: residentTypes[1],
    isHidden: (values: Values) => !inGroup(values, USAGE_IDS),
    schema: choiceRule(),
    submitValue: {
      get: (item: unknown) => (idOf(item) === undefined ? null : String(idOf(item))),
      put: 'notificationData.accountUsageType',
    },
  },
  accountDataChangeDate: {
    ...foreignAccountFormFields.contractDate,
    label: 'Дата изменения номера счета (вклада)',
    required: true,
    // The change date may not precede the global minimum or either contract date that is filled
    // in. With one contract date entered there are two bounds, with none there is one. The rule
    // reads the current form values, so a later edit of a contract date moves the bound.
    schema: (values: Values) =>
      dateRule({
        min: [
          { date: globalMinDate, message: minDateMessage(globalMinDate) },
          contractBound(values.contractDate),
          contractBound(values.contractDateBeforeChange),
        ].filter((bound): bound is { date: unknown; message: string } => bound !== null),
        required: inGroup(values, G13),
      }),
    submitValue: dateSubmit('accountBeforeChange.accountChangeDate'),
  },
  bankDataChangeDate: {
    ...foreignAccountFormFields.contractDate,
    label: 'Дата изменения сведений о банке',
    required: true,
    schema: (values: Values) =>
      dateRule({ min: [globalMinBound()], required: inGroup(values, G23) }),
    submitValue: dateSubmit('bankBeforeChange.bankDataChangeDate'),
  },
  ...Object.assign({}, ...PAIRS.map(pairFields)),
};

/** The defaults, the route's account's current values (kinds and signs left unset), the start values. */
export const getFormInitialValues = (data: StepData, values: FormValues = {}): FormValues => {
  // No operation is known yet, so the null leaves the "before" column empty and puts the account's
  // values in the "after" column.
  const fromAccount = getAccountValues(data.accountId ?? null, null, data);
  for (const key of [
    'accountTypeBeforeChange',
    'accountType',
    'financialOrganizationSignBeforeChange',
    'financialOrganizationSign',
  ]) {
    // The keys have to be removed, not just set to null above: fromAccount is spread after the
    // defaults and would put the saved kinds and signs back.
    delete fromAccount[key];
  }
  // Later spreads win: the defaults first, then the saved account, then the given values, so
  // restored notice data overrides both.
  return {
    correctionNumber: '0',
    notificationType: null,
    operationType: null,
    accountTypeBeforeChange: null,
    accountType: null,
    financialOrganizationSignBeforeChange: null,
    financialOrganizationSign: null,
    accountDataChangeDate: '',
    bankDataChangeDate: '',
    ...fromAccount,
    ...values,
  };
};

export { mapForeignAccountReport, mapPreloadData } from './mappers';

/** The builder of the change notice's body: every field, empty ones as null. */
export const generateRequestData = (data: StepData) => (values: FormValues) => {
  const account = values.account as AccountPickerItem | null | undefined;
  const op = idOf(values.operationType);
  const body = buildNoticeBody(
    changeFormFields,
    data,
    values,
    {
      accountOperation: op === undefined || op === null ? null : String(op),
      selectedAccount:
        account && !isBlank(account) ? { label: account.name, value: Number(account.id) } : null,
    },
    false,
  );
  // This is the object inside the body, not a copy, so the assignments below change what is
  // returned.
  const notice = body.notificationData;
  const submitted = (notice.correction ?? {}) as { correctionNumber?: unknown };
  const preload = (data.preloadData as { correction?: { correctionNumber?: unknown } } | null)
    ?.correction;
  const number = submitted.correctionNumber;
  // The form's number wins unless it is missing or 0; then the preloaded one is used, and failing
  // that the form's own 0 or null. A form value of 0 with a preloaded 2 sends 2, and with no
  // preloaded number sends 0.
  notice.correction = {
    ...submitted,
    correctionNumber:
      number !== null && number !== undefined && number !== 0
        ? number
        : (preload?.correctionNumber ?? number ?? null),
  };
  // For operation 4 the "before" blocks are overwritten with copies of the current account and
  // bank, whatever the "before" fields held. The copies are shallow: a nested address object is
  // shared by both bank blocks.
  if (Number(op) === 4) {
    notice.accountBeforeChange = { ...((notice.account ?? {}) as object) };
    notice.bankBeforeChange = { ...((notice.bank ?? {}) as object) };
  }
  return body;
};

/** The success text: the office's name when it is known. */
export const getSuccessMessage = (officeName?: string | null) =>
  `Ваше заявление отправлено в налоговый орган ${officeName ? `${officeName} ` : ''} и будет рассмотрено в течение 30 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»`;
