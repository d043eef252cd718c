/*
 * Drives the two search screens, by details and by number alone, through the feature's route list
 * against a sandbox back end. The tests judge them by the requests sent, the cards drawn and the
 * route on top of the stack. Each test signs in on a new store, opens a route, and types and
 * presses through the helpers. A successful search makes two requests, the search and the reload
 * of its history, so answered waits for both before the counts are compared. The clock is shared
 * state: presses move it forward through pressedLater.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { powersOfAttorneyModals } from '../modals';
import { saveRegisterPdf } from '../testing/detailsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const BASE = '/ormk/api/v1/powers-of-attorney';
const ME = '770123456703';
const SIDOROVA = '500987654393';
const REGISTER = '6f1c2a3b-0106-4d5e-9f00-1a2b3c4d5e6f';
/**
 * Stored in capitals, so a test can type it in lower case and still expect this form as the stored
 * key.
 */
const UPPER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';
/**
 * A pair with neither ME nor SIDOROVA in it; the search finds UPPER under these INNs.
 */
const STRANGERS = { principalInn: '770222333413', delegateInn: '770333444528' };
/**
 * Well formed, so it passes the check of the field, but the search answers it with no card.
 */
const UNKNOWN = '1b2c3d4e-0000-4abc-8def-000000000000';
const GENERAL_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Made anew before each test, so results held in one test's store cannot answer the search of
 * another.
 */
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
// a button takes one press in 800 ms: each press of a test comes a second after the last
let pressedLater = 0;
/**
 * Taken before Date.now is mocked, because the mock calls it: reading Date.now inside the mock
 * would call the mock itself without end.
 */
const realNow = Date.now.bind(Date);

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  recording = createRecordingStore();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // The offset is not set back between tests. It grows by 1000 a press, so the first press of a
  // test is also more than 800 ms after the last press of the test before.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + pressedLater);
  await signIn(sandbox, recording.store);
});
// The token is kept outside the store, so a new store does not drop it and it has to be cleared
// here.
afterEach(() => {
  jest.restoreAllMocks();
  AccessToken.clear();
});

/**
 * The screens are loaded by a dynamic import, so a query straight after rendering could run before
 * the form exists; finding the number field is the sign that it does.
 */
const open = async (route: string, params?: object) => {
  const view = await renderRouteOnStack(
    powersOfAttorneyModals,
    route,
    params ?? {},
    recording.store,
    {
      sheets: 'app',
      standIns: [
        'powerOfAttorneyDetails',
        'powersOfAttorneySearchHistory',
        'powersOfAttorneySearchHistoryByNum',
      ],
    },
  );
  // both screens open on their number field
  await screen.findByLabelText('Номер (GUID) доверенности');
  await laidOut();
  return view;
};

const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};
/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (text: string) => {
  pressedLater += 1000;
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};
/**
 * An undefined value leaves its field untouched, while an empty string is typed like any other
 * text. The cases with an empty number or INN rely on that difference.
 */
const fill = async (values: { number?: string; principalInn?: string; delegateInn?: string }) => {
  if (values.number !== undefined) await type('Номер (GUID) доверенности', values.number);
  if (values.principalInn !== undefined) await type('ИНН доверителя', values.principalInn);
  if (values.delegateInn !== undefined) await type('ИНН представителя', values.delegateInn);
};
const searchDetails = async (number: string, principalInn: string, delegateInn: string) => {
  await fill({ number, principalInn, delegateInn });
  await press('Найти доверенность');
};

/**
 * Reduces each recorded request to three fields, so a test can compare the whole list with toEqual
 * and check the order of the requests along with their content.
 */
const sent = async () =>
  (await sandbox.requests({ path: BASE })).map(({ method, path, body }) => ({
    method,
    path,
    body,
  }));
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const cards = () => screen.queryAllByTestId('poa.searchCard').length;
/** Waits until the search and the reload of its history have been answered and drawn. */
const answered = async (requests: number, shown: number) => {
  // The number is the total in the sandbox's log, not an addition to it: one search gives 2, and a
  // second one in the same test is awaited with 4. A search answered from the held results adds
  // nothing.
  await waitFor(async () => expect(await sent()).toHaveLength(requests));
  await waitFor(() => expect(cards()).toBe(shown));
  // the card comes with the search's answer; the history's may come later
  await app.ended(BASE, undefined, requests);
};

