// The messages of the personal-account API and what the requests back end serves around them.
//
// Fixtures (sandbox/fixtures/messages/): the demo taxpayer "770123456703" has 26 messages; every
// other taxpayer none.
// - POST   /ormk[-demo]/api/v1/messages                 {filter, pagination}: newest first
// - POST   /ormk[-demo]/api/v1/messages/readAll         {type, createdBefore}
// - GET    /ormk[-demo]/api/v1/messages-notifications   {isNewMessages}
// - GET    /ormk[-demo]/api/v1/message/:segment/:id     marks it read (not in a trusted person's
//   session); another type's segment 404
// - GET    /vorp[-demo]/api/v1/notification/:key/info?cardId=  the acknowledgement draft
// - GET    /vorp[-demo]/api/v1/notification/1125008/acceptTicket?cardId=  the receipt PDF
// - POST   /vorp[-demo]/api/v1/notification/:key/signAcceptTicket  the signed receipt notice:
//   "OK" only with the taxpayer's certificate password (the draft's `xml` then becomes null),
//   "WRONG_PIN" with another
// - GET    /vorp[-demo]/api/v1/notification/kind/:cardId  {kind} of a draft a trusted person made
//   (these reads of a message's card, like the list and the message, need the messages code of a
//   trusted person: sectionPaths.ts)
// - POST   /vorp[-demo]/api/v1/archive/attachments/prepare  {attachmentIds}
// - POST   /vorp[-demo]/api/v1/archive/attachments/zip      {attachmentIds}: a ZIP of them
//   (both also take the documents of the taxpayer's declarations, routes/declarations.ts); a
//   trusted person's each by its own section, and one he may not read answers as an unknown id
// - GET    /ormk[-demo]/api/v1/notification/feedback/questions/v2  the reasons of a low rating
// - POST   /ormk[-demo]/api/v1/notification/feedback/:cardId/rate  {answers, rating}: once per
//   answer that allows it; the message then no longer allows a rating
// - POST   /__sandbox/messages/archive                  {pollsInProgress}: answers in progress
//   before an attachment in preparation is available
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { TSAccessActiveCode } from '../../src/auth/tsAccess';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import { storedZip, ZIP_TYPE } from '../fixtures/documents';
import { acceptTicketPdf, attachmentFiles } from '../fixtures/messages/files';
import { ownerOf } from './requestCards';
import { sentFileBytes } from './requestDraftFiles';
import {
  feedbackQuestions,
  type MessageAttachment,
  type SandboxMessage,
} from '../fixtures/messages';
import { WRONG_PIN } from '../fixtures/requests/forms';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { sessionHoldsSection, trustedSessionOf } from '../trustedAccess';
import type { SandboxContext } from '../context';
import {
  createdAtOf,
  findAttachment,
  isDownloadable,
  listEntry,
  messageRecord,
  messagesOf,
  newestFirst,
  prepareOne,
  segmentOf,
} from './messagesModel';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';
import { declarationDocumentsOf } from './declarations';
import { declarationFiles } from '../fixtures/declarations';

const MESSAGE_TYPES = ['my', 'info', 'cvz', 'sign_appeal', 'complaint', 'complaint_petition'];
const SEGMENTS = ['my', 'info', 'cvz', 'sign-appeal', 'complaint', 'complaint_petition'];

const literals = (values: readonly string[]) => Type.Union(values.map((v) => Type.Literal(v)));

const DateTime = Type.String({ format: 'date-time' });
const Id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
const DocumentKey = literals(['admfines', '1125120', '1125008']);

const ListBody = StrictObject({
  filter: Type.Union([
    Type.Null(),
    StrictObject({
      type: Type.Optional(literals(MESSAGE_TYPES)),
      dateRange: Type.Optional(
        StrictObject({ from: Type.Optional(DateTime), to: Type.Optional(DateTime) }),
      ),
    }),
  ]),
  pagination: StrictObject({
    page: Type.Integer({ minimum: 0 }),
    size: Type.Integer({ minimum: 1, maximum: 100 }),
  }),
});

const RateBody = StrictObject({
  answers: Type.Array(
    StrictObject({
      questionId: Type.Integer(),
      textAnswer: Type.Optional(Type.String({ minLength: 1 })),
    }),
    { maxItems: 20 },
  ),
  rating: Type.Integer({ minimum: 1, maximum: 5 }),
});

const Text = (maxLength: number) => Type.String({ minLength: 1, maxLength });

