/*
 * Exercises the browser calendar through window.localStorage, writing records under
 * WEB_CALENDAR_KEY to set up access, a lack of calendars or damaged content. The storage is shared
 * by the cases and cleared before each one, so a case without a record starts with access granted
 * and no events.
 */
import { WEB_CALENDAR, WEB_CALENDAR_KEY, deviceCalendar } from './deviceCalendar.web';

const EVENT = {
  title: 'Запись на прием в налоговый орган',
  startDate: '2030-03-05T07:00:00.000Z',
  endDate: '2030-03-05T08:00:00.000Z',
};

beforeEach(() => window.localStorage.clear());

describe("the browser's calendar", () => {
  it('grants access and offers its one calendar', async () => {
    await expect(deviceCalendar.requestAccess()).resolves.toBe('granted');
    await expect(deviceCalendar.getCalendars()).resolves.toEqual([WEB_CALENDAR]);
  });

  it.each(['denied', 'restricted'])('answers the stored access %s', async (access) => {
    // The events array is needed even when empty: a record without one is discarded whole, and the
    // access would read as 'granted'.
    window.localStorage.setItem(WEB_CALENDAR_KEY, JSON.stringify({ access, events: [] }));
    await expect(deviceCalendar.getAccess()).resolves.toBe(access);
  });

  it('offers no calendar when the stored record says so', async () => {
    window.localStorage.setItem(
      WEB_CALENDAR_KEY,
      JSON.stringify({ noCalendars: true, events: [] }),
    );
    await expect(deviceCalendar.getCalendars()).resolves.toEqual([]);
    // The empty list from getCalendars is what makes the save fail; saveEvent itself does not look
    // at noCalendars.
    await expect(deviceCalendar.saveEvent([], EVENT)).rejects.toThrow();
  });

  it('keeps saved events in the page, finds them by their window and removes them', async () => {
    const id = await deviceCalendar.saveEvent([WEB_CALENDAR], EVENT);
    const inWindow = await deviceCalendar.getEvents(
      [WEB_CALENDAR.id],
      EVENT.startDate,
      EVENT.endDate,
    );
    expect(inWindow).toEqual([{ id, calendarId: WEB_CALENDAR.id, ...EVENT }]);
    // The window starts at 08:00, exactly when the event ends. Touching ends do not overlap, so
    // nothing is found.
    await expect(
      deviceCalendar.getEvents([WEB_CALENDAR.id], EVENT.endDate, '2030-03-05T09:00:00.000Z'),
    ).resolves.toEqual([]);
    await deviceCalendar.removeEvent(id);
    await expect(
      deviceCalendar.getEvents([WEB_CALENDAR.id], EVENT.startDate, EVENT.endDate),
    ).resolves.toEqual([]);
  });

  it('reads a broken record as an empty calendar', async () => {
    // A lone brace makes JSON.parse throw, which the reader turns into an empty record instead of
    // a rejection.
    window.localStorage.setItem(WEB_CALENDAR_KEY, '{');
    await expect(
      deviceCalendar.getEvents([WEB_CALENDAR.id], EVENT.startDate, EVENT.endDate),
    ).resolves.toEqual([]);
  });
});