describe('the search by details', () => {
  // Each case spoils one field and keeps the other two valid, so the message belongs to that
  // field. The version 6 number differs from REGISTER only in the first digit of its third group,
  // 6 for 4, and the wrong check digit differs from SIDOROVA only in the last digit, 4 for 3.
  it.each([
    [
      'an empty number',
      { number: '', principalInn: ME, delegateInn: SIDOROVA },
      'Введите значение',
    ],
    [
      'a short number',
      { number: '123', principalInn: ME, delegateInn: SIDOROVA },
      'Недопустимый формат номера',
    ],
    [
      'a version 6 number',
      { number: '6f1c2a3b-0106-6d5e-9f00-1a2b3c4d5e6f', principalInn: ME, delegateInn: SIDOROVA },
      'Недопустимый формат номера',
    ],
    [
      'a short INN',
      { number: REGISTER, principalInn: '123', delegateInn: SIDOROVA },
      'Поле должно содержать 10 или 12 цифр',
    ],
    [
      'a wrong check digit',
      { number: REGISTER, principalInn: ME, delegateInn: '500987654394' },
      'Некорректный ИНН',
    ],
    ['an empty INN', { number: REGISTER, principalInn: ME, delegateInn: '' }, 'Введите значение'],
  ])('refuses %s with its message and sends nothing', async (_case, values, message) => {
    await open('powersOfAttorneySearch');
    await searchDetails(values.number, values.principalInn, values.delegateInn);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // An empty list rules out both the search and the reload of the history.
    expect(await sent()).toEqual([]);
  });

  it('searches by details, reloads the history with an empty body and opens the card by its number', async () => {
    const { top } = await open('powersOfAttorneySearch');
    await searchDetails(REGISTER, ME, SIDOROVA);
    await answered(2, 1);
    expect(await sent()).toEqual([
      {
        method: 'POST',
        path: `${BASE}/searchByDetails`,
        body: { number: REGISTER, principalInn: ME, delegateInn: SIDOROVA },
      },
      { method: 'POST', path: `${BASE}/searchHistory`, body: {} },
    ]);
    expect(cards()).toBe(1);
    expect(screen.getByText('Доверенность для налоговой')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('poa.searchCard')));
    // The number serves as the id of the details route, and both INNs go with it. Unlike the
    // list's detailsParams, the search passes no role.
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'powerOfAttorneyDetails',
        params: { id: REGISTER, principalInn: ME, delegateInn: SIDOROVA, isKvil: true },
      }),
    );
    // the card's own screen has loaded: every record shows its status
    await screen.findByText('Статус');
  });

  it.each([
    ['the same INNs: the held card, no request', STRANGERS, 0],
    [
      'other INNs: the search runs again and its answer replaces the card',
      { principalInn: ME, delegateInn: SIDOROVA },
      2,
    ],
  ])('a held number with %s', async (_case, inns, requests) => {
    await open('powersOfAttorneySearch');
    await searchDetails(UPPER, STRANGERS.principalInn, STRANGERS.delegateInn);
    await answered(2, 1);
    // The reset empties the request log, so the counts below belong to the second search alone.
    // Signing in again uses the same store, which is why the card of the first search is still
    // held.
    await sandbox.reset();
    await signIn(sandbox, recording.store);
    await searchDetails(UPPER.toLowerCase(), inns.principalInn, inns.delegateInn);
    // the held card stands at once; another search is answered with no card
    await answered(requests, requests === 0 ? 1 : 0);
    expect(await sent()).toHaveLength(requests);
    // the held card only for its own INNs; for others the register knows no such power
    expect(cards()).toBe(requests === 0 ? 1 : 0);
    if (requests > 0) expect(screen.getByText('Нет данных')).toBeTruthy();
  });

  it('finds a number typed in other letter case and shows the card of the stored one', async () => {
    await open('powersOfAttorneySearch');
    await searchDetails(UPPER.toLowerCase(), STRANGERS.principalInn, STRANGERS.delegateInn);
    await answered(2, 1);
    expect(cards()).toBe(1);
    // The results are held under the number the back end returned, not the one typed. A lookup by
    // the typed text therefore has to ignore letter case, or a repeated search in lower case would
    // miss its own result.
    expect(
      Object.keys(
        (
          recording.store.getState() as {
            powersOfAttorney: { search: { data: { byDetails: object } } };
          }
        ).powersOfAttorney.search.data.byDetails,
      ),
    ).toEqual([UPPER]);
  });

  // An empty answer is a successful search without a card. It differs from a failed one, which
  // shows neither a card nor this text.
  it('shows "Нет данных" for an empty answer', async () => {
    await open('powersOfAttorneySearch');
    await searchDetails(UNKNOWN, ME, SIDOROVA);
    expect(await screen.findByText('Нет данных')).toBeTruthy();
    expect(cards()).toBe(0);
  });

  it('shows "Очистить поиск" only after a search, and clearing empties the fields and the area', async () => {
    await open('powersOfAttorneySearch');
    await fill({ number: REGISTER, principalInn: ME, delegateInn: SIDOROVA });
    // Filled fields alone do not bring the button.
    expect(screen.queryByText('Очистить поиск')).toBeNull();
    await press('Найти доверенность');
    await answered(2, 1);
    expect(screen.getByText('Очистить поиск')).toBeTruthy();
    await press('Очистить поиск');
    expect(screen.queryByText('Очистить поиск')).toBeNull();
    expect(cards()).toBe(0);
    expect(
      ['Номер (GUID) доверенности', 'ИНН доверителя', 'ИНН представителя'].map(valueOf),
    ).toEqual(['', '', '']);
    // the held results stay: the same search again asks nothing
    await searchDetails(REGISTER, ME, SIDOROVA);
    // The same total as before the clearing: the log was not emptied in between, so a search sent
    // again would have raised it to 4.
    await answered(2, 1);
  });

  it('alerts a failed search, keeps what was typed and leaves the area empty', async () => {
    // The fault covers the search path alone and is set before the screen opens, so the first
    // search already meets it.
    await sandbox.fault({ path: `${BASE}/searchByDetails`, status: 500 });
    await open('powersOfAttorneySearch');
    await searchDetails(REGISTER, ME, SIDOROVA);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', GENERAL_TEXT));
    expect(
      ['Номер (GUID) доверенности', 'ИНН доверителя', 'ИНН представителя'].map(valueOf),
    ).toEqual([REGISTER, ME, SIDOROVA]);
    expect(cards()).toBe(0);
    expect(screen.queryByText('Нет данных')).toBeNull();
  });

  it('takes search data from the route into the fields and searches without a check', async () => {
    await open('powersOfAttorneySearch', {
      searchData: { number: REGISTER, principalInn: ME, delegateInn: SIDOROVA },
    });
    expect(
      ['Номер (GUID) доверенности', 'ИНН доверителя', 'ИНН представителя'].map(valueOf),
    ).toEqual([REGISTER, ME, SIDOROVA]);
    // Nothing was pressed in this test, so both requests come from the route's data alone.
    await answered(2, 1);
    expect((await sent())[0].path).toBe(`${BASE}/searchByDetails`);
  });

  it('takes new search data arriving while open and searches unless the number is held', async () => {
    const { navigation } = await open('powersOfAttorneySearch');
    await searchDetails(REGISTER, ME, SIDOROVA);
    await answered(2, 1);
    // Counts searches apart from history reloads: after both numbers the log holds 4 requests, of
    // which 2 are searches. The held number must leave that 2 unchanged.
    const searches = async () =>
      (await sent()).filter((entry) => entry.path.endsWith('searchByDetails'));
    await act(async () => navigation.setParams({ searchData: { number: UPPER, ...STRANGERS } }));
    // the new number's search and its history, answered
    await answered(4, 1);
    expect(valueOf('Номер (GUID) доверенности')).toBe(UPPER);
    expect(await searches()).toHaveLength(2);
    await act(async () =>
      navigation.setParams({
        searchData: { number: REGISTER, principalInn: ME, delegateInn: SIDOROVA },
      }),
    );
    // a held number: its card at once, no request
    await waitFor(() => expect(valueOf('Номер (GUID) доверенности')).toBe(REGISTER));
    expect(await searches()).toHaveLength(2);
  });

  it('a tap on the PDF icon of the card opens the PDF menu, not the details', async () => {
    const { top } = await open('powersOfAttorneySearch');
    await searchDetails(REGISTER, ME, SIDOROVA);
    await answered(2, 1);
    await act(async () => fireEvent.press(screen.getByLabelText('Скачать PDF')));
    // A press that also reached the card would put powerOfAttorneyDetails on top, as a press on
    // the card itself does.
    expect(top().name).toBe('powersOfAttorneySearch');
  });
});

