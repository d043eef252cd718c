/*
 * Drives the bank page content with the native web view replaced by a stub, so each test fires the
 * web view's events itself and reads back the props it was given. Settings go in through setUp;
 * what comes out is the posted source, the closing of the screen, the links handed over and the
 * connection alert. The order of events matters most for proceeding: the same step shows the page
 * or gives the alert depending on the loads and errors reported before it.
 */
import { act, render } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { callRouteCallback } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { BACK_URL } from './backUrls';
import { WebViewContent } from './WebViewContent';
import type { GatewayPageData, WebViewContentProps } from './types';

// Jest moves this call above the imports, so the factory may not use them and has to require React
// itself.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      // The ref offers just the two commands that the tests watch, stopLoading and reload.
      useImperativeHandle(ref, () => ({ stopLoading: mockStop, reload: mockReload }));
      return createElement('RNCWebView', props);
    }),
  };
});
const mockStop = jest.fn();
const mockReload = jest.fn();
/**
 * The mock prefix is what allows a hoisted factory to refer to these constants. They are not yet
 * set when the factories run, so each is read later, inside a function: at render, or when a link
 * is handed over.
 */
const mockHandOver = jest.fn();
jest.mock('@/auth', () => ({ handOverLink: (url: string) => mockHandOver(url) }));

const GATEWAY = Config.getPaymentGatewayUrl();
const SERVICE = `${GATEWAY}/pages-cvz`;
const SUCCESS = 'ormkapp://payment/success/refill';
const SERVICE_PAGE = `${SERVICE}?id=1&back_url_s=${encodeURIComponent(BACK_URL)}&back_url_f=${encodeURIComponent(BACK_URL)}`;
/**
 * Differs from the page above in back_url_s alone, which now holds the success link; back_url_f
 * keeps its address.
 */
const REWRITTEN = `${SERVICE}?id=1&back_url_s=${encodeURIComponent(SUCCESS)}&back_url_f=${encodeURIComponent(BACK_URL)}`;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The alert is replaced by an empty function: nothing is shown, and the tests read the recorded
  // calls and press the buttons by hand.
  alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  mockStop.mockClear();
  mockReload.mockClear();
  mockHandOver.mockClear();
});
afterEach(() => alertSpy.mockRestore());

/**
 * The xml value holds a space, quotes and an equals sign, so a body posted without encoding would
 * differ from the expected one. The extra field is mapped but not required.
 */
const DATA: GatewayPageData = { url: `${GATEWAY}/payment`, xml: '<doc a="1"/>', extra: 'x' };

/**
 * Overrides are spread last, so a test can replace any default, null included.
 */
const setUp = (overrides: Partial<WebViewContentProps> = {}) => {
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const runAndroidLogic = jest.fn();
  const props: WebViewContentProps = {
    navigation,
    proceeded: false,
    data: DATA,
    requiredData: ['xml', 'url'],
    // The order of the keys here is the order of the lines in the posted body.
    mapWebViewData: (data) => ({ PayInfo: data.xml as string, Extra: data.extra as string }),
    runAndroidLogic,
    terminateUrls: [SUCCESS],
    serviceUrls: [SERVICE, `${SERVICE}-new`],
    successBackUrl: SUCCESS,
    ...overrides,
  };
  const view = render(<WebViewContent {...props} />);
  // Finds the stub by a prop that only a web view carries, and gives undefined once the page is
  // out of the tree. Call it again after each event, since props taken earlier belong to a past
  // render.
  const native = () =>
    view.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string')[0]?.props;
  // Draws the same props again with proceeded set, so nothing else changes between the two
  // renders.
  const proceed = () => view.rerender(<WebViewContent {...props} proceeded />);
  return { view, native, navigation, runAndroidLogic, proceed };
};

/**
 * Matches both title and text, so an alert of another kind is not counted.
 */
const connectionAlerts = () =>
  alertSpy.mock.calls.filter(
    ([title, text]) =>
      title === '' && text === 'Ошибка соединения с банком. Пожалуйста, повторите запрос позже.',
  );

