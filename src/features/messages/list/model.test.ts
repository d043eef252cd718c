/*
 * Checks the list's pure functions through `./model`, two of which that module only re-exports
 * from its neighbours. The cases are mostly tables of input and expected result, and the functions
 * that depend on the current day get a fixed `now`, so the day of the run doesn't matter. Expected
 * dates are built in local time, where months count from zero: 4 is May.
 */
import dayjs from 'dayjs';
import {
  buildFilter,
  entryRoute,
  getStatusBadgeColor,
  markReadInPages,
  modifyDate,
  periodOf,
  readAllBody,
} from './model';

// a Wednesday afternoon, local time
const now = dayjs(new Date(2026, 4, 20, 15, 30));

describe('modifyDate', () => {
  // With `now` on Wednesday 20 May 2026, three days back is Sunday 17 May, inside the seven-day
  // window, so the weekday is shown. 20 March is outside it but in the same year, so the year is
  // dropped.
  it.each([
    ['today', now.hour(9).minute(5), '09:05'],
    ['yesterday', now.subtract(1, 'day'), 'вчера'],
    ['three days ago', now.subtract(3, 'day'), 'воскресенье'],
    ['two months ago', now.subtract(2, 'month'), '20 марта'],
    ['last year', now.subtract(1, 'year'), '20.05.2025'],
    ['nothing', undefined, ''],
    ['not a date', 'soon', ''],
  ])('a message of %s', (_, date, text) => {
    expect(modifyDate(date, now)).toBe(text);
  });
});

describe('the status badge colour', () => {
  // `azk_info` has no colour of its own and falls through to red, as a missing tag does.
  it.each([
    ['info', 'blue'],
    ['success', 'green'],
    ['danger', 'red'],
    [undefined, 'red'],
    ['azk_info', 'red'],
  ])('tag %p is %s', (tag, colour) => {
    expect(getStatusBadgeColor(tag)).toBe(colour);
  });
});

describe('the list filter', () => {
  const start = new Date(2026, 2, 1);
  const end = new Date(2026, 2, 10, 23, 59, 59, 999);

  // With neither part set the result is null, not an empty object.
  it.each([
    ['no type and no period', null, undefined, null],
    ['a type only', 'cvz', undefined, { type: 'cvz' }],
    [
      'a start only: no end bound at all',
      'cvz',
      periodOf(start, null),
      { type: 'cvz', dateRange: { from: dayjs(start).format() } },
    ],
    [
      'both bounds',
      null,
      periodOf(start, end),
      { dateRange: { from: dayjs(start).format(), to: dayjs(end).format() } },
    ],
  ])('%s', (_, type, range, filter) => {
    expect(buildFilter(type, range)).toEqual(filter);
  });

  it('a period with no bound chosen is none', () => {
    expect(periodOf(null, undefined)).toBeUndefined();
  });
});

describe('marking all read', () => {
  // Only the end of the period counts: noon on 10 March becomes the last millisecond of that local
  // day. With no filter the day of `now` is used.
  it.each([
    [
      'type "info" and a period ending on 10 March',
      {
        type: 'info',
        dateRange: { from: '2026-03-01T00:00:00+03:00', to: '2026-03-10T12:00:00+03:00' },
      },
      { type: 'info', createdBefore: new Date(2026, 2, 10, 23, 59, 59, 999) },
    ],
    ['no filter', null, { type: 'all', createdBefore: new Date(2026, 4, 20, 23, 59, 59, 999) }],
  ])('%s', (_, filter, body) => {
    expect(readAllBody(filter, now)).toEqual(body);
  });

  it('goes as JSON of the date', () => {
    expect(JSON.parse(JSON.stringify(readAllBody(null, now)))).toEqual({
      type: 'all',
      createdBefore: new Date(2026, 4, 20, 23, 59, 59, 999).toISOString(),
    });
  });
});

describe('opening an entry', () => {
  it.each([
    [
      'an "azk_info" entry opens the web cabinet',
      { id: 1, type: 'my', statusTag: 'azk_info', notificationId: 'n', cardId: 'c', isNew: true },
      { name: 'azkMessage', params: { notificationId: 'n', cardId: 'c', type: 'my' } },
    ],
    [
      'another opens the message',
      { id: 2, type: 'cvz', statusTag: 'danger', isNew: true },
      { name: 'message', params: { type: 'cvz', id: 2, isNew: true } },
    ],
  ])('%s', (_, entry, route) => {
    expect(entryRoute(entry)).toEqual(route);
  });
});

describe('marking an entry read in the cached pages', () => {
  // Entry 2 is on the first page, so that page is rebuilt while the second is returned as it was.
  it('changes only that entry; other pages keep their objects', () => {
    const first = {
      content: [
        { id: 1, isNew: true },
        { id: 2, isNew: true },
      ],
    };
    const second = { content: [{ id: 3, isNew: true }] };
    const [one, two] = markReadInPages([first, second], 2);
    expect(one.content).toEqual([
      { id: 1, isNew: true },
      { id: 2, isNew: false },
    ]);
    // `toBe` compares references: an equal copy of entry 1 would fail here.
    expect(one.content?.[0]).toBe(first.content[0]);
    expect(two).toBe(second);
  });
});
