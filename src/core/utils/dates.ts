import dayjs, { type Dayjs, type ManipulateType, type OpUnitType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';
import { Config } from '@/core/config';

dayjs.extend(customParseFormat);
dayjs.locale('ru');

/** A date as callers hand it in: a date value, the platform's date object or a date text. */
export type DateInput = Dayjs | Date | string | number;
export type { Dayjs };

export type DateUnit = 'm' | 'h' | 'd' | 'day' | 'days' | 'month' | 'year';

const UNITS: Record<DateUnit, ManipulateType> = {
  m: 'minute',
  h: 'hour',
  d: 'day',
  day: 'day',
  days: 'day',
  month: 'month',
  year: 'year',
};

export const DayPart = {
  Night: 'night',
  Morning: 'morning',
  Afternoon: 'afternoon',
  Evening: 'evening',
} as const;
export type DayPart = (typeof DayPart)[keyof typeof DayPart];

export const globalMinDate = dayjs('1900-01-01');
export const globalMaxDate = dayjs('2099-12-31').endOf('day');
export const currentYear = dayjs().year();
/** Reads a slot time as the instant the server meant. */
export const withTimezoneDateFormat = 'YYYY-MM-DDTHH:mm:ssZ';
/** Reads a slot time as the wall-clock time the server wrote, whatever the phone's zone. */
export const withoutTimezoneDateFormat = 'YYYY-MM-DDTHH:mm:ss';
/** The bounds of a date-time search filter, on the 24-hour clock. */
export const dateTimeFilterFormat = 'YYYY-MM-DDTHH:mm:ssZ';

// The filter bounds were once written on the twelve-hour clock, which sent 15:30 as 03:30.
const TWELVE_HOUR_FILTER_FORMAT = 'YYYY-MM-DDThh:mm:ssZ';
const patternOf = (pattern: string) =>
  pattern === TWELVE_HOUR_FILTER_FORMAT ? dateTimeFilterFormat : pattern;

// The receipt search takes the receipt's wall-clock date and time without a zone.
const DEFAULT_PATTERN = 'YYYY-MM-DDTHH:mm:ss';
const DISPLAY_TEXT = /^\d{2}\.\d{2}\.\d{4}$/;

const isEmpty = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** Reads any accepted date into a date value (possibly invalid). */
export const read = (value: DateInput, pattern?: string): Dayjs => {
  if (dayjs.isDayjs(value)) return value;
  if (typeof value === 'string') {
    if (pattern) return dayjs(value, patternOf(pattern));
    if (DISPLAY_TEXT.test(value)) return dayjs(value, Config.getDefaultDateFormat(), true);
  }
  return dayjs(value);
};

/** A valid date value, or null for an empty or unreadable date. */
export const readValid = (value: DateInput | null | undefined) => {
  if (isEmpty(value)) return null;
  const date = read(value);
  return date.isValid() ? date : null;
};

const formatted = (value: DateInput | null | undefined, pattern: string) =>
  readValid(value)?.format(patternOf(pattern)) ?? '';

/** The present: the start of today by default, the exact instant with `false`. */
export const getDateNow = (dateOnly = true) => (dateOnly ? dayjs().startOf('day') : dayjs());

/** The date in the pattern; without one, the date-time form the receipt search accepts. */
export const dateFormat = (date: DateInput | null | undefined, pattern = DEFAULT_PATTERN) =>
  formatted(date, pattern);

export const dateFormatDefault = (date?: DateInput | null) =>
  formatted(date, Config.getDefaultDateFormat());

export const dateFormatForServer = (date?: DateInput | null) =>
  formatted(date, Config.getDefaultServerDateFormat());

/** A readable date ("5 мая 2024"), with the flag also the time ("5 мая 2024, 15:30"). */
export const humanizeDate = (date?: DateInput | null, withTime = false) =>
  formatted(date, withTime ? 'D MMMM YYYY, HH:mm' : 'D MMMM YYYY');

const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

/** The month's name in lower case; months are counted from 1 for January, as servers send them. */
export const humanizeMonth = (month: number | string) => MONTHS[Number(month) - 1] ?? '';

/** A date value from a picker's date, a server text, a "DD.MM.YYYY" text or by the pattern. */
export const normalizeDate = (value?: DateInput | null, pattern?: string): Dayjs | null =>
  isEmpty(value) ? null : read(value, pattern);

/** The platform's date object; with `startOfDay`, the first instant of that day. */
export const convertToDate = (date?: DateInput | null, startOfDay = false): Date | undefined => {
  const value = readValid(date);
  if (!value) return undefined;
  return (startOfDay ? value.startOf('day') : value).toDate();
};

/** ISO 8601 with the local offset, so that the local day is kept. */
export const convertToISO = (date?: DateInput | null) => readValid(date)?.format() ?? undefined;

export const isValidDate = (value?: DateInput | null) => readValid(value) !== null;

export const isAfterDate = (first: DateInput, second: DateInput) =>
  read(first).isAfter(read(second));

export const isBeforeDate = (first: DateInput, second: DateInput) =>
  read(first).isBefore(read(second));

export const isSameDate = (first: DateInput, second: DateInput, unit: OpUnitType = 'day') =>
  read(first).isSame(read(second), unit);

export const startOfDate = (date: DateInput | null | undefined, unit: OpUnitType) =>
  readValid(date)?.startOf(unit) ?? null;

export const endOfDate = (date: DateInput | null | undefined, unit: OpUnitType) =>
  readValid(date)?.endOf(unit) ?? null;

/** Moves the date forward; a month or year step that lands past a month's end keeps its last day. */
export const increaseDate = (date: DateInput, amount: number, unit: DateUnit) =>
  read(date).add(amount, UNITS[unit]);

export const reduceDate = (date: DateInput, amount: number, unit: DateUnit) =>
  read(date).subtract(amount, UNITS[unit]);

/** The number of the unit; "month" counts from 0 for January. */
export const getUnitDate = (date: DateInput, unit: 'year' | 'month' | 'date' | 'hour' | 'minute') =>
  read(date).get(unit);

/** The lower bound of a date schema that lets every instant of the day pass. */
export const getMinDate = (date: DateInput = globalMinDate) => read(date).startOf('day').toDate();

/** The upper bound of a date schema that lets every instant of the day pass. */
export const getMaxDate = (date: DateInput) => read(date).endOf('day').toDate();

export const getTimeOfDay = (): DayPart => {
  const hour = dayjs().hour();
  if (hour < 6) return DayPart.Night;
  if (hour < 12) return DayPart.Morning;
  if (hour < 18) return DayPart.Afternoon;
  return DayPart.Evening;
};
