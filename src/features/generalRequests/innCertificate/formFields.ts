/*
 * Describes the tax registration application as data: for a field, its label, starting value,
 * visibility, validation rule and the body member it becomes. The personal data settle the first
 * values, as a Russian or foreign identity document fixes the citizenship and hides its question,
 * and a residence address preselects the address sign. From then on the choices drive one another:
 * citizenship sets or clears the country, and the address sign decides whether the place-of-stay
 * document is required. The remaining functions supply the blank start, the document list taken
 * from the store and the closing text.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import type {
  FieldRule,
  FormHandle,
  FormValues,
  formFields as Fields,
} from '@/components/form/types';
import { citizenshipOptions, type CitizenshipOption } from '@/components/options/options';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatForServer,
  getDateNow,
  humanizeDate,
  isAfterDate,
  isSameDate,
  isValidDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import {
  BORN_IDENTITY_CODE,
  checkForForeignCitizenship,
  checkForResidenceAddress,
  checkForRussianCitizenship,
  documentTypeIdOf,
  getCitizenshipCountryInitialValue as russianCountryOf,
  getCitizenshipInitialValue as citizenshipByDocument,
} from '@/process/shared/identityDocuments';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { WizardContext } from '@/process/wizard/types';
import {
  BIRTH_RECORD_LENGTH,
  BIRTH_RECORD_MESSAGE,
  DOCUMENT_NUMBER_MESSAGE,
  FOREIGN_CITIZEN_ID,
  MIN_BIRTH_DATE,
  NO_FIXED_ABODE_ID,
  STATELESS_COUNTRY,
  STATELESS_ID,
  addressSigns,
  citizenshipTypes,
  registrationDocumentTypes,
  type AddressSign,
} from './constants';

type Country = { id?: unknown; name?: string; code?: unknown };
/**
 * The id is the position in the sorted list ("id0", "id1"), so it means nothing outside that list;
 * the code is what goes into the body, and thesSpdulId is what the filter compares.
 */
export type DocumentTypeItem = { id: string; name: string; code: unknown; thesSpdulId: unknown };

/**
 * All members are optional, so the functions that take these props must cope with personal data or
 * lists that are absent.
 */
export type FormProps = {
  personalData?: Record<string, unknown> | null;
  countries?: readonly Country[];
  documentTypes?: readonly DocumentTypeItem[];
  taxAuthorities?: readonly unknown[];
  myTaxAuthority?: unknown;
};

/**
 * Narrows the three choices that the rules below read, so their ids can be compared without casts.
 */
type Values = FormValues & {
  citizenship?: CitizenshipOption | null;
  citizenshipCountry?: Country | null;
  addressSign?: AddressSign | null;
};

/**
 * Kept in one list because a change of the address sign empties them together; a further
 * place-of-stay field has to be added here to be emptied too.
 */
const PLACE_OF_STAY_FIELDS = [
  'registrationDocumentType',
  'registrationDocumentNumber',
  'registrationDocumentIssuer',
  'registrationDocumentIssueDate',
  'registrationExpirationDate',
] as const;

/**
 * With no sign chosen yet this is false, so the document is neither shown nor required until the
 * place of stay is picked.
 */
const isPlaceOfStay = (values: Values) => values.addressSign?.id === NO_FIXED_ABODE_ID;
/**
 * Zero, false and a string of spaces count as filled; text fields that must refuse spaces trim the
 * value in their own rules.
 */
const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * A blank date becomes null and never reaches the formatter.
 */
const serverDate = (value: unknown) =>
  isFilled(value) ? dateFormatForServer(value as DateInput) : null;

/** A birth certificate of a child born on the first day of the birth record or later. */
const bornIdentityVisible = (personalData: unknown) => {
  // An empty record is turned away along with null, before any of its members are read.
  if (!isPlainObject(personalData) || Object.keys(personalData).length === 0) return false;
  const born = (personalData as { dateOfBirth?: DateInput | null }).dateOfBirth;
  // The validity check comes before the comparisons, so they get a real date. The first day itself
  // counts: 2018-10-01 gives true and 2018-09-30 gives false.
  return (
    documentTypeIdOf(personalData) === BORN_IDENTITY_CODE &&
    isValidDate(born) &&
    (isSameDate(born as DateInput, MIN_BIRTH_DATE) ||
      isAfterDate(born as DateInput, MIN_BIRTH_DATE))
  );
};

