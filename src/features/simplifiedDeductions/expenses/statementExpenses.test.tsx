/*
 * Drives a statement's expense list, mounted as a route against the sandbox, and checks both the
 * request bodies it sends and what the screen draws from the answers. Opening signs in, drops the
 * recorded requests and only then mounts the route, so the recorded bodies begin with the screen's
 * own first request. Sheet steps go through helpers that wait for the drawing, the loader and the
 * closing; the assertions then poll for the latest body. The query client is shared between the
 * opening helper and the cleanup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { sheetMotion } from '@/components/testing/sheetMotion';
import {
  laidOut,
  loaderGone,
  renderRouteOnStack,
  sheetsClosed,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import StatementExpenses, { NO_EXPENSES_FOUND } from './StatementExpenses';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Used for the component's prop and for the path the sandbox is asked about, so both speak of the
 * same statement.
 */
const NUMBER = '2024-0004';
const LIST = `/vorp/api/v1/taxDeductions/v2/${NUMBER}/expenses`;
// the error kind's text on the kit's error screen
const FAILED = /Произошла нештатная ситуация/;

/**
 * Replaced at each opening and cleared after each test; the cleanup calls it optionally, since a
 * test may fail before the first client exists.
 */
let client: QueryClient;

/**
 * The harness takes a component without props, so this wrapper binds the number. At module level
 * it keeps one identity; a component created anew on each render would be remounted and lose its
 * state.
 */
const Expenses = () => <StatementExpenses statementNumber={NUMBER} />;

const open = async () => {
  client = createQueryClient();
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Without this, requests recorded before the mount could be taken for the screen's own.
  await sandbox.clearRequests();
  return renderRouteOnStack(
    [{ name: 'expenses', component: Expenses }],
    'expenses',
    undefined,
    recording.store,
    {
      client,
      sheets: 'app',
    },
  );
};

