// The address rules that both web view twins apply, whatever the caller's should-start says.
import type { WebViewAllowList } from './webView.types';

/** Any http or https page: the lists of uses that name none. */
export const ANY_WEB_PAGE: WebViewAllowList = ['https:', 'http:'];

const parse = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** Whether the address may load under the list: only http(s), no credentials, on the list. */
export const isAllowedAddress = (url: string, allowList: WebViewAllowList = ANY_WEB_PAGE) => {
  const address = parse(url);
  if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) return false;
  if (address.username || address.password) return false;
  return allowList.some((entry) => {
    if (entry === 'https:' || entry === 'http:') return address.protocol === entry;
    const origin = parse(entry);
    return origin !== null && origin.origin === address.origin;
  });
};

/** The blank page a frame or view starts with: never reported, never refused. */
export const isBlankPage = (url: string) => url === 'about:blank';

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The fields of a POST body of "name=value" lines (values percent-encoded) joined by "&" or a
 * line feed; encoded values hold neither separator, so both forms split alike.
 */
export const parsePostFields = (body: string): [name: string, value: string][] =>
  body
    .split(/[&\n]/)
    .filter((line) => line !== '')
    .map((line) => {
      const at = line.indexOf('=');
      return at < 0 ? [decode(line), ''] : [decode(line.slice(0, at)), decode(line.slice(at + 1))];
    });
