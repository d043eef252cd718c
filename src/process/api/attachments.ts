import type { AttachedSignedDocument } from './types';

type SourceRecord = {
  serverFileName?: unknown;
  fileLink?: unknown;
  name?: unknown;
  fileName?: unknown;
  originalName?: unknown;
  attributes?: unknown;
  additionalInfo?: unknown;
};

const isFilled = (value: unknown) => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

const firstOf = (...values: unknown[]) => values.find((value) => isFilled(value));

/** Uploaded or already linked files as the attachments of a signed send. */
export const attachedSignedDocumentsMapper = (
  list: readonly SourceRecord[],
): AttachedSignedDocument[] =>
  list.map((record) => ({
    fileLink: firstOf(record.serverFileName, record.fileLink),
    fileName: firstOf(record.name, record.fileName, record.originalName),
    ...(isFilled(record.attributes) ? { attributes: record.attributes } : {}),
    ...(isFilled(record.additionalInfo) ? { additionalInfo: record.additionalInfo } : {}),
  }));

type SignedBody = { inventoryXml?: unknown; data?: unknown; [field: string]: unknown };

const inventorySend = ({ inventoryXml, ...body }: SignedBody): SignedBody | null =>
  inventoryXml ? { ...body, data: inventoryXml } : null;

/**
 * Signed-send bodies as inventory sends: `data` becomes the inventory XML, `inventoryXml` leaves;
 * a body without an inventory gives null, and in a list it is dropped.
 */
export function prepareRequestData(value: readonly SignedBody[]): SignedBody[];
export function prepareRequestData(value: SignedBody): SignedBody | null;
export function prepareRequestData(value: SignedBody | readonly SignedBody[]) {
  if (Array.isArray(value)) {
    return value.map(inventorySend).filter((body): body is SignedBody => body !== null);
  }
  return inventorySend(value as SignedBody);
}
