// The requests back end's cards saved step by step and the uploads a form may attach.
import type { Session } from '../auth';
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
