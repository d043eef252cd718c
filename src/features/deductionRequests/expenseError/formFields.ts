/*
 * Describes the appeal's fields to the form: labels, options, initial values, checks, and what
 * each puts into the request body. Several initial values are functions of the props built from
 * the expense record, so year, reason and information start filled and locked. Those three have
 * submitValue false; the expense is identified by the id that the screen adds to the body.
 */
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { MAX_TEXT_LENGTH, reasonOptions, TEXT_HINT, themeOptions, type Option } from './constants';

const { CHOOSE_VALUE } = formErrorMessages;

/** The form properties: the offices and what the expense record says. */
export type AppealProps = {
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
  expenseId?: string;
  year?: number | string;
  reason?: string;
  informationOptions: Option[];
};

/**
 * Stands for no choice: isChosen rejects id 0, while callers can still read id and name without a
 * null check.
 */
const EMPTY: Option = { id: 0, name: '' };

/** The one year the record names, or the current year when it names none. */
export const yearOptions = (props: AppealProps): Option[] => {
  // Only null or undefined falls back; a record of 2023 gives id 2023 and name '2023'.
  const year = props.year ?? new Date().getFullYear();
  return [{ id: year, name: String(year) }];
};

export const getYearInitial = (props: AppealProps) => yearOptions(props)[0];

/** The record's reason among the five; a reason outside them shows an empty field. */
export const getReasonInitial = (props: AppealProps) =>
  reasonOptions.find((option) => option.id === props.reason) ?? EMPTY;

/**
 * Without an expense id the options are empty, so the result is EMPTY and the field's chosen check
 * fails.
 */
export const getInformationInitial = (props: AppealProps) =>
  props.informationOptions.find((option) => option.id === props.expenseId) ?? EMPTY;

/**
 * isChosen is declared below, which works because the inner arrow reads it only when a value is
 * validated.
 */
const chosen = () => yup.mixed().test('chosen', CHOOSE_VALUE, (value) => isChosen(value));
const isChosen = (value: unknown) =>
  Boolean(value) && (value as Option).id !== 0 && (value as Option).id !== '';

export const formFields: FormFields<FormValues, AppealProps> = {
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, biggestTaxInspectionEnabled: true },
  year: {
    label: 'Год',
    required: true,
    isDisabled: true,
    options: (props: AppealProps) => yearOptions(props),
    initialValue: (props: AppealProps) => getYearInitial(props),
    schema: chosen(),
    submitValue: false,
  },
  reason: {
    label: 'Тип расходов',
    required: true,
    isDisabled: true,
    options: reasonOptions,
    initialValue: (props: AppealProps) => getReasonInitial(props),
    // the field is fixed and never sent: a reason outside the five must not block the appeal
    schema: null,
    submitValue: false,
  },
  information: {
    label: 'Выберите сведения',
    required: true,
    isDisabled: true,
    options: 'informationOptions',
    initialValue: (props: AppealProps) => getInformationInitial(props),
    schema: chosen(),
    submitValue: false,
  },
  theme: {
    label: 'Тема',
    required: true,
    isDisabled: true,
    hideClearButton: true,
    options: themeOptions,
    initialValue: themeOptions[0],
    schema: chosen(),
    submitValue: { get: 'id', withType: 'string', put: 'theme' },
  },
  additionalInformation: {
    label: 'Ваше обращение',
    required: true,
    multiline: true,
    maxLength: MAX_TEXT_LENGTH,
    tooltip: TEXT_HINT,
    initialValue: '',
    schema: yup.string().required(CHOOSE_VALUE),
    submitValue: { put: 'additionalInformation' },
  },
};
