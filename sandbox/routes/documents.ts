// The documents of the back ends, answered as raw bytes with their content type.
//
// Fixture ids (sandbox/fixtures/documents.ts):
// - movement report: cardId "c1", fileId "f1"      GET /vorp/api/v1/notification/1112520/pdf/v2
// - receipt: "r-1", 1001; "r-missing" answers 404  GET /ormk[-demo]/api/v1/pdf/receipt/:id
//   (with the control routes on, also the bench's padded "bench-5mb" and "bench-10mb")
// - personal-account PDF by path: "tax-notice/42"  GET /ormk[-demo]/api/v1/pdf/<path>
// - payment documents: any [{value > 0}, ...]      POST /ormk[-demo]/api/v1/pdf/generatePaymentDocument
// - INN certificate: cardId "k7"                   GET /vorp/api/v1/notification/1122022/pdf
// - appointment ticket: "5" and "5&inn=1"          GET /ormk[-demo]/api/v1/pdf/ticket?appointmentNumber=
// - income statement: companyId "c9"               GET /ormk[-demo]/api/v1/pdf/2ndfl/c9[/signed/pdf|zip]
// - download key: "k-1" (PDF)                      GET /vorp-attach/downloadFile?key=k-1[&childInn=]
//   and the unified tax account's claim and notice keys (sandbox/fixtures/ens/) of the session's
//   taxpayer or, with childInn, of a member he may view (else 403; "k-1" takes any childInn)
// - attachments, for every taxpayer: "Отчёт по счетам.xlsx" (id "18"), "Скан.png" (id "17");
//   GET /vorp[-demo]/api/v1/attach/download/prepare/:inn?filename=…[&id=…], then
//   GET /vorp[-demo]-attach/download/:inn with the same query, by the same session (the same
//   access token). The prepare answers 204; a download not prepared so answers 404.
//   A sent `id` must be the attachment's; the name is matched after one decoding, so a name
//   encoded twice is not found. The session's drafts add their PDF and hint, and its applied
//   uploads their server file names (routes/requests.ts).
// - a trusted person is served a key by its own section (a message's document with the messages
//   code, the tax account's with the taxes code; a key he may not read answers as an unknown one,
//   which goes by the taxes code), an attachment by the section of its card or list
//   (fileReaders.ts); a fixed attachment, of none, is the owner's alone. An attachment he may not
//   read answers as an unknown name does, so that names cannot be probed.
// Bytes to compare with (e.g. a SHA-256): the tables of sandbox/fixtures/documents.ts, and
// `paymentDocumentsPdf(items)` for a pay body.
// Sessions: the demo taxpayer "770123456703" on the real back ends; demo mode's account
// "000000000000" on the demo paths (-demo). The notification and key-download paths serve both.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { TSAccessActiveCode } from '../../src/auth/tsAccess';
import { requireBearer, type Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, notFound } from '../errors';
import {
  appointmentTickets,
  attachments,
  incomeStatements,
  innCertificates,
  keyDownloads,
  movementReports,
  paymentDocumentsPdf,
  pdfByUrl,
  receipts,
  type Attachment,
  type DocumentFile,
} from '../fixtures/documents';
import { benchReceipt } from '../fixtures/benchDocuments';
import { ensAccountOf } from '../fixtures/ens';
import { bankAccountsOf } from '../fixtures/bankAccounts';
import { incomesOf } from '../fixtures/incomes';
import { demoModeAccount, demoTaxpayer } from '../fixtures/taxpayers';
import { messageDownloads, receivedDocumentFiles } from '../fixtures/messages/files';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import { requireOneSection, sessionHoldsSection } from '../trustedAccess';
import { readBy, readsFile, type ReadAttachment } from './fileReaders';
import { bookedTicket } from './appointments';
import { ensFileByKey } from './ensAnswers';
import { dataOf } from './personalSession';
import { attachmentListsOf, isDownloadable, messagesOf } from './messagesModel';
import { declarationDocumentsOf, declarationsOf } from './declarations';
import { declarationFiles } from '../fixtures/declarations';
import { deductionAttachments } from './deductionsModel';
// a draft's own PDF and hint, and the uploads applied to it, load like the fixed attachments
import { draftAttachmentsOf } from './requests';

