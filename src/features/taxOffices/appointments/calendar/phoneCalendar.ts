/*
 * Adds a visit to the phone's calendar, removes it again and asks for calendar access, telling the
 * user in alerts what came of it. Adding and removing share one path: check the access, convert
 * the times, list the calendars, look for an event of the same title in that time, then save or
 * remove. Failures on the way are caught and end in the error alert and a false answer, so a
 * caller needs to look only at the boolean. The calendar's name for the texts is kept at module
 * level and shared by the created calendars.
 */
import { Device } from '@/core/device';
import { supportAlert } from '@/core/utils/alerts';
import { convertToISO } from '@/core/utils/dates';
import { deviceCalendar } from '@/platform/deviceCalendar';
import type { DeviceCalendarApi } from '@/platform/deviceCalendar.types';
import { systemAlert } from '@/platform/systemAlert';
import { systemSettings } from '@/platform/systemSettings';

/** What a screen hands to the calendar operations; further fields go into the event as they are. */
export type CalendarEventParams = {
  title: string;
  eventStartDate: string;
  eventEndDate: string;
  [field: string]: unknown;
};

/**
 * The calendar's name in the texts: taken when first asked, after the device's services are
 * known; empty without calendar services.
 */
let calendarName: string | null = null;
export const getCalendarName = () => {
  // Compared with null rather than tested for being empty: an empty string is a valid answer and
  // must not cause the device to be asked again.
  if (calendarName === null) {
    calendarName = Device.hasCalendarServices() ? (Device.isIOS ? 'Apple' : 'Google') : '';
  }
  return calendarName;
};
/** The name with a blank on each side, or one blank without a name. */
export const calendarNameInline = () => {
  const name = getCalendarName();
  return name ? ` ${name} ` : ' ';
};
/** For tests: the name is taken again. */
export const resetCalendarName = () => {
  calendarName = null;
};

export const EVENT_ADDED = 'Событие добавлено в Ваш календарь';
export const NO_CALENDARS =
  'На устройстве нет календарей, в которые можно добавить данное событие.';
export const SETTINGS_PROMPT =
  'Для добавления событий нужно разрешить программе «ОРМК» доступ к Календарю';
export const CALENDAR_ERROR =
  'Ошибка обработки данных. Пожалуйста, обратитесь в службу технической поддержки.';

const settingsPrompt = () =>
  systemAlert.alert('', SETTINGS_PROMPT, [
    {
      text: 'Перейти в настройки',
      // The handler's caller does not wait for the promise, so a rejection is swallowed here
      // instead of becoming an unhandled one.
      onPress: () => void systemSettings.openApplicationSettings().catch(() => undefined),
    },
    { text: 'Отмена', style: 'cancel' },
  ]);

const errorAlert = () =>
  systemAlert.alert('Внимание', CALENDAR_ERROR, [
    { text: 'Техническая поддержка', onPress: supportAlert },
    { text: 'Отмена', style: 'cancel' },
  ]);

export type PhoneCalendar = {
  /**
   * True means that the event was saved; a duplicate, refused access, missing calendars and a
   * failure all give false.
   */
  addEventToPhoneCalendar(params: CalendarEventParams): Promise<boolean>;
  removeEventFromPhoneCalendar(params: CalendarEventParams): Promise<boolean>;
  requestCalendarPermissions(): Promise<void>;
};

/** The three calendar operations over a device calendar; one event at a time. */
export const createPhoneCalendar = (
  calendar: DeviceCalendarApi = deviceCalendar,
): PhoneCalendar => {
  let current: CalendarEventParams | null = null;

  const run = async (params: CalendarEventParams, adding: boolean): Promise<boolean> => {
    current = params;
    try {
      let access;
      try {
        access = await calendar.getAccess();
      } catch {
        errorAlert();
        return false;
      }
      if (access === 'denied') {
        if (adding) settingsPrompt();
        return false;
      }
      // An undetermined access goes on to the calendar calls just as a granted one does; other
      // states, such as "restricted", end here without an alert.
      if (access !== 'granted' && access !== 'undetermined') return false;
      const { title, eventStartDate, eventEndDate, ...extra } = current;
      const start = convertToISO(eventStartDate);
      const end = convertToISO(eventEndDate);
      // Thrown to reach the catch below, so an unusable time shows the same error alert as a
      // failing calendar.
      if (!start || !end) throw new Error('The event has no valid time');
      const calendars = await calendar.getCalendars();
      if (calendars.length === 0) {
        if (adding) systemAlert.alert('', NO_CALENDARS);
        return false;
      }
      // Searches all the listed calendars, so a copy of the visit in any of them counts as already
      // added.
      const events = await calendar.getEvents(
        calendars.map((entry) => entry.id),
        start,
        end,
      );
      // Only the exact title counts, and the first match is taken: removing deletes one event even
      // when there are several of that title.
      const same = events.find((event) => event.title === title);
      if (!adding) {
        if (!same) return false;
        await calendar.removeEvent(same.id);
        return true;
      }
      if (same) {
        systemAlert.alert('', `Данное событие уже добавлено в${calendarNameInline()}календарь`);
        return false;
      }
      // The further fields are spread first, so that a startDate or title among them cannot
      // replace the values worked out here.
      await calendar.saveEvent(calendars, { ...extra, title, startDate: start, endDate: end });
      systemAlert.alert('', EVENT_ADDED);
      return true;
    } catch {
      errorAlert();
      return false;
    } finally {
      current = null;
    }
  };

  return {
    addEventToPhoneCalendar: (params) => run(params, true),
    removeEventFromPhoneCalendar: (params) => run(params, false),
    async requestCalendarPermissions() {
      try {
        if ((await calendar.requestAccess()) === 'denied') settingsPrompt();
      } catch {
        errorAlert();
      }
    },
  };
};
