/*
 * Checks the powers-of-attorney API over HTTP: the list by role, details, privileges and PDFs,
 * register searches with their log, and a bench taxpayer with large data. Requests go through
 * `call`, mostly with a token from `tokenOf`, and `list` adds the demo taxpayer's token when none
 * is given. The expected ids and counts rest on the fixtures, so a change there needs a recount
 * here. The server's state is reset before each test, because searches, deletions and an added
 * confidant code change it.
 */
import { poaPeople, UPPER_CASE_NUMBER } from '../fixtures/powersOfAttorney';
import { benchInn } from '../fixtures/powersOfAttorneyBench';
import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

type Call = { method?: string; body?: unknown; token?: string; accept?: string };

/**
 * Headers are left out rather than sent empty, so a test can call without a bearer or without
 * choosing an Accept. The content type goes only with a body, which lets the GET and DELETE calls
 * go without one.
 */
const call = async (path: string, { method = 'GET', body, token, accept }: Call = {}) =>
  rawRequest(`${server.running.url}/ormk/api/v1/powers-of-attorney${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(accept ? { accept } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * With `actorInn` the token belongs to a person acting for the taxpayer `inn`; without it the
 * taxpayer acts for himself.
 */
const tokenOf = async (inn = demoTaxpayer.inn, actorInn?: string) =>
  (await server.client.issueTokens({ inn, ...(actorInn ? { actorInn } : {}) })).access_token;

/**
 * Empty strings, empty arrays and nulls set no limit: with this filter all fourteen given powers
 * are found. The fields must still be present, since a filter holding only `status` is refused
 * below.
 */
const emptyFilter = {
  status: [],
  number: '',
  taxAuthority: '',
  principalOrDelegate: '',
  attorneySource: [],
  validityPeriodStartDate: { start: null, end: null },
  validityPeriodEndDate: { start: null, end: null },
};

type Item = { id: string; number: string; status: string; principalOrDelegate: { inn: string } };
/**
 * `number` is the page index counted from 0, while `totalElements` counts the matches on all
 * pages.
 */
type Page<T = Item> = { content: T[]; last: boolean; number: number; totalElements: number };

/**
 * The patch replaces whole fields, so a date range in it must bring both `start` and `end`. The
 * defaults are the demo taxpayer's given powers, first page, in the one page size the API accepts.
 */
const listBody = (patch: Record<string, unknown> = {}, role = 'PRINCIPAL', page = 0) => ({
  filter: { ...emptyFilter, ...patch },
  sort: [{ name: 'validityPeriod', order: 'desc' }],
  pagination: { page, size: 10 },
  role,
});

/**
 * Falls back to a demo token, so it can't send a request without a bearer; the 401 case uses
 * `call` for that.
 */
const list = async (body: object, token?: string) =>
  call('', { method: 'POST', body, token: token ?? (await tokenOf()) });

/**
 * Register powers are addressed by their id or number together with both INNs, the principal's
 * first.
 */
const sides = (principalInn: string, delegateInn: string) =>
  `principalInn=${principalInn}&delegateInn=${delegateInn}`;
const { sidorova, registerPrincipal, registerDelegate, lotus } = poaPeople;

// Without this, the code pushed into a grant or the logged searches of one test would change the
// results of the next.
beforeEach(() => server.client.reset());

describe('the list by role', () => {
  it('pages the fourteen given powers by ten, the three received in one page', async () => {
    const first = (await list(listBody())).json as Page;
    const second = (await list(listBody({}, 'PRINCIPAL', 1))).json as Page;
    const received = (await list(listBody({}, 'DELEGATE'))).json as Page;
    // Fourteen powers split into a full page of ten, which is not the last, and a page of four,
    // which is.
    expect([first.content.length, first.last, first.totalElements]).toEqual([10, false, 14]);
    expect([second.content.length, second.last, second.number]).toEqual([4, true, 1]);
    // Sorted before the comparison, so this checks which statuses come back and not their order.
    expect(received.content.map((item) => item.status).sort()).toEqual([
      'ACTIVE',
      'KVIL_ACTIVE',
      'VERIFYING',
    ]);
    // For the principal's role this field must hold the other side, the delegate, and not the
    // taxpayer who asks.
    expect(first.content[0].principalOrDelegate.inn).not.toBe(demoTaxpayer.inn);
  });

  it.each([
    ['status group "ACTIVE"', { status: ['ACTIVE'] }, 5],
    [
      'status group "ACTIVE" for the tax authority',
      { status: ['ACTIVE'], attorneySource: ['TAX_DEPARTMENT'] },
      3,
    ],
    ['a number, any letter case', { number: '6F1C2A3B-0102' }, 1],
    ['the other side by INN', { principalOrDelegate: sidorova.inn }, 2],
    ['the other side by name', { principalOrDelegate: 'сидорова' }, 2],
    ['the tax authority', { taxAuthority: 'Люберцы' }, 2],
    ['a start range', { validityPeriodStartDate: { start: '2025-01-01', end: '2025-06-30' } }, 4],
    ['an end range', { validityPeriodEndDate: { start: null, end: '2022-01-01' } }, 2],
  ])('filters by %s', async (_name, patch, count) => {
    // The total is compared, not the page length, so a count stays right even when matches exceed
    // one page. Adding a source to the status group narrows five matches to three, which shows
    // that the fields are combined.
    expect(((await list(listBody(patch))).json as Page).totalElements).toBe(count);
  });

  it.each([
    ['asc', 'number', 'poa-101'],
    ['desc', 'number', 'poa-114'],
    ['desc', 'validityPeriod', 'poa-104'],
  ])('sorts %s by %s', async (order, name, firstId) => {
    // The later `sort` key replaces the one from `listBody`.
    const body = { ...listBody(), sort: [{ name, order }] };
    const { content } = (await list(body)).json as Page;
    expect(content[0].id).toBe(firstId);
    // Only the number is compared along the whole page; for the validity period the first id is
    // the check.
    if (name === 'number') {
      const numbers = content.map((item) => item.number);
      expect(numbers).toEqual(
        [...numbers].sort((a, b) => (order === 'asc' ? a.localeCompare(b) : b.localeCompare(a))),
      );
    }
  });

  it.each([
    ['a page size other than ten', { ...listBody(), pagination: { page: 0, size: 20 } }],
    ['a status outside the filter', listBody({ status: ['KVIL_ACTIVE'] })],
    [
      'two sort entries',
      {
        ...listBody(),
        sort: [
          { name: 'number', order: 'asc' },
          { name: 'status', order: 'asc' },
        ],
      },
    ],
    ['an upper-case direction', { ...listBody(), sort: [{ name: 'number', order: 'ASC' }] }],
    [
      'a date in another form',
      listBody({ validityPeriodStartDate: { start: '01.01.2025', end: null } }),
    ],
    ['a missing filter field', { ...listBody(), filter: { status: [] } }],
  ])('refuses %s', async (_name, body) => {
    // Each body departs from an accepted one in a single point. `KVIL_ACTIVE` is a status the list
    // itself returns, yet it is not accepted as a filter value.
    expect((await list(body)).status).toBe(400);
  });

  it('needs a bearer; a trusted person sees the principal\'s powers only with "12007"', async () => {
    expect((await call('', { method: 'POST', body: listBody() })).status).toBe(401);
    // The demo taxpayer acts here for the principal, so the list is asked in the principal's name.
    const confidant = await tokenOf(principalTaxpayer.inn, demoTaxpayer.inn);
    expect((await list(listBody(), confidant)).status).toBe(403);
    const grant = server.running.app.sandbox.state.confidantCodes.find(
      (item) => item.principalInn === principalTaxpayer.inn,
    );
    // Changes the state of the running server directly. The same token is refused before this and
    // accepted after it, so the right must be looked up at each request and not fixed when the
    // token is issued. If no grant were found, nothing would be pushed and the next check would
    // fail.
    grant?.codes.push('12007');
    const answer = (await list(listBody(), confidant)).json as Page;
    // These are the principal's powers; the demo taxpayer asking for `poa-301` in his own name
    // gets 404 below.
    expect(answer.content.map((item) => item.id)).toEqual(['poa-301', 'poa-302']);
  });
});

describe('details, privileges and PDF', () => {
  it.each([
    ['a tax-authority power of his', '/poa-102', 200],
    ['a power he received', '/poa-201', 200],
    ["another taxpayer's power", '/poa-301', 404],
    ['a register power on the plain path', '/poa-106', 404],
    [
      'a register power with both sides',
      `/poa-106/kvil?${sides(demoTaxpayer.inn, sidorova.inn)}`,
      200,
    ],
    [
      'a register power by its number',
      `/${UPPER_CASE_NUMBER.toLowerCase()}/kvil?${sides(registerPrincipal.inn, registerDelegate.inn)}`,
      200,
    ],
    [
      'the delegate organisation as the delegate side',
      `/poa-202/kvil?${sides(lotus.inn, demoTaxpayer.inn)}`,
      200,
    ],
    [
      'a register power with another delegate',
      `/poa-106/kvil?${sides(demoTaxpayer.inn, lotus.inn)}`,
      404,
    ],
    ['a register power without the INNs', '/poa-106/kvil', 400],
    ['a register power with one INN', `/poa-106/kvil?principalInn=${demoTaxpayer.inn}`, 400],
  ])('answers %s', async (_name, path, status) => {
    const answer = await call(path, { token: await tokenOf() });
    expect(answer.status).toBe(status);
    // Another taxpayer's power, a register power on the plain path and a wrong delegate all get
    // the same body, so the answer does not tell which case it was. Missing INNs are a malformed
    // request instead and give 400.
    if (status === 404)
      expect(answer.json).toEqual({ error: 'not_found', message: 'Доверенность не найдена' });
  });

  // The lookup ignores letter case, but the answer must show the stored spelling, not the one in
  // the path.
  it('keeps the number of a register power as stored', async () => {
    const path = `/${UPPER_CASE_NUMBER.toLowerCase()}/kvil?${sides(registerPrincipal.inn, registerDelegate.inn)}`;
    const answer = (await call(path, { token: await tokenOf() })).json as {
      powerOfAttorneyDetails: { number: string };
    };
    expect(answer.powerOfAttorneyDetails.number).toBe(UPPER_CASE_NUMBER);
  });

  it('pages, filters and sorts the privileges; register privileges carry no code', async () => {
    const token = await tokenOf();
    const body = (page: number, filter = { code: '', name: '' }) => ({
      filter,
      sort: [{ name: 'name', order: 'asc' }],
      pagination: { page, size: 10 },
    });
    // The pages are fetched at the same time; `Promise.all` still returns them in the order 0, 1,
    // 2, which the checks below depend on.
    const pages = await Promise.all(
      [0, 1, 2].map(
        async (page) =>
          (await call('/poa-102/privileges', { method: 'POST', body: body(page), token }))
            .json as Page<{ code: string; name: string }>,
      ),
    );
    // Twenty-three privileges make two full pages and a last one of three.
    expect(pages.map((page) => [page.content.length, page.last])).toEqual([
      [10, false],
      [10, false],
      [3, true],
    ]);
    const names = pages.flatMap((page) => page.content.map((item) => item.name));
    // Comparing the names joined across all pages shows that sorting comes before paging; pages
    // sorted one by one would fail. The Russian locale fixes the expected letter order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ru')));
    const filtered = (
      await call('/poa-102/privileges', {
        method: 'POST',
        body: body(0, { code: '', name: 'выписок' }),
        token,
      })
    ).json as Page;
    expect(filtered.totalElements).toBe(3);
    // For a register power this call takes both INNs in the body, not in the query, and its filter
    // has no `code`.
    const kvil = (
      await call('/poa-106/kvil/privileges', {
        method: 'POST',
        body: {
          filter: { name: '' },
          sort: [{ name: 'name', order: 'desc' }],
          pagination: { page: 0, size: 10 },
          principalInn: demoTaxpayer.inn,
          delegateInn: sidorova.inn,
        },
        token,
      })
    ).json as Page<{ code?: string }>;
    // The key itself must be absent. The total is twelve, but the items checked are the ten of the
    // first page.
    expect([kvil.totalElements, kvil.content.some((item) => 'code' in item)]).toEqual([12, false]);
  });

  it.each([
    ['/poa-102/pdf', 'application/pdf', 200],
    ['/poa-102/pdf', undefined, 406],
    [`/poa-106/kvil/pdf?${sides(demoTaxpayer.inn, sidorova.inn)}`, 'application/pdf', 200],
    [`/poa-106/kvil/pdf?${sides(demoTaxpayer.inn, sidorova.inn)}`, 'application/json', 406],
    ['/poa-301/pdf', 'application/pdf', 404],
  ])('answers %s with Accept %s by %i', async (path, accept, status) => {
    // A PDF is given only when `application/pdf` is asked for; no stated Accept gets 406 like a
    // wrong one. The right Accept does not help with another taxpayer's power, which stays 404.
    const answer = await call(path, { token: await tokenOf(), accept });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers['content-type']).toBe('application/pdf');
      // A PDF file begins with these five characters, so this checks the content and not just the
      // header.
      expect(answer.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});

type Result = { number: string; principal?: unknown; attorneySource?: unknown };
type Entry = { id: string; number: string; searchDateTime: string; principal?: unknown };

describe('searches and the search log', () => {
  const byDetails = (number: string, principalInn: string, delegateInn: string) => ({
    number,
    principalInn,
    delegateInn,
  });

  it('finds register powers by number in any letter case, in the reduced form', async () => {
    const answer = (
      await call('/searchByNumber', {
        method: 'POST',
        body: { number: UPPER_CASE_NUMBER.toLowerCase() },
        token: await tokenOf(),
      })
    ).json as Result[];
    expect(answer).toHaveLength(1);
    expect(answer[0].number).toBe(UPPER_CASE_NUMBER);
    // A search by number alone must not tell who gave the power or where it came from; a search by
    // details, which already names both sides, returns the principal.
    expect(answer[0]).not.toHaveProperty('principal');
    expect(answer[0]).not.toHaveProperty('attorneySource');
  });

  it.each([
    [
      'all three matching',
      byDetails(UPPER_CASE_NUMBER.toLowerCase(), registerPrincipal.inn, registerDelegate.inn),
      1,
    ],
    ['another principal', byDetails(UPPER_CASE_NUMBER, demoTaxpayer.inn, registerDelegate.inn), 0],
    ['one INN empty', byDetails(UPPER_CASE_NUMBER, registerPrincipal.inn, ''), 0],
    [
      'a tax-authority power (not in the register)',
      byDetails('6f1c2a3b-0102-4d5e-9f00-1a2b3c4d5e6f', demoTaxpayer.inn, sidorova.inn),
      0,
    ],
  ])('searches by details: %s', async (_name, body, count) => {
    const answer = (
      await call('/searchByDetails', { method: 'POST', body, token: await tokenOf() })
    ).json as Result[];
    // An empty INN does not match everyone: it finds nothing, like a wrong one. No match is an
    // empty array, so the check of the first item runs only when one is expected.
    expect(answer).toHaveLength(count);
    if (count) expect(answer[0]).toHaveProperty('principal');
  });

  it('logs every search by kind; one delete call serves both views; the clear empties both', async () => {
    const token = await tokenOf();
    await call('/searchByNumber', { method: 'POST', body: { number: UPPER_CASE_NUMBER }, token });
    await call('/searchByDetails', {
      method: 'POST',
      body: byDetails(UPPER_CASE_NUMBER, registerPrincipal.inn, registerDelegate.inn),
      token,
    });
    const view = async (path: string) =>
      (await call(path, { method: 'POST', body: {}, token })).json as Entry[];
    // One search of each kind was made, so each view must show exactly one entry; a shared view
    // would show two.
    const [numbers, details] = [await view('/searchHistoryByNum'), await view('/searchHistory')];
    expect([numbers.length, details.length]).toEqual([1, 1]);
    expect(numbers[0]).not.toHaveProperty('principal');
    expect(details[0]).toHaveProperty('principal');
    expect(details[0].searchDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/);
    // The id comes from the view by number, but the path is the common one. Only that entry goes:
    // the search by details must still be there afterwards.
    expect(
      (await call(`/searchHistory/${numbers[0].id}`, { method: 'DELETE', token })).status,
    ).toBe(200);
    expect(await view('/searchHistoryByNum')).toEqual([]);
    expect(await view('/searchHistory')).toHaveLength(1);
    // Without an id the whole log is cleared. The view by number is already empty here, so the
    // details view shows the effect.
    expect((await call('/searchHistory', { method: 'DELETE', token })).status).toBe(200);
    expect(await view('/searchHistory')).toEqual([]);
    expect((await call('/searchHistory/h-999', { method: 'DELETE', token })).status).toBe(404);
  });

  it('filters the history by the search time bounds and sorts it', async () => {
    const token = await tokenOf();
    // The searches run one after another, so both are in the log before it is read.
    for (const number of [UPPER_CASE_NUMBER, 'aaaaaaaa-0000-4000-8000-000000000000']) {
      await call('/searchByNumber', { method: 'POST', body: { number }, token });
    }
    // Null bounds and empty strings set no limit, so each check below narrows one field only.
    const filter = (start: string | null, end: string | null, number = '') => ({
      searchDateTime: { start, end },
      number,
      validityPeriodStartDate: { start: null, end: null },
      validityPeriodEndDate: { start: null, end: null },
      principal: '',
      delegate: '',
    });
    const view = async (body: object) =>
      ((await call('/searchHistoryByNum', { method: 'POST', body, token })).json as Entry[]).map(
        (entry) => entry.number,
      );
    const sort = (order: string) => [{ name: 'number', order }];
    expect(await view({ filter: filter(null, null), sort: sort('asc') })).toEqual([
      UPPER_CASE_NUMBER,
      'aaaaaaaa-0000-4000-8000-000000000000',
    ]);
    // Part of the number is enough, and small letters find the number stored in capitals.
    expect(await view({ filter: filter(null, null, '9a8b'), sort: sort('asc') })).toEqual([
      UPPER_CASE_NUMBER,
    ]);
    // A window of about a day in 2000 lies before both searches, so nothing matches. Its bounds
    // also show that an offset and `Z` are both accepted.
    expect(
      await view({
        filter: filter('2000-01-01T00:00:00+03:00', '2000-01-02T00:00:00Z'),
        sort: sort('asc'),
      }),
    ).toEqual([]);
    // A start without an end leaves the range open, so both entries match, now in reverse order.
    expect(
      await view({ filter: filter('2000-01-01T00:00:00Z', null), sort: sort('desc') }),
    ).toEqual(['aaaaaaaa-0000-4000-8000-000000000000', UPPER_CASE_NUMBER]);
  });
});

describe("the bench taxpayer's many powers and searches", () => {
  it.each([
    ['the list by role: thirty pages of ten', 0, 300],
    ['its last page', 29, 300],
  ])('%s', async (_case, page, total) => {
    const token = await tokenOf(benchInn);
    const answer = (await list(listBody({}, 'PRINCIPAL', page), token)).json as Page;
    // Three hundred powers fill thirty pages, numbered 0 to 29. The total divides evenly by ten,
    // so the last page is full too and only `last` tells it apart.
    expect([answer.content.length, answer.totalElements, answer.last]).toEqual([
      10,
      total,
      page === 29,
    ]);
  });

  // The empty body sets no filter, sort or page, so the whole log comes in one answer. The entries
  // belong to the fixture and are there again after the reset.
  it('keeps two thousand earlier searches by details, the newest first', async () => {
    const token = await tokenOf(benchInn);
    const entries = (await call('/searchHistory', { method: 'POST', body: {}, token })).json as {
      searchDateTime: string;
    }[];
    expect(entries).toHaveLength(2000);
    // The times can be compared as text because they share one fixed-width form and one offset.
    // Only the two ends are compared, not each neighbouring pair.
    expect(entries[0].searchDateTime > entries[1999].searchDateTime).toBe(true);
    expect(entries[0].searchDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/);
  });
});
