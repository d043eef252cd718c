/*
 * Checks how the home screen resumes a bank payment whose failure link has come back. Each test
 * fills a real store with a taxpayer, a saved payment and the link mark, mounts a bare component
 * around the hook, then looks at the recorded navigation and at what is left in the store. The
 * navigation state is faked through a variable, so a test can let the signed-in stack appear late.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BANK_PAYMENT_ERROR_URL, saveUserInfo, startUrlProcessing } from '@/auth';
import { Config } from '@/core/config';
import { getRouteValue, navigate, navigationRef } from '@/core/navigation';
import { createRecordingStore } from '../../../../jest/session';
import { saveBankPayment } from '../store';
import { useBankPaymentResume } from './useBankPaymentResume';

// Only navigate is replaced; getRouteValue stays real, so a test can read back the document behind
// the id in the route.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

const OWN_INN = '770123456703';
const Home = () => {
  useBankPaymentResume();
  return null;
};

/**
 * The record and the mark are dispatched before render, so the hook's effect finds both on its
 * first run. The payer's inn is the argument: equal to OWN_INN it can be resumed, any other value
 * cannot.
 */
const setUp = (payerInn: string) => {
  const { store } = createRecordingStore();
  store.dispatch(saveUserInfo({ inn: OWN_INN }));
  store.dispatch(
    saveBankPayment({
      inn: payerInn,
      uuid: 'ab-1',
      sum: 1200.5,
      document: { url: 'https://bank.example/pay', xml: '<a/>' },
      bankId: 'BB_VTB',
    }),
  );
  store.dispatch(startUrlProcessing(BANK_PAYMENT_ERROR_URL));
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return store;
};

type Routes = { routeNames: string[]; routes: { name: string; state?: Routes }[] };
/** The navigators mounted so far: the root stack, and the signed-in stack once it is there. */
const mounted = (signedIn: string[] | null): Routes => ({
  routeNames: ['main', 'about'],
  routes: [
    {
      name: 'main',
      ...(signedIn ? { state: { routeNames: signedIn, routes: [{ name: 'TabNavigator' }] } } : {}),
    },
  ],
});
/**
 * The getRootState mock reads this variable at each call, so assigning a new value changes what
 * the hook's navigation sees without a new spy.
 */
let navigators = mounted(['TabNavigator', 'bankPage']);

// Set again for each test, because the sign-in test leaves its own value behind.
beforeEach(() => {
  navigators = mounted(['TabNavigator', 'bankPage']);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(
      () => navigators as unknown as ReturnType<typeof navigationRef.getRootState>,
    );
});

// The navigate mock is made once for the whole module, so its calls must be cleared or the next
// test would count them too. Real timers return here even when the sign-in test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  (navigate as jest.Mock).mockClear();
});

describe('resuming a bank payment on the home screen', () => {
  it('the payer’s own payment goes straight to the bank page; the record and the mark are emptied', () => {
    const store = setUp(OWN_INN);
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['bankPage', { document: expect.any(String), bankId: 'BB_VTB' }],
    ]);
    // The route carries the document as a text id; the url and xml are found only by looking that
    // id up.
    const [[, params]] = (navigate as jest.Mock).mock.calls;
    expect(getRouteValue(params.document)).toEqual({
      url: 'https://bank.example/pay',
      xml: '<a/>',
    });
    expect(store.getState().bankPayment.uuid).toBeNull();
    expect(store.getState().deepLinks.urlInProcessing).toBeNull();
  });

  // Fake timers go on before setUp, since the wait for the stack starts in the effect during
  // render. With null the main route has no nested state, so bankPage is not listed anywhere yet.
  it('waits for the signed-in stack, as right after a sign-in', async () => {
    jest.useFakeTimers();
    navigators = mounted(null);
    const store = setUp(OWN_INN);
    expect(navigate).not.toHaveBeenCalled();
    // the record and the mark are spent at once: the bank's link is followed once
    expect(store.getState().bankPayment.uuid).toBeNull();
    navigators = mounted(['TabNavigator', 'bankPage']);
    // The new routes are noticed only when a timer fires; the async form also lets promises settle
    // between timers.
    await jest.advanceTimersByTimeAsync(200);
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['bankPage', { document: expect.any(String), bankId: 'BB_VTB' }],
    ]);
  });

  // The uuid stays 'ab-1' because the hook leaves before resetBankPayment: the record is kept for
  // its owner, and only the mark goes.
  it.each<[string, string, boolean]>([
    ['another taxpayer’s payment', '770999999999', false],
    ['the own payment in demo mode', OWN_INN, true],
  ])('%s is never resumed, and its mark is cleared', (_name, payerInn, demo) => {
    jest.spyOn(Config, 'isDemo').mockReturnValue(demo);
    const store = setUp(payerInn);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().bankPayment.uuid).toBe('ab-1');
    expect(store.getState().deepLinks.urlInProcessing).toBeNull();
  });
});