/** The signed receipt notice: the draft as the signing information gave it, with the password. */
const SignedTicketBody = StrictObject({
  data: Text(100_000),
  cardId: Id,
  pdf: Type.Optional(Text(300)),
  inventoryXml: Type.Optional(Text(100_000)),
  pin: Text(100),
  hint: Type.Optional(Type.Unknown()),
  attachedSignedDocuments: Type.Array(Type.Unknown(), { maxItems: 0 }),
  manageFundsType: Type.Optional(Text(50)),
});

/** Whether the password opens the taxpayer's registered cloud certificate. */
const certificateOpens = (context: SandboxContext, inn: string, pin: string) => {
  if (pin === WRONG_PIN || !Object.hasOwn(context.state.certificates, inn)) return false;
  const record = context.state.certificates[inn];
  return (
    record?.signatureType === 'DSS' &&
    record.registrationStatus === 'registered' &&
    record.password !== undefined &&
    record.password === pin
  );
};

const IdsBody = StrictObject({
  attachmentIds: Type.Array(Id, { minItems: 1, maxItems: 100 }),
});

const isTyped = (message: SandboxMessage, type: string | undefined) =>
  type === undefined || type === 'all' || message.type === type;

const sendFile = (reply: FastifyReply, file: { bytes: Buffer; contentType: string }) =>
  reply.type(file.contentType).send(file.bytes);

/** The attachments of the session's taxpayer with these ids; 404 naming one he has not. */
const ownAttachments = (attachmentIds: string[], find: (id: string) => MessageAttachment | null) =>
  attachmentIds.map((attachmentId) => {
    const found = find(attachmentId);
    if (!found) throw notFound(`No attachment ${attachmentId}`);
    return found;
  });

// a declaration's document is loaded by its server file name
const fileOfDeclaration = (attachment: MessageAttachment & { serverFileName?: string }) =>
  attachment.serverFileName ? declarationFiles[attachment.serverFileName] : undefined;

