import { BACK_URL, successBackUrlPreffix } from './backUrls';

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

/** The address before its query, without slashes at either end, and its raw query values. */
export const parseRequest = (address: string) => {
  const at = address.indexOf('?');
  if (at < 0) return { url: '', params: {} as Record<string, string> };
  const params: Record<string, string> = {};
  for (const part of address.slice(at + 1).split('&')) {
    const [key, value = ''] = part.split('=');
    params[key] = value;
  }
  return { url: trimSlashes(address.slice(0, at)), params };
};

/** An address at which the flow ends, compared whole. */
export const isTerminateUrl = (address: string, list: readonly string[] = []) =>
  Array.isArray(list) && list.includes(address);

/** The web cabinet's start page or a listed address, compared whole. */
export const isBackUrl = (address: string, list: readonly string[] = []) =>
  address === BACK_URL || (Array.isArray(list) && list.includes(address));

/** A listed service page: its address before the query, so only with a query. */
export const isActionUrl = (address: string, list: readonly string[] = []) => {
  if (!Array.isArray(list)) return false;
  return list.includes(parseRequest(address).url);
};

const decodeOrNull = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * The service page's address with the success return that leads to the web cabinet replaced by
 * the application link, encoded; everything else stays as it came. A value that does not
 * decode, or an empty link, leaves the address as it is.
 */
export const replaceSuccessBackAddressWithAppLink = (address: string, appLink: string) => {
  const at = address.indexOf('?');
  if (!appLink || at < 0) return address;
  const hashAt = address.indexOf('#', at);
  const end = hashAt < 0 ? address.length : hashAt;
  const parts = address.slice(at + 1, end).split('&');
  let changed = false;
  const replaced = parts.map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq) !== successBackUrlPreffix) return part;
    if (decodeOrNull(part.slice(eq + 1)) !== BACK_URL) return part;
    changed = true;
    return `${successBackUrlPreffix}=${encodeURIComponent(appLink)}`;
  });
  if (!changed) return address;
  return `${address.slice(0, at + 1)}${replaced.join('&')}${address.slice(end)}`;
};
