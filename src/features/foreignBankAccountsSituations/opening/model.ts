// The opening notice's form: its descriptors, the mappings of stored notice data and saved
// accounts into the form, and its bodies.
import type { FormValues, formFields } from '@/components/form/types';
import {
  CANCEL_ACTION,
  OTHER_ACCOUNT_ID,
  accountTypes,
  financialOrganizationSigns,
  notificationTypes,
  openAccount,
} from '@/features/bankAccounts';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { AccountPickerItem } from '../frame/selectors';
import type { StepData } from '../frame/steps';
import { buildNoticeBody } from '../form/body';
import { foreignAccountFormFields, lockedBy, type Props, type Values } from '../form/fields';

type Option = { id: number | string; name: string };
type Country = { code?: unknown; id?: unknown; name?: string };
type Stored = {
  notificationType?: unknown;
  correction?: { correctionNumber?: unknown } | null;
  account?: Record<string, unknown> | null;
  bank?: (Record<string, unknown> & { address?: Record<string, unknown> | null }) | null;
};

/**
 * Missing values become an empty string for the text inputs, while 0 stays as '0' because only
 * null and undefined are caught.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Finds the option by the text of its id, so 1 and '1' match but '01' does not match 1. A missing
 * or unlisted value gives null, the same as nothing chosen.
 */
const optionByText = (options: readonly Option[], value: unknown) =>
  value === null || value === undefined
    ? null
    : (options.find((option) => String(option.id) === String(value)) ?? null);
/**
 * Finds the option by numeric id, so '01' matches 1, unlike optionByText. The empty string is
 * ruled out first because Number('') is 0 and would pick an option whose id is 0.
 */
const optionByNumber = (options: readonly Option[], value: unknown) =>
  value === null || value === undefined || value === ''
    ? null
    : (options.find((option) => Number(option.id) === Number(value)) ?? null);

/** True while a saved account (not "Другой счет") is chosen. */
export const setDisable = (values: Values) => {
  // An empty object counts as nothing chosen. The id is converted before the comparison, so the
  // "other account" entry is recognised whether its id is a number or text.
  const account = values.account as { id?: unknown } | null | undefined;
  return (
    Boolean(account) &&
    Object.keys(account as object).length > 0 &&
    Number(account?.id) !== OTHER_ACCOUNT_ID
  );
};

/**
 * A country list that is absent is treated as empty, so the lookups below end in null instead of
 * throwing.
 */
const countriesOf = (props: Props) => (props.countries ?? []) as Country[];

/** The form values a picker entry gives: a saved account's details, or all empty. */
export const getAccountValues = (accountId: unknown, props: Props): FormValues => {
  const accounts = (props.accounts ?? []) as AccountPickerItem[];
  // The null check comes before the conversion because Number(null) is 0 and could match an entry
  // with that id. When nothing is found, account stays undefined and each value below falls back
  // to '' or null, which is how clearing the picker empties the form.
  const account =
    accountId === null || accountId === undefined
      ? undefined
      : accounts.find((entry) => Number(entry.id) === Number(accountId));
  // The country is matched by number, so '056' finds a country whose code is 56. The empty string
  // is excluded as it would convert to 0.
  const countryCode = account?.countryCode;
  return {
    account: account ?? null,
    accountNumber: text(account?.accountNumber),
    accountOpenDate: text(account?.openDate),
    accountType: optionByNumber(accountTypes, account?.accountTypeCode),
    contractNumber: text(account?.accountContractNumber),
    contractDate: text(account?.accountContractDate),
    financialOrganizationSign: optionByNumber(
      financialOrganizationSigns,
      account?.financialOrganizationSign,
    ),
    bankName: text(account?.bankName),
    swiftBic: text(account?.bankBic),
    taxPayerNumber: text(account?.taxpayerRegistrationCode),
    bankAddress: text(account?.bankAddress),
    bankCountry:
      countryCode === null || countryCode === undefined || countryCode === ''
        ? null
        : (countriesOf(props).find((country) => Number(country.code) === Number(countryCode)) ??
          null),
  };
};

/**
 * The eleven names in the list are the keys that getAccountValues fills besides account itself.
 * Each shared descriptor is wrapped with setDisable as its condition, so details copied from a
 * saved account are tied to that account. A new account detail has to be added both here and in
 * getAccountValues.
 */
export const openingFormFields: formFields<Values, Props> = {
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, isDisabled: false },
  correctionNumber: foreignAccountFormFields.correctionNumber,
  notificationType: foreignAccountFormFields.notificationType,
  account: {
    ...foreignAccountFormFields.account,
    // Choosing an entry writes its details and the entry itself in one go, and the account value
    // written here is what setDisable reads afterwards. A cleared picker passes null, so the id is
    // undefined and the details are blanked. The correction number and the notification type are
    // not among the values given.
    onChange: (form, props) => (item: unknown) => {
      void form.setValues(getAccountValues((item as { id?: unknown } | null)?.id, props));
    },
  },
  ...Object.fromEntries(
    [
      'accountNumber',
      'accountOpenDate',
      'accountType',
      'contractNumber',
      'contractDate',
      'financialOrganizationSign',
      'bankName',
      'swiftBic',
      'taxPayerNumber',
      'bankAddress',
      'bankCountry',
    ].map((name) => [name, lockedBy(foreignAccountFormFields[name], setDisable)]),
  ),
};

