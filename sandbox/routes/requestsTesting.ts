// Test helpers of the requests back end's routes: JSON posts and gets with a session's token.
import { onePagePdf } from '../fixtures/documents';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, type SandboxClient } from '../testing';

export const VORP = '/vorp/api/v1';
export const JSON_TYPE = 'application/json;charset=UTF-8';

export type Caller = {
  post(path: string, body?: unknown, prefix?: string): ReturnType<typeof rawRequest>;
  get(
    path: string,
    headers?: Record<string, string>,
    prefix?: string,
  ): ReturnType<typeof rawRequest>;
  /** Sends a PDF to the attachments server and applies it: its server file name. */
  upload(fileName: string, bytes?: Buffer): Promise<string>;
};

const MULTIMEDIA = '/multimedia-server/api/v1';
const BOUNDARY = '----requests-testing';

/** Uploads a PDF with the bearer and applies it: the server file name it is applied under. */
export const appliedUpload = async (
  url: string,
  authorization: string,
  fileName: string,
  bytes: Buffer = onePagePdf(fileName),
) => {
  const body = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
        'Content-Type: application/pdf\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  const held = await rawRequest(`${url}${MULTIMEDIA}/uploadDocument`, {
    method: 'POST',
    headers: { authorization, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    body,
  });
  const { documentId } = held.json as { documentId: string };
  const applied = await rawRequest(`${url}${MULTIMEDIA}/applyDocuments`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify([documentId]),
  });
  const name = (applied.json as Record<string, string>)[documentId];
  if (!name) throw new Error(`the upload of ${fileName} was not applied: ${applied.status}`);
  return name;
};

/** A caller with the access token of the taxpayer (or of a trusted person acting for him). */
export const callerOf = async (
  url: string,
  client: SandboxClient,
  subject: { inn?: string; actorInn?: string } = { inn: demoTaxpayer.inn },
): Promise<Caller> => {
  const token = (await client.issueTokens(subject)).access_token;
  const authorization = `Bearer ${token}`;
  return {
    post: (path, body, prefix = VORP) =>
      rawRequest(`${url}${prefix}${path}`, {
        method: 'POST',
        headers: {
          authorization,
          ...(body === undefined ? {} : { 'content-type': JSON_TYPE }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    get: (path, headers = { 'content-type': JSON_TYPE }, prefix = VORP) =>
      rawRequest(`${url}${prefix}${path}`, {
        method: 'GET',
        headers: { authorization, ...headers },
      }),
    upload: (fileName, bytes) => appliedUpload(url, authorization, fileName, bytes),
  };
};
