import { dateFormat, dateFormatDefault, isValidDate } from '@/core/utils/dates';
import type { DateRowFormat, DateValue } from './types';

export const DEFAULT_DATE_TIME_FORMAT = 'DD.MM.YYYY, HH:mm';
export const DEFAULT_TIME_FORMAT = 'HH:mm';

/** The shown text of a date value; empty when it is not a valid date. */
export const getDateRowValue = (
  value: DateValue,
  {
    mode = 'date',
    dateTimeFormat = DEFAULT_DATE_TIME_FORMAT,
    timeFormat = DEFAULT_TIME_FORMAT,
  }: DateRowFormat = {},
) => {
  if (!isValidDate(value)) return '';
  if (mode === 'datetime') return dateFormat(value, dateTimeFormat);
  if (mode === 'time') return dateFormat(value, timeFormat);
  return dateFormatDefault(value);
};
