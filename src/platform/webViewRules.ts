// The address rules that both web view twins apply, whatever the caller's should-start says.
import type { WebViewAllowList } from './webView.types';

/** Any http or https page: the lists of uses that name none. */
export const ANY_WEB_PAGE: WebViewAllowList = ['https:', 'http:'];

const parse = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** Whether the address may load under the list: only http(s), no credentials, on the list. */
export const isAllowedAddress = (url: string, allowList: WebViewAllowList = ANY_WEB_PAGE) => {
  const address = parse(url);
  if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) return false;
  if (address.username || address.password) return false;
  return allowList.some((entry) => {
    if (entry === 'https:' || entry === 'http:') return address.protocol === entry;
    const origin = parse(entry);
    return origin !== null && origin.origin === address.origin;
  });
};

/** The blank page a frame or view starts with: never reported, never refused. */
export const isBlankPage = (url: string) => url === 'about:blank';

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The fields of a POST body of "name=value" lines (values percent-encoded) joined by "&" or a
 * line feed; encoded values hold neither separator, so both forms split alike.
 */
export const parsePostFields = (body: string): [name: string, value: string][] =>
  body
    .split(/[&\n]/)
    .filter((line) => line !== '')
    .map((line) => {
      const at = line.indexOf('=');
      return at < 0 ? [decode(line), ''] : [decode(line.slice(0, at)), decode(line.slice(at + 1))];
    });

/**
 * Whether a message came from the inline page itself: its address is the page's base address
 * (the fragment aside), not a page the view went to afterwards.
 */
export const isInlinePageAddress = (url: string, baseUrl: string) => {
  const page = parse(url);
  const base = parse(baseUrl);
  return (
    page !== null &&
    base !== null &&
    page.origin === base.origin &&
    page.pathname === base.pathname &&
    page.search === base.search
  );
};

// a script's text may not close its element early
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The browser's document of an inline page: a base address, the bridge that posts the page's
 * messages to the application's window (to its origin only) first in the head, and the after-load
 * script run on the page's load event.
 */
export const inlinePageDocument = (
  html: string,
  {
    baseUrl,
    appOrigin,
    afterLoad,
    isolated = false,
  }: { baseUrl: string; appOrigin: string; afterLoad?: string; isolated?: boolean },
) => {
  const base = `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">`;
  // an isolated page gets its base address only: nothing of it reaches the application
  const bridge = isolated
    ? base
    : base +
      '<script>(function(){var target=window.parent;var origin=' +
      scriptText(JSON.stringify(appOrigin)) +
      ';window.ReactNativeWebView={postMessage:function(data){target.postMessage(String(data),origin);}};})();</script>';
  const after = afterLoad
    ? `<script>window.addEventListener('load',function(){${scriptText(afterLoad)}\n});</script>`
    : '';
  const head = /<head[^>]*>/i.exec(html);
  const withBridge = head
    ? `${html.slice(0, head.index + head[0].length)}${bridge}${html.slice(head.index + head[0].length)}`
    : `${bridge}${html}`;
  const bodyEnd = withBridge.search(/<\/body>/i);
  return bodyEnd < 0
    ? `${withBridge}${after}`
    : `${withBridge.slice(0, bodyEnd)}${after}${withBridge.slice(bodyEnd)}`;
};
