/*
 * Runs the offices map as a route on a stack, against a sandbox server, a recording store and
 * mocked location and map modules. The first group follows the loop from position to map move to
 * search radius, along with the alerts for a missing position, a refused permission and a failed
 * request. The second group opens the sheet of a tapped office and checks what it offers,
 * depending on the kind of office and the list in the store. Helpers wait for the map's first move
 * before pressing anything, because that move starts a second request and replaces the markers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Linking, PermissionsAndroid } from 'react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { getTaxAuthoritiesAction } from '@/core/taxAuthorities';
import { systemAlert } from '@/platform/systemAlert';
import { systemSettings } from '@/platform/systemSettings';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { officeModals } from '../officeModals';
import { LOCATION_OFF_TEXT, LOCATION_REFUSED_TEXT } from './location';
import { getSearchRadius, getZoomFromDelta } from './model';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const NEAR = '/ormk/api/v1/taxAuthority/near';
const ADD = '/ormk/api/v1/addTaxAuthority';
const location = jest.requireMock<{ __set(patch: object): void; __reset(): void }>('expo-location');
/**
 * The tests read moves to see which regions the map was sent to, and call __gesture to report a
 * region as if the user had moved the map by hand.
 */
const nativeMap = jest.requireMock<{
  moves: { latitude: number; longitude: number; longitudeDelta: number }[];
  __gesture(region: object): void;
}>('react-native-maps');

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
type Button = { text?: string; onPress?: () => void };
/**
 * Before the first alert this is undefined in spite of the cast, which is why the waiting
 * assertions read it with ?. and try again.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[] | undefined];

/**
 * Both the check and the request must give the same answer, or a refused check could still be
 * followed by a granted request.
 */
const permission = (granted: boolean) => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(
      granted ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED,
    );
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  location.__reset();
  // Emptied in place, because the mock and the tests share this one array; moves[0] must be the
  // first move of the current test.
  nativeMap.moves.length = 0;
  permission(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  AccessToken.clear();
});

/**
 * The route gets the client and the store of the test, so helpers can look into the query cache
 * and tests can fill the office list before opening.
 */
const open = () =>
  renderRouteOnStack(officeModals, 'taxInspectionsMap', undefined, recording.store, {
    client,
    sheets: 'app',
    standIns: ['scheduleAppointment'],
  });
/**
 * The radii of the requests so far, in the order they were made. They are read from the query
 * string, hence the comparisons with '5000' and not 5000.
 */
const radii = async () =>
  (await sandbox.requests({ path: NEAR })).map(
    (entry) => (entry.query as { searchRadius: string }).searchRadius,
  );
const marker = (code: string) => screen.queryByTestId(`native-marker.${code}`);
const control = (name: string) => screen.queryByTestId(`map.control.${name}`);
/**
 * Opens the map and waits for its first move, to the position: Android's map takes it a moment
 * after its layout, and a test that ended before it would leave the move to the next one.
 */
const openCentred = async () => {
  await open();
  await waitFor(() => expect(marker('7701')).toBeTruthy());
  await waitFor(() =>
    expect(nativeMap.moves[0]).toMatchObject({ latitude: 55.7558, longitude: 37.6176 }),
  );
};
/**
 * Waits until the offices of the region the map first moved to have come and are drawn: the map
 * asks again once it has moved to the position, and the markers of the first answer go with the
 * region they were asked for, so that one found before the move is gone by its press.
 */
const markerAtRest = async (code: string) => {
  await waitFor(() => expect(nativeMap.moves.length).toBeGreaterThan(0));
  const { latitude, longitude, longitudeDelta } = nativeMap.moves[0];
  const radius = getSearchRadius(getZoomFromDelta(longitudeDelta));
  // This must repeat the key of useTaxInspectionsOnMap part for part. A first move with delta
  // 0.087890625 is level 12 and gives radius 5000, while the request made before the move is
  // cached under radius 0, so waiting for 5000 skips the early answer.
  const shown = ['inspectionOnMap', latitude, longitude, radius];
  await waitFor(() => expect(client.getQueryState(shown)?.status).toBe('success'));
  await waitFor(() => expect(marker(code)).toBeTruthy());
};
const openSheet = async (code: string) => {
  await markerAtRest(code);
  fireEvent.press(marker(code)!);
  await waitFor(() => expect(screen.getByTestId('map.sheet')).toBeTruthy());
  // the sheet slides in once its views are measured
  await laidOut();
};

