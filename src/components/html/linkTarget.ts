// Link and picture addresses from a back end's HTML: which may be opened or shown, and which
// belong to the web cabinet. Read by hand rather than with `URL`: the phone's `URL` is a loose
// stand-in that keeps the user part inside `origin`, which is exactly the look-alike this must
// see through.

const CABINET_PREFIX = 'about://';
// scheme, authority (up to the first "/", "?" or "#"), and the rest
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([\s\S]*)$/i;
const HOST_PORT = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d*))?$/;
const PICTURE_DATA = /^data:image\/[a-z\d.+-]+;base64,[a-z\d+/]*={0,2}$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const hasControl = (text: string) => {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
};

type WebAddress = {
  /** "https://host[:port]", lower-cased, without a default port. */
  origin: string;
  /** The address as written, less its user part. */
  address: string;
  hasUserPart: boolean;
};

/**
 * Reads an http or https address whose host can be told for sure: no blanks or control
 * characters anywhere, no backslash in the authority (a browser reads it as a slash), a host.
 * A user part ("name@") is read past, as a browser does: the host is what follows the last "@".
 */
const readWebAddress = (text: string): WebAddress | undefined => {
  if (/\s/.test(text) || hasControl(text)) return undefined;
  const match = WEB_ADDRESS.exec(text);
  if (!match) return undefined;
  const [, schemeText, authority, rest] = match;
  if (authority.includes('\\')) return undefined;
  const at = authority.lastIndexOf('@');
  const hostPortText = authority.slice(at + 1);
  const hostPort = HOST_PORT.exec(hostPortText);
  if (!hostPort) return undefined;
  const scheme = schemeText.toLowerCase();
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  if (!host) return undefined;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return {
    origin: `${scheme}://${host}${port}`,
    address: `${schemeText}://${hostPortText}${rest}`,
    hasUserPart: at >= 0,
  };
};

/** The origin ("https://host[:port]") of a web address, or undefined when it is none. */
export const originOf = (address: string) => readWebAddress(address)?.origin;

/** True when both addresses are web addresses of one and the same origin. */
export const isSameOrigin = (address: string, other: string) => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(other);
};

/**
 * The address a link opens, or undefined when it is no link: a leading "about://" (a page of the
 * web cabinet) becomes the API host when a path, query or fragment follows it; only http and
 * https addresses are kept, every other scheme (javascript:, data:, intent:, the application's
 * own) is refused. A user part is dropped, so the address shown before opening names the host
 * that really opens ("https://lk.host.ru@evil.example/" opens "https://evil.example/").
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
  return readWebAddress(target)?.address;
};

/**
 * The source a picture may be drawn from: an http or https address, or a Base64 data address of
 * an image (line breaks inside the data are left out); undefined for anything else.
 */
export const pictureSource = (src: string | undefined) => {
  if (!src) return undefined;
  if (/^data:/i.test(src)) {
    const data = src.replace(/[\t\n\f\r ]+/g, '');
    return PICTURE_DATA.test(data) ? data : undefined;
  }
  const web = readWebAddress(src);
  return web && !web.hasUserPart ? web.address : undefined;
};
