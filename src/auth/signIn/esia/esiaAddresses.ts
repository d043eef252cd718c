/** Flag texts arrive as they stand in the address: only the exact words count. */
export const isTrue = (text: string | undefined | null) => text === 'true';
export const isFalse = (text: string | undefined | null) => text === 'false';

export type QueryParams = Record<string, string | undefined>;

/**
 * The query of an address as the portal flow writes it: no percent-decoding, no "+" to blank, a
 * fragment stays in the last value, a later key replaces an earlier one.
 */
export const getQueryParams = (url: string): QueryParams => {
  const start = url.indexOf('?');
  // no prototype: a key such as "constructor" is only a key
  const params: QueryParams = Object.create(null) as QueryParams;
  if (start === -1) return params;
  for (const piece of url.slice(start + 1).split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
};

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

/** Whether the web view's address, without its query, is the given address. */
export const wereRedirectedTo = (url: string, address: string) => {
  const cut = url.indexOf('?');
  return trimSlashes(cut === -1 ? url : url.slice(0, cut)) === trimSlashes(address);
};

export const ESIA_PLATFORM = 'android_esia';

/** The three addresses of the portal flow on the configured host. */
export const esiaAddresses = (host: string, oauthPrefix: string) => ({
  start: `${host}/${oauthPrefix}/esia?mobile_platform=${ESIA_PLATFORM}`,
  portalReturn: `${host}/${oauthPrefix}/esia-back`,
  completion: `${host}/ormk`,
});
