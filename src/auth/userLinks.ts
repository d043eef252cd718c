import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { humanizeSum } from '@/core/utils/sums';
import { noBreakSpaces } from '@/core/utils/text';
import type { Amount } from '@/core/utils/sums';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { schemeOf } from '@/platform/urlSchemes';
import { Config } from '@/core/config';
import { getIEStatus } from './userApi';

/** Hands over to the entrepreneur account application, or its store page when it cannot open. */
export const goToIeApp = async (): Promise<void> => {
  const result = await getIEStatus().catch(() => null);
  const token = result?.isOk ? result.data?.tezuToken : undefined;
  if (!token) {
    systemAlert.alert('', messages[RESPONSE_PARSE_ERROR]);
    return;
  }
  // the configured link prefix of the entrepreneur account application
  const link = `${Config.getIeAppLink()}authorize?access_token=${encodeURIComponent(token)}`;
  const scheme = schemeOf(link);
  try {
    await urlOpener.openURL(link, scheme ? [scheme] : []);
  } catch {
    await urlOpener.openURL(Config.getIeAppGooglePlayUrl()).catch(() => undefined);
  }
};

export const bankConfirmTooltip = (sum: Amount | null | undefined) =>
  `Вами произведена оплата на сумму ${humanizeSum(sum)}. В настоящее время ${noBreakSpaces('ЦВЖ России')} ожидает поступления денежных средств.`;

export const bankConfirmAlert = (sum: Amount | null | undefined) =>
  systemAlert.alert('', bankConfirmTooltip(sum));
