// The attachments server: documents go up, are held (pictures at a compression level, turned on
// request), fetched back, dropped, and applied under a server file name. Each session sees only
// the documents of its own taxpayer (realm and INN); another's id answers on every route as an
// unknown one does, and so does a document that a trusted person may not read (fileReaders.ts).
//
// Pictures (JPEG and PNG) are really re-encoded: levels 3/2/1/0 bound the long side to
// 1024/1600/2400 px / the original at JPEG quality 40/60/75/90 (PNG as a palette PNG); a fetch
// without a query gives the held version (level 3 at first); `quality=` gives a level and
// `rotate=true` turns the held version 90° left at its level. Only the one who sent a document
// changes it so, and only until it is applied: for anyone else, and once it is attached to a card,
// a fetch renders without keeping; only he removes or applies it. Applying keeps the version as it
// stands. Other documents come back as sent. `GET /__sandbox/attachments` lists what is held.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import sharp from 'sharp';
import { requireBearer, type Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import { uploadName, type HeldDocument } from '../fixtures/multimediaStore';
import { UploadedFile } from '../forms';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { readsFile, uploadReaders } from './fileReaders';

const BASE = '/multimedia-server/api/v1';

/** The largest document taken, in bytes. */
export const MAX_DOCUMENT_SIZE = 25 * 1024 * 1024;

type Level = { longSide: number | null; quality: number };

/** The compression levels, 0 (best) to 3 (strongest). */
export const LEVELS: readonly Level[] = [
  { longSide: null, quality: 90 },
  { longSide: 2400, quality: 75 },
  { longSide: 1600, quality: 60 },
  { longSide: 1024, quality: 40 },
];

export const DEFAULT_LEVEL = 3;

/** A session of either realm: demo mode sends its attachments to the same server. */
const sessionOf = (request: FastifyRequest): Session => {
  try {
    return requireBearer(request, { realm: 'auth' });
  } catch (error) {
    try {
      return requireBearer(request, { realm: 'demo' });
    } catch {
      throw error;
    }
  }
};

const ownerOf = (session: Session) => `${session.realm}:${session.inn}`;

const store = (context: SandboxContext) => context.state.multimedia;

// a pending upload is its sender's: another session of the account learns of it no more than
// of an unknown id; once applied it belongs to the card (fileReaders.ts)
const isOthersPending = (document: HeldDocument, session: Session) =>
  document.appliedAs === null && document.by !== session.actorInn;

/**
 * The document of the id as the session knows it: none for another taxpayer's, another's pending
 * one, or a file it may not read, so that every route answers those as it answers an unknown id.
 */
const knownDocument = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  id: string,
) => {
  const document = store(context).documents.get(id);
  if (!document || document.owner !== ownerOf(session) || isOthersPending(document, session)) {
    return undefined;
  }
  return readsFile(context, request, uploadReaders(context, document)) ? document : undefined;
};

const findKnown = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  id: string,
) => {
  const document = knownDocument(context, request, session, id);
  if (!document) throw notFound(`No document ${id}`);
  return document;
};

const PICTURE_EXTENSION = /\.(jpe?g|png)$/i;
const PICTURE_TYPE = /^image\/(jpeg|jpg|pjpeg|png)$/i;

/** Whether the server treats the document as a picture it compresses. */
const isPicture = (document: HeldDocument) =>
  PICTURE_EXTENSION.test(document.fileName) || PICTURE_TYPE.test(document.contentType);

const unprocessable = (id: string) =>
  new SandboxHttpError(422, {
    error: 'unprocessable_entity',
    message: `Document ${id} is not a picture that can be compressed`,
  });

/** A picture larger than this is refused before it is decoded (about 50 megapixels). */
export const MAX_INPUT_PIXELS = 50_000_000;

/** The picture at its level and turns, as a JPEG or a palette PNG. */
export const renderPicture = async (original: Buffer, level: number, turns: number) => {
  const { longSide, quality } = LEVELS[level];
  const source = sharp(original, { failOn: 'error', limitInputPixels: MAX_INPUT_PIXELS });
  const { format } = await source.metadata();
  let pipeline = source.rotate(-90 * (turns % 4));
  if (longSide !== null) {
    pipeline = pipeline.resize({
      width: longSide,
      height: longSide,
      fit: 'inside',
      withoutEnlargement: true,
    });
  }
  if (format === 'png') {
    return { bytes: await pipeline.png({ palette: true, quality }).toBuffer(), type: 'image/png' };
  }
  return { bytes: await pipeline.jpeg({ quality }).toBuffer(), type: 'image/jpeg' };
};

const fileOfBody = (body: unknown): UploadedFile => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('file', 'a multipart form with the part "file" is expected');
  }
  const file = (body as Record<string, unknown>).file;
  if (!(file instanceof UploadedFile) || file.fileName === '') {
    throw badRequest('file', 'file must be one file part with a file name');
  }
  const other = Object.keys(body).find((name) => name !== 'file');
  if (other !== undefined) throw badRequest(other, `${other} is not expected here`);
  return file;
};

