import { Api } from '../api/Api';
import type { RequestResult } from '../api/types';
import { Device } from '../device';

export type FeedbackBody = {
  browser: string;
  screen: 'Mobile';
  subject: 7;
  text: string;
  browserResolution: '0x0';
  screenResolution: '0x0';
};

/** Sends the text of the feedback form as typed, an empty one too. */
export const sendFeedback = (text: string): Promise<RequestResult<unknown>> =>
  Api.request<unknown>({
    url: 'feedback',
    method: 'POST',
    version: 1,
    description: 'Отправка отзыва',
    data: {
      browser: Device.getUserAgent(),
      screen: 'Mobile',
      subject: 7,
      text,
      browserResolution: '0x0',
      screenResolution: '0x0',
    } satisfies FeedbackBody,
  });
