/*
 * Describes the revocation form, whose fields are filled from the loaded consent and locked, apart
 * from the office. The initial values are computed from the props: the person and INN are copied,
 * while the codes are matched against the current options. The source of the codes then decides
 * which of the two code pickers is visible.
 */
import type { TsaccessRevocable } from '@/auth/familyData';
import { CodeFrom } from '@/auth/familyEnums';
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { CodeOption } from '../requests/codesOptions';
import { codesFromOptions } from '../requests/constants';

/**
 * Each known prop is optional, so the functions below must cope with a consent or option list that
 * is absent. The index signature lets the other form data, such as the offices, pass through.
 */
export type RevokeProps = {
  revocableData?: TsaccessRevocable;
  codeSetOptions?: readonly CodeOption[];
  codeListOptions?: readonly CodeOption[];
  [prop: string]: unknown;
};

/**
 * An absent consent or code list becomes an empty array. `consentSet` then compares ids with
 * undefined and ends in null, and `consentCodes` keeps nothing.
 */
const codesOf = (props: RevokeProps) => props.revocableData?.codes ?? [];

/** The ready set the consent was made of: the set option of its first code. */
export const consentSet = (props: RevokeProps) =>
  (props.codeSetOptions ?? []).find((option) => option.id === codesOf(props)[0]) ?? null;

/** The single codes of the consent that the current options know. */
export const consentCodes = (props: RevokeProps) =>
  (props.codeListOptions ?? []).filter((option) => codesOf(props).includes(option.id));

/**
 * Undefined when no source is chosen; it equals neither enum value, so both code pickers are
 * hidden.
 */
const codesFromOf = (values: FormValues) =>
  (values.codesFrom as { id?: string } | null | undefined)?.id;

/**
 * `isDisabled` stops editing and `submitValue: false` keeps the value out of the body.
 * `generateRequestData` relies on the second to send just the office and the card.
 */
const locked = { isDisabled: true, submitValue: false } as const;

/** The consent as the back end describes it, locked; only the office is the user's choice. */
export const formFields: FormFields<FormValues, RevokeProps> = {
  ...taxAuthorityFormField,
  person: {
    label: 'Фамилия Имя Отчество',
    initialValue: (props: RevokeProps) => props.revocableData?.anotherPerson?.fullName ?? '',
    ...locked,
  },
  inn: {
    label: 'ИНН',
    initialValue: (props: RevokeProps) => props.revocableData?.anotherPerson?.inn ?? '',
    ...locked,
  },
  codesFrom: {
    label: 'Выбранный шаблон',
    // Copies the readonly tuple, so the form gets an array of its own and the shared constant
    // cannot be changed through it.
    options: () => [...codesFromOptions],
    required: true,
    // A source that is missing or not among the options gives null, which leaves both pickers
    // below hidden.
    initialValue: (props: RevokeProps) =>
      codesFromOptions.find((option) => option.id === props.revocableData?.codesFrom) ?? null,
    ...locked,
  },
  codeSet: {
    label: 'Выберите комплект сведений',
    options: 'codeSetOptions',
    required: true,
    initialValue: consentSet,
    isHidden: (values) => codesFromOf(values) !== CodeFrom.Set,
    ...locked,
  },
  codeList: {
    label: 'Выбранные сведения из списка',
    options: 'codeListOptions',
    multy: true,
    required: true,
    initialValue: consentCodes,
    isHidden: (values) => codesFromOf(values) !== CodeFrom.List,
    ...locked,
  },
};
