import axios from 'axios';
import { getAzkAccessToken, getAzkApiHost } from '@/auth/azk';

/** A document of the cabinet: its body in Base64 and the name its headers give. */
export type AzkDownload = { file: string; fileName?: string };

const MARKER = "filename*=UTF-8''";

/** The name after the UTF-8 marker of Content-Disposition, as sent (escapes kept). */
export const fileNameOf = (headers: Record<string, unknown>) => {
  const entry = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'content-disposition',
  );
  const value = typeof entry?.[1] === 'string' ? entry[1] : '';
  const at = value.indexOf(MARKER);
  if (at < 0) return undefined;
  const name = value
    .slice(at + MARKER.length)
    .split(';')[0]
    ?.trim();
  return name || undefined;
};

const toBase64 = (data: ArrayBuffer) => {
  const bytes = new Uint8Array(data);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
};

/**
 * A document (or, archived, several in one archive) from the cabinet's attachments gate, with the
 * cabinet's own token. Rejects without a token and on an answer outside 2xx.
 */
export const downloadAzk = async (
  documentId: string | readonly string[],
  archived = false,
): Promise<AzkDownload> => {
  const token = await getAzkAccessToken();
  if (!token) throw new Error('No web cabinet access token');
  const base = `${getAzkApiHost()}/api/azk_sys_attachmentsgate/api/v2/attachments/`;
  const ids = [documentId].flat();
  const url = archived
    ? `${base}getDocuments?${ids.map((id) => `documentIds=${encodeURIComponent(id)}`).join('&')}`
    : `${base}getDocument?documentId=${encodeURIComponent(ids[0] ?? '')}`;
  const answer = await axios.request<ArrayBuffer>({
    method: archived ? 'GET' : 'POST',
    url,
    // the cabinet's bearer is the only header: none of the client's defaults go with it
    headers: { Authorization: `Bearer ${token}`, Accept: false, 'Content-Type': false },
    responseType: 'arraybuffer',
  });
  return {
    file: toBase64(answer.data),
    fileName: fileNameOf(answer.headers as Record<string, unknown>),
  };
};