export const messagesRoutes: SandboxRoutes = (app, context) => {
  /**
   * The taxpayer's attachment of a message or of a declaration's documents; a trusted person's
   * each by the code of its own section, and one he may not read is not known to him.
   */
  const findOwn =
    (request: FastifyRequest) =>
    (id: string): MessageAttachment | null => {
      const { inn } = sessionOf(request);
      const holds = (code: string) => sessionHoldsSection(context, request, code);
      const ofMessage = holds(TSAccessActiveCode.Messages)
        ? findAttachment(messagesOf(context, inn), id)
        : null;
      const ofDeclaration =
        ofMessage || !holds(TSAccessActiveCode.Declarations)
          ? undefined
          : declarationDocumentsOf(context, inn).find((document) => document.attachmentId === id);
      return ofMessage ?? ofDeclaration ?? null;
    };

  route(app, {
    method: 'POST',
    url: personalPaths('/messages'),
    body: ListBody,
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { filter, pagination } = request.body;
      const now = Date.now();
      const from = filter?.dateRange?.from ? Date.parse(filter.dateRange.from) : -Infinity;
      const to = filter?.dateRange?.to ? Date.parse(filter.dateRange.to) : Infinity;
      const matching = newestFirst(messagesOf(context, inn).list, now).filter((message) => {
        const at = Date.parse(createdAtOf(message, now));
        return isTyped(message, filter?.type) && at >= from && at <= to;
      });
      const { page, size } = pagination;
      const content = matching.slice(page * size, (page + 1) * size);
      return {
        content: content.map((message) => listEntry(message, now)),
        last: (page + 1) * size >= matching.length,
        number: page,
        totalElements: matching.length,
      };
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/messages/readAll'),
    body: StrictObject({ type: literals([...MESSAGE_TYPES, 'all']), createdBefore: DateTime }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const before = Date.parse(request.body.createdBefore);
      const now = Date.now();
      for (const message of messagesOf(context, inn).list) {
        if (isTyped(message, request.body.type) && Date.parse(createdAtOf(message, now)) <= before)
          message.isNew = false;
      }
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/messages-notifications'),
    handler: (request) => {
      const { inn } = sessionOf(request);
      return { isNewMessages: messagesOf(context, inn).list.some((message) => message.isNew) };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/message/:segment/:id'),
    params: StrictObject({ segment: literals(SEGMENTS), id: Id }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { segment, id } = request.params;
      const message = messagesOf(context, inn).list.find(
        (item) => item.id === id && segmentOf(item.type) === segment,
      );
      if (!message) throw notFound('No such message');
      // a trusted person's reading leaves the principal's mark
      if (!trustedSessionOf(context, request)) message.isNew = false;
      return messageRecord(message);
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/notification/feedback/questions/v2'),
    handler: () => feedbackQuestions,
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/notification/feedback/:cardId/rate'),
    params: StrictObject({ cardId: Id }),
    body: RateBody,
    handler: (request) => {
      const { inn } = sessionOf(request);
      const message = messagesOf(context, inn).list.find(
        (item) => item.cardId === request.params.cardId,
      );
      const details = message?.details as { allowRateAnswer?: boolean } | undefined;
      if (!details?.allowRateAnswer) throw notFound('No answer to rate');
      const known = new Set(feedbackQuestions.map((question) => question.questionId));
      const { answers, rating } = request.body;
      if (answers.some((answer) => !known.has(answer.questionId))) {
        throw badRequest('answers', 'Unknown question');
      }
      // a top rating takes no reasons, a lower one at least one
      if ((rating === 5) !== (answers.length === 0)) {
        throw badRequest('answers', 'Reasons do not fit the rating');
      }
      details.allowRateAnswer = false;
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/:documentKey/info'),
    params: StrictObject({ documentKey: DocumentKey }),
    query: StrictObject({ cardId: Id }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const key = `${request.params.documentKey}:${request.query.cardId}`;
      const draft = messagesOf(context, inn).drafts[key];
      if (!draft) throw notFound('No signing information for this card');
      return draft;
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/:documentKey/signAcceptTicket'),
    params: StrictObject({ documentKey: DocumentKey }),
    body: SignedTicketBody,
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { cardId, data, pin } = request.body;
      const draft = messagesOf(context, inn).drafts[`${request.params.documentKey}:${cardId}`];
      if (!draft) throw notFound('No signing information for this card');
      if (draft.xml === null) throw badRequest('cardId', 'The receipt is signed already');
      if (data !== draft.xml) throw badRequest('data', "Not this card's notice");
      if (!certificateOpens(context, inn, pin))
        return { status: 'WRONG_PIN', errorDescription: null };
      draft.xml = null;
      return { status: 'OK', errorDescription: null };
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/kind/:cardId'),
    params: StrictObject({ cardId: Id }),
    handler: (request) => {
      const kinds = messagesOf(context, sessionOf(request).inn).draftKinds;
      const { cardId } = request.params;
      if (!Object.hasOwn(kinds, cardId)) throw notFound('No draft on this card');
      return { kind: kinds[cardId] };
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1125008/acceptTicket'),
    query: StrictObject({ cardId: Id }),
    handler: (request, reply) => {
      const { inn } = sessionOf(request);
      if (!messagesOf(context, inn).drafts[`1125008:${request.query.cardId}`]) {
        throw notFound('No receipt for this card');
      }
      return sendFile(reply, acceptTicketPdf(request.query.cardId));
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/archive/attachments/prepare'),
    body: IdsBody,
    handler: (request) => {
      const found = ownAttachments(request.body.attachmentIds, findOwn(request));
      return found.map((attachment) => prepareOne(context, attachment));
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/archive/attachments/zip'),
    body: IdsBody,
    handler: (request, reply) => {
      const session = sessionOf(request);
      const found = ownAttachments(request.body.attachmentIds, findOwn(request));
      const entries = found.flatMap((attachment) => {
        const file =
          attachmentFiles[attachment.attachmentId] ??
          fileOfDeclaration(attachment) ??
          // a sent appeal's file is the upload it was sent with
          sentFileBytes(context, ownerOf(session), attachment.attachmentId);
        return file && isDownloadable(attachment)
          ? [{ name: attachment.fileName, data: file.bytes }]
          : [];
      });
      if (entries.length === 0) {
        throw new SandboxHttpError(422, { error: 'not_ready', message: 'Нет доступных файлов' });
      }
      return reply.type(ZIP_TYPE).send(storedZip(entries));
    },
  });
};

/** `POST /__sandbox/messages/archive`: how many polls an attachment in preparation takes. */
export const messagesControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: '/__sandbox/messages/archive',
    body: StrictObject({ pollsInProgress: Type.Integer({ minimum: 1, maximum: 20 }) }),
    handler: (request) => {
      context.state.messagesArchive.pollsInProgress = request.body.pollsInProgress;
      return {};
    },
  });
};
