// The personal data fields that the access check can demand, keys of the personal data.
export const LAST_NAME = 'lastName';
export const FIRST_NAME = 'firstName';
/**
 * When this is empty it also differs from the passport code '21', so checkPersonalInfo reports
 * documentType as missing but not the issuer or unit.
 */
export const DOCUMENT_TYPE = 'documentType';
export const DOCUMENT_SERIAL_NUMBER = 'documentSerialNumber';
export const DOCUMENT_ISSUE_DATE = 'documentIssueDate';
export const DOCUMENT_ISSUED_BY = 'documentIssuedBy';
export const DOCUMENT_UNIT = 'documentUnit';
export const BIRTH_DATE = 'dateOfBirth';
export const BIRTH_PLACE = 'placeOfBirth';
export const GENDER = 'gender';
export const RESIDENCE_ADDRESS = 'residenceAddress';
export const RESIDENCE_ADDRESS_REG_DATE = 'residenceRegistrationDate';

export const nameFields: readonly string[] = [LAST_NAME, FIRST_NAME, GENDER];
export const documentFields: readonly string[] = [
  DOCUMENT_TYPE,
  DOCUMENT_SERIAL_NUMBER,
  DOCUMENT_ISSUE_DATE,
  DOCUMENT_ISSUED_BY,
  DOCUMENT_UNIT,
];
export const additionalFields: readonly string[] = [BIRTH_DATE, BIRTH_PLACE, RESIDENCE_ADDRESS];
/**
 * checkStateFields filters in list order, so missing fields are reported in this order: with
 * gender and lastName both empty, the result is lastName, then gender.
 */
export const mainPersonalInfoFields: readonly string[] = [...nameFields, ...documentFields];
export const allPersonalInfoFields: readonly string[] = [
  ...mainPersonalInfoFields,
  ...additionalFields,
];
