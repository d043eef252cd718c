// The action history: its requests and the reading of its entries.
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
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
