// The search log of the powers of attorney and the filtering, sorting and paging the routes share.
import type { Static } from '@fastify/type-provider-typebox';
import type { PowerOfAttorneyFixture } from '../fixtures/powersOfAttorney';
import { benchInn, benchLogEntries } from '../fixtures/powersOfAttorneyBench';
import type { SandboxState } from '../state';
import type { HistoryBody } from './powersOfAttorneySchemas';

/**
 * Pages count from zero. With 25 items and size 10, page 1 holds items 10 to 19 and is not the
 * last, since 20 < 25; page 2 holds the remaining five and is. A page past the end is empty and
 * last.
 */
export const page = <T>(items: T[], { page: number, size }: { page: number; size: number }) => {
  const start = number * size;
  return {
    content: items.slice(start, start + size),
    last: start + size >= items.length,
    number,
    totalElements: items.length,
  };
};

/**
 * Blank text matches everything, a missing value included; any other text is trimmed and cannot
 * match a missing value.
 */
export const contains = (value: string | undefined | null, typed: string) =>
  typed.trim() === '' || (value ?? '').toLowerCase().includes(typed.trim().toLowerCase());

/**
 * Bounds are inclusive and compared as text, which orders dates correctly only while both are
 * written year first in the same format. A missing value passes only if both bounds are null.
 */
export const inRange = (
  value: string | null | undefined,
  range: { start: string | null; end: string | null },
) =>
  (range.start === null || (value != null && value >= range.start)) &&
  (range.end === null || (value != null && value <= range.end));

export type SortEntry = { name: string; order: 'asc' | 'desc' };

/** Sorts by one key; missing values go last whatever the direction. */
export const sortBy = <T>(
  items: T[],
  key: (item: T) => string | null | undefined,
  order: SortEntry['order'],
) =>
  [...items].sort((left, right) => {
    const a = key(left);
    const b = key(right);
    // Settled before the direction is applied, otherwise "desc" would move the missing values to
    // the front.
    if (a == null || b == null) return a == null ? (b == null ? 0 : 1) : -1;
    const compared = a.localeCompare(b, 'ru');
    // The comparison is negated rather than the result reversed, so equal items keep their
    // original order in both directions.
    return order === 'asc' ? compared : -compared;
  });

/**
 * Orders by start, then by end: an open-ended period gets the latest end, so
 * "2024-01-01|9999-12-31" follows "2024-01-01|2024-12-31". Without a start the key is null.
 */
export const periodKey = (
  period: { start?: string | null; end?: string | null } | null | undefined,
) => (period?.start ? `${period.start}|${period.end ?? '9999-12-31'}` : null);

// --- the search log ---

export type LogEntry = {
  id: string;
  kind: 'number' | 'details';
  powerOfAttorneyId?: string;
  number: string;
  informationSource?: string;
  issueDate?: string;
  searchDateTime: string;
  /** The same instant in milliseconds, for the filter's bounds. */
  at: number;
  validityPeriod?: { start: string | null; end: string | null };
  attorneySource?: string;
  principal?: { inn: string; fio: string };
  delegate?: { inn: string; fio: string };
};

// per sandbox state, so a reset forgets the searches; one log per taxpayer
const logs = new WeakMap<SandboxState, { next: number; byInn: Map<string, LogEntry[]> }>();
/**
 * Hands out the stored array, not a copy: the delete routes and addToLog change the log through
 * it.
 */
export const logOf = (state: SandboxState, inn: string) => {
  let held = logs.get(state);
  if (!held) logs.set(state, (held = { next: 1, byInn: new Map() }));
  let entries = held.byInn.get(inn);
  // the bench taxpayer's log starts with his earlier searches
  if (!entries) {
    entries =
      inn === benchInn
        ? benchLogEntries(Date.now()).map((entry) => ({
            ...entry,
            searchDateTime: moscowDateTime(entry.at),
          }))
        : [];
    // Stored even when empty, so that later calls get the same array and keep what was pushed.
    held.byInn.set(inn, entries);
  }
  // The counter belongs to the state and not to the taxpayer, so the ids it gives do not repeat
  // between logs.
  return { entries, nextId: () => `h-${held.next++}` };
};

/** Moscow time, as the back end writes it: "YYYY-MM-DDTHH:mm:ss+03:00". */
export const moscowDateTime = (at: number) =>
  `${new Date(at + 3 * 3600_000).toISOString().slice(0, 19)}+03:00`;

export const addToLog = (
  state: SandboxState,
  inn: string,
  kind: LogEntry['kind'],
  number: string,
  found: PowerOfAttorneyFixture | undefined,
) => {
  const log = logOf(state, inn);
  // Read once, so the text and the milliseconds describe the same instant.
  const at = Date.now();
  const entry: LogEntry = {
    id: log.nextId(),
    kind,
    number: found?.number ?? number,
    searchDateTime: moscowDateTime(at),
    at,
    ...(found
      ? {
          powerOfAttorneyId: found.id,
          informationSource: found.informationSource,
          issueDate: found.issueDate,
          validityPeriod: found.validityPeriod,
        }
      : {}),
    ...(found && kind === 'details'
      ? {
          attorneySource: found.attorneySource,
          principal: found.principal,
          delegate: found.delegate,
        }
      : {}),
  };
  log.entries.push(entry);
};

const historyKeys: Record<string, (entry: LogEntry) => string | null | undefined> = {
  // Keys are compared as text, where "10" would come before "9"; padding to equal length makes the
  // order numeric.
  searchDateTime: (entry) => String(entry.at).padStart(15, '0'),
  number: (entry) => entry.number.toLowerCase(),
  validityPeriod: (entry) => periodKey(entry.validityPeriod),
  attorneyType: (entry) => entry.attorneySource,
  // addToLog stores the sides for "details" searches that found a power; its other entries have no
  // key here and sort last.
  principal: (entry) => entry.principal?.fio,
  delegate: (entry) => entry.delegate?.fio,
};

type HistoryRequest = Static<typeof HistoryBody>;

export const historyOf = (entries: LogEntry[], kind: LogEntry['kind'], body: HistoryRequest) => {
  let chosen = entries.filter((entry) => entry.kind === kind);
  if ('filter' in body) {
    const { filter } = body;
    // The bounds become milliseconds to be compared with the entry's at; an empty bound sets no
    // limit.
    const from = filter.searchDateTime.start ? Date.parse(filter.searchDateTime.start) : null;
    const to = filter.searchDateTime.end ? Date.parse(filter.searchDateTime.end) : null;
    const side = (person: LogEntry['principal'], typed: string) =>
      contains(person?.fio, typed) || contains(person?.inn, typed);
    chosen = chosen.filter(
      (entry) =>
        (from === null || entry.at >= from) &&
        (to === null || entry.at <= to) &&
        contains(entry.number, filter.number) &&
        inRange(entry.validityPeriod?.start, filter.validityPeriodStartDate) &&
        inRange(entry.validityPeriod?.end, filter.validityPeriodEndDate) &&
        side(entry.principal, filter.principal) &&
        side(entry.delegate, filter.delegate),
    );
    const [{ name, order }] = body.sort;
    chosen = sortBy(chosen, historyKeys[name], order);
  } else {
    // A body without a filter brings no sort of its own here, so the newest search comes first.
    chosen = sortBy(chosen, historyKeys.searchDateTime, 'desc');
  }
  // Copies each entry without the two internal fields, leaving the stored log as it was.
  return chosen.map(({ kind: _kind, at: _at, ...entry }) => entry);
};
