import { netInfo } from '@/platform/netInfo';

/** What a call without an answer tells while the phone has no network. */
export const OFFLINE_MESSAGE = 'Для работы приложения подключитесь к интернету';

/** Whether the phone reports no network now (an undetermined report is no such word). */
export const isOffline = () =>
  netInfo.fetch().then(
    (connected) => connected === false,
    () => false,
  );
