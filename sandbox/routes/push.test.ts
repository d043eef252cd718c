/*
 * Runs the push and category routes over HTTP against one sandbox server. Requests go through a
 * helper that signs in as the demo taxpayer, and the answers are compared with the category
 * fixture, with expected statuses, or with what the control route reports as held.
 */
import { pushCategories } from '../fixtures/messages';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

/**
 * The body decides the method: none gives a GET, anything else a POST with JSON. A token is issued
 * for each call.
 */
const call = async (path: string, body?: unknown) =>
  rawRequest(`${server.running.url}/ormk/api/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      authorization: `Bearer ${(await server.client.issueTokens({ inn: demoTaxpayer.inn })).access_token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('push routes', () => {
  it('serves the three categories, each of exactly five fields', async () => {
    const answer = await call('/notification/subscriptions');
    expect(answer.json).toEqual(pushCategories);
    for (const item of answer.json as object[]) expect(Object.keys(item)).toHaveLength(5);
  });

  // The second row sends two of the three categories, so the handler's comparison refuses it; the
  // last two rows break the strict five-field item instead.
  it.each([
    [
      'the whole list changed',
      pushCategories.map((c) => ({ ...c, pushChannelEnabled: true })),
      200,
    ],
    ['a part of the list', pushCategories.slice(1), 400],
    ['an item with a sixth field', pushCategories.map((c) => ({ ...c, extra: 1 })), 400],
    ['an item without a field', pushCategories.map(({ categoryName: _, ...c }) => c), 400],
  ])('a category update: %s', async (_, list, status) => {
    expect((await call('/notification/subscriptions/update', list)).status).toBe(status);
  });

  // The rows pair up: t-1, subscribed by the first, is removed by the last.
  it.each([
    ['subscribe', '/push/subscribe', { deviceToken: 't-1' }, 200],
    [
      'an update of a token not subscribed',
      '/push/subscribe/update',
      { deviceToken: 'x', deviceNewToken: 'y' },
      404,
    ],
    ['an empty token', '/push/subscribe', { deviceToken: '' }, 400],
    ['unsubscribe', '/push/unsubscribe', { deviceToken: 't-1' }, 200],
  ])('%s', async (_, path, body, status) => {
    expect((await call(path, body)).status).toBe(status);
  });

  it('keeps what the devices hold for the control route', async () => {
    await call('/push/subscribe', { deviceToken: 't-2' });
    const held = await server.client.control<{ subscriptions: unknown[] }>(
      'push',
      undefined,
      'GET',
    );
    // The exact match also shows that no t-1 is left.
    expect(held.subscriptions).toEqual([{ inn: demoTaxpayer.inn, deviceToken: 't-2' }]);
  });
});
