/** The answer of the device on calendar access (iOS may restrict it by a device policy). */
export type CalendarAccess = 'granted' | 'undetermined' | 'denied' | 'restricted';

export type DeviceCalendarEntry = { id: string; title: string };

export type DeviceCalendarEvent = {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
};

/** An event to save: title, start and end as ISO 8601 texts; further fields go in unchanged. */
export type NewCalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  [field: string]: unknown;
};

export type DeviceCalendarApi = {
  /** Asks for read and write access. */
  requestAccess(): Promise<CalendarAccess>;
  /** The access granted so far, without asking. */
  getAccess(): Promise<CalendarAccess>;
  /** The calendars that take events. */
  getCalendars(): Promise<DeviceCalendarEntry[]>;
  /** The events of the given calendars that lie between start and end. */
  getEvents(
    calendarIds: readonly string[],
    start: string,
    end: string,
  ): Promise<DeviceCalendarEvent[]>;
  /** Saves the event (Android: the first calendar of the list; iOS: the default one); its id. */
  saveEvent(calendars: readonly DeviceCalendarEntry[], event: NewCalendarEvent): Promise<string>;
  removeEvent(id: string): Promise<void>;
};
