// The requests back end's submissions (both prefixes, the demo one serving demo mode's account):
//
// - POST /{stringCode}/{documentKey}[/{suffix}] by the form table of fixtures/requests/forms.ts:
//   a draft answers {xml, pdf, cardId, hint[, inventoryXml]} with a new card id, its PDF and hint
//   added to the taxpayer's attachments (loadable by the attachments download); "send" takes
//   {pdf, cardId, attachedDocument} of that taxpayer's draft; a signed form answers {status,
//   errorDescription}, "WRONG_PIN" for the pin "000000"; the signed sample "9990002" always has an
//   inventory, takes one body or a list of them (each its own draft's xml and card) and answers
//   "OK" only for the taxpayer's certificate password, "WRONG_PIN" for another, and a refusal
//   for a draft whose text is "Отклонить". A draft handed over to its owner is his to sign or send
//   (its form's post, or notification/draft/*: handedOver.ts); the trusted person changes it no more.
// - POST notification/{documentKey}/save?validationStep=: a card saved step by step (requestCards.ts).
// - POST notification/{documentKey}/validate?step=N: {} or 400 with `fieldErrors`.
// - POST notification/1184002/xml: the signed inventory of a draft's attachments: its own text
//   (a handed-over draft's as it was shown), once, its password checked like the draft's own
//   signed post.
// - POST notification/draft/notify-principal?cardId=: a trusted person's draft to its owner, once:
//   a card handed over already (and signed or sent by its owner since) is refused as such.
// - GET notification/{cardId}/taxAuthority: {code, title} of the office the card went to; to a
//   trusted person only with the code of a section whose screens open the card's form.
// - POST /ormk[-demo]/api/v1/profile/saveProfileSettings: the phone check's {phone}, the contact
//   record and the password (profileAccount.ts).
// - GET /ormk[-demo]/api/v1/mobilization/privileges, POST .../mobilizationFact and
//   .../privilegesAbsence (mobilization.ts).
// - GET /__sandbox/submissions: the drafts and what was accepted, in order.
// A sent, signed or handed-over card leaves its message in «Сообщения» (sentMessages.ts).
// A draft names only uploads that who acts applied (requestCards.ts): its files are read by the
// section of its form (fileReaders.ts).
import { Type, type TSchema } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import {
  InventoryBody,
  REFUSAL,
  REFUSED_TEXT,
  type FormSuffix,
  type RequestForm,
} from '../fixtures/requests/forms';
import { allForms } from '../fixtures/requests/allForms';
import { DEFERRAL_FORM } from '../fixtures/requests/deferralForms';
import { keptBody, putDraft, type HeldDraft } from '../fixtures/requests/store';
import { taxOffices } from '../fixtures/taxAuthorities';
import { NoQuery, StrictObject, route, type SandboxRoutes } from '../route';
import { formCodes } from '../sectionPaths';
import { markFormRoute, requireOneSection } from '../trustedAccess';
import { variantOfQuery } from './formVariants';
import { checkMemberOrder } from './ensBodies';
import { mobilizationRoutes } from './mobilization';
import { checkBodyBy, checkFiles, checkSchema, ownCard, ownerOf, saveCard } from './requestCards';
import { dataOf, requestsPaths, sessionOf } from './personalSession';
import { forbidden, handOverFirst, inventoryFirst } from './declarationSigning';
import { saveProfileSettingsRoute } from './profileAccount';
import { requireParentMessage } from './requestAnswers';
import { checkTaxpayer } from './requestTaxpayer';
import { messageOfSubmission } from './sentMessages';
import { draftXml, filesOfDraft, formOf, pinAccepted, type DraftPart } from './requestDrafts';
import { awaitsOwner, handedOverAlready, namedFile, refuseHandedOver } from './handedOverRules';
import { handedOverInventory } from './handedOver';

const store = (context: SandboxContext) => context.state.requests;

// card ids never repeat in a sandbox's life, not even after a reset, as on the real back end
let lastCardId = 700_000;

