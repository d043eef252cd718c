/*
 * Renders the archive route against a sandbox server and compares the requests recorded there with
 * the cards, texts and badge on screen. The period bounds and the detail rows are tested as plain
 * functions, without opening the screen. The top-level hooks give each test a new query client and
 * a signed-in store. A screen test calls open first, which returns once the first page is
 * answered, then openFilters and apply in that order, because apply counts the answers from the
 * opening page on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, loaderGone, sheetsShown } from '@/components/testing/stackHarness';
import { zeroEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { childOfDemo } from '../../../../sandbox/fixtures/taxpayerData';
import { closePicker, openPickers } from '../../../../jest/fakes/expoFileSystem';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { periodBounds } from '../operations/ArchiveFiltersView';
import { generateOperationItemData } from '../operations/archiveDetails';
import { renderOperationsRoute } from '../testing/operationsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Serves the waits only. Its count runs on through sandbox.clearRequests, which empties just the
 * server's record, so the page asked after the opening one is number 2 in a test that clears and
 * in one that doesn't.
 */
const app = recordAppRequests();

const ARCHIVE = '/ormk/api/v1/ens/archiveOperations';
const ARCHIVE_EXCEL = '/ormk/api/v1/ens/archiveOperations/excel';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * The sandbox matches a path by its beginning, and the workbook's path begins with this one, so
 * the exact comparison keeps workbook downloads out of the list.
 */
const archiveRequests = async () =>
  (await sandbox.requests({ path: ARCHIVE })).filter((entry) => entry.path === ARCHIVE);
const cards = () => screen.queryAllByTestId('ens.archive.card');
/** Waits until the `count`th page asked has been answered. */
const answered = (count = 1) => app.ended(ARCHIVE, 'POST', count);
const open = async (params?: object) => {
  const view = await renderOperationsRoute('operationsArchive', params, {
    store: recording.store,
    client,
  });
  await answered();
  // the header's workbook button comes with a chunk of its own
  await screen.findByTestId('ens.archive.excel');
  return view;
};
/**
 * Null means that the button is there without its badge; a missing button throws instead, so a
 * header not yet drawn can't pass for "no filter".
 */
const dot = () => within(screen.getByTestId('ens.archive.filter')).queryByTestId('badge');
/** Applies the filter sheet: its button's loader, then the sheet closes and the list reloads. */
const apply = async () => {
  await act(async () => fireEvent.press(screen.getByText('Применить')));
  // the filters' apply pause ends while the test waits, not between two layout reports
  await loaderGone();
  await laidOut();
  // Page 1 was the opening one, so 2 is right for the first apply of a test. A second apply in the
  // same test would have to wait for 3, or it would return before its answer.
  await answered(2);
};
const openFilters = async () => {
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('ens.archive.filter')).getByLabelText('Фильтр')),
  );
  await laidOut();
  // apply looks its button up with getByText, which throws at once when the sheet is not drawn
  // yet, so the wait belongs here.
  await screen.findByText('Применить');
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  // signIn works on the recording store, and open passes that same store to the route, so the
  // store must exist first and must not be replaced later in the test.
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  // Pages cached under the same keys would otherwise be shown to the next test before its own
  // request is answered.
  client.clear();
  AccessToken.clear();
});

