/*
 * Pins down the date utilities and the day heading built on them: writing, reading, comparing,
 * shifting and the present. Expected values mostly come from `local`, which builds them in the
 * zone of the run, so those cases don't depend on one offset; a single case needs Moscow time and
 * checks for it first. Tests of the present freeze the clock with fake timers, while `modifyTime`
 * is handed its present as an argument.
 */
import dayjs from 'dayjs';
import {
  convertToDate,
  convertToISO,
  dateFormat,
  dateFormatDefault,
  dateFormatForServer,
  dateTimeFilterFormat,
  DayPart,
  endOfDate,
  getDateNow,
  getMaxDate,
  getMinDate,
  getTimeOfDay,
  getUnitDate,
  globalMinDate,
  humanizeDate,
  humanizeMonth,
  increaseDate,
  isAfterDate,
  isBeforeDate,
  isSameDate,
  isValidDate,
  normalizeDate,
  reduceDate,
  startOfDate,
  withoutTimezoneDateFormat,
  withTimezoneDateFormat,
} from './dates';
import { modifyTime } from './dayHeading';

/**
 * Months count from 0 here, as in `Date`: local(2024, 4, 5) is midnight on 5 May. Parts left out
 * are zero, and the cast only satisfies the constructor's typing.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number, number, number]));

describe('formatting', () => {
  it('writes server and display forms', () => {
    expect(dateFormatForServer(local(2024, 4, 5))).toBe('2024-05-05');
    // A minute before midnight still gives the same day, because the text is written in local time
    // and not in UTC.
    expect(dateFormatForServer(dayjs(local(2024, 4, 5, 23, 59)))).toBe('2024-05-05');
    expect(dateFormatDefault('2024-05-05')).toBe('05.05.2024');
  });

  // Empty and unreadable values both become null in `readValid`, and the formatters turn that null
  // into an empty text.
  it.each<[unknown]>([[''], [null], [undefined], ['not a date']])(
    'gives an empty text for %p',
    (value) => {
      expect(dateFormatDefault(value as never)).toBe('');
      expect(dateFormatForServer(value as never)).toBe('');
      expect(humanizeDate(value as never)).toBe('');
    },
  );

  // The Russian locale set by the dates module puts the month in the genitive after a day number
  // ("5 мая"), unlike the nominative list behind `humanizeMonth`.
  it.each([
    ['D MMMM', local(2024, 4, 5), '5 мая'],
    ['D MMMM', local(2023, 11, 25), '25 декабря'],
    ['D MMMM', local(2024, 2, 8), '8 марта'],
    ['dddd', local(2024, 4, 5), 'воскресенье'],
    ['DD.MM.YYYY, HH:mm', local(2024, 4, 5, 15, 30), '05.05.2024, 15:30'],
    ['DD.MM.YYYY HH.mm.ss', local(2024, 4, 5, 9, 7, 3), '05.05.2024 09.07.03'],
    ['DD/MM/YYYY', local(2024, 0, 31), '31/01/2024'],
    ['DD.MM', local(2024, 0, 31), '31.01'],
    ['YYYY', local(2024, 0, 31), '2024'],
  ])('writes %p', (pattern, date, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });

  it('writes the filter bounds on the 24-hour clock, even with the twelve-hour pattern', () => {
    const date = local(2024, 4, 5, 15, 30, 0);
    // Taken from the date itself, so the expectation holds in whatever zone the tests run.
    const offset = dayjs(date).format('Z');
    expect(dateFormat(date, dateTimeFilterFormat)).toBe(`2024-05-05T15:30:00${offset}`);
    expect(dateFormat(date, 'YYYY-MM-DDThh:mm:ssZ')).toBe(`2024-05-05T15:30:00${offset}`);
    // Reading swaps the twelve-hour pattern too, so the afternoon hour survives the round trip.
    const back = normalizeDate(dateFormat(date, dateTimeFilterFormat), 'YYYY-MM-DDThh:mm:ssZ');
    expect(back?.valueOf()).toBe(date.getTime());
  });

  // The compact text has no separators and may lack seconds; dayjs parses it without a pattern and
  // missing seconds come out as 00.
  it('writes the same receipt date-time from a picker value and from a QR code', () => {
    expect(dateFormat(local(2024, 4, 5, 15, 30))).toBe('2024-05-05T15:30:00');
    expect(dateFormat('20240505T1530')).toBe('2024-05-05T15:30:00');
    expect(dateFormat('20240505T153045')).toBe('2024-05-05T15:30:45');
  });

  it('humanizes dates with month names', () => {
    expect(humanizeDate('2024-05-05')).toBe('5 мая 2024');
    expect(humanizeDate(local(2024, 4, 5, 8, 5), true)).toBe('5 мая 2024, 08:05');
  });

  // The list is indexed by the number minus one, so 0 and 13 fall outside it and give an empty
  // text instead of undefined.
  it.each([
    [1, 'январь'],
    ['5', 'май'],
    [12, 'декабрь'],
    [0, ''],
    [13, ''],
  ])('humanizeMonth counts months from 1: %p is %p', (month, name) => {
    expect(humanizeMonth(month)).toBe(name);
  });
});

describe('reading', () => {
  it('reads a display-form text without a pattern', () => {
    const date = normalizeDate('31.12.2023');
    expect(date?.format('YYYY-MM-DD HH:mm')).toBe('2023-12-31 00:00');
  });

  it('reads by a given pattern', () => {
    // Parts missing from the pattern take their lowest value, so a bare year means midnight on 1
    // January.
    expect(normalizeDate('2019', 'YYYY')?.valueOf()).toBe(local(2019, 0, 1).getTime());
    expect(normalizeDate('05.05.2024 15:30', 'DD.MM.YYYY HH:mm')?.hour()).toBe(15);
  });

  // Null stands for empty input only; unlike `readValid`, this function hands back an unreadable
  // date as an invalid value.
  it.each<[unknown]>([[''], [null], [undefined]])('gives nothing for %p', (value) => {
    expect(normalizeDate(value as never)).toBeNull();
  });

  // A text without an offset means local midnight, whereas the plain `Date` constructor would take
  // "2024-05-05" as UTC. With an offset the instant counts: 10:00 at +03:00 is 07:00 UTC.
  it('reads server texts as local dates and time stamps as instants', () => {
    expect(normalizeDate('2024-05-05')?.valueOf()).toBe(local(2024, 4, 5).getTime());
    expect(normalizeDate('2014')?.valueOf()).toBe(local(2014, 0, 1).getTime());
    expect(normalizeDate('2014-03')?.valueOf()).toBe(local(2014, 2, 1).getTime());
    expect(normalizeDate('2024-05-05T10:00:00+03:00')?.toISOString()).toBe(
      '2024-05-05T07:00:00.000Z',
    );
    expect(normalizeDate(local(2024, 4, 5))?.date()).toBe(5);
  });

  // The pattern decides the meaning: with Z the +05:00 is applied and 10:00 becomes 05:00 UTC;
  // without it the offset is ignored and 10:00 stays 10:00.
  it('reads a slot time as an instant and as the wall-clock time the server wrote', () => {
    const slot = '2024-05-05T10:00:00+05:00';
    expect(normalizeDate(slot, withTimezoneDateFormat)?.toISOString()).toBe(
      '2024-05-05T05:00:00.000Z',
    );
    expect(dateFormat(normalizeDate(slot, withoutTimezoneDateFormat), 'HH:mm')).toBe('10:00');
  });

  // Display-form texts are parsed strictly, so 31.02.2023 is refused and does not roll over into
  // March.
  it.each<[unknown, boolean]>([
    ['2024-05-05', true],
    ['31.12.2023', true],
    ['31.02.2023', false],
    ['abc', false],
    ['', false],
    [null, false],
    [local(2024, 0, 1), true],
  ])('isValidDate(%p) is %p', (value, expected) => {
    expect(isValidDate(value as never)).toBe(expected);
  });

  it('converts for pickers and filters', () => {
    expect(convertToDate(undefined)).toBeUndefined();
    expect(convertToDate('2024-05-05T13:14:00')).toEqual(local(2024, 4, 5, 13, 14));
    expect(convertToDate('2024-05-05T13:14:00', true)).toEqual(local(2024, 4, 5));
    expect(convertToISO(undefined)).toBeUndefined();
    const iso = convertToISO(local(2024, 4, 5)) as string;
    // The local offset keeps the day. Written in UTC, midnight in Moscow would read as 21:00 on 4
    // May.
    expect(iso.startsWith('2024-05-05T00:00:00')).toBe(true);
    expect(new Date(iso).getTime()).toBe(local(2024, 4, 5).getTime());
  });
});

describe('comparing and shifting', () => {
  it('compares', () => {
    // The text "2014" reads as the first instant of that year, which makes 31 December 2013
    // earlier.
    expect(isBeforeDate(local(2013, 11, 31), '2014')).toBe(true);
    expect(isSameDate('2008-01-01', local(2008, 0, 1, 12))).toBe(true);
    expect(isSameDate('2008-01-01', '2008-12-31', 'year')).toBe(true);
    expect(isSameDate('2008-01-01', '2008-01-02')).toBe(false);
    // Without a unit the comparison goes down to the millisecond, and equal instants are not after
    // each other.
    const now = local(2024, 4, 5, 10, 0, 0, 1);
    expect(isAfterDate(now, local(2024, 4, 5, 10))).toBe(true);
    expect(isAfterDate(local(2024, 4, 5, 10), local(2024, 4, 5, 10))).toBe(false);
  });

  it('finds the bounds of units', () => {
    expect(endOfDate(local(2024, 4, 5, 7, 30), 'day')?.toDate()).toEqual(
      local(2024, 4, 5, 23, 59, 59, 999),
    );
    expect(endOfDate(local(2024, 4, 5), 'year')?.toDate()).toEqual(
      local(2024, 11, 31, 23, 59, 59, 999),
    );
    expect(startOfDate(local(2024, 4, 5, 7, 30), 'month')?.toDate()).toEqual(local(2024, 4, 1));
    expect(startOfDate('', 'day')).toBeNull();
  });

  // Starting from 31 January shows the clamping: one month on is 29 February, as 2024 is a leap
  // year. The time of day stays at noon.
  it.each([
    ['m', 30, local(2024, 0, 31, 12, 30)],
    ['h', 1, local(2024, 0, 31, 13)],
    ['d', 1, local(2024, 1, 1, 12)],
    ['days', 7, local(2024, 1, 7, 12)],
    ['month', 1, local(2024, 1, 29, 12)],
    ['year', 1, local(2025, 0, 31, 12)],
  ] as const)('moves forward by %p', (unit, amount, expected) => {
    expect(increaseDate(local(2024, 0, 31, 12), amount, unit).toDate()).toEqual(expected);
  });

  it('moves back', () => {
    // 2006 has no 29 February, so eighteen years back lands on the 28th.
    expect(reduceDate(local(2024, 1, 29), 18, 'year').toDate()).toEqual(local(2006, 1, 28));
    expect(reduceDate(local(2024, 2, 1), 1, 'days').toDate()).toEqual(local(2024, 1, 29));
  });

  // May is 4 here but 5 for `humanizeMonth`, so add one before passing the number on.
  it('reads units: months from 0', () => {
    expect(getUnitDate(local(2024, 4, 15), 'month')).toBe(4);
    expect(getUnitDate('2024-05-15', 'year')).toBe(2024);
  });

  // The lower bound drops from 15:00 to midnight and the upper one rises from 01:00 to the day's
  // last millisecond.
  it('bounds date schemas so that every instant of the day passes', () => {
    expect(getMinDate(local(2024, 4, 5, 15))).toEqual(local(2024, 4, 5));
    expect(getMinDate()).toEqual(globalMinDate.toDate());
    expect(getMaxDate(local(2024, 4, 5, 1))).toEqual(local(2024, 4, 5, 23, 59, 59, 999));
  });
});

describe('the present', () => {
  // Gives the real clock back, so that a frozen time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('gives today for dates and the instant on request', () => {
    jest.useFakeTimers({ now: local(2024, 4, 5, 15, 30) });
    expect(getDateNow().toDate()).toEqual(local(2024, 4, 5));
    expect(getDateNow(false).toDate()).toEqual(local(2024, 4, 5, 15, 30));
  });

  it('after midnight in Moscow it is already the next day there, while still the day before in UTC', () => {
    jest.useFakeTimers({ now: new Date('2024-05-05T21:30:00Z') });
    // 21:30 UTC is 00:30 on 6 May only at +03:00, so a run in another zone fails here with a plain
    // cause.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Moscow');
    expect(dateFormatDefault(getDateNow())).toBe('06.05.2024');
    expect(getDateNow().toDate()).toEqual(local(2024, 4, 6));
  });

  // The cases sit on both sides of each boundary: 5:30 is still night, 6:30 already morning.
  it.each([
    [0, DayPart.Night],
    [5, DayPart.Night],
    [6, DayPart.Morning],
    [11, DayPart.Morning],
    [12, DayPart.Afternoon],
    [17, DayPart.Afternoon],
    [18, DayPart.Evening],
    [23, DayPart.Evening],
  ])('at %p o’clock it is %p', (hour, part) => {
    jest.useFakeTimers({ now: local(2024, 4, 5, hour, 30) });
    expect(getTimeOfDay()).toBe(part);
  });
});

// Calendar days count, not elapsed hours: 00:10 on 14 June is almost 36 hours before this noon and
// still reads "Вчера". The year appears once it differs from the present one.
describe('modifyTime', () => {
  const NOW = '2026-06-15T12:00:00';
  it.each([
    ['2026-06-15', 'Сегодня'],
    ['2026-06-15T23:59:00', 'Сегодня'],
    ['2026-06-14T00:10:00', 'Вчера'],
    ['2026-05-05', '5 мая'],
    ['2026-01-01', '1 января'],
    ['2025-12-31', '31 декабря 2025'],
    ['нет даты', 'нет даты'],
  ])('%s reads "%s"', (date, heading) => {
    expect(modifyTime(date, NOW)).toBe(heading);
  });
});