export { ownerOf };
export { draftXml } from './requestDrafts';

const fieldError = (field: string, message: string) =>
  new SandboxHttpError(400, { error: 'bad_request', message, fieldErrors: { [field]: message } });

/** The session's own draft of the card; another taxpayer's answers like an unknown one. */
const ownDraft = (context: SandboxContext, session: Session, cardId: string) => {
  const draft = Object.hasOwn(store(context).drafts, cardId)
    ? store(context).drafts[cardId]
    : undefined;
  if (!draft || draft.owner !== ownerOf(session)) throw notFound(`No draft ${cardId}`);
  return draft;
};

const submitted = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  kind: string,
  cardId: string | null,
) => {
  store(context).submissions.push({
    path: request.url.split('?')[0],
    kind,
    cardId,
    inn: session.inn,
    actorInn: session.actorInn,
    // the certificate password stays out of what tests read
    body: keptBody(request.body ?? null),
  });
  messageOfSubmission(context, kind, cardId === null ? undefined : store(context).drafts[cardId]);
};

const makeDraft = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  form: RequestForm,
  part?: DraftPart,
) => {
  const body = (request.body ?? {}) as {
    taxInspectionCode?: string;
    text?: string;
    type?: unknown;
  };
  const requests = store(context);
  lastCardId += 1;
  const cardId = String(lastCardId);
  const files = filesOfDraft(form, body, part);
  const attachments = files.map((file) => file.fileLink);
  const draft: HeldDraft = {
    cardId,
    owner: ownerOf(session),
    inn: session.inn,
    actorInn: session.actorInn,
    stringCode: form.stringCode,
    documentKey: form.documentKey,
    pdf: `draft-${form.documentKey}-${cardId}.pdf`,
    hint: `draft-${form.documentKey}-${cardId}.xml`,
    attachments,
    ...(files.length > 0 ? { files: files.map(namedFile) } : {}),
    // an inquiry names its office in the query
    taxInspectionCode:
      part?.taxInspectionCode ??
      body.taxInspectionCode ??
      ((request.query ?? {}) as { taxInspectionCode?: string }).taxInspectionCode ??
      form.officeOfDraft?.(session.inn) ??
      null,
    ...(form.fundsTypeChecked && typeof body.type === 'string' ? { fundsType: body.type } : {}),
    ...(form.signedByCertificate && body.text === REFUSED_TEXT ? { refused: true } : {}),
    ...(form.draftSubject
      ? {
          subject: form.draftSubject(
            context,
            session,
            request.body,
            (request.params ?? {}) as Record<string, unknown>,
          ),
        }
      : {}),
    state: 'draft',
  };
  putDraft(requests, draft);
  requests.files.push(
    { owner: draft.owner, filename: draft.pdf, kind: 'pdf', cardId },
    { owner: draft.owner, filename: draft.hint, kind: 'xml', cardId },
  );
  submitted(context, request, session, 'draft', cardId);
  return {
    xml: draftXml(draft),
    pdf: draft.pdf,
    cardId,
    hint: draft.hint,
    ...(part ? { taxInspectionCode: draft.taxInspectionCode } : {}),
    ...(form.draftFiles ? { attaches: files } : {}),
    ...(form.draftExtra ? form.draftExtra(body) : {}),
    // the attachments are signed in an inventory of their own
    ...((attachments.length > 0 && !form.filesSignedInline) ||
    (form.signedByCertificate && !form.withoutInventory)
      ? { inventoryXml: `<inventory card="${cardId}"/>` }
      : {}),
  };
};

/** The inventory the draft's signature covers; a handed-over one's is the one it showed. */
const inventoryOfDraft = (draft: HeldDraft) => {
  const shown = handedOverInventory(draft);
  if (shown !== null) return shown;
  const form = formOf(draft);
  if (draft.attachments.length === 0 && !form?.signedByCertificate) return undefined;
  return form?.inventoryOverDraftXml ? draftXml(draft) : `<inventory card="${draft.cardId}"/>`;
};

