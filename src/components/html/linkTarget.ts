// Link and picture addresses from a back end's HTML: which may be opened or shown, and which
// belong to the web cabinet. Read by the standard URL, the WHATWG one on both twins.
import { hasUserPart, readWebUrl } from '@/core/utils/webAddress';

const CABINET_PREFIX = 'about://';
const PICTURE_DATA = /^data:image\/[a-z\d.+-]+;base64,[a-z\d+/]*={0,2}$/i;

type WebAddress = {
  /** "https://host[:port]", lower-cased, without a default port. */
  origin: string;
  /** The address as written, less its user part. */
  address: string;
  hasUserPart: boolean;
};

/**
 * Reads an http or https address whose host can be told for sure. A user part ("name@") is read
 * past, as a browser does: the host is what follows the last "@".
 */
const USER_PART = /^([a-z][a-z\d+.-]*:\/\/)[^/?#]*@/i;

const readWebAddress = (text: string): WebAddress | undefined => {
  const url = readWebUrl(text);
  if (!url) return undefined;
  // the reader refused blanks and backslashes, so the authority as written is the one it read
  const withUser = hasUserPart(url) || USER_PART.test(text);
  // "host." is the same host as "host"
  const host = url.hostname.replace(/\.$/, '');
  const origin = `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`;
  return { origin, address: text.replace(USER_PART, '$1'), hasUserPart: withUser };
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