describe("a found power's PDF", () => {
  it.each([
    ['is asked with Accept "application/pdf" and both INNs', null],
    ["that fails shows the file kit's alert", 500],
  ])('%s', async (_case, status) => {
    // The path carries the id poa-106, not the number typed into the search. A null status sets no
    // fault, so the same steps cover a download that succeeds and one answered with 500.
    const pdf = `${BASE}/poa-106/kvil/pdf`;
    if (status) await sandbox.fault({ path: pdf, status });
    await open('powersOfAttorneySearch');
    await searchDetails(REGISTER, ME, SIDOROVA);
    await answered(2, 1);
    // The icon is found by its label, while press looks for text, so the clock is moved by hand
    // here in the way press does it.
    pressedLater += 1000;
    await act(async () => fireEvent.press(screen.getByLabelText('Скачать PDF')));
    await saveRegisterPdf(sandbox, { principalInn: ME, delegateInn: SIDOROVA }, alert, !!status);
  });
});

describe('the status check', () => {
  it('searches by number alone, reloads its history and shows the reduced card without PDF', async () => {
    const { top } = await open('powersOfAttorneyCheckStatus');
    await type('Номер (GUID) доверенности', UPPER.toLowerCase());
    await press('Проверить статус');
    await answered(2, 1);
    // The number goes out as it was typed, in lower case; the form does not rewrite it to the
    // stored form.
    expect(await sent()).toEqual([
      { method: 'POST', path: `${BASE}/searchByNumber`, body: { number: UPPER.toLowerCase() } },
      { method: 'POST', path: `${BASE}/searchHistoryByNum`, body: {} },
    ]);
    expect(cards()).toBe(1);
    expect(screen.getByText('Статус')).toBeTruthy();
    expect(screen.getByText('07.07.2025 - 07.07.2028')).toBeTruthy();
    expect(screen.queryByLabelText('Скачать PDF')).toBeNull();
    expect(screen.queryByText('Тип доверенности')).toBeNull();
    // The route stays the same after this press: the card of the status check opens no details.
    await act(async () => fireEvent.press(screen.getByTestId('poa.searchCard')));
    expect(top().name).toBe('powersOfAttorneyCheckStatus');
    // This screen leads to the history of searches by number, a different route from the one the
    // search by details uses.
    await press('История поиска');
    await waitFor(() => expect(top().name).toBe('powersOfAttorneySearchHistoryByNum'));
  });

  it('refuses a number of the wrong form and sends nothing', async () => {
    await open('powersOfAttorneyCheckStatus');
    await type('Номер (GUID) доверенности', '123');
    await press('Проверить статус');
    await waitFor(() => expect(screen.getByText('Недопустимый формат номера')).toBeTruthy());
    expect(await sent()).toEqual([]);
  });

  it('takes the number from the route, and a held number is not asked again', async () => {
    await open('powersOfAttorneyCheckStatus', { searchData: { number: UPPER } });
    expect(valueOf('Номер (GUID) доверенности')).toBe(UPPER);
    await answered(2, 1);
    await press('Очистить поиск');
    expect(valueOf('Номер (GUID) доверенности')).toBe('');
    await type('Номер (GUID) доверенности', UPPER.toLowerCase());
    await press('Проверить статус');
    // Still the 2 requests of the first search. Clearing emptied the field but not the held
    // result, and the lower-case number still finds the one held for UPPER.
    await answered(2, 1);
  });
});
