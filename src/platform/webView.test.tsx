/*
 * Renders the phone views over a mocked native module and checks the props that reach it. Each
 * test reads those props, then calls the handlers among them as the native side would: events come
 * wrapped in nativeEvent, should-start requests come bare. WebView decides on its first page in an
 * effect after mounting, so the caller has already been asked once by the time the props are read.
 * InlineWebView decides while rendering, and a refused base address shows as no native element.
 */
import { render } from '@testing-library/react-native';
import { InlineWebView, WebView } from './webView';

// the system web view needs its native half: a host element of the same name stands in
jest.mock('react-native-webview', () => ({
  // React is required inside the factory because jest hoists the mock above the imports, where an
  // imported binding is not ready yet. The props go through untouched, so a test can call every
  // handler the view sets.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

/**
 * The native element is found by androidLayerType, which WebView sets to a string on every draw
 * and which is not one of its own props. With nothing drawn the list is empty and reading .props
 * throws, so a test of a refused page has to search by itself.
 */
const nativeProps = (element: ReturnType<typeof render>) =>
  element.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string')[0].props;

describe('phone web view', () => {
  it('passes incognito, software drawing and the load events in the contract shape', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const shouldStart = jest.fn((request: { url: string }) => request.url.startsWith('https://'));
    // render runs effects before it returns: the first page is approved and the native view drawn
    // by then. Without that second pass WebView would still be returning null.
    const props = nativeProps(
      render(
        <WebView
          source={{ uri: 'https://lk.example/auth/oauth/esia' }}
          incognito
          hardwareAcceleration={false}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onShouldStartLoadWithRequest={shouldStart}
        />,
      ),
    );
    expect(props).toMatchObject({
      source: { uri: 'https://lk.example/auth/oauth/esia' },
      incognito: true,
      androidLayerType: 'software',
    });
    props.onLoadStart({ nativeEvent: { url: 'https://a/1', loading: true } });
    // The caller's onLoadEnd hangs on the native onLoad, so this is the event to fire here, not a
    // native load end.
    props.onLoad({ nativeEvent: { url: 'https://a/1', loading: false } });
    props.onError({ nativeEvent: { url: 'https://a/2', description: 'net::ERR_FAILED' } });
    // The arguments are compared whole, so the native loading field must have been dropped on the
    // way to the caller.
    expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://a/1' });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://a/1' });
    expect(onError).toHaveBeenCalledWith({ url: 'https://a/2', description: 'net::ERR_FAILED' });
    // The caller's false decides alone: the list check stands after the && and is not reached.
    expect(props.onShouldStartLoadWithRequest({ url: 'http://a/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://a/' })).toBe(true);
  });

  it('draws with the hardware and lets every page load by default', () => {
    const props = nativeProps(render(<WebView source={{ uri: 'https://a/' }} />));
    expect(props.androidLayerType).toBe('hardware');
    expect(props.incognito).toBe(false);
  });
});

describe('phone web view: what may load', () => {
  it('keeps files, mixed content, new windows and the message bridge off, and hears every address', () => {
    const props = nativeProps(render(<WebView source={{ uri: 'https://a/' }} />));
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // The library opens its message channel when onMessage is a function, so the prop has to be
    // absent here. WebView adds it only together with a bridge.
    expect(props.onMessage).toBeUndefined();
  });

  it('posts a POST source with its body and headers', () => {
    const props = nativeProps(
      render(
        <WebView
          source={{ uri: 'https://pay.example/p', method: 'POST', body: 'PayInfo=x', headers: {} }}
        />,
      ),
    );
    expect(props.source).toEqual({
      uri: 'https://pay.example/p',
      method: 'POST',
      body: 'PayInfo=x',
      headers: {},
    });
  });

  // In the first row the caller says no, and the effect returns before the list check, so no error
  // is told. In the second the caller has no objection but the origin is not listed, which gives
  // one error. Either way the source is never approved and the view returns null.
  it.each([
    ['a refused first page', 'https://pay.example/refused', ['https:'], []],
    ['a first page off the list', 'https://other.example/', ['https://pay.example'], ['error']],
  ])('shows nothing for %s', (_, uri, allowList, expected) => {
    const onError = jest.fn();
    const element = render(
      <WebView
        source={{ uri }}
        allowList={allowList}
        onError={onError}
        onShouldStartLoadWithRequest={({ url }) => !url.includes('refused')}
      />,
    );
    expect(
      element.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string'),
    ).toHaveLength(0);
    // Each call becomes one word, so this compares how many errors came and not their text.
    expect(onError.mock.calls.map(() => 'error')).toEqual(expected);
  });

  it('asks the caller about every address, then lets only the list load', () => {
    const asked: string[] = [];
    const props = nativeProps(
      render(
        <WebView
          source={{ uri: 'https://pay.example/' }}
          allowList={['https://pay.example']}
          onShouldStartLoadWithRequest={({ url }) => {
            asked.push(url);
            return !url.startsWith('ormkapp:');
          }}
        />,
      ),
    );
    // Mounting has already asked about the first page. Emptying the array in place keeps the one
    // the callback pushes into.
    asked.length = 0;
    const answers = [
      'https://pay.example/next',
      'ormkapp://payment/success/refill',
      'intent://x#Intent;end',
      'javascript:alert(1)',
      'https://other.example/',
      'about:blank',
    ].map((url) => props.onShouldStartLoadWithRequest({ url }));
    // The caller refuses only the ormkapp: address. It agrees to intent:, javascript: and the
    // other site, and the list then turns them down. about:blank is answered true before the
    // caller is asked, so six addresses give five questions.
    expect(answers).toEqual([true, false, false, false, false, true]);
    expect(asked).toEqual([
      'https://pay.example/next',
      'ormkapp://payment/success/refill',
      'intent://x#Intent;end',
      'javascript:alert(1)',
      'https://other.example/',
    ]);
  });

  it('stops a page off the list that started without being asked (a posted form)', () => {
    const onLoadStart = jest.fn();
    const onError = jest.fn();
    const props = nativeProps(
      render(
        <WebView
          source={{ uri: 'https://pay.example/' }}
          allowList={['https://pay.example']}
          onLoadStart={onLoadStart}
          onError={onError}
        />,
      ),
    );
    // The host is the listed one but the scheme differs, and an origin includes its scheme. The
    // caller hears an error for this page and no start; the https page after it is reported as
    // usual.
    props.onLoadStart({ nativeEvent: { url: 'http://pay.example/plain' } });
    props.onLoadStart({ nativeEvent: { url: 'https://pay.example/ok' } });
    expect(onError).toHaveBeenCalledWith({
      url: 'http://pay.example/plain',
      description: expect.any(String),
    });
    expect(onLoadStart.mock.calls).toEqual([[{ url: 'https://pay.example/ok' }]]);
  });
});

describe('phone web view of an inline page', () => {
  const BASE = 'https://lk.example/';
  const LIST = ['https://captcha.example', 'https://lk.example'];
  // InlineWebView sets no androidLayerType, so its element is found by the host name. The optional
  // chaining gives undefined when nothing is drawn, which the refused base address test relies on.
  const inlineProps = (element: ReturnType<typeof render>) =>
    element.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0]?.props;
  const renderInline = (overrides: { baseUrl?: string; onError?: jest.Mock } = {}) => {
    const onMessage = jest.fn();
    const element = render(
      <InlineWebView
        source={{ html: '<p>page</p>', baseUrl: overrides.baseUrl ?? BASE }}
        allowList={LIST}
        onMessage={onMessage}
        onError={overrides.onError}
        injectedJavaScript="wrap();"
      />,
    );
    return { props: inlineProps(element), onMessage };
  };

  it('shows the page at its base address with the after-load script, scripts on, no scrolling', () => {
    const { props } = renderInline();
    expect(props).toMatchObject({
      source: { html: '<p>page</p>', baseUrl: BASE },
      injectedJavaScript: 'wrap();',
      javaScriptEnabled: true,
      mixedContentMode: 'never',
      scrollEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
  });

  // The rule is narrower than an origin match: a fragment still counts as the same page, but
  // another path on the same host does not, nor does a listed origin that only supplies scripts.
  it.each([
    ['the page itself', BASE, 'token', ['token']],
    ['the page with a fragment', `${BASE}#x`, 'token', ['token']],
    ['another page of the host', `${BASE}other`, 'token', []],
    ['a page of the script origin', 'https://captcha.example/', 'token', []],
  ])('hears a message from %s', (_, url, data, expected) => {
    const { props, onMessage } = renderInline();
    props.onMessage({ nativeEvent: { url, data } });
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  // Only an explicit isTopFrame of false counts as a frame, so a request without the flag would be
  // reported like one of the view itself.
  it.each([
    ['the script origin', 'https://captcha.example/recaptcha/anchor', true, true],
    ['the API host', 'https://lk.example/help', true, true],
    ['another site', 'https://other.example/', true, false],
    ['a frame of another site', 'https://other.example/frame', false, false],
    ['plain http of the host', 'http://lk.example/', true, false],
    ['javascript:', 'javascript:alert(1)', true, false],
  ])('lets the view go to %s: %s', (_, url, isTopFrame, expected) => {
    const onError = jest.fn();
    const { props } = renderInline({ onError });
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(expected);
    // a refused page of the view itself is reported; a refused frame only stays empty
    expect(onError).toHaveBeenCalledTimes(!expected && isTopFrame ? 1 : 0);
  });

  it('draws nothing when the base address is not on the list', () => {
    const { props } = renderInline({ baseUrl: 'https://other.example/' });
    expect(props).toBeUndefined();
  });
});
