// The local display of push messages: what the certificate's status poll raises, and what a press
// on a shown notice carries back.
import { localNotice } from '@/platform/localNotice';
import type { LocalNoticeData } from '@/platform/localNotice.types';

/** The action of a notice about the certificate: its press opens the certificate screen. */
export const PUSH_ACTION_CERTIFICATE = 'certificate';

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: LocalNoticeData;
};

/** Shows the message at once as a notice of the application's own channel, with its data. */
export const onMessageReceived = async (message: PushMessage): Promise<void> => {
  await localNotice.show({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  });
};
