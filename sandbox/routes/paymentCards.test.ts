/*
 * Exercises the saved-card and automatic top-up routes over HTTP against a running sandbox server,
 * as the demo taxpayer unless another INN is given. The gateway's part in a card registration is
 * played by calling `registerGatewayCard` directly on the state of that same server, so a
 * RequestId issued over HTTP is known to it. Refusals come in two kinds: from the handler, with a
 * message and field errors, and from the request schema, where the status alone is checked.
 */
import { principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { registerGatewayCard } from './paymentCards';

const server = serveForTests();
const API = '/ormk/api/v1';

const token = async (inn?: string) =>
  (await server.client.issueTokens(inn ? { inn } : undefined)).access_token;

/**
 * The content type goes out only with a body: Fastify's default JSON parser refuses an empty body
 * declared as JSON, which would break the bodiless DELETE calls.
 */
const call = async (
  method: string,
  path: string,
  body?: unknown,
  inn?: string,
): Promise<{ status: number; json: unknown }> => {
  const answer = await rawRequest(`${server.running.url}${API}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${await token(inn)}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: answer.json };
};

const start = '2030-01-15';
/**
 * `cardId` is matched against a card's `debitCardId` ('d1'), not the `id` ('c1') of the card list.
 * Keys in `extra` win, and `cardId: undefined` disappears in `JSON.stringify`, so that field is
 * really absent from the request.
 */
const body = (extra: object = {}) => ({
  cardId: 'd1',
  topUpDate: 15,
  amount: 1500.5,
  activityRange: { start },
  ...extra,
});

describe('sandbox cards and automatic top-up', () => {
  it('lists masked cards only and deletes one', async () => {
    const cards = (await call('GET', '/pay/cards')).json as { id: string; maskedPan: string }[];
    expect(cards.map((card) => card.id)).toEqual(['c1', 'c2', 'c3']);
    expect(cards.every((card) => !/\d{7,}/.test(card.maskedPan))).toBe(true);
    expect((await call('DELETE', '/pay/cards/c2')).status).toBe(200);
    expect((await call('DELETE', '/pay/cards/c2')).status).toBe(404);
    const left = (await call('GET', '/pay/cards')).json as { id: string }[];
    expect(left.map((card) => card.id)).toEqual(['c1', 'c3']);
  });

  it('answers the registration parameters and takes a registered card once, masked only', async () => {
    const params = (
      await call('GET', '/pay/cards/gpb-save-new-card-params?acceptedPersonalDataProcessing=true')
    ).json as { url: string; RequestId: string };
    expect(params.url).toMatch(/\/gateway\/card-registration$/);
    const state = server.running.app.sandbox.state;
    // A full number is refused before the RequestId is used up, so the next call still succeeds
    // with it; that success deletes the RequestId, and the third call gets null.
    expect(
      registerGatewayCard(state, params.RequestId, { maskedPan: '2202201234567890' }),
    ).toBeNull();
    expect(
      registerGatewayCard(state, params.RequestId, { maskedPan: '220220******7777' }),
    ).toMatchObject({
      recurrent: 'Y',
    });
    expect(
      registerGatewayCard(state, params.RequestId, { maskedPan: '220220******8888' }),
    ).toBeNull();
    const cards = (await call('GET', '/pay/cards')).json as { maskedPan: string }[];
    expect(cards.map((card) => card.maskedPan)).toContain('220220******7777');
  });

  it('refuses the registration parameters without the consent', async () => {
    expect((await call('GET', '/pay/cards/gpb-save-new-card-params')).status).toBe(400);
  });

  it('keeps, answers and removes the settings', async () => {
    expect((await call('GET', '/autoTopup/v2')).json).toEqual({});
    expect((await call('POST', '/autoTopup/v2', body())).status).toBe(200);
    expect((await call('GET', '/autoTopup/v2')).json).toEqual({
      card: { label: '220220******5678', value: 'd1' },
      topUpDate: 15,
      amount: 1500.5,
      activityRange: { start },
    });
    await call('DELETE', '/autoTopup/v2');
    expect((await call('GET', '/autoTopup/v2')).json).toEqual({});
  });

  it('holds the principal taxpayer\u2019s top-up on the 15th', async () => {
    const settings = (await call('GET', '/autoTopup/v2', undefined, principalTaxpayer.inn)).json;
    expect(settings).toMatchObject({ topUpDate: 15, amount: 1500 });
  });

  // These bodies satisfy the schema and fail in the handler, which throws at the first problem,
  // hence one field error each. 10.555 has three digits after the point, and '2030-01-01' sorts
  // before '2030-01-15' as text.
  it.each([
    ['a non-recurrent card', body({ cardId: 'd2' }), 'cardId'],
    ['no card', body({ cardId: undefined }), 'cardId'],
    ['three decimals', body({ amount: 10.555 }), 'amount'],
    [
      'an end before the start',
      body({ activityRange: { start, end: '2030-01-01' } }),
      'activityRange.end',
    ],
  ])('refuses %s with its message and field errors', async (_name, sent, field) => {
    const answer = await call('POST', '/autoTopup/v2', sent);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ message: expect.any(String), fieldErrors: [{ field }] });
  });

  // The schema allows days 1 to 28, so 29 is the first day refused.
  it.each([
    ['day 29', body({ topUpDate: 29 })],
    ['a sum below 1', body({ amount: 0.5 })],
    ['an unknown field', body({ extra: 1 })],
    ['a date in another format', body({ activityRange: { start: '15.01.2030' } })],
  ])('refuses %s by its schema', async (_name, sent) => {
    expect((await call('POST', '/autoTopup/v2', sent)).status).toBe(400);
  });
});
