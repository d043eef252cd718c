// The requests back end's cards saved step by step and the uploads a form may attach: the first
// step's save opens a card and answers its new `cardId`, the later ones must name that taxpayer's
// card; each answers {cardId, taxInspectionCode, notificationData} as saved.
import type { TSchema } from '@fastify/type-provider-typebox';
import Value from 'typebox/value';
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { isUploadName } from '../fixtures/multimediaStore';
import type { AnswerKind, FormSuffix, RequestForm } from '../fixtures/requests/forms';
import { linksOfPost } from './requestDrafts';
import { badRequest } from '../errors';

export const ownerOf = (session: Pick<Session, 'realm' | 'inn'>) =>
  `${session.realm}:${session.inn}`;

/** The server file names of the uploads of the session's taxpayer applied by who acts. */
const appliedByActor = (context: SandboxContext, session: Session) => {
  const owner = ownerOf(session);
  return new Set(
    [...context.state.multimedia.documents.values()]
      .filter((held) => held.owner === owner && held.by === session.actorInn)
      .flatMap((held) => (held.appliedAs === null ? [] : [held.appliedAs])),
  );
};

/** The files of `attaches` must be uploads that who acts applied for the session's taxpayer. */
const checkUploads = (context: SandboxContext, session: Session, body: unknown) => {
  const attaches = (body as { attaches?: Array<{ fileLink?: unknown }> } | null)?.attaches ?? [];
  const own = appliedByActor(context, session);
  const stranger = attaches.find(
    (file) => typeof file.fileLink !== 'string' || !own.has(file.fileLink),
  );
  if (stranger) throw badRequest('attaches', 'not an upload that who acts applied');
};

/**
 * A draft names only uploads that who acts applied: an upload of another (the owner's, to a
 * trusted person), and a name of the server's that no upload of his holds yet, are refused
 * alike, so that a draft neither opens another's file nor tells whether it is there. Links of
 * the back ends' own files go by as they are.
 */
export const checkDraftLinks = (
  context: SandboxContext,
  session: Session,
  links: readonly unknown[],
) => {
  const own = appliedByActor(context, session);
  if (links.some((link) => isUploadName(link) && !own.has(link as string))) {
    throw badRequest('fileLink', 'not an upload that who acts applied');
  }
};

/** The files a post names: a draft's only uploads of who acts; all of them where a form says so. */
export const checkFiles = (
  context: SandboxContext,
  session: Session,
  form: RequestForm,
  kind: AnswerKind,
  body: unknown,
) => {
  if (form.uploadsChecked) checkUploads(context, session, body);
  if (kind === 'draft') checkDraftLinks(context, session, linksOfPost(form, body));
};

/** The session's own saved card; another taxpayer's answers like an unknown one. */
export const ownCard = (context: SandboxContext, session: Session, cardId: unknown) => {
  const cards = context.state.requests.savedCards;
  const card = typeof cardId === 'string' && Object.hasOwn(cards, cardId) ? cards[cardId] : null;
  if (!card || card.owner !== ownerOf(session)) {
    throw badRequest('cardId', 'no saved card of yours');
  }
  return card;
};

/** A step's save: the first opens a card under the new id, the later ones update the taxpayer's. */
export const saveCard = (
  context: SandboxContext,
  session: Session,
  validationStep: unknown,
  received: unknown,
  newCardId: number,
) => {
  const body = received as {
    cardId?: unknown;
    taxInspectionCode: unknown;
    notificationData: unknown;
  };
  const cards = context.state.requests.savedCards;
  let card;
  if (validationStep === 'initialData') {
    card = {
      owner: ownerOf(session),
      cardId: String(newCardId),
      taxInspectionCode: null as unknown,
      notificationData: null as unknown,
    };
    cards[card.cardId] = card;
  } else {
    card = ownCard(context, session, body.cardId);
  }
  card.taxInspectionCode = body.taxInspectionCode;
  card.notificationData = body.notificationData;
  return {
    cardId: card.cardId,
    taxInspectionCode: card.taxInspectionCode,
    notificationData: card.notificationData,
  };
};

/** The body's schema by its key; an unknown key of the body is refused by name. */
export const checkBodyBy = (
  by: NonNullable<FormSuffix['bodyBy']>,
  body: Record<string, unknown>,
) => {
  const chosen = String(body[by.key] ?? '');
  const schema = Object.hasOwn(by.schemas, chosen) ? by.schemas[chosen] : undefined;
  if (!schema) throw badRequest(by.key, `${by.key} "${chosen}" is not known`);
  const known = (schema as { properties?: Record<string, unknown> }).properties ?? {};
  const unknown = Object.keys(body).filter((key) => !Object.hasOwn(known, key));
  if (unknown.length > 0) {
    throw badRequest(unknown.join(', '), `${unknown.join(', ')} not expected here`);
  }
  checkSchema(schema, body);
};

/** The body against one schema (of a path's variant, say); the first issue is refused by its field. */
export const checkSchema = (schema: TSchema, body: unknown) => {
  const [issue] = Value.Errors(schema, body);
  if (issue) {
    const missing = (issue.params as { requiredProperties?: string[] }).requiredProperties;
    const path = issue.instancePath.split('/').filter(Boolean);
    const field = [...path, ...(missing ? [missing.join(', ')] : [])].join('.') || 'body';
    throw badRequest(field, `${field} ${issue.message}`);
  }
};
