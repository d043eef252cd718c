// Documents reach the platform layer as Base64 text or as data URIs built on it.
import { decodeBase64 } from './base64';

export type DataUriParts = {
  mimeType: string;
  /** Whether `data` is Base64 text; otherwise it is the document's own text. */
  isBase64: boolean;
  data: string;
};

const DATA_URI = /^data:([^,]*?)(;base64)?,/i;

/** Splits "data:" + MIME type + [";base64"] + "," + content; rejects text of another form. */
export const parseDataUri = (uri: string): DataUriParts => {
  const head = DATA_URI.exec(uri);
  if (!head) throw new Error('Not a data URI');
  return {
    mimeType: head[1].split(';')[0].trim().toLowerCase() || 'application/octet-stream',
    isBase64: head[2] !== undefined,
    data: uri.slice(head[0].length),
  };
};

/** The Base64 text itself, with a leading "data:…;base64," taken off when there is one. */
export const base64Payload = (content: string): string => {
  const head = DATA_URI.exec(content);
  return head?.[2] ? content.slice(head[0].length) : content;
};

/** The bytes a data URI carries. */
export const dataUriBytes = ({ isBase64, data }: DataUriParts): Uint8Array =>
  isBase64 ? decodeBase64(data) : new TextEncoder().encode(data);
