// Pure mapping of the appointment service's answers: offices, themes, slots, bookings and the
// records the appointment screens show.
import {
  dateFormat,
  dateFormatDefault,
  humanizeDate,
  normalizeDate,
  withoutTimezoneDateFormat,
  type Dayjs,
} from '@/core/utils/dates';
import type { HistoryEntry } from './history';
import { getAppointmentId } from './history';

export type OfficeEntry = { id: string | number; codeSOUN: string; name: string };
export type ServiceEntry = { id: number; name: string; faceID?: number };
export type ThemeEntry = {
  id: string | number;
  name: string;
  children: { service: ServiceEntry[] };
};
export type SlotAnswer = { visitTime: string; cvzserviceID: string };

export type TimeSlot = {
  cvzserviceID: string;
  visitTime: string;
  date: string;
  time: string;
  id: string;
  name: string;
  dateForHumans: string;
};
export type SlotDay = {
  date: string;
  id: string;
  name: string;
  dateObject: Dayjs | null;
  timeSlots: TimeSlot[];
};
export type Placeholder = { id: -1; name: string; optionIsDisabled: true };

export const SERVICES_PLACEHOLDER: Placeholder[] = [
  { id: -1, name: 'Ничего не найдено', optionIsDisabled: true },
];
export const SLOTS_PLACEHOLDER: Placeholder[] = [
  { id: -1, name: 'Доступные даты для записи отсутствуют', optionIsDisabled: true },
];

/** Sent with every services request, and as a booking's faceID when its service has none. */
export const faceId = 8;

/** Offices sorted by code, each named "<code> - <name>" with a no-break space after "№". */
export const mapInspectionName = <T extends OfficeEntry>(list: T[]): T[] =>
  [...list]
    .sort((first, second) => String(first.codeSOUN).localeCompare(String(second.codeSOUN)))
    .map((entry) => ({
      ...entry,
      name: `${entry.codeSOUN} - ${String(entry.name ?? '').replace(/№\s/g, '№\u00a0')}`,
    }));

export const mapServices = (themes: ThemeEntry[]): ThemeEntry[] | Placeholder[] => {
  const offered = themes.filter(
    (theme) => Array.isArray(theme.children?.service) && theme.children.service.length > 0,
  );
  return offered.length > 0 ? offered : SERVICES_PLACEHOLDER;
};

/**
 * The office's wall-clock reading of a visit time, whatever the phone's zone: both the day and
 * the time of a slot come from it, so a phone elsewhere does not move the visit.
 */
export const wallClock = (visitTime: string | null | undefined) =>
  normalizeDate(visitTime, withoutTimezoneDateFormat);

/** The instant of a visit time (its offset read), as ISO UTC text; null when unreadable. */
export const visitInstant = (visitTime: string) => {
  const time = Date.parse(visitTime);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
};

export const mapSlots = (slots: SlotAnswer[]): SlotDay[] | Placeholder[] => {
  if (slots.length === 0) return SLOTS_PLACEHOLDER;
  const days = new Map<string, TimeSlot[]>();
  for (const { visitTime, cvzserviceID } of slots) {
    const local = wallClock(visitTime);
    const date = dateFormatDefault(local);
    const time = dateFormat(local, 'HH:mm');
    const slot = { cvzserviceID, visitTime, date, time, id: time, name: time, dateForHumans: '' };
    days.set(date, [...(days.get(date) ?? []), slot]);
  }
  return [...days.entries()]
    .map(([date, timeSlots]) => {
      const dateObject = normalizeDate(date);
      const dateForHumans = humanizeDate(dateObject);
      return {
        date,
        id: date,
        name: dateForHumans,
        dateObject,
        timeSlots: [...timeSlots]
          .sort((first, second) => first.time.localeCompare(second.time))
          .map((slot) => ({ ...slot, dateForHumans })),
      };
    })
    .sort(
      (first, second) => (first.dateObject?.valueOf() ?? 0) - (second.dateObject?.valueOf() ?? 0),
    );
};

export const cleanCvzAddress = (address?: string | null) => {
  if (!address) return null;
  return address.replace(/^,+/, '').replace(/,{2,}/g, ',').trimEnd();
};

/** The answer of the booking service for one booking (and of the booking itself). */
export type BookingAnswer = {
  appointment?: {
    appointmentNumber?: string;
    isCanceled?: string;
    cancelDate?: string | null;
    window?: string | null;
    serviceName?: string | null;
    pin?: string | null;
  };
  appointmentDateTime?: string;
  taxAuthority?: {
    taxCode?: string | null;
    name?: string | null;
    cvzAddress?: string | null;
    phone?: string | null;
    workTime?: string | null;
    way?: string | null;
  } | null;
  error?: string | null;
};

export type AppointmentTaxAuthority = {
  taxCode?: string | null;
  cvzAddress?: string | null;
  cvzName?: string | null;
  phone?: string | null;
  workTime?: string | null;
  way?: string | null;
};

