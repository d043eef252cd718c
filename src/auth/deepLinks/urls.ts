import { Config } from '@/core/config';
import {
  ADD_CARD_SUCCESS,
  BANK_PAYMENT_ERROR_URL,
  NAVIGATE_URL,
  PAYMENT_SUCCESS_REFILL,
  PAYMENT_SUCCESS_REPAYMENT,
  RESTORE_PASSWORD_URL,
  SBERPAY_PAYMENT_URL,
  TRANSITION_FROM_TEZU_URL,
  VERIFY_EMAIL_URL,
} from './linkTypes';

/** The e-mail confirmation path of the web links. */
export const CHECK_EMAIL_PATH = '/ormk/api/v1/profile/checkEmail';
/** The password restore path of the web links. */
export const RESTORE_PATH = '/ormk/';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const HEX_TOKEN = /^[0-9a-fA-F]+$/;

const typeOfWebLink = (url: string, origin: string) => {
  const base = escapeRegExp(origin);
  if (new RegExp(`${base}${escapeRegExp(`${CHECK_EMAIL_PATH}?token=`)}[0-9a-fA-F]`).test(url)) {
    return VERIFY_EMAIL_URL;
  }
  if (
    new RegExp(`${base}${escapeRegExp('/ormk/?changePassword=true&token=')}[0-9a-fA-F]`).test(url)
  ) {
    return RESTORE_PASSWORD_URL;
  }
  return null;
};

const STARTS: readonly (readonly [string, string])[] = [
  ['ormktezu://authorize', TRANSITION_FROM_TEZU_URL],
  ['ormkapp://payment/success/repayment', PAYMENT_SUCCESS_REPAYMENT],
  ['ormkapp://payment/success/refill', PAYMENT_SUCCESS_REFILL],
  ['ormkapp://add-card/success', ADD_CARD_SUCCESS],
  ['ormkapp://navigate', NAVIGATE_URL],
];

/** The type of a link; an unknown link gives its text after the last "://". */
export const getUrlType = (url: string, origin: string = Config.getWebLinkOrigin()): string => {
  const web = typeOfWebLink(url, origin);
  if (web) return web;
  if (/ormkbank:\/\/payments\/error\/\?uuid=[0-9a-f-]/.test(url)) return BANK_PAYMENT_ERROR_URL;
  if (/ormkbank:\/\/payments\/[0-9a-f-]/.test(url)) return SBERPAY_PAYMENT_URL;
  const start = STARTS.find(([prefix]) => url.startsWith(prefix));
  if (start) return start[1];
  const last = url.lastIndexOf('://');
  return last < 0 ? url : url.slice(last + 3);
};

/**
 * The decoded value of the first query parameter of that name, or null: none, empty, or an
 * escape that does not decode.
 */
export const getParameterByName = (name: string, url: string | null | undefined) => {
  if (!url) return null;
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match || !match[2]) return null;
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** An e-mail link taken apart: its kind, its token and the address rebuilt from them. */
export type EmailLink = {
  type: typeof VERIFY_EMAIL_URL | typeof RESTORE_PASSWORD_URL;
  token: string;
  address: string;
};

const parseUrl = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * An e-mail link of the web host, or null: exactly the web origin, one of the two paths and a
 * hexadecimal token. What is requested is rebuilt from these, never the link as it came.
 */
export const parseEmailLink = (
  url: string,
  origin: string = Config.getWebLinkOrigin(),
): EmailLink | null => {
  const link = parseUrl(url);
  const home = parseUrl(origin);
  if (!link || !home || link.origin !== home.origin || link.username || link.password) return null;
  const tokens = link.searchParams.getAll('token');
  const token = tokens.length === 1 ? tokens[0] : '';
  if (!HEX_TOKEN.test(token)) return null;
  const encoded = encodeURIComponent(token);
  if (link.pathname === CHECK_EMAIL_PATH) {
    return {
      type: VERIFY_EMAIL_URL,
      token,
      address: `${home.origin}${CHECK_EMAIL_PATH}?token=${encoded}`,
    };
  }
  if (link.pathname === RESTORE_PATH && link.searchParams.get('changePassword') === 'true') {
    return {
      type: RESTORE_PASSWORD_URL,
      token,
      address: `${home.origin}${RESTORE_PATH}?changePassword=true&token=${encoded}`,
    };
  }
  return null;
};

/** The hand-over's fallback address when it may be opened: https on a trusted host; else null. */
export const safeFallbackUrl = (
  url: string | null,
  trustedHosts: readonly string[] = Config.getTrustedHosts(),
) => {
  if (!url) return null;
  const target = parseUrl(url);
  if (!target || target.protocol !== 'https:' || target.username || target.password) return null;
  const host = target.hostname.toLowerCase();
  return trustedHosts.some((item) => item.toLowerCase() === host) ? url : null;
};