// signed on its own, or within its owner's signature of the handed-over draft
const inventorySigned = (context: SandboxContext, draft: HeldDraft) =>
  (draft.finishedByOwner === true && draft.state === 'signed') ||
  store(context).submissions.some(
    (entry) => entry.kind === 'inventory' && entry.cardId === draft.cardId,
  );

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().every((item, index) => item === [...b].sort()[index]);

const takeSend = (context: SandboxContext, request: FastifyRequest, session: Session) => {
  // a confirmation by the card alone checks only the card; the PDF, xml and files when given
  const body = request.body as {
    pdf?: string;
    xml?: string;
    cardId: string;
    attachedDocument?: string[];
  };
  const draft = ownDraft(context, session, body.cardId);
  if (!awaitsOwner(draft, session)) throw badRequest('cardId', 'the draft was sent already');
  if (body.pdf !== undefined && body.pdf !== draft.pdf) {
    throw badRequest('pdf', "not this draft's PDF");
  }
  if (body.xml !== undefined && body.xml !== draftXml(draft)) {
    throw badRequest('xml', "not this draft's xml");
  }
  const named = formOf(draft)?.filesAtConfirmation ? body.attachedDocument : draft.attachments;
  if (body.attachedDocument !== undefined && !sameList(body.attachedDocument, named ?? [])) {
    throw badRequest('attachedDocument', "not this draft's attachments");
  }
  draft.state = 'sent';
  submitted(context, request, session, 'send', draft.cardId);
  return { status: 'OK' };
};

/**
 * The draft record posted back whole: its xml, PDF and card as the back end made them; with
 * `withHint` (an unsigned appeal confirmed by its record) also its hint, exactly as answered.
 */
const takeReturned = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  withHint = false,
) => {
  const body = request.body as { xml: string; pdf: string; cardId: string; hint?: string };
  const draft = ownDraft(context, session, body.cardId);
  if (!awaitsOwner(draft, session)) throw badRequest('cardId', 'the draft was sent already');
  if (body.xml !== draftXml(draft)) throw badRequest('xml', "not this draft's xml");
  if (body.pdf !== draft.pdf) throw badRequest('pdf', "not this draft's PDF");
  if (withHint && body.hint !== draft.hint) throw badRequest('hint', "not this draft's hint");
  draft.state = 'sent';
  submitted(context, request, session, 'send', draft.cardId);
  return { status: 'OK' };
};

type SignedPost = {
  cardId: string;
  pin: string;
  data: string;
  manageFundsType?: string;
  attachedSignedDocuments?: Array<{ fileLink: string }>;
};

const signOne = (
  context: SandboxContext,
  session: Session,
  form: RequestForm,
  body: SignedPost,
) => {
  const draft = ownDraft(context, session, body.cardId);
  // every signed form signs its own draft's text, once
  if (draft.documentKey !== form.documentKey && !form.signsDraftsOf?.includes(draft.documentKey))
    throw badRequest('cardId', 'a draft of another form');
  if (body.data !== draftXml(draft)) throw badRequest('data', "not this draft's xml");
  if (!awaitsOwner(draft, session)) throw badRequest('cardId', 'the draft was signed already');
  if (form.filesSignedInline) {
    const signed = (body.attachedSignedDocuments ?? []).map((file) => file.fileLink);
    if (!sameList(signed, draft.attachments)) {
      throw badRequest('attachedSignedDocuments', "not this draft's files");
    }
  }
  if (form.fundsTypeChecked && body.manageFundsType !== draft.fundsType) {
    throw badRequest('manageFundsType', "not the draft's type");
  }
  if (!pinAccepted(context, draft, body.pin)) {
    return { draft: null, answer: { status: 'WRONG_PIN', errorDescription: null } };
  }
  if (draft.refused) return { draft: null, answer: { ...REFUSAL } };
  return { draft, answer: { status: 'OK', errorDescription: null } };
};

