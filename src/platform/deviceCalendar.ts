/*
 * Adapts expo-calendar to DeviceCalendarApi and keeps no state of its own. Dates arrive as texts,
 * go to the system as Date objects and come back as ISO texts, while permission answers are
 * narrowed to four values. The list from getCalendars can go straight into saveEvent, which takes
 * its first entry as the target except on iOS.
 */
import { Platform } from 'react-native';
import * as Calendar from 'expo-calendar/legacy';
import type { CalendarAccess, DeviceCalendarApi } from './deviceCalendar.types';

/**
 * An unknown status falls through to 'denied', so it never counts as access.
 */
const accessOf = (answer: { status: string; canAskAgain?: boolean }): CalendarAccess => {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  // iOS answers a device policy as "restricted"; a plain refusal is "denied"
  return answer.status === 'restricted' ? 'restricted' : 'denied';
};

/**
 * Throws a RangeError on an unreadable date, which makes getEvents reject as a whole.
 */
const iso = (value: string | Date) => new Date(value).toISOString();

/** The phone's calendar through the system calendar provider. */
export const deviceCalendar: DeviceCalendarApi = {
  requestAccess: async () => accessOf(await Calendar.requestCalendarPermissionsAsync()),
  getAccess: async () => accessOf(await Calendar.getCalendarPermissionsAsync()),
  async getCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // Only an explicit false excludes a calendar; one without the flag is still offered.
    return calendars
      .filter((calendar) => calendar.allowsModifications !== false)
      .map(({ id, title }) => ({ id, title }));
  },
  async getEvents(calendarIds, start, end) {
    const events = await Calendar.getEventsAsync([...calendarIds], new Date(start), new Date(end));
    return events.map((event) => ({
      id: event.id,
      calendarId: event.calendarId,
      title: event.title,
      startDate: iso(event.startDate),
      endDate: iso(event.endDate),
    }));
  },
  async saveEvent(calendars, { title, startDate, endDate, ...extra }) {
    // iOS ignores the passed list, so an empty one does not stop the save there. Elsewhere an
    // empty list gives undefined, and the call rejects before any event is created.
    const calendarId =
      Platform.OS === 'ios' ? (await Calendar.getDefaultCalendarAsync()).id : calendars[0]?.id;
    if (!calendarId) throw new Error('No calendar takes the event');
    return Calendar.createEventAsync(calendarId, {
      ...extra,
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
    });
  },
  removeEvent: (id) => Calendar.deleteEventAsync(id),
};
