/*
 * Describes the inputs of the personal data form: labels, limits, formatting while typing,
 * validation, and how a value is mapped for sending and for display. The document type steers two
 * other fields, since a passport imposes the grouped series and number and reveals the division
 * code. The same table goes to getSubmitValues and getDisplayValues in functions.ts, which build
 * the draft and the table of changes. There the document type is written into the draft by hand as
 * a name and a code, which is why its own submitValue is false.
 */
import type { FormHandle, FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatDefault, getDateNow, globalMinDate } from '@/core/utils/dates';
import { humanizeSnils } from '@/core/utils/text';
import { unlessEmpty, yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  FILES_LABEL,
  genders,
  PASSPORT_CODE,
  SERIES_FORMAT,
  SERIES_TOO_LONG,
  validateName,
} from './constants';
import { formatCode, formatSeries, isHiddenUnitCode, isValidPassportNumber } from './format';

type Option = { id?: unknown; name?: unknown } | null | undefined;
type Values = FormValues;

const { CHOOSE_VALUE, CHOOSE_DATE, INPUT_VALUE } = formErrorMessages;

/**
 * With no document type chosen this gives undefined, so the passport rules are off and the
 * division code is hidden.
 */
const codeOf = (values: Values) => (values.documentType as Option)?.id;
const isPassport = (values: Values) => codeOf(values) === PASSPORT_CODE;

/**
 * Builds a name field. The optional variant leaves out the required rule but still checks the
 * characters, so the flag and the schema must change together.
 */
const name = (label: string, required: boolean) => ({
  label,
  maxLength: 60,
  required,
  schema: required
    ? yup.string().required(INPUT_VALUE).validatePersonName(validateName)
    : yup.string().validatePersonName(validateName),
});

const date = (label: string) => ({
  label,
  required: true,
  minimumDate: globalMinDate,
  // A function, so today's date is read at the time of the call and does not freeze at the moment
  // the module loads.
  maximumDate: () => getDateNow(),
  // an empty text passes: the rule of a date rejects only an absent value
  schema: yup.mixed().required(CHOOSE_DATE),
  displayValue: { map: (value: unknown) => (value ? dateFormatDefault(value as string) : '') },
});

const text = (label: string, maxLength: number) => ({
  label,
  maxLength,
  multiline: true,
  required: true,
  schema: yup.string().required(INPUT_VALUE),
});

/** The personal data fields, the office and the supporting files, in the page's order. */
export const formFields: FormFields<Values, never> = {
  lastName: name('Фамилия', true),
  firstName: name('Имя', true),
  middleName: name('Отчество', false),
  gender: {
    label: 'Пол',
    options: genders,
    required: true,
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', withType: 'number' },
    displayValue: { get: 'name' },
  },
  inn: {
    label: 'ИНН',
    maxLength: 12,
    keyboardType: 'numeric',
    isDisabled: true,
    submitValue: false,
    displayValue: false,
  },
  dateOfBirth: date('Дата рождения'),
  placeOfBirth: { label: 'Место рождения', maxLength: 255, multiline: true },
  snils: {
    label: 'СНИЛС',
    maxLength: 14,
    keyboardType: 'numeric',
    // The fallback to an empty text matters because String(undefined) would put the word
    // "undefined" into the field.
    valueFormatter: (value: unknown) => humanizeSnils(String(value ?? '')),
    // a taxpayer without a SNILS leaves it empty
    schema: unlessEmpty((rule) => rule.validateSnils()),
  },
  documentType: {
    label: 'Вид документа',
    options: 'documents',
    required: true,
    schema: yup.mixed().required(CHOOSE_VALUE),
    // chosen without marking the field touched; a passport reformats a long series at once
    onChange: (form: FormHandle) => (value: unknown) => {
      // Measured as typed, blanks included: "45 10 12345678" has 14 characters and is cut to "45
      // 10 123456" for a passport, while at 12 or fewer only the document type is passed on.
      const series = String(form.values.documentSerialNumber ?? '');
      const passport = (value as Option)?.id === PASSPORT_CODE;
      // Type and series travel in one call, so the new passport type is not set apart from the
      // shortened number that goes with it.
      void form.pickValues(
        {
          documentType: value,
          ...(passport && series.length > 12 ? { documentSerialNumber: formatSeries(series) } : {}),
        },
        false,
      );
    },
    submitValue: false,
    displayValue: { get: 'name' },
  },
  documentSerialNumber: {
    label: 'Серия и номер',
    required: true,
    maxLength: (values: Values) => (isPassport(values) ? 12 : undefined),
    // Other documents keep their text untouched: "AB1234567" would lose its letters in
    // formatSeries, which keeps digits only.
    valueFormatter: (value: unknown, values: Values) =>
      isPassport(values) ? formatSeries(String(value ?? '')) : value,
    // Length and format are separate rules: "45 10 1234567" has 13 characters and breaks the
    // limit, whereas "4510123456" fits the limit but fails the format for want of blanks.
    schema: (values: Values) =>
      isPassport(values)
        ? yup
            .string()
            .required(INPUT_VALUE)
            .max(12, SERIES_TOO_LONG)
            .test('series', SERIES_FORMAT, (value) =>
              isValidPassportNumber(value ?? '', PASSPORT_CODE),
            )
        : yup.string().required(INPUT_VALUE),
  },
  documentIssueDate: date('Дата выдачи'),
  documentIssuedBy: text('Кем выдан', 255),
  unitCode: {
    label: 'Код подразделения',
    maxLength: 7,
    required: true,
    // "770001" becomes "770-001", which is exactly the 7 characters allowed above.
    valueFormatter: (value: unknown) => formatCode(String(value ?? '')),
    isHidden: (values: Values) => isHiddenUnitCode(codeOf(values)),
    // a hidden code keeps its value and is still compared
    submitHidden: true,
    schema: yup.string().required(INPUT_VALUE).validateUnitCode(),
  },
  residenceAddress: text(
    'Адрес места жительства (места пребывания при отсутствии места жительства)',
    255,
  ),
  residenceRegistrationDate: date('Дата регистрации по месту жительства'),
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    submitValue: false,
    displayValue: false,
  } as never,
  attachedFiles: {
    label: FILES_LABEL,
    initialValue: [],
    submitValue: false,
    displayValue: false,
  },
};