const GetQuery = StrictObject({
  quality: Type.Optional(Type.Integer({ minimum: 0, maximum: 3 })),
  rotate: Type.Optional(Type.Literal('true')),
});

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

// the held version is what the renderer made of it: a PNG or a JPEG
const heldType = (held: Buffer) =>
  held.subarray(0, 4).equals(PNG_SIGNATURE) ? 'image/png' : 'image/jpeg';

const IdParams = StrictObject({ id: Type.String({ minLength: 1, maxLength: 40 }) });

export const multimediaRoutes: SandboxRoutes = (app, context) => {
  // the bearer is asked before anything else, so that a request without one learns only that
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(`${BASE}/`)) sessionOf(request);
  });

  route(app, {
    method: 'POST',
    url: `${BASE}/uploadDocument`,
    body: Type.Unknown(),
    handler: (request) => {
      const session = sessionOf(request);
      const file = fileOfBody(request.body);
      if (file.size > MAX_DOCUMENT_SIZE) {
        throw new SandboxHttpError(413, {
          error: 'payload_too_large',
          field: 'file',
          message: `a document takes at most ${MAX_DOCUMENT_SIZE} bytes`,
        });
      }
      const held = store(context);
      const id = String(held.nextId);
      held.nextId += 1;
      held.documents.set(id, {
        id,
        owner: ownerOf(session),
        by: session.actorInn,
        fileName: file.fileName,
        contentType: file.contentType,
        original: file.data,
        level: DEFAULT_LEVEL,
        turns: 0,
        held: null,
        appliedAs: null,
      });
      return { documentId: id };
    },
  });

  route(app, {
    method: 'GET',
    url: `${BASE}/getDocument/:id`,
    params: IdParams,
    query: GetQuery,
    handler: async (request, reply) => {
      const session = sessionOf(request);
      const { quality, rotate } = request.query;
      if (quality !== undefined && rotate !== undefined) {
        throw badRequest('rotate', 'quality and rotate are not asked together');
      }
      const document = findKnown(context, request, session, request.params.id);
      if (!isPicture(document)) {
        return reply
          .type(document.contentType || 'application/octet-stream')
          .send(document.original);
      }
      const edit = quality !== undefined || rotate !== undefined;
      if (!edit && document.held) return reply.type(heldType(document.held)).send(document.held);
      const level = quality ?? document.level;
      const turns = rotate ? document.turns + 1 : document.turns;
      let rendered: Awaited<ReturnType<typeof renderPicture>>;
      try {
        rendered = await renderPicture(document.original, level, turns);
      } catch {
        throw unprocessable(document.id);
      }
      // the sender's edit of his batch in the compression sheet; a view keeps nothing
      if (edit && document.appliedAs === null && document.by === session.actorInn) {
        Object.assign(document, { level, turns, held: rendered.bytes });
      }
      return reply.type(rendered.type).send(rendered.bytes);
    },
  });

  route(app, {
    method: 'POST',
    url: `${BASE}/removeDocument/:id`,
    params: IdParams,
    handler: (request) => {
      const session = sessionOf(request);
      const document = findKnown(context, request, session, request.params.id);
      if (document.appliedAs !== null) throw badRequest('id', 'an applied document is kept');
      store(context).documents.delete(document.id);
      return {};
    },
  });

  route(app, {
    method: 'POST',
    url: `${BASE}/applyDocuments`,
    body: Type.Array(Type.Union([Type.String({ minLength: 1, maxLength: 40 }), Type.Integer()]), {
      minItems: 1,
      maxItems: 100,
    }),
    handler: async (request) => {
      const session = sessionOf(request);
      const ids = request.body.map(String);
      const found = ids.map((id, index) => {
        const document = knownDocument(context, request, session, id);
        if (!document) {
          throw badRequest(String(index), `no document ${id} of this session`);
        }
        if (document.appliedAs !== null) {
          throw badRequest(String(index), `document ${id} is applied already`);
        }
        if (ids.indexOf(id) !== index) throw badRequest(String(index), `document ${id} twice`);
        return document;
      });
      const answer: Record<string, string> = {};
      for (const document of found) {
        document.appliedAs = uploadName(document);
        answer[document.id] = document.appliedAs;
      }
      // the version applied is the one kept from now on: level 3 when it was never fetched
      await Promise.all(
        found
          .filter((document) => isPicture(document) && !document.held)
          .map(async (document) => {
            document.held = await renderPicture(document.original, document.level, document.turns)
              .then((rendered) => rendered.bytes)
              .catch(() => null);
          }),
      );
      return answer;
    },
  });
};

/** `GET /__sandbox/attachments`: every held document, without its bytes. */
export const multimediaControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: '/__sandbox/attachments',
    handler: () =>
      [...store(context).documents.values()].map((document) => ({
        id: document.id,
        owner: document.owner,
        fileName: document.fileName,
        contentType: document.contentType,
        size: document.original.length,
        picture: isPicture(document),
        level: document.level,
        turns: document.turns,
        heldSize: document.held?.length ?? null,
        applied: document.appliedAs !== null,
        serverFileName: document.appliedAs,
      })),
  });
};
