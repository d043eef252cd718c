// A draft a trusted person handed over, as its owner finishes it through the prepared-draft
// routes (appeals.ts): GET notification/draft answers it, notification/draft/sign-and-send signs
// it ("SIGN": a form that is signed, the native declaration), notification/draft/send sends it
// ("SEND"). Only the owner's own sign-in reaches it, once: the signature is recorded as his.
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest } from '../errors';
import { keptBody, type HeldDraft } from '../fixtures/requests/store';
import { declarationsOf } from './declarations';
import { findCard } from './declarationDrafts';
import {
  DECLARATION_TITLE,
  SENT,
  declarationPinAccepted,
  generatedInventoryOf,
  generatedXmlOf,
  recordDeclaration,
} from './declarationSigning';
import { ownerOf } from './requestCards';
import { draftXml, formOf, pinAccepted } from './requestDrafts';
import { allowActionOf, messageOfSent, messageOfSubmission } from './sentMessages';

type DraftRecord = Record<string, unknown>;
type SignedPost = {
  data: string;
  cardId: string;
  pdf: string;
  pin: string;
  inventoryXml?: string | null;
};

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });
const ACCEPTED = { status: 'OK', errorDescription: null };
const WRONG_PIN_ANSWER = { status: 'WRONG_PIN', errorDescription: null };

const isOwner = (session: Session) => session.actorInn === session.inn;

/** The owner's request draft of the card that waits for him; undefined for any other. */
const heldFor = (context: SandboxContext, session: Session, cardId: string) => {
  const drafts = context.state.requests.drafts;
  const draft = Object.hasOwn(drafts, cardId) ? drafts[cardId] : undefined;
  return draft?.state === 'handedOver' && draft.owner === ownerOf(session) && isOwner(session)
    ? draft
    : undefined;
};

/** The owner's request draft of the card that he signed or sent after its hand-over. */
const finishedFor = (context: SandboxContext, session: Session, cardId: string) => {
  const drafts = context.state.requests.drafts;
  const draft = Object.hasOwn(drafts, cardId) ? drafts[cardId] : undefined;
  return draft?.finishedByOwner && draft.owner === ownerOf(session) && isOwner(session)
    ? draft
    : undefined;
};

/** The owner's generated declaration that waits for him; undefined for any other. */
const declarationFor = (context: SandboxContext, session: Session, cardId: string) => {
  if (!/^\d{1,18}$/.test(cardId) || !isOwner(session)) return undefined;
  const card = findCard(declarationsOf(context, session.inn), session.inn, cardId);
  return card?.handedOver === true &&
    !card.external &&
    card.currentFormId === 'submit' &&
    (card.statusCode ?? 0) === 0
    ? card
    : undefined;
};

const inventoryOf = (draft: HeldDraft) => {
  const form = formOf(draft);
  const signsFiles = draft.attachments.length > 0 && !form?.filesSignedInline;
  return signsFiles || (form?.signedByCertificate && !form.withoutInventory)
    ? { inventoryXml: `<inventory card="${draft.cardId}"/>` }
    : {};
};

/**
 * The inventory a handed-over draft showed its owner (undefined when it showed none); null for a
 * draft that was never handed over.
 */
export const handedOverInventory = (draft: HeldDraft): string | undefined | null =>
  draft.state === 'handedOver' || draft.finishedByOwner
    ? allowActionOf(draft) === 'SIGN'
      ? inventoryOf(draft).inventoryXml
      : undefined
    : null;

const recordOfHeld = (draft: HeldDraft): DraftRecord => ({
  cardId: draft.cardId,
  cardTypeTitle: formOf(draft)?.title ?? `Обращение по форме ${draft.documentKey}`,
  xml: draftXml(draft),
  pdf: draft.pdf,
  hint: draft.hint,
  ...(allowActionOf(draft) === 'SIGN' ? inventoryOf(draft) : {}),
  ...(draft.taxInspectionCode ? { taxInspectionCode: draft.taxInspectionCode } : {}),
});

const yearOf = (card: { payload?: Record<string, unknown> }) =>
  String((card.payload?.initialData as { reportYear?: unknown } | undefined)?.reportYear ?? '');

