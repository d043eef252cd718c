/*
 * Drives the paged list through a real query client, so that its cache, its reloads and its
 * drawing are tested together. The first group sends requests to the sandbox's paged route and
 * reads back what was recorded there; the second uses in-memory fetch functions for answers that
 * are easier to state directly; the last tests the refresh flag's hook alone. Each test starts
 * with a new client and a signed-in session, and its requests must have ended before the cache is
 * cleared.
 */
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessToken } from '@/core/api/accessToken';
import { apiRequest } from '@/core/api/apiRequest';
import { messages, SERVICE_UNAVAILABLE } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { untilHolds } from '../testing/realClock';
import { listsSettled } from '../testing/stackHarness';
import PaginatedList from './PaginatedList';
import type {
  PageFetchArgument,
  PageRecord,
  PagedEntry,
  PaginatedListProps,
} from './paginatedListTypes';
import { useListViewRefetch } from './useListViewRefetch';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();

/**
 * The path as the sandbox records it; fetchPages passes only the part from /test on.
 */
const PAGES = '/ormk/api/v1/test/pages';
const MORE = 'Загрузить еще';

type Item = { id: number; name: string };

/**
 * The list's whole argument becomes the request body, which is why the tests can read the filter,
 * sort and page back from the recorded requests.
 */
const fetchPages = (argument: PageFetchArgument) =>
  apiRequest<PageRecord<Item>>({ url: '/test/pages', method: 'POST', data: argument });

/**
 * With the metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Providers reads this variable at each drawing, so the client must be set before a test renders
 * anything.
 */
let client: QueryClient;
const Providers = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </SafeAreaProvider>
);

const itemContent = ({ item }: { item: Item }) => <Text>{item.name}</Text>;

/**
 * The filter and sort are new objects at every call, and the props come last so that a test can
 * replace any default.
 */
const list = (props: Partial<PaginatedListProps<Item>> = {}): ReactElement => (
  <PaginatedList<Item>
    fetchData={fetchPages}
    queryKey="testPages"
    filter={{ year: 2024 }}
    sort={{ by: 'date' }}
    itemContent={itemContent}
    // jsdom-free layout: draw every row at once so that counting them is honest
    drawDistance={100_000}
    {...props}
  />
);

const show = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * The page numbers asked so far, in the order recorded. Failed requests are among them, and
 * clearRequests starts the count anew.
 */
const sent = async () =>
  (await sandbox.requests({ path: PAGES })).map(
    (entry) => (entry.body as PageFetchArgument).pagination.page,
  );
const rows = () => screen.queryAllByText(/^Запись \d+$/).length;
// the list lays its cells out in a later frame: that frame has passed before the test looks on
const settle = () => listsSettled();
const firstPageShown = async () => {
  await waitFor(() => expect(screen.getByText(MORE)).toBeTruthy());
  await settle();
};
/**
 * The argument is the total of rows after the press, not the number added: from 10 rows, one more
 * full page makes 20.
 */
const loadMore = async (rowsThen: number) => {
  fireEvent.press(screen.getByText(MORE));
  await waitFor(() => expect(rows()).toBe(rowsThen));
  await settle();
};
/**
 * The handler is called directly, in place of a pull gesture.
 */
const pullToRefresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};

beforeEach(async () => {
  client = createQueryClient();
  await signIn(sandbox, store);
});
afterEach(async () => {
  // no request of this test may reach the sandbox during the next one
  await waitFor(() => expect(client.isFetching()).toBe(0));
  client.clear();
  AccessToken.clear();
});

