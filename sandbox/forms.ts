import { parse } from 'node:querystring';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireBearer } from './auth';
import { SandboxHttpError } from './errors';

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
  else if (Array.isArray(existing)) existing.push(value);
  else body[name] = [existing, value];
};

// Far more than any form of the application has; a body past them is refused before it is read.
export const FORM_LIMITS = {
  fields: 200,
  files: 50,
  parts: 250,
  fieldNameSize: 200,
  headerPairs: 50,
};

const tooManyFields = () =>
  new SandboxHttpError(413, {
    error: 'payload_too_large',
    message: `a form takes at most ${FORM_LIMITS.fields} fields`,
  });

// Counting the pairs first keeps a body of a hundred thousand repeated names from being parsed.
const parseUrlEncoded = (text: string) => {
  let pairs = 1;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    pairs += 1;
    if (pairs > FORM_LIMITS.fields) throw tooManyFields();
  }
  return parse(text, '&', '=', { maxKeys: 0 });
};

// The token grants are the only multipart forms that no bearer authorises; they are small.
const GRANT_PATHS = /^\/auth(-demo)?\/oauth\/token$/;
export const GRANT_BODY_LIMIT = 64 * 1024;

const tooLarge = (limit: number) =>
  new SandboxHttpError(413, {
    error: 'payload_too_large',
    message: `a form takes at most ${limit} bytes`,
  });

/** A multipart body is read only for a grant, or once the request's bearer has been checked. */
const formLimitOf = (request: FastifyRequest, bodyLimit: number) => {
  const path = request.url.split('?')[0];
  if (GRANT_PATHS.test(path)) return GRANT_BODY_LIMIT;
  // either realm's bearer will do here; the route asks its own afterwards
  try {
    requireBearer(request, { realm: 'auth' });
  } catch {
    requireBearer(request, { realm: 'demo' });
  }
  return bodyLimit;
};

/** Form bodies (OAuth grants, uploads) become plain records before validation. */
export const registerForms = (app: FastifyInstance, bodyLimit: number) => {
  app.register(formbody, { bodyLimit, parser: parseUrlEncoded });
  app.register(multipart, {
    limits: { ...FORM_LIMITS, fieldSize: bodyLimit, fileSize: bodyLimit },
  });
  // The body is set only once every part is read: a form refused part-way leaves none behind.
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const limit = formLimitOf(request, bodyLimit);
    const body: FormBody = {};
    let size = 0;
    for await (const part of request.parts()) {
      const value =
        part.type === 'file'
          ? new UploadedFile(part.filename, part.mimetype, await part.toBuffer())
          : // a part declared JSON arrives parsed; the form keeps texts
            typeof part.value === 'string'
            ? part.value
            : JSON.stringify(part.value);
      size += typeof value === 'string' ? Buffer.byteLength(value) : value.size;
      // the parts together, not only each one, stay under the limit
      if (size > limit) throw tooLarge(limit);
      addField(body, part.fieldname, value);
    }
    request.body = body;
  });
};
