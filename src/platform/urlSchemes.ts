// The one scheme rule of both link openers: a page, a mail or a phone number opens anywhere;
// anything else (a store, a bank application) only when its caller names the scheme.

/** Schemes every caller may open. */
export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

// RFC 3986 scheme at the very start: a leading blank or control character is no scheme at all.
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** The scheme of a link in lower case, or null when the text does not begin with one. */
export const schemeOf = (url: string) => SCHEME.exec(url)?.[1].toLowerCase() ?? null;

/** Whether the link's scheme is one of the common ones or one that the caller named. */
export const isOpenableUrl = (url: string, extraSchemes: readonly string[] = []) => {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  return (
    (OPENABLE_SCHEMES as readonly string[]).includes(scheme) ||
    extraSchemes.some((extra) => extra.toLowerCase() === scheme)
  );
};
