/*
 * Defines the form of the register extract and turns its values into the appeal to be posted. Both
 * grounds pickers keep one rule: the all-values option never stands beside a specific one, and on
 * submitting it is replaced by the specific ids. generateRequestData builds the appeal once the
 * password is known; setRequestDataAddress then returns a copy with the address written in, so the
 * builder has to run first.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import type { EgrnParsedAddress } from './api';
import {
  ALL_VALUES_KEY,
  COMPLETE_TYPE,
  CONDITIONS_TYPE,
  INCOMPLETE_TYPE,
  OTHER_OSN,
  PROPERTY_OSN,
  RUSSIAN_PASSPORT_DOCUMENT_CODE,
  fieldsTooltips,
  otherOptions,
  propertyOptions,
  statementTypes,
  statementTypesDescriptionTexts,
  statementTypesDescriptionTitles,
  type Option,
} from './constants';

type Values = FormValues & { statementType?: Option };

/**
 * Also true while no type is chosen, since undefined differs from CONDITIONS_TYPE, so the
 * condition fields stay hidden then.
 */
const notByConditions = (values: Values) => values.statementType?.id !== CONDITIONS_TYPE;
/**
 * Ids leave as strings even where an option holds another type. A value that is not an array gives
 * undefined, while an empty array stays an empty list.
 */
const idsOf = (value: unknown) =>
  Array.isArray(value) ? (value as Option[]).map((item) => String(item.id)) : undefined;
const hasAll = (list: readonly Option[]) => list.some((item) => item.id === ALL_VALUES_KEY);

/** The all-values option stands alone: chosen, it clears the rest; another one, it goes. */
export const handleOsnChange = (previous: unknown, next: unknown): Option[] => {
  const chosen = Array.isArray(next) ? (next as Option[]) : [];
  const before = Array.isArray(previous) ? (previous as Option[]) : [];
  // The all-values option both before and after means another one was just added: ['-1'] then
  // ['-1', '12'] keeps ['12']. Only after means it is the newcomer: ['11'] then ['11', '-1'] keeps
  // ['-1']. This check must come first, as the next one would catch both cases.
  if (hasAll(chosen) && hasAll(before)) return chosen.filter((item) => item.id !== ALL_VALUES_KEY);
  if (hasAll(chosen)) return chosen.filter((item) => item.id === ALL_VALUES_KEY);
  return chosen;
};

/**
 * The name finds the tooltip and is also the key written back to the form, so it must equal the
 * key under which the field is registered.
 */
const osnField = (name: string, label: string, options: readonly Option[]) => ({
  label,
  options,
  multy: true,
  tooltip: fieldsTooltips[name as keyof typeof fieldsTooltips],
  isHidden: notByConditions,
  // form.values still holds the former choice here, and value is the new one; handleOsnChange
  // needs both to tell which option was added.
  onChange: (form: FormHandle) => (value: unknown) => {
    void form.pickValues({ [name]: handleOsnChange(form.values[name], value) }, true);
  },
  submitValue: { map: idsOf },
});

export const formFields: Fields<Values> = {
  statementType: {
    options: statementTypes,
    initialValue: statementTypes[0],
    required: true,
    submitValue: { get: 'id' },
  },
  statementTypeDescription: {
    // The type's id serves as an index into the titles, and into the texts below, so both lists
    // must follow the order of the ids. Without a choice the complete type is described.
    title: (values: Values) =>
      statementTypesDescriptionTitles[Number(values.statementType?.id ?? COMPLETE_TYPE)],
    content: (values: Values) =>
      statementTypesDescriptionTexts[Number(values.statementType?.id ?? COMPLETE_TYPE)],
    submitValue: false,
  },
  region: {
    label: 'Регион для формирования выписки',
    options: 'regions',
    multy: true,
    tooltip: fieldsTooltips.region,
    isHidden: notByConditions,
    submitValue: { map: idsOf, put: 'uslReg' },
  },
  [PROPERTY_OSN]: osnField(
    PROPERTY_OSN,
    'Сведения о постановках на учет по месту регистрации имущества',
    propertyOptions,
  ),
  [OTHER_OSN]: osnField(
    OTHER_OSN,
    'Сведения о постановках на учет по иным основаниям',
    otherOptions,
  ),
};

/** A condition left open: nothing chosen, or its all-values option first. */
export const isOpenCondition = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.length > 0 && (value[0] as Option).id === ALL_VALUES_KEY) ||
  (!Array.isArray(value) && !value);

