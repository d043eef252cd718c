import { Config } from '@/core/config';
import { hasUserPart, readWebUrl } from '@/core/utils/webAddress';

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
  const address = readWebUrl(url);
  // a user name before the host hides where the request goes
  if (!address || hasUserPart(address)) return null;
  return {
    scheme: address.protocol.slice(0, -1),
    authority: address.host,
    hostname: address.hostname,
  };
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
