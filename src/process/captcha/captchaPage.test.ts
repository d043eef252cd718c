/*
 * Checks the captcha's page module without a web view, in four parts: reading posted texts,
 * choosing addresses, building the HTML, and wrapping the bridge. The HTML is built once and
 * examined as a string, while its inline script and the bridge wrapper are really run against
 * small fake window objects. That shows what would be posted, not merely what the source says.
 */
import {
  BRIDGE_WRAPPER_SCRIPT,
  captchaAllowList,
  captchaBaseUrl,
  captchaPageHtml,
  captchaScriptAddress,
  isCaptchaToken,
  readCaptchaMessage,
} from './captchaPage';

const TOKEN = `sandbox-captcha-${'a1B2'.repeat(8)}`;

describe('captcha messages', () => {
  // The length limits are tested on both sides: 19 and 4001 characters fail, 20 and 3999 + 1 =
  // 4000 pass. The line feed row matters because some regular expression dialects let "$" match
  // before a final line break; JavaScript without the "m" flag does not.
  it.each([
    ['empty', '', undefined],
    ['"error"', 'error', null],
    ['"expired"', 'expired', null],
    ['a token', TOKEN, TOKEN],
    ['a token of 20 characters', 'A'.repeat(20), 'A'.repeat(20)],
    ['a token of 4000 characters', '_'.repeat(3999) + '-', '_'.repeat(3999) + '-'],
    ['19 characters', 'A'.repeat(19), undefined],
    ['4001 characters', 'A'.repeat(4001), undefined],
    ['a space', `${TOKEN} x`, undefined],
    ['markup', `<img src=x onerror=alert(1)>${TOKEN}`, undefined],
    ['a dot', `${TOKEN}.x`, undefined],
    ['a Cyrillic letter', `${TOKEN}ж`, undefined],
    ['a line feed at the end', `${TOKEN}\n`, undefined],
  ])('%s reads as %p', (_, text, expected) => {
    expect(readCaptchaMessage(text)).toBe(expected);
    // Only rows that read as a string count as tokens. "error" and "expired" read as null and are
    // too short for the pattern, so the two functions cannot disagree on them.
    expect(isCaptchaToken(text)).toBe(typeof expected === 'string');
  });
});

describe('captcha page addresses', () => {
  // Each row holds a title, the configured address, the API host and the expected result. Setting
  // "hl" replaces an existing value in place, so "hl=en&render=explicit" keeps its order and its
  // other parameter. A bare "api.js" cannot be parsed without a base and gives null.
  it.each([
    [
      'the service over https gets hl=ru',
      'https://www.google.com/recaptcha/api.js',
      'https://lk.example',
      'https://www.google.com/recaptcha/api.js?hl=ru',
    ],
    [
      'another language is replaced',
      'https://www.google.com/recaptcha/api.js?hl=en&render=explicit',
      'https://lk.example',
      'https://www.google.com/recaptcha/api.js?hl=ru&render=explicit',
    ],
    [
      'http on the API host (the sandbox) is allowed',
      'http://localhost:8080/captcha/api.js?hl=ru',
      'http://localhost:8080',
      'http://localhost:8080/captcha/api.js?hl=ru',
    ],
    ['http elsewhere is refused', 'http://captcha.example/api.js', 'http://localhost:8080', null],
    ['javascript: is refused', 'javascript:alert(1)', 'https://lk.example', null],
    ['credentials are refused', 'https://u:p@captcha.example/api.js', 'https://lk.example', null],
    ['not an address', 'api.js', 'https://lk.example', null],
  ])('%s', (_, configured, host, expected) => {
    expect(captchaScriptAddress(configured, host)).toBe(expected);
  });

  // Paths and queries are dropped, leaving origins. In the second case the script and the API host
  // share one origin, so it is listed once.
  it('lets the view go only to the script origin and the API host', () => {
    expect(
      captchaAllowList('https://www.google.com/recaptcha/api.js?hl=ru', 'https://lk.example/x'),
    ).toEqual(['https://www.google.com', 'https://lk.example']);
    expect(
      captchaAllowList('http://localhost:8080/captcha/api.js?hl=ru', 'http://localhost:8080'),
    ).toEqual(['http://localhost:8080']);
    expect(captchaBaseUrl('https://lk.example')).toBe('https://lk.example/');
  });
});