describe('the offices map', () => {
  it('centres on the position and asks for the offices around it, 5000 metres at first', async () => {
    await open();
    await waitFor(() => expect(marker('7702')).toBeTruthy());
    // No region has been reported when the first request goes out, so the radius is still 0 and
    // the request falls back to 5000.
    expect((await radii())[0]).toBe('5000');
    expect(control('userLocation')).toBeTruthy();
    await waitFor(() =>
      expect(nativeMap.moves[0]).toMatchObject({ latitude: 55.7558, longitude: 37.6176 }),
    );
  });

  it('widens and narrows the search with the zoom buttons, and stops at the last levels', async () => {
    await openCentred();
    // The counter starts at 12. One step out is level 11 and 10000 metres; two steps in from there
    // lead to level 13 and 1000 metres.
    fireEvent.press(control('zoomOut')!);
    await waitFor(async () => expect((await radii()).at(-1)).toBe('10000'));
    fireEvent.press(control('zoomIn')!);
    fireEvent.press(control('zoomIn')!);
    await waitFor(async () => expect((await radii()).at(-1)).toBe('1000'));
    // From 13, eight more steps would reach 21 at most, which is enough to hit the top level. The
    // press after that must add no move, so the number of moves is taken just before it.
    for (let i = 0; i < 8; i += 1) fireEvent.press(control('zoomIn')!);
    const atTop = nativeMap.moves.length;
    fireEvent.press(control('zoomIn')!);
    expect(nativeMap.moves).toHaveLength(atTop);
    // The position button goes back to level 12 from whatever level was reached: 360 / 4096 is
    // 0.087890625.
    fireEvent.press(control('userLocation')!);
    expect(nativeMap.moves.at(-1)?.longitudeDelta).toBe(0.087890625);
  });

  it('follows a pinch with the radius of the level shown; the buttons step from their own counter', async () => {
    await openCentred();
    // Turns a level into the region the map would report: level 14 gives a delta of 360 / 16384,
    // about 0.022. The gesture changes React state, so it runs inside act.
    const pinch = (zoom: number) =>
      act(() =>
        nativeMap.__gesture({
          latitude: 55.7558,
          longitude: 37.6176,
          latitudeDelta: 360 / 2 ** zoom,
          longitudeDelta: 360 / 2 ** zoom,
        }),
      );
    pinch(14);
    await waitFor(async () => expect((await radii()).at(-1)).toBe('1000'));
    pinch(6);
    await waitFor(async () => expect((await radii()).at(-1)).toBe('240000'));
    fireEvent.press(control('zoomIn')!);
    // the counter stood at 12: one step in is 13
    expect(nativeMap.moves.at(-1)?.longitudeDelta).toBe(360 / 2 ** 13);
  });

  it.each([
    ['a time-out', 'E_LOCATION_TIMEOUT', null],
    ['the position service off', 'E_LOCATION_SERVICES_DISABLED', LOCATION_OFF_TEXT],
  ])('after %s tells what it must, and the buttons move nothing', async (_, errorCode, text) => {
    location.__set({ errorCode });
    await open();
    await waitFor(() => expect(control('zoomIn')).toBeTruthy());
    if (text) {
      await waitFor(() => expect(lastAlert()?.[1]).toBe(text));
      expect(lastAlert()[0]).toBe('Не удалось определить Вашу геопозицию');
      expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['OK', 'Перейти в настройки']);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(control('userLocation')).toBeNull();
    // The zoom buttons are drawn even without a position, but a step has no centre to move to and
    // returns early. With no centre the query stays disabled too, so no request is made.
    fireEvent.press(control('zoomIn')!);
    expect(nativeMap.moves).toEqual([]);
    expect(await radii()).toEqual([]);
  });

  it.each([
    ['OK', 0],
    ['Перейти в настройки', 1],
  ])('with the permission refused names the application; "%s" leaves the map', async (_, index) => {
    permission(false);
    const settings = jest.spyOn(systemSettings, 'openApplicationSettings').mockResolvedValue();
    const { top } = await open();
    await waitFor(() => expect(lastAlert()?.[1]).toBe(LOCATION_REFUSED_TEXT));
    expect(top().name).toBe('taxInspectionsMap');
    // The index does two jobs: it picks the alert's button, and it is the number of times the
    // settings must open, 0 for the first button and 1 for the second.
    act(() => lastAlert()[2]?.[index].onPress?.());
    await waitFor(() => expect(top().name).not.toBe('taxInspectionsMap'));
    expect(settings).toHaveBeenCalledTimes(index);
  });

  it('tells a failed offices request with "ОК"', async () => {
    // Set before the screen opens, since the request leaves as soon as the position is known.
    await sandbox.fault({ path: NEAR, status: 500 });
    await open();
    await waitFor(() =>
      expect(lastAlert()).toEqual(['', messages[RESPONSE_PARSE_ERROR], [{ text: 'ОК' }]]),
    );
    expect(marker('7701')).toBeNull();
  });
});

