// Tests of the signature: a signed-in store over the sandbox, the container under the sheet host,
// the alerts it shows and the prompt's field.
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as keychain from '../../../jest/fakes/expoSecureStore';
import * as sensor from '../../../jest/fakes/expoLocalAuthentication';
import { biometryActions } from '@/auth/biometrySlice';
import { bindBiometry } from '@/auth/biometryThunks';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { untilHolds } from '@/components/testing/realClock';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { laidOut } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createDeviceStore, RECORD_KEY, type WriteMode } from '@/core/store/testing/deviceStore';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, SANDBOX_INN, signIn, writtenTo } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { SIGNED_SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { sendNotification } from '../api/submission';
import type { Draft } from '../api/types';
import { savePassword } from '../certificate/password';
import { PROMPT_FIELD, typeInPrompt, untilPrompt } from './prompt';
import {
  BIOMETRY_OFFER_DELAY_MS,
  SIGN_ERROR_ALERT_DELAY_MS,
  SendToWm2Container,
  SendToWm2ContainerView,
  type SendToWm2ContainerProps,
} from '../senders/SendToWm2Container';

export const SIGNED = `/vorp/api/v1/notification/${SIGNED_SAMPLE_FORM}/xml`;
export const INVENTORY = '/vorp/api/v1/notification/1184002/xml';
export const PROMPT_TITLE = 'Введите пароль сертификата электронной подписи';

// the longest of the container's own delays: a failure's alert, the biometry offer
const OWN_DELAYS_MS = Math.max(SIGN_ERROR_ALERT_DELAY_MS, BIOMETRY_OFFER_DELAY_MS);
// the fake clock's step between two looks: a frame, so that a closing sheet moves on it
const FRAME_MS = 16;

const moveClock = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Alert = { title: string; message?: string; buttons?: AlertButton[] };

/** How an alert that closes by itself (it tells of a read) went, and what was open under one. */
type Seen = { closes: boolean; closed: boolean; under: (string | undefined)[] };

/**
 * Registers the hooks of a signing test file and gives its helpers. `onDevice`: the store is the
 * application's, persisted over a device's storage of the test's own, which `restart` starts over.
 */
export const signingHarness = ({ onDevice = false } = {}) => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  const requests = recordAppRequests();
  let recording: ReturnType<typeof createRecordingStore>;
  let device: ReturnType<typeof createDeviceStore> | undefined;
  let alerts: Alert[] = [];
  let seen = new Map<Alert, Seen>();

  /** A store over the device's storage, if any, once it has restored what the device holds. */
  const start = async () => {
    recording = createRecordingStore({ storage: device?.storage });
    const { persistor } = recording;
    if (persistor) {
      await untilHolds(() => persistor.getState().bootstrapped, { what: 'the restore' });
    }
  };

  beforeAll(() => loadSheetFacility());
  beforeEach(async () => {
    keychain.__reset();
    sensor.__reset();
    device = onDevice ? createDeviceStore() : undefined;
    await start();
    await signIn(sandbox, recording.store);
    alerts = [];
    seen = new Map();
    jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons, options) => {
      const entry: Alert = { title, message, buttons };
      const record: Seen = { closes: !!options?.closeWhen, closed: false, under: openReads() };
      alerts.push(entry);
      seen.set(entry, record);
      const close = () => {
        record.closed = true;
      };
      options?.closeWhen?.then(close, close);
    });
  });
  afterEach(() => {
    AccessToken.clear();
    jest.restoreAllMocks();
  });

  // the alerts that tell of a read and have not closed
  const openReads = () =>
    alerts
      .filter((alert) => seen.get(alert)?.closes && !seen.get(alert)?.closed)
      .map((alert) => alert.message);

  const makeDraft = async (text = 'Прошу подписать', taxInspectionCode = '7701') => {
    const answer = await sendNotification<Draft>(
      { taxInspectionCode, text },
      SIGNED_SAMPLE_FORM,
      'notification',
      'draft',
    );
    if (!answer.isOk) throw new Error('no draft');
    // a list draft's entries name their office, as the back end gives them
    return { ...answer.data, taxInspectionCode };
  };

  const mount = async (
    props: Partial<SendToWm2ContainerProps> & { draft: SendToWm2ContainerProps['draft'] },
  ) => {
    const ref = createRef<SendToWm2ContainerView>();
    const callbacks = { onStartSending: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
    const { unmount } = renderWithSheets(
      <Provider store={recording.store}>
        <SendToWm2Container ref={ref} documentKey={SIGNED_SAMPLE_FORM} {...callbacks} {...props}>
          <Text>the step</Text>
        </SendToWm2Container>
      </Provider>,
    );
    await laidOut();
    if (!(ref.current instanceof SendToWm2ContainerView)) throw new Error('not the class');
    const view = ref.current;
    return { view, sign: () => act(() => view.signAndSend()), unmount, ...callbacks };
  };

  /**
   * Runs the step (a press in the prompt, a back press, a signature with the kept password) with
   * the timers it sets on a fake clock, and looks on the real one until the attempt has ended: the
   * requests it started ended, the prompt closed and gone, the sheets at rest; the fake clock moves
   * a frame between looks, so that the sheet moves. That clock then passes the container's own
   * delays: a failure's alert or the biometry offer it set off has shown, and no other will come.
   * A step that `sends` is waited for until its request has left as well. A reply the sandbox holds
   * back (its reply latency) is held on that clock too: one still held when the real clock is back
   * goes only as the sandbox closes; held that long, the send had been given up on anyway.
   */
  const untilAttemptEnds = async (
    step: () => Promise<unknown>,
    sends = true,
    /** False: the attempt is over for the page once its request has left, still unanswered. */
    answered = true,
    /** What else must hold before it is over (the clock moves on until it does). */
    until: () => boolean = () => true,
  ) => {
    const known = new Set(requests.started().map((entry) => entry.id));
    const asked = () => requests.started().filter((entry) => !known.has(entry.id));
    const ended = () =>
      (!sends || asked().length > 0) &&
      (!answered || asked().every((entry) => entry.state !== 'pending')) &&
      screen.queryByTestId(PROMPT_FIELD) === null &&
      sheetMotion.atRest() &&
      until();
    // the date stays real: what the sandbox stamps and what a later send reads from must agree
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await step();
      await untilHolds(ended, {
        between: () => moveClock(FRAME_MS),
        what: 'the end of the attempt',
      });
      await moveClock(OWN_DELAYS_MS);
    } finally {
      jest.useRealTimers();
    }
    await laidOut();
  };

  return {
    sandbox,
    store: () => recording.store,
    /** The text of the record that the store has written to the device, if any. */
    deviceRecord: () => device?.data.get(RECORD_KEY),
    /**
     * The application ends once its store has written what it holds to the device, and starts
     * again over that: a new store restored from it, signed in anew. The session's tokens were in
     * memory.
     */
    restart: async () => {
      if (!device) throw new Error('restart: the store is not on a device');
      const { data } = device;
      await untilHolds(() => writtenTo(recording.store, data), { what: 'the record written' });
      AccessToken.clear();
      device = device.reopen();
      await start();
      await signIn(sandbox, recording.store);
    },
    /** The device's writes from now on go as `mode` says (they fail, take long, never end). */
    deviceWrites: (mode: WriteMode) => {
      if (!device) throw new Error('deviceWrites: the store is not on a device');
      device.writesFromNow(mode);
    },
    /**
     * The application ends at once, whatever is under way (a call still awaiting its answer, a
     * write not made): a new store over what the device holds this moment, signed in anew. What
     * the ended store does later reaches only the device it had. `readFails`: the new start
     * cannot read what the device holds.
     */
    endAbruptly: async ({ readFails = false } = {}) => {
      if (!device) throw new Error('endAbruptly: the store is not on a device');
      AccessToken.clear();
      device = readFails
        ? createDeviceStore(Object.fromEntries(device.data), { readFails })
        : device.reopen();
      await start();
      await signIn(sandbox, recording.store);
    },
    alerts: () => alerts,
    openReads,
    /** Whether the alert closes by itself, whether it has, and the reads open when it showed. */
    seenOf: (alert: Alert) => seen.get(alert),
    makeDraft,
    mount,
    untilAttemptEnds,
    promptShown: (title = PROMPT_TITLE) => screen.queryByText(title) !== null,
    /** Waits for the password prompt that a step opens (drawn, at rest). */
    untilPrompt: async () => void (await untilPrompt()),
    /** Starts the signature and waits for its prompt (`untilPrompt`). */
    openPrompt: async (sign: () => Promise<void>) => {
      await sign();
      await untilPrompt();
    },
    /**
     * Types the password in the prompt (once it is drawn) and presses "Отправить"; returns once
     * the signature has left.
     */
    typeAndLeave: async (password: string) => {
      await typeInPrompt(password);
      await untilAttemptEnds(
        () => act(async () => fireEvent.press(screen.getByText('Отправить'))),
        true,
        false,
      );
    },
    /**
     * Types the password in the prompt (once it is drawn) and presses "Отправить": an empty one is
     * refused with no request.
     */
    typeAndSend: async (password: string) => {
      await typeInPrompt(password);
      await untilAttemptEnds(
        () => act(async () => fireEvent.press(screen.getByText('Отправить'))),
        password !== '',
      );
    },
    /**
     * Presses the button of an alert shown; the sheets come to rest after what it sets off (the
     * prompt of a resend). The keychain's work of the offer's answer ends within that turn.
     */
    answerAlert: async (text: string) => {
      const alert = alerts.find((one) => one.buttons?.some((b) => b.text === text));
      const button = alert?.buttons?.find((b) => b.text === text);
      // an answered alert is gone, as the drawn one is
      const record = alert && seen.get(alert);
      if (record) record.closed = true;
      await act(async () => button?.onPress?.());
      await laidOut();
    },
    signed: () => sandbox.requests({ path: SIGNED, method: 'POST' }),
    biometry: () => recording.store.getState().biometry,
    /** Biometric signing on, with `password` kept in the keychain. */
    keepPassword: async (password = demoCertificatePassword) => {
      // bound as the application binds it: the entry sealed first
      await recording.store.dispatch(bindBiometry(SANDBOX_INN));
      recording.store.dispatch(biometryActions.editCertificateSetting(true));
      if (!(await savePassword(SANDBOX_INN, password))) throw new Error('keepPassword: not kept');
    },
    /** No biometry on this device: no offer after a typed password. */
    noBiometry: () => recording.store.dispatch(biometryActions.setBiometryError('none')),
  };
};
