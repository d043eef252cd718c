/*
 * Builds the nested blocks of request bodies from a person's record and from a form's values. The
 * signer and taxpayer builders share one name block, and the taxpayer also carries the identity
 * document, which is either whole or null. Missing values are not treated alike: some become an
 * empty string, some null, and others pass through as they are.
 */
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { dateFormatForServer } from '@/core/utils/dates';

/** A person as request bodies read it: the personal data with the INN, the phone and the e-mail. */
export type PersonRecord = {
  lastName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  dateOfBirth?: string | null;
  placeOfBirth?: string | null;
  documentType?: string | null;
  documentSerialNumber?: string | null;
  documentIssueDate?: string | null;
  documentIssuedBy?: string | null;
  documentUnit?: string | null;
  inn?: string | null;
  phone?: string | null;
  email?: string | null;
};

/**
 * Only the middle name gets a default; a missing last or first name goes through as null or
 * undefined.
 */
export const buildPersonName = (person: PersonRecord) => ({
  lastName: person.lastName,
  firstName: person.firstName,
  middleName: person.middleName || '',
});

/** The identity document block; null unless its type, number, issue date and issuer are all set. */
export const buildPersonId = (person: PersonRecord) => {
  const { documentType, documentSerialNumber, documentIssueDate, documentIssuedBy } = person;
  // Tested by truthiness, so an issuer of '' drops the whole block even when the other three are
  // set; the unit code alone may be missing.
  if (!documentType || !documentSerialNumber || !documentIssueDate || !documentIssuedBy) {
    return null;
  }
  return {
    idType: documentType,
    idNumber: documentSerialNumber,
    idDate: dateFormatForServer(documentIssueDate),
    idIssuer: documentIssuedBy,
    idIssuerCode: person.documentUnit || null,
  };
};

/**
 * A missing phone is null here but '' in buildTaxPayer, so the two cannot share one phone value.
 */
export const buildSigner = (person: PersonRecord) => ({
  signerType: 1,
  signerInn: person.inn,
  signerEmail: person.email || '',
  signerName: buildPersonName(person),
  signerPhone: person.phone || null,
});

export const buildTaxPayer = (person: PersonRecord) => ({
  inn: person.inn,
  birthDate: dateFormatForServer(person.dateOfBirth),
  birthPlace: person.placeOfBirth,
  personName: buildPersonName(person),
  personId: buildPersonId(person),
  phone: person.phone || '',
});

type SubmitSource = {
  draft?: { cardId?: unknown; pdf?: unknown } | null;
  attachments?: unknown;
};

type AttachmentRecord = { serverFileName?: unknown; fileLink?: unknown };

/** The confirmation body of an unsigned request: {cardId, pdf, attachedDocument}. */
export const buildSubmitData = (values: unknown) => {
  // Any other value gives an object with no keys, while a plain object without a draft still gets
  // all three, with an empty attachment list.
  if (!isPlainObject(values)) return {};
  const { draft, attachments } = values as SubmitSource;
  // The server file name wins over the link, and the list keeps its length: [{serverFileName:
  // 'a'}, {fileLink: 'b'}, null] gives ['a', 'b', undefined].
  return {
    cardId: draft?.cardId,
    pdf: draft?.pdf,
    attachedDocument: Array.isArray(attachments)
      ? (attachments as AttachmentRecord[]).map((file) => file?.serverFileName ?? file?.fileLink)
      : [],
  };
};
