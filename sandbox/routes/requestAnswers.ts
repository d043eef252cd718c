// The answers to a tax authority's request, on the requests back end (both prefixes):
//
// - GET notification/1150111/requestDelayTaxAuthorityInfo?cardId=: the requesting authority of
//   the signed-in taxpayer's currency-control request {taxInspectionCode, taxInspectionTitle,
//   taxInspectionReason}; another card, or another taxpayer's, 404; a trusted person 403.
// - GET notification/1125008/currencyRequest?cardId=: the request itself, its documents and
//   information asked for.
// Their screens are kept for the owner: every read here answers a trusted person 403 whatever
// his codes (sectionPaths.ts).
// - GET notification/1150113/draft?parentCardId=: {draftId, lastUpdate} of the latest notice
//   saved for the request and not sent since, else {}; GET and DELETE notification/1150113/
//   draft/{draftId}: that saved notice's body, or its removal; another taxpayer's: 404.
// The drafts and signed sends of the answers are rows of the requests route's form table.
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { SandboxHttpError, notFound } from '../errors';
import {
  NOTICE_FORM,
  currencyRequestData,
  currencyRequests,
  noticeSavedAt,
} from '../fixtures/requests/answersForms';
import { dropDraft } from '../fixtures/requests/store';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { messagesOf } from './messagesModel';
import { requestsPaths, sessionOf } from './personalSession';

const CardId = Type.String({ pattern: '^[\\w-]{1,64}$' });

/** The taxpayer's own message of this kind under the card id; 404 for any other. */
export const requireParentMessage = (
  context: SandboxContext,
  inn: string,
  cardId: string | undefined,
  kind: string,
) => {
  const message = messagesOf(context, inn).list.find(
    (candidate) => candidate.cardId === cardId && candidate.details.kind === kind,
  );
  if (!message || cardId === undefined) throw notFound(`No request ${cardId ?? ''}`);
  return message;
};

const ownerOnly = (request: Parameters<typeof sessionOf>[0]) => {
  const session = sessionOf(request);
  if (session.actorInn !== session.inn) {
    throw new SandboxHttpError(403, { error: 'forbidden', message: 'Only the data owner' });
  }
  return session;
};

const NOTICE_DRAFT = `/notification/${NOTICE_FORM}/draft`;

const heldDraft = (context: SandboxContext, cardId: string | null) => {
  const { drafts } = context.state.requests;
  return cardId && Object.hasOwn(drafts, cardId) ? drafts[cardId] : null;
};

/** The session's saved notices, latest last; a notice saved again supersedes its request's. */
const noticesOf = (context: SandboxContext, session: ReturnType<typeof sessionOf>) =>
  context.state.requests.submissions.filter(
    (entry) =>
      entry.kind === 'draft' &&
      entry.path.endsWith(NOTICE_DRAFT) &&
      heldDraft(context, entry.cardId)?.owner === `${session.realm}:${session.inn}`,
  );

/** The notices still drafts: neither sent nor superseded. */
const savedNotices = (context: SandboxContext, session: ReturnType<typeof sessionOf>) => {
  const all = noticesOf(context, session);
  const parentOf = (entry: (typeof all)[number]) => (entry.body as { cardId?: unknown }).cardId;
  return all.filter(
    (entry, index) =>
      heldDraft(context, entry.cardId)?.state === 'draft' &&
      !all.slice(index + 1).some((later) => parentOf(later) === parentOf(entry)),
  );
};

const DraftParams = StrictObject({ draftId: Type.String({ pattern: '^\\d{1,12}$' }) });

const ownNotice = (context: SandboxContext, request: Parameters<typeof sessionOf>[0]) => {
  const session = ownerOnly(request);
  const { draftId } = request.params as { draftId: string };
  const held = savedNotices(context, session).find((entry) => entry.cardId === draftId);
  if (!held) throw notFound(`No draft ${draftId}`);
  return held;
};

export const requestAnswersRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: requestsPaths(NOTICE_DRAFT),
    query: StrictObject({ parentCardId: CardId }),
    handler: (request) => {
      const session = ownerOnly(request);
      const { parentCardId } = request.query;
      requireParentMessage(context, session.inn, parentCardId, 'CURRENCY_CONTROL');
      const latest = savedNotices(context, session)
        .filter((entry) => (entry.body as { cardId?: unknown }).cardId === parentCardId)
        .at(-1);
      if (!latest) return {};
      return {
        draftId: latest.cardId,
        lastUpdate: noticeSavedAt.get(latest.body as object) ?? null,
      };
    },
  });
  route(app, {
    method: 'GET',
    url: requestsPaths(`${NOTICE_DRAFT}/:draftId`),
    params: DraftParams,
    handler: (request) => ownNotice(context, request).body,
  });
  route(app, {
    method: 'DELETE',
    url: requestsPaths(`${NOTICE_DRAFT}/:draftId`),
    params: DraftParams,
    handler: (request) => {
      const held = ownNotice(context, request);
      dropDraft(context.state.requests, String(held.cardId));
      return {};
    },
  });
  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1150111/requestDelayTaxAuthorityInfo'),
    query: StrictObject({ cardId: CardId }),
    handler: (request) => {
      const session = sessionOf(request);
      if (session.actorInn !== session.inn) {
        throw new SandboxHttpError(403, { error: 'forbidden', message: 'Only the data owner' });
      }
      const { cardId } = request.query;
      requireParentMessage(context, session.inn, cardId, 'CURRENCY_CONTROL');
      const info = Object.hasOwn(currencyRequests, cardId) ? currencyRequests[cardId] : undefined;
      if (!info) throw notFound(`No request ${cardId}`);
      return info;
    },
  });
  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1125008/currencyRequest'),
    query: StrictObject({ cardId: CardId }),
    handler: (request) => {
      const session = sessionOf(request);
      const { cardId } = request.query;
      requireParentMessage(context, session.inn, cardId, 'CURRENCY_CONTROL');
      const data = Object.hasOwn(currencyRequestData, cardId)
        ? currencyRequestData[cardId]
        : undefined;
      if (!data) throw notFound(`No request ${cardId}`);
      return data;
    },
  });
};