/** The downloadable attachments of the taxpayer's messages, by name and by id and type. */
const messageAttachments = (context: SandboxContext, inn: string) =>
  messageDownloads(
    messagesOf(context, inn)
      .list.flatMap((message) => attachmentListsOf(message).flat())
      .filter(isDownloadable),
  );

/** The files the taxpayer's declarations name: cards, alerts, history and documents. */
const declarationAttachments = (context: SandboxContext, inn: string): Attachment[] => {
  const store = declarationsOf(context, inn);
  const documents = declarationDocumentsOf(context, inn).filter(isDownloadable);
  const names = new Set([
    ...store.info.flatMap((card) => {
      const alerts = Array.isArray(card.alerts) ? (card.alerts as { pdfLink?: string }[]) : [];
      return [card.generatedPdf, ...alerts.map((alert) => alert.pdfLink)];
    }),
    ...store.history.map((entry) => entry.pdfLink),
    ...documents.map((document) => document.serverFileName),
  ]);
  return [...names].flatMap((name) =>
    typeof name === 'string' && declarationFiles[name]
      ? [{ filename: name, params: {}, file: declarationFiles[name] }]
      : [],
  );
};

const { Declarations, Deductions, Messages, Taxes } = TSAccessActiveCode;

/**
 * What the taxpayer may load besides the fixed attachments: the drafts' files and the messages',
 * each with who reads it (by the section of its card or list).
 */
const ownAttachments = (
  context: SandboxContext,
  session: Pick<Session, 'realm' | 'inn'>,
  inn: string,
): ReadAttachment[] => [
  ...draftAttachmentsOf(context, session),
  ...messageAttachments(context, inn).map(readBy([Messages])),
  ...declarationAttachments(context, inn).map(readBy([Declarations])),
  ...deductionAttachments(context, inn).map(readBy([Deductions])),
];

// the fixed attachments belong to no card nor list: the owner's alone
const fixedAttachments = attachments.map(readBy([]));

export const INN_CERTIFICATE_FORM = '1122022';
export const MOVEMENT_REPORT_FORM = '1112520';

/** The personal-account API and its demo twin. */
const personal = (path: string) => [`/ormk/api/v1${path}`, `/ormk-demo/api/v1${path}`];

const isDemoPath = (request: FastifyRequest) =>
  /^\/[a-z]+-demo(?:-attach)?\//.test(request.routeOptions.url ?? '');

/** A session of the realm the path belongs to: the demo one on the demo paths. */
const sessionOf = (request: FastifyRequest) =>
  requireBearer(request, { realm: isDemoPath(request) ? 'demo' : 'auth' });

