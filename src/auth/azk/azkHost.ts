import { Config } from '@/core/config';

// The web cabinet's host: the configured default until a single sign-on names another. Kept in
// memory only; it lasts until the next single sign-on or the end of the process.
let host: string | null = null;

/** The web cabinet's host, without a trailing "/". */
export const getAzkApiHost = (): string => (host ?? Config.getAzkDefaultHost()).replace(/\/+$/, '');

/** Replaces the web cabinet's host; returns it. */
export const setAzkApiHost = (next: string): string => {
  host = next;
  return next;
};

type Address = { scheme: string; authority: string; hostname: string };

/** Scheme, "host[:port]" (default port left out) and host name of a complete URL, lower case. */
const readAddress = (url: unknown): Address | null => {
  if (typeof url !== 'string') return null;
  // a URL with controls, blanks or backslashes is not taken apart here: the sender's parser may
  // read it otherwise
  if ([...url].some((char) => char.charCodeAt(0) <= 0x20 || char === '\x7f' || char === '\\')) {
    return null;
  }
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const raw = match[2].toLowerCase();
  // a user name before the host hides where the request goes
  if (raw === '' || raw.includes('@')) return null;
  const authority = raw.replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  const hostname = authority.replace(/:\d+$/, '');
  return { scheme, authority, hostname };
};

const sameHost = (entry: string, address: Address) => {
  const wanted = entry.trim().toLowerCase();
  if (wanted === '') return false;
  const asUrl = readAddress(wanted);
  if (asUrl) return asUrl.authority === address.authority;
  return wanted === address.authority || wanted === address.hostname;
};

type TrustConfig = Pick<typeof Config, 'getApiHost' | 'getTrustedHosts' | 'isDevelopment'>;

/**
 * Whether an address that an answer named may be used: https (http only in a development build)
 * on the API host or on a trusted host.
 */
export const isTrustedAddress = (url: unknown, config: TrustConfig = Config) => {
  const address = readAddress(url);
  if (!address) return false;
  if (address.scheme !== 'https' && !(address.scheme === 'http' && config.isDevelopment())) {
    return false;
  }
  const api = readAddress(config.getApiHost());
  if (api && api.authority === address.authority) return true;
  return config.getTrustedHosts().some((entry) => sameHost(entry, address));
};

/** Whether a URL lies on the web cabinet's host (same scheme, host and port). */
export const isOnAzkHost = (url: string) => {
  const target = readAddress(url);
  const home = readAddress(getAzkApiHost());
  return (
    target !== null &&
    home !== null &&
    target.scheme === home.scheme &&
    target.authority === home.authority
  );
};
