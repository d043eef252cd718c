/*
 * Drives both history screens with a recording store and a sandbox back end, and checks what is
 * drawn, what is sent and what the store holds. A test typically fills the log with searchBoth,
 * opens a route with open, acts through press, openSheet or answer, and then compares cards() and
 * sent(). Searches have to come before opening where cards are expected, because open waits for at
 * least one card unless it is given a text. The store, the sign-in and the alert mock are renewed
 * for each test, so no held results carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { DEFAULT_ERROR_TITLE } from '@/components/screens/ErrorScreen';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { powersOfAttorneyModals } from '../modals';
import { selectPowersOfAttorney } from '../store';
import { defaultFilters, defaultSorting } from '../store/historyDefaults';
import { search } from '../store/thunks';
import {
  HISTORY_BASE,
  historyCards,
  historyRequests,
  pressAndWait,
} from '../testing/historyHarness';
import { CLEAR_QUESTION, REMOVE_QUESTION } from './alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const BASE = HISTORY_BASE;
const ME = '770123456703';
const SIDOROVA = '500987654393';
const REGISTER = '6f1c2a3b-0106-4d5e-9f00-1a2b3c4d5e6f';
/**
 * Written in capitals, while searchBoth asks for it by number in lower case; the tests expect this
 * spelling on the card and as the key of the held result.
 */
const UPPER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';
const STRANGERS = { principalInn: '770222333413', delegateInn: '770333444528' };
const GENERAL_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

type Button = { text: string; onPress?: () => void };
/**
 * Replaced before each test. The helpers below read it when called, so they must not run outside a
 * test or its hooks.
 */
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  recording = createRecordingStore();
  // No dialog is shown: the buttons stay in the mock's calls, where answer finds them.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

// the slice joins the store with its module, as it does with the screens' chunk
const poa = () => selectPowersOfAttorney(recording.store.getState());

// inside act: a search while the screen is open redraws it
const run = (thunk: unknown) =>
  act(async () => {
    await (recording.store.dispatch as unknown as (action: unknown) => Promise<void>)(thunk);
  });

/**
 * Leaves two entries in the details history and one in the number history. The latest comes first,
 * so on the details screen cards()[0] is UPPER and cards()[1] is REGISTER.
 */
const searchBoth = async () => {
  await run(search({ number: REGISTER, principalInn: ME, delegateInn: SIDOROVA }));
  await run(search({ number: UPPER, ...STRANGERS }));
  await run(search({ number: UPPER.toLowerCase() }));
};

/** Opens the history; it is open once its cards are drawn, or `text` in their place. */
const open = async (route: string, text?: string) => {
  const view = await renderRouteOnStack(powersOfAttorneyModals, route, {}, recording.store, {
    sheets: 'app',
    standIns: ['powerOfAttorneyDetails', 'powersOfAttorneySearch', 'powersOfAttorneyCheckStatus'],
  });
  // With a text, as for an empty history or an error, there are no cards, and waiting for them
  // would time out.
  if (text) await screen.findByText(text);
  else await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await laidOut();
  return view;
};