export type AppointmentRecord = {
  id?: string;
  /** The visit's time text: the office's wall clock, with its offset when the server gave one. */
  appointmentDateTime: string;
  appointmentDate: string;
  appointmentTime: string;
  taxAuthority: AppointmentTaxAuthority;
  error?: string;
  isCanceled?: boolean;
  cancelDate?: string | null;
  window?: string | null;
  serviceName?: string | null;
  pin?: string | null;
};

const orNull = (value?: string | null) => (value ? value : null);

const dateAndTime = (appointmentDateTime: string) => {
  const local = wallClock(appointmentDateTime);
  return { appointmentDate: humanizeDate(local), appointmentTime: dateFormat(local, 'HH:mm') };
};

/** The record's fields, all but `id`, from one booking answer. */
export const getAppointmentDetails = (answer: BookingAnswer): Omit<AppointmentRecord, 'id'> => {
  const office = answer.taxAuthority ?? {};
  const code = office.taxCode ? `${office.taxCode} - ` : '';
  const appointmentDateTime = answer.appointmentDateTime ?? '';
  const { appointment } = answer;
  return {
    appointmentDateTime,
    ...dateAndTime(appointmentDateTime),
    taxAuthority: {
      cvzAddress: cleanCvzAddress(office.cvzAddress),
      cvzName: orNull(`${code}${office.name ?? ''}`),
      phone: orNull(office.phone),
      taxCode: orNull(office.taxCode),
      workTime: orNull(office.workTime),
      way: orNull(office.way),
    },
    ...(answer.error ? { error: answer.error } : {}),
    isCanceled: appointment?.isCanceled === 'Y',
    ...(appointment && {
      cancelDate: appointment.cancelDate,
      window: appointment.window,
      serviceName: appointment.serviceName,
      pin: appointment.pin,
    }),
  };
};

const timeOf = (record: AppointmentRecord) => wallClock(record.appointmentDateTime)?.valueOf() ?? 0;
const byTime = (first: AppointmentRecord, second: AppointmentRecord) =>
  Math.sign(timeOf(first) - timeOf(second));

/** Active records by time, then the cancelled ones (by time, or as they came with keepOrder). */
export const sortAppointments = (records: AppointmentRecord[], keepOrder = false) => {
  const active = records.filter((record) => record.isCanceled !== true).sort(byTime);
  const cancelled = records.filter((record) => record.isCanceled === true);
  return [...active, ...(keepOrder ? cancelled : [...cancelled].sort(byTime))];
};

const BOOKING_PATTERN =
  /Запись на прием в налоговый орган №\s?(\d{0,4})\s?\((\d{2}.\d{2}.\d{4} \d{2}:\d{2})/;

/** The office code and the visit's wall-clock time of a booking text, if it is one. */
export const getAppointmentData = (text: string) => {
  const match = BOOKING_PATTERN.exec(text);
  if (!match) return null;
  const [, code, dateTime] = match;
  const [day, month, year, hour, minute] = dateTime.split(/\D/);
  return {
    taxCode: code === '' ? undefined : code,
    appointmentDateTime: `${year}-${month}-${day}T${hour}:${minute}:00`,
  };
};

/**
 * The future bookings of the history, as stubs to load. An entry without a ticket link has no
 * number to load, open or cancel, so it is no future appointment.
 */
export const getAppointmentsFromActions = (
  entries: HistoryEntry[],
  now: number = Date.now(),
): AppointmentRecord[] =>
  entries.flatMap((entry) => {
    if (entry.logTypeId !== 15) return [];
    const data = getAppointmentData(entry.action ?? '');
    const id = getAppointmentId(entry.action ?? '');
    if (!data || !id) return [];
    const local = wallClock(data.appointmentDateTime);
    // "later than now" to the minute: the current minute is past already
    if (!local || local.valueOf() < now - (now % 60_000) + 60_000) return [];
    return [
      {
        id,
        appointmentDateTime: data.appointmentDateTime,
        ...dateAndTime(data.appointmentDateTime),
        taxAuthority: data.taxCode ? { taxCode: data.taxCode } : {},
      },
    ];
  });

export type AppointmentRow = { label: string; value: string };

const rowsCache = new WeakMap<AppointmentRecord, AppointmentRow[]>();

/** The rows of the details screen; the same list while the record object is the same. */
export const mapAppointmentRows = (record?: AppointmentRecord | null): AppointmentRow[] => {
  if (!record) return [];
  const cached = rowsCache.get(record);
  if (cached) return cached;
  const office = record.taxAuthority ?? {};
  const dash = (value?: string | null) => (value ? value : '-');
  const rows: AppointmentRow[] = [
    { label: 'Время записи', value: `${record.appointmentDate} ${record.appointmentTime}` },
  ];
  if (!record.error) {
    rows.push(
      { label: 'Налоговый орган', value: dash(office.cvzName) },
      { label: 'Телефон', value: dash(office.phone) },
      ...(record.window ? [{ label: 'Окно', value: record.window }] : []),
      { label: 'Время работы', value: dash(office.workTime) },
      { label: 'Способ проезда', value: dash(office.way) },
      { label: 'Услуга', value: dash(record.serviceName) },
      ...(record.pin ? [{ label: 'PIN - код', value: record.pin }] : []),
    );
  }
  rowsCache.set(record, rows);
  return rows;
};
