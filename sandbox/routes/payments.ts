// Payments of the personal-account API and its demo twin, and the control route of completed
// payments.
//
// - GET ens/accrualsSvnz[?childInn=]: the upcoming payments of the person's account fixture: the
//   demo taxpayer 1200.00 and 1979.75 (amount 3179.75), his first viewable child 1800.00.
// - POST pay: the payment documents. Its query keys must come in the order bankId,
//   acceptedPersoDataProcessing=true, useBankFromSettings=true, [cardId], [childInn], and for
//   SberPay (bankId BB_SBERPAY) sourceType=MApp and statusTemplateUrl, encoded once. SberPay alone
//   carries the header Idempotence-Key, a UUID of version 4 (the same key gets the same answer).
//   The body is [{"value": <sum>}], read exactly from its text: above 0, two decimals at most.
//   Answers {url, xml}: the bank page /bank/{bankId}, SberPay's link, or for the card road
//   (bankId gpb-extended) the gateway's /gateway/payment with `signature` and `returnUrl`.
// - GET /__sandbox/payments: the payments completed on the bank and gateway pages.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { SandboxHttpError, badRequest } from '../errors';
import {
  completedPayments,
  issuePayment,
  paymentsStoreOf,
  upcomingPaymentsOf,
  type PaymentRoad,
} from '../fixtures/payments';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, personalPaths, sessionOf } from './personalSession';

export const SBERPAY_ID = 'BB_SBERPAY';
export const CARD_BANK_ID = 'gpb-extended';
export const STATUS_TEMPLATE_URL = 'ormkbank://payments/{payment_id}';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const PAY_KEYS = [
  'bankId',
  'acceptedPersoDataProcessing',
  'useBankFromSettings',
  'cardId',
  'childInn',
  'sourceType',
  'statusTemplateUrl',
];
// the whole body: one element whose value is a plain number literal
const PAY_BODY = /^\s*\[\s*\{\s*"value"\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)\s*\}\s*\]\s*$/;
const SUM = /^\d+(\.\d{1,2})?$/;

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** The raw query pairs, in the order they came. */
const rawQueryPairs = (request: FastifyRequest) => {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  if (at < 0) return [];
  return url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)];
    });
};

const checkQueryOrder = (request: FastifyRequest) => {
  const keys = rawQueryPairs(request).map(([key]) => key);
  const expected = PAY_KEYS.filter((key) => keys.includes(key));
  if (keys.join('&') !== expected.join('&')) {
    throw badRequest('querystring', `query keys must come in the order ${expected.join(', ')}`);
  }
};

/** A family member's INN must be one of the session's viewable children. */
const checkChild = (request: FastifyRequest, inn: string, childInn: string | undefined) => {
  if (childInn === undefined) return;
  const { viewable } = dataOf(request.server.sandbox, inn);
  if (!viewable.some((child) => child.inn === childInn)) {
    throw forbidden('The account of this person is not viewable');
  }
};

/** The sum of the pay body's text, exactly as written. */
const readPaySum = (raw: unknown) => {
  const match = typeof raw === 'string' ? PAY_BODY.exec(raw) : null;
  if (!match) throw badRequest('body', 'the body must be [{"value": <sum>}]');
  const sum = match[1];
  if (!SUM.test(sum)) throw badRequest('body/0/value', 'must have two decimals at most');
  if (!/[1-9]/.test(sum)) throw badRequest('body/0/value', 'must be above 0');
  return sum.replace(/^0+(?=\d)/, '');
};

const signatureOf = (xml: string) =>
  Buffer.from(xml).toString('base64').slice(-32).split('').reverse().join('');

