// The captcha's inline page and the reading of what it posts.

/** The texts the page posts besides a token. */
export const CAPTCHA_EXPIRED = 'expired';
export const CAPTCHA_ERROR = 'error';

// what the service issues: URL-safe letters, digits, "_" and "-", of a sane length
const TOKEN = /^[A-Za-z0-9_-]{20,4000}$/;

/** Whether a posted text can be a captcha token. */
export const isCaptchaToken = (text: string) => TOKEN.test(text);

/**
 * What a posted text means for the holder: a token, null (expired or failed), or nothing at all
 * (an empty or foreign text, which changes nothing).
 */
export const readCaptchaMessage = (text: string): string | null | undefined => {
  if (text === '') return undefined;
  if (text === CAPTCHA_EXPIRED || text === CAPTCHA_ERROR) return null;
  return isCaptchaToken(text) ? text : undefined;
};

const parse = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * The script address the page may load: the configured one with `hl` set to "ru", over https, or
 * over http only on the API host's own origin (the sandbox's stand-in). Null when it is neither.
 */
export const captchaScriptAddress = (configured: string, apiHost: string): string | null => {
  const script = parse(configured);
  const host = parse(apiHost);
  if (!script || script.username || script.password) return null;
  const onApiHost = host !== null && script.origin === host.origin;
  if (script.protocol !== 'https:' && !(script.protocol === 'http:' && onApiHost)) return null;
  script.searchParams.set('hl', 'ru');
  return script.href;
};

/** The base address of the page: the API host, as a page address. */
export const captchaBaseUrl = (apiHost: string) => {
  const host = parse(apiHost);
  return host ? `${host.origin}/` : apiHost;
};

/** The only origins the view may go to: the script's and the API host's. */
export const captchaAllowList = (scriptAddress: string, apiHost: string) => {
  const origins = [new URL(scriptAddress).origin];
  const host = parse(apiHost);
  if (host && !origins.includes(host.origin)) origins.push(host.origin);
  return origins;
};

const attribute = (value: string) =>
  value.replace(/[&"<>']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The inline page: the service's checkbox with the site key and three named callbacks. */
export const captchaPageHtml = ({
  siteKey,
  scriptAddress,
  background,
}: {
  siteKey: string;
  scriptAddress: string;
  background: string;
}) =>
  '<!DOCTYPE html><html lang="ru"><head>' +
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<style>html,body{margin:0;height:100%;background:${attribute(background)};}` +
  'body{display:flex;align-items:center;justify-content:center;}</style>' +
  '<script>' +
  'function post(text){window.ReactNativeWebView.postMessage(text);}' +
  'function onCaptchaSolved(token){post(String(token));}' +
  `function onCaptchaExpired(){post(${JSON.stringify(CAPTCHA_EXPIRED)});}` +
  `function onCaptchaError(){post(${JSON.stringify(CAPTCHA_ERROR)});}` +
  '</script>' +
  `<script src="${attribute(scriptAddress)}" async defer></script>` +
  '</head><body>' +
  `<div class="g-recaptcha" data-sitekey="${attribute(siteKey)}" data-callback="onCaptchaSolved"` +
  ' data-expired-callback="onCaptchaExpired" data-error-callback="onCaptchaError"></div>' +
  '</body></html>';

/**
 * Run once the page has loaded: the page's bridge function is replaced by a wrapper that hands
 * every call on unchanged and reads as a built-in postMessage, which the widget expects.
 */
export const BRIDGE_WRAPPER_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var original = bridge.postMessage;
  var postMessage = function postMessage() {
    return original.apply(bridge, arguments);
  };
  postMessage.toString = function () {
    return 'function postMessage() { [native code] }';
  };
  window.ReactNativeWebView = { postMessage: postMessage };
})();
true;`;
