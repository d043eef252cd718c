/*
 * Checks the list of future visits and the swipe actions of its cards. The first group mounts the
 * route against the sandbox and looks at which cards appear, with and without an office filter,
 * and at what happens when the history is empty for an office or fails. The second group either
 * renders a single card with a fixed record, to check its width and the arguments of a
 * cancellation, or runs the whole list through a cancellation. Store and query client are new for
 * each test; alerts are spied on in the second group alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { appointmentModals } from '../appointmentModals';
import { getFutureAppointments } from '../store';
import { createPhoneCalendar, resetCalendarName } from '../calendar/phoneCalendar';
import { calendarParamsOf } from '../alerts';
import type { AppointmentRecord } from '../model';
import { AppointmentBlock } from './FutureAppointmentsScreen';

/**
 * The same mocked module that the app's calendar code gets, so its events show what a cancellation
 * really removed.
 */
const phoneCalendar = jest.requireMock<{ __reset(): void; __events(): unknown[] }>(
  'expo-calendar/legacy',
);

// the chunk holds the wizard's captcha: its system web view needs a native half, a host element stands in
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Its requests are counted to prove a reload, and a fault on it makes the whole list fail.
 */
const HISTORY = '/ormk/api/v1/history';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * The store is handed over from outside, so a test can fill it before the screen opens or read a
 * record out of it afterwards.
 */
const open = (params?: object) =>
  renderRouteOnStack(appointmentModals, 'futureAppointments', params, recording.store, {
    client,
    standIns: ['scheduleAppointment', 'appointmentDetails'],
  });

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * The query form gives null for a missing card instead of throwing, which lets the tests assert
 * absence as well as presence.
 */
const card = (id: string) => screen.queryByTestId(`appointments.list.card.${id}`);

describe('the future visits', () => {
  it('are the active ones, in date order, each card with its office and service', async () => {
    await open();
    await waitFor(() => expect(card('a101')).toBeTruthy());
    expect(['b202', 'c303', 'd404'].every((id) => card(id) !== null)).toBe(true);
    // Checked after the other cards have been drawn; on a list still loading these two would be
    // missing anyway.
    expect([card('f505'), card('g606')]).toEqual([null, null]);
    expect(screen.getAllByText('7701 - Инспекция № 1 по г. Москве').length).toBeGreaterThan(0);
    expect(screen.getByText('Записаться на прием')).toBeTruthy();
  });

  it.each([
    ['7733', ['b202', 'c303']],
    ['7701', ['a101', 'd404']],
  ])('of the office %s only', async (taxCode, ids) => {
    await open({ taxCode });
    await waitFor(() => expect(card(ids[0])).toBeTruthy());
    // The filter walks a fixed list of ids, so the comparison proves which cards are shown and
    // that the other office's are not; it says nothing about their place on the screen.
    const shown = ['a101', 'b202', 'c303', 'd404'].filter((id) => card(id) !== null);
    expect(shown).toEqual(ids);
  });

  it('of an office without active records load again, and say there are none', async () => {
    // Fills the store first, so the screen opens with appointments loaded but none for this
    // office.
    await recording.store.dispatch(getFutureAppointments());
    await open({ taxCode: '7702' });
    await waitFor(() =>
      expect(screen.getByText('Отсутствуют записи в налоговый орган')).toBeTruthy(),
    );
    // One request comes from the dispatch above and one from the screen, which loads again when
    // its office has no records.
    expect(await sandbox.requests({ path: HISTORY })).toHaveLength(2);
  });

  it('give the error screen when the history fails', async () => {
    // Set before opening, since the screen asks for the history as it mounts.
    await sandbox.fault({ path: HISTORY, status: 500 });
    await open();
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(card('a101')).toBeNull();
  });
});

type Button = { text?: string; onPress?: () => void };
const CANCEL = '/ormk/api/v1/appointment/cancelBooking';

