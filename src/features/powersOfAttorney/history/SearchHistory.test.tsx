import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import dayjs from 'dayjs';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { DEFAULT_ERROR_TITLE } from '@/components/screens/ErrorScreen';
import { layOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { useSandbox } from '../../../../jest/useSandbox';
import { powersOfAttorneyModals } from '../modals';
import { selectPowersOfAttorney } from '../store';
import { defaultFilters, defaultSorting } from '../store/historyDefaults';
import { search } from '../store/thunks';
import { CLEAR_QUESTION } from './SearchHistory';
import { REMOVE_QUESTION } from './SearchHistoryCard';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const BASE = '/ormk/api/v1/powers-of-attorney';
const ME = '770123456703';
const SIDOROVA = '500987654393';
const REGISTER = '6f1c2a3b-0106-4d5e-9f00-1a2b3c4d5e6f';
const UPPER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';
const STRANGERS = { principalInn: '770222333413', delegateInn: '770333444528' };
const GENERAL_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

type Button = { text: string; onPress?: () => void };
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  recording = createRecordingStore();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

// the slice joins the store with its module, as it does with the screens' chunk
const poa = () => selectPowersOfAttorney(recording.store.getState());
const settled = async () => {
  const busy = () => poa().searchHistory.loading || poa().searchHistoryByNum.loading;
  for (let waited = 0; busy() && waited < 100; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await layOut();
};
const run = (thunk: unknown) =>
  (recording.store.dispatch as unknown as (action: unknown) => Promise<void>)(thunk);

const searchBoth = async () => {
  await run(search({ number: REGISTER, principalInn: ME, delegateInn: SIDOROVA }));
  await run(search({ number: UPPER, ...STRANGERS }));
  await run(search({ number: UPPER.toLowerCase() }));
};

const open = async (route: string) => {
  const view = await renderRouteOnStack(powersOfAttorneyModals, route, {}, recording.store, {
    sheets: 'app',
    standIns: ['powerOfAttorneyDetails', 'powersOfAttorneySearch', 'powersOfAttorneyCheckStatus'],
  });
  await settled();
  return view;
};

const sent = async () =>
  (await sandbox.requests({ path: BASE })).map(({ method, path, body }) => ({
    method,
    path,
    body,
  }));
const cards = () => screen.queryAllByTestId('poa.historyCard');
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await settled();
};
const answer = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as Button[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settled();
};
const headerButtons = () => ({
  sort: screen.queryByTestId('poa.sortButton') !== null,
  filter: screen.queryByTestId('poa.filterButton') !== null,
});
const dots = () => screen.queryAllByLabelText('badge').length;

// the sheet's six date pickers from the top: search date, validity start, validity end, each from-to
const PICKERS = ['searchFrom', 'searchTo', 'startFrom', 'startTo', 'endFrom', 'endTo'] as const;
type Picker = (typeof PICKERS)[number];
const openFilters = () =>
  press(within(screen.getByTestId('poa.filterButton')).getByLabelText('Фильтр'));
// a person taps the field and sets the day in the system dialog; the dialog hands back a time too
const pick = async (picker: Picker, day: string) => {
  await press(screen.getAllByTestId('date-picker-card')[PICKERS.indexOf(picker)]);
  await act(async () => nativeDialogs.confirmDialog(new Date(`${day}T15:30:00`)));
  await settled();
};
const dialogBounds = async (picker: Picker) => {
  await press(screen.getAllByTestId('date-picker-card')[PICKERS.indexOf(picker)]);
  const { params } = nativeDialogs.openDialogs().at(-1)!;
  await act(async () => nativeDialogs.cancelDialog());
  const day = (time: unknown) => (time ? dayjs(time as number).format('YYYY-MM-DD') : undefined);
  return { min: day(params.minimumDate), max: day(params.maximumDate) };
};
// a bound of the search date: the day's first or last second on the 24-hour clock, with its zone
const at = (day: string, time: string) => `${day}T${time}${dayjs(`${day}T12:00:00`).format('Z')}`;

describe('the history of searches by details', () => {
  it('right after a search shows what the search reloaded, without a further request', async () => {
    await searchBoth();
    const before = (await sent()).length;
    await open('powersOfAttorneySearchHistory');
    expect(await sent()).toHaveLength(before);
    expect(cards()).toHaveLength(2);
    expect(headerButtons()).toEqual({ sort: true, filter: true });
  });

  it('at a first display without a held load asks with the filter and sort of its slice', async () => {
    await open('powersOfAttorneySearchHistory');
    expect(await sent()).toEqual([
      {
        method: 'POST',
        path: `${BASE}/searchHistory`,
        body: { filter: defaultFilters, sort: defaultSorting },
      },
    ]);
    // an empty history without a filter: no header buttons, no clear button
    expect(screen.getByText('Нет истории поиска')).toBeTruthy();
    expect(headerButtons()).toEqual({ sort: false, filter: false });
    expect(screen.queryByText('Очистить историю')).toBeNull();
  });

  it('shows a full card: number, document type and date, search time, type and both sides', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    const card = within(cards()[0]);
    expect(card.getByText(UPPER)).toBeTruthy();
    expect(card.getByText('КВИЛ, 07.07.2025')).toBeTruthy();
    expect(card.getByText('Дата и время поиска')).toBeTruthy();
    expect(card.getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(card.getByText('Смирнов Алексей Викторович')).toBeTruthy();
    expect(card.getByLabelText('Скачать PDF')).toBeTruthy();
  });

  it('opens the details by the power id, repeats the search with both INNs', async () => {
    await searchBoth();
    const { top } = await open('powersOfAttorneySearchHistory');
    await press(cards()[1]);
    expect(top()).toEqual({
      name: 'powerOfAttorneyDetails',
      params: { id: 'poa-106', principalInn: ME, delegateInn: SIDOROVA, isKvil: true },
    });
  });

  it('repeats an entry on the search screen with its number and both INNs', async () => {
    await searchBoth();
    const { top } = await open('powersOfAttorneySearchHistory');
    await press(within(cards()[1]).getByLabelText('Повторить поиск'));
    expect(top()).toEqual({
      name: 'powersOfAttorneySearch',
      params: { searchData: { number: REGISTER, principalInn: ME, delegateInn: SIDOROVA } },
    });
  });

  it('removes an entry after "Да": the server entry, the held result of its number, a reload', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    const before = (await sent()).length;
    await press(within(cards()[0]).getByLabelText('Убрать из истории'));
    expect(alert).toHaveBeenLastCalledWith('', REMOVE_QUESTION, expect.any(Array));
    await answer('Нет');
    expect(await sent()).toHaveLength(before);
    await press(within(cards()[0]).getByLabelText('Убрать из истории'));
    await answer('Да');
    const [removal, reload] = (await sent()).slice(before);
    expect(removal).toMatchObject({
      method: 'DELETE',
      path: expect.stringMatching(/\/searchHistory\/h-\d+$/),
    });
    expect(reload).toEqual({
      method: 'POST',
      path: `${BASE}/searchHistory`,
      body: { filter: defaultFilters, sort: defaultSorting },
    });
    expect(cards()).toHaveLength(1);
    expect(Object.keys(poa().search.data.byDetails)).toEqual([REGISTER]);
    // the other view of the one log counts as not loaded: its next display asks again
    expect(poa().searchHistoryByNum.data).toEqual([]);
  });

  it('clears the history after "Да": "Нет истории поиска", no held result of its kind', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    await press(screen.getByText('Очистить историю'));
    expect(alert).toHaveBeenLastCalledWith('', CLEAR_QUESTION, expect.any(Array));
    await answer('Да');
    expect(screen.getByText('Нет истории поиска')).toBeTruthy();
    expect(poa().search.data.byDetails).toEqual({});
    expect(Object.keys(poa().search.data.byNumber)).toEqual([UPPER]);
  });

  it.each([
    [
      'a removal',
      'DELETE',
      `${BASE}/searchHistory/*`,
      () => within(cards()[0]).getByLabelText('Убрать из истории'),
    ],
    ['the clearing', 'DELETE', `${BASE}/searchHistory`, () => screen.getByText('Очистить историю')],
  ])('alerts a failed %s and leaves the list as it was', async (_case, method, path, control) => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    await sandbox.fault({ path, method, status: 500 });
    await press(control());
    await answer('Да');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Ошибка', GENERAL_TEXT));
    expect(cards()).toHaveLength(2);
  });

  it('shows the error screen with its default texts on a failed load; a pull reloads', async () => {
    await sandbox.fault({ path: `${BASE}/searchHistory`, status: 500 });
    await open('powersOfAttorneySearchHistory');
    expect(screen.getByText(DEFAULT_ERROR_TITLE)).toBeTruthy();
    await sandbox.reset();
    await signIn(sandbox, recording.store);
    await searchBoth();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(cards()).toHaveLength(2);
  });

  it('applying the filter sheet unchanged sends nothing; a filter with no entries keeps the buttons', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    const before = (await sent()).length;
    await press(within(screen.getByTestId('poa.filterButton')).getByLabelText('Фильтр'));
    await press(screen.getByText('Применить'));
    expect(await sent()).toHaveLength(before);
    expect(dots()).toBe(0);
    await press(within(screen.getByTestId('poa.filterButton')).getByLabelText('Фильтр'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Введите номер доверенности'), 'нет такого'),
    );
    await press(screen.getByText('Применить'));
    await waitFor(() => expect(screen.getByText('Нет истории поиска')).toBeTruthy());
    expect((await sent()).at(-1)?.body).toEqual({
      filter: { ...defaultFilters, number: 'нет такого' },
      sort: defaultSorting,
    });
    expect(headerButtons()).toEqual({ sort: true, filter: true });
    expect(dots()).toBe(1);
    // "Сбросить" only while the filter is set
    await press(within(screen.getByTestId('poa.filterButton')).getByLabelText('Фильтр'));
    await press(screen.getAllByText('Сбросить').at(-1)!);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(dots()).toBe(0);
  });

  it.each([
    [
      'the details history',
      'powersOfAttorneySearchHistory',
      ['Дата и время поиска', '№ доверенности', 'Период действия', 'Доверитель', 'Представитель'],
    ],
    [
      'the number history',
      'powersOfAttorneySearchHistoryByNum',
      ['Дата и время поиска', '№ доверенности', 'Период действия'],
    ],
  ])(
    '%s sorts by its rows; "asc" on the number after the default submits only that',
    async (_case, route, rows) => {
      await searchBoth();
      await open(route);
      await press(within(screen.getByTestId('poa.sortButton')).getByLabelText('Сортировка'));
      for (const row of rows) expect(screen.getAllByText(row).length).toBeGreaterThan(0);
      const ascending = screen.getAllByTestId('sortItem.asc');
      expect(ascending).toHaveLength(rows.length);
      await press(ascending[1]);
      await press(screen.getByText('Применить'));
      await waitFor(async () =>
        expect((await sent()).at(-1)?.body).toEqual({
          filter: defaultFilters,
          sort: [{ name: 'number', order: 'asc' }],
        }),
      );
      expect(dots()).toBe(1);
    },
  );
});

