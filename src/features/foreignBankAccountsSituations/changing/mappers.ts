// The change notice's mappings: stored notice data into the form, the form into a saved account.
import type { FormValues } from '@/components/form/types';
import {
  accountTypes,
  changeAccount,
  financialOrganizationSigns,
  notificationTypes,
} from '@/features/bankAccounts';
import type { AccountPickerItem } from '../frame/selectors';
import type { StepData } from '../frame/steps';
import { isBlank } from '../form/rules';
import { G13, G23 } from './rules';

/**
 * Turns a stored change notice into form values and form values into a saved-account record. Both
 * directions read the chosen operation first: membership in G13 opens the account's "before"
 * values and membership in G23 the bank's, so the rule lists and these mappings stay in step.
 * Stored codes are matched against the option lists and the step's accounts and countries, because
 * the form holds whole picker items while stored data holds bare ids. An id with no match becomes
 * null rather than a made-up item. Nothing here keeps state or changes its input.
 */
const { operationTypes } = changeAccount;

type Option = { id: number | string; name: string };
type Item = { id?: unknown; code?: unknown } | null | undefined;

const idOf = (item: unknown) => (item as Item)?.id;
/**
 * Text fields get '' for a missing value, so the words "null" and "undefined" cannot end up in an
 * input; 0 is kept and becomes '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Ids are compared as strings, so a stored '2' finds an option with id 2. The comparison is exact
 * on the text: '02' would not match 2.
 */
const byText = (options: readonly Option[], value: unknown) =>
  value === null || value === undefined
    ? null
    : (options.find((option) => String(option.id) === String(value)) ?? null);

type Stored = Record<string, unknown> & {
  notificationType?: unknown;
  accountOperation?: unknown;
  correction?: { correctionNumber?: unknown } | null;
  account?: Record<string, unknown> | null;
  bank?: (Record<string, unknown> & { address?: Record<string, unknown> | null }) | null;
  accountBeforeChange?: Record<string, unknown> | null;
  bankBeforeChange?:
    (Record<string, unknown> & { address?: Record<string, unknown> | null }) | null;
};

/**
 * The whole country item is returned, not its code. A country list that has not been loaded counts
 * as empty and gives null.
 */
const countryOf = (data: StepData, code: unknown) =>
  code === null || code === undefined
    ? null
    : (((data.countries ?? []) as Item[]).find((c) => String(c?.code) === String(code)) ?? null);