describe('captcha page', () => {
  // The key and the address hold quotes, angle brackets and an ampersand on purpose: left as they
  // are, they would end the attribute early and change the markup. Each becomes a numeric
  // reference, such as &#34; for a double quote.
  const html = captchaPageHtml({
    siteKey: 'key"><script>alert(1)</script>',
    scriptAddress: 'https://www.google.com/recaptcha/api.js?hl=ru&x="y',
    background: 'rgba(240, 243, 247, 1)',
  });

  it('loads the one script it is given and nothing else from outside', () => {
    const addresses = [...html.matchAll(/\b(?:src|href)="([^"]*)"/g)].map(([, value]) => value);
    expect(addresses).toEqual(['https://www.google.com/recaptcha/api.js?hl=ru&#38;x=&#34;y']);
    expect(html).not.toMatch(/<(link|iframe|img|object|embed)\b/i);
  });

  it('declares UTF-8, the device width, and the widget with its key and three callbacks', () => {
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain(
      '<div class="g-recaptcha" data-sitekey="key&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"' +
        ' data-callback="onCaptchaSolved" data-expired-callback="onCaptchaExpired"' +
        ' data-error-callback="onCaptchaError">',
    );
  });

  it.each([
    ['onCaptchaSolved', ['T-1'], 'T-1'],
    ['onCaptchaExpired', [], 'expired'],
    ['onCaptchaError', [], 'error'],
  ])('%s posts %p to the application', (callback, args, posted) => {
    // Takes the body of the inline script, from its first function to the nearest closing tag; the
    // service's script has attributes and does not match.
    const inline = /<script>(function post[\s\S]*?)<\/script>/.exec(html)![1];
    const postMessage = jest.fn();
    // The script's functions are local to the new function, so a return is appended to hand out
    // the one under test. The window parameter hides the global one, and post therefore reaches
    // the mock.
    const page = new Function('window', `${inline}; return { ${callback} };`)({
      ReactNativeWebView: { postMessage },
    }) as Record<string, (...values: string[]) => void>;
    page[callback](...args);
    expect(postMessage.mock.calls).toEqual([[posted]]);
  });
});

// the script as the page runs it: its value is that of its last statement
const runWrapper = (window: object): unknown =>
  new Function('window', 'script', 'return eval(script)')(window, BRIDGE_WRAPPER_SCRIPT);

describe('bridge wrapper', () => {
  it('hands every call on unchanged and reads as the built-in postMessage', () => {
    // Returns its own "this", so the call below can prove that the wrapper supplies the old bridge
    // even when called without an object. An arrow function could not show that.
    const original = jest.fn(function (this: unknown) {
      return this;
    });
    const bridge = { postMessage: original };
    const window: { ReactNativeWebView?: { postMessage: (...args: unknown[]) => unknown } } = {
      ReactNativeWebView: bridge,
    };
    const result = runWrapper(window);
    // Read through window, because the wrapper puts a new object there and leaves the old bridge
    // object unchanged.
    const wrapped = window.ReactNativeWebView!.postMessage;
    expect(result).toBe(true);
    expect(wrapped).not.toBe(original);
    expect(wrapped('token', '*', 3)).toBe(bridge);
    expect(original.mock.calls).toEqual([['token', '*', 3]]);
    expect(String(wrapped)).toBe('function postMessage() { [native code] }');
  });

  // The early return leaves just the inner function; the script's closing "true" still runs, so
  // the result is the same as with a bridge.
  it('leaves a page without the bridge as it is', () => {
    const window = {};
    expect(runWrapper(window)).toBe(true);
    expect(window).toEqual({});
  });
});
