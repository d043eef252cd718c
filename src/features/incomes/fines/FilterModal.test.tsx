/*
 * Drives the fines list and its filter sheet through a rendered route and checks the query a
 * choice sends, the dot on the filter button and the bounds of the two date fields. Tests call
 * openFines, which waits for ten tiles and empties the sandbox's request log, and then openSheet,
 * so pages() reads what was asked after the first load. The query client and the store are module
 * variables renewed before each test, and the helpers read them when called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { dateFormatForServer, globalMinDate } from '@/core/utils/dates';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { incomeModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const FINES = '/ormk/api/v1/taxpayer/administrativeFines';
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  // A new client per test keeps an office list, or its failure, cached by one test from answering
  // the next.
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

const openFines = async () => {
  await renderRouteOnStack(incomeModals, 'administrativeFines', undefined, recording.store, {
    client,
    sheets: 'app',
    standIns: ['taxAuthoritiesContacts'],
  });
  await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(10));
  await sandbox.clearRequests();
};
const INFO = ['administrativeFinesInfo'];
/**
 * Opens the filter sheet: open once one more sheet is drawn and at rest, and the offices it asks
 * for are answered (drawn, when they came).
 */
const openSheet = async () => {
  // Counted before the press, since the wait below tells a newly drawn sheet by a number above
  // this one.
  const before = sheetMotion.drawn();
  await act(async () => fireEvent.press(screen.getByLabelText(/^Фильтр(, применяется)?$/)));
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
  // An error counts as an answer too, or the test with the failing office list would wait here
  // until the timeout.
  await waitFor(() => expect(['success', 'error']).toContain(client.getQueryState(INFO)?.status));
  if (client.getQueryState(INFO)?.status === 'success') {
    // One label is there without any answer, so a second one shows that the served offices are
    // drawn. After an error no second one comes, hence the condition.
    await waitFor(() => expect(offices().length).toBeGreaterThan(1));
  }
  await laidOut();
};
const press = async (text: string) => {
  const found = await screen.findAllByText(text);
  // A text can be found more than once on the stack; the last match in tree order is pressed.
  await act(async () => fireEvent.press(found[found.length - 1]));
  await laidOut();
};
/**
 * The queries of the list requests in the log. The exact comparison drops requests to the
 * additionalInfo path, which begins with the same text.
 */
const pages = async () =>
  (await sandbox.requests({ path: FINES }))
    .filter((request) => request.path === FINES)
    .map((request) => request.query);
const dot = () => screen.queryByTestId('badge');
const offices = () =>
  screen.queryAllByText(/^(Все налоговые органы|\d{4} - .+)$/).map((node) => node.props.children);

// the two date fields of the sheet: their bounds, and the choice a person makes in each
const dates = () => {
  const [start, end] = screen.UNSAFE_getAllByType(DatePicker);
  return { start, end };
};
const bounds = () => {
  const { start, end } = dates();
  // A bound from the draft is already a text such as 2024-03-01, while globalMinDate and today
  // arrive as Date objects; both become texts so that they compare.
  const day = (value: unknown) =>
    typeof value === 'string' ? value : dateFormatForServer(value as Date);
  return {
    start: [day(start.props.minimumDate), day(start.props.maximumDate)],
    end: [day(end.props.minimumDate), day(end.props.maximumDate)],
  };
};

describe('the fines filter', () => {
  it('"Применить" at the first opening, with no choice: no filter in the request, no dot', async () => {
    await openFines();
    await openSheet();
    await press('Применить');
    await sheetsClosed();
    await waitFor(async () => expect(await pages()).toEqual([{ page: '0', size: '10' }]));
    await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(10));
    expect(dot()).toBeNull();
  });

  it('an office chosen: its code in the request and the dot; "Сбросить": neither', async () => {
    await openFines();
    await openSheet();
    const office = offices().find((label) => String(label).startsWith('7701 - '));
    await press(String(office));
    await press('Применить');
    await sheetsClosed();
    await waitFor(async () =>
      expect(await pages()).toEqual([{ page: '0', size: '10', taxCode: '7701' }]),
    );
    await waitFor(() => expect(dot()).not.toBeNull());
    // Without this the request made by applying would still be in the log, and the single-entry
    // comparison after the reset would fail.
    await sandbox.clearRequests();
    await openSheet();
    await press('Сбросить');
    await waitFor(async () => expect(await pages()).toEqual([{ page: '0', size: '10' }]));
    // the header's button is named as it is drawn: plain "Фильтр" without its dot
    expect(await screen.findByLabelText('Фильтр')).toBeTruthy();
    expect(dot()).toBeNull();
  });

  it('an office list that fails leaves only "Все налоговые органы"; the list still works', async () => {
    // Set before the screen is rendered, so the first request for the offices already fails.
    await sandbox.fault({ path: `${FINES}/additionalInfo`, status: 500 });
    await openFines();
    await openSheet();
    expect(offices()).toEqual(['Все налоговые органы']);
    expect(screen.getAllByTestId('fines.tile')).toHaveLength(10);
  });

  it('the offices as served follow "Все налоговые органы"', async () => {
    await openFines();
    await openSheet();
    expect(offices()[0]).toBe('Все налоговые органы');
    expect(offices().length).toBeGreaterThan(2);
  });

  it.each([
    ['nothing chosen', null, null, { start: ['min', 'today'], end: ['min', 'today'] }],
    ['a start date', '2024-03-01', null, { start: ['min', 'today'], end: ['2024-03-01', 'today'] }],
    ['an end date', null, '2024-05-01', { start: ['min', '2024-05-01'], end: ['min', 'today'] }],
    ['both', '2024-03-01', '2024-05-01', {
      start: ['min', '2024-05-01'],
      end: ['2024-03-01', 'today'],
    }],
  ])('%s: the fields keep the range in order and never pass today', async (_case, from, to, expected) => {
    await openFines();
    await openSheet();
    // Noon without an offset is read as local time, so the day stays the chosen one; a bare date
    // would be read as UTC midnight and could become the day before.
    if (from) await act(async () => dates().start.props.onChange(new Date(`${from}T12:00:00`)));
    if (to) await act(async () => dates().end.props.onChange(new Date(`${to}T12:00:00`)));
    const named = { min: dateFormatForServer(globalMinDate), today: dateFormatForServer(new Date()) };
    // The words min and today are looked up; a date such as 2024-03-01 is no key of named and
    // passes through unchanged.
    const read = (pair: string[]) => pair.map((value) => named[value as keyof typeof named] ?? value);
    expect(bounds()).toEqual({ start: read(expected.start), end: read(expected.end) });
  }); // prettier-ignore
});