describe('operations archive', () => {
  it('asks its first page with no filter and no sort, titled "Архив операций"', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [first] = await archiveRequests();
    expect(first.query).toEqual({});
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(first.body)).toBe('{"filter":null,"pagination":{"page":0,"size":10}}');
    expect(dot()).toBeNull();
  });

  it('the sheet applied untouched: empty arrays and period, the dot on', async () => {
    await open();
    // Drops the opening page from the record, so that entry 0 below is the request caused by
    // applying the sheet.
    await sandbox.clearRequests();
    await openFilters();
    await apply();
    await waitFor(async () =>
      expect(JSON.stringify((await archiveRequests())[0]?.body)).toBe(
        '{"filter":{"operationTypes":[],"taxTypes":[],"dateRange":{}},"pagination":{"page":0,"size":10}}',
      ),
    );
    // An applied filter with nothing chosen still differs from the initial null, and here that is
    // enough to light the dot.
    await waitFor(() => expect(dot()).not.toBeNull());
    // "Сбросить" waits for the sheet's closing, which this renderer does not always finish: the
    // journey checks it in the browser
  });

  it('without operations: "У Вас нет операций", and with any filter the filter text', async () => {
    // Replaces the token saved by signIn. It has to happen before open, which sends the first page
    // request as it renders.
    AccessToken.save((await sandbox.issueTokens({ inn: zeroEnsTaxpayer.inn })).access_token);
    await open();
    await waitFor(() => expect(screen.getByText('У Вас нет операций')).toBeTruthy());
    await openFilters();
    await apply();
    await waitFor(() => expect(screen.getByText('Операций по заданным условиям нет')).toBeTruthy());
  });

  it("a member's archive carries the INN, and so does its workbook", async () => {
    await open({ childInn: childOfDemo.inn });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The whole list is compared, so a request for the own account sent before the member's would
    // fail the test too.
    expect((await archiveRequests()).map((entry) => entry.query)).toEqual([
      { childInn: childOfDemo.inn },
    ]);
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('ens.archive.excel')).getByLabelText('Отчёт в Excel'),
      ),
    );
    await sheetsShown(1);
    const save = await screen.findByText('Сохранить');
    await act(async () => fireEvent.press(save));
    await waitFor(async () =>
      expect(await sandbox.requests({ path: ARCHIVE_EXCEL })).toHaveLength(1),
    );
    const [request] = await sandbox.requests({ path: ARCHIVE_EXCEL });
    expect(request).toMatchObject({ method: 'GET', query: { childInn: childOfDemo.inn } });
    expect(request.body ?? null).toBeNull();
    // the workbook has come: the folder picker, closed, ends the save quietly
    await waitFor(() => expect(openPickers()).toBe(1));
    await act(async () => closePicker());
  });

  it('the detail of an operation opens in "Детализация"', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getAllByTestId('ens.archive.card')[0]));
    await sheetsShown(1);
    expect(await screen.findByText('Детализация')).toBeTruthy();
    expect(screen.getByText('Налоговый орган')).toBeTruthy();
    // the first archived operation's receipt lies on the sandbox's host
    expect(screen.getByTestId('ens.operations.receipt')).toBeTruthy();
  });
});

describe('archive period bounds', () => {
  // Each row holds the chosen range, then the minimum and maximum of the start picker, then those
  // of the end picker. A chosen date limits the other picker, not its own: start 2020-03-01 leaves
  // the start picker at 1900-01-01 to 2022-12-31 and raises the end picker's minimum to
  // 2020-03-01.
  it.each([
    [{}, ['1900-01-01', '2022-12-31'], ['1900-01-01', '2022-12-31']],
    [{ start: '2020-03-01' }, ['1900-01-01', '2022-12-31'], ['2020-03-01', '2022-12-31']],
    [{ end: '2021-06-30' }, ['1900-01-01', '2021-06-30'], ['1900-01-01', '2022-12-31']],
  ])('%j', (range, start, end) => {
    const bounds = periodBounds(range);
    // A bound may be plain text or a date object, so both are brought to one text form before
    // comparing.
    const day = (value: unknown) =>
      typeof value === 'string'
        ? value
        : (value as { format(f: string): string }).format('YYYY-MM-DD');
    expect([day(bounds.start.minimumDate), day(bounds.start.maximumDate)]).toEqual(start);
    expect([day(bounds.end.minimumDate), day(bounds.end.maximumDate)]).toEqual(end);
  });
});

describe('archive detail rows', () => {
  const labels = (operation: Parameters<typeof generateOperationItemData>[0]) =>
    generateOperationItemData(operation).map((row) => [row.label, row.value]);

  it('OKTMO only; no office at all drops the row; a foreign tax type drops its row', () => {
    // The amount "10" gains two decimals and a no-break space before the sign. The value of
    // "Операция" may be a rendered element, so only its presence is checked. Type X yields no "Вид
    // обязательства" row, while LAND below does.
    expect(labels({ date: '2021-05-01', amount: '10', oktmoCode: '4538', taxType: 'X' })).toEqual([
      ['Дата', '01.05.2021'],
      ['Операция', expect.anything()],
      ['Сумма', '10.00\u00a0₽'],
      ['Налоговый орган', 'ОКТМО 4538'],
    ]);
    expect(labels({ taxType: 'LAND' }).map(([label]) => label)).toEqual([
      'Операция',
      'Сумма',
      'Вид обязательства',
    ]);
  });

  it('no description and a type outside the table: "Операция" is there and empty', async () => {
    const { render } = await import('@testing-library/react-native');
    // Without a date the "Дата" row is left out, which makes "Операция" row 0 and "Сумма" row 1. A
    // missing amount keeps its row and shows a dash.
    const rows = generateOperationItemData({ operationType: 'OTHER' });
    render(<>{rows[0].value}</>);
    expect(rows[0].label).toBe('Операция');
    expect(screen.queryByText(/./)).toBeNull();
    expect(rows[1]).toEqual({ label: 'Сумма', value: '-' });
  });
});
