// The answers to a tax authority's request, on the requests back end (both prefixes):
//
// - GET notification/1150111/requestDelayTaxAuthorityInfo?cardId=: the requesting authority of
//   the signed-in taxpayer's currency-control request {taxInspectionCode, taxInspectionTitle,
//   taxInspectionReason}; another card, or another taxpayer's, 404; a trusted person 403.
// - GET notification/1125008/currencyRequest?cardId=: the request itself, its documents and
//   information asked for.
// The drafts and signed sends of the answers are rows of the requests route's form table.
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { SandboxHttpError, notFound } from '../errors';
import { currencyRequestData, currencyRequests } from '../fixtures/requests/answersForms';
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

export const requestAnswersRoutes: SandboxRoutes = (app, context) => {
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
