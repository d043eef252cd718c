import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { metrics } from '@/components/testing/navigationHarness';
import { Config } from '@/core/config';
import { getRouteValue, registerRouteValue } from '@/core/navigation';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore } from '../../../../jest/session';
import { BACK_URL } from '../components/webView/backUrls';
import { BankPageScreen } from './BankPageScreen';

jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ stopLoading: mockStop, reload: jest.fn() }));
      return createElement('RNCWebView', props);
    }),
  };
});
/**
 * Jest lifts jest.mock above these constants and lets a factory use outer names only when they
 * begin with "mock". Both are read inside functions that run later, once the constants exist.
 */
const mockStop = jest.fn();
const mockHandOver = jest.fn();
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  handOverLink: (url: string) => mockHandOver(url),
}));
jest.mock('@/features/polls', () => ({
  ...jest.requireActual('@/features/polls'),
  // A plain action in place of the real loader, so the recording store can show that the poll was
  // asked for and with which trigger.
  loadTriggerPolls: (trigger: string) => ({ type: 'TEST/TRIGGER_POLLS', payload: trigger }),
}));

const BANK_URL = 'https://bank.example/pay';
let open: jest.SpyInstance;
beforeEach(() => {
  mockStop.mockClear();
  mockHandOver.mockClear();
  open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
  // The list of hosts whose addresses may leave the page; the bank.example cases below depend on
  // it, and other.example is left out on purpose of the refusal case.
  jest.spyOn(Config, 'getBankOutsideHosts').mockReturnValue(['bank.example']);
});
afterEach(() => jest.restoreAllMocks());

// the opener keeps the document; the route holds its id and the bank's
const setUp = (params: { url?: string; bankId?: string; document?: string } = {}) => {
  // An empty url is kept as given, since the default applies only to undefined; the "no address"
  // case relies on this.
  const { url = BANK_URL, bankId = 'BB_GPB' } = params;
  const document = params.document ?? registerRouteValue({ url, xml: '<a b="1"/>' });
  const recording = createRecordingStore();
  const navigation = { goBack: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={recording.store}>
        <BankPageScreen
          navigation={navigation as never}
          route={{
            key: 'k',
            name: 'bankPage',
            params: { document, bankId },
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Finds the web view by a prop it carries, not by its type. It is a function so that each call
  // reads the props of the latest render; it gives undefined when no web view is drawn.
  const native = () =>
    view.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string')[0]?.props;
  return { view, native, navigation, recording, document };
};

describe('bank page', () => {
  it('posts the document alone (Android sends no headers with a body)', () => {
    const { native } = setUp();
    expect(native().source).toEqual({
      uri: BANK_URL,
      method: 'POST',
      body: `PayInfo=${encodeURIComponent('<a b="1"/>')}`,
    });
  });

  // The columns after the address are: may it load, how often the page closes, how often the link
  // handler is called. The first two rows show that the cabinet address must match as a whole:
  // BACK_URL closes the page, while the same address with "?a=1" loads.
  it.each([
    ['the web cabinet start: closes, refused', BACK_URL, false, 1, 0],
    ['the web cabinet with a query: loaded in the page', `${BACK_URL}?a=1`, true, 0, 0],
    ['an own link: handed to the link handler', 'ormkbank://payments/error/?uuid=ab', false, 0, 1],
    ['javascript:', 'javascript:alert(1)', false, 0, 0],
    ['intent:', 'intent://x#Intent;end', false, 0, 0],
    ['http off the list', 'http://bank.example/x', false, 0, 0],
    ['https of the bank', 'https://bank.example/next', true, 0, 0],
  ])('should-start: %s', (_, url, loads, closes, handedOver) => {
    const { native, navigation } = setUp();
    let answer: boolean | undefined;
    act(() => {
      answer = native().onShouldStartLoadWithRequest({ url });
    });
    expect(answer).toBe(loads);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(mockHandOver).toHaveBeenCalledTimes(handedOver);
  });

  // Both callbacks report the same address, so the screen must remember that it has already
  // closed; a second goBack would also leave the screen beneath.
  it('on Android the start of the web cabinet stops the page and closes once', () => {
    const { native, navigation } = setUp();
    act(() => {
      native().onLoadStart({ nativeEvent: { url: BACK_URL } });
      native().onShouldStartLoadWithRequest({ url: BACK_URL });
    });
    expect(mockStop).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The third column is the address the system receives: the first bank's goes out unchanged,
  // while BB_ALFABANK's gains "&isApp=True" after its existing query.
  it.each([
    ['BB_GPB', 'https://bank.example/oks-gaz-pay/1', 'https://bank.example/oks-gaz-pay/1'],
    [
      'BB_ALFABANK',
      'https://bank.example/mobile/goto?x=1',
      'https://bank.example/mobile/goto?x=1&isApp=True',
    ],
  ])('%s hands its stop to the system and closes', (bankId, url, opened) => {
    const { native, navigation } = setUp({ bankId });
    act(() => {
      native().onNavigationStateChange({ url, loading: true });
    });
    expect(mockStop).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // Each row breaks one condition of the hand-over, the bank id or the host, and keeps the path of
  // the BB_GPB case.
  it.each([
    ['another bank', 'BB_SBERBANK', 'https://bank.example/oks-gaz-pay/1'],
    ['a host not configured', 'BB_GPB', 'https://other.example/oks-gaz-pay/1'],
  ])('the same address stays in the page for %s', (_, bankId, url) => {
    const { native, navigation } = setUp({ bankId });
    act(() => {
      native().onNavigationStateChange({ url, loading: true });
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // Three causes end in one error view. Only the first, with no overrides, has a web view whose
  // onError can be fired; the other two fail from their parameters alone, hence the check for an
  // empty object.
  it.each([
    ['a failed load', {}],
    ['no address', { url: '' }],
    ['no kept document (the page reloaded)', { document: 'gone.1' }],
  ])('%s shows the error and "Вернуться" closes; closing asks for the payment poll', (_, given) => {
    const { native, navigation, view, recording, document } = setUp(given);
    if (Object.keys(given).length === 0) {
      act(() => {
        native().onError({ nativeEvent: { url: BANK_URL, description: 'x' } });
      });
    }
    expect(
      screen.getByText('При переходе в банк произошла ошибка. Попробуйте повторить попытку позже.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Вернуться'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and removes nothing, so the unmount is done by hand to run the screen's
    // cleanup.
    view.unmount();
    expect(recording.actions).toContainEqual({ type: 'TEST/TRIGGER_POLLS', payload: 'payment' });
    // the closed page lets its document go
    expect(getRouteValue(document)).toBeUndefined();
  });
});
