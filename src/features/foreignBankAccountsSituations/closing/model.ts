// The closing notice's form: the closing date and its bounds, the start from a saved account,
// the per-field locks, and its bodies.
import type { FormValues, formFields } from '@/components/form/types';
import { formErrorMessages as M } from '@/core/api/messages';
import type { DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { CANCEL_ACTION, closeAccount } from '@/features/bankAccounts';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { AccountPickerItem } from '../frame/selectors';
import type { StepData } from '../frame/steps';
import { buildNoticeBody } from '../form/body';
import { foreignAccountFormFields, lockedBy, type Props, type Values } from '../form/fields';
import {
  DIGITS_LATIN,
  SWIFT_MESSAGE,
  dateRule,
  isBlank,
  minDateMessage,
  textRule,
} from '../form/rules';
import {
  getAccountValues,
  mapForeignAccountReport as mapOpeningReport,
  setDisable,
} from '../opening/model';

export { getAccountValues, setDisable };

type AccountRef = { id?: unknown } | null | undefined;

/** The lock of one field: a chosen saved account that holds a value for it. */
export const isFieldDisabled = (name: string) => (values: Values, props: Props) => {
  if (!setDisable(values)) return false;
  const held = getAccountValues((values.account as AccountRef)?.id, props);
  return !isBlank(held[name]);
};

const base = foreignAccountFormFields;
const byAccount = (name: string, descriptor = base[name]) =>
  lockedBy(descriptor, isFieldDisabled(name));
const bySetDisable = (name: string) => lockedBy(base[name], setDisable);

export const closingFormFields: formFields<Values, Props> = {
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, isDisabled: false },
  correctionNumber: base.correctionNumber,
  notificationType: base.notificationType,
  account: {
    ...base.account,
    onChange: (form, props) => (item: unknown) => {
      void form.setValues(getAccountValues((item as AccountRef)?.id, props));
    },
  },
  accountNumber: bySetDisable('accountNumber'),
  accountOpenDate: byAccount('accountOpenDate', {
    ...base.accountOpenDate,
    schema: dateRule({ required: true }),
  }),
  accountCloseDate: {
    ...base.accountCloseDate,
    required: true,
    schema: (values: Values) =>
      dateRule({
        min: [
          {
            date: values.accountOpenDate,
            message: minDateMessage(values.accountOpenDate as DateInput),
          },
        ],
        required: true,
      }),
  },
  accountType: byAccount('accountType'),
  contractNumber: bySetDisable('contractNumber'),
  contractDate: bySetDisable('contractDate'),
  financialOrganizationSign: byAccount('financialOrganizationSign'),
  bankName: byAccount('bankName'),
  swiftBic: byAccount('swiftBic'),
  bankAddress: byAccount('bankAddress'),
  taxPayerNumber: byAccount('taxPayerNumber', {
    ...base.taxPayerNumber,
    schema: (values: Values, props: Props) =>
      isFieldDisabled('taxPayerNumber')(values, props)
        ? null
        : textRule({ pattern: DIGITS_LATIN, patternMessage: SWIFT_MESSAGE, max: 50 }),
  }),
  // locked only when the saved account holds a country, and required while it is empty: a
  // notice never goes without one
  bankCountry: byAccount('bankCountry', {
    ...base.bankCountry,
    schema: (values: Values, props: Props) =>
      isFieldDisabled('bankCountry')(values, props)
        ? null
        : yup
            .mixed()
            .nullable()
            .test('chosen', M.INPUT_VALUE, (value) => !isBlank(value)),
  }),
};

/** The defaults, the route's saved account over them, then the given values. */
export const getFormInitialValues = (data: StepData, values: FormValues = {}): FormValues => ({
  correctionNumber: '0',
  notificationType: null,
  accountType: null,
  financialOrganizationSign: null,
  accountCloseDate: '',
  ...getAccountValues(data.accountId ?? null, data),
  ...values,
});

type Stored = Parameters<typeof mapOpeningReport>[0] & {
  account?: (Record<string, unknown> & { bankAccountId?: unknown }) | null;
};

/** As the opening's, with the chosen saved account and the closing date restored. */
export const mapForeignAccountReport = (stored: Stored, data: StepData): FormValues => {
  const id = stored.account?.bankAccountId;
  const accounts = (data.accounts ?? []) as AccountPickerItem[];
  const closeDate = stored.account?.accountCloseDate;
  return {
    ...mapOpeningReport(stored, data),
    account:
      id === null || id === undefined
        ? null
        : (accounts.find((entry) => Number(entry.id) === Number(id)) ?? null),
    accountCloseDate: closeDate === null || closeDate === undefined ? '' : String(closeDate),
  };
};

export const mapPreloadData = (preloadData: unknown, data: StepData): FormValues =>
  isBlank(preloadData) ? {} : mapForeignAccountReport(preloadData as Stored, data);

/** The builder of the closing's notice body: the chosen account's label beside the values. */
export const generateRequestData = (data: StepData) => (values: FormValues) => {
  const account = values.account as { id?: unknown; name?: unknown } | null | undefined;
  return buildNoticeBody(closingFormFields, data, values, {
    accountOperation: closeAccount.ACCOUNT_OPERATION_ID,
    selectedAccount:
      account && !isBlank(account) ? { label: account.name, value: Number(account.id) } : null,
  });
};

/** The saved account to close after the notice. */
export const getCloseAccountData = (values: FormValues) => {
  const id = (values.account as AccountRef)?.id;
  return {
    bankAccountId: id === null || id === undefined ? null : Number(id),
    closeDate: values.accountCloseDate,
  };
};

/** Whether the saved account is closed after the notice: a chosen one, by its owner, not cancelled. */
export const closesSavedAccount = (
  values: FormValues,
  data: { actionType?: unknown; isConfidant?: unknown },
) => !data.isConfidant && data.actionType !== CANCEL_ACTION && setDisable(values);