/** The defaults under the given values. */
export const getFormInitialValues = (values: FormValues = {}): FormValues => ({
  correctionNumber: '0',
  notificationType: null,
  accountType: null,
  financialOrganizationSign: null,
  bankCountry: null,
  accountNumber: '',
  accountOpenDate: '',
  contractNumber: '',
  contractDate: '',
  bankName: '',
  swiftBic: '',
  taxPayerNumber: '',
  bankAddress: '',
  ...values,
});

/** Stored notice data (a draft's or an earlier filing's) as form values. */
export const mapForeignAccountReport = (stored: Stored, data: StepData): FormValues => {
  // A missing account, bank or address becomes an empty object, so a partly filled draft maps to
  // blank fields instead of failing.
  const account = stored.account ?? {};
  const bank = stored.bank ?? {};
  const address = bank.address ?? {};
  // A correction number of zero, as 0 or '0', maps to an empty string, as does a missing one; 3
  // maps to '3'.
  const number = stored.correction?.correctionNumber;
  // Unlike in getAccountValues, the code is compared as text, so leading zeros count: '056' does
  // not find a country whose code is 56. An unlisted code gives null.
  const code = address.countryCode;
  return {
    correctionNumber:
      number !== null && number !== undefined && Number(number) !== 0 ? String(number) : '',
    notificationType: optionByText(notificationTypes, stored.notificationType),
    accountNumber: text(account.accountNumber),
    accountOpenDate: text(account.accountOpenDate),
    accountType: optionByText(accountTypes, account.accountTypeCode),
    contractNumber: text(account.contractNumber),
    contractDate: text(account.contractDate),
    financialOrganizationSign: optionByText(
      financialOrganizationSigns,
      bank.financialOrganizationSign,
    ),
    bankName: text(bank.bankName),
    bankAddress: text(address.addressText),
    swiftBic: text(bank.swiftBic),
    taxPayerNumber: text(bank.taxpayerRegistrationCode),
    bankCountry:
      code === null || code === undefined
        ? null
        : (countriesOf(data).find((country) => String(country.code) === code) ?? null),
  };
};

/**
 * Null, primitives, {} and [] all count as empty, since none of them holds a stored notice.
 */
const isEmpty = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/**
 * Without stored data the result has no keys at all, so spreading it over the defaults of
 * getFormInitialValues changes none of them.
 */
export const mapPreloadData = (preloadData: unknown, data: StepData): FormValues =>
  isEmpty(preloadData) ? {} : mapForeignAccountReport(preloadData as Stored, data);

/** The builder of the opening's notice body from the form values. */
export const generateRequestData = (data: StepData) => (values: FormValues) =>
  buildNoticeBody(openingFormFields, data, values, {
    accountOperation: openAccount.ACCOUNT_OPERATION_ID,
  });

/**
 * Reduces a chosen option to the text of its id. Nothing chosen gives null rather than '', and an
 * id of 0 is kept as '0'.
 */
const idText = (item: unknown) => {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id === null || id === undefined ? null : String(id);
};

/** The saved account the opening offers to keep, its members in the order the back end reads. */
export const getCreateAccountData = (values: FormValues) => {
  // This is the country's id, not the code by which the mappings above look a country up.
  const countryId = (values.bankCountry as { id?: unknown } | null | undefined)?.id;
  // Apart from the country and the two flags, the members carry the names getAccountValues reads
  // from a saved account, so the two must be renamed together. Serialising keeps the order of this
  // literal, so moving a member changes the body sent.
  return {
    accountNumber: text(values.accountNumber),
    accountNumberChanged: false,
    bankDataUpdated: false,
    openDate: text(values.accountOpenDate),
    accountTypeCode: idText(values.accountType),
    accountContractNumber: text(values.contractNumber),
    accountContractDate: text(values.contractDate),
    financialOrganizationSign: idText(values.financialOrganizationSign),
    bankName: text(values.bankName),
    bankBic: text(values.swiftBic),
    taxpayerRegistrationCode: text(values.taxPayerNumber),
    bankAddress: text(values.bankAddress),
    countryId: countryId === null || countryId === undefined ? null : Number(countryId),
  };
};

type SentBy = { actionType?: unknown; isConfidant?: unknown };

/**
 * Whether the owner is offered to keep the account after the notice: only an account typed in
 * (none chosen, or "Другой счет"), never after a cancellation or a trusted person's hand-over.
 */
export const offersToSaveAccount = (values: FormValues, data: SentBy) =>
  !data.isConfidant && data.actionType !== CANCEL_ACTION && !setDisable(values);
