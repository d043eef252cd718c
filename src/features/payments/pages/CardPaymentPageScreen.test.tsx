/*
 * Runs the card payment page against the sandbox server with a real store, replacing only the
 * native web view, alerts, analytics and some configuration. Each test prepares the store, opens
 * the screen, presses the consent and the button, then reads the web view's props, the sandbox's
 * request log or the alert spy. The cases follow the payment from the posted fields through an
 * early press and failed answers to an order sent again after its outcome was unknown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { metrics } from '@/components/testing/navigationHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { analytics } from '@/platform/analytics';
import { systemAlert } from '@/platform/systemAlert';
import { childOfDemo } from '../../../../sandbox/fixtures/taxpayerData';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { PAYMENT_ORDER_UNKNOWN_TEXT } from '../components/webView/pageRules';
import { loadBankCards, setEnteredSum } from '../store';
import { CardPaymentPageScreen } from './CardPaymentPageScreen';

// A plain host element keeps the props it is given, which is what webPage reads. Jest hoists this
// call above the imports, so React is required inside the factory.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const CONSENT = 'Я прочитал и даю согласие на обработку своих персональных данных';
const CHILD_INN = childOfDemo.inn;

let recording: ReturnType<typeof createRecordingStore>;
let events: jest.SpyInstance;
let alert: jest.SpyInstance;
// The request log is cleared last, so that nothing sent while signing in is counted by
// payRequests.
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  recording.store.dispatch(setEnteredSum('1200.50'));
  jest.spyOn(Config, 'getPaymentGatewayUrl').mockReturnValue(`${sandbox.url}/gateway`);
  jest.spyOn(Config, 'isMetrikaEnabled').mockReturnValue(true);
  events = jest.spyOn(analytics, 'reportEvent').mockImplementation(() => undefined);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  await sandbox.clearRequests();
});
// Restoring the mocks undoes the spies on Config, analytics and alerts; the access token is not a
// mock and has to be cleared separately.
afterEach(() => {
  jest.restoreAllMocks();
  AccessToken.clear();
});

/**
 * Renders the screen with a stub navigation and returns the stub for checks. The sum and the saved
 * cards must be in the store before this call, since the screen fixes its order on the first
 * render.
 */
const open = (params: object = {}) => {
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={recording.store}>
        <CardPaymentPageScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'cardPaymentPage', params }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
};
/**
 * Finds the web view as the first node with a string androidLayerType. The result is undefined
 * while no web view is rendered, and tests rely on that as well.
 */
const webPage = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string')[0]?.props;
/**
 * Filtered by method, so that a request of another kind to the same path does not change the
 * count.
 */
const payRequests = async () =>
  (await sandbox.requests({ path: '/ormk/api/v1/pay' })).filter((entry) => entry.method === 'POST');
/**
 * Lets a query find elements hidden from accessibility. The consent stays mounted behind the
 * bank's page, and its controls are reached this way.
 */
const SHOWN_OR_NOT = { includeHiddenElements: true };
const proceed = (options?: typeof SHOWN_OR_NOT) =>
  fireEvent.press(screen.getByTestId('payments.agreement.proceed', options));

