import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { untilHolds } from '@/components/testing/realClock';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { getRequestLog } from '@/core/requestLog';
import type { WriteMode } from '@/core/store/testing/deviceStore';
import { KEPT_WRITE_TIMEOUT_MS } from '@/core/store/writeKept';
import { expectConsole } from '../../../jest/consoleGuard';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { signingHarness, SIGNED } from '../testing/signing';
import { CHECK_AGAIN } from '@/core/api/outcomeTexts';
import {
  CANCEL,
  EARLIER_RUN_TEXT,
  GO_ON,
  NOT_KEPT_TEXT,
  OUTCOME_NOT_CONFIRMED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';
import { selectUnsettledSend, formOf } from './unsettledSends';
import { SIGNED_SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';

const {
  sandbox,
  alerts,
  answerAlert,
  makeDraft,
  mount,
  openPrompt,
  untilPrompt,
  typeAndSend,
  untilAttemptEnds,
  promptShown,
  signed,
  noBiometry,
  store,
  endAbruptly,
  deviceRecord,
  deviceWrites,
} = signingHarness({ onDevice: true });

const MESSAGES = '/ormk/api/v1/messages';
const FORM = formOf('notification', SIGNED_SAMPLE_FORM);
const WAIT = { timeout: 10_000 };

// the signatures the application has asked for so far, whether they have travelled or not
const signaturesAsked = () =>
  getRequestLog().filter((entry) => new URL(entry.url).pathname === SIGNED).length;
const told = () => alerts().some((alert) => alert.message === NOT_KEPT_TEXT);
const unsettled = () => selectUnsettledSend(store().getState(), FORM);

/** Presses a button of the newest alert that told the send is not kept. */
const answerTold = (text: string) =>
  act(async () =>
    alerts()
      .filter((alert) => alert.message === NOT_KEPT_TEXT)
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/** Types the password and presses "Отправить"; returns once told that it was not kept. */
const typeUntilTold = async () => {
  await untilPrompt();
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
  );
  await untilAttemptEnds(
    () => act(async () => fireEvent.press(screen.getByText('Отправить'))),
    false,
    true,
    told,
  );
};

type WriteFault = [string, WriteMode | 'unreadable'];

const WRITE_FAULTS: WriteFault[] = [
  ['refused by a full device', { fails: true }],
  ['that never ends', { delayMs: null }],
  ['refused while the record is unseen: its read failed at the start', 'unreadable'],
];

/** The device's writes go wrong as the fault says, from the press on. */
const faultWrites = async (fault: WriteMode | 'unreadable') => {
  if (fault !== 'unreadable') {
    deviceWrites(fault);
    if (fault.fails) expectConsole('error', 'Error storing data', 'the device refuses the write');
    return;
  }
  // a new start that cannot read the record: it writes nothing over it all this run
  await endAbruptly({ readFails: true });
  noBiometry();
};

describe('a signature whose record the device could not keep', () => {
  it.each(WRITE_FAULTS)(
    'a write %s: told before it leaves, it goes only on «Продолжить»; the answer held, a new start keeps nothing of it',
    async (_case, fault) => {
      noBiometry();
      const draft = await makeDraft();
      await faultWrites(fault);
      const first = await mount({ draft });
      // taken, and answered only long after the application has ended
      await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 600_000 });
      await openPrompt(first.sign);
      await typeUntilTold();
      // told, and asked, before anything has left
      expect(signaturesAsked()).toBe(0);
      const question = alerts().find((alert) => alert.message === NOT_KEPT_TEXT);
      expect(question?.title).toBe(OUTCOME_TITLE);
      expect(question?.buttons?.map((button) => button.text)).toEqual([GO_ON, CANCEL]);
      expect(first.onError).not.toHaveBeenCalled();

      await untilAttemptEnds(() => answerTold(GO_ON), true, false);
      await waitFor(async () => expect(await signed()).toHaveLength(1), WAIT);
      // the run keeps it in memory, the device never had it
      expect(unsettled()?.cardIds).toEqual([draft.cardId]);
      expect(deviceRecord() ?? '').not.toContain(draft.cardId);
      first.unmount();

      // the application ends: a new start knows nothing of it, as he was told
      const ended = store();
      deviceWrites({});
      await endAbruptly();
      expect(unsettled()).toBeUndefined();
      // the held answer goes: the ended run's call ends before the next test, and settles the
      // entry its run kept in memory
      await waitFor(() => expect(selectUnsettledSend(ended.getState(), FORM)).toBeDefined());
      await sandbox.releaseHeld();
      await waitFor(() => expect(selectUnsettledSend(ended.getState(), FORM)).toBeUndefined());
    },
  );

  it('«Отмена»: nothing leaves, and the unsettled signature of the form stays as it was', async () => {
    noBiometry();
    const draft = await makeDraft();
    const first = await mount({ draft });
    shortRequestTimeout(1500);
    // taken, answered late, and «Сообщения» cannot be read
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
    await openPrompt(first.sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(
      () => expect(alerts().map((alert) => alert.message)).toContain(OUTCOME_NOT_CONFIRMED_TEXT),
      WAIT,
    );
    const earlier = unsettled();
    expect(earlier?.cardIds).toEqual([draft.cardId]);
    await waitFor(() => expect(deviceRecord()).toContain(draft.cardId), WAIT);

    // he signs again, taking the risk he is told of; the device now refuses every write
    deviceWrites({ fails: true });
    expectConsole('error', 'Error storing data', 'the device refuses the write');
    await first.sign();
    await waitFor(
      () => expect(alerts().map((alert) => alert.message)).toContain(RESEND_RISK_TEXT),
      WAIT,
    );
    await answerAlert(RESEND);
    await typeUntilTold();
    const errors = first.onError.mock.calls.length;
    await untilAttemptEnds(() => answerTold(CANCEL), false);
    expect(await signed()).toHaveLength(1);
    // the step ends with nothing sent
    expect(first.onError).toHaveBeenCalledTimes(errors + 1);
    expect(unsettled()).toStrictEqual(earlier);
    expect(first.onSuccess).not.toHaveBeenCalled();
    first.unmount();
  });
});

/** Runs `steps` with the application's timers on a fake clock, which `until` moves a frame a look. */
const onFakeClock = async (steps: () => Promise<void>) => {
  // the date stays real: what the sandbox stamps and what a later send reads from must agree
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await steps();
  } finally {
    jest.useRealTimers();
  }
};
const until = (check: () => boolean, what: string) =>
  untilHolds(check, { between: () => act(async () => void jest.advanceTimersByTime(16)), what });