describe('bank web page content: what it posts', () => {
  it('posts the mapped fields in their order, encoded, one per line, to the gateway', () => {
    const { native } = setUp();
    expect(native().source).toEqual({
      uri: `${GATEWAY}/payment`,
      method: 'POST',
      body: `PayInfo=${encodeURIComponent('<doc a="1"/>')}\nExtra=x`,
    });
  });

  // Each row spoils one thing in an otherwise valid set of props. The web view must be missing
  // from the first render, and the alert must wait until the host proceeds.
  it.each<[string, Partial<WebViewContentProps>]>([
    ['no data', { data: null }],
    ['empty data', { data: {} }],
    ['a required field empty', { data: { ...DATA, xml: '' } }],
    ['a required field missing', { data: { url: DATA.url } }],
    ['a failed answer', { error: 'Ошибка' }],
    ['a gateway address of another site', { data: { ...DATA, url: 'https://evil.example/pay' } }],
    ['a gateway address over javascript:', { data: { ...DATA, url: 'javascript:alert(1)' } }],
  ])('loads nothing for %s, and proceeding gives the connection alert', (_, overrides) => {
    const { native, proceed, runAndroidLogic } = setUp(overrides);
    expect(native()).toBeUndefined();
    proceed();
    expect(connectionAlerts()).toHaveLength(1);
    expect(runAndroidLogic).not.toHaveBeenCalled();
  });

  // The number 42 has to pass the check for required values, although it is not a string.
  it('reads a required value given as a number as its text', () => {
    const { native } = setUp({
      data: { url: `${GATEWAY}/reg`, RequestId: 42 },
      requiredData: ['RequestId', 'url'],
      mapWebViewData: (data) => ({ RequestId: String(data.RequestId) }),
    });
    expect(native().source.body).toBe('RequestId=42');
  });

  it('keeps the posted order of the first answer when the host hands in another', () => {
    const { view, native } = setUp();
    // The props are read back from the rendered element because setUp does not return them.
    const props = view.UNSAFE_root.findByType(WebViewContent).props as WebViewContentProps;
    view.rerender(<WebViewContent {...props} data={{ ...DATA, xml: '<other/>' }} />);
    expect(native().source.body).toContain(encodeURIComponent('<doc a="1"/>'));
  });
});