/** Whether the birth record number is asked: memoised on the personal data record. */
export const checkBornIdentityVisibility = (() => {
  // A fresh symbol equals no argument, so the first call computes its answer even when it is given
  // undefined or null.
  let last: unknown = Symbol('none');
  let result = false;
  return (personalData: unknown) => {
    // The comparison is by reference and one record is remembered. A record changed in place would
    // keep its old answer; a new object is computed anew.
    if (personalData !== last) {
      last = personalData;
      result = bornIdentityVisible(personalData);
    }
    return result;
  };
})();

/** The Russian or foreign citizenship that the identity document settles, else nothing. */
export const getCitizenshipInitialValue = (formProps: FormProps) =>
  (citizenshipByDocument({
    personalData: formProps.personalData,
    citizenshipTypes: citizenshipOptions,
  }) as CitizenshipOption | null) ?? null;

/** Russia for a Russian document (empty when the list lacks it); nothing in every other case. */
export const getCitizenshipCountryInitialValue = (formProps: FormProps) =>
  (russianCountryOf({
    personalData: formProps.personalData,
    countries: formProps.countries ?? [],
  }) as Country | null) ?? null;

/** "Место жительства" when the personal data hold a residence address; else to be chosen. */
export const getAddressSignInitialValue = (formProps: FormProps) =>
  checkForResidenceAddress(formProps.personalData) ? addressSigns[0] : null;

/** The country a change of citizenship leaves: the stateless' fixed one, else none. */
export const getCitizenshipCountryValue = (citizenshipId: unknown) => ({
  citizenshipCountry: citizenshipId === STATELESS_ID ? { ...STATELESS_COUNTRY } : null,
});

/**
 * Either answer means the starting citizenship already comes from the document, so the question
 * can be hidden and its value still sent.
 */
const isCitizenshipSettled = (formProps: FormProps) =>
  checkForRussianCitizenship(formProps.personalData) ||
  checkForForeignCitizenship(formProps.personalData);

const code = (value: unknown) => (value as { code?: unknown } | null)?.code;
/**
 * Ids are sent as text: { id: 3 } gives "3", and no choice gives null instead of the word "null".
 */
const idText = (value: unknown) => {
  const id = (value as { id?: unknown } | null)?.id;
  return isFilled(id) ? String(id) : null;
};

/**
 * The value is usually an option object, hence the mixed schema: it checks that something is
 * chosen, not that the option is in the list.
 */
const chosen = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('chosen', message, (value) => isFilled(value));
const free = () => yup.mixed().nullable();
/**
 * The rule depends on the current values, so it is chosen when the schema is asked for. Under a
 * residence the fields accept blanks; otherwise fields out of sight would block the form.
 */
const whenPlaceOfStay = (rule: () => FieldRule) => (values: Values) =>
  isPlaceOfStay(values) ? rule() : free();

/**
 * A function and not a constant, so an app left open past midnight moves on to the new day.
 */
const today = () => getDateNow();
const notAfterToday = () => `${formErrorMessages.MAX_DATE_PREFIX} ${humanizeDate(today())}`;

/**
 * The order of the entries matters: it is the order of the members in the request body, which the
 * tests compare as text. Moving an entry changes the body.
 */