/** The draft record of a handed-over card for its owner; undefined when it is none such. */
export const handedOverRecord = (
  context: SandboxContext,
  session: Session,
  cardId: string,
): DraftRecord | undefined => {
  const held = heldFor(context, session, cardId);
  if (held) return recordOfHeld(held);
  const finished = finishedFor(context, session, cardId);
  // read again after its owner finished it: nothing is left to sign
  if (finished) return { ...recordOfHeld(finished), xml: null };
  const card = declarationFor(context, session, cardId);
  if (!card) return undefined;
  return {
    cardId: String(card.cardId),
    cardTypeTitle: `${DECLARATION_TITLE} за ${yearOf(card)} год`,
    xml: generatedXmlOf(String(card.cardId)),
    pdf: `declaration-${card.cardId}.pdf`,
    ...((card.attaches ?? []).length > 0
      ? { inventoryXml: generatedInventoryOf(String(card.cardId)) }
      : {}),
    ...(card.taxInspectionCode ? { taxInspectionCode: card.taxInspectionCode } : {}),
  };
};

const take = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
  kind: 'signed' | 'send',
  draft: HeldDraft,
) => {
  draft.state = kind === 'signed' ? 'signed' : 'sent';
  draft.finishedByOwner = true;
  if (kind === 'signed' && draft.subject) {
    formOf(draft)?.onSigned?.(context, draft.inn, draft.subject);
  }
  context.state.requests.submissions.push({
    path: request.url.split('?')[0],
    kind,
    cardId: draft.cardId,
    inn: session.inn,
    actorInn: session.actorInn,
    body: keptBody(request.body),
  });
  messageOfSubmission(context, kind, draft);
};

/** The owner's signature of a handed-over card; undefined when the card is none such. */
export const signHandedOver = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
) => {
  const body = request.body as SignedPost;
  const shown = handedOverRecord(context, session, body.cardId);
  if (!shown) return undefined;
  const held = heldFor(context, session, body.cardId);
  if (held && allowActionOf(held) !== 'SIGN') throw forbidden('This draft is sent unsigned');
  if (body.data !== shown.xml) throw badRequest('data', "not this draft's xml");
  if (body.pdf !== shown.pdf) throw badRequest('pdf', "not this draft's PDF");
  // the inventory signed is the one shown, and none when none was shown
  if ((body.inventoryXml ?? undefined) !== shown.inventoryXml) {
    throw badRequest('inventoryXml', "not this draft's inventory");
  }
  if (held) {
    if (!pinAccepted(context, held, body.pin)) return WRONG_PIN_ANSWER;
    take(context, request, session, 'signed', held);
    return ACCEPTED;
  }
  const card = declarationFor(context, session, body.cardId);
  if (!card) return undefined;
  if (!declarationPinAccepted(context, session, body.pin)) return WRONG_PIN_ANSWER;
  card.statusCode = SENT;
  recordDeclaration(context, request, session, 'declaration', card);
  messageOfSent(context, {
    cardId: String(card.cardId),
    inn: session.inn,
    title: `${DECLARATION_TITLE} за ${yearOf(card)} год`,
  });
  return ACCEPTED;
};

/** The owner's sending of a handed-over unsigned draft, exactly as it was given. */
export const sendHandedOver = (
  context: SandboxContext,
  request: FastifyRequest,
  session: Session,
) => {
  const sent = request.body as Record<string, unknown>;
  const held = heldFor(context, session, String(sent.cardId));
  if (!held) {
    if (declarationFor(context, session, String(sent.cardId))) {
      throw forbidden('This draft must be signed');
    }
    return undefined;
  }
  if (allowActionOf(held) !== 'SEND') throw forbidden('This draft must be signed');
  const record = recordOfHeld(held);
  const differs = Object.keys(record).find((key) => sent[key] !== record[key]);
  if (differs || Object.keys(sent).length !== Object.keys(record).length) {
    throw badRequest(differs ?? 'body', 'not the draft as it was given');
  }
  take(context, request, session, 'send', held);
  return {};
};
