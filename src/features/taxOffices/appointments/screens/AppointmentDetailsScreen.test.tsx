/*
 * Checks the visit details screen from a signed-in session down to the requests it sends to the
 * sandbox. Each test starts with a fresh query client and recording store; open loads the future
 * appointments into that store and then mounts the route, because the screen looks its record up
 * there by id. Alerts do not reach the system: a spy records them, lastAlert reads the newest and
 * press runs one of its buttons, so a test steps through question, answer and outcome by hand. A
 * mocked calendar and a host element for the web view replace native code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { Linking } from 'react-native';
import { getMapSettings } from '@/core/config/mapSettings';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { appointmentModals } from '../appointmentModals';
import { getFutureAppointments } from '../store';
import { resetCalendarName } from '../calendar/phoneCalendar';
import { mapKeys, openMap } from './AppointmentDetailsScreen';

/**
 * The mocked calendar module adds helpers of its own: one to reset it, one to patch its answers
 * (such as a denied permission) and one to read the events it holds.
 */
const phoneCalendar = jest.requireMock<{
  __reset(): void;
  __set(patch: object): void;
  __events(): { title: string }[];
}>('expo-calendar/legacy');

// the chunk holds the wizard's captcha: its system web view needs a native half, a host element stands in
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Used twice over: to inject a failure before the press and to read back the request that was
 * sent.
 */
const CANCEL = '/ormk/api/v1/appointment/cancelBooking';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

type Button = { text?: string; onPress?: () => void };
/**
 * The cast hides that there may be no alert yet; in that case the value is undefined, and
 * destructuring or indexing it throws.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[] | undefined];
const press = (name: string) =>
  act(() => {
    // A button that is not there is skipped silently, so a wrong name shows up in the expectation
    // that follows, not here. The handler runs inside act because it may change the store and
    // redraw the screen.
    lastAlert()[2]
      ?.find((button) => button.text === name)
      ?.onPress?.();
  });

const open = async (id?: string) => {
  // inside act: a screen opened before redraws with the list
  await act(async () => {
    await recording.store.dispatch(getFutureAppointments());
  });
  // Without an id the route gets no params at all, which makes the screen read the separately
  // loaded appointment instead of the list.
  return renderRouteOnStack(
    appointmentModals,
    'appointmentDetails',
    id ? { id } : undefined,
    recording.store,
    { client, standIns: [] },
  );
};

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // The empty implementation keeps the native alert out; the calls stay recorded for lastAlert.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // The mocked calendar is one module instance for the whole file, so events or a denied
  // permission set by one test would otherwise still be there in the next.
  phoneCalendar.__reset();
  resetCalendarName();
});
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('a visit’s details', () => {
  it('shows its rows, the actions and the ticket of a signed-in user', async () => {
    await open('a101');
    // The PIN row exists only when the record has a PIN, so its appearance also shows that the
    // full booking has been loaded and not just the stub from the history.
    await waitFor(() => expect(screen.getByText('PIN - код')).toBeTruthy());
    for (const label of ['Время записи', 'Налоговый орган', 'Окно', 'Услуга']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Отменить запись')).toBeTruthy();
    expect(screen.getByText('Просмотреть талон')).toBeTruthy();
  });

  it('of a cancelled booking shows the notice and no actions', async () => {
    await open('f505');
    await waitFor(() => expect(screen.getByText('Внимание! Запись отменена.')).toBeTruthy());
    expect(screen.queryByText('Отменить запись')).toBeNull();
    // The ticket depends on the session and the record's id, not on whether the visit is still
    // active.
    expect(screen.getByText('Просмотреть талон')).toBeTruthy();
  });

  it.each([
    ['succeeds', null, 'Запись успешно отменена.'],
    ['fails', 500, 'Произошла ошибка отмены записи. Пожалуйста, попробуйте отменить запись позже.'],
  ])('a cancellation that %s is told, asked first', async (_, status, outcome) => {
    // The fault has to be in place before the press; a null status leaves the sandbox to answer
    // normally.
    if (status) await sandbox.fault({ path: CANCEL, status });
    await open('a101');
    await waitFor(() => expect(screen.getByText('Отменить запись')).toBeTruthy());
    fireEvent.press(screen.getByText('Отменить запись'));
    const [, question] = lastAlert();
    // The day, month and year are matched by shape only, as in "5 марта 2030", while the time and
    // the office must be exact.
    expect(question).toMatch(
      /^Вы уверены, что хотите отменить посещение \d+ \S+ \d{4} 10:00 налогового органа 7701 - Инспекция № 1 по г\. Москве\?$/,
    );
    press('Подтвердить');
    // The outcome has two arguments and no buttons, so the question still standing as the last
    // alert cannot satisfy this wait.
    await waitFor(() => expect(lastAlert()).toEqual(['Внимание', outcome]));
    const [sent] = await sandbox.requests({ path: CANCEL });
    expect([sent.method, sent.query]).toEqual(['POST', { bookId: 'a101' }]);
  });

  it('with no record is the error screen', async () => {
    // No record has this id, so the lookup gives undefined and the screen falls back to an empty
    // list in its error state.
    await open('zz');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.queryByTestId('appointments.details')).toBeNull();
  });
});

type Frame = { props: { source: { html: string; baseUrl: string }; onMessage?: unknown } };
/**
 * The mocked WebView renders a host element whose type is this string. Matching on the type finds
 * that element alone and not the component around it, so the length equals the number of maps
 * drawn.
 */
const mapFrames = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNCWebView',
  ) as unknown as Frame[];