/** Stored change notice data as form values; the "before" values only for their operation. */
export const mapForeignAccountReport = (stored: Stored, data: StepData): FormValues => {
  // An absent operation turns into NaN here, and the flags below decide from that number alone
  // which "before" values survive.
  const op = Number(stored.accountOperation);
  const g13 = G13.includes(op);
  const g23 = G23.includes(op);
  const account = stored.account ?? {};
  const bank = stored.bank ?? {};
  const before = stored.accountBeforeChange ?? {};
  const bankBefore = stored.bankBeforeChange ?? {};
  // A stored number of 0 or '0' is shown as an empty string, while 2 is shown as '2'.
  const number = stored.correction?.correctionNumber;
  // The saved account is looked up by number among the accounts in the step data; if it is no
  // longer among them, the picker starts at null although the stored account texts are still
  // filled in below.
  const id = account.bankAccountId;
  const accounts = (data.accounts ?? []) as AccountPickerItem[];
  // Both arguments are computed before the call, so the flag chooses between results and does not
  // skip a lookup. Text and date fields rely on the default ''; picker fields have to pass null.
  const onlyIf = (flag: boolean, value: unknown, empty: unknown = '') => (flag ? value : empty);
  return {
    correctionNumber:
      number !== null && number !== undefined && Number(number) !== 0 ? String(number) : '',
    notificationType: byText(notificationTypes, stored.notificationType),
    operationType: byText(operationTypes, stored.accountOperation),
    account:
      id === null || id === undefined
        ? null
        : (accounts.find((e) => Number(e.id) === Number(id)) ?? null),
    accountNumberBeforeChange: onlyIf(g13, text(before.accountNumber)),
    accountOpenDateBeforeChange: onlyIf(g13, text(before.accountOpenDate)),
    accountDataChangeDate: onlyIf(g13, text(before.accountChangeDate)),
    contractNumberBeforeChange: onlyIf(g13, text(before.contractNumber)),
    contractDateBeforeChange: onlyIf(g13, text(before.contractDate)),
    accountTypeBeforeChange: onlyIf(g13, byText(accountTypes, before.accountTypeCode), null),
    bankNameBeforeChange: onlyIf(g23, text(bankBefore.bankName)),
    bankAddressBeforeChange: onlyIf(g23, text(bankBefore.address?.addressText)),
    swiftBicBeforeChange: onlyIf(g23, text(bankBefore.swiftBic)),
    taxPayerNumberBeforeChange: onlyIf(g23, text(bankBefore.taxpayerRegistrationCode)),
    bankDataChangeDate: onlyIf(g23, text(bankBefore.bankDataChangeDate)),
    financialOrganizationSignBeforeChange: onlyIf(
      g23,
      byText(financialOrganizationSigns, bankBefore.financialOrganizationSign),
      null,
    ),
    bankCountryBeforeChange: onlyIf(g23, countryOf(data, bankBefore.address?.countryCode), null),
    accountNumber: text(account.accountNumber),
    accountOpenDate: text(account.accountOpenDate),
    contractNumber: text(account.contractNumber),
    contractDate: text(account.contractDate),
    accountType: byText(accountTypes, account.accountTypeCode),
    financialOrganizationSign: byText(financialOrganizationSigns, bank.financialOrganizationSign),
    bankName: text(bank.bankName),
    bankAddress: text(bank.address?.addressText),
    swiftBic: text(bank.swiftBic),
    taxPayerNumber: text(bank.taxpayerRegistrationCode),
    bankCountry: countryOf(data, bank.address?.countryCode),
  };
};

/**
 * Blank preload data yields an object without keys, so spreading it over the form's defaults
 * overrides none of them.
 */
export const mapPreloadData = (preloadData: unknown, data: StepData): FormValues =>
  isBlank(preloadData) ? {} : mapForeignAccountReport(preloadData as Stored, data);

/** The saved-account record of a change; built, not sent: a change leaves the saved accounts. */
export const getSaveAccountData = (values: FormValues) => {
  const account = values.account as AccountPickerItem | null | undefined;
  // The operation id drives both change flags of the record; each change date is sent with its
  // flag and is null when the flag is false.
  const op = idOf(values.operationType);
  const accountChanged = G13.includes(Number(op));
  const bankChanged = G23.includes(Number(op));
  // Optional values left blank go out as null instead of an empty string.
  const orNull = (value: unknown) => (isBlank(value) ? null : value);
  // An unset picker has no id and gives null; a chosen item with id 3 gives '3', so the codes
  // leave as strings.
  const idText = (item: unknown) => (idOf(item) === undefined ? null : String(idOf(item)));
  return {
    bankAccountId: account ? Number(account.id) : null,
    accountNumber: values.accountNumber,
    accountContractNumber: orNull(values.contractNumber),
    accountContractDate: orNull(values.contractDate),
    openDate: orNull(values.accountOpenDate),
    accountTypeCode: idText(values.accountType),
    financialOrganizationSign: idText(values.financialOrganizationSign),
    closeDate: null,
    bankBic: values.swiftBic,
    bankName: values.bankName,
    taxpayerRegistrationCode: values.taxPayerNumber,
    bankAddress: values.bankAddress,
    countryId: idOf(values.bankCountry) ?? null,
    accountNumberChanged: accountChanged,
    accountNumberChangeDate: accountChanged ? values.accountDataChangeDate : null,
    bankDataUpdated: bankChanged,
    bankDataUpdateDate: bankChanged ? values.bankDataChangeDate : null,
  };
};
