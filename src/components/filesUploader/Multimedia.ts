import {
  HttpError,
  bytesToBase64,
  createHttpClient,
  getErrorType,
  messages,
  parseJsonResponse,
  type BodyResponseType,
  type RequestConfig,
  type RequestFailure,
  type RequestResult,
} from '@/core/api';
import { sendRenewing } from '@/core/api/apiRequest';
import { joinUrl, stripLeadingSlashes } from '@/core/api/joinUrl';
import { Config } from '@/core/config';
import { buildUrlWithParams, type QueryParams } from '@/core/utils/objects';
import { getMimeType } from '@/core/utils/mime';
import { uploadPart } from '@/platform/uploadPart';
import { pathSegment } from '@/core/api/pathSegment';

// its own client, so that files never pass through the JSON steps of the request classes; a 401
// renews the session like any other call
const client = createHttpClient();

// A whole file goes up or comes down as one body: longer than an ordinary request may take.
export const TRANSFER_TIMEOUT = 120_000;

/** The upload answer: the server's id of the held document. */
export type UploadAnswer = { documentId: string | number };
/** A fetched document: its content as Base64 and its length in bytes. */
export type FetchedDocument = { base64: string; size: number };
/** The apply answer: the server's file name under each document id. */
export type ApplyAnswer = Record<string, string>;

/** Parameters of a fetch: a compression level, or a turn. */
export type GetDocumentParams = { quality?: number; rotate?: boolean };

/** `isOk` exactly when the server answered 200. */
export type TransferSuccess<T> = { isOk: true; status: number; data: T };
export type TransferFailure = RequestFailure & { data: undefined };
export type TransferResult<T> = TransferSuccess<T> | TransferFailure;

export type MultimediaRequest<T = unknown, B = unknown> = Omit<
  RequestConfig<T, B>,
  'description' | 'useOriginalError'
>;

const refused = (status: number, headers: Record<string, string>, body: unknown) => {
  const error = new HttpError(`Request answered with status code ${status}`, {
    response: { status, headers, data: body },
  });
  const errorType = getErrorType(error);
  error.errorType = errorType;
  const failure: TransferFailure = {
    isOk: false,
    status,
    error,
    errorType,
    errorMessage: messages[errorType],
    data: undefined,
  };
  return failure;
};

const isRefusedToken = (result: { isOk: boolean }) =>
  !result.isOk && 'status' in result && (result as { status: unknown }).status === 401;

/**
 * Runs a call through the shared session renewal: a 401 renews the session and sends again (at
 * most five times, then the session ends); any other answer goes back unchanged, and a call that
 * rejects still rejects.
 */
const renewing = async <R extends { isOk: boolean }>(once: () => Promise<R>): Promise<R> => {
  let last: R | undefined;
  let thrown = false;
  try {
    return await sendRenewing<R>(async () => {
      last = undefined;
      try {
        last = await once();
      } catch (error) {
        thrown = true;
        throw error;
      }
      return isRefusedToken(last)
        ? (last as unknown as RequestFailure)
        : { isOk: true as const, data: last };
    });
  } catch (error) {
    if (thrown) throw error;
    // the renewal gave up: the last refusal is the answer; one that failed before any send
    // leaves the call to be sent as it is
    return last ?? once();
  }
};

type Transfer<T> = {
  url: string;
  method: 'GET' | 'POST';
  data?: unknown;
  headers?: Record<string, string>;
  responseType: BodyResponseType;
  read: (body: unknown) => T;
};

/**
 * A call of the upload and download client. Any answer gives a result, ok only for 200; no
 * answer at all (a time-out, no network, a cancel) rejects, as does a 200 that cannot be read.
 */