describe('card payment page', () => {
  it.each([
    ['without a title: "К оплате"', {}, 'К оплате'],
    ['with the payment screen’s title', { title: 'К пополнению' }, 'К пополнению'],
  ])('opens %s', (_, params, title) => {
    const navigation = open(params);
    // The same call also sets headerRight, so only the title is compared.
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });

  it('asks for the documents once with the saved card and the member, and posts the card fields', async () => {
    // the route names the card by its id in the saved cards ("c1" is recurrent)
    await recording.store.dispatch(loadBankCards());
    open({ cardId: 'c1', childInn: CHILD_INN });
    await waitFor(() => expect(webPage()).toBeDefined());
    const [request] = await payRequests();
    // Entries are compared instead of the object, which checks the order of the query parameters
    // too.
    expect(Object.entries(request.query as object)).toEqual([
      ['bankId', 'gpb-extended'],
      ['acceptedPersoDataProcessing', 'true'],
      ['useBankFromSettings', 'true'],
      ['cardId', 'c1'],
      ['childInn', CHILD_INN],
    ]);
    // The sum was entered as the text "1200.50" and leaves as the number 1200.5.
    expect(request.body).toEqual([{ value: 1200.5 }]);
    const body = webPage().source.body as string;
    // The body has one name=value pair per line. Taking the text before the first "=" gives the
    // names, even though the document itself contains more "=" signs.
    expect(body.split('\n').map((line) => line.split('=')[0])).toEqual([
      'PayInfo',
      'CardId',
      'CardRcrMode',
      'Signature',
      'ReturnUrl',
    ]);
    expect(body).toContain('\nCardRcrMode=Y\n');
    expect(await payRequests()).toHaveLength(1);
  });

  it('the button does nothing before the answer; after it the first press proceeds and the consent freezes', async () => {
    // The delay leaves time for a press before the answer arrives.
    await sandbox.fault({ path: '/ormk/api/v1/pay', latencyMs: 400 });
    open();
    fireEvent.press(screen.getByText(CONSENT));
    proceed();
    expect(events).not.toHaveBeenCalled();
    // The web view mounts as soon as the documents arrive, before the user has proceeded, so its
    // presence marks the answer.
    await waitFor(() => expect(webPage()).toBeDefined());
    proceed();
    // the bank's page shown, the consent's is out of sight and of the reader's reach; pressed
    // all the same, its controls change nothing
    expect(screen.queryByTestId('payments.agreement.proceed')).toBeNull();
    proceed(SHOWN_OR_NOT);
    // Three presses give one event: the first came before the answer and was dropped, not queued,
    // and the third came after proceeding.
    expect(events.mock.calls).toEqual([['payment', { type: 'card', bank: 'gpb' }]]);
    // proceeded: the consent no longer changes, the button stays enabled
    fireEvent.press(screen.getByText(CONSENT, SHOWN_OR_NOT));
    expect(screen.getByTestId('payments.agreement.proceed', SHOWN_OR_NOT)).toBeEnabled();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without the document', { status: 200, body: { url: 'x' } }],
  ])(
    '%s: the consent shows, proceeding gives the connection alert and "Назад" closes',
    async (_, fault) => {
      // The second case answers 200 but carries no xml, which the screen requires, so it ends in
      // the same alert as the 500.
      await sandbox.fault({ path: '/ormk/api/v1/pay', ...fault });
      const navigation = open();
      fireEvent.press(screen.getByText(CONSENT));
      // pressed until the answer has come: before it the button does nothing
      await waitFor(() => {
        proceed();
        expect(alert).toHaveBeenCalledTimes(1);
      });
      const [, text, buttons] = alert.mock.calls[0];
      expect(text).toBe('Ошибка соединения с банком. Пожалуйста, повторите запрос позже.');
      // The alert is a spy and draws nothing, so its button is pressed by calling the handler it
      // was given.
      buttons[0].onPress();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(webPage()).toBeUndefined();
    },
  );

  it.each([
    ['answered late', { replyLatencyMs: 3000 }],
    ['lost with its connection', { dropConnection: true }],
  ])(
    'the order %s: nothing was paid, so it may be formed again; the page then opens',
    async (_, fault) => {
      shortRequestTimeout(1000);
      // Applies to the first POST only, so the repeated order gets an ordinary answer. The late
      // reply takes 3000 ms against a request timeout of 1000 ms.
      await sandbox.fault({ path: '/ormk/api/v1/pay', method: 'POST', times: 1, ...fault });
      const navigation = open();
      fireEvent.press(screen.getByText(CONSENT));
      await waitFor(() => {
        proceed();
        expect(alert).toHaveBeenCalledTimes(1);
      });
      const [, text, buttons] = alert.mock.calls[0];
      expect(text).toBe(PAYMENT_ORDER_UNKNOWN_TEXT);
      expect(buttons.map((button: { text: string }) => button.text)).toEqual([
        'Повторить',
        'Назад',
      ]);
      expect(webPage()).toBeUndefined();
      // Repeating starts a new request and changes state, hence the act around it.
      await act(async () => buttons[0].onPress());
      await waitFor(() => {
        proceed();
        expect(webPage()).toBeDefined();
      });
      // One lost order and one repeat: nothing was sent again without the user's press.
      expect(await payRequests()).toHaveLength(2);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );
});
