/*
 * Tests the payment result screen on a fake clock with answers from a real sandbox server. Without
 * a payment id the screen shows success at once from the stored sum; with one it waits and asks
 * for the status at 5000 ms intervals until there is an outcome or the tries run out. Tests move
 * time with elapse and wait for the network with until, in that order, since the next interval
 * starts only from an answer. Requests are counted both as they leave the app and as the sandbox
 * receives them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { recordAppRequests } from '@/components/testing/appRequests';
import { metrics } from '@/components/testing/navigationHarness';
import { untilHolds } from '@/components/testing/realClock';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { UPDATE_SCORE } from '@/core/rate';
import { systemAlert } from '@/platform/systemAlert';
import { STATUS_FIXTURES } from '../../../../sandbox/routes/paymentGateway';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { setEnteredSum } from '../store';
import { SuccessPaymentScreen } from './SuccessPaymentScreen';
import { PAYMENT_FAILED_TEXT, PAYMENT_PROCESSING_TEXT } from './usePaymentStatus';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The payment ids are taken by position, so this depends on the key order of STATUS_FIXTURES: a
 * fixture inserted before these four would shift what the tests ask for.
 */
const [SUCCEEDED, ZERO_SUM, FAILED, PENDING] = Object.keys(STATUS_FIXTURES);
const STATUS_PATH = '/ormk/api/v1/payments/';

// the clock is fake; the sandbox's answers come over real sockets, waited for on the real clock
const until = (condition: () => boolean | Promise<boolean>) => untilHolds(condition);
// the status asks the screen has started, seen the moment they leave
const app = recordAppRequests();
const started = () => app.started(STATUS_PATH, 'GET');
// the next ask is timed from an answer: `count` asks have left and been answered, as the app's
// log tells (the sandbox's log has a request before its answer)
const answered = (count: number) => () => {
  // The count must match exactly, so one ask too many fails the wait just as one too few does.
  const asked = started();
  return asked.length === count && asked.every((entry) => entry.state !== 'pending');
};
const statusRequests = async () =>
  (await sandbox.requests({ path: STATUS_PATH })).filter((entry) => entry.method === 'GET');
/**
 * Moves only the fake clock, inside act so that state changed by a timer is applied. Answers from
 * the network still have to be waited for with until.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let alert: jest.SpyInstance;
let recording: ReturnType<typeof createRecordingStore>;
// Signing in and clearing the log use the network, so they finish on the real clock before the
// timers are faked.
beforeEach(async () => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  recording.store.dispatch(setEnteredSum('18430.12'));
  await sandbox.clearRequests();
  // These three stay real, so that network answers can be delivered while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The real clock comes back before the next test signs in.
  jest.useRealTimers();
  jest.restoreAllMocks();
  AccessToken.clear();
});

/**
 * Without an id the route has empty parameters, which is the case after a card payment; with an id
 * the screen polls. The stub navigation is returned so that tests can tell which way the screen
 * was left.
 */
const open = (paymentUuid?: string) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={recording.store}>
        <SuccessPaymentScreen
          navigation={navigation as never}
          route={{ key: 'r', name: 'successPayment', params: paymentUuid ? { paymentUuid } : {} }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigation, view };
};
const sumShown = () => screen.getByTestId('payments.successPayment.sum').props.children;

