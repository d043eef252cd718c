import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { sheetMotion } from '@/components/testing/sheetMotion';
import {
  laidOut,
  renderRouteOnStack,
  sheetsClosed,
  sheetsDrawn,
  sheetsShown,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { powersOfAttorneyModals } from '../modals';
import { defaultFilters, defaultSorting } from '../store/historyDefaults';
import { search } from '../store/thunks';
import {
  HISTORY_BASE,
  historyCards,
  historyRequests,
  pressAndWait,
} from '../testing/historyHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const BASE = HISTORY_BASE;
const UPPER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';

let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  nativeDialogs.__reset();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  AccessToken.clear();
  // the iOS case swaps the platform for its own run only
  jest.restoreAllMocks();
});

// one search of each kind, so that both histories hold an entry of today
const searchBoth = async () => {
  const run = recording.store.dispatch as unknown as (action: unknown) => Promise<void>;
  const dispatch = (action: unknown) =>
    act(async () => {
      await run(action);
    });
  await dispatch(
    search({ number: UPPER, principalInn: '770222333413', delegateInn: '770333444528' }),
  );
  await dispatch(search({ number: UPPER.toLowerCase() }));
};
const open = async (route: string) => {
  await renderRouteOnStack(powersOfAttorneyModals, route, {}, recording.store, {
    sheets: 'app',
    standIns: ['powerOfAttorneyDetails', 'powersOfAttorneySearch', 'powersOfAttorneyCheckStatus'],
  });
  // every test searched first: the history is open once its cards are drawn
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await laidOut();
};
const sent = () => historyRequests(sandbox);
const cards = historyCards;
/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = pressAndWait(laidOut);
const dots = () => screen.queryAllByTestId('badge').length;

// the sheet's six date pickers from the top: search date, validity start, validity end, each from-to
const PICKERS = ['searchFrom', 'searchTo', 'startFrom', 'startTo', 'endFrom', 'endTo'] as const;
type Picker = (typeof PICKERS)[number];
/** Opens the filter sheet: open once one more sheet is drawn and at rest, with its fields. */
const openFilters = async () => {
  const before = sheetMotion.drawn();
  await press(
    within(screen.getByTestId('poa.filterButton')).getByLabelText(/^Фильтр(, применяется)?$/),
  );
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
  await screen.findAllByTestId('date-picker-card');
};
/** Taps the picker's field: its system dialog is open once the dialogs hold one more. */
const tapPicker = async (picker: Picker) => {
  const before = nativeDialogs.openDialogs().length;
  await press(screen.getAllByTestId('date-picker-card')[PICKERS.indexOf(picker)]);
  await waitFor(() => expect(nativeDialogs.openDialogs().length).toBeGreaterThan(before));
};
// a person taps the field and sets the day in the system dialog; the dialog hands back a time too
const pick = async (picker: Picker, day: string) => {
  await tapPicker(picker);
  await act(async () => nativeDialogs.confirmDialog(new Date(`${day}T15:30:00`)));
  await laidOut();
};
const dialogBounds = async (picker: Picker) => {
  await tapPicker(picker);
  const { params } = nativeDialogs.openDialogs().at(-1)!;
  await act(async () => nativeDialogs.cancelDialog());
  const day = (time: unknown) => (time ? dayjs(time as number).format('YYYY-MM-DD') : undefined);
  return { min: day(params.minimumDate), max: day(params.maximumDate) };
};
// a bound of the search date: the day's first or last second on the 24-hour clock, with its zone
const at = (day: string, time: string) => `${day}T${time}${dayjs(`${day}T12:00:00`).format('Z')}`;