describe('PaginatedList over the paged route', () => {
  it('first shows a centred loader, sends one request, then 10 rows and the button', async () => {
    await show(list());
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('flatListView')).toBeNull();
    await firstPageShown();
    expect(rows()).toBe(10);
    const requests = await sandbox.requests({ path: PAGES });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST' });
    expect(requests[0].body).toEqual({
      filter: { year: 2024 },
      sort: { by: 'date' },
      pagination: { page: 0, size: 10 },
    });
  });

  it('pages on to the last page: 25 rows, no button, the count row', async () => {
    await show(list({ showTotalElements: true }));
    await firstPageShown();
    expect(screen.getByText('Всего записей')).toBeTruthy();
    // The total comes from the first page's answer, so it reads 25 while only 10 rows are loaded.
    expect(screen.getByText('25')).toBeTruthy();
    await loadMore(20);
    // The third page brings the 5 rows left and says it is the last, so there is no next page
    // param and the button goes.
    await loadMore(25);
    expect(screen.queryByText(MORE)).toBeNull();
    expect(await sent()).toEqual([0, 1, 2]);
    const entry = client.getQueryData<PagedEntry<Item>>(['testPages']);
    expect(entry?.pageParams).toEqual([0, 1, 2].map((page) => ({ page, size: 10 })));
    expect(entry?.pages.map((page) => page.last)).toEqual([false, false, true]);
  });

  it('pull-to-refresh asks the three pages again in order, old rows shown meanwhile', async () => {
    await show(list());
    await firstPageShown();
    await loadMore(20);
    await loadMore(25);
    await sandbox.clearRequests();
    // The delay on each of the three answers leaves time to see the refresh indicator on with the
    // old rows still in place.
    await sandbox.fault({ path: PAGES, latencyMs: 150, times: 3 });
    await pullToRefresh();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(rows()).toBe(25);
    // The pages are read again one after another, since each page's param is worked out from the
    // answer before it.
    await waitFor(async () => expect(await sent()).toEqual([0, 1, 2]));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(rows()).toBe(25);
    expect(await sent()).toEqual([0, 1, 2]);
  });

  it('"Загрузить еще" pressed during a reload: the loader at once, the next page once it ends', async () => {
    await show(list());
    await firstPageShown();
    await loadMore(20);
    await sandbox.clearRequests();
    // Ten minutes is far longer than the test runs, so the reload's first request stays held until
    // releaseHeld lets it go.
    await sandbox.fault({ path: PAGES, latencyMs: 600_000, times: 1 });
    await pullToRefresh();
    await waitFor(async () => expect(await sent()).toEqual([0]));
    fireEvent.press(screen.getByText(MORE));
    // The press alone brings the loader: the list remembers that more was asked, although no
    // further page is being fetched yet.
    expect(await screen.findByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
    await sandbox.releaseHeld();
    await waitFor(() => expect(rows()).toBe(25));
    await settle();
    // the reload's two pages, then the one asked
    expect(await sent()).toEqual([0, 1, 2]);
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('"Загрузить еще" pressed during a reload that fails: the error screen, nothing more asked', async () => {
    await show(list());
    await firstPageShown();
    await sandbox.clearRequests();
    // The request is both held and set to fail, so the press falls within the reload and the
    // failure comes after it. The list then drops the remembered press, because it asks for a next
    // page only when there is no error.
    await sandbox.fault({ path: PAGES, latencyMs: 600_000, status: 503, times: 1 });
    await pullToRefresh();
    await waitFor(async () => expect(await sent()).toEqual([0]));
    fireEvent.press(screen.getByText(MORE));
    await sandbox.releaseHeld();
    expect(await screen.findByText(messages[SERVICE_UNAVAILABLE])).toBeTruthy();
    expect(await sent()).toEqual([0]);
  });

  it('a filter equal in content reloads nothing; a new one reloads with it', async () => {
    await show(list());
    await firstPageShown();
    // The objects are new but equal in content, so the list goes on using the ones it held and its
    // reload effect does not run.
    screen.rerender(list({ filter: { year: 2024 }, sort: { by: 'date' } }));
    // a reload would have started with the drawing (the list sets no timer of its own)
    expect(client.isFetching()).toBe(0);
    expect(await sent()).toEqual([0]);
    screen.rerender(list({ filter: { year: 2025 }, sort: { by: 'date' } }));
    // The filter is not part of the cache key, so the same entry is loaded again from page 0
    // instead of a second entry being made.
    await waitFor(async () => expect(await sent()).toEqual([0, 0]));
    const requests = await sandbox.requests({ path: PAGES });
    expect(requests[1].body).toMatchObject({ filter: { year: 2025 } });
  });

  it('queryKey "receipts" keys the entry ["receipts"], shared by two lists', async () => {
    await show(list({ queryKey: 'receipts' }));
    await firstPageShown();
    await loadMore(20);
    expect(client.getQueryData<PagedEntry<Item>>(['receipts'])?.pages).toHaveLength(2);
    // The client outlives the unmounted list, and so do its two pages: the next list starts with
    // 20 rows and reloads pages 0 and 1.
    screen.unmount();
    await sandbox.clearRequests();
    // the second list shows the held pages at once and reloads them behind the indicator
    await show(list({ queryKey: ['receipts'] }));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(rows()).toBe(20);
    await waitFor(async () => expect(await sent()).toEqual([0, 1]));
  });

  it('a 503 shows the error screen with the high-load text; cleared and refreshed, the rows', async () => {
    // Without a times value the fault lasts until clearFaults, so a retry would fail as well and
    // be recorded.
    await sandbox.fault({ path: PAGES, status: 503 });
    // nothing retries by itself: the list's clock is fake, so that a retry's delay can be passed
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await show(list());
      // the query tells the list of its result on a timer of its own: the fake clock moves on
      await untilHolds(() => screen.queryByText(messages[SERVICE_UNAVAILABLE]) !== null, {
        between: () => act(async () => void jest.advanceTimersByTime(10)),
      });
      expect(screen.queryByTestId('flatListView')).toBeNull();
      // A minute of fake time passes here, and the single page 0 recorded below shows that no
      // retry was sent in it.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(client.isFetching()).toBe(0);
    } finally {
      // The real clock must come back even when an expectation throws, since the waits that follow
      // depend on it.
      jest.useRealTimers();
    }
    expect(await sent()).toEqual([0]);
    await sandbox.clearFaults();
    // The error screen keeps its refresh control, so the list can be reloaded from there.
    await pullToRefresh();
    await firstPageShown();
    expect(rows()).toBe(10);
    expect(screen.queryByText(messages[SERVICE_UNAVAILABLE])).toBeNull();
  });

  it('a failed further page keeps the loaded pages until a refresh succeeds', async () => {
    await show(list());
    await firstPageShown();
    await sandbox.fault({ path: PAGES, status: 503 });
    fireEvent.press(screen.getByText(MORE));
    await waitFor(() => expect(screen.getByText(messages[SERVICE_UNAVAILABLE])).toBeTruthy());
    // The failure belongs to the further page alone: the first page stays in the cache while the
    // error screen is shown.
    expect(client.getQueryData<PagedEntry<Item>>(['testPages'])?.pages).toHaveLength(1);
    // a refresh that fails again leaves the error screen and the pages
    await pullToRefresh();
    await waitFor(async () => expect(await sent()).toEqual([0, 1, 0]));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByText(messages[SERVICE_UNAVAILABLE])).toBeTruthy();
    expect(client.getQueryData<PagedEntry<Item>>(['testPages'])?.pages).toHaveLength(1);
    await sandbox.clearFaults();
    await pullToRefresh();
    await firstPageShown();
    expect(rows()).toBe(10);
    // In order: the first page, the failed second, the failed refresh and the one that succeeds. A
    // refresh asks only page 0, because only one page was ever loaded.
    expect(await sent()).toEqual([0, 1, 0, 0]);
  });
});

