/*
 * Defines the account fields of a refund and the rules that tie them together. The radio `addFrom`
 * splits the form into two roads: a bank and account picked from the known ones, or bank details
 * found by lookup and typed in. Each field asks which road is chosen before it shows itself or
 * demands a value, and the change handlers clear or fill the fields that depend on them. Handlers
 * write their own value as well as the others, so a handler that left its own field out would lose
 * the pick.
 */
import type { FormHandle, FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { isValidSimpleLength } from '@/core/utils/phone';
import { yup } from '@/core/utils/validation';
import { accountType, addReturnFrom } from '../shared/refundData';
import { getBankInfo, NEW_ACCOUNT_ID, type BankLookupItem } from './requestData';

/**
 * For a known bank, `id` holds its BIK: it is submitted as `bankBik` and compared with the `bik`
 * of the accounts.
 */
type Item = { id: unknown; name: unknown; bik?: unknown };
type Props = { russianBanks?: Item[]; russianBankAccounts?: Item[] };
type Values = FormValues & {
  addFrom?: { value: string };
  banks?: Item | null;
  accounts?: Item | null;
};

/**
 * The destructuring relies on the order of `accountType`: the list road first, the typed road
 * second. Swapping them there would swap the initial choice here.
 */
const [fromList, fromScratch] = accountType;
/**
 * Both tests are false while nothing is chosen, so they are not opposites, and the fields of both
 * roads are hidden in that state.
 */
const isList = (values: Values) => values.addFrom?.value === addReturnFrom.FROM_LIST;
const isScratch = (values: Values) => values.addFrom?.value === addReturnFrom.FROM_SCRATCH;
/**
 * Missing banks are treated like an empty list, so the form works as if the user had no known
 * bank.
 */
const banksOf = (props: Props) => props.russianBanks ?? [];

/**
 * Without known banks the list road would have nothing to offer, so the form starts on the other
 * one, and the radio is disabled to match.
 */
export const getAddFromInitial = (props: Props) =>
  banksOf(props).length === 0 ? fromScratch : fromList;

export const NEW_ACCOUNT = { id: NEW_ACCOUNT_ID, name: 'Новый счет' };

/**
 * The new account comes first and does not depend on the bank; after it stand the accounts whose
 * `bik` equals the picked bank's `id`. With accounts of banks A and B and bank A picked, the list
 * is the new account and those of A. The comparison is strict, so a number and a string with the
 * same digits do not match.
 */
export const getAccountsByBankBik = (props: Props, values: Values) => [
  NEW_ACCOUNT,
  ...(props.russianBankAccounts ?? []).filter((account) => account.bik === values.banks?.id),
];

// the lookup already answers `BankLookupItem`s: the BIK list shows BIKs, the name list names
const lookupItems = (list: unknown) => (Array.isArray(list) ? (list as BankLookupItem[]) : []);
/**
 * The name travels along as `bankName`, which lets a pick in the BIK list fill the name field too.
 */
export const mapBankBikData = (list: unknown) =>
  lookupItems(list).map((item) => ({
    id: item.bankBik,
    name: item.bankBik,
    bankName: item.bankName,
  }));
/**
 * Here the name serves as the `id`, since `lookupText` submits the `id`; the BIK is carried beside
 * it for the other field.
 */
export const mapBankNameData = (list: unknown) =>
  lookupItems(list).map((item) => ({
    id: item.bankName,
    name: item.bankName,
    bankBik: item.bankBik,
  }));

/**
 * A missing value turns into an empty string and fails the digit test, which needs at least one
 * digit. The digit test also refuses blanks and letters before the length is looked at.
 */
const numberOfLength = (length: number) => (value: unknown) =>
  /^\d+$/.test(String(value ?? '')) && isValidSimpleLength(String(value), length);

/** A picked value whose `id` is a number of exactly `n` digits. */
export const validatePickerLength = (n: number) =>
  yup
    .mixed()
    .required(formErrorMessages.CHOOSE_VALUE)
    .test('bikLength', `${formErrorMessages.FIELD_PREFIX} ${n} цифр`, (value) =>
      numberOfLength(n)((value as Item | null)?.id),
    );

/** A typed text of exactly `n` characters. */
export const validateInputLength = (n: number) =>
  yup
    .string()
    .required(formErrorMessages.INPUT_VALUE)
    .min(n, formErrorMessages.MIN_INPUT_LENGTH(n))
    .max(n, formErrorMessages.MAX_INPUT_LENGTH(n));

/**
 * A new schema on each call; `required` refuses both `null` and `undefined`, and the handlers use
 * `null` for a cleared pick.
 */
const choice = () => yup.mixed().required(formErrorMessages.CHOOSE_VALUE);
/**
 * The lookup fields hold an object but are sent as plain text, with an empty string when nothing
 * is picked.
 */
const lookupText = (value: unknown) => String((value as Item | null)?.id ?? '');

export const formFields = {
  addFrom: {
    label: 'Реквизиты для перечисления денежных средств',
    options: accountType,
    initialValue: getAddFromInitial,
    isDisabled: (_values: Values, props: Props) => banksOf(props).length === 0,
    // Picks of the road just left must not remain, or they would still be in the form values after
    // their fields are hidden. The new choice is written in the same call.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.setValues({
        addFrom: value,
        banks: null,
        accounts: null,
        bankBik: null,
        bankName: null,
        accountNumber: null,
        bankCardNumber: null,
      });
    },
    submitValue: { get: 'value', put: 'addFrom' },
  },
  banks: {
    label: 'Наименование банка',
    required: true,
    options: (props: Props) => banksOf(props),
    isHidden: (values: Values, props: Props) => banksOf(props).length === 0 || !isList(values),
    // While the other road is chosen there is no schema, so that a hidden picker is not held to be
    // required. The fields below follow the same pattern.
    schema: (values: Values) => (isList(values) ? choice() : null),
    // The account belongs to the former bank, so it is cleared with the change; otherwise an
    // account of bank A could stay selected under bank B.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.setValues({ banks: value, accounts: null });
    },
    submitValue: {
      map: (value: unknown) => ({
        bankBik: (value as Item | null)?.id,
        bankName: (value as Item | null)?.name,
      }),
      put: 'banks',
    },
  },
  accounts: {
    label: 'Номер счета',
    required: true,
    options: getAccountsByBankBik,
    // The picker waits for a bank, because its options are filtered by that bank.
    isHidden: (values: Values) => !isList(values) || !values.banks,
    schema: (values: Values) => (isList(values) ? choice() : null),
    // Any pick empties the typed number, so a number begun for a new account does not linger when
    // a known account is chosen instead.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.setValues({ accounts: value, newAccountNumber: '' });
    },
    submitValue: { put: 'accounts' },
  },
  newAccountNumber: {
    label: 'Номер нового счета',
    required: true,
    initialValue: '',
    // Shown only when the entry for a new account is the one picked. When a change of bank sets
    // `accounts` to `null`, this field disappears as well.
    isHidden: (values: Values) => !isList(values) || values.accounts?.id !== NEW_ACCOUNT_ID,
    schema: (values: Values) =>
      isList(values)
        ? yup
            .string()
            .required(formErrorMessages.CHOOSE_VALUE)
            .test('accountLength', `${formErrorMessages.FIELD_PREFIX} 20 цифр`, numberOfLength(20))
        : null,
    submitValue: { put: 'newAccountNumber' },
  },
  refundFormSection: {
    isHidden: (values: Values) => !isScratch(values),
  },
  bankName: {
    label: 'Полное наименование банка',
    required: true,
    withSave: true,
    loadData: (text: string) => getBankInfo(text, 'name'),
    dataMapper: mapBankNameData,
    isHidden: (values: Values) => !isScratch(values),
    schema: (values: Values) => (isScratch(values) ? choice() : null),
    // A pick by name fills the BIK too. The partner is written as an object with `id` and `name`,
    // the form a picker value has, since its length rule and its submit rule both read `id`.
    // Without a BIK in the pick, the BIK field keeps what it had.
    onChange: (form: FormHandle) => (value: unknown) => {
      const bik = (value as { bankBik?: string } | null)?.bankBik;
      void form.setValues(
        bik ? { bankName: value, bankBik: { id: bik, name: bik } } : { bankName: value },
      );
    },
    submitValue: { map: lookupText, put: 'bankName' },
  },
  bankBik: {
    label: 'БИК банка',
    required: true,
    withSave: true,
    maxLength: 9,
    keyboardType: 'numeric',
    loadData: (text: string) => getBankInfo(text, 'bankBik'),
    dataMapper: mapBankBikData,
    isHidden: (values: Values) => !isScratch(values),
    // The rule checks the `id` of the picked item, so it also covers a BIK filled in by the name
    // field: nine digits pass, eight do not.
    schema: (values: Values) => (isScratch(values) ? validatePickerLength(9) : null),
    // The mirror of the name handler: an item with BIK X and bank name N sets the name field to N
    // as both `id` and `name`.
    onChange: (form: FormHandle) => (value: unknown) => {
      const name = (value as { bankName?: string } | null)?.bankName;
      void form.setValues(
        name ? { bankBik: value, bankName: { id: name, name } } : { bankBik: value },
      );
    },
    submitValue: { map: lookupText, put: 'bankBik' },
  },
  accountNumber: {
    label: 'Номер счета',
    required: true,
    initialValue: '',
    isHidden: (values: Values) => !isScratch(values),
    // The typed account number has to be exactly 20 characters long, and the rule applies on the
    // typed road only.
    schema: (values: Values) => (isScratch(values) ? validateInputLength(20) : null),
    submitValue: { put: 'accountNumber' },
  },
};
