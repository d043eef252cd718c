// The action history: its requests and the reading of its entries.
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
import { dateFormatForServer, humanizeDate } from '@/core/utils/dates';
import { modifyTime } from '@/core/utils/dayHeading';
import { noBreakHyphen } from '@/core/utils/text';
import type { PageResponse } from '@/features/property';

/** One entry of the action history as the back end sends it. */
export type HistoryEntry = {
  date: string;
  action: string;
  ip: string;
  logTypeId: number;
  /** Set on bookings (log type 15): the booking number of the ticket link. */
  appointment?: string;
};

export type HistoryFilter = {
  dateFrom: string | null;
  dateTo: string | null;
  showLoginHistory: boolean;
};
export type HistoryPageBody = {
  filter: HistoryFilter | null;
  pagination: { page: number; size: number };
};

/** The ticket-link tail of a booking text (two forms of the link). */
export const regExp =
  /,\s(?:см).\s<a href="(?:\/ormk\/contacts\/appointment\/(.[\da-z]*)|\/ormk\/downloadFile\?dataKind=pdf&pdf=(.[\da-z]*)&fileName=ticket-(.[\da-z]*)\.pdf&type=appointment)">талон<\/a>/;

/** The booking number of a text's ticket link, if it has one. */
export const getAppointmentId = (text: string): string | undefined => {
  const match = regExp.exec(text);
  return match ? (match[1] ?? match[2]) : undefined;
};

/** Entries ready to show: the ticket link dropped, "№ 5" kept on one line, hyphens unbroken. */
export const mapActions = (entries: HistoryEntry[]): HistoryEntry[] =>
  entries.map((entry) => {
    const raw = entry.action ?? '';
    const action = noBreakHyphen(raw.replace(regExp, '').replace(/№\s/g, '№\u00a0'));
    if (entry.logTypeId !== 15) return { ...entry, action };
    const appointment = getAppointmentId(raw);
    return { ...entry, action, ...(appointment !== undefined && { appointment }) };
  });

export type HistorySection = { title: string; data: HistoryEntry[] };

/**
 * One section per calendar day, in the order the days first come, each headed by its first
 * entry's day and holding the day's entries mapped for display in their order.
 */
export const groupByDay = (entries: readonly HistoryEntry[]): HistorySection[] => {
  const days = new Map<string, HistoryEntry[]>();
  for (const entry of entries) {
    const day = dateFormatForServer(entry.date) || String(entry.date ?? '');
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return [...days.values()].map((list) => ({
    title: modifyTime(list[0]!.date),
    data: mapActions(list),
  }));
};

type DetailRow = { name: keyof HistoryEntry; label: string; parser?: (value: string) => string };

/** The detail rows of an entry: field, label and the reading of its value. */
export const actionsMap: readonly DetailRow[] = [
  { name: 'ip', label: 'IP адрес' },
  { name: 'date', label: 'Дата', parser: (value) => humanizeDate(value, true) },
];

/** An entry's rows: the parsed value where the parser gives one, else the field as it is. */
export const mapOperation = (entry: Partial<HistoryEntry>) =>
  actionsMap.map(({ name, label, parser }) => {
    const raw = entry[name];
    const text = raw === undefined || raw === null ? '' : String(raw);
    const parsed = parser && text ? parser(text) : '';
    return { label, value: parsed || text };
  });

/** The whole history, mapped (by default for display). */
export const getActions = <T = HistoryEntry[]>(
  mapper: (entries: HistoryEntry[]) => T = mapActions as unknown as (entries: HistoryEntry[]) => T,
) =>
  Api.request<T, HistoryEntry[]>({
    url: '/history',
    mapper,
    description: 'История действий',
  });

/** One page of the history; rejects with the user-facing message. */
export const getHistory = (body: HistoryPageBody) =>
  apiRequest<PageResponse<HistoryEntry>>({
    url: '/history/page',
    method: 'POST',
    data: body,
    description: 'История действий с пагинацией',
  });