describe('the date ranges of the history filter', () => {
  const TODAY = dayjs().format('YYYY-MM-DD');

  it.each<[string, [Picker, string][], Partial<typeof defaultFilters>]>([
    [
      'a search date with only a start: the end goes as null',
      [['searchFrom', '2025-07-07']],
      { searchDateTime: { start: at('2025-07-07', '00:00:00'), end: null } },
    ],
    [
      'a search date with only an end: the start goes as null, the end at 23:59:59',
      [['searchTo', '2025-07-07']],
      { searchDateTime: { start: null, end: at('2025-07-07', '23:59:59') } },
    ],
    [
      'a search date of one day, picked in the afternoon',
      [
        ['searchFrom', '2025-07-07'],
        ['searchTo', '2025-07-07'],
      ],
      {
        searchDateTime: { start: at('2025-07-07', '00:00:00'), end: at('2025-07-07', '23:59:59') },
      },
    ],
    [
      'validity dates as plain days',
      [
        ['startFrom', '2025-01-01'],
        ['endTo', '2026-12-31'],
      ],
      {
        validityPeriodStartDate: { start: '2025-01-01', end: null },
        validityPeriodEndDate: { start: null, end: '2026-12-31' },
      },
    ],
  ])('%s', async (_case, picks, filter) => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    await openFilters();
    for (const [picker, day] of picks) await pick(picker, day);
    // the picked days show in their fields before anything is sent
    for (const [, day] of picks) {
      expect(screen.getAllByText(dayjs(day).format('DD.MM.YYYY')).length).toBeGreaterThan(0);
    }
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(async () =>
      expect((await sent()).at(-1)?.body).toEqual({
        filter: { ...defaultFilters, ...filter },
        sort: defaultSorting,
      }),
    );
    expect(dots()).toBe(1);
  });

  it("today's search dates keep today's entries; the number history sends the same bounds", async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistoryByNum');
    await openFilters();
    await pick('searchFrom', TODAY);
    await pick('searchTo', TODAY);
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(async () =>
      expect((await sent()).at(-1)).toEqual({
        method: 'POST',
        path: `${BASE}/searchHistoryByNum`,
        body: {
          filter: {
            ...defaultFilters,
            searchDateTime: { start: at(TODAY, '00:00:00'), end: at(TODAY, '23:59:59') },
          },
          sort: defaultSorting,
        },
      }),
    );
    await waitFor(() => expect(cards().length).toBe(1));
  });

  it('each picker of a pair is bounded by the day chosen in the other', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    await openFilters();
    expect(await dialogBounds('searchTo')).toEqual({ min: undefined, max: undefined });
    await pick('searchFrom', '2025-07-07');
    expect(await dialogBounds('searchTo')).toEqual({ min: '2025-07-07', max: undefined });
    await pick('searchTo', '2025-07-20');
    expect(await dialogBounds('searchFrom')).toEqual({ min: undefined, max: '2025-07-20' });
    // the other pairs are not bounded by this one
    expect(await dialogBounds('startTo')).toEqual({ min: undefined, max: undefined });
  });

  it('on iOS a picked day is set with "Выбрать" and its wheel offers no clearing', async () => {
    jest.replaceProperty(Device, 'isIOS', true);
    jest.replaceProperty(Device, 'isAndroid', false);
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    await openFilters();
    // the wheel's sheet over the filter's: open once it is drawn and at rest
    const wheel = async () => {
      await press(screen.getAllByTestId('date-picker-card')[PICKERS.indexOf('searchTo')]);
      await sheetsShown(2);
      return screen.findByLabelText('date-time-picker-ios');
    };
    // "Выбрать" sets the day and closes the wheel's sheet: done once the filter's is left alone
    const choose = async () => {
      await press(screen.getByText('Выбрать'));
      await sheetsDrawn(1);
    };
    const day = new Date('2025-07-07T15:30:00');
    fireEvent(await wheel(), 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day);
    await choose();
    // opened again on the set day: only "Выбрать", no button that would empty the field
    await wheel();
    expect(screen.queryByTestId('bsb-header-left-button')).toBeNull();
    await choose();
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(async () =>
      expect((await sent()).at(-1)?.body).toEqual({
        filter: {
          ...defaultFilters,
          searchDateTime: { start: null, end: at('2025-07-07', '23:59:59') },
        },
        sort: defaultSorting,
      }),
    );
  });

  it('a range picked and then reset with "Сбросить" goes back to the defaults', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    await openFilters();
    await pick('searchFrom', TODAY);
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(async () =>
      expect((await sent()).at(-1)?.body).toMatchObject({
        filter: { searchDateTime: { start: at(TODAY, '00:00:00'), end: null } },
      }),
    );
    await openFilters();
    await press(screen.getAllByText('Сбросить').at(-1)!);
    await sheetsClosed();
    await waitFor(async () =>
      expect((await sent()).at(-1)?.body).toEqual({ filter: defaultFilters, sort: defaultSorting }),
    );
    await openFilters();
    expect(screen.queryByText(dayjs().format('DD.MM.YYYY'))).toBeNull();
  });
});
