import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { scheduleAppointment, type BookingBody } from '../api';
import type { BookingAnswer } from '../model';
import {
  BOOKING_MISSING_TEXT,
  BOOKING_UNKNOWN_TEXT,
  GUEST_BOOKING_UNKNOWN_TEXT,
  findBooking,
} from './bookingArrival';

export type BookingOutcome =
  | { answer: BookingAnswer & { appointment: { appointmentNumber: string } } }
  | { failure: string; title?: string; unresolved?: boolean };

const failed = (text?: unknown): BookingOutcome => ({
  failure: typeof text === 'string' && text !== '' ? text : messages[DEFAULT_SERVER_ERROR],
});

/**
 * After a booking whose answer never came: the person's bookings show whether it was made. A
 * guest has no list to look at.
 */
const settleUnknown = async (
  body: BookingBody,
  isAuthorized: boolean,
  dispatch: SessionDispatch,
  onChecking?: () => void,
): Promise<BookingOutcome> => {
  if (!isAuthorized) return { failure: GUEST_BOOKING_UNKNOWN_TEXT, title: OUTCOME_TITLE };
  onChecking?.();
  const { arrival, answer } = await findBooking(body, dispatch);
  const number = answer?.appointment?.appointmentNumber;
  if (arrival === 'arrived' && answer && number) {
    return {
      answer: { ...answer, appointment: { ...answer.appointment, appointmentNumber: number } },
    };
  }
  if (arrival === 'missing') return { failure: BOOKING_MISSING_TEXT, title: OUTCOME_TITLE };
  return { failure: BOOKING_UNKNOWN_TEXT, title: OUTCOME_TITLE, unresolved: true };
};

/**
 * Books the visit: a signed-in user's under the token upkeep, a guest's directly with the
 * captcha's token. Never rejects: a failure, or an answer without a booking, is a text to show.
 */
export const bookVisit = async (
  body: BookingBody,
  {
    isAuthorized,
    captchaToken,
    dispatch,
    onChecking,
    checkFirst = false,
  }: {
    isAuthorized: boolean;
    captchaToken?: string | null;
    dispatch: SessionDispatch;
    /** Runs when the bookings are about to be read after an answer that never came. */
    onChecking?: () => void;
    /** An earlier booking's outcome is still unknown: its bookings are read, nothing is sent. */
    checkFirst?: boolean;
  },
): Promise<BookingOutcome> => {
  try {
    if (checkFirst) return await settleUnknown(body, isAuthorized, dispatch, onChecking);
    const request = () => scheduleAppointment(body, isAuthorized ? null : captchaToken);
    const result = isAuthorized ? await dispatch(connectRequestToStore(request)) : await request();
    if (isOutcomeUnknown(result))
      return await settleUnknown(body, isAuthorized, dispatch, onChecking);
    if (result.isOk !== true) {
      const { status, data } = result as { status?: number; data?: { error?: unknown } | null };
      // a server fault's own field (its code) is no text for a person
      return failed(status !== undefined && status >= 500 ? undefined : data?.error);
    }
    if (result.data?.error) return failed(result.data.error);
    const number = result.data?.appointment?.appointmentNumber;
    if (!number) return failed();
    return {
      answer: {
        ...result.data,
        appointment: { ...result.data.appointment, appointmentNumber: number },
      },
    };
  } catch {
    return failed();
  }
};
