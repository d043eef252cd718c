/*
 * Runs the tax queries, list fetchers and file downloads against the sandbox and checks the
 * requests that reach it: paths, query, bodies and their order. Before each test a new query
 * client is made and a session is signed in, and both are cleared afterwards, so no cached answer
 * passes from one test to the next. Most tests set an answer first, then render a hook or call a
 * fetcher, and last read back the recorded requests. One group sets no answers and lets the
 * sandbox's own routes reply.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { hashKey, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import {
  ensQueryKeys,
  useGetEnsTaxDetails,
  useGetEnsTaxesLiabilities,
  useGetExtrajudicial,
  useGetLiabilitySvnzFilters,
  useGetProgressiveFormula,
} from './queries';
import {
  getEnsTaxDetailsArrears,
  getEnsTaxDetailsCards,
  getEnsTaxDetailsObjectsAccruals,
  getEnsTaxDetailsOtherAccruals,
  getEnsTaxesAccruals,
  getEnsTaxesArrears,
  getEnsTaxDetailsApi,
  getExtrajudicialPdf,
  getSnuPdf,
  isProgressiveFormulaEnabled,
  isSvnzCodeText,
} from './taxesApi';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const API = '/ormk/api/v1';
const CHILD = '770155512301';
const PAGE = { content: [], last: true, number: 0, totalElements: 0 };
const FIRST_PAGE = { page: 0, size: 10 };

/**
 * The wrapper reads this variable when it renders, so it picks up the client that beforeEach has
 * just made. Rendering a hook outside a test would find it undefined.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  // A client shared between tests would serve cached data, and the request lists compared below
  // would come out short.
  client = createQueryClient();
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * Callers must await this before they start a request, or the request may arrive before the answer
 * is set. The path is relative to API, so "**" stands for whatever lies under that prefix.
 */
const answer = (path: string, body: unknown) =>
  sandbox.fault({ path: `${API}/${path}`, status: 200, body });

/**
 * Hands back the live result holder instead of its current value, so callers read result.current
 * after the query has settled. A query that fails or never starts makes waitFor time out, and the
 * test fails here.
 */
