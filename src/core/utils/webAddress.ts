// Addresses are read by the standard URL (the WHATWG one, also on the phone since start-up), so
// that the host a check sees is the host a request goes to.

const hasControlOrBlank = (text: string) => {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
};

/**
 * An http or https address with a host, read by `URL`; null for anything else. Blanks and
 * control characters (which `URL` silently drops) and a backslash before the query (which a
 * looser reader takes for part of the host) make it unreadable.
 */
export const readWebUrl = (text: unknown): URL | null => {
  if (typeof text !== 'string' || hasControlOrBlank(text)) return null;
  const head = text.split(/[?#]/, 1)[0];
  if (head.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return null;
  return url;
};

/** Whether the address names a user before its host ("user:password@"). */
export const hasUserPart = (url: URL) => url.username !== '' || url.password !== '';
