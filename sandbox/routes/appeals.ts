// The general requests' appeals besides their form table (fixtures/requests/appealsForms.ts):
// - GET dictionary/theme/category and dictionary/theme?category=: the free-form appeal's lists.
// - GET notification/draft?cardId=: a draft prepared for the taxpayer; another taxpayer's card
//   answers 404; one already sent answers its record with `xml` null: nothing is left to sign.
// - POST notification/draft/sign-and-send: its signed form ("WRONG_PIN" for a wrong password);
//   POST notification/draft/send: the record itself, refused (403) for a card that must be signed.
// Both refuse a trusted person's session (403) and a card sent already (400 naming `cardId`);
// what they take leaves its own appeal in «Сообщения», as every send does. A draft a trusted
// person handed over is answered to its owner like these (handedOver.ts).
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import {
  appealCategories,
  appealThemesByCategory,
  preparedDrafts,
} from '../fixtures/requests/appeals';
import { WRONG_PIN } from '../fixtures/requests/forms';
import { keptBody, putDraft } from '../fixtures/requests/store';
import type { SandboxState } from '../state';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { requestsPaths, sessionOf } from './personalSession';
import { ownerOf } from './requests';
import { handedOverRecord, sendHandedOver, signHandedOver } from './handedOver';
import { messageOfSent } from './sentMessages';

const CardId = Type.String({ pattern: '^[A-Za-z0-9-]{1,64}$' });

// the cards sent in a sandbox's life; a reset makes a new state and forgets them
const sentCards = new WeakMap<SandboxState, Set<string>>();
const sentOf = (state: SandboxState) => {
  let sent = sentCards.get(state);
  if (!sent) {
    sent = new Set();
    sentCards.set(state, sent);
  }
  return sent;
};

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

const heldOf = (inn: string, cardId: string) => {
  const held = Object.hasOwn(preparedDrafts, cardId) ? preparedDrafts[cardId] : undefined;
  if (!held || held.owner !== inn) throw notFound(`No draft ${cardId}`);
  return held.record;
};

/** The prepared draft that is still to be signed or sent. */
const preparedOf = (context: SandboxContext, inn: string, cardId: string) => {
  const record = heldOf(inn, cardId);
  if (sentOf(context.state).has(cardId)) throw badRequest('cardId', 'the draft was sent already');
  return record;
};

/** Takes the prepared draft: it is sent, and its own appeal shows in «Сообщения». */
const taken = (context: SandboxContext, inn: string, record: Record<string, unknown>) => {
  const cardId = String(record.cardId);
  sentOf(context.state).add(cardId);
  messageOfSent(context, {
    cardId,
    inn,
    ...(typeof record.cardTypeTitle === 'string' ? { title: record.cardTypeTitle } : {}),
    taxInspectionCode:
      typeof record.taxInspectionCode === 'string' ? record.taxInspectionCode : null,
  });
};

const SignedDocument = Type.Object({}, { additionalProperties: true });

const SignAndSendBody = StrictObject({
  data: Type.String({ minLength: 1 }),
  cardId: CardId,
  pdf: Type.String({ minLength: 1 }),
  inventoryXml: Type.Optional(Type.String({ minLength: 1 })),
  pin: Type.String({ minLength: 1, maxLength: 100 }),
  hint: Type.Optional(Type.Unknown()),
  attachedSignedDocuments: Type.Array(SignedDocument, { maxItems: 0 }),
  manageFundsType: Type.Optional(Type.String()),
});

const SendBody = Type.Object({ cardId: CardId }, { additionalProperties: true });

const pinOpens = (context: SandboxContext, inn: string, pin: string) => {
  if (pin === WRONG_PIN) return false;
  const record = Object.hasOwn(context.state.certificates, inn)
    ? context.state.certificates[inn]
    : undefined;
  return record?.password === undefined || record.password === pin;
};

export const appealsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: requestsPaths('/dictionary/theme/category'),
    handler: (request) => {
      sessionOf(request);
      return appealCategories;
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/dictionary/theme'),
    query: StrictObject({ category: Type.String({ maxLength: 10 }) }),
    handler: (request) => {
      sessionOf(request);
      const { category } = request.query;
      return Object.hasOwn(appealThemesByCategory, category)
        ? appealThemesByCategory[category]
        : [];
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/draft'),
    query: StrictObject({ cardId: CardId }),
    handler: (request) => {
      const session = sessionOf(request);
      const handed = handedOverRecord(context, session, request.query.cardId);
      if (handed) return handed;
      const held = heldOf(session.inn, request.query.cardId);
      const record = sentOf(context.state).has(request.query.cardId)
        ? { ...held, xml: null }
        : held;
      // the card is known to the requests back end from now on: its office can be read
      const requests = context.state.requests;
      const cardId = request.query.cardId;
      if (!Object.hasOwn(requests.drafts, cardId)) {
        putDraft(requests, {
          cardId,
          owner: ownerOf(session),
          inn: session.inn,
          actorInn: session.actorInn,
          stringCode: 'notification',
          documentKey: 'draft',
          pdf: String(record.pdf),
          hint: String(record.hint),
          attachments: [],
          taxInspectionCode: String(record.taxInspectionCode),
          state: 'draft',
        });
      }
      return record;
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/draft/sign-and-send'),
    body: SignAndSendBody,
    handler: (request) => {
      const session = sessionOf(request);
      if (session.actorInn !== session.inn) throw forbidden('Only the data owner signs');
      const handed = signHandedOver(context, request, session);
      if (handed) return handed;
      const record = preparedOf(context, session.inn, request.body.cardId);
      if (request.body.data !== record.xml) throw badRequest('data', "not this draft's xml");
      if (!pinOpens(context, session.inn, request.body.pin)) {
        return { status: 'WRONG_PIN', errorDescription: null };
      }
      taken(context, session.inn, record);
      context.state.requests.submissions.push({
        path: request.url.split('?')[0],
        kind: 'signed',
        cardId: request.body.cardId,
        inn: session.inn,
        actorInn: session.actorInn,
        body: keptBody(request.body),
      });
      return { status: 'OK', errorDescription: null };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/draft/send'),
    body: SendBody,
    handler: (request) => {
      const session = sessionOf(request);
      if (session.actorInn !== session.inn) throw forbidden('Only the data owner sends');
      const handed = sendHandedOver(context, request, session);
      if (handed) return handed;
      const record = preparedOf(context, session.inn, request.body.cardId);
      if (record.sendOnly !== true) throw forbidden('This draft must be signed');
      const sent = request.body as Record<string, unknown>;
      const differs = Object.keys(record).find((key) => sent[key] !== record[key]);
      if (differs || Object.keys(sent).length !== Object.keys(record).length) {
        throw badRequest(differs ?? 'body', 'not the draft as it was given');
      }
      taken(context, session.inn, record);
      context.state.requests.submissions.push({
        path: request.url.split('?')[0],
        kind: 'send',
        cardId: request.body.cardId,
        inn: session.inn,
        actorInn: session.actorInn,
        body: request.body,
      });
      return {};
    },
  });
};
