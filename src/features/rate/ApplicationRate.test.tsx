/*
 * Runs the whole rating flow, from a payment that makes the prompt due to the feedback request,
 * against a signed-in store and the sandbox server. The system alert is replaced by a spy that
 * shows nothing, so the tests answer a dialog by calling the handler of its button. The number of
 * alerts marks the progress: the first is the prompt, the second the outcome of sending or a new
 * prompt. Device, demo mode and token are global, so they are put back after each test.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { rateScorePoints, resetRate, updateRateScore } from '@/core/rate';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { metrics } from '@/components/testing/navigationHarness';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { FEEDBACK_PATHS } from '../../../sandbox/routes/feedback';
import { ApplicationRate } from './ApplicationRate';
import { Rate } from './Rate';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const HIGH_LOAD =
  'В настоящее время наблюдается высокая нагрузка сервиса.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.';
/**
 * Taken as the module loads, before any test overwrites the value.
 */
const held = { sdk: Device.mobileSdk };
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Review services must be present, or the component draws nothing; the Huawei case below
  // overrides this.
  Device.mobileSdk = 'Google';
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Signing in makes requests of its own. They are dropped so that the tests see only what they
  // cause.
  await sandbox.clearRequests();
});
afterEach(() => {
  Device.mobileSdk = held.sdk;
  Config.disableDemoMode();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const draw = () =>
  renderAsync(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ApplicationRate />
      </SafeAreaProvider>
    </Provider>,
  );
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Presses a button of the latest alert. A text that matches none does nothing, so a wrong label
 * shows up only in the expectation that follows.
 */
const press = async (text: string) => {
  const buttons = lastAlert()[2] as AlertButton[];
  await act(async () => buttons.find((entry) => entry.text === text)?.onPress?.());
};
/**
 * One payment is enough to make the prompt due from a fresh state, and the tests rely on that.
 */
const payment = () =>
  act(async () => {
    recording.store.dispatch(updateRateScore(rateScorePoints.taxesPayment));
  });
/**
 * Leaves the form open with exactly one alert counted; typeAndSend and the tests count on from
 * there.
 */
const openForm = async () => {
  await draw();
  // a prompt already due when its code comes asks nothing: the payment follows its mounting
  await waitFor(() => expect(screen.UNSAFE_getByType(Rate)).toBeTruthy());
  await payment();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  await press('Нет');
  await waitFor(() => expect(screen.getByTestId('rate.feedback')).toBeTruthy());
};
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('rate.feedback.text'), text);
  fireEvent.press(screen.getByText('Отправить'));
  // The second alert means that the request has ended, so the sandbox can be asked for it right
  // after.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
};

describe('the application rating', () => {
  it('"Нет" opens the feedback form, which sends the text as typed and thanks', async () => {
    await openForm();
    expect(screen.getByText('Расскажите, что Вам не понравилось')).toBeTruthy();
    await typeAndSend('Не нашёл квитанцию');
    const [sent] = await sandbox.requests(FEEDBACK_PATHS[0]);
    expect(sent).toMatchObject({
      method: 'POST',
      body: {
        browser: Device.getUserAgent(),
        screen: 'Mobile',
        subject: 7,
        text: 'Не нашёл квитанцию',
        browserResolution: '0x0',
        screenResolution: '0x0',
      },
    });
    expect(lastAlert().slice(0, 2)).toEqual([
      'Обратная связь',
      'Сообщение отправлено. Благодарим Вас за обращение.',
    ]);
    // the form closes in the press itself
    await press('OK');
    expect(screen.queryByTestId('rate.feedback')).toBeNull();
  });

  it('opens one form at a time: a prompt due while it is open waits until it is closed', async () => {
    await openForm();
    // the pause over, the next payment makes the prompt due again
    await act(async () => {
      // Answering "Нет" started a pause, which would keep the payment below from making the prompt
      // due.
      recording.store.dispatch(resetRate());
    });
    await payment();
    // Still the first alert, although the prompt is due by now: the open form holds it.
    expect(alert).toHaveBeenCalledTimes(1);
    // the back arrow is a button of its own
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // the prompt held back asks once the form is closed
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('rate.feedback')).toBeNull();
    expect(lastAlert()[0]).toBe('Нравится приложение?');
    await press('Нет');
    // Asks for all matches, since a second form left open beside the new one would make two.
    await waitFor(() => expect(screen.getAllByTestId('rate.feedback')).toHaveLength(1));
  });

  it('sends an empty text too', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    const [sent] = await sandbox.requests(FEEDBACK_PATHS[0]);
    expect(sent.body).toMatchObject({ text: '' });
  });

  it('a failed request tells its error and keeps the form with its text', async () => {
    // Set for the feedback path alone and before the form opens, so the first send already meets
    // it.
    await sandbox.fault({ path: FEEDBACK_PATHS[0], status: 503 });
    await openForm();
    await typeAndSend('Всё медленно');
    expect(lastAlert()[1]).toBe(HIGH_LOAD);
    // The failure's button has no handler, unlike the one after success, so pressing it leaves the
    // form mounted.
    await press('OK');
    expect(screen.getByTestId('rate.feedback')).toBeTruthy();
    expect(screen.getByTestId('rate.feedback.text').props.value).toBe('Всё медленно');
    // The overlay of the sending state must be gone too, or the text could not be sent again.
    expect(screen.queryByTestId('overlay-container')).toBeNull();
  });

  // Each case breaks one of the two conditions: demo mode with a phone that has the services, then
  // a phone without them outside demo mode.
  it.each([
    ['demo mode', true, 'Google' as const],
    ['a phone without store services', false, 'Huawei' as const],
  ])('in %s counts nothing and asks nothing', async (_, demo, sdk) => {
    if (demo) Config.enableDemoMode();
    Device.mobileSdk = sdk;
    const before = recording.store.getState().rate;
    await draw();
    expect(updateRateScore(rateScorePoints.taxesPayment)).toEqual({ type: '' });
    await payment();
    // Compared with the state before drawing, so neither the mounting nor the payment may have
    // moved the score.
    expect(recording.store.getState().rate).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
    // neither the prompt nor the form's modal is there
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
