/**
 * The address of a banner's site page: the product's site + "/ormk" + the banner's path, only when
 * the path is a plain one (one leading "/", no "//", "\\", "@", scheme or control character).
 */
export const bannerLinkOf = (siteUrl: string, buttonUrl: string | null | undefined) => {
  if (!buttonUrl || !isPlainPath(buttonUrl)) return null;
  let base: URL;
  try {
    base = new URL(siteUrl);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  const root = base.pathname.replace(/\/+$/, '');
  const target = new URL(`${root}/ormk${buttonUrl}`, base.origin);
  // the path may not climb out of the site's banner pages
  if (target.origin !== base.origin || !target.pathname.startsWith(`${root}/ormk/`)) return null;
  return target.href;
};

// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f]/;

const isPlainPath = (path: string) =>
  path.startsWith('/') &&
  !path.startsWith('//') &&
  !path.includes('\\') &&
  !path.includes('@') &&
  !/^[a-z][a-z0-9+.-]*:/i.test(path.slice(1)) &&
  !CONTROL.test(path);

/** Only web pages open outside the application. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);
