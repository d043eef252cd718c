/*
 * Runs the add-card screen inside a navigator against the sandbox server, with the web view
 * replaced by a plain element whose props can be read. Each test starts with a fresh store and
 * query client and a signed-in user, then opens the screen, which asks for the card parameters by
 * itself. The tests follow the two conditions for the bank's page, a given consent and an arrived
 * answer, and then the ways the screen closes. Alerts are only recorded, so a test presses their
 * buttons by calling the recorded handlers.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { renderCardsRoute } from '../testing/cardsHarness';

jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ stopLoading: () => {}, reload: () => {} }));
      return createElement('RNCWebView', props);
    }),
  };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const PARAMS = '/ormk/api/v1/pay/cards/gpb-save-new-card-params';
const CONNECTION = 'Ошибка соединения с банком. Пожалуйста, повторите запрос позже.';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Opens the screen and returns once the parameters' answer has been handled. The exact length of 1
 * also makes every test that uses it fail if the screen asks twice on opening.
 */
const open = async () => {
  const view = await renderCardsRoute('addBankCard', { store: recording.store, client });
  await waitFor(async () => expect(await sandbox.requests({ path: PARAMS })).toHaveLength(1));
  // the parameters' answer has come and been drawn
  await app.ended(PARAMS);
  await realTurn();
  return view;
};
/**
 * Gives undefined when no web view is drawn, which the tests read as "nothing is loaded". The type
 * is compared with the string name that the mock gives its element.
 */
const webSource = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNCWebView' as never))[0]?.props.source as
    { uri: string; method?: string; body?: string } | undefined;
// once the bank's page is shown, the consent's page is out of sight, and out of the reader's reach
const SHOWN_OR_NOT = { includeHiddenElements: true };
/**
 * Without options the query skips hidden elements; after proceeding, pass `SHOWN_OR_NOT` to reach
 * the consent step, which stays mounted.
 */
const consentBox = (options?: typeof SHOWN_OR_NOT) =>
  screen.getByText('Я прочитал и даю согласие на обработку своих персональных данных', options);
const proceedButton = (options?: typeof SHOWN_OR_NOT) =>
  screen.getByTestId('payments.agreement.proceed', options);

beforeEach(async () => {
  // the sandbox serves the gateway under its own origin, as the web export configures it
  jest.spyOn(Config, 'getPaymentGatewayUrl').mockReturnValue(`${sandbox.url}/gateway`);
  // A new client for each test, so that no cached answer replaces a request that the test counts.
  client = createQueryClient();
  recording = createRecordingStore();
  // Must be in place before the screen is drawn, since the alerts' buttons are taken from this
  // spy's calls.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  jest.restoreAllMocks();
  alert.mockRestore();
  client.clear();
  // The token is held outside the store, so a new store alone would not sign the user out for the
  // next test.
  AccessToken.clear();
});

describe('add-card screen', () => {
  it('asks for the parameters with the consent key and posts only the given fields', async () => {
    await open();
    // The request goes out on opening, before the box is ticked, and already carries the consent
    // key. `toEqual` refuses further query keys too.
    const [request] = await sandbox.requests({ path: PARAMS });
    expect(request.query).toEqual({ acceptedPersonalDataProcessing: 'true' });
    expect(screen.getByText('Привязка карты происходит на стороне банка!')).toBeTruthy();
    const source = webSource();
    expect(source?.uri).toMatch(/\/gateway\/card-registration$/);
    expect(source?.method).toBe('POST');
    // The body holds one `name=value` pair per line, so a line such as `RequestId=7` gives
    // `RequestId`. The comparison fixes the order of the names as well and fails on an extra
    // field.
    const lines = (source?.body ?? '').split('\n').map((line) => line.split('=')[0]);
    expect(lines).toEqual(['RequestId', 'Signature']);
  });

  it('the button waits for the consent; the first press proceeds and freezes the checkbox', async () => {
    await open();
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(consentBox()));
    expect(proceedButton().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(proceedButton()));
    // proceeded before any load started: the page is shown, no alert
    expect(alert).not.toHaveBeenCalled();
    // Hidden, not unmounted: this query skips hidden elements, while the one at the end of the
    // test still finds the button.
    expect(screen.queryByTestId('payments.agreement.proceed')).toBeNull();
    await act(async () => fireEvent.press(consentBox(SHOWN_OR_NOT)));
    // A working checkbox would have been unticked by the second press and the button disabled
    // again; it stays enabled, so the press was ignored.
    expect(proceedButton(SHOWN_OR_NOT).props.accessibilityState?.disabled).toBe(false);
  });

  it('before the answer the button does nothing', async () => {
    // Holds the answer back for 600 ms, so that the presses below come before it.
    await sandbox.fault({ path: PARAMS, latencyMs: 600 });
    // `open` is not used here because it waits for the very answer that has to be missing.
    const view = renderCardsRoute('addBankCard', { store: recording.store, client });
    await view;
    await act(async () => fireEvent.press(consentBox()));
    await act(async () => fireEvent.press(proceedButton()));
    // not proceeded: the checkbox still answers
    await act(async () => fireEvent.press(consentBox()));
    // The second press on the box unticked it and so disabled the button. Had the early press
    // proceeded, the box would be frozen and the button still enabled.
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    // The delayed answer still loads the page's source; waiting for it also keeps its redraw
    // inside this test.
    await waitFor(() => expect(webSource()).toBeDefined());
  });

  it('a failed answer loads nothing and proceeding gives the connection alert; "Назад" closes', async () => {
    await sandbox.fault({ path: PARAMS, status: 500 });
    const { navigation } = await open();
    expect(webSource()).toBeUndefined();
    await act(async () => fireEvent.press(consentBox()));
    await act(async () => fireEvent.press(proceedButton()));
    expect(alert).toHaveBeenCalledWith('', CONNECTION, expect.any(Array), expect.anything());
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Назад']);
    // The alert is a spy, so nothing calls its handler unless the test does; the handler is what
    // closes the screen.
    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home'));
  });

  it('closing removes the add-card screen itself, also under a screen opened on top', async () => {
    await sandbox.fault({ path: PARAMS, status: 500 });
    const { navigation } = await open();
    await act(async () => fireEvent.press(consentBox()));
    await act(async () => fireEvent.press(proceedButton()));
    // the link handler has opened the cards screen meanwhile
    await act(async () => navigation.dispatch(StackActions.push('bankCards')));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[0].onPress?.());
    // The stack was `home`, `addBankCard`, `bankCards`. A plain back would have taken `bankCards`
    // off and left the add-card screen, so the names and their order are compared.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
        'home',
        'bankCards',
      ]),
    );
    // the cards screen's list, asked as it opened: the path counts the parameters' ask too
    await app.ended('/ormk/api/v1/pay/cards', 'GET', 2);
  });
});
