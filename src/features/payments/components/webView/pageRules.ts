import { Config } from '@/core/config';
import { webviewConfigPlainTextWrapper } from '@/core/utils';
import type { WebViewSource } from '@/platform/webView.types';
import type { GatewayPageData, PostedFields } from './types';

/** The application's own link schemes: their addresses go to the link handler, never a page. */
export const OWN_SCHEMES = ['ormkapp', 'ormkbank'] as const;

/** The connection alert's text. */
export const CONNECTION_ERROR_TEXT =
  'Ошибка соединения с банком. Пожалуйста, повторите запрос позже.';

/** The card payment's order whose answer never came: the bank's page that takes money never opened. */
export const PAYMENT_ORDER_UNKNOWN_TEXT =
  'Ответ сервера не получен вовремя, и платежные документы не пришли. Оплата не проводилась: деньги списываются только на странице банка. Вы можете сформировать платеж повторно.';

const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase() ?? null;

export const isOwnSchemeUrl = (url: string) =>
  (OWN_SCHEMES as readonly string[]).includes(schemeOf(url) ?? '');

export const isWebUrl = (url: string) => {
  const scheme = schemeOf(url);
  return scheme === 'https' || scheme === 'http';
};

/** A value given as text or number, as its text; anything else is no value. */
export const readText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** Whether every required key holds a value whose text is not empty. */
export const hasRequired = (data: GatewayPageData | null | undefined, keys: readonly string[]) =>
  !!data && Object.keys(data).length > 0 && keys.every((key) => readText(data[key]) !== '');

const originOf = (url: string) => {
  try {
    const address = new URL(url);
    if (address.username || address.password) return null;
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.origin : null;
  } catch {
    return null;
  }
};

/** The acquiring bank's gateway origin, the only one its pages load from. */
export const gatewayOrigin = () => originOf(Config.getPaymentGatewayUrl());

/** Whether the address is a page of the origin. */
export const isOnOrigin = (url: string, origin: string | null) =>
  origin !== null && originOf(url) === origin;

/** The POST of the fields to the address, as lines (the gateway's "plain/text"). */
export const gatewaySource = (url: string, fields: PostedFields): WebViewSource => {
  const built = webviewConfigPlainTextWrapper({ uri: url, method: 'POST', data: { ...fields } });
  return { uri: url, method: 'POST', body: built.body ?? '', headers: built.headers };
};
