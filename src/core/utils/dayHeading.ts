// A module of its own: the list headings serve screens only, not the start-up code that takes
// the date utilities.
import dayjs from 'dayjs';
import { humanizeDate, read, readValid, type DateInput } from './dates';

/**
 * A day as a list heading: "Сегодня", "Вчера", "5 мая" within this year, the humanized date ("31 декабря 2025")
 * before;
 * an unreadable day stays as it came.
 */
export const modifyTime = (
  date: DateInput | null | undefined,
  now: DateInput = dayjs(),
): string => {
  const day = readValid(date);
  if (!day) return typeof date === 'string' ? date : '';
  const today = read(now).startOf('day');
  if (day.isSame(today, 'day')) return 'Сегодня';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Вчера';
  if (day.year() === today.year()) return day.format('D MMMM');
  return humanizeDate(day);
};