describe('bank web page content: addresses', () => {
  it('rewrites the service page once and loads it with GET', () => {
    const { native } = setUp();
    act(() => {
      native().onLoadStart({ nativeEvent: { url: SERVICE_PAGE } });
    });
    expect(native().source).toEqual({ uri: REWRITTEN });
    act(() => {
      // Reports the load of the rewritten address itself. Its back_url_s is already the success
      // link, so the source must stay as it is instead of being rewritten again.
      native().onLoadStart({ nativeEvent: { url: REWRITTEN } });
    });
    expect(native().source).toEqual({ uri: REWRITTEN });
  });

  it('loads a service address without a query unchanged', () => {
    const { native } = setUp();
    act(() => {
      native().onLoadStart({ nativeEvent: { url: SERVICE } });
    });
    // POST shows that the source is still the first order: a rewritten one has a uri and no
    // method, which means GET.
    expect(native().source.method).toBe('POST');
  });

  // After the address come three expectations: whether the view may load it, how many times the
  // screen closes and how many links are handed over. No row expects both a close and a hand-over.
  it.each([
    [
      'the terminate link: refused, handed to the link handler, nothing closes',
      SUCCESS,
      false,
      0,
      1,
    ],
    ['the web cabinet start: refused, the screen closes', BACK_URL, false, 1, 0],
    // not the back address (exact match), and off the gateway: not loaded either
    ['the web cabinet start with a query: nothing closes', `${BACK_URL}?a=1`, false, 0, 0],
    ['a bank link: refused, handed over', 'ormkbank://payments/ab-1', false, 0, 1],
    ['a page of the gateway', `${GATEWAY}/next`, true, 0, 0],
    ['another site', 'https://evil.example/', false, 0, 0],
    ['javascript:', 'javascript:alert(1)', false, 0, 0],
    ['data:', 'data:text/html,x', false, 0, 0],
    ['file:', 'file:///etc/passwd', false, 0, 0],
    ['intent:', 'intent://x#Intent;end', false, 0, 0],
  ])('should-start: %s', (_, url, loads, closes, handedOver) => {
    const { native, navigation } = setUp();
    // The answer is carried out through a variable, as act does not pass on the callback's value.
    let answer: boolean | undefined;
    act(() => {
      answer = native().onShouldStartLoadWithRequest({ url });
    });
    expect(answer).toBe(loads);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(mockHandOver).toHaveBeenCalledTimes(handedOver);
  });

  it('closes the screen once when a back address is both asked about and started', () => {
    const { native, navigation } = setUp({ backUrls: ['ormkapp://add-card/success'] });
    // The two events name different back addresses, and still goBack may run once only. The second
    // arrives when its load has already begun, so it can no longer be refused and is stopped
    // through the ref.
    act(() => {
      native().onShouldStartLoadWithRequest({ url: 'ormkapp://add-card/success' });
      native().onLoadStart({ nativeEvent: { url: BACK_URL } });
    });
    expect(mockStop).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('bank web page content: proceeding', () => {
  it('shows the page when no load has started yet, and hands the host its reload', () => {
    const { proceed, runAndroidLogic, navigation } = setUp();
    proceed();
    expect(runAndroidLogic).toHaveBeenCalledTimes(1);
    expect(connectionAlerts()).toHaveLength(0);
    // The reload reaches the host as a route parameter, so the test takes it from the first
    // setParams call and runs it the way a host would.
    callRouteCallback(navigation.setParams.mock.calls[0][0].handleRefreshWebView);
    expect(mockReload).toHaveBeenCalled();
  });

  it('shows the page once the service page was recognised', () => {
    const { native, proceed, runAndroidLogic } = setUp();
    // The first event alone would leave the page loading and proceeding would give the alert; the
    // service page that follows is what makes it ready.
    act(() => {
      native().onLoadStart({ nativeEvent: { url: `${GATEWAY}/payment` } });
    });
    act(() => {
      native().onLoadStart({ nativeEvent: { url: SERVICE_PAGE } });
    });
    proceed();
    expect(runAndroidLogic).toHaveBeenCalledTimes(1);
  });

  it('gives the connection alert while the bank page still loads; "Назад" closes', () => {
    const { native, proceed, runAndroidLogic, navigation } = setUp();
    act(() => {
      native().onLoadStart({ nativeEvent: { url: `${GATEWAY}/payment` } });
    });
    proceed();
    expect(runAndroidLogic).not.toHaveBeenCalled();
    const [call] = connectionAlerts();
    expect((call[2] as AlertButton[]).map((button) => button.text)).toEqual(['Назад']);
    // Pressed by hand, since the replaced alert draws no button.
    (call[2] as AlertButton[])[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a load error removes the page; proceeding then gives the alert', () => {
    const { native, proceed } = setUp();
    act(() => {
      // The error comes before proceeding, so the page goes at once and the alert waits for the
      // next step.
      native().onError({ nativeEvent: { url: DATA.url, description: 'x' } });
    });
    expect(native()).toBeUndefined();
    proceed();
    expect(connectionAlerts()).toHaveLength(1);
  });

  it('a load error after proceeding gives the alert at once, not a blank page', () => {
    const { native, proceed } = setUp();
    act(() => {
      // The service page is reported first so that proceeding succeeds; the count of 0 after it
      // proves that the later alert comes from the error alone.
      native().onLoadStart({ nativeEvent: { url: SERVICE_PAGE } });
    });
    proceed();
    expect(connectionAlerts()).toHaveLength(0);
    act(() => {
      native().onError({ nativeEvent: { url: REWRITTEN, description: 'x' } });
    });
    expect(connectionAlerts()).toHaveLength(1);
  });
});
