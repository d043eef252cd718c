// The pages that a payment leaves the application for, and the SberPay payment status.
//
// - GET payments/{id}/status: a SberPay payment issued by POST pay is SUCCEEDED (and completed,
//   once); the fixture ids of `STATUS_FIXTURES` answer their fixed status; anything else is 404.
// - The acquiring bank's gateway under /gateway: POST /payment (the card road's posted fields)
//   leads to /pages-cvz?back_url_s=…&back_url_f=…, the saved card (only the one the order was
//   issued for) or a card form; test cards pass
//   or are declined; the end page links to back_url_s or back_url_f. POST /card-registration
//   leads to /pages-cvz-card-reg, whose card joins the saved cards.
// - The banks' pages: POST /bank/{bankId} (the sum from PayInfo, "Оплатить", a link back), which
//   completes the payment; the web cabinet's start page /lkfl/.
//
// Card numbers never reach the request log nor the state: the gateway's forms are parsed here,
// their card fields taken aside and logged redacted; only masked numbers are kept.
import { randomUUID } from 'node:crypto';
import { parse } from 'node:querystring';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../errors';
import {
  completePayment,
  completedPayments,
  findIssuedPayment,
  paymentsStoreOf,
  type IssuedPayment,
} from '../fixtures/payments';
import { REDACTED } from '../requestLog';
import { StrictObject, route, type SandboxRoutes } from '../route';
import type { SandboxState } from '../state';
import { paymentCardsOf, registerGatewayCard } from './paymentCards';
import { personalPaths, sessionOf } from './personalSession';

/** Status answers of fixed payment ids, for tests of the result screen. */
export const STATUS_FIXTURES: Readonly<Record<string, Record<string, unknown>>> = {
  '5b0e0c4a-0000-4000-8000-000000000001': {
    status: 'SUCCEEDED',
    title: 'Платеж выполнен',
    sum: '1500.50',
  },
  '5b0e0c4a-0000-4000-8000-000000000002': { status: 'SUCCEEDED', sum: 0 },
  '5b0e0c4a-0000-4000-8000-000000000003': { status: 'FAILED' },
  '5b0e0c4a-0000-4000-8000-000000000004': { status: 'PENDING' },
};

/** Test cards of the gateway's form: the first passes, the second is declined. */
export const TEST_CARDS = { passes: '2200000000000004', declined: '4000000000000002' } as const;

