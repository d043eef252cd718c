/*
 * Runs the calendar operations over the mocked expo-calendar/legacy module and checks both what
 * they answer and what the user is told. The tests create the calendar without an argument, so the
 * default device calendar is used and its events can be read back from the mock. Alerts are caught
 * by a spy, whose recorded calls give the texts and the buttons. Mock state, remembered calendar
 * name and spy are set up anew before each test, because they would otherwise carry over.
 */
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { systemSettings } from '@/platform/systemSettings';
import {
  CALENDAR_ERROR,
  EVENT_ADDED,
  NO_CALENDARS,
  SETTINGS_PROMPT,
  calendarNameInline,
  createPhoneCalendar,
  resetCalendarName,
} from './phoneCalendar';

/**
 * The underscored helpers are additions of the mock, not of expo-calendar: a test sets the state
 * with them and reads the stored events.
 */
const phone = jest.requireMock<{
  __set(patch: object): void;
  __events(): { title: string; calendarId: string }[];
  __reset(): void;
}>('expo-calendar/legacy');

const VISIT = {
  title: 'Запись на прием в налоговый орган 7701 - Инспекция № 1 по г. Москве',
  eventStartDate: '2030-03-05T10:00:00+03:00',
  eventEndDate: '2030-03-05T11:00:00+03:00',
};

let alert: jest.SpyInstance;
type Button = { text?: string; onPress?: () => void };
/**
 * Buttons are left out here, so that an expected alert is a plain pair of title and text.
 */
const alerts = () => alert.mock.calls.map(([title, text]) => [title, text]);
/**
 * Reads the latest alert only, and needs one that was given buttons: the plain "event added" alert
 * has no third argument to map over.
 */
const buttons = () => ((alert.mock.calls.at(-1) as unknown[])[2] as Button[]).map((b) => b.text);

beforeEach(() => {
  phone.__reset();
  // The name is kept at module level; without this reset the naming cases below would all get the
  // name taken first.
  resetCalendarName();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone calendar of a visit', () => {
  it('adds a visit once, then tells it is there already; another title of that hour does not count', async () => {
    jest.spyOn(Device, 'hasCalendarServices').mockReturnValue(true);
    const calendar = createPhoneCalendar();
    // An event in the same hour under another title must not pass for the visit. Its own "added"
    // alert is cleared, so the list below holds just the two calls for the visit.
    await calendar.addEventToPhoneCalendar({ ...VISIT, title: 'Стоматолог' });
    alert.mockClear();
    await expect(calendar.addEventToPhoneCalendar(VISIT)).resolves.toBe(true);
    await expect(calendar.addEventToPhoneCalendar(VISIT)).resolves.toBe(false);
    expect(alerts()).toEqual([
      ['', EVENT_ADDED],
      ['', 'Данное событие уже добавлено в Google календарь'],
    ]);
    // Android saves into the first calendar that takes events
    expect(phone.__events().map((event) => event.calendarId)).toEqual(['google', 'google']);
  });

  // The titles are compared whole: with " (паспорт)" appended the stored title no longer equals
  // the visit's, so the answer is false and the one event stays.
  it.each<[string, string, boolean, number]>([
    ['the exact title', VISIT.title, true, 0],
    ['a title the user changed', `${VISIT.title} (паспорт)`, false, 1],
  ])('removes only an event of %s in the hour', async (_, title, removed, left) => {
    const calendar = createPhoneCalendar();
    await calendar.addEventToPhoneCalendar({ ...VISIT, title });
    alert.mockClear();
    await expect(calendar.removeEventFromPhoneCalendar(VISIT)).resolves.toBe(removed);
    expect(phone.__events()).toHaveLength(left);
    // Removing is silent, whether an event was found or not.
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not remove the same title of another hour', async () => {
    const calendar = createPhoneCalendar();
    await calendar.addEventToPhoneCalendar({
      ...VISIT,
      eventStartDate: '2030-03-05T12:00:00+03:00',
      eventEndDate: '2030-03-05T13:00:00+03:00',
    });
    // The search covers 10:00 to 11:00, so the event stored from 12:00 is no candidate, though its
    // title is the same.
    await expect(calendar.removeEventFromPhoneCalendar(VISIT)).resolves.toBe(false);
  });

  // The columns are the mock's state, adding or removing, and the alerts expected. Denied access
  // and missing calendars are told only when adding, restricted access in neither case, while a
  // failure is told both ways.
  it.each<[string, object, boolean, string[][]]>([
    ['access denied, adding', { status: 'denied' }, true, [['', SETTINGS_PROMPT]]],
    ['access denied, removing', { status: 'denied' }, false, []],
    ['access restricted, adding', { status: 'restricted' }, true, []],
    ['no calendars, adding', { calendars: [] }, true, [['', NO_CALENDARS]]],
    ['no calendars, removing', { calendars: [] }, false, []],
    ['a failing provider, adding', { fails: true }, true, [['Внимание', CALENDAR_ERROR]]],
    ['a failing provider, removing', { fails: true }, false, [['Внимание', CALENDAR_ERROR]]],
  ])('with %s gives false and tells what it must', async (_, patch, adding, told) => {
    phone.__set(patch);
    const calendar = createPhoneCalendar();
    const result = adding
      ? calendar.addEventToPhoneCalendar(VISIT)
      : calendar.removeEventFromPhoneCalendar(VISIT);
    await expect(result).resolves.toBe(false);
    expect(alerts()).toEqual(told);
    expect(phone.__events()).toEqual([]);
  });

  it('the settings prompt opens the application settings; the error alert offers support', async () => {
    // The spy must return a promise, as the button's handler chains a catch onto the result.
    const open = jest.spyOn(systemSettings, 'openApplicationSettings').mockResolvedValue();
    phone.__set({ status: 'denied' });
    await createPhoneCalendar().addEventToPhoneCalendar(VISIT);
    expect(buttons()).toEqual(['Перейти в настройки', 'Отмена']);
    ((alert.mock.calls.at(-1) as unknown[])[2] as Button[])[0].onPress?.();
    expect(open).toHaveBeenCalled();
    phone.__set({ status: 'granted', fails: true });
    await createPhoneCalendar().addEventToPhoneCalendar(VISIT);
    expect(buttons()).toEqual(['Техническая поддержка', 'Отмена']);
  });

  // Only a "denied" answer leads to the settings prompt; a granted one passes without a word.
  it.each([
    ['granted', []],
    ['denied', [['', SETTINGS_PROMPT]]],
  ])('asking for access answered %s', async (requestStatus, told) => {
    phone.__set({ requestStatus });
    await createPhoneCalendar().requestCalendarPermissions();
    expect(alerts()).toEqual(told);
  });

  it.each<[string, boolean, boolean, string]>([
    ['Android with mobile services', true, false, ' Google '],
    ['iOS', true, true, ' Apple '],
    ['a device without calendar services', false, false, ' '],
  ])('names the calendar on %s', (_, services, ios, inline) => {
    jest.spyOn(Device, 'hasCalendarServices').mockReturnValue(services);
    const os = Device.isIOS;
    // Device is shared by the tests, so the changed property is put back in the finally block even
    // when the expectation fails. It must be configurable for that second definition to work.
    Object.defineProperty(Device, 'isIOS', { configurable: true, value: ios });
    try {
      // The words around the name make its blanks count: "в Google календарь" with a name, "в
      // календарь" with a single blank without one.
      expect(`в${calendarNameInline()}календарь`).toBe(`в${inline}календарь`);
    } finally {
      Object.defineProperty(Device, 'isIOS', { configurable: true, value: os });
    }
  });
});
