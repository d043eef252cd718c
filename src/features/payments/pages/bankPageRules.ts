import { Config } from '@/core/config';
import type { WebViewAllowList } from '@/platform/webView.types';

export const GPB_ID = 'BB_GPB';
export const ALFABANK_ID = 'BB_ALFABANK';

/** The bank page's error text. */
export const BANK_PAGE_ERROR_TEXT =
  'При переходе в банк произошла ошибка. Попробуйте повторить попытку позже.';

const parse = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** A bank's page loads only over https; outside production also from the sandbox's origin. */
export const bankPageAllowList = (): WebViewAllowList => {
  if (Config.isProduction()) return ['https:'];
  const sandbox = parse(Config.getApiHost() ?? '');
  return sandbox ? ['https:', sandbox.origin] : ['https:'];
};

/** Where a bank's page hands the payment to the system, by bank; other banks have none. */
export const outsideStopOf = (bankId: string, url: string): string | null => {
  if (bankId === GPB_ID && url.includes('oks-gaz-pay')) return url;
  if (bankId === ALFABANK_ID && url.includes('mobile/goto')) {
    const address = parse(url);
    if (!address) return null;
    address.searchParams.append('isApp', 'True');
    return address.href;
  }
  return null;
};

/** Only https on the bank's configured hosts is opened outside the application. */
export const mayOpenOutside = (bankId: string, url: string) => {
  const address = parse(url);
  if (!address || address.protocol !== 'https:' || address.username || address.password) {
    return false;
  }
  return Config.getBankOutsideHosts(bankId).includes(address.host.toLowerCase());
};
