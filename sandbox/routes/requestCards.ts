// The requests back end's cards saved step by step and the uploads a form may attach: the first
// step's save opens a card and answers its new `cardId`, the later ones must name that taxpayer's
// card; each answers {cardId, taxInspectionCode, notificationData} as saved.
import type { TSchema } from '@fastify/type-provider-typebox';
import Value from 'typebox/value';
import type { Session } from '../auth';
import type { FormSuffix } from '../fixtures/requests/forms';
import type { SandboxContext } from '../context';
import { badRequest } from '../errors';

export const ownerOf = (session: Pick<Session, 'realm' | 'inn'>) =>
  `${session.realm}:${session.inn}`;

/** The files of `attaches` must be the session's own applied uploads. */
export const checkUploads = (context: SandboxContext, session: Session, body: unknown) => {
  const attaches = (body as { attaches?: Array<{ fileLink?: unknown }> } | null)?.attaches ?? [];
  const owner = ownerOf(session);
  const own = new Set(
    [...context.state.multimedia.documents.values()]
      .filter((held) => held.owner === owner && held.appliedAs !== null)
      .map((held) => held.appliedAs),
  );
  const stranger = attaches.find(
    (file) => typeof file.fileLink !== 'string' || !own.has(file.fileLink),
  );
  if (stranger) throw badRequest('attaches', 'not an upload of this taxpayer');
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