describe('a signature whose record is written too late', () => {
  it(`told once the write has taken ${KEPT_WRITE_TIMEOUT_MS} ms; written later, a new start reads it first and nothing is signed twice`, async () => {
    noBiometry();
    const draft = await makeDraft();
    const first = await mount({ draft });
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 600_000 });
    await openPrompt(first.sign);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
    );
    deviceWrites({ delayMs: KEPT_WRITE_TIMEOUT_MS + 1000 });
    // one stretch of the fake clock: the write under way ends on it
    await onFakeClock(async () => {
      await act(async () => fireEvent.press(screen.getByText('Отправить')));
      await until(told, 'told it is not kept');
      expect(signaturesAsked()).toBe(0);
      // «Продолжить»: it leaves, and the write that was under way ends after all
      await answerTold(GO_ON);
      await until(
        () =>
          signaturesAsked() === 1 &&
          !!deviceRecord()?.includes(String(draft.cardId)) &&
          !promptShown() &&
          sheetMotion.atRest(),
        'the signature asked and its record written',
      );
    });
    await waitFor(async () => expect(await signed()).toHaveLength(1), WAIT);
    first.unmount();

    const ended = store();
    deviceWrites({});
    await endAbruptly();
    noBiometry();
    // the new start finds the send: the card is read before any prompt, and it arrived
    const again = await mount({ draft });
    await again.sign();
    await waitFor(() => expect(again.onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(promptShown()).toBe(false);
    expect(await signed()).toHaveLength(1);
    again.unmount();
    await sandbox.releaseHeld();
    await waitFor(() => expect(selectUnsettledSend(ended.getState(), FORM)).toBeUndefined());
  });
});

// each of the device's writes ends after the send has been given up on
const LATE_WRITE_MS = KEPT_WRITE_TIMEOUT_MS + 500;

type Withheld = [string, (first: { onError: jest.Mock }) => Promise<void>];

