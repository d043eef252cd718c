import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { humanizeSum } from '@/core/utils/sums';
import { noBreakSpaces } from '@/core/utils/text';
import type { Amount } from '@/core/utils/sums';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { schemeOf } from '@/platform/urlSchemes';
import { isTrustedAnswerUrl } from './trustedUrl';
import { getIEStatus, goToOldLk as requestOldLk } from './userApi';

/** The link prefix of the entrepreneur account application; "authorize?access_token=" follows. */
export const ieAppLink = 'ruformkip://';
/** The store page of the entrepreneur account application. */
export const ieAppGooglePlayUrl = 'https://play.google.com/store/apps/details?id=ru.nalog.ip';

/** Hands over to the entrepreneur account application, or its store page when it cannot open. */
export const goToIeApp = async (): Promise<void> => {
  const result = await getIEStatus().catch(() => null);
  const token = result?.isOk ? result.data?.tezuToken : undefined;
  if (!token) {
    systemAlert.alert('', messages[RESPONSE_PARSE_ERROR]);
    return;
  }
  const link = `${ieAppLink}authorize?access_token=${encodeURIComponent(token)}`;
  const scheme = schemeOf(link);
  try {
    await urlOpener.openURL(link, scheme ? [scheme] : []);
  } catch {
    await urlOpener.openURL(ieAppGooglePlayUrl).catch(() => undefined);
  }
};

/**
 * The transition to the old web cabinet: rejects without a message when there is no usable
 * address; otherwise calls `callback`, then asks before opening it.
 */
export const goToOldLk = async (callback: () => void): Promise<void> => {
  const result = await requestOldLk(false);
  const address = result.isOk ? result.data?.lk3Token : undefined;
  // an address of an untrusted host is treated as none
  if (!address || !isTrustedAnswerUrl(address)) throw new Error();
  callback();
  systemAlert.alert('Внимание', 'Вы будете перенаправлены в старую версию личного кабинета', [
    { text: 'Перейти', onPress: () => void urlOpener.openURL(address).catch(() => undefined) },
    { text: 'Отмена', style: 'cancel' },
  ]);
};

export const bankConfirmTooltip = (sum: Amount | null | undefined) =>
  `Вами произведена оплата на сумму ${humanizeSum(sum)}. В настоящее время ${noBreakSpaces('ЦВЖ России')} ожидает поступления денежных средств.`;

export const bankConfirmAlert = (sum: Amount | null | undefined) =>
  systemAlert.alert('', bankConfirmTooltip(sum));
