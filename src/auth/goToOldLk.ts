import { Api } from '@/core/api/Api';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { isTrustedAddress } from './azk/azkHost';

/** The old web cabinet's answer: an address that opens it already signed in. */
export type OldLkTransition = { lk3Token?: string };

/** GET "/transition/v2.0": the address of the old web cabinet. */
export const requestOldLkTransition = (messagePage = false) =>
  Api.request<OldLkTransition>({
    url: '/transition/v2.0',
    params: { messagePage },
    description: 'Переход в старый личный кабинет',
  });

/**
 * The way to the old web cabinet: the caller's callback runs, then an alert offers to go. Rejects
 * with an error without a message, showing nothing, when there is no address or it does not lie
 * on a host the application trusts (the address carries the user's token).
 */
export const goToOldLk = async (callback: () => void): Promise<void> => {
  const result = await requestOldLkTransition(false);
  const address = result.isOk ? result.data?.lk3Token : undefined;
  if (typeof address !== 'string' || address === '' || !isTrustedAddress(address)) {
    throw new Error();
  }
  callback();
  systemAlert.alert('Внимание', 'Вы будете перенаправлены в старую версию личного кабинета', [
    { text: 'Перейти', onPress: () => void urlOpener.openURL(address).catch(() => undefined) },
    { text: 'Отмена', style: 'cancel' },
  ]);
};