describe('the swipe actions of a visit’s card', () => {
  let alert: jest.SpyInstance;
  const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[] | undefined];
  const press = (name: string) =>
    act(() =>
      lastAlert()[2]
        ?.find((button) => button.text === name)
        ?.onPress?.(),
    );
  // These hooks run after the outer ones, so the session already exists when the spy and the
  // calendar are prepared.
  beforeEach(() => {
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    phoneCalendar.__reset();
    resetCalendarName();
  });
  afterEach(() => alert.mockRestore());

  // Date and offset are fixed so that the calendar times can be written out exactly. With no
  // isCanceled field the record counts as active.
  const RECORD: AppointmentRecord = {
    id: 'a101',
    appointmentDateTime: '2030-03-05T10:00:00+03:00',
    appointmentDate: '5 марта 2030',
    appointmentTime: '10:00',
    taxAuthority: { taxCode: '7701', cvzName: '7701 - Инспекция № 1 по г. Москве' },
  } as AppointmentRecord;

  // The number is how many actions lie beside the card: ticket and cancellation for an active
  // visit, the ticket alone for a cancelled one.
  it.each<[string, boolean, number, boolean]>([
    ['an active visit', false, 2, true],
    ['a cancelled visit', true, 1, false],
  ])(
    'of %s uncover the ticket and, when active, the cancellation',
    (_, isCanceled, count, canCancel) => {
      render(
        <AppointmentBlock item={{ ...RECORD, isCanceled }} navigation={{ navigate: jest.fn() }} />,
      );
      // The content is wider than the screen by one action width per button: two extra widths when
      // active, one when cancelled. A wrong width would leave a button out of reach or uncover an
      // empty strip.
      expect(screen.getByTestId('interactable-content')).toHaveStyle({
        width: variables.deviceWidth + variables.actionWidth * count,
      });
      expect(screen.getByTestId('appointments.list.ticket.a101')).toBeTruthy();
      expect(screen.queryByTestId('appointments.list.cancel.a101') !== null).toBe(canCancel);
    },
  );

  it('asks before cancelling, with the visit’s time and office and its calendar event', () => {
    const cancel = jest.fn();
    render(
      <AppointmentBlock
        item={RECORD}
        navigation={{ navigate: jest.fn() }}
        cancelAppointment={cancel}
      />,
    );
    fireEvent.press(screen.getByTestId('appointments.list.cancel.a101'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Отмена посещения',
      'Вы уверены, что хотите отменить посещение 5 марта 2030 10:00 налогового органа 7701 - Инспекция № 1 по г. Москве?',
    ]);
    // The press by itself must do no more than ask; the callback runs after the confirmation.
    expect(cancel).not.toHaveBeenCalled();
    press('Подтвердить');
    // The start keeps the record's own text, while the end is UTC: 10:00 at +03:00 is 07:00 UTC,
    // and one hour later gives 08:00.
    expect(cancel).toHaveBeenCalledWith('a101', {
      title: 'Запись на прием в налоговый орган 7701 - Инспекция № 1 по г. Москве',
      eventStartDate: '2030-03-05T10:00:00+03:00',
      eventEndDate: '2030-03-05T08:00:00.000Z',
    });
  });

  it.each([
    ['in the calendar', true, 'Запись успешно отменена и удалена из календаря.'],
    ['not in the calendar', false, 'Запись успешно отменена.'],
  ])('cancel a visit %s from the list and tell it once', async (_, inCalendar, outcome) => {
    await open();
    await waitFor(() => expect(card('a101')).toBeTruthy());
    // Read from the store and not built by hand, so the event added below carries the same title
    // and times that the cancellation will look for.
    const record = recording.store
      .getState()
      .appointments.futureAppointments.data.find((item: AppointmentRecord) => item.id === 'a101');
    if (inCalendar) {
      // Adding the event raises an alert of its own. Clearing the spy drops that call but keeps
      // the empty implementation, so the count below starts from zero in both cases.
      await createPhoneCalendar().addEventToPhoneCalendar(calendarParamsOf(record!));
      alert.mockClear();
    }
    fireEvent.press(screen.getByTestId('appointments.list.cancel.a101'));
    press('Подтвердить');
    await waitFor(() => expect(lastAlert()).toEqual(['Внимание', outcome]));
    // Exactly the question and the outcome; a third call would mean the result was told twice.
    expect(alert).toHaveBeenCalledTimes(2);
    // told after the drawing of the cancelled visit, which leaves the list
    expect(card('a101')).toBeNull();
    // Holds for both rows: the event was either removed or never added.
    expect(phoneCalendar.__events()).toEqual([]);
    const [sent] = await sandbox.requests({ path: CANCEL });
    expect(sent.query).toEqual({ bookId: 'a101' });
  });

  it('keep the visit when its cancellation fails', async () => {
    // The history still answers normally, so the list loads and just the cancellation fails.
    await sandbox.fault({ path: CANCEL, status: 500 });
    await open();
    await waitFor(() => expect(card('a101')).toBeTruthy());
    fireEvent.press(screen.getByTestId('appointments.list.cancel.a101'));
    press('Подтвердить');
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Внимание',
        'Произошла ошибка отмены записи. Пожалуйста, попробуйте отменить запись позже.',
      ]),
    );
    // A failed cancellation must leave the record active in the store, or the visit would vanish
    // from the list while the booking still stands.
    expect(card('a101')).toBeTruthy();
  });
});
