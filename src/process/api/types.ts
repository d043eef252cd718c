/** The draft the back end makes of a filled form, kept until it is signed or handed over. */
export type Draft = {
  xml?: string;
  pdf?: string;
  cardId?: string | number;
  inventoryXml?: string;
  hint?: string | ReadonlyArray<{ pdf: string; documentName: string }>;
  taxInspectionCode?: string;
  manageFundsType?: string;
  [field: string]: unknown;
};

/** One entry of `attachedSignedDocuments` of a signed send. */
export type AttachedSignedDocument = {
  fileLink: unknown;
  fileName: unknown;
  attributes?: unknown;
  additionalInfo?: unknown;
};

/** The answer of a signed send. */
export type SignedSendAnswer = { status?: string; errorDescription?: string | null };
