import { act, render, screen } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { CAPTCHA_UNAVAILABLE, CaptchaGoogle } from './CaptchaGoogle';

// the system web view needs its native half: a host element of the same name stands in
jest.mock('react-native-webview', () => ({
  // React is required inside the factory because Jest hoists this call above the imports, where an
  // imported name could not be used yet. The props pass through untouched, which lets nativeView
  // read the handlers.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

const HOST = 'https://lk.example';
/**
 * 16 + 30 + 2 = 48 characters of letters and hyphens, well inside the 20 to 4000 that
 * readCaptchaMessage accepts.
 */
const TOKEN = `sandbox-captcha-${'Zx9'.repeat(10)}yy`;
const NEXT_TOKEN = `sandbox-captcha-${'Qw3'.repeat(10)}zz`;
/**
 * Read while the module loads, before the first beforeEach replaces the host, so that afterEach
 * has the original value to restore.
 */
const startHost = Config.getApiHost();

beforeEach(() => {
  Config.setHost(HOST);
});
afterEach(() => {
  Config.setHost(startHost);
});

/**
 * Searches the tree anew on each call, so the props are those of the latest drawing; a result kept
 * from before a rerender would hold old handlers. It is undefined once the component shows its
 * unavailable text instead of the view.
 */
const nativeView = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0]?.props as
    | {
        source: { html: string; baseUrl: string };
        onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
        onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
        onError: (event: { nativeEvent: { url: string; description: string } }) => void;
        injectedJavaScript: string;
      }
    | undefined;

const fromPage = (data: string, url = `${HOST}/`) =>
  nativeView()!.onMessage({ nativeEvent: { url, data } });

const draw = () => {
  const onMessage = jest.fn();
  render(<CaptchaGoogle onMessage={onMessage} />);
  return onMessage;
};

describe('captcha', () => {
  it('calls onMessage once with the token when the captcha is solved', () => {
    const onMessage = draw();
    fromPage(TOKEN);
    expect(onMessage.mock.calls).toEqual([[TOKEN]]);
  });

  it('gives null when the token expires, then the new token of a new solution', () => {
    const onMessage = draw();
    fromPage(TOKEN);
    fromPage('expired');
    fromPage(NEXT_TOKEN);
    expect(onMessage.mock.calls).toEqual([[TOKEN], [null], [NEXT_TOKEN]]);
  });

  it('calls nothing for an empty message', () => {
    const onMessage = draw();
    fromPage('');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('puts the page on the configured API host, also after the host is changed', () => {
    const onMessage = draw();
    expect(nativeView()!.source.baseUrl).toBe(`${HOST}/`);
    // Changing the host does not redraw by itself: the component reads Config while drawing, so
    // the rerender below is what brings the new base address.
    Config.setHost('https://stand.example');
    screen.rerender(<CaptchaGoogle onMessage={onMessage} />);
    expect(nativeView()!.source.baseUrl).toBe('https://stand.example/');
    // the new host's page is heard, the old one's no longer
    fromPage(TOKEN, `${HOST}/`);
    fromPage(NEXT_TOKEN, 'https://stand.example/');
    expect(onMessage.mock.calls).toEqual([[NEXT_TOKEN]]);
  });

  it('gives null for an error of the widget', () => {
    const onMessage = draw();
    fromPage(TOKEN);
    fromPage('error');
    expect(onMessage.mock.calls).toEqual([[TOKEN], [null]]);
  });

  // The handler's identity follows that of onMessage, so a holder passing a new function on each
  // drawing would renew it each time. After the change a token must reach the second function and
  // not the first.
  it('renews its message handler only when onMessage changes', () => {
    const first = jest.fn();
    render(<CaptchaGoogle onMessage={first} />);
    const handler = nativeView()!.onMessage;
    screen.rerender(<CaptchaGoogle onMessage={first} />);
    expect(nativeView()!.onMessage).toBe(handler);
    const second = jest.fn();
    screen.rerender(<CaptchaGoogle onMessage={second} />);
    expect(nativeView()!.onMessage).not.toBe(handler);
    fromPage(TOKEN);
    expect([first.mock.calls.length, second.mock.calls]).toEqual([0, [[TOKEN]]]);
  });
});

describe('captcha: what counts and where it goes', () => {
  // The first two rows send a valid token from a wrong address, the last two a wrong text from the
  // right address, so each row fails for one reason.
  it.each([
    ['a page of another origin', TOKEN, 'https://www.google.com/recaptcha/api2/anchor'],
    ['another page of the API host', TOKEN, `${HOST}/other`],
    ['a text too short to be a token', 'short-text', `${HOST}/`],
    ['a text with markup', `<b>${TOKEN}</b>`, `${HOST}/`],
  ])('ignores %s', (_, data, url) => {
    const onMessage = draw();
    fromPage(data, url);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Origins are compared with their scheme, which is why the same service host is allowed over
  // https and refused over http.
  it.each([
    ['the service', 'https://www.google.com/recaptcha/api2/anchor?k=1', true],
    ['the API host', `${HOST}/`, true],
    ['another site', 'https://other.example/', false],
    ['the service over http', 'http://www.google.com/', false],
  ])('lets the view go to %s: %s', (_, url, expected) => {
    draw();
    // the view's question is an event of its own: a refused site redraws the captcha as failed
    let allowed: boolean | undefined;
    // The answer is carried out through a variable because act does not return what its callback
    // returns.
    act(() => {
      allowed = nativeView()!.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(allowed).toBe(expected);
  });

  it('loads the service script in Russian, and wraps the bridge once the page has loaded', () => {
    draw();
    // The pattern takes script tags whose first attribute is src, so the page's inline script is
    // not in the list.
    const { html } = nativeView()!.source;
    expect([...html.matchAll(/<script src="([^"]*)"/g)].map(([, src]) => src)).toEqual([
      'https://www.google.com/recaptcha/api.js?hl=ru',
    ]);
    expect(nativeView()!.injectedJavaScript).toContain('[native code]');
  });

  it('says the check is unavailable, and takes the token away, when the page fails', () => {
    const onMessage = draw();
    fromPage(TOKEN);
    act(() =>
      nativeView()!.onError({ nativeEvent: { url: `${HOST}/`, description: 'net::ERR_FAILED' } }),
    );
    // The null follows the token because a failure must also empty what the holder keeps, not just
    // change the picture.
    expect(onMessage.mock.calls).toEqual([[TOKEN], [null]]);
    expect(screen.getByText(CAPTCHA_UNAVAILABLE)).toBeTruthy();
    expect(nativeView()).toBeUndefined();
  });
});