/** The ids of one grounds field; its all-values option stands for every one of its options. */
export const getUslOsn = (ids: readonly string[] | undefined, options: readonly Option[]) => {
  if (!ids || ids.length === 0) return [];
  // Looking at the first id is enough, because handleOsnChange leaves the all-values option alone
  // in its list. For the property options ['-1'] becomes ['11', '12', '13'].
  if (ids[0] === ALL_VALUES_KEY) {
    return options.filter((item) => item.id !== ALL_VALUES_KEY).map((item) => String(item.id));
  }
  // A copy, so that a change to the result cannot reach the form's own list.
  return [...ids];
};

export type EgrnAddress = {
  indexPostal?: string | null;
  region: string | null;
  district?: string | null;
  town?: string | null;
  locality?: string | null;
  street?: string | null;
  house?: string | null;
  housing?: string | null;
  apartment?: string | null;
};

/** The address as the appeal names it; only a two-digit subject code is a region. */
export const buildAddress = (parsed: EgrnParsedAddress | null | undefined): EgrnAddress => {
  const address = parsed ?? {};
  // Several names shift on the way: the parsed region becomes the district, while region takes the
  // subject code, '77' staying '77' and '7' becoming null. A missing address gives a null region
  // and leaves the rest undefined.
  return {
    indexPostal: address.zip,
    region: /^\d{2}$/.test(address.subjectCode ?? '') ? (address.subjectCode as string) : null,
    district: address.region,
    town: address.city,
    locality: address.locality,
    street: address.street,
    house: address.building,
    housing: address.housing,
    apartment: address.apartment,
  };
};

/**
 * Only the two branches that receive the address are spelled out; the index signatures let the
 * other fields through unchecked.
 */
type Appeal = {
  data: {
    document: {
      personVip: { dataFLVip: Record<string, unknown> };
      requester: { dataFL: Record<string, unknown> };
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
  pin?: string;
};

/** A copy of the appeal with the address at both of its places. */
export const setRequestDataAddress = (request: Appeal, parsed: EgrnParsedAddress | null) => {
  // The clone is deep because the address goes into nested objects, and a shallow copy would
  // change the caller's appeal.
  const copy = structuredClone(request);
  const address = buildAddress(parsed);
  copy.data.document.personVip.dataFLVip.addressResidence = address;
  // Spread anew so that the two places do not share one object.
  copy.data.document.requester.dataFL.mailingAddress = { ...address };
  return copy;
};

/**
 * The values after each field's submitValue: the type reduced to its id, the pickers to lists of
 * ids, and the region renamed to uslReg.
 */
type Submitted = {
  statementType?: number;
  uslReg?: string[];
  property?: string[];
  other?: string[];
};

/** The builder the signing container calls with the password: the appeal, still without address. */
export const generateRequestData =
  (
    values: Submitted,
    personalData: PersonRecord & { dateOfBirth?: string | null },
    profileData: { email?: string | null },
    inn: string,
  ) =>
  (_draft: unknown, password: string): Appeal => {
    const fio = {
      familyName: personalData.lastName,
      firstName: personalData.firstName,
      patronymic: personalData.middleName,
    };
    // Asks whether a grounds field was submitted, not whether anything was chosen in it: a present
    // but empty field still sends both lists, and with neither field both keys are left out.
    const withGrounds = Object.hasOwn(values, PROPERTY_OSN) || Object.hasOwn(values, OTHER_OSN);
    // Used twice: uslOsn holds the property grounds followed by these, uslOsn2 these alone. With
    // property ['12'] and nothing here they are ['12'] and [].
    const otherPart = getUslOsn(values.other, otherOptions);
    // Anything but the incomplete type counts as extended, so an extract by conditions does too.
    // The issuer's code goes only with a Russian passport and is null for other documents.
    return {
      data: {
        document: {
          ...(values.uslReg ? { uslReg: values.uslReg } : {}),
          ...(withGrounds
            ? {
                uslOsn: [...getUslOsn(values.property, propertyOptions), ...otherPart],
                uslOsn2: otherPart,
              }
            : {}),
          personVip: {
            dataFLVip: {
              birthday: personalData.dateOfBirth,
              fioVip: fio,
              identityDocument: {
                documentCode: personalData.documentType,
                issuer: personalData.documentIssuedBy,
                issuerCode:
                  personalData.documentType === RUSSIAN_PASSPORT_DOCUMENT_CODE
                    ? personalData.documentUnit
                    : null,
                issuerDate: personalData.documentIssueDate,
                seriesNumber: personalData.documentSerialNumber,
              },
              physicalPersonINNVip: inn,
            },
          },
          requester: {
            dataFL: { email: profileData.email, fio, physicalPersonINN: inn },
          },
          resource: '2',
          extended: values.statementType !== INCOMPLETE_TYPE,
        },
        egrnSender: { fio, email: profileData.email },
      },
      pin: password,
    };
  };
