/*
 * Keeps a calendar as one JSON record in localStorage, holding the events and optional overrides
 * for access and calendars. Every operation reads the record afresh, and a change writes it back
 * whole, so nothing is cached between calls. Event dates stay the texts they were saved as and are
 * parsed just for comparison.
 */
import type {
  CalendarAccess,
  DeviceCalendarApi,
  DeviceCalendarEntry,
  DeviceCalendarEvent,
} from './deviceCalendar.types';

// The browser has no calendar of the phone: one calendar kept in the page's storage stands in.
export const WEB_CALENDAR_KEY = 'ormk.calendar';
export const WEB_CALENDAR: DeviceCalendarEntry = { id: 'browser', title: 'Календарь' };

type Stored = { access?: CalendarAccess; noCalendars?: boolean; events: DeviceCalendarEvent[] };

/**
 * A missing key becomes the text 'null' and parses to null, so it ends as the empty record, like
 * broken JSON or a record without an events array. The next write then replaces what was stored.
 */
const read = (): Stored => {
  try {
    const parsed = JSON.parse(window.localStorage.getItem(WEB_CALENDAR_KEY) ?? 'null') as Stored;
    return parsed && Array.isArray(parsed.events) ? parsed : { events: [] };
  } catch {
    return { events: [] };
  }
};
const write = (stored: Stored) =>
  window.localStorage.setItem(WEB_CALENDAR_KEY, JSON.stringify(stored));

/**
 * Both comparisons are strict: an event from 07:00 to 08:00 matches a window from 07:30 to 09:00,
 * but not one that starts at 08:00. An unreadable date parses to NaN, and the event never matches.
 */
const overlaps = (event: DeviceCalendarEvent, start: number, end: number) =>
  Date.parse(event.startDate) < end && Date.parse(event.endDate) > start;

/**
 * The page's calendar: access is granted unless the stored record says otherwise (a test may set
 * "denied", "restricted" or no calendars).
 */
export const deviceCalendar: DeviceCalendarApi = {
  requestAccess: async () => read().access ?? 'granted',
  getAccess: async () => read().access ?? 'granted',
  getCalendars: async () => (read().noCalendars ? [] : [WEB_CALENDAR]),
  async getEvents(calendarIds, start, end) {
    const from = Date.parse(start);
    const to = Date.parse(end);
    return read().events.filter(
      (event) => calendarIds.includes(event.calendarId) && overlaps(event, from, to),
    );
  },
  async saveEvent(calendars, { title, startDate, endDate }) {
    const calendarId = calendars[0]?.id;
    if (!calendarId) throw new Error('No calendar takes the event');
    const stored = read();
    const id = `event-${Date.now().toString(36)}-${stored.events.length}`;
    write({ ...stored, events: [...stored.events, { id, calendarId, title, startDate, endDate }] });
    return id;
  },
  async removeEvent(id) {
    const stored = read();
    // The spread carries access and noCalendars over; without it a removal would reset them. An
    // unknown id leaves the list as it was.
    write({ ...stored, events: stored.events.filter((event) => event.id !== id) });
  },
};
