import { convertToDate } from '@/core/utils/dates';
import type { DatePickerMode, DateValue } from './types';

/**
 * The platform date of a field's date. A day is taken from its first instant; a time keeps its
 * own, or the time dialog would always start at midnight.
 */
export const toPickerDate = (date: DateValue, mode: DatePickerMode): Date | undefined =>
  convertToDate(date, mode === 'date');