const PayQuery = StrictObject({
  bankId: Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' }),
  acceptedPersoDataProcessing: Type.Literal('true'),
  useBankFromSettings: Type.Literal('true'),
  cardId: Type.Optional(Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' })),
  childInn: Type.Optional(Digits(12)),
  sourceType: Type.Optional(Type.Literal('MApp')),
  statusTemplateUrl: Type.Optional(Type.Literal(STATUS_TEMPLATE_URL)),
});

export const paymentsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/ens/accrualsSvnz'),
    query: StrictObject({ childInn: Type.Optional(Digits(12)) }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { childInn } = request.query;
      checkChild(request, inn, childInn);
      const whose = childInn ?? inn;
      return upcomingPaymentsOf(whose);
    },
  });

  // the pay body is read from its text: a JSON parse would round a long sum
  void app.register(async (scope) => {
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      (request as FastifyRequest & { rawBody?: string }).rawBody = String(body);
      try {
        done(null, JSON.parse(String(body)));
      } catch {
        done(badRequest('body', 'the body is not JSON'), undefined);
      }
    });
    route(scope, {
      method: 'POST',
      url: personalPaths('/pay'),
      query: PayQuery,
      body: Type.Array(StrictObject({ value: Type.Number() }), { minItems: 1, maxItems: 1 }),
      handler: (request) => {
        const session = sessionOf(request);
        checkQueryOrder(request);
        const { bankId, cardId, childInn, sourceType, statusTemplateUrl } = request.query;
        const isSberPay = bankId === SBERPAY_ID;
        const rawTemplate = rawQueryPairs(request).find(([key]) => key === 'statusTemplateUrl');
        if (
          isSberPay !== (sourceType !== undefined) ||
          isSberPay !== (statusTemplateUrl !== undefined)
        ) {
          throw badRequest('querystring', 'sourceType and statusTemplateUrl go with SberPay alone');
        }
        if (rawTemplate && rawTemplate[1] !== encodeURIComponent(STATUS_TEMPLATE_URL)) {
          throw badRequest('querystring/statusTemplateUrl', 'must be encoded exactly once');
        }
        if (cardId !== undefined && bankId !== CARD_BANK_ID) {
          throw badRequest('querystring/cardId', 'a card pays on the card road alone');
        }
        const key = request.headers['idempotence-key'];
        if (isSberPay && (typeof key !== 'string' || !UUID_V4.test(key))) {
          throw badRequest('headers/idempotence-key', 'SberPay needs a UUID of version 4');
        }
        if (!isSberPay && key !== undefined) {
          throw badRequest('headers/idempotence-key', 'only SberPay carries it');
        }
        checkChild(request, session.inn, childInn);
        const sum = readPaySum((request as FastifyRequest & { rawBody?: string }).rawBody);
        const store = paymentsStoreOf(context.state);
        const fingerprint = `${session.inn}|${childInn ?? ''}|${sum}`;
        if (typeof key === 'string') {
          const earlier = store.byIdempotenceKey.get(key.toLowerCase());
          if (earlier) {
            if (earlier.fingerprint !== fingerprint) {
              throw new SandboxHttpError(409, {
                error: 'conflict',
                message: 'The key was used for another payment',
              });
            }
            return earlier.answer;
          }
        }
        const road: PaymentRoad = isSberPay ? 'sberpay' : bankId === CARD_BANK_ID ? 'card' : 'bank';
        const payment = issuePayment(context.state, {
          inn: session.inn,
          childInn: childInn ?? null,
          bankId,
          cardId: cardId ?? null,
          road,
          sum,
        });
        const origin = originOf(request);
        if (road === 'sberpay') {
          const answer = {
            url: `sberpay://invoicing/v2?bankInvoiceId=${payment.id}&operationType=Web2App`,
            xml: payment.xml,
          };
          store.byIdempotenceKey.set(String(key).toLowerCase(), { answer, fingerprint });
          return answer;
        }
        if (road === 'card') {
          return {
            url: `${origin}/gateway/payment`,
            xml: payment.xml,
            signature: signatureOf(payment.xml),
            returnUrl: `${origin}/gateway/return`,
          };
        }
        return { url: `${origin}/bank/${encodeURIComponent(bankId)}`, xml: payment.xml };
      },
    });
  });
};

/** The control route: the payments completed on the sandbox's pages. */
export const paymentsControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: '/__sandbox/payments',
    handler: () => completedPayments(context.state),
  });
};