const sent = () => historyRequests(sandbox);
const cards = historyCards;
/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = pressAndWait(laidOut);
/** Opens a sheet of the header: open once one more is drawn and at rest, its button there. */
const openSheet = async (kind: 'sort' | 'filter') => {
  // Taken before the press: the wait below needs a higher count, so a sheet drawn earlier in the
  // test can't pass for the new one.
  const before = sheetMotion.drawn();
  await press(
    within(screen.getByTestId(`poa.${kind}Button`)).getByLabelText(
      kind === 'sort' ? /^Сортировка(, применяется)?$/ : /^Фильтр(, применяется)?$/,
    ),
  );
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
  await screen.findByText('Применить');
};
const answer = async (text: string) => {
  // Takes the latest alert, whose third argument is the button list. A text that no button has
  // presses nothing and raises no error here.
  const buttons = alert.mock.calls.at(-1)?.[2] as Button[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await laidOut();
};
const headerButtons = () => ({
  sort: screen.queryByTestId('poa.sortButton') !== null,
  filter: screen.queryByTestId('poa.filterButton') !== null,
});
/**
 * An applied filter or sort adds a badge; at the defaults there is none.
 */
const dots = () => screen.queryAllByTestId('badge').length;

describe('the history of searches by details', () => {
  it('right after a search shows what the search reloaded, without a further request', async () => {
    await searchBoth();
    // Counted after the searches, whose own requests would otherwise mix with those of the
    // display.
    const before = (await sent()).length;
    await open('powersOfAttorneySearchHistory');
    expect(await sent()).toHaveLength(before);
    expect(cards()).toHaveLength(2);
    expect(headerButtons()).toEqual({ sort: true, filter: true });
  });

  it('at a first display without a held load asks with the filter and sort of its slice', async () => {
    await open('powersOfAttorneySearchHistory', 'Нет истории поиска');
    // Compares the full list, so a second request at opening would fail the test too.
    expect(await sent()).toEqual([
      {
        method: 'POST',
        path: `${BASE}/searchHistory`,
        body: { filter: defaultFilters, sort: defaultSorting },
      },
    ]);
    // an empty history without a filter: no header buttons, no clear button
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
    // The time depends on the run, so only its form is checked.
    expect(card.getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(card.getByText('Смирнов Алексей Викторович')).toBeTruthy();
    expect(card.getByLabelText('Скачать PDF')).toBeTruthy();
  });

  it('opens the details by the power id, repeats the search with both INNs', async () => {
    await searchBoth();
    const { top } = await open('powersOfAttorneySearchHistory');
    await press(cards()[1]);
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'powerOfAttorneyDetails',
        params: { id: 'poa-106', principalInn: ME, delegateInn: SIDOROVA, isKvil: true },
      }),
    );
    // the details screen is the feature's own: it is open once its details are drawn
    await screen.findByText('Полномочия');
  });

  it('repeats an entry on the search screen with its number and both INNs', async () => {
    await searchBoth();
    const { top } = await open('powersOfAttorneySearchHistory');
    await press(within(cards()[1]).getByLabelText('Повторить поиск'));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'powersOfAttorneySearch',
        params: { searchData: { number: REGISTER, principalInn: ME, delegateInn: SIDOROVA } },
      }),
    );
    // the search screen is open once its form holds the entry
    await screen.findByDisplayValue(SIDOROVA);
  });

  it('removes an entry after "Да": the server entry, the held result of its number, a reload', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    // The base for both answers: "Нет" must leave the count as it is, "Да" must add two, the
    // removal and the reload.
    const before = (await sent()).length;
    await press(within(cards()[0]).getByLabelText('Убрать из истории'));
    expect(alert).toHaveBeenLastCalledWith('', REMOVE_QUESTION, expect.any(Array));
    await answer('Нет');
    expect(await sent()).toHaveLength(before);
    await press(within(cards()[0]).getByLabelText('Убрать из истории'));
    await answer('Да');
    // the removal, then the reload, drawn
    await waitFor(async () => expect(await sent()).toHaveLength(before + 2));
    // The reload can be counted as sent before its answer is drawn, so the number of cards needs a
    // wait of its own.
    await waitFor(() => expect(cards().length).toBe(1));
    // Cuts off the earlier requests; the destructuring also fixes the order, removal first.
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
    // UPPER was the removed card, so REGISTER is the one key left.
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
    expect(await screen.findByText('Нет истории поиска')).toBeTruthy();
    expect(poa().search.data.byDetails).toEqual({});
    // Results are held apart for each kind of search, so clearing the details history leaves the
    // one found by number, though UPPER was in both.
    expect(Object.keys(poa().search.data.byNumber)).toEqual([UPPER]);
  });

  // The controls are functions because the table is built before anything is drawn; each finds its
  // button once the history is open.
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
    // Set after opening, so that the first load succeeds and the removal or clearing fails. The
    // method matters too: the list loads by a POST to the same path that the clearing uses with
    // DELETE.
    await sandbox.fault({ path, method, status: 500 });
    await press(control());
    await answer('Да');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Ошибка', GENERAL_TEXT));
    expect(cards()).toHaveLength(2);
  });

  it('shows the error screen with its default texts on a failed load; a pull reloads', async () => {
    // Set before opening, so that the screen's first load meets it.
    await sandbox.fault({ path: `${BASE}/searchHistory`, status: 500 });
    await open('powersOfAttorneySearchHistory', DEFAULT_ERROR_TITLE);
    // Ends the fault. The sign-in and the searches are then done anew, so that the pull has two
    // entries to load.
    await sandbox.reset();
    await signIn(sandbox, recording.store);
    await searchBoth();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(cards().length).toBe(2));
  });

  it('applying the filter sheet unchanged sends nothing; a filter with no entries keeps the buttons', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistory');
    const before = (await sent()).length;
    await openSheet('filter');
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    // The sheet's values equal those already in force, so applying them causes no request and no
    // badge.
    expect(await sent()).toHaveLength(before);
    expect(dots()).toBe(0);
    await openSheet('filter');
    const number = await screen.findByLabelText('Введите номер доверенности');
    await act(async () => fireEvent.changeText(number, 'нет такого'));
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    await waitFor(() => expect(screen.getByText('Нет истории поиска')).toBeTruthy());
    // Only number changes; the other filter fields and the sort go along with their defaults.
    expect((await sent()).at(-1)?.body).toEqual({
      filter: { ...defaultFilters, number: 'нет такого' },
      sort: defaultSorting,
    });
    // An empty list hides the buttons only without a filter. Here they must stay, or the filter
    // couldn't be reset from the sheet.
    expect(headerButtons()).toEqual({ sort: true, filter: true });
    expect(dots()).toBe(1);
    // "Сбросить" only while the filter is set
    await openSheet('filter');
    await press((await screen.findAllByText('Сбросить')).at(-1)!);
    // The reset takes effect without a press on "Применить".
    await waitFor(() => expect(cards().length).toBe(2));
    expect(dots()).toBe(0);
  });

  // The number is the second row in both lists, which the fixed index in the test relies on.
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
      await openSheet('sort');
      for (const row of rows) expect(screen.getAllByText(row).length).toBeGreaterThan(0);
      const ascending = screen.getAllByTestId('sortItem.asc');
      expect(ascending).toHaveLength(rows.length);
      // Index 1 is "№ доверенности". Choosing it replaces the default sort instead of being added
      // to it.
      await press(ascending[1]);
      await press(screen.getByText('Применить'));
      await sheetsClosed();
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

