/*
 * Runs the phone calendar wrapper against the mocked expo-calendar module, whose control functions
 * set the permission answers and expose the events it holds. The cases check the access answers,
 * the filter on writable calendars, and a round trip of save, find and remove in which Platform.OS
 * decides the target calendar. The mock's state is shared by the cases, so it is reset before each
 * one.
 */
import { Platform } from 'react-native';
import { deviceCalendar } from './deviceCalendar';

const calendar = jest.requireMock<{
  __set(patch: object): void;
  __events(): { calendarId: string; title: string }[];
  __reset(): void;
}>('expo-calendar/legacy');

/**
 * Swaps Platform.OS for a getter that answers 'ios' and returns the function that puts the earlier
 * value back. The property stays configurable, otherwise the second defineProperty would throw.
 */
const asIOS = () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

const EVENT = {
  title: 'Запись на прием в налоговый орган',
  startDate: '2030-03-05T07:00:00.000Z',
  endDate: '2030-03-05T08:00:00.000Z',
};

beforeEach(() => calendar.__reset());

describe('the phone calendar', () => {
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
    ['restricted', 'restricted'],
  ])('reads the access %s as %s', async (status, access) => {
    // getAccess and requestAccess go through different system calls, so both answers are set.
    calendar.__set({ status, requestStatus: status });
    await expect(deviceCalendar.getAccess()).resolves.toBe(access);
    await expect(deviceCalendar.requestAccess()).resolves.toBe(access);
  });

  it('lists only the calendars that take events', async () => {
    await expect(deviceCalendar.getCalendars()).resolves.toEqual([
      { id: 'google', title: 'Google' },
      { id: 'work', title: 'Работа' },
    ]);
  });

  it.each([
    ['Android', () => () => undefined, 'google'],
    ['iOS', asIOS, 'work'],
  ])('saves on %s into its calendar, and finds and removes the event', async (_, platform, id) => {
    // The restore belongs in the finally block: a failed expectation would otherwise leave later
    // cases running as iOS. For the Android row both functions do nothing.
    const restore = platform();
    try {
      const calendars = await deviceCalendar.getCalendars();
      const eventId = await deviceCalendar.saveEvent(calendars, EVENT);
      expect(calendar.__events()).toEqual([
        expect.objectContaining({ calendarId: id, title: EVENT.title }),
      ]);
      const found = await deviceCalendar.getEvents(
        calendars.map((entry) => entry.id),
        EVENT.startDate,
        EVENT.endDate,
      );
      expect(found).toEqual([{ id: eventId, calendarId: id, ...EVENT }]);
      await deviceCalendar.removeEvent(eventId);
      expect(calendar.__events()).toEqual([]);
    } finally {
      restore();
    }
  });

  it('refuses to save without a calendar on Android', async () => {
    await expect(deviceCalendar.saveEvent([], EVENT)).rejects.toThrow();
  });
});