export const formFields: Fields<Values, FormProps> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    // Once the taxpayer's own office is known, there is no button to add another.
    hideAddButton: (_values: Values, formProps: FormProps) => Boolean(formProps.myTaxAuthority),
  } as never,
  childBornIdentity: {
    label: 'Номер записи акта гражданского состояния о рождении ребенка',
    maxLength: BIRTH_RECORD_LENGTH,
    initialValue: '',
    // The field is hidden for everyone but children with a suitable birth certificate. A blank
    // passes the rule below, so the record may be left out, but a partial one of 20 characters is
    // refused.
    isHidden: (_values: Values, formProps: FormProps) =>
      !checkBornIdentityVisibility(formProps.personalData),
    submitHidden: true,
    schema: yup
      .string()
      .nullable()
      .test(
        'length',
        BIRTH_RECORD_MESSAGE,
        (value) => !value || value.trim() === '' || value.length === BIRTH_RECORD_LENGTH,
      ),
    submitValue: { put: 'nomRecordChildDayBirth' },
  },
  citizenship: {
    label: 'Ваше гражданство',
    required: true,
    options: citizenshipTypes,
    initialValue: getCitizenshipInitialValue,
    // Hidden does not mean unsent: with submitHidden the citizenship taken from the document still
    // reaches the body.
    isHidden: (_values: Values, formProps: FormProps) => isCitizenshipSettled(formProps),
    submitHidden: true,
    schema: chosen(formErrorMessages.CHOOSE_VALUE),
    // Citizenship and country change in one call, so the form does not hold a new citizenship with
    // the former country. Id 3 brings the code "999"; id 2, or no option, leaves null.
    onChange: (form: FormHandle) => (value: unknown) => {
      const option = value as CitizenshipOption | null;
      void form.pickValues(
        { citizenship: option, ...getCitizenshipCountryValue(option?.id) },
        false,
      );
    },
    submitValue: { get: idText },
  },
  gender: {
    // No label, rule or choices: the entry carries the gender from the personal data into the
    // body, null when it is unknown.
    initialValue: (formProps: FormProps) => formProps.personalData?.gender ?? null,
  },
  citizenshipCountry: {
    label: 'Страна, гражданином которой Вы являетесь',
    required: true,
    searchable: true,
    options: 'countries',
    initialValue: getCitizenshipCountryInitialValue,
    // The question is for id 2 alone. For a Russian citizen or the stateless the country is set
    // without asking, and submitHidden still sends its code.
    isHidden: (values: Values) => values.citizenship?.id !== FOREIGN_CITIZEN_ID,
    submitHidden: true,
    schema: chosen(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: code, withType: 'string', put: 'countryCode' },
  },
  addressSign: {
    label: 'Выберите признак адреса в РФ',
    required: true,
    options: addressSigns,
    initialValue: getAddressSignInitialValue,
    schema: chosen(formErrorMessages.CHOOSE_VALUE),
    // Picking a sign sets all five place-of-stay fields to null, so a document entered for a place
    // of stay does not linger behind a residence. Returning to the place of stay starts with blank
    // fields.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.pickValues(
        {
          addressSign: value,
          ...Object.fromEntries(PLACE_OF_STAY_FIELDS.map((name) => [name, null])),
        },
        false,
      );
    },
    submitValue: { get: idText, put: 'addressAttribute' },
  },
  registrationDocument: {
    title: '',
    // Holds the visibility rule for the place-of-stay document, as the five fields below declare
    // none of their own; the entry itself adds nothing to the body.
    isHidden: (values: Values) => !isPlaceOfStay(values),
    submitValue: false,
  },
  registrationDocumentType: {
    label: 'Вид документа',
    required: true,
    options: 'documentTypes',
    initialValue: null,
    schema: whenPlaceOfStay(() => chosen(formErrorMessages.CHOOSE_VALUE)),
    submitValue: { get: code, put: 'registrationDoc.documentCode' },
  },
  registrationDocumentNumber: {
    label: 'Серия и номер',
    required: true,
    maxLength: 25,
    initialValue: '',
    // The character rule holds under either address sign, while the demand for a value is added
    // for a place of stay. The ranges А-Я and а-я do not include "ё", so "ёж 123" is refused.
    schema: (values: Values) => {
      const letters = yup
        .string()
        .nullable()
        .test(
          'letters',
          DOCUMENT_NUMBER_MESSAGE,
          (value) => !value || /^[A-Za-zА-Яа-я0-9 ]*$/.test(value),
        );
      // Spaces alone satisfy the character rule, so this test trims before it looks for a value.
      return isPlaceOfStay(values)
        ? letters.test('filled', formErrorMessages.INPUT_VALUE, (value) => Boolean(value?.trim()))
        : letters;
    },
    submitValue: { put: 'registrationDoc.serialAndNumber' },
  },
  registrationDocumentIssuer: {
    label: 'Кем выдан',
    required: true,
    multiline: true,
    maxLength: 255,
    initialValue: '',
    schema: whenPlaceOfStay(() =>
      yup
        .mixed()
        .nullable()
        .test('filled', formErrorMessages.INPUT_VALUE, (value) =>
          Boolean(typeof value === 'string' && value.trim()),
        ),
    ),
    submitValue: { put: 'registrationDoc.issuer' },
  },
  registrationDocumentIssueDate: {
    label: 'Дата выдачи',
    required: true,
    initialValue: '',
    maximumDate: () => today().toDate(),
    // Built on request, so both the limit and the date named in its message are those of the
    // current day. Today passes and tomorrow fails.
    schema: (values: Values) => {
      const rule = yup
        .mixed()
        .nullable()
        .test(
          'notAfterToday',
          notAfterToday(),
          (value) => !isFilled(value) || !isAfterDate(value as DateInput, today()),
        );
      // A blank passes the first rule on purpose: it then gets the request to choose a date, not
      // the message about the latest date allowed.
      return isPlaceOfStay(values)
        ? rule.test('chosen', formErrorMessages.CHOOSE_DATE, (value) => isFilled(value))
        : rule;
    },
    submitValue: { map: serverDate, put: 'registrationDoc.issueDate' },
  },
  registrationExpirationDate: {
    label: 'Дата окончания срока действия',
    initialValue: '',
    // The picker starts at today. The field has no schema, so it may stay blank, and serverDate
    // then gives null.
    minimumDate: () => today().toDate(),
    submitValue: { map: serverDate, put: 'expiredDate' },
  },
};

