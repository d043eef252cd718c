import { buildSigner, buildTaxPayer, type PersonRecord } from '@/process/shared/bodyBuilders';
import { RECEIVED } from './constants';

export type UploadedFile = {
  originalName?: string;
  serverFileName?: string;
  sizeToDisplay?: string;
  [key: string]: unknown;
};

export type AdditionalInfo = {
  type?: string;
  date?: string;
  number?: string;
  requisites?: string;
};

/** One document as the submit values give it. */
export type SubmittedDocument = { additionalInfo?: AdditionalInfo; attachedFiles?: UploadedFile[] };

/** A saved document item of the list. */
export type DocumentItem = {
  type?: { id?: unknown; name?: string } | null;
  attachedFiles?: UploadedFile[];
  [key: string]: unknown;
};

const ATTRIBUTE_NAMES: ReadonlyArray<[keyof AdditionalInfo, string]> = [
  ['type', 'Тип документа'],
  ['date', 'Дата'],
  ['number', 'Номер'],
  ['requisites', 'Реквизиты'],
];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The document's attributes in their order, each only when its value is there. */
export const getFileAttributes = (additionalInfo: AdditionalInfo = {}) =>
  ATTRIBUTE_NAMES.filter(([key]) => present(additionalInfo[key])).map(([key, name]) => ({
    name,
    value: additionalInfo[key] as string,
  }));

/** The body's entry of each document: its first file names it, the others go with the signature. */
export const getAttachedFiles = (documents: readonly SubmittedDocument[] = []) =>
  documents.map(({ additionalInfo = {}, attachedFiles = [] }) => ({
    additionalInfo,
    attributes: getFileAttributes(additionalInfo),
    fileName: attachedFiles[0]?.originalName,
    fileLink: attachedFiles[0]?.serverFileName,
  }));

/** The document's row in the list: the type, then a line per file with its size. */
export const getAttachedDocumentsItemName = (document: DocumentItem | null | undefined) => {
  if (!document || !document.type) return '';
  return (document.attachedFiles ?? []).reduce(
    (name, file) => `${name},\n${file.originalName ?? ''} (${file.sizeToDisplay ?? ''})`,
    document.type.name ?? '',
  );
};

/** Every uploaded file of every document, as the signed sending carries them. */
export const attachmentsOf = (documents: readonly DocumentItem[] = []) =>
  documents.flatMap((document) =>
    (document.attachedFiles ?? []).map((file) => ({
      fileLink: file.serverFileName,
      fileName: file.originalName,
    })),
  );

type SubmitValues = {
  agentInfo?: unknown;
  taxInspectionCode?: unknown;
  attaches?: SubmittedDocument[];
  factType?: unknown;
  [key: string]: unknown;
};

/** The draft body: the agreement's details under the fact's key, the documents, the person. */
export const generateRequestData = (values: SubmitValues, person: PersonRecord) => {
  const { agentInfo, taxInspectionCode, attaches, factType, ...info } = values;
  const infoKey = Number(factType) === RECEIVED ? 'receptionInfo' : 'nonReceptionInfo';
  return {
    notificationData: { declaration: { agentInfo, [infoKey]: info } },
    taxInspectionCode,
    attaches: getAttachedFiles(attaches),
    taxPayer: buildTaxPayer(person),
    signer: buildSigner(person),
  };
};
