import { systemAlert } from '@/platform/systemAlert';
import type { AppointmentRecord } from './model';

/** Asks before a visit is cancelled; "Подтвердить" runs onConfirm. */
export const cancellationConfirmation = (
  dateTimeText: string,
  officeName: string | null | undefined,
  onConfirm: () => void,
) =>
  systemAlert.alert(
    'Отмена посещения',
    `Вы уверены, что хотите отменить посещение ${dateTimeText} налогового органа${officeName ? ` ${officeName}` : ''}?`,
    [
      { text: 'Отменить', style: 'cancel' },
      { text: 'Подтвердить', style: 'destructive', onPress: onConfirm },
    ],
  );

export const CANCEL_FAILED =
  'Произошла ошибка отмены записи. Пожалуйста, попробуйте отменить запись позже.';

/** The outcome of a cancellation, as both appointment screens tell it. */
export const cancellationOutcome = (error: string | null, removedFromPhoneCalendar: boolean) =>
  error
    ? CANCEL_FAILED
    : `Запись успешно отменена${removedFromPhoneCalendar ? ' и удалена из календаря.' : '.'}`;

/** The calendar event of a visit: its title, start and an hour after. */
export const calendarParamsOf = (record: AppointmentRecord) => {
  const name = record.taxAuthority?.cvzName;
  const start = new Date(Date.parse(record.appointmentDateTime));
  return {
    title: `Запись на прием в налоговый орган${name ? ` ${name}` : ''}`,
    eventStartDate: record.appointmentDateTime,
    eventEndDate: Number.isNaN(start.valueOf())
      ? record.appointmentDateTime
      : new Date(start.valueOf() + 3_600_000).toISOString(),
  };
};
