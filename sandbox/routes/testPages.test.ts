/*
 * Checks over HTTP how the paged test route cuts its 25 items into pages, what it answers past the
 * end and which requests it refuses. `post` adds the bearer header only when it gets a token, so
 * leaving out the `signedIn` value gives the unauthenticated case.
 */
import { rawRequest, serveForTests } from '../testing';
import { TEST_PAGES_PATH } from './testPages';

const server = serveForTests();

const post = async (body: unknown, token?: string) =>
  rawRequest(`${server.running.url}${TEST_PAGES_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

const signedIn = async () => (await server.client.issueTokens()).access_token;

type Page = { content: { id: number }[]; last: boolean; number: number; totalElements: number };

describe('test pages route', () => {
  // For page 2 of size 10 the slice starts at 20 and holds ids 21 to 25; 20 + 10 reaches 25, so it
  // is the last. Size 25 checks the exact fit: a full page is still the last one.
  it.each([
    [0, 10, [1, 10], false],
    [1, 10, [11, 20], false],
    [2, 10, [21, 25], true],
    [0, 25, [1, 25], true],
    [0, 100, [1, 25], true],
  ])('page %i of size %i holds ids %j, last %s', async (page, size, [from, to], last) => {
    const answer = await post(
      { filter: { q: 'x' }, sort: null, pagination: { page, size } },
      await signedIn(),
    );
    expect(answer.status).toBe(200);
    const body = answer.json as Page;
    expect(body.content.map((item) => item.id)).toEqual(
      Array.from({ length: to - from + 1 }, (_, index) => from + index),
    );
    expect(body).toMatchObject({ last, number: page, totalElements: 25 });
  });

  it('answers an empty last page past the end', async () => {
    const answer = await post({ pagination: { page: 5, size: 10 } }, await signedIn());
    // The slice starts at 50, beyond the items, so it is empty; the asked page number is echoed,
    // not moved back to the last real page.
    expect(answer.json).toEqual({ content: [], last: true, number: 5, totalElements: 25 });
  });

  it('refuses a request without a token', async () => {
    expect((await post({ pagination: { page: 0, size: 10 } })).status).toBe(401);
  });

  // The sizes 0 and 101 sit just outside the accepted range of 1 to 100. All the bodies go with a
  // token, so a 401 cannot hide the schema's answer.
  it.each([
    ['no pagination', { filter: {} }],
    ['a negative page', { pagination: { page: -1, size: 10 } }],
    ['a fractional page', { pagination: { page: 1.5, size: 10 } }],
    ['size 0', { pagination: { page: 0, size: 0 } }],
    ['size 101', { pagination: { page: 0, size: 101 } }],
    ['an unknown pagination field', { pagination: { page: 0, size: 10, offset: 3 } }],
    ['an unknown field', { pagination: { page: 0, size: 10 }, extra: 1 }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await post(body, await signedIn())).status).toBe(400);
  });
});
