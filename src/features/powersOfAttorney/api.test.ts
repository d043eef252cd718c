/*
 * Checks the addresses, bodies and results of the powers-of-attorney calls against a sandbox
 * server. Each test starts signed in, makes its calls, and compares what the sandbox recorded
 * under `BASE` with what was expected. Two styles of failure are covered: the functions in `api`
 * resolve with `isOk: false`, while the page and PDF loaders reject.
 */
import { AccessToken } from '@/core/api/accessToken';
import { decodeBase64, messages } from '@/core/api';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import * as api from './api';
import { PowerOfAttorneyRole } from './enums';
import { getPowerOfAttorneyPrivileges, getPowersOfAttorney } from './pageApi';
import { getPowerOfAttorneyKvilPdf, getPowerOfAttorneyPdf } from './pdf';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const BASE = '/ormk/api/v1/powers-of-attorney';
/**
 * The two INNs differ, so a call that swapped principal and delegate would not match its expected
 * request.
 */
const ME = '770123456703';
const SIDOROVA = '500987654393';
const UPPER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';
const TRICKY_ID = 'a/../b?c=1';
/**
 * `TRICKY_ID` after percent-encoding: `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`,
 * while the dots stay. Encoded this way, the id remains a single path segment.
 */
const TRICKY_SEGMENT = 'a%2F..%2Fb%3Fc%3D1';

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
// The token is held outside the store, so the new store made for the next test would not reset it.
afterEach(() => AccessToken.clear());

/**
 * Limited to `BASE`, which keeps the sign-in requests out, and reduced to four fields so that
 * whole entries can be compared without their headers.
 */
const received = async () =>
  (await sandbox.requests({ path: BASE })).map(({ method, path, query, body }) => ({
    method,
    path,
    query,
    body,
  }));

const emptyFilter = {
  status: [],
  number: '',
  taxAuthority: '',
  principalOrDelegate: '',
  attorneySource: [],
  validityPeriodStartDate: { start: null, end: null },
  validityPeriodEndDate: { start: null, end: null },
};

describe('the calls under "powers-of-attorney"', () => {
  // Every call is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has signed in.
  it.each([
    [
      'the details',
      () => api.getPowerOfAttorneyDetails('poa-102'),
      { method: 'GET', path: `${BASE}/poa-102`, query: {} },
    ],
    [
      'the register details, both INNs as query values',
      () =>
        api.getPowerOfAttorneyKvilDetails({
          id: 'poa-106',
          principalInn: ME,
          delegateInn: SIDOROVA,
        }),
      {
        method: 'GET',
        path: `${BASE}/poa-106/kvil`,
        query: { principalInn: ME, delegateInn: SIDOROVA },
      },
    ],
    [
      'the search by number, the number alone',
      () => api.getPowersOfAttorneyByNumber({ number: UPPER, principalInn: '', delegateInn: '' }),
      { method: 'POST', path: `${BASE}/searchByNumber`, body: { number: UPPER } },
    ],
    [
      'the search by details, one INN empty as it is',
      () => api.getPowersOfAttorneyByDetails({ number: UPPER, principalInn: ME, delegateInn: '' }),
      {
        method: 'POST',
        path: `${BASE}/searchByDetails`,
        body: { number: UPPER, principalInn: ME, delegateInn: '' },
      },
    ],
    [
      'the history by details after a search',
      () => api.getSearchHistory({}),
      { method: 'POST', path: `${BASE}/searchHistory`, body: {} },
    ],
    [
      'the history by number after a search',
      () => api.getSearchHistoryByNum({}),
      { method: 'POST', path: `${BASE}/searchHistoryByNum`, body: {} },
    ],
    [
      'the clearing of the history',
      () => api.deleteHistory(),
      { method: 'DELETE', path: `${BASE}/searchHistory` },
    ],
  ])('sends %s', async (_name, send, expected) => {
    const result = await send();
    expect(result.isOk).toBe(true);
    expect((await received())[0]).toMatchObject(expected);
  });

  it("gives a failure, never a rejection, for another taxpayer's power", async () => {
    // The server's 404 comes back as a value with its status, so a screen can branch on `isOk`
    // without a try block.
    const result = await api.getPowerOfAttorneyDetails('poa-301');
    expect(result).toMatchObject({ isOk: false, status: 404 });
  });
});

