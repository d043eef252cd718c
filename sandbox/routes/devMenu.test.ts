/*
 * Sends requests to a sandbox server shared by the tests here and checks the tracker and push
 * routes by status and JSON. Tracker calls go through `get`, which adds the token in
 * `private-token` unless the caller gives headers of his own. Push calls go through `post`, which
 * sends JSON and no token.
 */
import { readTrackerToken } from '../env';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();
const TOKEN = readTrackerToken();

/**
 * The default holds only when `headers` is left out: passing `{}` replaces it whole and sends no
 * token, which the 401 rows rely on.
 */
const get = (path: string, headers: Record<string, string> = { 'private-token': TOKEN }) =>
  rawRequest(`${server.running.url}${path}`, { headers });

const post = (path: string, body: unknown) =>
  rawRequest(`${server.running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the tracker stand-in', () => {
  it('answers the issue of the application project', async () => {
    const answer = await get('/gitlab/api/v4/projects/101/issues/123');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      iid: 123,
      title: 'Меню разработчика',
      web_url: `${server.running.url}/gitlab/ormk/app/-/issues/123`,
    });
  });

  it('offers the sandbox under its other loopback name among the environments', async () => {
    const answer = await get('/gitlab/api/v4/projects/102/environments');
    const other = server.running.url.replace('127.0.0.1', 'localhost');
    // The array fixes number and order. The `javascript:` address must come through unchanged,
    // since the route rewrites nothing but the `sandbox` marker.
    expect(answer.json).toEqual([
      expect.objectContaining({ state: 'available', external_url: other }),
      expect.objectContaining({ state: 'stopped' }),
      expect.objectContaining({ state: 'available', external_url: 'javascript:alert(1)' }),
    ]);
  });

  it.each([
    ['no token', {}],
    ['a wrong token', { 'private-token': 'other' }],
    ['the token as a bearer', { authorization: `Bearer ${TOKEN}` }],
  ])('refuses %s with 401', async (_name, headers) => {
    expect((await get('/gitlab/api/v4/projects/101/issues/123', headers)).status).toBe(401);
    expect((await get('/gitlab/api/v4/projects/102/environments', headers)).status).toBe(401);
  });

  // Each row pairs a known project with something it does not hold; the token is right, so the
  // answer is 404 and not 401.
  it.each([
    '/gitlab/api/v4/projects/101/issues/124',
    '/gitlab/api/v4/projects/102/issues/123',
    '/gitlab/api/v4/projects/101/environments',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the test push routes', () => {
  it('lists the push types', async () => {
    const answer = await get('/dev/push/types', {});
    expect(answer.json).toEqual([
      { title: 'Новое сообщение', key: 'message' },
      { title: 'Начисление налога', key: 'tax' },
    ]);
  });

  it('queues known types', async () => {
    const answer = await post('/dev/push/queue/add', { types: ['tax'] });
    expect(answer.status).toBe(200);
  });

  // The unknown type has the right shape and is refused by the handler's own comparison; the other
  // rows already break the body schema.
  it.each([
    ['a single value', { types: 'tax' }],
    ['an empty list', { types: [] }],
    ['an unknown type', { types: ['nothing'] }],
    ['another field', { types: ['tax'], extra: 1 }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await post('/dev/push/queue/add', body)).status).toBe(400);
  });
});