const WITHHELD: Withheld[] = [
  [
    'the application ends while he is asked',
    // he reads the question as long as two of the device's writes take
    () => act(async () => void jest.advanceTimersByTime(2 * LATE_WRITE_MS)),
  ],
  [
    'the application ends 1 s after «Отмена»',
    async (first) => {
      await answerTold(CANCEL);
      await until(() => first.onError.mock.calls.length === 1, 'the step ended');
      await act(async () => void jest.advanceTimersByTime(1000));
    },
  ],
];

describe('a signature whose record is written too late, and that never left', () => {
  it.each(WITHHELD)(
    '%s: the next start keeps nothing of it, and signs with nothing told',
    async (_road, away) => {
      noBiometry();
      const draft = await makeDraft();
      const first = await mount({ draft });
      await openPrompt(first.sign);
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
      );
      deviceWrites({ delayMs: LATE_WRITE_MS });
      await onFakeClock(async () => {
        await act(async () => fireEvent.press(screen.getByText('Отправить')));
        await until(() => told() && !promptShown() && sheetMotion.atRest(), 'told it is not kept');
        await away(first);
      });
      expect(signaturesAsked()).toBe(0);
      expect(first.onSuccess).not.toHaveBeenCalled();
      first.unmount();

      deviceWrites({});
      await endAbruptly();
      noBiometry();
      expect(unsettled()).toBeUndefined();
      // «Сообщения» cannot be read: a send kept of it would be told as a risk
      await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
      const again = await mount({ draft });
      await openPrompt(again.sign);
      expect(alerts().map((alert) => alert.message)).not.toContain(RESEND_RISK_TEXT);
      expect(alerts().map((alert) => alert.message)).not.toContain(EARLIER_RUN_TEXT);
      await typeAndSend(demoCertificatePassword);
      await waitFor(() => expect(again.onSuccess).toHaveBeenCalledTimes(1), WAIT);
      expect(await signed()).toHaveLength(1);
      again.unmount();
    },
  );
});

// The record that names the send lands half a second after he is asked, and the one that gives
// the device back what it held lands two and a half seconds after: an application ended between
// them leaves the device a send that never left, and no write can close that gap.
const IN_THE_GAP_MS = [600, 1500, 2400];

describe('a signature whose record is written too late, the application ended in the gap of one write', () => {
  it.each(IN_THE_GAP_MS)(
    'ended %i ms after he is asked: the next start tells no risk of a second filing, only that it is not known whether it left',
    async (after) => {
      noBiometry();
      const draft = await makeDraft();
      const first = await mount({ draft });
      await openPrompt(first.sign);
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
      );
      deviceWrites({ delayMs: LATE_WRITE_MS });
      await onFakeClock(async () => {
        await act(async () => fireEvent.press(screen.getByText('Отправить')));
        await until(told, 'told it is not kept');
        await act(async () => void jest.advanceTimersByTime(after));
        // the device names the send that he has not let go yet
        expect(deviceRecord()).toContain(draft.cardId);
      });
      expect(signaturesAsked()).toBe(0);
      first.unmount();

      deviceWrites({});
      await endAbruptly();
      noBiometry();
      // «Сообщения» cannot be read: nothing shows what became of it
      await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
      const again = await mount({ draft });
      await again.sign();
      await waitFor(
        () => expect(alerts().map((alert) => alert.message)).toContain(EARLIER_RUN_TEXT),
        WAIT,
      );
      expect(alerts().map((alert) => alert.message)).not.toContain(RESEND_RISK_TEXT);
      const question = alerts().find((alert) => alert.message === EARLIER_RUN_TEXT);
      expect(question?.buttons?.map((button) => button.text)).toEqual([GO_ON, CHECK_AGAIN, CANCEL]);
      expect(promptShown()).toBe(false);

      // «Продолжить»: signed once
      await act(async () =>
        question?.buttons?.find((button) => button.text === GO_ON)?.onPress?.(),
      );
      await untilPrompt();
      await typeAndSend(demoCertificatePassword);
      await waitFor(() => expect(again.onSuccess).toHaveBeenCalledTimes(1), WAIT);
      expect(await signed()).toHaveLength(1);
      again.unmount();
    },
  );
});