const settle = async <R extends { isSuccess: boolean }>(hook: () => R) => {
  const { result } = renderHook(hook, { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result;
};

/**
 * The extra 1 also drops the slash after the prefix: "/ormk/api/v1/ens/liabilitiesMeta" becomes
 * "ens/liabilitiesMeta".
 */
const onlyQueries = async () =>
  (await sandbox.requests(API)).map((request) => ({
    method: request.method,
    path: request.path.slice(API.length + 1),
    query: request.query,
  }));

describe('ens tax queries', () => {
  // The own account is given as an empty text, which must leave childInn out of the query
  // altogether and not send it as an empty parameter.
  it.each([
    ['the own account', '', {}],
    ['a member', CHILD, { childInn: CHILD }],
  ])('ask for %s with childInn only when it is set', async (_name, childInn, query) => {
    await answer('ens/liabilitiesMeta', { arrears: [] });
    await answer('ens/arrearsLiabilitySvnzFilters', { svnzCodes: [] });
    await answer('ens/svnz/FL/05', { sumAmount: '1.00' });
    await answer('ens/progressiveTaxFormula', []);
    // Covers the six list paths below, which have no answer of their own.
    await answer('**', PAGE);
    // Each call is awaited before the next one starts, which makes the order of the recorded
    // requests certain; the comparison of paths below depends on it.
    await settle(() => useGetEnsTaxesLiabilities(childInn));
    await settle(() => useGetLiabilitySvnzFilters('arrears', { liabilityType: 'FL', childInn }));
    await settle(() => useGetEnsTaxDetails('05', childInn));
    await settle(() => useGetProgressiveFormula({ childInn, svnzCode: '05' }));
    const body = { filter: { liabilityType: 'FL' }, sort: null, pagination: FIRST_PAGE };
    for (const fetcher of [
      getEnsTaxesArrears,
      getEnsTaxesAccruals,
      getEnsTaxDetailsCards,
      getEnsTaxDetailsArrears,
      getEnsTaxDetailsObjectsAccruals,
      getEnsTaxDetailsOtherAccruals,
    ]) {
      // The fetchers take their arguments in two steps: first the member, then the body of the
      // page asked for. The member ends up in the query and not in the body.
      expect(await fetcher(childInn)(body)).toEqual(PAGE);
    }
    const sent = await onlyQueries();
    expect(sent.map((request) => request.path)).toEqual([
      'ens/liabilitiesMeta',
      'ens/arrearsLiabilitySvnzFilters',
      'ens/svnz/FL/05',
      'ens/progressiveTaxFormula',
      'ens/arrearsLiabilitySvnz',
      'ens/accrualsLiabilitySvnz',
      'ens/taxLocations/accruals',
      'ens/arrears/v2',
      'ens/objectsAccruals/v2',
      'ens/otherAccruals/v2',
    ]);
    // The filters request is the one that also carries liabilityType in its query, so it is
    // compared apart and cut out of the loop below by the two slices.
    const filters = sent[1];
    expect(filters.query).toEqual({ liabilityType: 'FL', ...query });
    for (const request of [...sent.slice(0, 1), ...sent.slice(2)]) {
      expect(request.query).toEqual(query);
    }
  });

  it('keeps the filters of the debt and the upcoming-payment lists apart', async () => {
    await answer('ens/arrearsLiabilitySvnzFilters', {
      svnzCodes: [{ code: '05', title: 'Долг' }],
      sourceDocs: [],
    });
    // This answer leaves sourceDocs out, whereas the one above sends it empty.
    await answer('ens/accrualsLiabilitySvnzFilters', {
      svnzCodes: [{ code: '20', title: 'Предстоит' }],
    });
    const arrears = await settle(() =>
      useGetLiabilitySvnzFilters('arrears', { liabilityType: 'FL', childInn: null }),
    );
    const accruals = await settle(() =>
      useGetLiabilitySvnzFilters('accruals', { liabilityType: 'FL', childInn: null }),
    );
    // An empty list in the answer still gives a section with no options, while a list absent from
    // the answer gives no section, as the upcoming payments show below.
    expect(arrears.current.data).toEqual({
      svnzCodes: { type: 'svnzCodes', options: [{ value: '05', label: 'Долг' }] },
      sourceDocs: { type: 'sourceDocs', options: [] },
    });
    expect(accruals.current.data).toEqual({
      svnzCodes: { type: 'svnzCodes', options: [{ value: '20', label: 'Предстоит' }] },
    });
    // "reserved" goes with the upcoming payments, under a cache entry of its own
    await settle(() => useGetLiabilitySvnzFilters('reserved', { liabilityType: 'FL' }));
    // The accruals path appears twice because "reserved" asks it again: were the two kinds to
    // share a cache entry, the third request might be missing and one list would show the other's
    // options.
    expect((await onlyQueries()).map((request) => request.path)).toEqual([
      'ens/arrearsLiabilitySvnzFilters',
      'ens/accrualsLiabilitySvnzFilters',
      'ens/accrualsLiabilitySvnzFilters',
    ]);
  });

  // A missing code and an unsuitable one differ: without a code the taxpayer's path is asked,
  // while "20" sends nothing.
  it.each([
    ['"20"', '20', null],
    ['"05"', '05', 'ens/progressiveTaxFormula'],
    ['no code', undefined, 'taxpayer/progressiveTaxFormula'],
  ])('asks for the formula with %s under its own path', async (_name, svnzCode, path) => {
    // The wildcard answers whatever path the hook picks, so a wrong choice shows up in the list of
    // paths below and not as a failed query.
    await answer('**', [{ uin: '1', periodYear: 2024 }]);
    const { result } = renderHook(() => useGetProgressiveFormula({ svnzCode }), { wrapper });
    if (path) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    else {
      // a request would have started with the hook's first drawing
      await realTurn();
      expect(app.started(API)).toEqual([]);
    }
    expect((await onlyQueries()).map((request) => request.path)).toEqual(path ? [path] : []);
    // Idle holds in both outcomes: the query has either finished or not been started. A pending
    // status alone would not tell a disabled query from one still waiting for its answer.
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('sends the tax office list only its pagination and svnzCode', async () => {
    await answer('**', PAGE);
    // The filter and sort passed here hold more than this endpoint takes. svnzCode is lifted out
    // of the filter to the top of the body, and taxCode, liabilityType and sort must not be sent.
    await getEnsTaxDetailsCards(null)({
      filter: { svnzCode: '05', taxCode: '7701', liabilityType: 'FL' },
      sort: [{ name: 'amount', order: 'DESC' }],
      pagination: { page: 2, size: 10 },
    });
    const [request] = await sandbox.requests(`${API}/ens/taxLocations/accruals`);
    expect(request.body).toEqual({ pagination: { page: 2, size: 10 }, svnzCode: '05' });
    // toEqual ignores the order of members, so the text is compared as well to pin pagination
    // before svnzCode.
    expect(JSON.stringify(request.body)).toBe(
      '{"pagination":{"page":2,"size":10},"svnzCode":"05"}',
    );
  });

  // The sort entry is written here with order before name, and the text sent must keep that. Empty
  // code lists stay in the body as [] and are not dropped.
  it('sends a list body in member order: filter, sort, pagination', async () => {
    await answer('**', PAGE);
    await getEnsTaxesArrears('')({
      filter: { liabilityType: 'FL', svnzCodes: [], sourceDocCodes: [] },
      sort: [{ order: 'DESC', name: 'amount' }],
      pagination: FIRST_PAGE,
    });
    const [request] = await sandbox.requests(`${API}/ens/arrearsLiabilitySvnz`);
    expect(JSON.stringify(request.body)).toBe(
      '{"filter":{"liabilityType":"FL","svnzCodes":[],"sourceDocCodes":[]},"sort":[{"order":"DESC","name":"amount"}],"pagination":{"page":0,"size":10}}',
    );
  });

  it('keeps the leading zero of "05" in the details path', async () => {
    await answer('**', {});
    await settle(() => useGetEnsTaxDetails('05', ''));
    // The sandbox is asked by the path's beginning, so a request with a wrong code would still be
    // found and then fail on the exact comparison.
    const [request] = await sandbox.requests(`${API}/ens/svnz/FL/`);
    expect(request.path).toBe(`${API}/ens/svnz/FL/05`);
  });

  // The hook itself must hold these back: a digit too few or too many, a path step, a query mark
  // and an empty text are not codes of two digits.
  it.each(['5', '005', '../05', '05?x', ''])(
    'sends no details request for the edited code %p',
    async (svnzCode) => {
      const { result } = renderHook(() => useGetEnsTaxDetails(svnzCode, ''), { wrapper });
      // a request would have started with the hook's first drawing
      await realTurn();
      // Looked at from both ends: what the app has started and what the sandbox has received.
      expect(app.started(`${API}/ens/svnz`)).toEqual([]);
      expect(result.current.fetchStatus).toBe('idle');
      expect(await sandbox.requests(`${API}/ens/svnz`)).toEqual([]);
    },
  );

  it('puts a code into the details path as one encoded segment', async () => {
    await answer('**', {});
    // Calls the fetcher directly, past the hook's check that would have stopped this code. The
    // slash becomes %2F and the question mark %3F, so the text can neither climb the path nor open
    // a query, and childInn remains the sole parameter.
    await getEnsTaxDetailsApi('../05?x', CHILD);
    const [request] = await sandbox.requests(`${API}/ens/svnz/FL/`);
    expect(request.path).toBe(`${API}/ens/svnz/FL/..%2F05%3Fx`);
    expect(request.query).toEqual({ childInn: CHILD });
  });

  // The two rules are independent. "20" is a code but has no formula, an empty or null code is
  // none yet does ask for the formula, and "5" fails both.
  it.each([
    ['05', true, true],
    ['5', false, false],
    ['20', true, false],
    ['', false, true],
    [null, false, true],
  ])('reads the code %p: a code %p, the formula asked %p', (code, isCode, formula) => {
    expect(isSvnzCodeText(code)).toBe(isCode);
    expect(isProgressiveFormulaEnabled(code)).toBe(formula);
  });

  it('loads the sums suspended for collection without a member', async () => {
    await answer('extrajudicial', { allAmount: '9876.54' });
    const result = await settle(() => useGetExtrajudicial());
    expect(result.current.data).toEqual({ allAmount: '9876.54' });
    // Reading the cache by the exported key shows that the hook stores its answer under that very
    // key, which other code needs in order to find it.
    expect(client.getQueryData(ensQueryKeys.extrajudicial)).toEqual({ allAmount: '9876.54' });
    const [request] = await sandbox.requests(`${API}/extrajudicial`);
    expect(request.query).toEqual({});
  });

  // The checks on the message ask just for a text that isn't empty, so its wording may change
  // freely.
  it('rejects a failed query with the user-facing message', async () => {
    await sandbox.fault({ path: `${API}/ens/liabilitiesMeta`, status: 500 });
    const { result } = renderHook(() => useGetEnsTaxesLiabilities(null), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toEqual(expect.any(String));
    expect(result.current.error?.message).not.toBe('');
    // A single request means that the 500 was not retried before the error reached the hook.
    expect(await sandbox.requests(`${API}/ens/liabilitiesMeta`)).toHaveLength(1);
  });
});

describe('ens page keys', () => {
  // Compares hashes because the query client finds its entries by them: equal hashes share cached
  // pages and different ones do not. The defaults leave each case to name what it changes.
  const key = (filter: unknown, sort: unknown, childInn: string | null = null) =>
    hashKey(ensQueryKeys.liabilityPages('arrears', 'FL', childInn, filter, sort));
  const base = { liabilityType: 'FL', svnzCodes: [], sourceDocCodes: [] };
  const amountDown = [{ order: 'DESC', name: 'amount' }];

  // Whatever alters the server's list must alter the key. If the sort order were missing from it,
  // for instance, pages sorted downwards would be joined with pages sorted upwards.
  it.each([
    ['another filter', key(base, null), key({ ...base, svnzCodes: ['05'] }, null)],
    ['another sort', key(base, null), key(base, amountDown)],
    ['another order', key(base, amountDown), key(base, [{ order: 'ASC', name: 'amount' }])],
    ['another person', key(base, null), key(base, null, CHILD)],
  ])('give %s pages of its own', (_name, first, second) => {
    expect(first).not.toBe(second);
  });

  it('share the pages of an equal filter built anew, and of "" and no member', () => {
    // The copies are new objects with equal contents, as a screen makes when it builds its filter
    // again on each drawing; sameness of reference must not matter.
    expect(key({ ...base }, [...amountDown])).toBe(key(base, amountDown));
    // The hash alone would tell "" from null, so the key builder has to bring both to one form.
    expect(key(base, null, '')).toBe(key(base, null, null));
    expect(key(base, undefined)).toBe(key(base, null));
  });
});

describe('ens tax queries on the sandbox routes', () => {
  // No answers are set in this group, so a request passes or fails by the sandbox routes' own
  // checks of its query and body.
  it.each([
    ['the own account', '', '05'],
    ['a member', CHILD, '25'],
  ])(
    "pass the routes' checks for %s, with each list's own body",
    async (_name, childInn, svnzCode) => {
      const meta = await settle(() => useGetEnsTaxesLiabilities(childInn));
      expect(meta.current.data).toHaveProperty('accruals');
      const details = await settle(() => useGetEnsTaxDetails(svnzCode, childInn));
      expect(details.current.data?.svnzInfo?.code).toBe(svnzCode);
      const filters = await settle(() =>
        useGetLiabilitySvnzFilters('accruals', { liabilityType: 'FL', childInn }),
      );
      // The dotted text is a path into nested members: svnzCodes first, then its type.
      expect(filters.current.data).toHaveProperty('svnzCodes.type', 'svnzCodes');

      const sort = [{ order: 'DESC' as const, name: 'amount' }];
      const accruals = await getEnsTaxesAccruals(childInn)({
        filter: { liabilityType: 'FL', svnzCodes: [], sourceDocCodes: [] },
        sort,
        pagination: FIRST_PAGE,
      });
      // The upper bound is the size asked for in FIRST_PAGE; the lower one makes sure that the
      // page really holds data.
      expect(accruals.content.length).toBeGreaterThan(0);
      expect(accruals.content.length).toBeLessThanOrEqual(10);
      await getEnsTaxesArrears(childInn)({
        filter: { liabilityType: 'FL' },
        sort: null,
        pagination: FIRST_PAGE,
      });
      const offices = await getEnsTaxDetailsCards(childInn)({
        filter: { svnzCode },
        pagination: FIRST_PAGE,
      });
      // The two lists by office further down need a tax code. The first office of the answer
      // supplies it, and "7701" stands in when the page is empty.
      const taxCode = offices.content[0]?.taxInfo.taxCode ?? '7701';
      await getEnsTaxDetailsArrears(childInn)({ filter: { svnzCode }, pagination: FIRST_PAGE });
      await getEnsTaxDetailsObjectsAccruals(childInn)({
        filter: { taxCode, svnzCode },
        pagination: FIRST_PAGE,
      });
      await getEnsTaxDetailsOtherAccruals(childInn)({
        filter: { taxCode, svnzCode },
        pagination: FIRST_PAGE,
      });
      const sent = await sandbox.requests(`${API}/ens/`);
      // Three hook requests (liabilities, details, filters) and six list requests make nine. A
      // repeated or dropped request would change the count.
      expect(sent.length).toBe(9);
    },
  );

  it('gets the debt information PDF of the demo taxpayer', async () => {
    const base64 = await getExtrajudicialPdf();
    // Base64 is decoded in groups of four characters: eight give six bytes, enough for the four of
    // "%PDF" without decoding the whole file.
    expect(atob(base64.slice(0, 8))).toMatch(/^%PDF/);
  });
});

describe('ens file downloads', () => {
  // The downloads are wrapped in functions so that they start inside the test, after the answer is
  // set and the session is signed in. In the file id "a/b c" the slash and the space must be
  // encoded to stay within one path segment.
  it.each([
    ['the debt information message', () => getExtrajudicialPdf(), `${API}/extrajudicial/pdf`],
    [
      'a tax notice by its file id',
      () => getSnuPdf({ snuFid: 'a/b c' }),
      `${API}/ens/snuPDF/a%2Fb%20c`,
    ],
  ])('gets %s with no body', async (_name, download, path) => {
    await sandbox.fault({ path: '**', status: 200, body: 'PDF', contentType: 'application/pdf' });
    await expect(download()).resolves.toEqual(expect.any(String));
    const [request] = await sandbox.requests(API);
    // The recorded null body goes with the missing content-length below: the download sends no
    // body at all, not an empty one.
    expect(request).toMatchObject({ method: 'GET', body: null });
    expect(request.path).toBe(path);
    expect(request.headers['content-length']).toBeUndefined();
    // The file request must carry the session's authorization like the other calls, which relies
    // on the sign-in done in beforeEach.
    expect(request.headers.authorization).toBeDefined();
  });

  it('closes the sheet before the notice is fetched, and rejects a failed download', async () => {
    await sandbox.fault({ path: '**', status: 500 });
    const close = jest.fn();
    // Not awaited on purpose: the next line runs before any answer can arrive, so it proves that
    // close is called within the call itself.
    const download = getSnuPdf({ snuFid: '1', close });
    expect(close).toHaveBeenCalledTimes(1);
    // The promise is awaited here, in the same turn in which it was made, so its failure is
    // handled. The sheet stays closed even though the download fails.
    await expect(download).rejects.toBeTruthy();
  });
});
