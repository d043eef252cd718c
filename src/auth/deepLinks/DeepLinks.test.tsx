/*
 * Drives the DeepLinks component with links from the platform, from a web view and from
 * application launch, and checks where each one leads. Navigation, sign-in and system alerts are
 * replaced by recorders, while the store is real and the e-mail links are answered by a sandbox
 * server over HTTP. A typical test mounts the component, brings the store to the needed sign-in or
 * network state, sends a link and then reads navigate's calls, the recorded actions or the
 * processing mark. Links that need the server are awaited through the alert or the form they
 * produce.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Config } from '@/core/config';
import { navigate } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  DEMO_CODE_WORD,
  EXPIRED_RESTORE_TOKEN,
  SEEDED_EMAIL_TOKEN,
} from '../../../sandbox/fixtures/recovery';
import { demoTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { createRecordingStore } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { authActions } from '../authSlice';
import { setUserStatus } from '../userSlice';
import { DeepLinks, EMAIL_LINK_DELAY_MS } from './DeepLinks';
import { startUrlProcessing } from './deepLinksSlice';
import { handOverLink, setCardPaymentProceeded } from './handOver';

// the platform's links: the test sends them
const mockLinkListeners: ((event: { url: string }) => void)[] = [];
/**
 * Read each time getInitialURL is called, so a test sets it before rendering. The mock prefix is
 * required: Jest hoists jest.mock above the imports and rejects factories that use other outside
 * variables.
 */