/** A session of either realm, for the paths that demo mode shares with the real back end. */
const sessionOfAnyRealm = (request: FastifyRequest): Session => {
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

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

const requireOwnInn = (session: Session, inn: string) => {
  if (inn !== session.inn) throw forbidden('The file belongs to another taxpayer');
};

// The fixed documents of the fixtures (a tax notice, a ticket, a download key, ...) are the demo
// taxpayer's, whose data demo mode shows too; every other document is found in the data of the
// session's taxpayer. Another taxpayer's document is not found, whatever its id.
const FIXTURE_HOLDERS: ReadonlySet<string> = new Set([demoTaxpayer.inn, demoModeAccount.username]);
const holdsFixtures = (session: Session) => FIXTURE_HOLDERS.has(session.inn);

const FIXED_MOVEMENT_REPORT = 'c1';
const FIXED_INCOME_STATEMENT = 'c9';

const holdsMovementReport = (
  context: SandboxContext,
  session: Session,
  report: { cardId?: string; fileId?: string },
) =>
  report.cardId === FIXED_MOVEMENT_REPORT
    ? holdsFixtures(session)
    : bankAccountsOf(context.state.bankAccounts, session.inn).movementReports.some(
        (held) => held.cardId === report.cardId && held.fileId === report.fileId,
      );

const holdsIncomeStatement = (session: Session, documentId: string) =>
  documentId === FIXED_INCOME_STATEMENT
    ? holdsFixtures(session)
    : incomesOf(session.inn).ndfl2.some((statement) => statement.documentId === documentId);

/** The entry of a fixture table; a key such as "constructor" finds nothing. */
const own = <T>(table: Record<string, T>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const answerWith = (reply: FastifyReply, file: DocumentFile | undefined, message: string) => {
  if (!file) throw notFound(message);
  return reply.type(file.contentType).send(file.bytes);
};

const Text = Type.String({ minLength: 1, maxLength: 300 });

// the name of the file and any further parameters the attachment is asked by
const AttachmentQuery = Type.Object(
  { filename: Text },
  { additionalProperties: Type.String({ maxLength: 300 }) },
);
type AttachmentQueryValue = { filename: string } & Record<string, string>;

const findAttachment = (
  { filename, ...params }: AttachmentQueryValue,
  own: readonly ReadAttachment[] = [],
) =>
  [...fixedAttachments, ...own].find(
    (attachment) =>
      attachment.filename === filename &&
      Object.entries(params).every(([key, value]) => attachment.params[key] === value),
  );

/** The attachment of the name and query that the request's session reads; 404 for any other. */
const readAttachment = (
  context: SandboxContext,
  request: FastifyRequest,
  query: AttachmentQueryValue,
  session: Session,
  inn: string,
) => {
  const attachment = findAttachment(query, ownAttachments(context, session, inn));
  if (!attachment || !readsFile(context, request, attachment.readers)) {
    throw notFound(`No attachment ${query.filename}`);
  }
  return attachment;
};

const preparationKey = (
  request: FastifyRequest,
  session: Session,
  inn: string,
  query: AttachmentQueryValue,
) =>
  JSON.stringify([
    isDemoPath(request) ? 'demo' : 'auth',
    session.accessToken,
    inn,
    Object.entries(query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);

const InnParams = StrictObject({ inn: Digits(12) });

/** A unified tax account's claim or notice: the session's own, or a viewable member's. */
const ensFile = (context: SandboxContext, session: Session, key: string, childInn?: string) => {
  if (
    childInn &&
    !dataOf(context, session.inn).viewable.some((member) => member.inn === childInn)
  ) {
    throw forbidden('Not a viewable member of this taxpayer');
  }
  return ensFileByKey(ensAccountOf(childInn ?? session.inn), key);
};

export const documentsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: `/vorp/api/v1/notification/${MOVEMENT_REPORT_FORM}/pdf/v2`,
    query: StrictObject({ cardId: Type.Optional(Text), fileId: Type.Optional(Text) }),
    handler: (request, answer) => {
      const session = sessionOfAnyRealm(request);
      const { cardId, fileId } = request.query;
      const report =
        cardId === undefined && fileId === undefined
          ? undefined
          : movementReports.find(
              (candidate) =>
                (cardId === undefined || candidate.cardId === cardId) &&
                (fileId === undefined || candidate.fileId === fileId),
            );
      const held = report && holdsMovementReport(context, session, report) ? report : undefined;
      return answerWith(answer, held?.file, 'No movement report with this card and file');
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/pdf/receipt/:receiptId'),
    params: StrictObject({ receiptId: Text }),
    handler: (request, answer) => {
      const session = sessionOf(request);
      const file =
        (holdsFixtures(session) ? own(receipts, request.params.receiptId) : undefined) ??
        benchReceipt(request.params.receiptId);
      return answerWith(answer, file, `No receipt file ${request.params.receiptId}`);
    },
  });

  route(app, {
    method: 'POST',
    url: personal('/pdf/generatePaymentDocument'),
    // a member's account: the document is made out for that member
    query: StrictObject({ childInn: Type.Optional(Digits(12)) }),
    body: Type.Array(StrictObject({ value: Type.Number({ exclusiveMinimum: 0 }) }), {
      minItems: 1,
      maxItems: 100,
    }),
    handler: (request, answer) => {
      const session = sessionOf(request);
      const { childInn } = request.query;
      if (
        childInn &&
        !dataOf(context, session.inn).viewable.some((member) => member.inn === childInn)
      ) {
        throw forbidden('Not a viewable member of this taxpayer');
      }
      return answerWith(answer, paymentDocumentsPdf(request.body), '');
    },
  });

  route(app, {
    method: 'GET',
    url: `/vorp/api/v1/notification/${INN_CERTIFICATE_FORM}/pdf`,
    query: StrictObject({ cardId: Text }),
    handler: (request, answer) => {
      const session = sessionOfAnyRealm(request);
      const { cardId } = request.query;
      const file =
        dataOf(context, session.inn).innCertificate?.cardId === cardId
          ? own(innCertificates, cardId)
          : undefined;
      return answerWith(answer, file, `No INN certificate in card ${request.query.cardId}`);
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/pdf/ticket'),
    query: StrictObject({ appointmentNumber: Text }),
    handler: (request, answer) => {
      const session = sessionOf(request);
      const { appointmentNumber } = request.query;
      const booked = bookedTicket(context, session.inn, appointmentNumber);
      const file =
        (holdsFixtures(session) ? own(appointmentTickets, appointmentNumber) : undefined) ??
        (booked && { bytes: booked, contentType: 'application/pdf' });
      return answerWith(answer, file, `No appointment ${appointmentNumber}`);
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/pdf/2ndfl/:companyId'),
    params: StrictObject({ companyId: Text }),
    handler: (request, answer) => {
      const session = sessionOf(request);
      const { companyId } = request.params;
      const statement = holdsIncomeStatement(session, companyId)
        ? own(incomeStatements, companyId)
        : undefined;
      return answerWith(answer, statement?.plain, 'No income statement with this id');
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/pdf/2ndfl/:companyId/signed/:kind'),
    params: StrictObject({
      companyId: Text,
      kind: Type.Union([Type.Literal('pdf'), Type.Literal('zip')]),
    }),
    handler: (request, answer) => {
      const session = sessionOf(request);
      const { companyId } = request.params;
      const statement = holdsIncomeStatement(session, companyId)
        ? own(incomeStatements, companyId)
        : undefined;
      const file = request.params.kind === 'pdf' ? statement?.signedPdf : statement?.signedZip;
      return answerWith(answer, file, 'No signed income statement with this id');
    },
  });

  // after the specific "pdf/..." routes: the router tries fixed paths and parameters first
  route(app, {
    method: 'GET',
    url: personal('/pdf/*'),
    params: StrictObject({ '*': Type.String() }),
    handler: (request, answer) => {
      const session = sessionOf(request);
      const path = request.params['*'];
      const file = holdsFixtures(session) ? own(pdfByUrl, path) : undefined;
      return answerWith(answer, file, `No document at pdf/${path}`);
    },
  });

  route(app, {
    method: 'GET',
    url: '/vorp-attach/downloadFile',
    query: StrictObject({ key: Text, childInn: Type.Optional(Digits(12)) }),
    handler: (request, answer) => {
      const session = sessionOfAnyRealm(request);
      const { key, childInn } = request.query;
      // a message's received document is the messages section's; every other key the tax
      // account's notices and claims, and so is a message's key to one without the messages
      // code: it answers as a key that is not there
      const received =
        Object.hasOwn(receivedDocumentFiles, key) &&
        sessionHoldsSection(context, request, Messages);
      if (!received) requireOneSection(context, request, [Taxes]);
      const fixedKeys = received ? receivedDocumentFiles : keyDownloads;
      const fixed = holdsFixtures(session) ? own(fixedKeys, key) : undefined;
      const file = fixed ?? ensFile(context, session, key, childInn);
      return answerWith(answer, file, 'No file with this key');
    },
  });

  route(app, {
    method: 'GET',
    url: [
      '/vorp/api/v1/attach/download/prepare/:inn',
      '/vorp-demo/api/v1/attach/download/prepare/:inn',
    ],
    params: InnParams,
    query: AttachmentQuery,
    handler: (request) => {
      const session = sessionOf(request);
      const { inn } = request.params;
      const query = request.query as AttachmentQueryValue;
      requireOwnInn(session, inn);
      readAttachment(context, request, query, session, inn);
      const key = preparationKey(request, session, inn, query);
      const prepared = context.state.preparedDownloads;
      if (!prepared.includes(key)) prepared.push(key);
      return undefined;
    },
  });

  route(app, {
    method: 'GET',
    url: ['/vorp-attach/download/:inn', '/vorp-demo-attach/download/:inn'],
    params: InnParams,
    query: AttachmentQuery,
    handler: (request, answer) => {
      const session = sessionOf(request);
      const { inn } = request.params;
      const query = request.query as AttachmentQueryValue;
      requireOwnInn(session, inn);
      const attachment = readAttachment(context, request, query, session, inn);
      const key = preparationKey(request, session, inn, query);
      if (!context.state.preparedDownloads.includes(key)) {
        throw notFound('The file was not prepared for download');
      }
      return answerWith(answer, attachment.file, '');
    },
  });
};
