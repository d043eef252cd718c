import { Api } from '@/core/api/Api';
import { sendRenewing } from '@/core/api/apiRequest';
import { bytesToBase64, toBytes } from '@/platform/base64';
import { createHttpClient } from '@/core/api/createHttpClient';
import { joinUrl, stripLeadingSlashes } from '@/core/api/joinUrl';
import type { RequestHeaders } from '@/core/api/types';
import { Config } from '@/core/config';
import { assertNoDotSegments, completeUrl } from './fileUrl';

// The download client: its own instance, so that documents never pass through the JSON steps
// of the request classes. It sends "Authorization" only while a token is held, and only to the
// API host; a 401 renews the session like any other call.
const client = createHttpClient();

export type GetFileOptions = {
  /** Path below the prefix and version; leading "/" are dropped. */
  url: string;
  /** Default: the personal-account prefix of the current mode. */
  prefix?: string;
  /** Default 1 (also for 0); -1 sends to the bare host. */
  version?: number;
  headers?: RequestHeaders;
};

type Body = ArrayBuffer | ArrayBufferView;

const asBytes = (body: unknown) => toBytes((body ?? new ArrayBuffer(0)) as Body);

const utf8Text = (bytes: Uint8Array) => {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return String.fromCharCode(...bytes);
  }
};

// a body that the server declares as text (an error message, JSON) is not a document
const isTextType = (contentType: string | undefined) =>
  /^\s*(text\/|application\/(json|problem\+json|xml)\b)/i.test(contentType ?? '');

/** The full URL of a download: host, then prefix and version unless the version is -1. */
export const buildFileUrl = ({ url, prefix, version }: Omit<GetFileOptions, 'headers'>) => {
  const path = stripLeadingSlashes(url);
  if (version === -1) return joinUrl(Config.getApiHost(), path);
  return joinUrl(Config.getApiHost(), `${prefix ?? Api.getPrefix()}/v${version || 1}/${path}`);
};

const send = async (
  url: string,
  init: { method: string; headers?: RequestHeaders; data?: string },
) => {
  const target = completeUrl(url);
  assertNoDotSegments(target);
  let contentType: string | undefined;
  // a status outside 2xx, a cancel or no answer at all is a failed download, never a document
  const bytes = await sendRenewing(() =>
    client.request<Uint8Array>({
      url: target,
      method: init.method,
      headers: init.headers,
      data: init.data,
      responseType: 'arraybuffer',
      transformBody: (body, headers) => {
        contentType = headers['content-type'];
        return body;
      },
      mapSuccess: asBytes,
    }),
  );
  return { bytes, contentType };
};

/** The body of a GET as Base64; rejects on a status outside 2xx or without an answer. */
export const getFile = async ({ headers, ...options }: GetFileOptions): Promise<string> => {
  const { bytes } = await send(buildFileUrl(options), { method: 'GET', headers });
  return bytesToBase64(bytes);
};

/**
 * The answer to a request with a JSON body on an absolute URL: a document as Base64, a body the
 * server declares as text as that text. Rejects on a status outside 2xx or without an answer.
 */
export const getFileFromData = async (
  url: string,
  body: unknown,
  method = 'POST',
): Promise<string> => {
  const answer = await send(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    data: JSON.stringify(body),
  });
  return isTextType(answer.contentType) ? utf8Text(answer.bytes) : bytesToBase64(answer.bytes);
};
