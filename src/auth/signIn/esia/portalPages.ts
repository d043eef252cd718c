import { hasUserPart, readWebUrl } from '@/core/utils/webAddress';

/** The host (with its port) of an http or https address; null for anything else. */
const hostOf = (url: string, allowHttp: boolean) => {
  const address = readWebUrl(url);
  if (!address || hasUserPart(address)) return null;
  if (address.protocol === 'http:' && !allowHttp) return null;
  return address.host;
};

/**
 * Whether the portal sign-in may show a page: https (http too in development) of the API host or
 * of a portal host; anything else is refused.
 */
export const isAllowedPortalPage = (
  url: string,
  apiHost: string,
  portalHosts: readonly string[],
  allowHttp: boolean,
) => {
  const host = hostOf(url, allowHttp);
  if (host === null) return false;
  const own = hostOf(apiHost, true);
  return host === own || portalHosts.some((allowed) => allowed.toLowerCase() === host);
};

/**
 * The origins the portal's web view may load, for the web view's own check of every page (a page
 * that a form POST reached is not asked about first): the API host's and the portal hosts'.
 */
export const portalOrigins = (
  apiHost: string,
  portalHosts: readonly string[],
  allowHttp: boolean,
): string[] => {
  const schemes = allowHttp ? ['https', 'http'] : ['https'];
  const own = hostOf(apiHost, true);
  const hosts = [...(own ? [own] : []), ...portalHosts.map((host) => host.toLowerCase())];
  return hosts.flatMap((host) => schemes.map((scheme) => `${scheme}://${host}`));
};