describe('a visit’s map, route and calendar', () => {
  it('draws the office on the map service’s isolated page, based on its origin', async () => {
    await open('a101');
    await waitFor(() => expect(mapFrames()).toHaveLength(1));
    const [frame] = mapFrames();
    const { mapApiUrl, mapApiKey } = getMapSettings();
    // The base is cut to the origin plus a slash: any path in the configured map URL is dropped.
    expect(frame.props.source.baseUrl).toBe(`${new URL(mapApiUrl).origin}/`);
    expect(frame.props.onMessage).toBeUndefined();
    // The URL sits inside HTML, so its ampersand is expected as a character reference. Address and
    // key are read from the settings, which keeps the test valid when the configuration changes.
    expect(frame.props.source.html).toContain(
      `${mapApiUrl}/2.1/?apikey=${mapApiKey}&#38;lang=ru_RU`,
    );
    // The trailing comma and the double space are expected: cleanCvzAddress strips leading commas
    // and folds repeated ones, but leaves a single comma at the end and inner spaces as they are.
    expect(frame.props.source.html).toContain(
      'var address="125009,  г. Москва, ул. Тверская, д. 7,"',
    );
    expect(screen.getByText('Построить маршрут до инспекции')).toBeTruthy();
  });

  // The third column lists the actions that must be present; the loop below requires the others to
  // be absent. The visitor notice goes with them: c303 has two actions and so the notice, f505 has
  // neither.
  it.each([
    ['without an address', 'c303', ['Добавить событие в календарь', 'Отменить запись'], false],
    ['cancelled', 'f505', [], false],
  ])('of a record %s leaves out the map and route', async (_, id, actions, visitorNotice) => {
    await open(id);
    await waitFor(() => expect(screen.getByText('Время записи')).toBeTruthy());
    expect(mapFrames()).toHaveLength(0);
    expect(screen.queryByText('Построить маршрут до инспекции')).toBeNull();
    for (const action of ['Добавить событие в календарь', 'Отменить запись']) {
      expect(screen.queryByText(action) !== null).toBe(actions.includes(action));
    }
    expect(screen.queryByText(/^Внимание! При обращении/) !== null).toBe(
      visitorNotice || actions.length > 0,
    );
  });

  it.each<[string, boolean, string[]]>([
    ['Android', false, ['google', 'yandex']],
    ['iOS', true, ['apple', 'google', 'yandex']],
  ])('offers on %s its map applications', (_, ios, keys) => {
    const was = Device.isIOS;
    // The property stays configurable so that the finally block can define it again; the old value
    // returns even when the expectation throws, or later tests would run on the wrong platform.
    Object.defineProperty(Device, 'isIOS', { configurable: true, value: ios });
    try {
      expect(mapKeys()).toEqual(keys);
    } finally {
      Object.defineProperty(Device, 'isIOS', { configurable: true, value: was });
    }
  });

  // The address contains a space and an ampersand on purpose. They must arrive as %20 and %26; a
  // bare ampersand would end the query value after "г. Москва ".
  it.each([
    [
      'google',
      'maps/dir/?api=1&destination=%D0%B3.%20%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0%20%26%20%D0%BA%D0%BE&travelmode=driving',
    ],
    [
      'apple',
      '?daddr=%D0%B3.%20%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0%20%26%20%D0%BA%D0%BE&dirflg=d',
    ],
    ['yandex', 'maps/?text=%D0%B3.%20%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0%20%26%20%D0%BA%D0%BE'],
  ] as const)('hands the route to %s with the address as a query value', async (key, tail) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMap(key, 'г. Москва & ко');
    const base = getMapSettings()[`${key}MapsUrl`];
    expect(openURL).toHaveBeenCalledWith(`${base}${tail}`);
    expect(alert).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('tells when no map application opens', async () => {
    // A rejection is what the platform gives when nothing can open the URL; openMap must turn it
    // into an alert and still resolve.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openMap('google', 'г. Москва');
    expect(lastAlert()).toEqual(['Внимание', 'При открытии карты произошла ошибка.']);
    openURL.mockRestore();
  });

  it('adds the visit to the calendar when asked, and its cancellation takes it out again', async () => {
    await open('a101');
    await waitFor(() => expect(screen.getByText('Добавить событие в календарь')).toBeTruthy());
    fireEvent.press(screen.getByText('Добавить событие в календарь'));
    // With the calendar name reset, the inline name comes out as a single space, hence "в
    // календарь" with no name between the words.
    expect(lastAlert().slice(0, 2)).toEqual(['', 'Хотите добавить событие в календарь?']);
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['OK', 'Отмена']);
    press('OK');
    await waitFor(() => expect(lastAlert()).toEqual(['', 'Событие добавлено в Ваш календарь']));
    expect(phoneCalendar.__events().map((event) => event.title)).toEqual([
      'Запись на прием в налоговый орган 7701 - Инспекция № 1 по г. Москве',
    ]);
    // The event added above is what changes the outcome text: the same cancellation without it
    // ends in "Запись успешно отменена."
    fireEvent.press(screen.getByText('Отменить запись'));
    press('Подтвердить');
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Внимание', 'Запись успешно отменена и удалена из календаря.']),
    );
    expect(phoneCalendar.__events()).toEqual([]);
  });

  it('asks for calendar access on opening an active visit only', async () => {
    phoneCalendar.__set({ requestStatus: 'denied' });
    // The cancelled visit comes first, while no alert has been recorded; after the active one this
    // check could not tell which screen had asked.
    await open('f505');
    await waitFor(() => expect(screen.getByText('Внимание! Запись отменена.')).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
    await open('a101');
    await waitFor(() =>
      expect(lastAlert()[1]).toBe(
        'Для добавления событий нужно разрешить программе «ОРМК» доступ к Календарю',
      ),
    );
    // the visit's details behind the alert
    expect(await screen.findByText('Отменить запись')).toBeTruthy();
  });
});
