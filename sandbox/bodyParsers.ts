import type { FastifyInstance } from 'fastify';

/** A file part of a multipart body; only its facts go to the request log. */
export class UploadedFile {
  constructor(
    readonly fileName: string,
    readonly contentType: string,
    readonly data: Buffer,
  ) {}

  get size() {
    return this.data.length;
  }

  toJSON() {
    return { fileName: this.fileName, contentType: this.contentType, size: this.size };
  }
}

export type FormValue = string | UploadedFile;
export type FormBody = Record<string, FormValue | FormValue[]>;

const addField = (body: FormBody, name: string, value: FormValue) => {
  const existing = body[name];
  if (existing === undefined) body[name] = value;
  else body[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
};

export const parseUrlEncoded = (text: string): FormBody => {
  const body: FormBody = {};
  for (const [name, value] of new URLSearchParams(text)) addField(body, name, value);
  return body;
};

const boundaryOf = (contentType: string) => {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
};

const headerParam = (header: string, name: string) => {
  const match =
    new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
};

const parsePartHeaders = (text: string) => {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
};

/** Reads a multipart/form-data body: text fields as texts, file parts as UploadedFile. */
export const parseMultipart = (raw: Buffer, contentType: string): FormBody => {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('no boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const body: FormBody = {};
  let position = raw.indexOf(delimiter);
  if (position < 0) throw new Error('no parts');
  while (position >= 0) {
    const afterDelimiter = position + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return body;
    const headersStart = afterDelimiter + 2;
    const headersEnd = raw.indexOf('\r\n\r\n', headersStart);
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersStart);
    if (headersEnd < 0 || next < 0 || headersEnd > next) throw new Error('unfinished part');
    const headers = parsePartHeaders(raw.subarray(headersStart, headersEnd).toString('utf8'));
    const data = raw.subarray(headersEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new Error('part without a name');
    const fileName = headerParam(disposition, 'filename');
    addField(
      body,
      name,
      fileName === undefined
        ? data.toString('utf8')
        : new UploadedFile(
            fileName,
            headers['content-type'] ?? 'application/octet-stream',
            Buffer.from(data),
          ),
    );
    position = next + 2;
  }
  return body;
};

const BODY_LIMIT = 30 * 1024 * 1024;

/** Form bodies (OAuth grants, uploads) are parsed into plain records before validation. */
export const registerBodyParsers = (app: FastifyInstance) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_request, text, done) => done(null, parseUrlEncoded(String(text))),
  );
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
    (request, raw, done) => {
      try {
        done(null, parseMultipart(raw as Buffer, String(request.headers['content-type'])));
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        done(Object.assign(new Error(`Malformed multipart body: ${reason}`), { statusCode: 400 }));
      }
    },
  );
};
