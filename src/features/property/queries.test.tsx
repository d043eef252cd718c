/*
 * Runs the property hooks against a sandbox server and checks both what they return and which
 * requests they send. Each test starts signed in with a new query client, and the hooks are
 * rendered inside its provider. Faults set on the sandbox produce the failing answers, and its
 * request log shows when no details were asked for. The hooks load asynchronously, so results are
 * read after waitFor unless the very first state is what matters.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { useAllObjectDetails, useObjectDetails, useObjectFormulas } from './queries';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let client: QueryClient;
/**
 * Reads client when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  // A new client for each test, so no cached answer from an earlier one can satisfy a query.
  client = createQueryClient();
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * The list request shares this path prefix and also ends in '/v2', so it is told apart by '/all/'.
 * What remains are the requests for single objects.
 */
const detailRequests = async () =>
  (await sandbox.requests('/ormk/api/v1/propertyObjects/')).filter(
    (request) => request.path.endsWith('/v2') && !request.path.includes('/all/'),
  );

describe('property queries', () => {
  it('joins the list item and its details, and asks nothing for an empty id', async () => {
    const { result } = renderHook(() => useObjectDetails('10003'), { wrapper });
    await waitFor(() => expect(result.current.property).not.toBeNull());
    expect(result.current).toMatchObject({
      loading: false,
      property: { id: '10003', title: 'Недвижимое имущество', hasOwnTitle: false, isHouse: true },
    });
    expect(result.current.property?.objectStatuses[0].statusType).toBe('PREFERENTIAL');

    // Forgets the requests made for '10003', so that the log checked below belongs to the empty id
    // alone.
    await sandbox.clearRequests();
    // the list is held and the details are not asked: nothing is loading from the start
    const empty = renderHook(() => useObjectDetails(''), { wrapper });
    // Read straight after rendering, without waiting, because the first state must already be
    // settled.
    expect(empty.result.current.loading).toBe(false);
    expect(empty.result.current.property).toBeNull();
    expect(await detailRequests()).toEqual([]);
  });

  it('gives every object with its details, and nothing while one detail has failed', async () => {
    const all = renderHook(() => useAllObjectDetails(), { wrapper });
    await waitFor(() => expect(all.result.current.objects).toHaveLength(17));
    expect(all.result.current).toMatchObject({ loaded: true, loading: false, error: null });

    // Empties the cache, otherwise the answers of the first half would be reused and the fault
    // would not be met.
    client.clear();
    // Fails a single object's details; the others still answer, yet the whole result must stay
    // empty.
    await sandbox.fault({ path: '/ormk/api/v1/propertyObjects/40001/v2', status: 500 });
    const failing = renderHook(() => useAllObjectDetails(), { wrapper });
    await waitFor(() => expect(failing.result.current.error).not.toBeNull());
    // The error can appear while other details are still on their way, so the end of loading is
    // awaited separately.
    await waitFor(() => expect(failing.result.current.loading).toBe(false));
    expect(failing.result.current).toMatchObject({ loaded: false, objects: [] });
  });

  it('sends no detail request when the list fails, and none when it is empty', async () => {
    await sandbox.fault({
      path: '/ormk/api/v1/propertyObjects/all/page/v2',
      status: 500,
      times: 1,
    });
    const failing = renderHook(() => useAllObjectDetails(), { wrapper });
    await waitFor(() => expect(failing.result.current.error).not.toBeNull());
    expect(failing.result.current).toMatchObject({ loaded: false, objects: [] });
    // Details are asked per list item, so without a list there is nothing to ask for.
    expect(await detailRequests()).toEqual([]);

    client.clear();
    // Changes the session to a person with no objects; the cache was cleared just before so that
    // the list is asked for again under the new token.
    AccessToken.save((await sandbox.issueTokens({ inn: '770298765420' })).access_token);
    const empty = renderHook(() => useAllObjectDetails(), { wrapper });
    // An empty list counts as loaded, unlike the failed one above, which gives the same empty
    // objects but an error.
    await waitFor(() => expect(empty.result.current.loaded).toBe(true));
    expect(empty.result.current).toMatchObject({ loading: false, objects: [], error: null });
    expect(await detailRequests()).toEqual([]);
  });

  // The second row holds two records of one year with different types, and its year is text to
  // show that the comparison does not depend on number or string. The last year has no accrual and
  // gives an empty list.
  it.each([
    ['a year given as a number', '20002', 2023, ['landPr110']],
    [
      'a year given as text that the server serves as a number',
      '10002',
      '2022',
      ['houseOld', 'housePr110WithoutInventory'],
    ],
    ['a year without an accrual', '10002', 2015, []],
  ])('types the records of %s', async (_name, id, year, types) => {
    // the records beside the object they are read from, which tells when it is loaded
    const { result } = renderHook(
      () => ({ records: useObjectFormulas(id, year), object: useObjectDetails(id).property }),
      { wrapper },
    );
    // Without this wait the row that expects no records could pass before any answer had arrived.
    await waitFor(() => expect(result.current.object).not.toBeNull());
    expect(result.current.records.map((record) => record.formulaType)).toEqual(types);
  });
});