const takeSigned = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  form: RequestForm,
) => {
  const bodies = [request.body as SignedPost | SignedPost[]].flat();
  const outcomes = bodies.map((body) => signOne(context, session, form, body));
  for (const { draft } of outcomes) {
    if (!draft) continue;
    draft.state = 'signed';
    if (draft.subject) formOf(draft)?.onSigned?.(context, draft.inn, draft.subject);
    submitted(context, request, session, 'signed', draft.cardId);
  }
  const answers = outcomes.map((outcome) => outcome.answer);
  return Array.isArray(request.body) ? answers : answers[0];
};

const suffixPath = (form: RequestForm, suffix: string) =>
  `/${form.stringCode}/${form.documentKey}${suffix ? `/${suffix}` : ''}`;

type Variant = { form: RequestForm; suffix: FormSuffix };

const addFormRoute =
  (app: Parameters<SandboxRoutes>[0], context: SandboxContext) => (variants: Variant[]) => {
    const [{ form, suffix: first }] = variants;
    const withQuery = variants.some((variant) => variant.suffix.query || variant.suffix.queryCheck);
    const oneBody = variants.every((variant) => variant.suffix.body === first.body);
    const urls = requestsPaths(suffixPath(form, first.suffix));
    markFormRoute(urls, (query) => variantOfQuery(variants, query));
    route<TSchema, TSchema>(app, {
      method: 'POST',
      url: urls,
      query: withQuery ? Type.Record(Type.String(), Type.String()) : NoQuery,
      body: oneBody ? first.body : Type.Unknown(),
      handler: (request) => {
        const session = sessionOf(request);
        dataOf(context, session.inn);
        const query = (request.query ?? {}) as Record<string, unknown>;
        const variant = variantOfQuery(variants, query);
        if (!variant) throw badRequest('query', 'this query is not expected here');
        const { kind, bodyBy, orderChecked } = variant.suffix;
        if (form.ownerOnly && session.actorInn !== session.inn) {
          throw forbidden('Only the data owner sends this form');
        }
        if (!oneBody && variant.suffix.body) checkSchema(variant.suffix.body, request.body);
        if (bodyBy) checkBodyBy(bodyBy, (request.body ?? {}) as Record<string, unknown>);
        if (orderChecked && variant.suffix.body) {
          checkMemberOrder(variant.suffix.body, request.body);
        }
        if (kind === 'draft' && form.parentMessageKind) {
          const parent = ((request.body ?? {}) as Record<string, unknown>)[
            form.parentCardField ?? 'parentCardId'
          ];
          const cardId = typeof parent === 'string' ? parent : undefined;
          requireParentMessage(context, session.inn, cardId, form.parentMessageKind);
        }
        if (kind === 'draft') form.checkDraft?.(request.body);
        checkFiles(context, session, form, kind, request.body);
        refuseHandedOver(context, session, request.body);
        if (kind === 'save') {
          lastCardId += 1;
          const answer = saveCard(context, session, query.validationStep, request.body, lastCardId);
          submitted(context, request, session, 'save', answer.cardId);
          return answer;
        }
        if (kind === 'draft' && form.documentKey === DEFERRAL_FORM) {
          ownCard(context, session, (request.body as { cardId?: unknown }).cardId);
        }
        if (form.taxpayerChecked) checkTaxpayer(session, request.body);
        if (kind === 'draft' && form.draftList) {
          return form
            .draftList(request.body)
            .map((part) => makeDraft(context, request, session, form, part));
        }
        if (kind === 'draft') {
          const draft = makeDraft(context, request, session, form);
          return form.draftMember ? { [form.draftMember]: draft } : draft;
        }
        if (kind === 'send') return takeSend(context, request, session);
        if (kind === 'confirm') return takeReturned(context, request, session, true);
        if (kind === 'returned') return takeReturned(context, request, session);
        return takeSigned(context, request, session, form);
      },
    });
  };

/** The suffixes of the forms grouped by path: the variants of one path differ by their query. */
const variantsByPath = (forms: readonly RequestForm[]) => {
  const groups = new Map<string, Variant[]>();
  for (const form of forms) {
    for (const suffix of form.suffixes) {
      const path = suffixPath(form, suffix.suffix);
      groups.set(path, [...(groups.get(path) ?? []), { form, suffix }]);
    }
  }
  return [...groups.values()];
};

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