describe('the sheet of a tapped office', () => {
  it('shows an office not in the list, with its fax, and adds it', async () => {
    // Loads the user's list first, so that the missing add button of a listed office and the
    // present one of 7702 come from real list contents.
    await recording.store.dispatch(getTaxAuthoritiesAction());
    await open();
    await openSheet('7702');
    expect(screen.getByText('7702-Инспекция № 2 по г. Москве')).toBeTruthy();
    expect(screen.getByText('Налоговая инспекция')).toBeTruthy();
    // This is the fax, ending in 03; the call below must go to the phone, ending in 02, so a
    // mix-up of the two would fail.
    expect(screen.getByText('+7 (495) 400-00-03')).toBeTruthy();
    expect(screen.queryByText('Инспекция по месту прописки')).toBeNull();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('map.sheet.call'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+74954000002'));
    fireEvent.press(screen.getByText('Добавить налоговый орган в список Ваших инспекций'));
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Успешно!',
        'Инспекция 7702-Инспекция № 2 по г. Москве была успешно добавлена в список Ваших инспекций',
      ]),
    );
    // told once the list in the store has the office: the sheet offers no add on that drawing
    expect(screen.queryByText('Добавить налоговый орган в список Ваших инспекций')).toBeNull();
  });

  it('of the office of registration says so, and offers no add', async () => {
    // Without the list loaded, 7701 would match nothing and be treated as a stranger's office,
    // with an add button and no registration line.
    await recording.store.dispatch(getTaxAuthoritiesAction());
    await open();
    await openSheet('7701');
    expect(screen.getByText('Инспекция по месту прописки')).toBeTruthy();
    expect(screen.queryByText('Добавить налоговый орган в список Ваших инспекций')).toBeNull();
    expect(screen.getByTestId('map.sheet.book')).toBeTruthy();
  });

  it('of a centre offers no booking and no add', async () => {
    await open();
    // The list is not loaded here, so the add button is absent because of the kind of office, not
    // because the centre is already listed.
    await openSheet('77001');
    expect(screen.getByText('Многофункциональный центр')).toBeTruthy();
    expect(screen.queryByTestId('map.sheet.book')).toBeNull();
    expect(screen.queryByText('Добавить налоговый орган в список Ваших инспекций')).toBeNull();
  });

  it('opened before the list was loaded offers every inspectorate the add, and keeps it after a failure', async () => {
    // The list stays unloaded on purpose: 7701 then counts as not listed and gets the add button.
    // The failed add leaves the store as it was, so the button must still be there afterwards.
    await sandbox.fault({ path: ADD, status: 500 });
    await open();
    await openSheet('7701');
    expect(screen.queryByText('Инспекция по месту прописки')).toBeNull();
    fireEvent.press(screen.getByText('Добавить налоговый орган в список Ваших инспекций'));
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        '',
        'Добавление инспекции в данный момент невозможно. Пожалуйста, повторите попытку позже.',
      ]),
    );
    expect(screen.getByText('Добавить налоговый орган в список Ваших инспекций')).toBeTruthy();
  });
});