describe('identifiers and INNs in addresses', () => {
  it.each([
    ['the details', () => api.getPowerOfAttorneyDetails(TRICKY_ID), `${BASE}/${TRICKY_SEGMENT}`],
    [
      'the register details',
      () => api.getPowerOfAttorneyKvilDetails({ id: TRICKY_ID, principalInn: ME, delegateInn: ME }),
      `${BASE}/${TRICKY_SEGMENT}/kvil`,
    ],
    [
      'a history entry',
      () => api.deleteHistoryItem(TRICKY_ID),
      `${BASE}/searchHistory/${TRICKY_SEGMENT}`,
    ],
  ])('put an id with "/", "?" and ".." into one segment of %s', async (_name, send, path) => {
    // The sandbox has no power or history entry with this id, so the call fails; what matters is
    // the recorded path, and that there is exactly one.
    const result = await send();
    expect(result.isOk).toBe(false);
    expect((await received()).map((entry) => entry.path)).toEqual([path]);
  });

  // URL resolution would drop "." and make ".." climb a level, and an empty id would leave nothing
  // after the slash. A deletion at `searchHistory/` plus such an id would then address something
  // other than one entry.
  it.each(['..', '.', ''])('send nothing for the id %j', async (id) => {
    const results = await Promise.all([
      api.getPowerOfAttorneyDetails(id),
      api.deleteHistoryItem(id),
      api.getPowerOfAttorneyKvilDetails({ id, principalInn: ME, delegateInn: ME }),
    ]);
    expect(results.map((result) => result.isOk)).toEqual([false, false, false]);
    // The same refusal surfaces differently here: the loaders for the PDF and the privileges page
    // reject instead of returning a failed result.
    await expect(getPowerOfAttorneyPdf({ id })).rejects.toThrow();
    await expect(
      getPowerOfAttorneyPrivileges(
        id,
        false,
      )({
        filter: {},
        sort: [],
        pagination: { page: 0, size: 10 },
      }),
    ).rejects.toThrow();
    expect(await received()).toEqual([]);
  });

  it('sends INNs only as encoded query values', async () => {
    // Unencoded, '77&x=1' would split into the INN '77' and a further parameter `x`; the recorded
    // query must give both values back unchanged.
    await api.getPowerOfAttorneyKvilDetails({
      id: 'poa-106',
      principalInn: '77&x=1',
      delegateInn: '1/2',
    });
    const [entry] = await received();
    expect([entry.path, entry.query]).toEqual([
      `${BASE}/poa-106/kvil`,
      { principalInn: '77&x=1', delegateInn: '1/2' },
    ]);
  });
});

describe('the paged lists', () => {
  it('asks the first page by role and reads the page', async () => {
    const body = {
      filter: emptyFilter,
      sort: [{ name: 'validityPeriod', order: 'desc' }],
      pagination: { page: 0, size: 10 },
    };
    // The role is fixed first and the returned function takes the page request, so one loader can
    // be called again for further pages.
    const page = await getPowersOfAttorney(PowerOfAttorneyRole.Principal)(body);
    // There are 14 powers and the page size is 10, so page 0 is full, four remain and `last` is
    // false.
    expect([page.content.length, page.last, page.totalElements]).toEqual([10, false, 14]);
    // The role travels inside the body beside filter, sort and pagination; the query stays empty.
    expect((await received())[0]).toEqual({
      method: 'POST',
      path: BASE,
      query: {},
      body: { ...body, role: 'PRINCIPAL' },
    });
  });

  const privilegesBody = {
    filter: { code: '', name: '' },
    sort: [{ name: 'name', order: 'asc' }],
    pagination: { page: 0, size: 10 },
  };

  it("asks a register power's privileges with both INNs beside the page", async () => {
    // `true` selects the register address with its `kvil` segment, and the two INNs are added to
    // the body of every page request.
    const fetch = getPowerOfAttorneyPrivileges('poa-106', true, ME, SIDOROVA);
    const page = await fetch({ ...privilegesBody, filter: { name: '' } });
    expect(page.totalElements).toBe(12);
    expect((await received())[0]).toMatchObject({
      path: `${BASE}/poa-106/kvil/privileges`,
      body: { ...privilegesBody, filter: { name: '' }, principalInn: ME, delegateInn: SIDOROVA },
    });
  });

  // The two rows without a server text accept any of these messages, so rewording one or mapping a
  // failure to another kind does not break them.
  const kindMessages = Object.values(messages);

  it.each([
    ["the server's own message", { status: 400, body: { message: 'Неверный фильтр' } }, true],
    ['the message of its kind after a dropped connection', { dropConnection: true }, false],
    ['the message of its kind after a failure without a text', { status: 500, body: {} }, false],
  ])('rejects a failed privileges page with %s', async (_name, fault, own) => {
    await sandbox.fault({ path: `${BASE}/poa-102/privileges`, ...fault });
    // The catch turns the rejection into a value to inspect; if the page loaded after all, the
    // instance check below would fail.
    const error = (await getPowerOfAttorneyPrivileges(
      'poa-102',
      false,
    )(privilegesBody).catch((failure: unknown) => failure)) as Error;
    expect(error).toBeInstanceOf(Error);
    if (own) expect(error.message).toBe('Неверный фильтр');
    else expect(kindMessages).toContain(error.message);
  });
});

describe('the PDF', () => {
  it.each([
    [
      'a tax-authority power',
      () => getPowerOfAttorneyPdf({ id: 'poa-102' }),
      `${BASE}/poa-102/pdf`,
    ],
    [
      'a register power',
      () => getPowerOfAttorneyKvilPdf({ id: 'poa-106', principalInn: ME, delegateInn: SIDOROVA }),
      `${BASE}/poa-106/kvil/pdf`,
    ],
  ])('loads the PDF of %s, asked as "application/pdf"', async (_name, load, path) => {
    const pdf = await load();
    // The loader returns base64 text, so it is decoded and its first five bytes compared with the
    // signature that opens a PDF.
    expect(String.fromCharCode(...decodeBase64(pdf).slice(0, 5))).toBe('%PDF-');
    const [entry] = await sandbox.requests({ path });
    expect(entry.headers.accept).toBe('application/pdf');
  });

  it('rejects a failed PDF load', async () => {
    await sandbox.fault({ path: `${BASE}/poa-102/pdf`, status: 500 });
    await expect(getPowerOfAttorneyPdf({ id: 'poa-102' })).rejects.toThrow();
  });
});