// The card fields of the gateway's forms: taken aside before the request is logged.
const CARD_FIELDS = ['cardNumber', 'cardExpiry', 'cardCvc'] as const;
type CardFields = Partial<Record<(typeof CARD_FIELDS)[number], string>>;
const cardFieldsOf = new WeakMap<FastifyRequest, CardFields>();

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const backUrlOf = (request: FastifyRequest) => `${originOf(request)}/lkfl/`;

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const page = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>` +
        `body{font-family:sans-serif;margin:16px;color:#1a1a1a;background:#fff}` +
        `label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}` +
        `button,.button{display:block;margin-top:16px;padding:12px;font-size:16px;background:#0b4fa3;color:#fff;border:0;border-radius:8px;text-align:center;text-decoration:none}` +
        `</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );

const hidden = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');

const sumOfXml = (xml: string) => /<Sum>([^<]*)<\/Sum>/.exec(xml)?.[1] ?? '';

// 2202 2000 0000 5678 -> 220220******5678: the only form in which a number is kept
const maskPan = (pan: string) => `${pan.slice(0, 6)}******${pan.slice(-4)}`;
const isCardNumber = (text: string) => /^\d{16}$/.test(text);

/** A card payment opened on the gateway: the issued payment and the saved card, if any. */
type GatewaySession = { paymentId: string; cardId: string | null; maskedPan: string | null };
const sessionsOf = new WeakMap<SandboxState, Map<string, GatewaySession>>();
const gatewaySessions = (state: SandboxState) => {
  let sessions = sessionsOf.get(state);
  if (!sessions) {
    sessions = new Map();
    sessionsOf.set(state, sessions);
  }
  return sessions;
};

// The posted form, a body of "name=value" lines (a phone's web view) or urlencoded pairs.
const readForm = (text: string): Record<string, string> => {
  const form: Record<string, string> = {};
  const pairs = text.includes('\n') ? text.split(/\r?\n/) : text.split('&');
  for (const line of pairs.slice(0, 50)) {
    if (line === '') continue;
    const parsed = parse(line, '&', '=', { maxKeys: 1 });
    for (const [name, value] of Object.entries(parsed)) {
      form[name] = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
    }
  }
  return form;
};

const FormBody = Type.Record(Type.String(), Type.String());
const AnyQuery = Type.Record(Type.String(), Type.String());

const text = (form: Record<string, string>, name: string) => form[name] ?? '';

// A return address goes into a link only as a web page or the application's own link; any
// other scheme (javascript:, data:) would run in the page, so the web cabinet takes its place.
const RETURN_SCHEMES = new Set(['http:', 'https:', 'ormkapp:']);
const returnAddress = (address: string, fallback: string) => {
  try {
    return RETURN_SCHEMES.has(new URL(address).protocol) ? address : fallback;
  } catch {
    return fallback;
  }
};

const endPage = (
  request: FastifyRequest,
  reply: FastifyReply,
  ok: boolean,
  address: string,
  title: string,
) =>
  page(
    reply,
    title,
    `<p>${ok ? 'Операция выполнена.' : 'Операция не выполнена.'}</p>` +
      `<a class="button" id="gateway-return" href="${escapeHtml(returnAddress(address, backUrlOf(request)))}">Вернуться в магазин</a>`,
  );

export const paymentGatewayRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/payments/:paymentId/status'),
    params: StrictObject({ paymentId: Type.String({ minLength: 1, maxLength: 64 }) }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { paymentId } = request.params;
      if (Object.hasOwn(STATUS_FIXTURES, paymentId)) return STATUS_FIXTURES[paymentId];
      const payment = paymentsStoreOf(context.state).issued.get(paymentId);
      if (
        !payment ||
        payment.inn !== inn ||
        (payment.road !== 'sberpay' && payment.road !== 'card')
      ) {
        throw notFound('payment');
      }
      // a card payment is done once its gateway page has taken it
      if (payment.road === 'card') {
        const done = completedPayments(context.state).some((entry) => entry.id === payment.id);
        return done ? { status: 'SUCCEEDED', sum: payment.sum } : { status: 'PENDING' };
      }
      // the sandbox's SberPay has taken the payment by the time it is asked about
      completePayment(context.state, payment);
      return { status: 'SUCCEEDED', sum: payment.sum };
    },
  });

  route(app, {
    method: 'GET',
    url: '/lkfl/',
    query: AnyQuery,
    handler: (_request, reply) =>
      page(reply, 'Личный кабинет налогоплательщика', '<p>Стартовая страница.</p>'),
  });

  // Forms of these pages are parsed here, so that the card fields go aside before logging.
  void app.register(async (scope) => {
    scope.removeContentTypeParser(['application/x-www-form-urlencoded', 'text/plain']);
    const parser = (
      request: FastifyRequest,
      body: string | Buffer,
      done: (e: Error | null, b?: unknown) => void,
    ) => {
      const form = readForm(String(body));
      const card: CardFields = {};
      for (const name of CARD_FIELDS) {
        if (form[name] !== undefined) {
          card[name] = form[name];
          form[name] = REDACTED;
        }
      }
      cardFieldsOf.set(request, card);
      done(null, form);
    };
    scope.addContentTypeParser(
      ['application/x-www-form-urlencoded', 'text/plain'],
      { parseAs: 'string', bodyLimit: 1_000_000 },
      parser,
    );

    const sessions = () => gatewaySessions(context.state);
    const backQuery = (request: FastifyRequest) => {
      const back = encodeURIComponent(backUrlOf(request));
      return `back_url_s=${back}&back_url_f=${back}`;
    };

    route(scope, {
      method: 'POST',
      url: '/gateway/payment',
      body: FormBody,
      handler: (request, reply) => {
        const form = request.body;
        const payment = findIssuedPayment(context.state, text(form, 'PayInfo'));
        if (!payment || payment.road !== 'card') {
          return page(reply, 'Ошибка платежа', '<p>Платежный документ не найден.</p>', 400);
        }
        const cardId = text(form, 'CardId') || null;
        // a saved card pays only the order issued for that card, never one issued without it
        const saved =
          cardId && cardId === payment.cardId
            ? (paymentCardsOf(context.state).cards.get(payment.inn) ?? []).find(
                (card) => card.id === cardId,
              )
            : undefined;
        if (cardId && !saved) {
          return page(reply, 'Ошибка платежа', '<p>Карта не найдена.</p>', 400);
        }
        const id = randomUUID();
        sessions().set(id, {
          paymentId: payment.id,
          cardId,
          maskedPan: saved?.maskedPan ?? null,
        });
        return reply.redirect(`/gateway/pages-cvz?order=${id}&${backQuery(request)}`, 303);
      },
    });

    route(scope, {
      method: 'GET',
      url: '/gateway/pages-cvz',
      query: StrictObject({
        order: Type.String(),
        back_url_s: Type.String(),
        back_url_f: Type.String(),
      }),
      handler: (request, reply) => {
        const { order, back_url_s: success, back_url_f: failure } = request.query;
        const session = sessions().get(order);
        const payment = session && paymentsStoreOf(context.state).issued.get(session.paymentId);
        if (!session || !payment)
          return page(reply, 'Ошибка платежа', '<p>Заказ не найден.</p>', 404);
        const card = session.maskedPan
          ? `<p id="gateway-card">Карта ${escapeHtml(session.maskedPan)}</p>`
          : `<label for="cardNumber">Номер карты</label><input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="off">` +
            `<label for="cardExpiry">Срок действия</label><input id="cardExpiry" name="cardExpiry" autocomplete="off">` +
            `<label for="cardCvc">CVC</label><input id="cardCvc" name="cardCvc" type="password" autocomplete="off">`;
        return page(
          reply,
          'Оплата картой',
          `<p>Сумма: <span id="gateway-sum">${escapeHtml(payment.sum)}</span> ₽</p>` +
            `<form method="post" action="/gateway/pages-cvz/pay">${hidden({ order, back_url_s: success, back_url_f: failure })}${card}` +
            `<button type="submit" id="gateway-pay">Оплатить</button></form>` +
            `<a class="button" id="gateway-cancel" href="${escapeHtml(failure)}">Отменить</a>`,
        );
      },
    });

    route(scope, {
      method: 'POST',
      url: '/gateway/pages-cvz/pay',
      body: FormBody,
      handler: (request, reply) => {
        const form = request.body;
        const session = sessions().get(text(form, 'order'));
        const payment: IssuedPayment | undefined =
          session && paymentsStoreOf(context.state).issued.get(session.paymentId);
        const success = text(form, 'back_url_s');
        const failure = text(form, 'back_url_f');
        if (!session || !payment)
          return page(reply, 'Ошибка платежа', '<p>Заказ не найден.</p>', 404);
        const pan = cardFieldsOf.get(request)?.cardNumber?.replace(/\s/g, '') ?? '';
        let maskedPan = session.maskedPan;
        if (!maskedPan) {
          if (!isCardNumber(pan) || pan === TEST_CARDS.declined) {
            return endPage(request, reply, false, failure, 'Платеж отклонен');
          }
          maskedPan = maskPan(pan);
        }
        sessions().delete(text(form, 'order'));
        completePayment(context.state, payment, { maskedPan });
        return endPage(request, reply, true, success, 'Платеж выполнен');
      },
    });

    route(scope, {
      method: 'POST',
      url: '/gateway/card-registration',
      body: FormBody,
      handler: (request, reply) => {
        const requestId = text(request.body, 'RequestId');
        if (!paymentCardsOf(context.state).registrations.has(requestId)) {
          return page(reply, 'Ошибка', '<p>Запрос не найден.</p>', 400);
        }
        return reply.redirect(
          `/gateway/pages-cvz-card-reg?request=${encodeURIComponent(requestId)}&${backQuery(request)}`,
          303,
        );
      },
    });

    route(scope, {
      method: 'GET',
      url: '/gateway/pages-cvz-card-reg',
      query: StrictObject({
        request: Type.String(),
        back_url_s: Type.String(),
        back_url_f: Type.String(),
      }),
      handler: (request, reply) => {
        const { request: requestId, back_url_s: success, back_url_f: failure } = request.query;
        return page(
          reply,
          'Привязка карты',
          `<form method="post" action="/gateway/pages-cvz-card-reg/save">${hidden({ request: requestId, back_url_s: success, back_url_f: failure })}` +
            `<label for="cardNumber">Номер карты</label><input id="cardNumber" name="cardNumber" inputmode="numeric" autocomplete="off">` +
            `<label for="cardExpiry">Срок действия</label><input id="cardExpiry" name="cardExpiry" autocomplete="off">` +
            `<label for="cardCvc">CVC</label><input id="cardCvc" name="cardCvc" type="password" autocomplete="off">` +
            `<button type="submit" id="gateway-save">Привязать</button></form>` +
            `<a class="button" id="gateway-cancel" href="${escapeHtml(failure)}">Отменить</a>`,
        );
      },
    });

    route(scope, {
      method: 'POST',
      url: '/gateway/pages-cvz-card-reg/save',
      body: FormBody,
      handler: (request, reply) => {
        const form = request.body;
        const pan = cardFieldsOf.get(request)?.cardNumber?.replace(/\s/g, '') ?? '';
        const ok =
          isCardNumber(pan) &&
          pan !== TEST_CARDS.declined &&
          registerGatewayCard(context.state, text(form, 'request'), { maskedPan: maskPan(pan) }) !==
            null;
        return ok
          ? endPage(request, reply, true, text(form, 'back_url_s'), 'Карта привязана')
          : endPage(request, reply, false, text(form, 'back_url_f'), 'Карта не привязана');
      },
    });

    route(scope, {
      method: 'POST',
      url: '/gateway/return',
      body: FormBody,
      handler: (_request, reply) => page(reply, 'Возврат', '<p>Операция завершена.</p>'),
    });

    route(scope, {
      method: 'POST',
      url: '/bank/:bankId',
      params: StrictObject({ bankId: Type.String({ minLength: 1, maxLength: 64 }) }),
      body: FormBody,
      handler: (request, reply) => {
        const xml = text(request.body, 'PayInfo');
        const payment = findIssuedPayment(context.state, xml);
        if (!payment) return page(reply, 'Ошибка', '<p>Платежный документ не найден.</p>', 400);
        return page(
          reply,
          'Оплата в банке',
          `<p>Сумма: <span id="bank-sum">${escapeHtml(sumOfXml(xml))}</span> ₽</p>` +
            `<form method="post" action="/bank/${encodeURIComponent(request.params.bankId)}/pay">${hidden({ PayInfo: xml })}` +
            `<button type="submit" id="bank-pay">Оплатить</button></form>` +
            `<a class="button" id="bank-back" href="${escapeHtml(backUrlOf(request))}">Вернуться в Личный кабинет</a>`,
        );
      },
    });

    route(scope, {
      method: 'POST',
      url: '/bank/:bankId/pay',
      params: StrictObject({ bankId: Type.String({ minLength: 1, maxLength: 64 }) }),
      body: FormBody,
      handler: (request, reply) => {
        const payment = findIssuedPayment(context.state, text(request.body, 'PayInfo'));
        if (!payment) return page(reply, 'Ошибка', '<p>Платежный документ не найден.</p>', 400);
        const done = completePayment(context.state, payment);
        return page(
          reply,
          done ? 'Оплата принята' : 'Платеж уже оплачен',
          `<a class="button" id="bank-back" href="${escapeHtml(backUrlOf(request))}">Вернуться в Личный кабинет</a>`,
        );
      },
    });
  });
};
