/** One document from the system's document picker. */
export type PickedDocument = {
  name: string;
  /** Bytes; null when the system does not tell. */
  size: number | null;
  /** The MIME type; null when the system does not tell. */
  type: string | null;
  /** Where to read it from (a file URI on the phone, an address of this page in the browser). */
  uri: string;
};

export type DocumentPickerOptions = {
  /** MIME types to offer; every type by default. */
  type?: string | string[];
  multiple?: boolean;
};

/** The message of the rejection when the user leaves the picker (callers look for it). */
export const DOCUMENT_PICKER_CANCELLED = 'Document picker: user canceled';

export type DocumentPickerApi = {
  /** The picked documents; rejects with `DOCUMENT_PICKER_CANCELLED` when the user leaves. */
  pick(options?: DocumentPickerOptions): Promise<PickedDocument[]>;
  /** The content of a picked document as Base64; rejects when it cannot be read. */
  readAsBase64(document: Pick<PickedDocument, 'uri'>): Promise<string>;
};
