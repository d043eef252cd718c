/*
 * Checks what the mobilisation notice does on the next press after a send whose outcome the phone
 * did not learn, and that a send with a known outcome raises no question. The tests drive the
 * rendered screen against the sandbox back end, then compare the captured alerts with the requests
 * that arrived and the notices that were kept. The store is built over a device storage that can
 * outlive it, so one test ends a run and starts another over the same data. `start` has to finish
 * before a screen is rendered, because `openFilled` renders over `recording.store`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { untilHolds } from '@/components/testing/realClock';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import { AccessToken } from '@/core/api/accessToken';
import {
  OUTCOME_DRAFT_UNCHECKED_TEXT,
  OUTCOME_TITLE,
  OUTCOME_UNCHECKED_TEXT,
} from '@/core/api/outcomeTexts';
import { createQueryClient } from '@/core/store/queryClient';
import { createDeviceStore, RECORD_KEY } from '@/core/store/testing/deviceStore';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { EARLIER_RUN_TEXT, GO_ON, RESEND, RESEND_RISK_TEXT } from '@/process/senders/settlingTexts';
import { selectUnsettledSend } from '@/process/senders/unsettledSends';
import {
  accessVerdict,
  laidOut,
  passPressPeriod,
  renderRequest,
} from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { useSandbox } from '../../../../jest/useSandbox';
import { MobilizationFactNotification } from './MobilizationFactNotification';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const FACT = '/ormk/api/v1/mobilization/mobilizationFact';
const FORM = 'mobilization/mobilizationFact';

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Alert[] = [];
let client: QueryClient;
let device: ReturnType<typeof createDeviceStore>;
let recording: ReturnType<typeof createRecordingStore>;

/** A store over the device's storage, once it has restored what the device holds, signed in. */
const start = async () => {
  // `device` is read at the time of the call, so after `device = device.reopen()` the new store
  // restores what the former run wrote.
  recording = createRecordingStore({ storage: device.storage });
  const { persistor } = recording;
  // Signing in waits for the restore; otherwise the restored state could land on top of what the
  // sign-in has just put in the store.
  if (persistor) await untilHolds(() => persistor.getState().bootstrapped, { what: 'the restore' });
  await signIn(sandbox, recording.store);
};

beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  device = createDeviceStore();
  // The alerts are kept with their buttons, since `answer` later calls a button's `onPress` in
  // place of a finger.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  await start();
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** The notice opened and filled, ready to be sent. */
const openFilled = async () => {
  const view = await renderRequest(MobilizationFactNotification, recording.store, {
    name: 'mobilizationFactNotification',
    client,
  });
  // The form appears only after the access check has its verdict, so the fields are looked for
  // after that.
  await accessVerdict(recording.store, 'mobilizationFactNotification');
  await laidOut();
  await waitFor(() => expect(screen.getByTestId('mobilization.fact')).toBeTruthy());
  // The change handler is called directly with the date, which spares the test from working the
  // picker itself.
  await act(async () => screen.UNSAFE_getAllByType(DatePicker)[0].props.onChange('2023-05-10'));
  await press('Подтверждаю, что являюсь мобилизованным');
  return view;
};
const press = async (text: string) => {
  // One text can stand on the screen more than once; the last match is pressed. The async `act`
  // lets the promises started by the press run on.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
const sendPress = async () => {
  // The tests press «Отправить» several times in a row, so the press period is passed before each
  // one.
  passPressPeriod();
  await press('Отправить');
};
/**
 * Counts the requests that arrived, a refused one included, while `filed` counts only the notices
 * the back end kept.
 */
const posts = async () => (await sandbox.requests({ path: FACT, method: 'POST' })).length;
const filed = async () =>
  (
    await sandbox.control<{ submissions: { kind: string }[] }>('submissions', undefined, 'GET')
  ).submissions.filter((entry) => entry.kind === 'mobilization').length;
const messages = () => alerts.map((alert) => alert.message);
/**
 * Found by the message alone, so the question with `EARLIER_RUN_TEXT` does not count here.
 */
const asked = () => alerts.filter((alert) => alert.message === RESEND_RISK_TEXT);
/**
 * Presses a button of the latest resend question. A missing question or button makes this a silent
 * no-op, so a test first waits until `asked()` has grown.
 */
const answer = (text: string) =>
  act(async () =>
    asked()
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );
const unsettled = () => selectUnsettledSend(recording.store.getState(), FORM);

describe('a mobilisation notice whose answer is lost', () => {
  it('is told to be looked for in «Сообщения»; the next press asks, and sends only on «Отправить повторно»', async () => {
    // taken, answered after the phone has given up
    await sandbox.fault({ path: FACT, method: 'POST', times: 1, replyLatencyMs: 3000 });
    await openFilled();
    // Set once the form is open, so that opening it is not held to one second. The reply takes
    // 3000 ms against a limit of 1000, so the phone gives up on a notice the back end has taken.
    shortRequestTimeout(1000);
    await sendPress();
    await waitFor(() => expect(messages()).toContain(OUTCOME_UNCHECKED_TEXT));
    expect(messages()).not.toContain(OUTCOME_DRAFT_UNCHECKED_TEXT);
    expect(alerts.map((alert) => alert.title)).not.toContain('Ошибка');
    expect(screen.getByTestId('mobilization.fact')).toBeTruthy();

    await sendPress();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({ title: OUTCOME_TITLE });
    expect(asked()[0].buttons?.map((button) => button.text)).toEqual([RESEND, 'Отмена']);
    await answer('Отмена');
    expect([await posts(), await filed()]).toEqual([1, 1]);

    await sendPress();
    // Cancelling settles nothing: the same question comes a second time, and the count of posts
    // stays at 1 until it is answered.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(await posts()).toBe(1);
    await answer(RESEND);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // Two notices are kept, the one whose answer was lost and the one sent again; the fault
    // covered only the first.
    expect(await filed()).toBe(2);
    expect(unsettled()).toBeUndefined();
  });

  it('when the application ends while it is awaited, the next start asks before sending', async () => {
    // taken, and answered only long after the application has ended
    await sandbox.fault({ path: FACT, method: 'POST', times: 1, replyLatencyMs: 600_000 });
    const first = await openFilled();
    // `start` will replace `recording`, so the first run's store is held here to watch its call
    // end at the bottom of the test.
    const ended = recording.store;
    await sendPress();
    await waitFor(async () => expect(await filed()).toBe(1));
    // on the device before it left, with no time to write more
    expect(device.data.get(RECORD_KEY)).toContain(FORM);
    await first.unmountAsync();

    AccessToken.clear();
    device = device.reopen();
    await start();
    expect(unsettled()).toMatchObject({ form: FORM, cardIds: [] });
    await openFilled();
    await sendPress();
    // asked no more than it knows: the ended run may have ended before it left
    await waitFor(() => expect(messages()).toContain(EARLIER_RUN_TEXT));
    expect(alerts.at(-1)?.buttons?.map((button) => button.text)).toEqual([GO_ON, 'Отмена']);
    expect(asked()).toEqual([]);
    expect([await posts(), await filed()]).toEqual([1, 1]);

    // the held answer goes: the ended run's call ends before the next test
    await sandbox.releaseHeld();
    await waitFor(() => expect(selectUnsettledSend(ended.getState(), FORM)).toBeUndefined());
  });

  // A refusal is an answer as much as a success is, and both settle the send. The last column
  // tells how the screen shows that the answer has come.
  it.each<[string, object | null, () => boolean]>([
    ['answered', null, () => screen.queryByText('Готово!') !== null],
    [
      'refused',
      { status: 400, body: { fieldErrors: { mobilizationDate: 'Дата указана неверно' } } },
      () => alerts.some((alert) => alert.title === 'Ошибка'),
    ],
  ])('%s, it is settled: the next notice goes unasked', async (_case, fault, answered) => {
    // With `times: 1` the fault meets only the first notice, and the second is answered normally.
    if (fault) await sandbox.fault({ path: FACT, method: 'POST', times: 1, ...fault });
    const first = await openFilled();
    await sendPress();
    await waitFor(() => expect(answered()).toBe(true));
    expect(unsettled()).toBeUndefined();
    await first.unmountAsync();

    await openFilled();
    await sendPress();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(asked()).toEqual([]);
    expect(await posts()).toBe(2);
  });
});
