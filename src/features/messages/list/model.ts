import dayjs from 'dayjs';
import type { FilterDescription } from '@/components/filters/FilterSection';
import { convertToDate, convertToISO, dateFormat, type DateInput } from '@/core/utils/dates';
import { IMessageTag, IMessageType, type MessageListEntry, type MessagesFilter } from '../types';

export { MESSAGES_QUERY_KEY, markReadInPages } from './cache';
export { getStatusBadgeColor, type BadgeColor } from './badge';

export const READ_ALL_QUERY_KEY = ['messages/readAll'] as const;

export const EMPTY_LIST_TEXT = 'Сообщений, удовлетворяющих выбранным условиям, не найдено';

export const typeFilterFields: FilterDescription = {
  type: 'type',
  options: [
    { value: null, label: 'Все' },
    { value: IMessageType.My, label: 'Обращения' },
    { value: IMessageType.Info, label: 'Рассылки' },
    { value: IMessageType.Cvz, label: 'Персональные уведомления' },
    { value: IMessageType.SignAppeal, label: 'Черновики' },
    { value: IMessageType.Complaint, label: 'Жалоба' },
  ],
};

/** The short date of a message: its time today, "вчера", a weekday this week, else a date. */
export const modifyDate = (dateTime: DateInput | null | undefined, now = dayjs()) => {
  if (!dateTime) return '';
  const date = dayjs(dateTime);
  if (!date.isValid()) return '';
  if (date.isSame(now, 'day')) return dateFormat(date, 'HH:mm');
  if (date.isSame(now.subtract(1, 'day'), 'day')) return 'вчера';
  if (date.isAfter(now.subtract(7, 'day'))) return dateFormat(date, 'dddd');
  if (date.isSame(now, 'year')) return dateFormat(date, 'D MMMM');
  return dateFormat(date, 'DD.MM.YYYY');
};

/** The period as the list sends it: only the bounds chosen; none when neither is. */
export const periodOf = (from?: DateInput | null, to?: DateInput | null) => {
  const start = from ? convertToISO(from) : undefined;
  const end = to ? convertToISO(to) : undefined;
  if (!start && !end) return undefined;
  return { ...(start && { from: start }), ...(end && { to: end }) };
};

/** The filter made of a type and a period, each only when set; none when neither is. */
export const buildFilter = (
  type: string | null | undefined,
  dateRange: MessagesFilter['dateRange'] | undefined,
): MessagesFilter | null => {
  const filter: MessagesFilter = {
    ...(type && { type }),
    ...(dateRange && (dateRange.from || dateRange.to) && { dateRange }),
  };
  return Object.keys(filter).length ? filter : null;
};

/** The body of marking all read: the filter's type or "all", up to the end of the period's day. */
export const readAllBody = (filter: MessagesFilter | null, now = dayjs()) => ({
  type: filter?.type ?? IMessageType.All,
  createdBefore: convertToDate(
    (filter?.dateRange?.to ? dayjs(filter.dateRange.to) : now).endOf('day'),
  ),
});

export const hasNewEntry = (entries: readonly MessageListEntry[]) =>
  entries.some((entry) => entry.isNew === true);

/** The route an entry opens: the web cabinet's screen for one that lives there. */
export const entryRoute = (entry: MessageListEntry) =>
  entry.statusTag === IMessageTag.AzkInfo
    ? {
        name: 'azkMessage' as const,
        params: { notificationId: entry.notificationId, cardId: entry.cardId, type: entry.type },
      }
    : {
        name: 'message' as const,
        params: { type: entry.type, id: entry.id, isNew: entry.isNew === true },
      };