const transfer = async <T>({
  url,
  method,
  data,
  headers,
  responseType,
  read,
}: Transfer<T>): Promise<TransferResult<T>> => {
  type Answer = { status: number; headers: Record<string, string>; body: unknown };
  const seen: { answer: Answer | null } = { answer: null };
  return renewing(async (): Promise<TransferResult<T>> => {
    seen.answer = null;
    const result = await client.request<unknown>({
      url,
      method,
      data,
      headers,
      responseType,
      timeout: TRANSFER_TIMEOUT,
      transformBody: (body, answerHeaders, status) => {
        const parsed = responseType === 'json' ? parseJsonResponse(body, answerHeaders) : body;
        seen.answer = { status, headers: answerHeaders, body: parsed };
        return parsed;
      },
    });
    // set by the body's transform while the request ran
    const answer = seen.answer as Answer | null;
    if (!answer || 'isCancelable' in result) {
      throw 'error' in result ? result.error : new Error('The transfer was cancelled');
    }
    if (answer.status !== 200) {
      return result.isOk
        ? refused(answer.status, answer.headers, answer.body)
        : { ...result, data: undefined };
    }
    if (!result.isOk) throw result.error;
    return { isOk: true, status: answer.status, data: read(result.data) };
  });
};

const readUploadAnswer = (body: unknown): UploadAnswer => {
  const documentId = (body as Partial<UploadAnswer> | null)?.documentId;
  if (typeof body !== 'object' || body === null || documentId === undefined || documentId === null)
    throw new Error('The upload answer holds no document id');
  return body as UploadAnswer;
};

const readDocument = (body: unknown): FetchedDocument => {
  const bytes =
    body instanceof ArrayBuffer || ArrayBuffer.isView(body)
      ? (body as ArrayBuffer | ArrayBufferView)
      : new ArrayBuffer(0);
  return { base64: bytesToBase64(bytes), size: bytes.byteLength };
};

const idSegment = (id: string | number) => pathSegment(id);

/** The client of the attachments server. */
export class Multimedia {
  /** The same in demo mode: the attachments server has no demo variant. */
  static prefix = 'multimedia-server/api';

  static defaultVersion = 1;

  /** The versioned base of an operation path. */
  static url(path: string, version?: number) {
    return joinUrl(
      Config.getApiHost(),
      `${Multimedia.prefix}/v${version || Multimedia.defaultVersion}/${stripLeadingSlashes(path)}`,
    );
  }

  /** Sends one request with the configured time-out, renewing the session; never rejects. */
  static request<T = unknown, B = unknown>({
    method,
    url,
    params,
    data,
    headers,
    responseType,
    timeout,
    mapper,
    version,
  }: MultimediaRequest<T, B>): Promise<RequestResult<T>> {
    return renewing(() =>
      client.request<T>({
        method: method ?? 'GET',
        url: Multimedia.url(url, version),
        params,
        data,
        headers,
        responseType,
        timeout,
        transformBody: parseJsonResponse,
        mapSuccess: (body) => (mapper ? mapper(body as B) : body) as T,
      }),
    );
  }

  /** Sends a file as the multipart part "file"; ok only for 200, rejects without an answer. */
  static async uploadDocument(
    base64: string,
    fileName: string,
  ): Promise<TransferResult<UploadAnswer>> {
    const form = new FormData();
    const release = await uploadPart.append(form, 'file', {
      base64,
      name: fileName,
      type: getMimeType(fileName) ?? 'application/octet-stream',
    });
    try {
      return await transfer({
        url: Multimedia.url('uploadDocument'),
        method: 'POST',
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
        responseType: 'json',
        read: readUploadAnswer,
      });
    } finally {
      release();
    }
  }

  /** The held document, at a compression level or turned; ok only for 200. */
  static getDocument(
    id: string | number,
    params: GetDocumentParams = {},
  ): Promise<TransferResult<FetchedDocument>> {
    return transfer({
      url: Multimedia.url(
        buildUrlWithParams(`getDocument/${idSegment(id)}`, params as QueryParams),
      ),
      method: 'GET',
      responseType: 'arraybuffer',
      read: readDocument,
    });
  }

  /** Drops a held document. */
  static removeDocument(id: string | number): Promise<RequestResult<unknown>> {
    return Multimedia.request({ method: 'POST', url: `removeDocument/${idSegment(id)}` });
  }

  /** Applies the held documents: the answer names each one's server file. */
  static applyDocuments(ids: readonly (string | number)[]): Promise<RequestResult<ApplyAnswer>> {
    return Multimedia.request<ApplyAnswer>({
      method: 'POST',
      url: 'applyDocuments',
      data: [...ids],
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