describe('the date ranges of the history filter', () => {
  beforeEach(() => nativeDialogs.__reset());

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
    expect(cards()).toHaveLength(1);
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
    const wheel = async () => {
      await press(screen.getAllByTestId('date-picker-card')[PICKERS.indexOf('searchTo')]);
      return screen.getByLabelText('date-time-picker-ios');
    };
    const day = new Date('2025-07-07T15:30:00');
    fireEvent(await wheel(), 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day);
    await press(screen.getByText('Выбрать'));
    // opened again on the set day: only "Выбрать", no button that would empty the field
    await wheel();
    expect(screen.queryByTestId('bsb-header-left-button')).toBeNull();
    await press(screen.getByText('Выбрать'));
    await press(screen.getByText('Применить'));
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
    await waitFor(async () =>
      expect((await sent()).at(-1)?.body).toMatchObject({
        filter: { searchDateTime: { start: at(TODAY, '00:00:00'), end: null } },
      }),
    );
    await openFilters();
    await press(screen.getAllByText('Сбросить').at(-1)!);
    await waitFor(async () =>
      expect((await sent()).at(-1)?.body).toEqual({ filter: defaultFilters, sort: defaultSorting }),
    );
    await openFilters();
    expect(screen.queryByText(dayjs().format('DD.MM.YYYY'))).toBeNull();
  });
});

