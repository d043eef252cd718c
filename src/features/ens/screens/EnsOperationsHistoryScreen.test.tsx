/*
 * Drives the operations history against a sandbox server: paging, search, sorting, the detail
 * sheet, the choice of a family member and the workbook download. Tests act through open,
 * pressBadge and press, which return only after the sheet or the page they cause has arrived, and
 * then compare the server's record with what is drawn. Two records run side by side: app counts
 * requests for the waits, while the sandbox's own may be emptied in mid-test so that entry 0 is
 * the request under test. The client and the store are new for each test.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { messages, NO_CONNECTION } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, loaderGone, sheetsClosed, sheetsShown } from '@/components/testing/stackHarness';
import { humanizeDate } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { demoOperations } from '../../../../sandbox/fixtures/ens/demoOperations';
import { childOfDemo } from '../../../../sandbox/fixtures/taxpayerData';
import { closePicker, openPickers } from '../../../../jest/fakes/expoFileSystem';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { renderOperationsRoute } from '../testing/operationsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const HISTORY = '/ormk/api/v1/ens/historyOperations';
const EXCEL = '/ormk/api/v1/ens/excel';
const ARCHIVE = '/ormk/api/v1/ens/archiveOperations';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// the path filter matches by prefix: the filter options' path starts alike
const historyRequests = async () =>
  (await sandbox.requests({ path: HISTORY })).filter((entry) => entry.path === HISTORY);
const bodies = async () => (await historyRequests()).map((entry) => entry.body);
/**
 * Counts requests started, answered or not, so that press can tell the page it causes from the
 * earlier ones.
 */
const pages = (path = HISTORY) => app.started(path, 'POST').length;

/**
 * Fits only an account whose first page succeeds and has operations, since it waits for a card.
 * The test of a failed first page renders the route itself for that reason.
 */
const open = async (params?: object) => {
  const view = await renderOperationsRoute('operationsHistory', params, {
    store: recording.store,
    client,
  });
  await app.ended(HISTORY, 'POST');
  await waitFor(() =>
    expect(screen.queryAllByTestId('ens.operations.card').length).toBeGreaterThan(0),
  );
  // the header's workbook button comes with a chunk of its own
  await screen.findByTestId('ens.operations.excel');
  // the tabs come with the family members, asked beside the first page
  await screen.findByTestId('ens.operations.tab.own');
  return view;
};

/**
 * The section titles from top to bottom, repeated ones included.
 */
const sections = () =>
  screen.queryAllByTestId('ens.operations.section').map((node) => node.props.children);
const dotIn = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('badge');
/** Presses a header button, and waits for the sheet it opens to be drawn and laid out. */
const pressBadge = async (testID: string) => {
  await act(async () => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button')));
  // Expects a single shown sheet, so a sheet opened before must have finished closing when this is
  // called.
  await sheetsShown(1);
};
/** Presses the text and waits for the page that it asks (of `path`) to be answered. */
const press = async (text: string, path = HISTORY) => {
  // Read before the press. After it, the new request would already be counted and the wait would
  // be for one more that nobody sends. After open the count is 1, so the first press waits for
  // answer 2.
  const asked = pages(path);
  const button = await screen.findByText(text);
  await act(async () => fireEvent.press(button));
  // the filters' apply pause ends while the test waits, not between two layout reports
  if (text === 'Применить') await loaderGone();
  await laidOut();
  await app.ended(path, 'POST', asked + 1);
};
// the sheet's rows in their order: "Вид операции и обязательства", "Основание", "Дата", "Сумма"
const SORT_ROWS = ['Вид операции и обязательства', 'Основание', 'Дата', 'Сумма'];
/**
 * The arrows of all rows share one testID per direction, so the row is picked by position: "Сумма"
 * is index 3. The order of SORT_ROWS must therefore follow the sheet's.
 */
const sortArrow = (label: string, direction: 'asc' | 'desc') =>
  screen.getAllByTestId(`sortItem.${direction}`)[SORT_ROWS.indexOf(label)];

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  // Removes the alert spy even when its test fails halfway.
  jest.restoreAllMocks();
  client.clear();
  AccessToken.clear();
});