export const requestsRoutes: SandboxRoutes = (app, context) => {
  const addForm = addFormRoute(app, context);
  for (const variants of variantsByPath(allForms)) addForm(variants);

  for (const form of allForms.filter((candidate) => candidate.validateSteps)) {
    const steps = form.validateSteps ?? {};
    route(app, {
      method: 'POST',
      url: requestsPaths(`/notification/${form.documentKey}/validate`),
      query: StrictObject({
        step: Type.Union(Object.keys(steps).map((step) => Type.Literal(step))),
      }),
      body: Type.Record(Type.String(), Type.Unknown()),
      handler: (request) => {
        sessionOf(request);
        const body = request.body as Record<string, unknown>;
        const missing = steps[request.query.step].find((field) => !isFilled(body[field]));
        if (missing) throw fieldError(missing, `Поле ${missing} обязательно для заполнения`);
        return {};
      },
    });
  }

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1184002/xml'),
    body: InventoryBody,
    handler: inventoryFirst(context, (request) => {
      const session = sessionOf(request);
      const draft = ownDraft(context, session, request.body.cardId);
      const own = inventoryOfDraft(draft);
      if (own === undefined) throw badRequest('cardId', 'the draft has no attachments');
      if (request.body.data !== own) throw badRequest('data', "not this draft's inventory");
      if (!pinAccepted(context, draft, request.body.pin)) {
        return { status: 'WRONG_PIN', errorDescription: null };
      }
      // once, before or after the draft itself: a send posts the two halves together
      if (inventorySigned(context, draft)) {
        throw badRequest('cardId', 'the inventory was signed already');
      }
      submitted(context, request, session, 'inventory', draft.cardId);
      return { status: 'OK', errorDescription: null };
    }),
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/draft/notify-principal'),
    query: StrictObject({ cardId: Type.String({ pattern: '^\\d{1,12}$' }) }),
    handler: handOverFirst(context, (request) => {
      const session = sessionOf(request);
      if (session.actorInn === session.inn) throw forbidden('Only a trusted person hands over');
      const draft = ownDraft(context, session, request.query.cardId);
      if (draft.actorInn !== session.actorInn)
        throw forbidden('Not a draft of this trusted person');
      if (draft.state === 'handedOver' || draft.finishedByOwner === true) throw handedOverAlready();
      if (draft.state !== 'draft') throw badRequest('cardId', 'the draft was sent already');
      draft.state = 'handedOver';
      submitted(context, request, session, 'notifyPrincipal', draft.cardId);
      return {};
    }),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/:cardId/taxAuthority'),
    // family-access projects keep the card ids of their own back end ("p-1")
    params: StrictObject({ cardId: Type.String({ pattern: '^[\\w-]{1,64}$' }) }),
    handler: (request) => {
      const session = sessionOf(request);
      const draft = ownDraft(context, session, request.params.cardId);
      // a card's office is read by the screens of its form's sections
      requireOneSection(context, request, formCodes(draft));
      const code = draft.taxInspectionCode;
      const office = code && Object.hasOwn(taxOffices, code) ? taxOffices[code] : undefined;
      if (!office) throw notFound('The card went to no office');
      return { code: office.taxCode, title: office.name };
    },
  });

  // the contact record and the password: see profileAccount.ts
  saveProfileSettingsRoute(app, context);

  // the mobilisation notices: see mobilization.ts
  mobilizationRoutes(app, context);
};

/** `GET /__sandbox/submissions`: the drafts made and the posts accepted, in order. */
export const requestsControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: '/__sandbox/submissions',
    handler: () => ({
      drafts: Object.values(store(context).drafts),
      submissions: store(context).submissions,
    }),
  });
};

// the draft files as attachments of the download: see requestDraftFiles.ts
export { draftAttachmentsOf } from './requestDraftFiles';