let mockLaunchLink: string | null = null;
jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: {
    getInitialURL: async () => mockLaunchLink,
    subscribe: (listener: (event: { url: string }) => void) => {
      mockLinkListeners.push(listener);
      // Mirrors a real subscription: after the component unsubscribes, send no longer reaches it.
      return { remove: () => mockLinkListeners.splice(mockLinkListeners.indexOf(listener), 1) };
    },
  },
}));
const MOCK_ROUTES = ['TabNavigator', 'ens', 'profileTab', 'successPayment', 'bankCards'];
// every route is there: what is asked is where the handler navigates
jest.mock('@/core/navigation', () => ({
  navigate: jest.fn(),
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routeNames: MOCK_ROUTES, routes: [] }),
  },
}));
// the sign-in itself is another module's: here it only shows what it was asked
jest.mock('../login', () => ({
  // A plain action in place of the sign-in thunk: its parameters appear among the recorded actions
  // and the store stays signed out.
  login: (params: unknown) => ({ type: 'TEST/LOGIN', payload: params }),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Kept so that the environment's own stub can be put back after the last test.
 */
const stubbedFetch = globalThis.fetch;
beforeAll(() => {
  // node-fetch: a real HTTP client, since the environment stubs fetch
  globalThis.fetch = require('node-fetch') as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = stubbedFetch;
});

/**
 * Alerts are swallowed rather than shown; tests read the recorded arguments and run a button's
 * handler themselves. The spy is made anew for each test because restoreAllMocks removes it
 * afterwards.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
const navigateMock = navigate as jest.Mock;

/**
 * A marker action, to show that the component dispatches whatever loader it was given.
 */
const loadBankCards = () => ({ type: 'TEST/LOAD_BANK_CARDS' });

const mount = () => {
  const recording = createRecordingStore();
  render(
    <Provider store={recording.store}>
      <DeepLinks loadBankCards={loadBankCards} />
    </Provider>,
  );
  return recording;
};

const mountWithUnmount = () => {
  const recording = createRecordingStore();
  const { unmount } = render(
    <Provider store={recording.store}>
      <DeepLinks loadBankCards={loadBankCards} />
    </Provider>,
  );
  return { ...recording, unmount };
};

/**
 * act lets the effects of the link settle, so a link that needs no server can be checked on the
 * next line.
 */
const send = (url: string) =>
  act(() => {
    mockLinkListeners.forEach((listener) => listener({ url }));
  });

/**
 * Success alone is not enough to open signed-in screens: the last action marks the end of the
 * greeting, for which held links also wait.
 */
const signInAndGreet = (store: { dispatch(action: UnknownAction): unknown }) =>
  act(() => {
    store.dispatch(authActions.request('login_password'));
    store.dispatch(authActions.success());
    store.dispatch(setUserStatus(true));
  });

const setNetwork = (store: { dispatch(action: UnknownAction): unknown }, isAvailable: boolean) =>
  act(() => {
    store.dispatch({ type: 'network/setNetworkStatus', payload: isAvailable });
  });

/**
 * Reads the newest alert and throws when there was none, so tests wait for the alert before
 * calling it. An alert without buttons gives an empty list.
 */
const lastAlert = () => {
  const call = alertSpy.mock.calls.at(-1)!;
  return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
};
/**
 * Finds the button by its exact label; a missing label makes the test fail here instead of
 * silently doing nothing.
 */
const press = (text: string) =>
  act(() => {
    lastAlert()
      .buttons.find((button) => button.text === text)!
      .onPress?.();
  });

afterEach(() => {
  // Otherwise the next mounted component would take this test's launch link as its own.
  mockLaunchLink = null;
  jest.restoreAllMocks();
});

describe('Links:', () => {
  it('a hand-over link while signed out signs in with its token and keeps a trusted fallback', async () => {
    // Narrows the trusted hosts to a single one, so the two fallback addresses below differ in
    // trust alone.
    jest.spyOn(Config, 'getTrustedHosts').mockReturnValue(['ie.ormosfera.ru']);
    const { store, actions } = mount();
    send('ormktezu://authorize?access_token=T&fallback_url=https%3A%2F%2Fie.ormosfera.ru%2Fhelp');
    expect(actions.find((action) => action.type === 'TEST/LOGIN')?.payload).toEqual({
      type: 'tezu',
      accessToken: 'T',
    });
    expect(store.getState().deepLinks.tezuFallbackUrl).toBe('https://ie.ormosfera.ru/help');
    // The second link's host is not on the list. The fallback saved by the first link must be
    // cleared, not kept, or it would be offered for a link it did not come with.
    send('ormktezu://authorize?access_token=T&fallback_url=https%3A%2F%2Fevil.ru%2F');
    expect(store.getState().deepLinks.tezuFallbackUrl).toBeNull();
  });

  it('a hand-over link while signed in keeps the session and opens only its page', async () => {
    const { store, actions } = mount();
    signInAndGreet(store);
    // The token in the link is ignored while a session exists; what remains is the page, and taxes
    // maps to the ens route.
    send('ormktezu://authorize?access_token=T&page=taxes');
    expect(actions.some((action) => action.type === 'TEST/LOGIN')).toBe(false);
    expect(navigateMock).toHaveBeenCalledWith('ens');
  });

  it('a SberPay return opens the payment result with the identifier after the last "/"', () => {
    const { store } = mount();
    signInAndGreet(store);
    send('ormkbank://payments/ab-1');
    expect(navigateMock).toHaveBeenCalledWith('successPayment', { paymentUuid: 'ab-1' });
  });

  // The identifier must make up the whole rest of the link. ab-1 opens the result in the test
  // above, while a capital letter or anything appended rejects the link as a whole instead of
  // being trimmed.
  it.each([
    ['a capital letter', 'ormkbank://payments/AB-1'],
    ['a query after the identifier', 'ormkbank://payments/ab-1?x=1'],
    ['a path after the identifier', 'ormkbank://payments/ab-1/..%2F'],
  ])('a SberPay return with %s opens nothing', (_, url) => {
    const { store } = mount();
    signInAndGreet(store);
    send(url);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it.each([
    ['refill', 'ormkapp://payment/success/refill'],
    ['repayment', 'ormkapp://payment/success/repayment'],
  ])(
    'a %s success link opens the result, to be confirmed, only as the card page hands it over',
    (_, url) => {
      const { store } = mount();
      signInAndGreet(store);
      // No card payment has been recorded yet. The link itself carries no identifier, so there is
      // no result to open.
      act(() => handOverLink(url));
      expect(navigateMock).not.toHaveBeenCalled();
      setCardPaymentProceeded('pay-1');
      // * the same link sent from outside while the card page is open opens nothing
      send(url);
      expect(navigateMock).not.toHaveBeenCalled();
      // The outside link did not use up pay-1, so the first hand-over opens the result with it.
      // The second finds nothing left, which is why exactly one call is expected.
      act(() => handOverLink(url));
      act(() => handOverLink(url));
      expect(navigateMock.mock.calls).toEqual([['successPayment', { paymentUuid: 'pay-1' }]]);
    },
  );

  it('takes the links that a web view hands over, until it is gone', () => {
    const { store, unmount } = mountWithUnmount();
    signInAndGreet(store);
    act(() => handOverLink('ormkapp://add-card/success'));
    expect(navigateMock).toHaveBeenCalledWith('bankCards');
    unmount();
    // Drops the call made before unmounting, so the last check sees only what happens after it.
    navigateMock.mockClear();
    act(() => handOverLink('ormkapp://add-card/success'));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a card binding link opens the cards and reloads them', () => {
    const { store, actions } = mount();
    signInAndGreet(store);
    send('ormkapp://add-card/success');
    expect(navigateMock).toHaveBeenCalledWith('bankCards');
    expect(actions.map((action) => action.type)).toContain('TEST/LOAD_BANK_CARDS');
  });

  // The link's uuid is compared with that of the saved payment: ab-1 matches and sets the mark,
  // cd-2 leaves it null. No sign-in is needed for this.
  it.each([
    ['the saved identifier', 'ab-1', 'bank_payment_error_url'],
    ['another identifier', 'cd-2', null],
  ])('a bank failure link with %s marks %s', (_, uuid, mark) => {
    const { store } = mount();
    act(() => {
      store.dispatch({
        type: 'PAYMENTS.BANK.SAVE_PAYMENT',
        payload: { inn: demoTaxpayer.inn, uuid: 'ab-1', sum: 10, document: {}, bankId: 'BB_X' },
      });
    });
    send(`ormkbank://payments/error/?uuid=${uuid}`);
    expect(store.getState().deepLinks.urlInProcessing).toBe(mark);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a failure link without a saved payment marks nothing', () => {
    const { store } = mount();
    send('ormkbank://payments/error/?uuid=ab-1');
    expect(store.getState().deepLinks.urlInProcessing).toBeNull();
  });

  // One link is held at a time: the profile link replaces the taxes link, so restoring the network
  // causes a single navigation.
  it('network down: the link is held, the newest wins, and it goes when the network is back', () => {
    const { store } = mount();
    signInAndGreet(store);
    setNetwork(store, false);
    send('ormkapp://navigate?page=taxes');
    send('ormkapp://navigate?page=profile');
    expect(navigateMock).not.toHaveBeenCalled();
    setNetwork(store, true);
    expect(navigateMock.mock.calls).toEqual([['profileTab']]);
  });

  it('a navigation link before sign-in is followed once the signed-in screens are there', () => {
    const { store } = mount();
    send('ormkapp://navigate?page=taxes');
    send('ormkapp://navigate?page=profile');
    act(() => {
      store.dispatch(authActions.request('login_password'));
      store.dispatch(authActions.success());
    });
    // signed in, greeting still running: nothing yet
    setCardPaymentProceeded('pay-1');
    // A third link arrives while the greeting runs and takes the place of the profile link, which
    // had itself replaced the taxes link. Once the greeting ends, the payment result alone is
    // opened.
    act(() => handOverLink('ormkapp://payment/success/refill'));
    expect(navigateMock).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setUserStatus(true));
    });
    expect(navigateMock.mock.calls).toEqual([['successPayment', { paymentUuid: 'pay-1' }]]);
  });

  it('the launch link is taken at mount', async () => {
    mockLaunchLink = 'ormkapp://navigate?page=profile';
    const recording = createRecordingStore();
    // Signed in and greeted before rendering, so the launch link has nothing to wait for but its
    // own promise. The component is also rendered without loadBankCards here.
    await act(async () => {
      recording.store.dispatch(authActions.success());
      recording.store.dispatch(setUserStatus(true));
    });
    render(
      <Provider store={recording.store}>
        <DeepLinks />
      </Provider>,
    );
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('profileTab'));
  });

  it.each([
    ['an unmapped page', 'ormkapp://navigate?page=nowhere'],
    ['no page', 'ormkapp://navigate'],
    ['an unknown link', 'https://example.ru/'],
  ])('%s navigates nowhere', (_, url) => {
    const { store } = mount();
    signInAndGreet(store);
    send(url);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('e-mail links', () => {
  const emailLink = (token: string) =>
    `${sandbox.url}/ormk/api/v1/profile/checkEmail?token=${token}`;
  // A restore link points at the site's root and is told apart by its query, whereas a
  // confirmation link has a path of its own.
  const restoreLink = (token: string) => `${sandbox.url}/ormk/?changePassword=true&token=${token}`;
  beforeEach(() => {
    // The handler accepts e-mail links of the configured origin, so the sandbox's address has to
    // pose as it.
    jest.spyOn(Config, 'getWebLinkOrigin').mockReturnValue(sandbox.url);
  });

  it('a confirmation link shows the confirmed address; "OK" finishes the processing', async () => {
    const { store } = mount();
    send(emailLink(SEEDED_EMAIL_TOKEN));
    // The mark is set as soon as the link arrives, before the server has answered.
    expect(store.getState().deepLinks.urlInProcessing).toBe('verify_email_url');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({
      title: 'Успешно',
      message: `Адрес электронной почты ${demoTaxpayer.email} подтвержден`,
    });
    press('OK');
    expect(store.getState().deepLinks.urlInProcessing).toBeNull();
  });

  it.each([
    ['signed in: the profile settings reload', true, 1],
    ['signed out: nothing reloads', false, 0],
  ])('the success "OK" %s', async (_, signedIn, reloads) => {
    const { store, types } = mount();
    if (signedIn) signInAndGreet(store);
    send(emailLink(SEEDED_EMAIL_TOKEN));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    press('OK');
    // Counts the requests of the whole recording, sign-in included: one when signed in proves that
    // "OK" asked for the reload and nothing else did.
    expect(types().filter((type) => type === 'PROFILE_SETTINGS.REQUEST')).toHaveLength(reloads);
  });

  it('an unknown token: the general text; the support button finishes the processing too', async () => {
    const { store } = mount();
    send(emailLink('abc123'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().message).toMatch(/^Ошибка обработки данных/);
    expect(lastAlert().buttons.map((button) => button.text)).toEqual([
      'OK',
      'Техническая поддержка',
    ]);
    // Leaving through support must clear the mark as "OK" does, or the link would count as in
    // processing for good.
    press('Техническая поддержка');
    expect(store.getState().deepLinks.urlInProcessing).toBeNull();
  });

  it('never replaces nor ends a bank payment mark', async () => {
    const { store } = mount();
    act(() => {
      // A bank payment mark is in place before the e-mail link comes. The link is still processed
      // and its alert shown, but neither its start nor its "OK" may touch a mark it did not set.
      store.dispatch(startUrlProcessing('bank_payment_error_url'));
    });
    send(emailLink(SEEDED_EMAIL_TOKEN));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    press('OK');
    expect(store.getState().deepLinks.urlInProcessing).toBe('bank_payment_error_url');
  });

  it('a link of another origin is not requested', async () => {
    // a followed link is asked after a delay of the application's own: its clock is moved past it
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store } = mount();
      // A complete, genuine restore link sits in the query of a foreign address. A handler that
      // searched the text for a known link, instead of comparing the origin, would follow it.
      send(`https://evil.ru/?next=${restoreLink('ab')}`);
      // Twice the delay is well past the moment at which a followed link would have been
      // requested.
      await act(() => jest.advanceTimersByTimeAsync(EMAIL_LINK_DELAY_MS * 2));
      expect(store.getState().deepLinks.urlInProcessing).toBeNull();
    } finally {
      // Done in finally so that a failed check does not leave fake timers to later tests, which
      // wait for real answers. The sandbox is asked about its requests only after this.
      jest.useRealTimers();
    }
    expect(await sandbox.requests('/ormk/')).toEqual([]);
  });

  it('a restore link with an accepted token opens the new-password form', async () => {
    // A valid restore token exists only once recovery has been requested, so the test asks for one
    // and takes the link from the mail the sandbox would have sent.
    await sandbox.control('../ormk/api/v1/profile/passwordRecovery', {
      inn: demoTaxpayer.inn,
      email: demoTaxpayer.email,
      codeWord: DEMO_CODE_WORD,
    });
    const { mails } = await sandbox.control<{ mails: { link: string }[] }>(
      'outbox',
      undefined,
      'GET',
    );
    const { store } = mount();
    // The newest mail is the one just requested, whatever the outbox already held.
    send(mails.at(-1)!.link);
    expect(await screen.findByText('Восстановление пароля')).toBeTruthy();
    // The mark stays while the form is open, since the password is yet to be changed.
    expect(store.getState().deepLinks.urlInProcessing).toBe('restore_password_url');
  });

  // An expired token is a case the server explains itself, so its text is shown without the
  // support button; an unknown one gets the general text and the way to support. "OK" ends the
  // processing in both.
  it.each([
    [
      'an expired token: the server text, "OK" alone',
      EXPIRED_RESTORE_TOKEN,
      /^Срок действия/,
      ['OK'],
    ],
    [
      'an unknown token: the general text with support',
      'abcdef',
      /^Ошибка обработки данных/,
      ['OK', 'Техническая поддержка'],
    ],
  ])('%s', async (_, token, message, buttons) => {
    const { store } = mount();
    send(restoreLink(token));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().message).toMatch(message);
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(buttons);
    press('OK');
    expect(store.getState().deepLinks.urlInProcessing).toBeNull();
  });
});