describe('operations history', () => {
  it('first asks the own first page with no filter and no sort, the "Операции" tab active', async () => {
    await open();
    const [first] = await historyRequests();
    // The own account is asked for without any childInn in the query.
    expect(first.query).toEqual({});
    expect(JSON.stringify(first.body)).toBe(
      '{"filter":null,"sort":[],"pagination":{"page":0,"size":10}}',
    );
    expect(screen.getByTestId('ens.operations.tab.own').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Семейный доступ')).toBeTruthy();
    expect(dotIn('ens.operations.filter')).toBeNull();
    expect(dotIn('ens.operations.sort')).toBeNull();
  });

  it('a date across the page end gives two sections of one title', async () => {
    await open();
    const shownFirst = sections();
    await press('Загрузить еще');
    // The second page must be drawn first; until then there is no title after the first page's
    // last one to compare.
    await waitFor(() => expect(sections().length).toBeGreaterThan(shownFirst.length));
    const all = sections();
    // Sections are built page by page and not joined. If the first page gives n sections, its last
    // title is at n-1, and the second page opens a section of its own at n with the same title:
    // operations 8 to 10 stand in one, operation 11 in the next.
    const firstPageLast = shownFirst[shownFirst.length - 1];
    expect(all[shownFirst.length - 1]).toBe(firstPageLast);
    expect(all[shownFirst.length]).toBe(firstPageLast);
    // the fixture's 11th operation shares the date of the 8th-10th
    expect(firstPageLast).toBe(humanizeDate(demoOperations()[10].date));
    // Pages are numbered from 0, and "Загрузить еще" asks for the next one with the size
    // unchanged.
    expect((await bodies()).map((body) => (body as { pagination: object }).pagination)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
    ]);
  });

  it('the filter sheet applied untouched sends the empty search and codes, the dot stays off', async () => {
    await open();
    // Without this, entry 0 below would be the opening request with its null filter.
    await sandbox.clearRequests();
    await pressBadge('ens.operations.filter');
    expect(await screen.findByText('Основание')).toBeTruthy();
    await press('Применить');
    await waitFor(async () =>
      expect(JSON.stringify((await bodies())[0])).toBe(
        '{"filter":{"actionTypeName":"","sourceDocCodes":[]},"sort":[],"pagination":{"page":0,"size":10}}',
      ),
    );
    // The filter object is sent, yet with nothing searched or chosen it does not count as a
    // filter, unlike in the archive, where applying an untouched sheet lights the dot.
    expect(dotIn('ens.operations.filter')).toBeNull();
  });

  it('a search keeps its own pages: reset shows the full list again, never the filtered one', async () => {
    await open();
    // Remembered before the search, so that the reset can be checked against the same number of
    // cards.
    const full = screen.getAllByTestId('ens.operations.card').length;
    await pressBadge('ens.operations.filter');
    // a screen reader names the search field as the field shows it
    expect(await screen.findByTestId('ens.operations.search')).toHaveProp(
      'accessibilityLabel',
      'Поиск',
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('ens.operations.search'), 'Сторнирование'),
    );
    await press('Применить');
    // The same button is pressed again below, and a sheet still closing could satisfy that wait
    // for one shown sheet.
    await sheetsClosed();
    await waitFor(() => expect(screen.getAllByTestId('ens.operations.card')).toHaveLength(1));
    expect(dotIn('ens.operations.filter')).not.toBeNull();
    await pressBadge('ens.operations.filter');
    // press waits for one more answer than before, so the reset is expected to ask for its page
    // again although the unfiltered list is already in the cache.
    await press('Сбросить');
    await waitFor(() => expect(screen.getAllByTestId('ens.operations.card')).toHaveLength(full));
    expect(dotIn('ens.operations.filter')).toBeNull();
    const keys = client
      .getQueryCache()
      .findAll({ queryKey: ['historyOperations'] })
      .map((query) => query.queryKey[2]);
    // The third part of the key is the filter. Two entries remain after three states of the list:
    // null from the opening and the search. The reset returned to the first entry instead of
    // adding a third, so filtered and full pages stay apart.
    expect(keys).toEqual([null, { actionTypeName: 'Сторнирование', sourceDocCodes: [] }]);
  });

  it('only one sort key applies: "Сумма" after "Дата" leaves "Сумма" alone', async () => {
    await open();
    await sandbox.clearRequests();
    await pressBadge('ens.operations.sort');
    await screen.findAllByTestId('sortItem.desc');
    // Each arrow is pressed in its own act, so the first choice is rendered before the second one
    // is made.
    await act(async () => fireEvent.press(sortArrow('Дата', 'desc')));
    await act(async () => fireEvent.press(sortArrow('Сумма', 'asc')));
    await press('Применить');
    await waitFor(async () => expect(await bodies()).not.toHaveLength(0));
    // The list holds one entry, so "Дата" was replaced rather than kept as a second key. Sorting
    // also leaves the filter null, as the filter sheet was never applied.
    expect((await bodies())[0]).toEqual({
      filter: null,
      sort: [{ order: 'ASC', name: 'amount' }],
      pagination: { page: 0, size: 10 },
    });
    await waitFor(() => expect(dotIn('ens.operations.sort')).not.toBeNull());
  });

  it('a failed first page shows the message; a pull after clearing shows the operations', async () => {
    // Set before rendering, because the first page is asked for as soon as the screen mounts.
    await sandbox.fault({ path: HISTORY, status: 500 });
    await renderOperationsRoute('operationsHistory', undefined, { store: recording.store, client });
    await app.ended(HISTORY, 'POST');
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(screen.getByText(messages[NO_CONNECTION])).toBeTruthy();
    expect(screen.queryAllByTestId('ens.operations.card')).toHaveLength(0);
    await sandbox.clearFaults();
    // The renderer has no pull gesture, so the handler is called directly. The fault must be
    // cleared before that, or the new request would fail as well.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The failed request counts as ended too, which makes the one sent by the pull number 2.
    await app.ended(HISTORY, 'POST', 2);
    await waitFor(() => expect(screen.getAllByTestId('ens.operations.card').length).toBe(10));
  });

  it('the detail: five rows, a receipt only on a trusted host, the notice as a link', async () => {
    await open();
    const cards = screen.getAllByTestId('ens.operations.card');
    // the second operation's receipt lies on the sandbox's host, the third's elsewhere
    await act(async () => fireEvent.press(cards[1]));
    await sheetsShown(1);
    expect(await screen.findByText('Детализация')).toBeTruthy();
    for (const label of ['Вид операции', 'Вид обязательства', 'Основание', 'Дата', 'Сумма']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('ens.operations.receipt')).toBeTruthy();
    // The sheet is still open, and pressing another card only changes its rows. That is why the
    // test waits for the layout here and not for a sheet to appear.
    await act(async () => fireEvent.press(screen.getAllByTestId('ens.operations.card')[2]));
    await laidOut();
    // Also proves that the rows were replaced, since the receipt of the operation shown before is
    // gone.
    expect(screen.queryByTestId('ens.operations.receipt')).toBeNull();
    // the fourth operation, a payment order, has no notice behind it: plain text
    await act(async () => fireEvent.press(screen.getAllByTestId('ens.operations.card')[3]));
    await laidOut();
    expect(screen.getByText('Платежное поручение')).toBeTruthy();
    expect(screen.queryByTestId('ens.operations.sourceDoc')).toBeNull();
    // the reversed accrual rests on a notice: its title is the file link
    await act(async () => fireEvent.press(screen.getAllByTestId('ens.operations.card')[5]));
    await laidOut();
    // Reads the text from the link element itself, so the same words drawn as plain text elsewhere
    // would not pass.
    expect(screen.getByTestId('ens.operations.sourceDoc').props.children).toBe(
      'Налоговое уведомление',
    );
  });

  it("a family member: the tab, that member's pages, and the archive of that member", async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByTestId('ens.operations.tab.family')));
    await sheetsShown(1);
    // Empties the server's record after the own account's page, so the first request read below is
    // the member's. The count in app is not reset, hence the wait for answer 2.
    await sandbox.clearRequests();
    await act(async () =>
      fireEvent.press(screen.getByTestId(`ens.operations.member.${childOfDemo.inn}`)),
    );
    await laidOut();
    await app.ended(HISTORY, 'POST', 2);
    const [request] = await historyRequests();
    expect(request.query).toEqual({ childInn: childOfDemo.inn });
    expect(screen.getByText('Иванов П. И.')).toBeTruthy();
    // The choice is written to the route's params as well as to the request, and the archive
    // opened next receives the same INN.
    expect(view.top().params).toMatchObject({ childInn: childOfDemo.inn });
    // The answer to wait for comes from the archive's path; with the default path, press would
    // wait for a history page that this button does not ask for.
    await press('Архив операций', ARCHIVE);
    expect(view.top()).toMatchObject({
      name: 'operationsArchive',
      params: { childInn: childOfDemo.inn },
    });
  });

  it('a childInn of the address that is no viewable member opens the own account', async () => {
    await open({ childInn: '500100732259' });
    const requests = await historyRequests();
    // Comparing the full list shows that the INN from the address was not sent even once before
    // the screen fell back to the own account.
    expect(requests.map((entry) => entry.query)).toEqual([{}]);
    expect(screen.getByTestId('ens.operations.tab.own').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('opened with a viewable member, that member is chosen', async () => {
    await open({ childInn: childOfDemo.inn });
    // A single entry means that the own account's page was not loaded first and then replaced by
    // the member's.
    expect((await historyRequests()).map((entry) => entry.query)).toEqual([
      { childInn: childOfDemo.inn },
    ]);
    expect(screen.getByText('Иванов П. И.')).toBeTruthy();
  });

  it('the workbook: "Сохранить" sends a GET without a body to "…/ens/excel?childInn="', async () => {
    await open();
    await pressBadge('ens.operations.excel');
    expect(await screen.findByText('Поделиться')).toBeTruthy();
    expect(screen.queryByText('Открыть')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    await waitFor(async () => expect(await sandbox.requests({ path: EXCEL })).toHaveLength(1));
    const [request] = await sandbox.requests({ path: EXCEL });
    // Unlike the page requests, the workbook's query carries childInn for the own account too.
    expect(request).toMatchObject({ method: 'GET', query: { childInn: '' } });
    expect(request.body ?? null).toBeNull();
    // the workbook has come: the folder picker, closed, ends the save quietly
    await waitFor(() => expect(openPickers()).toBe(1));
    await act(async () => closePicker());
  });

  it("a dropped workbook download shows the file kit's alert", async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // Only the workbook's path is broken, so open still gets its page and cards as usual.
    await sandbox.fault({ path: EXCEL, dropConnection: true });
    await open();
    await pressBadge('ens.operations.excel');
    const save = await screen.findByText('Сохранить');
    await act(async () => fireEvent.press(save));
    // The alert comes after the download has failed, some time after the press, so the check is
    // repeated until it passes.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.',
      ),
    );
  });
});
