// A draft a trusted person handed over waits for its owner's signature: the trusted person no
// longer changes, removes or hands it over again, so the owner signs what he was shown.
import type { Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError } from '../errors';
import type { HeldDraft } from '../fixtures/requests/store';
import { ownerOf } from './requestCards';

export const HANDED_OVER_TEXT =
  'Черновик уже направлен владельцу данных на подписание: изменить, удалить или направить его повторно нельзя';

/** 409: a trusted person's change of a card that waits for its owner. */
export const handedOverRefusal = () =>
  new SandboxHttpError(409, {
    error: 'handed_over',
    message: HANDED_OVER_TEXT,
    reason: { description: HANDED_OVER_TEXT },
  });

/**
 * 400 naming the card: the hand-over of a card handed over already (signed or sent by its owner
 * since, too), told by its own code, so that a hand-over repeated to learn whether the first one
 * went can tell this refusal from any other.
 */
export const handedOverAlready = () =>
  new SandboxHttpError(400, {
    error: 'handed_over',
    field: 'cardId',
    message: HANDED_OVER_TEXT,
  });

/** Still to be sent: a draft, or one handed over to the owner who now sends it himself. */
export const awaitsOwner = (draft: HeldDraft, session: Session) =>
  draft.state === 'draft' || (draft.state === 'handedOver' && session.actorInn === session.inn);

/** A trusted person's post that names a card handed over to its owner is refused. */
export const refuseHandedOver = (context: SandboxContext, session: Session, body: unknown) => {
  if (session.actorInn === session.inn) return;
  const cardId = (body as { cardId?: unknown } | null)?.cardId;
  const drafts = context.state.requests.drafts;
  const draft =
    typeof cardId === 'string' && Object.hasOwn(drafts, cardId) ? drafts[cardId] : undefined;
  if (draft?.state === 'handedOver' && draft.owner === ownerOf(session)) {
    throw handedOverRefusal();
  }
};

/** A posted file as a draft keeps it: its link and, where the form gave it, its name. */
export const namedFile = ({ fileLink, fileName }: { fileLink: string; fileName?: string }) => ({
  fileLink,
  ...(fileName === undefined ? {} : { fileName }),
});