describe('PaginatedList with an in-memory fetch', () => {
  // The same record answers every call, so a second page repeats the first one's number and
  // content; this suits tests that look at the arguments or stop at the last page.
  const page = (record: PageRecord<Item>) => jest.fn(async () => record);
  const item = (id: number): Item => ({ id, name: `Запись ${id}` });

  // The server's own number decides the next page: the first request asks page 0, but an answer
  // numbered 4 leads to page 5. An empty page does not end the list either; only its last flag
  // does.
  it.each([
    {
      case: 'a first page numbered 4',
      first: { content: [item(1)], last: false, number: 4, totalElements: 9 },
      next: 5,
    },
    {
      case: 'an empty page that is not the last',
      first: { content: [], last: false, number: 0 },
      next: 1,
    },
  ])('$case offers the button; the next asks page $next', async ({ first, next }) => {
    const fetchData = page(first);
    await show(list({ fetchData, hideEmptyData: true }));
    await firstPageShown();
    fireEvent.press(screen.getByText(MORE));
    await waitFor(() => expect(fetchData).toHaveBeenCalledTimes(2));
    expect(fetchData.mock.calls[1]).toEqual([
      { filter: { year: 2024 }, sort: { by: 'date' }, pagination: { page: next, size: 10 } },
    ]);
  });

  // A total of 0 and a missing one both leave the count row out, even though showTotalElements
  // asks for it.
  it.each([0, undefined])('totalElements %p shows no count row', async (totalElements) => {
    await show(
      list({
        fetchData: page({ content: [item(1)], last: true, number: 0, totalElements }),
        showTotalElements: true,
      }),
    );
    await waitFor(() => expect(screen.getByText('Запись 1')).toBeTruthy());
    expect(screen.queryByText('Всего записей')).toBeNull();
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('maps each page by itself; the caller data replaces the items, onChangeData gets them', async () => {
    const onChangeData = jest.fn();
    const onLoading = jest.fn();
    const fetchData = page({ content: [item(1), item(2)], last: true, number: 0 });
    await show(
      list({
        fetchData,
        mapper: (content) => content.map((one) => ({ ...one, name: `${one.name}!` })),
        data: [],
        onChangeData,
        onLoading,
      }),
    );
    await waitFor(() => expect(screen.getByText('Извините, данные\nне найдены')).toBeTruthy());
    // The first call comes before the page has arrived, with the empty content the list starts
    // from.
    expect(onChangeData).toHaveBeenNthCalledWith(1, []);
    expect(onChangeData).toHaveBeenLastCalledWith([
      { id: 1, name: 'Запись 1!' },
      { id: 2, name: 'Запись 2!' },
    ]);
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('while a further page loads: the footer loader alone, the refresh indicator on', async () => {
    // This does nothing until the second fetch runs and puts its own resolve here, so release may
    // be called only after the further page has been asked.
    let release: (record: PageRecord<Item>) => void = () => undefined;
    const fetchData = jest
      .fn<Promise<PageRecord<Item>>, [PageFetchArgument]>()
      .mockResolvedValueOnce({ content: [item(1)], last: false, number: 0 })
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await show(list({ fetchData, ListFooterComponent: <Text>Подвал</Text> }));
    await firstPageShown();
    fireEvent.press(screen.getByText(MORE));
    await waitFor(() => expect(screen.getByTestId('activity-indicator')).toBeTruthy());
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.queryByText('Подвал')).toBeNull();
    // The indicator follows the query's general fetching flag, which is on for a further page as
    // well as for a reload.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release({ content: [item(2)], last: true, number: 1 }));
    await waitFor(() => expect(screen.getByText('Запись 2')).toBeTruthy());
    expect(screen.getByText('Подвал')).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('no items and no error: the no-data screen without the header and count row', async () => {
    await show(
      list({
        fetchData: page({ content: [], last: true, number: 0, totalElements: 0 }),
        ListHeaderComponent: <Text>Шапка</Text>,
        showTotalElements: true,
      }),
    );
    await waitFor(() => expect(screen.getByText('Извините, данные\nне найдены')).toBeTruthy());
    expect(screen.queryByText('Шапка')).toBeNull();
  });

  it('a rewrite of the cache entry shows the rewritten items', async () => {
    await show(list({ fetchData: page({ content: [item(1)], last: true, number: 0 }) }));
    await waitFor(() => expect(screen.getByText('Запись 1')).toBeTruthy());
    await act(async () => {
      // The rewrite makes a new pages array, and that is what makes the list work out its items
      // again; an entry that does not exist is left as it is.
      client.setQueryData<PagedEntry<Item>>(['testPages'], (old) =>
        old ? { ...old, pages: [{ ...old.pages[0], content: [item(7)] }] } : old,
      );
    });
    await waitFor(() => expect(screen.getByText('Запись 7')).toBeTruthy());
  });
});

describe('useListViewRefetch', () => {
  it('turns on at refetch and falls back only when the source flag changes', () => {
    const reload = jest.fn();
    const { result, rerender } = renderHook(
      ({ fetching, source }: { fetching: boolean; source: () => void }) =>
        useListViewRefetch(fetching, source),
      { initialProps: { fetching: false, source: reload } },
    );
    const first = result.current.refetch;
    expect(result.current.isFetching).toBe(false);
    // The flag goes on with the call itself, while the source still says it is not fetching.
    act(() => result.current.refetch());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.isFetching).toBe(true);
    // Drawing again with the source flag unchanged must not turn the indicator off, and the same
    // source keeps the same refetch function, so effects that depend on it do not run again.
    rerender({ fetching: false, source: reload });
    expect(result.current.isFetching).toBe(true);
    expect(result.current.refetch).toBe(first);
    // The source flag goes on and then off, as in a real reload, and the indicator goes off with
    // it.
    rerender({ fetching: true, source: reload });
    rerender({ fetching: false, source: reload });
    expect(result.current.isFetching).toBe(false);
    // A new source function gives a new refetch, so a caller does not keep reloading through the
    // old one.
    rerender({ fetching: false, source: jest.fn() });
    expect(result.current.refetch).not.toBe(first);
  });
});
