import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

// Identity document type ids (`thesSpdulId` of the personal data), from the back end's reference data.
export const russianCitizenshipDocumentsCodes: readonly number[] = [152, 233, 257];
export const foreignCitizenshipDocumentsCodes: readonly number[] = [243, 275];
export const RUSSIAN_PASSPORT_CODE = 257;
/** The birth certificate. */
export const BORN_IDENTITY_CODE = 233;
export const registrationDocumentTypes: readonly number[] = [
  270, 247, 249, 253, 273, 159, 268, 267,
];
export const residencePermitDocumentTypes: readonly number[] = [247, 253];

type PersonalRecord = Record<string, unknown>;

/** The document's dictionary id as a number: the personal data hold it as text. */
export const documentTypeIdOf = (personalData: unknown): number | null => {
  if (!isPlainObject(personalData)) return null;
  const id = (personalData as PersonalRecord).thesSpdulId;
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  return typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : null;
};

const hasDocumentIn = (personalData: unknown, codes: readonly number[]) => {
  const id = documentTypeIdOf(personalData);
  return id !== null && codes.includes(id);
};

export const checkForRussianCitizenship = (personalData: unknown) =>
  hasDocumentIn(personalData, russianCitizenshipDocumentsCodes);

export const checkForForeignCitizenship = (personalData: unknown) =>
  hasDocumentIn(personalData, foreignCitizenshipDocumentsCodes);

export const checkForResidenceAddress = (personalData: unknown) =>
  isPlainObject(personalData) &&
  typeof (personalData as PersonalRecord).residenceAddress === 'string' &&
  (personalData as PersonalRecord).residenceAddress !== '';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const checkForDocumentData = (personalData: unknown) => {
  if (!isPlainObject(personalData)) return false;
  const record = personalData as PersonalRecord;
  return ['documentIssueDate', 'documentIssuedBy', 'documentSerialNumber', 'thesSpdulId'].every(
    (field) => isFilled(record[field]),
  );
};

/** Whether the option is given and its id is one of `ids` (strict equality). */
export const checkIds = (option: { id?: unknown } | null | undefined, ids: readonly unknown[]) =>
  Boolean(option) && ids.includes(option?.id);

type CitizenshipProps = {
  personalData?: unknown;
  citizenshipTypes?: readonly unknown[] | null;
  countries?: ReadonlyArray<{ code?: unknown }> | null;
};

/** The Russian (first) or foreign (second) citizenship type, by the identity document. */
export const getCitizenshipInitialValue = (formProps: CitizenshipProps) => {
  const types = formProps.citizenshipTypes ?? [];
  if (checkForRussianCitizenship(formProps.personalData)) return types[0] ?? null;
  if (checkForForeignCitizenship(formProps.personalData)) return types[1] ?? null;
  return null;
};

/** Russia ("643") for a Russian citizen, else nothing. */
export const getCitizenshipCountryInitialValue = (formProps: CitizenshipProps) =>
  checkForRussianCitizenship(formProps.personalData)
    ? ((formProps.countries ?? []).find((country) => country.code === '643') ?? null)
    : null;

/** The three names joined by blanks; a missing middle name leaves a trailing blank. */
export const getPersonFullName = (lastName?: string, firstName?: string, middleName?: string) =>
  `${lastName ?? ''} ${firstName ?? ''} ${middleName ?? ''}`;
