/** The host (with its port) of an http or https address; null for anything else. */
const hostOf = (url: string, allowHttp: boolean) => {
  const match = /^(https?):\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' && !allowHttp) return null;
  return match[2].toLowerCase();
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
