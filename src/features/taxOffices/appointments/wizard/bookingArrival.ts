import type { Arrival } from '@/core/api/outcome';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import type { RequestResult } from '@/core/api/types';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { getAppointment, type BookingBody } from '../api';
import { getActions } from '../history';
import { getAppointmentsFromActions, type BookingAnswer } from '../model';

export const BOOKING_CHECKING_TEXT =
  'Ответ сервера не получен вовремя. Проверяем, состоялась ли запись.';
export const BOOKING_MISSING_TEXT = 'Запись не состоялась. Вы можете записаться повторно.';
export const BOOKING_UNKNOWN_TEXT =
  'Не удалось проверить, состоялась ли запись. Не записывайтесь повторно, пока проверка не покажет, что записи нет.';
export const GUEST_BOOKING_UNKNOWN_TEXT =
  'Ответ сервера не получен вовремя, и запись могла состояться. Прежде чем записываться повторно, убедитесь, что выбранное время не занято Вами.';

const sameVisit = (answer: BookingAnswer, body: BookingBody) => {
  const at = answer.appointmentDateTime ?? '';
  const sameTime =
    at === body.book.visitTime ||
    (body.appointmentDateTime !== null && Date.parse(at) === Date.parse(body.appointmentDateTime));
  return (
    sameTime &&
    answer.taxAuthority?.taxCode === body.codeSoun &&
    answer.appointment?.isCanceled !== 'Y'
  );
};

/**
 * Looks for the booking of this body among the signed-in person's bookings, after a booking
 * whose answer never came: 'arrived' with its answer, 'missing', or 'unknown' when a list could
 * not be read.
 */
export const findBooking = async (
  body: BookingBody,
  dispatch: SessionDispatch,
): Promise<{ arrival: Arrival; answer?: BookingAnswer }> => {
  const send = <T>(call: () => Promise<RequestResult<T>>) => dispatch(connectRequestToStore(call));
  const listed = await send(() => getActions(getAppointmentsFromActions));
  if (listed.isOk !== true) return { arrival: 'unknown' };
  let unread = false;
  for (const stub of listed.data ?? []) {
    const details = await send(() => getAppointment(stub.id ?? ''));
    if (details.isOk !== true) {
      // a booking whose details are gone is not this one; one that could not be read may be
      if (!('status' in details) || details.status >= 500) unread = true;
      continue;
    }
    const answer = (details.data ?? []).find((entry) => sameVisit(entry, body));
    if (answer) return { arrival: 'arrived', answer };
  }
  return { arrival: unread ? 'unknown' : 'missing' };
};
