/*
 * Describes the fields of the foreign account error form and where their starting values come
 * from. The route may name a theme and an account; the initial getters look both up, and an
 * account that is found fills the picker and the typed field alike. The chosen theme then decides
 * which of these two account fields is shown and checked. Both put their value at
 * notificationData.accountNumber, so their hiding rules must stay opposites.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { selectForeignBankActiveAccounts } from '@/features/bankAccounts';
import { attachedDocuments } from '../requestGeneral/attachedFiles';
import { MAX_FILES_SIZE, MAX_TEXT_LENGTH, TEXT_TOOLTIP } from '../requestGeneral/constants';
import { NO_ACCOUNT_THEME_ID, themes, type Theme } from './constants';

export type AccountItem = { id: string | number; name: string; [field: string]: unknown };

export type RouteParams = { appealTheme?: unknown; accountId?: unknown };

/**
 * Fields refer to these keys by string, as in options: 'activeAccounts', so a renamed key has to
 * be changed there too.
 */
export type FormProps = {
  taxAuthorities?: unknown[];
  myTaxAuthority?: unknown;
  activeAccounts?: AccountItem[];
  routeParams?: RouteParams;
};

type Values = FormValues & { appealTheme?: Theme | null };

/** The accounts as picker items: each record with its id and name. */
export const getAccountsPickerData = createSelector(
  [(state: unknown) => selectForeignBankActiveAccounts(state).data],
  (accounts): AccountItem[] =>
    (Array.isArray(accounts) ? accounts : []).map((account) => ({
      ...account,
      id: account.accountId,
      name: account.accountName,
    })),
);

/**
 * An unknown or absent route theme finds nothing, and the field starts without a value.
 */
export const getAppealThemeInitial = ({ routeParams }: FormProps) =>
  themes.find((theme) => theme.value === routeParams?.appealTheme);

/**
 * Compares ids as strings, so a route's '12' finds an account whose id is 12. The null check comes
 * first because String(undefined) is the text 'undefined', which would then be searched for like
 * an id.
 */
export const getAccountNumberInitial = ({ routeParams, activeAccounts }: FormProps) =>
  routeParams?.accountId === undefined || routeParams.accountId === null
    ? undefined
    : activeAccounts?.find((account) => String(account.id) === String(routeParams.accountId));

export const getAccountNumberInputInitial = (props: FormProps) =>
  getAccountNumberInitial(props)?.name ?? '';

/**
 * With no theme chosen yet this is false, so the picker is the account field shown at first.
 */
const isTyped = (values: Values) => values.appealTheme?.id === NO_ACCOUNT_THEME_ID;
const chooseValue = () => yup.mixed().required(formErrorMessages.CHOOSE_VALUE);

export const formFields: Fields<Values, FormProps> = {
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    required: true,
    initialValue: (props: FormProps) => props.myTaxAuthority ?? undefined,
    schema: chooseValue(),
    submitValue: {
      // A numeric code leaves as text: 7701 becomes '7701'. An office without a code gives
      // undefined, not the text 'undefined'.
      get: (item: unknown) => {
        const code = (item as { code?: unknown } | null)?.code;
        return code === undefined || code === null ? undefined : String(code);
      },
      put: 'taxInspectionCode',
    },
    displayValue: { get: 'name', withLabel: 'Налоговый орган' },
  },
  appealTheme: {
    label: 'Тема обращения',
    options: themes,
    required: true,
    initialValue: getAppealThemeInitial,
    schema: chooseValue(),
    submitValue: { get: 'value', put: 'notificationData.appealTheme' },
  },
  accountFromList: {
    label: 'Номер счета',
    options: 'activeAccounts',
    required: true,
    initialValue: getAccountNumberInitial,
    isHidden: isTyped,
    // A missing list counts as an empty one, so the picker is locked in both cases.
    isDisabled: (_values, props) => (props.activeAccounts ?? []).length === 0,
    schema: (values) => (isTyped(values) ? null : chooseValue()),
    submitValue: { get: 'name', put: 'notificationData.accountNumber' },
  },
  accountFromInput: {
    label: 'Номер счета',
    required: true,
    maxLength: 34,
    initialValue: getAccountNumberInputInitial,
    isHidden: (values) => !isTyped(values),
    // An empty string passes the pattern, since * allows zero characters, and the length limit
    // too, so required is the rule that reports it.
    schema: (values) =>
      isTyped(values)
        ? yup
            .string()
            .matches(/^[0-9A-Za-z]*$/, 'Допускаются только цифры и буквы латинского алфавита')
            .max(34, 'Ввести в строку до 34 символов')
            .required(formErrorMessages.INPUT_VALUE)
        : null,
    submitValue: { put: 'notificationData.accountNumber' },
  },
  errorDescription: {
    label: 'Описание проблемы',
    multiline: true,
    maxLength: MAX_TEXT_LENGTH,
    tooltip: TEXT_TOOLTIP,
    submitValue: { put: 'notificationData.errorDescription' },
  },
  attachedFiles: {
    label: 'Добавить документ',
    initialValue: [],
    maxSize: MAX_FILES_SIZE,
    submitValue: { map: attachedDocuments, put: 'attaches' },
  },
};
