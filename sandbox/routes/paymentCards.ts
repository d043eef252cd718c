// Saved bank cards, the parameters of the gateway's card registration and automatic top-up.
//
// Fixtures (sandbox/fixtures/paymentCards.ts): the demo taxpayer holds "c1" (recurrent), "c2"
// and "c3" (a number that cannot be masked); the principal of the trusted-person grant one
// recurrent card and a top-up on the 15th; everybody else nothing. Cards registered on the
// gateway's pages join the list through `registerGatewayCard`. Changes last until a reset.
import { randomUUID } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { notFound, SandboxHttpError } from '../errors';
import {
  cardsByInn,
  topupByInn,
  type AutoTopupFixture,
  type SavedCardFixture,
} from '../fixtures/paymentCards';
import { StrictObject, route, type SandboxRoutes } from '../route';
import type { SandboxState } from '../state';
import { personalPaths, sessionOf } from './personalSession';

type PaymentCardsStore = {
  cards: Map<string, SavedCardFixture[]>;
  topups: Map<string, AutoTopupFixture>;
  /** Card registrations asked for: RequestId → INN. */
  registrations: Map<string, string>;
  issued: number;
};

// Per sandbox state, so that a reset (a new state) starts from the fixtures again.
const stores = new WeakMap<SandboxState, PaymentCardsStore>();

/** The cards and top-ups of one sandbox state. */
export const paymentCardsOf = (state: SandboxState): PaymentCardsStore => {
  let store = stores.get(state);
  if (!store) {
    store = {
      cards: new Map(
        Object.entries(cardsByInn).map(([inn, cards]) => [inn, structuredClone([...cards])]),
      ),
      topups: new Map(
        Object.entries(topupByInn).map(([inn, topup]) => [inn, structuredClone(topup)]),
      ),
      registrations: new Map(),
      issued: 0,
    };
    stores.set(state, store);
  }
  return store;
};

const cardsOf = (store: PaymentCardsStore, inn: string) => store.cards.get(inn) ?? [];

// As the acquiring bank masks it: six and four digits around asterisks, 16 characters.
const MASKED_PAN = /^\d{6}\*{6}\d{4}$/;

/**
 * Adds the card that the gateway's registration page took for this RequestId; the page passes
 * only the masked number. Gives the saved card, or null for an unknown request or an unmasked
 * number. A RequestId is used once.
 */
export const registerGatewayCard = (
  state: SandboxState,
  requestId: string,
  card: { maskedPan: string; recurrent?: boolean },
): SavedCardFixture | null => {
  const store = paymentCardsOf(state);
  const inn = store.registrations.get(requestId);
  if (inn === undefined || !MASKED_PAN.test(card.maskedPan)) return null;
  store.registrations.delete(requestId);
  store.issued += 1;
  const saved: SavedCardFixture = {
    id: `n${store.issued}`,
    maskedPan: card.maskedPan,
    recurrent: card.recurrent === false ? 'N' : 'Y',
    debitCardId: `nd${store.issued}`,
  };
  store.cards.set(inn, [...cardsOf(store, inn), saved]);
  return saved;
};

/** The gateway's address in this sandbox: its own origin under "/gateway". */
export const gatewayBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.host}/gateway`;

const ServerDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });

const TopupBody = StrictObject({
  cardId: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
  topUpDate: Type.Integer({ minimum: 1, maximum: 28 }),
  amount: Type.Number({ minimum: 1, maximum: 999999999999.99 }),
  activityRange: StrictObject({ start: ServerDate, end: Type.Optional(ServerDate) }),
});

const refused = (message: string, field: string) =>
  new SandboxHttpError(400, { message, fieldErrors: [{ field, message }] });

const isCalendarDate = (text: string) => {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

const hasKopecksOnly = (amount: number) => /^\d+(\.\d{1,2})?$/.test(String(amount));

export const paymentCardsRoutes: SandboxRoutes = (app, context) => {
  const store = () => paymentCardsOf(context.state);

  route(app, {
    method: 'GET',
    url: personalPaths('/pay/cards'),
    handler: (request) => cardsOf(store(), sessionOf(request).inn),
  });

  route(app, {
    method: 'DELETE',
    url: personalPaths('/pay/cards/:id'),
    params: StrictObject({ id: Type.String({ minLength: 1, maxLength: 100 }) }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const cards = cardsOf(store(), inn);
      if (!cards.some((card) => card.id === request.params.id)) {
        throw notFound('Карта не найдена');
      }
      store().cards.set(
        inn,
        cards.filter((card) => card.id !== request.params.id),
      );
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/pay/cards/gpb-save-new-card-params'),
    query: StrictObject({ acceptedPersonalDataProcessing: Type.Literal('true') }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const requestId = randomUUID();
      store().registrations.set(requestId, inn);
      return {
        url: `${gatewayBase(request)}/card-registration`,
        RequestId: requestId,
        Signature: `sandbox-signature-${requestId.slice(0, 8)}`,
      };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/autoTopup/v2'),
    handler: (request) => store().topups.get(sessionOf(request).inn) ?? {},
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/autoTopup/v2'),
    body: TopupBody,
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { cardId, topUpDate, amount, activityRange } = request.body;
      const card = cardsOf(store(), inn).find((candidate) => candidate.debitCardId === cardId);
      if (!card) throw refused('Выберите карту для автопополнения', 'cardId');
      if (card.recurrent !== 'Y') {
        throw refused('Карта не поддерживает регулярные списания. Выберите другую карту', 'cardId');
      }
      if (!hasKopecksOnly(amount)) throw refused('Сумма указана с точностью до копеек', 'amount');
      const { start, end } = activityRange;
      if (!isCalendarDate(start)) throw refused('Неверная дата начала', 'activityRange.start');
      if (end !== undefined && (!isCalendarDate(end) || end <= start)) {
        throw refused('Дата окончания должна быть позже даты начала', 'activityRange.end');
      }
      const settings: AutoTopupFixture = {
        card: { label: card.maskedPan, value: card.debitCardId },
        topUpDate,
        amount,
        activityRange: end === undefined ? { start } : { start, end },
      };
      store().topups.set(inn, settings);
      return settings;
    },
  });

  route(app, {
    method: 'DELETE',
    url: personalPaths('/autoTopup/v2'),
    handler: (request) => {
      store().topups.delete(sessionOf(request).inn);
      return {};
    },
  });
};
