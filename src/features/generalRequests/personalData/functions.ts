import { createSelector } from '@reduxjs/toolkit';
import { getDisplayValues, getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { getIsActiveTaxAuthorities, getValue } from '@/core/taxAuthorities';
import { dateFormatDefault } from '@/core/utils/dates';
import { humanizeSnils } from '@/core/utils/text';
import { getAttachedFiles } from '@/process/attachedFiles';
import type { Draft } from '@/process/api/types';
import { PASSPORT_CODE } from './constants';
import { isDeepStrictEqual } from './deepEqual';
import { formFields } from './formFields';
import { formatSeries, getGenderValue } from './format';

export {
  formatCode,
  formatSeries,
  getGenderValue,
  isHiddenUnitCode,
  isValidPassportNumber,
} from './format';

type PersonalRecord = Record<string, unknown>;
type State = { personalData?: { data?: PersonalRecord }; user?: { inn?: string | null } };
type Option = { id?: unknown; name?: unknown } | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The current personal data as the form's values: the reference the changes are found against. */
export const getInitialPersonalInfoValues = createSelector(
  [(state: State) => state.personalData?.data, (state: State) => state.user?.inn],
  (data = {}, inn): FormValues => {
    const code = text(data.documentType);
    return {
      inn: inn ?? '',
      lastName: text(data.lastName),
      firstName: text(data.firstName),
      middleName: text(data.middleName),
      gender: getGenderValue(data.gender),
      dateOfBirth: text(data.dateOfBirth),
      placeOfBirth: text(data.placeOfBirth),
      snils: humanizeSnils(text(data.snils)),
      documentType: { id: code, name: text(data.document) },
      documentSerialNumber:
        code === PASSPORT_CODE
          ? formatSeries(text(data.documentSerialNumber))
          : text(data.documentSerialNumber),
      documentIssuedBy: text(data.documentIssuedBy),
      documentIssueDate: text(data.documentIssueDate),
      unitCode: text(data.documentUnit),
      residenceAddress: text(data.residenceAddress),
      residenceRegistrationDate: text(data.residenceRegistrationDate),
    };
  },
);

/** The active tax offices as picker items, in the selector's order. */
export const getTaxAuthoritiesPickerData = createSelector(
  [(state: object) => getIsActiveTaxAuthorities(state as never)],
  (offices) => (offices as never[]).map(getValue).filter(Boolean),
);

const NOT_COMPARED = ['attachedFiles', 'inn', 'taxAuthority'];

/** The fields whose value differs from the personal data (options by their whole content). */
export const getChangedValues = (values: FormValues, personalInfo: FormValues): FormValues =>
  Object.fromEntries(
    Object.entries(values).filter(
      ([name, value]) =>
        !NOT_COMPARED.includes(name) && !isDeepStrictEqual(value, personalInfo[name]),
    ),
  );

/** The changes as the draft carries them: empty new values left out. */
const changedDataOf = (changes: FormValues) => {
  const { documentType, ...rest } = changes;
  const document = documentType as Option;
  return {
    ...(document ? { documentType: document.name, documentCode: document.id } : {}),
    ...getSubmitValues(rest, formFields as never),
  };
};

/** Whether anything that would be sent differs from the personal data. */
export const hasSentChanges = (values: FormValues, personalInfo: FormValues) => {
  const changed = changedDataOf(getChangedValues(values, personalInfo));
  return Object.values(changed).some(
    (value) => value !== undefined && value !== null && value !== '',
  );
};

/** The draft's body: the changes, the office and the name the appeal is made in. */
export const generateRequestData = ({
  personalInfo,
  values,
}: {
  personalInfo: FormValues;
  values: FormValues;
}) => ({
  changedData: changedDataOf(getChangedValues(values, personalInfo)),
  taxInspectionCode: text((values.taxAuthority as Option)?.id),
  taxpayerName: {
    lastName: text(values.lastName),
    firstName: text(values.firstName),
    middleName: text(values.middleName),
  },
});

const DATE_FIELDS = ['dateOfBirth', 'documentIssueDate', 'residenceRegistrationDate'];

const oldText = (name: string, value: unknown) => {
  if (value && typeof value === 'object') return text((value as Option)?.name);
  if (DATE_FIELDS.includes(name)) return value ? text(dateFormatDefault(value as string)) : '';
  if (name === 'snils') return humanizeSnils(text(value));
  return text(value);
};

export type ChangedRow = { label: string; current: string; changed: string };

/** The rows of the changes table: each changed field's old and new value, in the form's order. */
export const getChangedConfirmationData = (
  values: FormValues,
  personalInfo: FormValues,
): ChangedRow[] => {
  const shown = getDisplayValues(getChangedValues(values, personalInfo), formFields as never);
  return Object.entries(shown)
    .filter(([, entry]) => entry.value !== undefined && entry.value !== null && entry.value !== '')
    .map(([name, entry]) => ({
      label: String(entry.label),
      current: oldText(name, personalInfo[name]) || '-',
      changed: String(entry.value),
    }));
};

/** The confirmation's body: the draft's PDF and card, and the attached files' server names. */
export const prepareConfirmRequest = (draft: Draft, attachments: unknown) => ({
  pdf: draft.pdf,
  cardId: draft.cardId,
  attachedDocument: getAttachedFiles(
    (Array.isArray(attachments) ? attachments : []) as Parameters<typeof getAttachedFiles>[0],
  ).map((file) => file.fileLink),
});
