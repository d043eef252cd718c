import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { scheduleAppointment, type BookingBody } from '../api';
import type { BookingAnswer } from '../model';

export type BookingOutcome =
  { answer: BookingAnswer & { appointment: { appointmentNumber: string } } } | { failure: string };

const failed = (text?: unknown): BookingOutcome => ({
  failure: typeof text === 'string' && text !== '' ? text : messages[DEFAULT_SERVER_ERROR],
});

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
  }: { isAuthorized: boolean; captchaToken?: string | null; dispatch: SessionDispatch },
): Promise<BookingOutcome> => {
  try {
    const request = () => scheduleAppointment(body, isAuthorized ? null : captchaToken);
    const result = isAuthorized ? await dispatch(connectRequestToStore(request)) : await request();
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