/** The form's start: the blank place-of-stay values and birth record, overlaid by the kept ones. */
export const getFormInitialValues = (saved?: FormValues): FormValues => ({
  childBornIdentity: '',
  registrationExpirationDate: '',
  registrationDocumentNumber: '',
  registrationDocumentIssueDate: '',
  registrationDocumentIssuer: '',
  registrationDocumentType: null,
  ...saved,
});

type DocumentTypesState = { documentTypes?: { data?: unknown } };
/**
 * The selector below recomputes when this reference changes; otherwise the picker gets the same
 * array back. Its filter makes a new array first, so the sort leaves the store's own list
 * untouched.
 */
const selectDocumentTypes = (state: DocumentTypesState) => state.documentTypes?.data;

/** The place-of-stay documents of the identity document dictionary, by code as numbers. */
export const getDocumentTypesPickerData = createSelector(
  [selectDocumentTypes],
  (data): DocumentTypeItem[] =>
    (Array.isArray(data) ? (data as Record<string, unknown>[]) : [])
      .filter((item) => registrationDocumentTypes.includes(Number(item.thesSpdulId)))
      .sort((a, b) => Number(a.code) - Number(b.code))
      .map((item, index) => ({
        id: `id${index}`,
        name: String(item.name ?? ''),
        code: item.code,
        thesSpdulId: item.thesSpdulId,
      })),
);

/** The success text, naming the office the filling step kept by its picker name. */
export const getSuccessMessage = (wizard: Pick<WizardContext, 'stepsData'>) => {
  // The name comes from the values kept under the creation step; when that step or its office is
  // absent, the text has an empty name.
  const creation = wizard.stepsData?.creation as { taxAuthority?: { name?: string } } | undefined;
  return (
    `Ваше заявление отправлено в налоговый орган ${creation?.taxAuthority?.name ?? ''}` +
    ' и будет рассмотрено в течение 5 дней с даты регистрации обращения.\n\n' +
    'Отслеживать статус обработки, а также ответы, можно в разделе «Сообщения»'
  );
};