describe('the history of searches by number', () => {
  it('shows reduced cards: no PDF icon, a press does nothing, number, repeat and remove work', async () => {
    await searchBoth();
    const { top } = await open('powersOfAttorneySearchHistoryByNum');
    expect(cards()).toHaveLength(1);
    const card = within(cards()[0]);
    expect(card.queryByLabelText('Скачать PDF')).toBeNull();
    expect(card.queryByText('Тип доверенности')).toBeNull();
    // A press on the card leaves the route as it is, while the press on the number below copies
    // it.
    await press(cards()[0]);
    expect(top().name).toBe('powersOfAttorneySearchHistoryByNum');
    await press(card.getByText(UPPER));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('', 'Информация скопирована'));
    await press(card.getByLabelText('Повторить поиск'));
    // searchData holds the number alone, as a search by number has no INNs to repeat.
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'powersOfAttorneyCheckStatus',
        params: { searchData: { number: UPPER } },
      }),
    );
    await screen.findByDisplayValue(UPPER);
  });

  it('offers four filter sections, no sides', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistoryByNum');
    await openSheet('filter');
    expect(screen.getByText('Дата окончания действия доверенности')).toBeTruthy();
    expect(screen.queryByLabelText('Введите организацию, ФИО или ИНН')).toBeNull();
  });

  it('removing an entry drops the held result of its number: the next status check asks the server', async () => {
    await searchBoth();
    await open('powersOfAttorneySearchHistoryByNum');
    await press(within(cards()[0]).getByLabelText('Убрать из истории'));
    await answer('Да');
    // the removal's reload drawn
    expect(await screen.findByText('Нет истории поиска')).toBeTruthy();
    expect(poa().search.data.byNumber).toEqual({});
    // Both results of the searches by details stay, although UPPER is among them: the removal
    // drops the result of its own kind only.
    expect(Object.keys(poa().search.data.byDetails)).toHaveLength(2);
  });
});
