// Link addresses from a back end's HTML: which may be opened, and which belong to the web cabinet.
// Read by hand rather than with `URL`: the phone's `URL` is a loose stand-in that keeps the
// user part inside `origin`, which is exactly the look-alike this must see through.

const CABINET_PREFIX = 'about://';
const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const hasControl = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host[:port]") of a web address, lower-cased and without a default port;
 * undefined for another scheme, a user part ("user@"), an empty host or a host with blanks,
 * backslashes or control characters.
 */
export const originOf = (address: string): string | undefined => {
  const match = AUTHORITY.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (!authority || /[@\\\s]/.test(authority) || hasControl(authority)) return undefined;
  const hostPort = /^(\[[^\]]*\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  if (!host) return undefined;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${host}${port}`;
};

/** True when both addresses are web addresses of one and the same origin. */
export const isSameOrigin = (address: string, other: string) => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(other);
};

/**
 * The address a link opens: a leading "about://" (a page of the web cabinet) becomes the API
 * host when a path, query or fragment follows it; only http and https addresses without a user
 * part are kept, every other scheme (javascript:, data:, intent:) is refused.
 */
export const resolveLink = (href: string | undefined, apiHost: string) => {
  if (!href) return undefined;
  let target = href;
  if (href.slice(0, CABINET_PREFIX.length).toLowerCase() === CABINET_PREFIX) {
    const rest = href.slice(CABINET_PREFIX.length);
    // "about://@evil.example" or "about://.evil.example" would glue a new host onto ours
    if (rest && !/^[/?#]/.test(rest)) return undefined;
    target = apiHost.replace(/\/+$/, '') + rest;
  }
  if (/\s/.test(target) || originOf(target) === undefined) return undefined;
  return target;
};