describe('payment result', () => {
  it('after a card payment: shown at once with the stored sum, nothing asked', async () => {
    const { navigation } = open();
    expect(screen.getByText('Успешное пополнение')).toBeTruthy();
    expect(sumShown()).toBe('18\u00a0430.12\u00a0₽');
    // Past the 5000 ms at which a polling screen would have asked for the first time.
    await elapse(6000);
    expect(await statusRequests()).toHaveLength(0);
    fireEvent.press(screen.getByText('На главную'));
    // back to the tabs beneath, so that the browser's Back never shows the result again
    expect(navigation.popTo).toHaveBeenCalledWith('TabNavigator', { screen: 'homeTab' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the answer’s title and sum', SUCCEEDED, 'Платеж выполнен', '1\u00a0500.50\u00a0₽'],
    [
      'the stored sum when the answer’s is zero',
      ZERO_SUM,
      'Успешное пополнение',
      '18\u00a0430.12\u00a0₽',
    ],
  ])('SberPay: asks at 5000 ms, then shows %s', async (_, uuid, title, sum) => {
    open(uuid);
    expect(screen.getByText('Ожидание ответа платежной системы')).toBeTruthy();
    // One millisecond short of the delay neither log has a request; the single millisecond that
    // follows sets it off.
    await elapse(4999);
    expect(started()).toHaveLength(0);
    expect(await statusRequests()).toHaveLength(0);
    await elapse(1);
    // This test id comes with the result and is absent while waiting, so its appearance ends the
    // wait.
    await until(() => screen.queryByTestId('payments.successPayment') !== null);
    expect((await statusRequests()).map((entry) => entry.path)).toEqual([
      `${STATUS_PATH}${uuid}/status`,
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sumShown()).toBe(sum);
  });

  it('"PENDING" is asked six times, 5000 ms apart, then the screen closes with its alert', async () => {
    const { navigation } = open(PENDING);
    // Each turn waits for the answer before moving the clock on; otherwise the next 5000 ms would
    // not have started to count. Six turns make 30000 ms on the fake clock.
    for (let request = 1; request <= 6; request += 1) {
      await elapse(5000);
      await until(answered(request));
      expect(await statusRequests()).toHaveLength(request);
    }
    await until(() => navigation.goBack.mock.calls.length === 1);
    // Time for four more tries, in which a seventh request would have shown up.
    await elapse(20000);
    expect(started()).toHaveLength(6);
    expect(await statusRequests()).toHaveLength(6);
    expect(alert.mock.calls.map((call) => call[1])).toEqual([PAYMENT_PROCESSING_TEXT]);
  });

  it('"FAILED" closes the screen with "Платеж не выполнен" after one request', async () => {
    const { navigation } = open(FAILED);
    await elapse(5000);
    // The clock moved through one interval only, so a final answer closes the screen without
    // waiting for the other tries.
    await until(() => navigation.goBack.mock.calls.length === 1);
    expect(alert.mock.calls.map((call) => call[1])).toEqual([PAYMENT_FAILED_TEXT]);
    expect(await statusRequests()).toHaveLength(1);
  });

  it('a failed request is asked again', async () => {
    // Only the first status request fails. A 500 settles nothing about the payment, so the screen
    // keeps waiting and the second try gets the fixture's answer.
    await sandbox.fault({ path: `${STATUS_PATH}*/status`, status: 500, times: 1 });
    open(SUCCEEDED);
    await elapse(5000);
    await until(answered(1));
    expect(await statusRequests()).toHaveLength(1);
    await elapse(5000);
    await until(() => screen.queryByTestId('payments.successPayment') !== null);
    expect(await statusRequests()).toHaveLength(2);
  });

  it('a 401 is refreshed and the status asked again at once', async () => {
    await sandbox.fault({ path: `${STATUS_PATH}*/status`, status: 401, times: 1 });
    open(SUCCEEDED);
    await elapse(5000);
    // The clock is not moved after the first ask, so the second request cannot be the next try of
    // the poll; it is the same ask repeated after the 401.
    await until(() => screen.queryByTestId('payments.successPayment') !== null);
    expect(await statusRequests()).toHaveLength(2);
    expect(screen.getByText('Платеж выполнен')).toBeTruthy();
  });

  it.each([
    ['before the first try', 0],
    ['between two tries', 1],
  ])('leaving %s: no further request goes, nothing is shown', async (_name, asked) => {
    const { navigation, view } = open(PENDING);
    // For the case between two tries, one ask is taken through to its answer first. The other case
    // leaves before any request.
    if (asked > 0) {
      await elapse(5000);
      await until(async () => (await statusRequests()).length === asked);
      // its answer has come back: the next try waits on the screen's clock
      await until(() => started().every((entry) => entry.state !== 'pending'));
    }
    // Less than the 5000 ms interval, so in both cases a try is still due when the screen
    // unmounts.
    await elapse(2000);
    view.unmount();
    // past every later try on the screen's clock: none has left
    await elapse(30000);
    expect(started()).toHaveLength(asked);
    expect(await statusRequests()).toHaveLength(asked);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the result, once it is left', undefined, 1],
    ['the waiting screen', PENDING, 0],
  ])(
    'the rating points of %s come after it, so that no prompt covers it',
    async (_, uuid, points) => {
      // a device with a store review service counts the points
      jest.spyOn(Device, 'hasReviewService').mockReturnValue(true);
      const { view } = open(uuid);
      // Still before the first status request, so with an id the screen is waiting, while without
      // one the result is already shown and has given no points yet.
      await elapse(1000);
      expect(recording.types()).not.toContain(UPDATE_SCORE);
      view.unmount();
      // The points are given on unmount: one action after a shown result, none when the user left
      // while waiting.
      expect(recording.types().filter((type) => type === UPDATE_SCORE)).toHaveLength(points);
    },
  );
});
