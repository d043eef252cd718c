/*
 * Sends real HTTP requests to the property routes of a running sandbox and checks status codes and
 * JSON answers. A test gets a bearer from server.client for a taxpayer number, passes it to the
 * request helper and compares what comes back with the fixture objects of that taxpayer. Access is
 * checked along with content: the token's realm must fit the path prefix, and objects of other
 * taxpayers stay out of reach. A rename is kept in the sandbox state, so the rename test ends with
 * a reset, and the fixture titles and counts hold for whatever runs next.
 */
import { demoTaxpayer, disabledTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

/**
 * The path is relative to the prefix, so '/propertyObjects/10002' goes to
 * /ormk/api/v1/propertyObjects/10002. Without a body the content type is left out too, and without
 * a token no authorization header is sent, which the 401 case needs.
 */
const call = async (
  path: string,
  {
    method = 'GET',
    body,
    token,
    prefix = '/ormk/api/v1',
  }: {
    method?: string;
    body?: unknown;
    token?: string;
    prefix?: string;
  } = {},
) =>
  rawRequest(`${server.running.url}${prefix}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const tokenOf = async (inn = demoTaxpayer.inn) =>
  (await server.client.issueTokens({ inn })).access_token;

/**
 * These types serve casts on parsed JSON and check nothing at run time; the expectations do the
 * checking.
 */
type Entry = { fidRight: string; propertyType: string; title: string; isActive: boolean };
type Page = { content: Entry[]; last: boolean; number: number; totalElements: number };

/**
 * The one filter the whole-list route accepts: its schema takes just the literal 'ALL' and a null
 * kind.
 */
const wholeList = { filter: { isActive: 'ALL', propertyType: null } };

describe('property routes', () => {
  it('lists every object of the taxpayer, without details', async () => {
    const answer = await call('/propertyObjects/all', {
      method: 'POST',
      body: wholeList,
      token: await tokenOf(),
    });
    expect(answer.status).toBe(200);
    const body = answer.json as Page;
    // More than ten entries proves that this path does not cut the list at the page size of ten.
    expect(body.content.length).toBeGreaterThan(10);
    expect(body.content[0]).not.toHaveProperty('costsAccruals');
    // Comparing sets ignores order and repeats: each of the five kinds must occur at least once,
    // and no sixth may appear.
    expect(new Set(body.content.map((entry) => entry.propertyType))).toEqual(
      new Set(['1', '2', '3', '4', '5']),
    );
  });

  // A taxpayer without objects gets an empty list with the same shape, not an error.
  it.each([
    ['the principal', principalTaxpayer.inn, 2],
    ['a taxpayer without property', disabledTaxpayer.inn, 0],
  ])('serves %s only their own objects', async (_who, inn, count) => {
    const answer = await call('/propertyObjects/all', {
      method: 'POST',
      body: wholeList,
      token: await tokenOf(inn),
    });
    expect((answer.json as Page).content).toHaveLength(count);
  });

  // Both bodies would pass on the paged path; here the stricter body schema turns them down.
  it.each([
    [
      'a filter other than the whole list',
      { filter: { isActive: 'REGISTERED', propertyType: null } },
    ],
    ['an extra field', { ...wholeList, pagination: { page: 0, size: 10 } }],
  ])('refuses %s on the whole-list path', async (_name, body) => {
    const answer = await call('/propertyObjects/all', {
      method: 'POST',
      body,
      token: await tokenOf(),
    });
    expect(answer.status).toBe(400);
  });

  it('needs a bearer and keeps the demo path for demo tokens', async () => {
    // The body is valid, so the missing token is the sole cause of the refusal.
    expect((await call('/propertyObjects/all', { method: 'POST', body: wholeList })).status).toBe(
      401,
    );
    const demo = (await server.client.issueTokens({ inn: '000000000000', realm: 'demo' }))
      .access_token;
    const onDemo = await call('/propertyObjects/all', {
      method: 'POST',
      body: wholeList,
      token: demo,
      prefix: '/ormk-demo/api/v1',
    });
    expect(onDemo.status).toBe(200);
    // Same token and body on the default prefix: sessionOf asks for the 'auth' realm there, so a
    // demo token fails.
    expect(
      (await call('/propertyObjects/all', { method: 'POST', body: wholeList, token: demo })).status,
    ).toBe(401);
  });

  // The last row leaves the kind open and still finds just 30002, so the demo taxpayer has a
  // single unregistered object. The ids are compared in order, and filtering keeps the order of
  // the fixtures.
  it.each([
    [{ isActive: 'ALL', propertyType: '3' }, ['30001', '30002']],
    [{ isActive: 'REGISTERED', propertyType: '3' }, ['30001']],
    [{ isActive: 'UNREGISTERED', propertyType: null }, ['30002']],
  ])('filters the pages by %j', async (filter, ids) => {
    const answer = await call('/propertyObjects/all/page/v2', {
      method: 'POST',
      body: { filter, pagination: { page: 0, size: 10 } },
      token: await tokenOf(),
    });
    expect((answer.json as Page).content.map((entry) => entry.fidRight)).toEqual(ids);
  });

  it('pages by ten and tells the last page', async () => {
    const token = await tokenOf();
    const pageOf = async (page: number) =>
      (
        await call('/propertyObjects/all/page/v2', {
          method: 'POST',
          body: { filter: wholeList.filter, pagination: { page, size: 10 } },
          token,
        })
      ).json as Page;
    const [first, second] = [await pageOf(0), await pageOf(1)];
    // Page 0 covers positions 0 to 9, and 0 + 10 is below 17, so it is not the last. Page 1 starts
    // at 10, holds the remaining seven, and 10 + 10 reaches past 17, so last is true.
    expect(first).toMatchObject({ number: 0, last: false, totalElements: 17 });
    expect(first.content).toHaveLength(10);
    expect(second).toMatchObject({ number: 1, last: true });
    expect(second.content).toHaveLength(7);
  });

  it('serves the details on both detail paths and 404 for an object of another taxpayer', async () => {
    const token = await tokenOf();
    for (const path of ['/propertyObjects/10002', '/propertyObjects/10002/v2']) {
      const answer = await call(path, { token });
      expect(answer.status).toBe(200);
      expect((answer.json as { costsAccruals: unknown[] }).costsAccruals).toHaveLength(5);
    }
    // findObject searches just the caller's own objects, so a foreign id ends in the same 404 as
    // an id that does not exist.
    const foreign = await call('/propertyObjects/11001', { token });
    expect(foreign.status).toBe(404);
    expect(foreign.json).toMatchObject({ message: expect.any(String) });
  });

  it('renames with the exact text it was sent, until the sandbox resets', async () => {
    const token = await tokenOf();
    // Sent raw, the & would end the query value after 'Дача ' and the # would start a fragment, so
    // this title shows that encoding and decoding lose nothing.
    const title = 'Дача & баня #2 = 100%?';
    // The call helper would send JSON, so the request is built by hand: a multipart body with no
    // parts, just the closing boundary, while the new name travels in the query.
    const renamed = await rawRequest(
      `${server.running.url}/ormk/api/v1/property/10002/setPseudonym?newPseudonym=${encodeURIComponent(title)}`,
      {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'multipart/form-data; boundary=x',
        },
        body: '--x--\r\n',
      },
    );
    expect(renamed.status).toBe(200);
    const list = (await call('/propertyObjects/all', { method: 'POST', body: wholeList, token }))
      .json as Page;
    expect(list.content.find((entry) => entry.fidRight === '10002')?.title).toBe(title);

    // Renames hang on the state object, so the new state after a reset has none. The fixture title
    // is intact because objectsOf puts a new title on a copy.
    await server.client.reset();
    const again = await call('/propertyObjects/all', {
      method: 'POST',
      body: wholeList,
      token: await tokenOf(),
    });
    expect((again.json as Page).content.find((entry) => entry.fidRight === '10002')?.title).toBe(
      'Дача у озера',
    );
  });

  // Object 10002 exists, so the 400 comes from the required query field and not from the lookup.
  it('refuses a rename without the new name', async () => {
    const answer = await call('/property/10002/setPseudonym', {
      method: 'POST',
      token: await tokenOf(),
    });
    expect(answer.status).toBe(400);
  });
});