describe('the history of searches by number', () => {
  it('shows reduced cards: no PDF icon, a press does nothing, number, repeat and remove work', async () => {
    await searchBoth();
    const { top } = await open('powersOfAttorneySearchHistoryByNum');
    expect(cards()).toHaveLength(1);
    const card = within(cards()[0]);
    expect(card.queryByLabelText('Скачать PDF')).toBeNull();
    expect(card.queryByText('Тип доверенности')).toBeNull();
    await press(cards()[0]);
    expect(top().name).toBe('powersOfAttorneySearchHistoryByNum');
    await press(card.getByText(UPPER));
    expect(alert).toHaveBeenLastCalledWith('', 'Информация скопирована');
    await press(card.getByLabelText('Повторить поиск'));
    expect(top()).toEqual({
      name: 'powersOfAttorneyCheckStatus',
      params: { searchData: { number: UPPER } },
    });
  });

  it('offers four filter sections, no sides', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistoryByNum');
    await press(within(screen.getByTestId('poa.filterButton')).getByLabelText('Фильтр'));
    expect(screen.getByText('Дата окончания действия доверенности')).toBeTruthy();
    expect(screen.queryByLabelText('Введите организацию, ФИО или ИНН')).toBeNull();
  });

  it('removing an entry drops the held result of its number: the next status check asks the server', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistoryByNum');
    await press(within(cards()[0]).getByLabelText('Убрать из истории'));
    await answer('Да');
    expect(poa().search.data.byNumber).toEqual({});
    expect(Object.keys(poa().search.data.byDetails)).toHaveLength(2);
    expect(screen.getByText('Нет истории поиска')).toBeTruthy();
  });
});