// Restoring the mocks also puts back the replaced isIOS property, which would otherwise carry one
// platform into later tests.
afterEach(() => {
  client?.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Reads the record afresh on each call, so a request still on its way is awaited by calling this
 * inside waitFor. The tests take the last entry as the newest.
 */
const bodies = async () => (await sandbox.requests(LIST)).map((request) => request.body);
// found first: a wait inside act turns act off while the screen's answers land; a plain act, as
// an async one ends a macrotask after its scope, where the filter's apply pause may end
const press = async (text: string | RegExp) => {
  const target = await screen.findByText(text);
  act(() => fireEvent.press(target));
};
/** Applies a changed sheet: its button's loader is drawn at the press, then the sheet closes. */
const apply = async () => {
  await press('Применить');
  await loaderGone();
  await sheetsClosed();
};
/** Presses the button `label`: its sheet is open once one more is drawn and has come to rest. */
const openSheet = async (label: string) => {
  const button = await screen.findByLabelText(label);
  // Taken before the press: a count read afterwards could already include the new sheet, and the
  // wait for a greater one would never end. Comparing counts also works for a sheet opened a
  // second time in one test.
  const before = sheetMotion.drawn();
  await act(async () => fireEvent.press(button));
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
};

describe('a statement’s expenses', () => {
  it('asks the first page without a filter, by date, ten at a time; "Загрузить еще" asks the next', async () => {
    await open();
    await screen.findByText('Сведения о фактических расходах');
    await waitFor(() => expect(screen.getByText('Загрузить еще')).toBeTruthy());
    // Comparing the whole list, not just its last entry, also proves that opening sends a single
    // request.
    expect(await bodies()).toEqual([
      {
        filter: null,
        sort: [{ name: 'dateTime', order: 'ASC' }],
        pagination: { page: 0, size: 10 },
      },
    ]);
    // the cards of the statement have no details button
    expect(screen.queryByText('Детали')).toBeNull();
    // Each card carries one such label, so the labels count the cards: 10 after the first page, 10
    // + 2 = 12 after the second.
    expect(screen.getAllByText('Сумма')).toHaveLength(10);
    await press('Загрузить еще');
    await waitFor(async () =>
      expect((await bodies()).at(-1)).toMatchObject({ pagination: { page: 1, size: 10 } }),
    );
    // the last page's two cards; the list has no next page to offer
    await waitFor(() => expect(screen.getAllByText('Сумма').length).toBe(12));
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('sorting by sum descending sends it and dots the sort button', async () => {
    await open();
    await screen.findByText('Сведения о фактических расходах');
    // Checked before the change, so the dot found at the end must come from the new sort.
    expect(screen.queryByTestId('Сортировка-dot')).toBeNull();
    await openSheet('Сортировка');
    // the rows stand in the order Дата, Сумма, …; the first arrow of a row is "DESC"
    const down = (await screen.findAllByTestId('sortItem.desc'))[1];
    await act(async () => fireEvent.press(down));
    await apply();
    // The filter and the pagination are left open here, but an array has to match in length: the
    // sum entry has replaced the default dateTime entry, not joined it.
    await waitFor(async () =>
      expect((await bodies()).at(-1)).toMatchObject({ sort: [{ name: 'sum', order: 'DESC' }] }),
    );
    expect(await screen.findByTestId('Сортировка-dot')).toBeTruthy();
  });

  it('a failed page shows the kit’s error text, and a pull after the fault clears shows the cards', async () => {
    // Set before opening, so the very first page request meets it.
    await sandbox.fault({ path: LIST, status: 500 });
    const view = await open();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // A failure must not read as an empty list.
    expect(screen.queryByText(NO_EXPENSES_FOUND)).toBeNull();
    await sandbox.clearFaults();
    // The pull is a native gesture, so the test looks for the first node with an onRefresh handler
    // and calls it directly.
    const scroll = view.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function',
    )[0];
    await act(async () => scroll.props.onRefresh());
    await waitFor(() => expect(screen.getByText('Загрузить еще')).toBeTruthy());
  });

  it('an empty answer shows the no-data text', async () => {
    // The status is a success, so the text is drawn for the empty content and not for an error.
    await sandbox.fault({
      path: LIST,
      status: 200,
      body: { content: [], last: true, number: 0, totalElements: 0 },
    });
    await open();
    expect(await screen.findByText(NO_EXPENSES_FOUND)).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  /** Opens the sheet: it is open once its sum fields are drawn. */
  const openFilter = async () => {
    await open();
    await screen.findByText('Сведения о фактических расходах');
    await openSheet('Фильтр');
    await screen.findByLabelText('Начальное значение');
  };
  // Needs the sheet open: the getBy query throws at once when the field is not drawn.
  const type = async (label: string, text: string) => {
    await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  };

  it('applying with nothing chosen sends the empty texts and lists, and sets no dot', async () => {
    await openFilter();
    await apply();
    // The record is no longer null, yet isFilterSet is false for it: the company text is falsy and
    // both lists have length 0.
    await waitFor(async () =>
      expect((await bodies()).at(-1)).toMatchObject({
        filter: { companyName: '', deductionReason: [], status: [] },
      }),
    );
    expect(screen.queryByTestId('Фильтр-dot')).toBeNull();
  });

  it('a start sum alone is sent as text with an empty end; "Сбросить" sends null again', async () => {
    await openFilter();
    await type('Начальное значение', '100');
    await apply();
    // In buildFilter one filled bound is enough to include sumRange; the other bound then goes
    // along as an empty text, not as null.
    await waitFor(async () =>
      expect((await bodies()).at(-1)).toMatchObject({
        filter: { sumRange: { start: '100', end: '' } },
      }),
    );
    expect(await screen.findByTestId('Фильтр-dot')).toBeTruthy();
    await openSheet('Фильтр');
    await press('Сбросить');
    await laidOut();
    // The opening request had a null filter too, but the last one recorded carried the sum, so
    // null here means that a new request went out without a press on the apply button.
    await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ filter: null }));
    // the page is asked from the drawing of the reset filter, which has no dot
    expect(screen.queryByTestId('Фильтр-dot')).toBeNull();
  });

  it.each([
    ['Android', false, 'numeric'],
    ['iOS', true, 'decimal-pad'],
  ])('%s (isIOS %p): both sum bounds take the %s keyboard', async (_os, isIOS, pad) => {
    // Replaced before the sheet opens, so its fields are drawn for the platform under test.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    await openFilter();
    for (const label of ['Начальное значение', 'Конечное значение']) {
      expect(screen.getByLabelText(label).props.keyboardType).toBe(pad);
    }
  });

  // Index 0 is the start date, 1 the end date. The press has to come before the confirmation,
  // which answers the fake native dialog that the press opened.
  const pickDate = async (which: 0 | 1, date: Date) => {
    nativeDialogs.__reset();
    await act(async () => fireEvent.press(screen.getAllByTestId('date-picker-card')[which]));
    await act(async () => nativeDialogs.confirmDialog(date));
    await laidOut();
  };

  it('an end date alone goes with a null start; the date has no clearing, "Сбросить" empties it', async () => {
    await openFilter();
    // Months count from zero in this constructor, so 4 is May: the card shows 31.05.2024 and the
    // request carries 2024-05-31.
    await pickDate(1, new Date(2024, 4, 31));
    expect(screen.getByText('31.05.2024')).toBeTruthy();
    // a chosen date is removed only with the whole filter
    expect(screen.queryByLabelText('Очистить дату')).toBeNull();
    await apply();
    // A date not chosen is sent as null, unlike a sum bound left empty, which is sent as an empty
    // text.
    await waitFor(async () =>
      expect((await bodies()).at(-1)).toMatchObject({
        filter: { dateRange: { start: null, end: '2024-05-31' } },
      }),
    );
    expect(await screen.findByTestId('Фильтр-dot')).toBeTruthy();
    await openSheet('Фильтр');
    expect(await screen.findByText('31.05.2024')).toBeTruthy();
    await press('Сбросить');
    await laidOut();
    await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ filter: null }));
    expect(screen.queryByText('31.05.2024')).toBeNull();
  });

  // In sumBoundError the format check comes first, and 12,345 fails it with three decimals. The
  // pair 500 and 100 passes it, then each bound is held against the other: 500 is above the end
  // and 100 is below the start, so both fields show an error. The sum and the currency sign are
  // joined by a no-break space.
  it.each([
    ['12,345', '', ['Поле должно содержать корректную сумму']],
    [
      '500',
      '100',
      [
        'Поле должно содержать сумму меньше 100.00\u00a0₽',
        'Поле должно содержать сумму больше 500.00\u00a0₽',
      ],
    ],
  ])(
    'the bounds %j and %j show %j and keep the sheet from applying',
    async (start, end, errors) => {
      await openFilter();
      await type('Начальное значение', start);
      if (end) await type('Конечное значение', end);
      for (const error of errors) expect(await screen.findByText(error)).toBeTruthy();
      // Counted after the typing and before the press, so an equal count once the layout has
      // settled means that the press sent nothing.
      const before = (await bodies()).length;
      await press('Применить');
      await laidOut();
      expect(await bodies()).toHaveLength(before);
    },
  );
});
