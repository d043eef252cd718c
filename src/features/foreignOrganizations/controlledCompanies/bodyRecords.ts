// The records of the controlled companies notice's body, one per organisation of the first step.
import {
  controllerSigns,
  organizationControllerSigns,
  structureControllerSigns,
} from './constants';

type Values = Record<string, unknown>;

/**
 * Anything but an object gives undefined, so a country not chosen yet does not throw, and JSON
 * leaves its key out of the body.
 */
const codeOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { code?: unknown }).code : undefined;
const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/** A date as the server writes it; an empty one goes as null. */
const serverDate = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  // The form may hold either notation: "01.02.2016" is turned round to "2016-02-01", while a value
  // already starting with the year is only cut to its first ten characters, which drops a time
  // part.
  const shown = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  return shown ? `${shown[3]}-${shown[2]}-${shown[1]}` : value.slice(0, 10);
};

// each ground's answer id in its position; 0 ("Нет") for a ground without an answer
const reasonOf = (values: Values, signs: Record<string, { id: number }>) =>
  Object.keys(signs).map((key) => {
    // The positions follow the key order of the signs object, so reordering its keys would move
    // answers to other grounds. An id that is not among controllerSigns also becomes 0.
    const answer = idOf(values[key]);
    return controllerSigns.some((sign) => sign.id === answer) ? (answer as number) : 0;
  });

/**
 * Spread into a record, this leaves the id key out altogether for an item without one; a null id
 * is still sent.
 */
const withId = (values: Values) => (values.id === undefined ? {} : { id: values.id });

/**
 * The basis and the grounds are sent whatever controlledSign says, so answers given earlier
 * survive when the organisation is marked as not controlled.
 */
export const mapForeignOrganizationValues = (values: Values) => ({
  ...withId(values),
  name: values.name,
  number: values.number,
  countryRegistrationCode: codeOf(values.countryRegistration),
  registrationNumber: values.registrationNumber,
  registrationAddress: values.address,
  taxpayerRegistrationCode: values.taxPayerCode,
  controlled: Boolean(values.controlledSign),
  controlledOrganization: {
    controlReason: values.basis,
    registrationDate: serverDate(values.registrationDate),
    selfControlRecognition: Boolean(values.selfControllerSign),
    taxpayerResidenceCode: values.taxResidenceCountryTaxPayerCode,
  },
  reason: reasonOf(values, organizationControllerSigns),
});

/**
 * A form not chosen goes as an explicit null, while the is25_15Free key is present only when the
 * item defines it, so a stored false is sent too.
 */
export const mapForeignStructureValues = (values: Values) => ({
  ...withId(values),
  number: values.number,
  organizationalForm: idOf(values.organizationalForm) ?? null,
  name: values.name,
  nameAndRequisites: values.documentName,
  establishmentDate: serverDate(values.registrationDate),
  ...(values.is25_15Free === undefined ? {} : { is25_15Free: values.is25_15Free }),
  countryRegistrationCode: codeOf(values.countryRegistration),
  registrationNumber: values.registrationNumber,
  otherInformation: values.otherInfo,
  selfControlRecognition: Boolean(values.selfControllerSign),
  controlReason: values.basis,
  reason: reasonOf(values, structureControllerSigns),
});

export const mapRussianOrganizationValues = (values: Values) => ({
  ...withId(values),
  name: values.name,
  number: values.number,
  kpp: values.kpp,
  innul: values.inn,
  ogrn: values.ogrn,
  kikIncomeFree: Boolean(values.documentsProvisionSign),
});

/** The included Russian organisations; null when the step lists none at all. */
export const prepareRussianOrganizationsValues = (creation: {
  russianOrganizations?: Values[] | null;
}) => {
  // The length is tested before the filter: no items gives null, but a list with each item
  // switched off gives an empty array.
  const list = creation.russianOrganizations ?? [];
  if (list.length === 0) return null;
  return list.filter((item) => item.disabled !== true).map(mapRussianOrganizationValues);
};
