// The unsigned sender's settling of sends whose body names no card, and of a step's save.
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { untilHolds } from '@/components/testing/realClock';
import { AccessToken } from '@/core/api/accessToken';
import {
  CHECK_AGAIN,
  OUTCOME_SAVE_UNCHECKED_TEXT,
  OUTCOME_TITLE,
  OUTCOME_UNCHECKED_TEXT,
} from '@/core/api/outcomeTexts';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { useSandbox } from '../../../jest/useSandbox';
import { SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { sendNotification } from '../api/submission';
import {
  SEND_ERROR_ALERT_DELAY_MS,
  SendContainer,
  SendContainerView,
  type SendCall,
  type SendContainerProps,
} from './SendContainer';
import {
  EARLIER_UNKNOWN_TEXT,
  GO_ON,
  REPEAT_REFUSED_UNCHECKED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';
import { formOf, keepUnsettled, selectUnsettledSend } from './unsettledSends';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The address that `mount` leads to with `SAMPLE_FORM` and the suffix "draft". Faults and request
 * counts are matched on it, so it has to change together with those two props.
 */
const DRAFT = `/vorp/api/v1/notification/${SAMPLE_FORM}/draft`;
const body = { taxInspectionCode: '7701', countryCode: '112', text: ' Прошу ' };

/**
 * Made anew before each test. Unsettled sends live in this store, so one left by a test cannot
 * make the next test's send ask a question.
 */
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // The mock shows nothing and presses nothing. Its recorded calls are what `answer` searches for
  // buttons, so a question stays open until a test answers it.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Props = Partial<Omit<SendContainerProps, 'sendRequest'>>;

/**
 * Renders the container in the current store and returns its `send` with the mocked callbacks. The
 * props are spread last and so win over the defaults; a callback passed in them would replace the
 * mock in the component but not the one returned here.
 */
const mount = async (props: Props = {}) => {
  const ref = createRef<SendContainerView>();
  const callbacks = { onStartSending: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
  await renderAsync(
    <Provider store={recording.store}>
      <SendContainer
        ref={ref}
        documentKey={SAMPLE_FORM}
        actionSuffix="draft"
        {...callbacks}
        {...props}
      >
        <Text>the step</Text>
      </SendContainer>
    </Provider>,
  );
  // Rules out null for the type and stops the test early if the ref holds anything else. `send` is
  // then taken off the instance, so it has to work without its caller's `this`.
  if (!(ref.current instanceof SendContainerView))
    throw new Error('the reference is not the class');
  return { send: ref.current.send, ...callbacks };
};

/** Runs the step on a fake clock, then past the delay of a failed send's "Ошибка". */
const pastErrorAlert = async (step: () => Promise<void>) => {
  // The clock is faked before the step runs, as a timer set earlier on the real clock would not be
  // moved. The three left real let promises and the sandbox's answers go on while `setTimeout`
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await step();
    await act(async () => void jest.advanceTimersByTime(SEND_ERROR_ALERT_DELAY_MS));
  } finally {
    // In a finally, so that a failed expectation inside the step does not leave the fake clock to
    // the tests after it.
    jest.useRealTimers();
  }
};

type Button = { text: string; onPress?: () => void };
/** Presses the newest alert button with the text, as a person does; false when none shows. */
const answer = async (text: string) => {
  // The button lists are joined in the order the alerts came and searched from the end: of two
  // questions with the same button, the later one's handler is pressed. Alerts without buttons add
  // nothing.
  const button = alert.mock.calls
    .flatMap((call: unknown[]) => (call[2] ?? []) as Button[])
    .findLast((candidate: Button) => candidate.text === text);
  if (!button) return false;
  await act(async () => button.onPress?.());
  return true;
};

describe('SendContainer, a send with nothing to read whose repeat is refused', () => {
  const posts = async () => (await sandbox.requests({ path: DRAFT, method: 'POST' })).length;
  // Undefined when no alert had the text or the alert had no buttons, which is why the caller
  // falls back to an empty list.
  const buttonsOf = (text: string) =>
    (
      alert.mock.calls.find((call: unknown[]) => call[1] === text)?.[2] as Button[] | undefined
    )?.map((button) => button.text);

  // Each row gives the case name, the refusal merged into the sandbox fault, and the whole alert
  // text. The conflict's words are followed by the warning after a blank line; the server fault's
  // words stand alone.
  it.each<[string, object, string]>([
    [
      'as a conflict: told with its own words that it may have arrived, nothing offered to read',
      { status: 409, body: { message: 'Уведомление уже направлено' } },
      `Уведомление уже направлено\n\n${REPEAT_REFUSED_UNCHECKED_TEXT}`,
    ],
    [
      'by a server fault: its own words',
      { status: 500, body: { message: 'Сервис временно недоступен' } },
      'Сервис временно недоступен',
    ],
  ])('%s; it stays unsettled, and the next press asks first', async (_case, refusal, told) => {
    // The request is given up at 1000 while the reply is held for 3000 ms, so the client cannot
    // know whether it was taken. With `times: 1` the fault is spent on this first post.
    shortRequestTimeout(1000);
    await sandbox.fault({ path: DRAFT, method: 'POST', replyLatencyMs: 3000, times: 1 });
    const { send, onSuccess, onError } = await mount({
      filesWithoutCard: true,
      hasErrorMessage: true,
    });
    await act(() => send(body));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT));
    // Remembered before the repeat, to show below that the refusal neither removed nor changed the
    // entry.
    const kept = recording.store.getState().unsettledSends;

    // Set only now, after the first post has used up its own fault, so that the refusal meets the
    // repeat.
    await sandbox.fault({ path: DRAFT, method: 'POST', times: 1, ...refusal });
    await pastErrorAlert(async () => {
      await act(() => send(body));
      expect(await answer(RESEND)).toBe(true);
      // The step must not end before the refusal is handled: the clock is moved right after it,
      // and an alert timer set later would not fire.
      await untilHolds(() => onError.mock.calls.length === 2, { what: 'the refusal handed on' });
    });
    await waitFor(() => expect(alert.mock.calls.map((call: unknown[]) => call[1])).toContain(told));
    // «Проверить снова» would read nothing
    expect(
      alert.mock.calls.flatMap((call: unknown[]) => (call[2] ?? []) as Button[]),
    ).not.toContainEqual(expect.objectContaining({ text: CHECK_AGAIN }));
    expect(buttonsOf(told) ?? []).not.toContain(CHECK_AGAIN);
    // a refusal is no proof of what the first one did: the next press is asked again
    expect(recording.store.getState().unsettledSends).toEqual(kept);
    // The mock keeps the question asked before the refusal, so the next press is measured as one
    // more than this count.
    const asked = alert.mock.calls.filter((call: unknown[]) => call[1] === RESEND_RISK_TEXT).length;
    await act(() => send(body));
    expect(alert.mock.calls.filter((call: unknown[]) => call[1] === RESEND_RISK_TEXT)).toHaveLength(
      asked + 1,
    );
    // The lost post and the refused one. The last press got as far as the question and posted
    // nothing.
    expect(await posts()).toBe(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('SendContainer, two sends that name no card', () => {
  // Leaves one unsettled send about the given subject in the store, where the container mounted
  // next finds it.
  const lost = async (about: string) => {
    shortRequestTimeout(1000);
    await sandbox.fault({ path: DRAFT, method: 'POST', replyLatencyMs: 3000, times: 1 });
    const first = await mount({ filesWithoutCard: true, about });
    await act(() => first.send(body));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT));
  };
  const lastAsked = () => alert.mock.calls.at(-1) as [string, string, Button[]];

  // The earlier send is about 8805 in both rows. A next one about 8805 is its repeat and offers to
  // resend; one about 8806 is a different send and offers to go on.
  it.each<[string, string, string, string[]]>([
    [
      'about the same: its repeat, with the risk of a second filing',
      '8805',
      RESEND_RISK_TEXT,
      [RESEND, 'Отмена'],
    ],
    [
      'about another: the earlier one’s question, and «Продолжить»',
      '8806',
      EARLIER_UNKNOWN_TEXT,
      [GO_ON, 'Отмена'],
    ],
  ])('an earlier one unsettled, the next %s', async (_case, about, question, choices) => {
    await lost('8805');
    const next = await mount({ filesWithoutCard: true, about });
    await act(() => next.send(body));
    const [, text, buttons] = lastAsked();
    expect(text).toBe(question);
    expect(buttons.map((button) => button.text)).toEqual(choices);
  });
});

describe('SendContainer, a step’s save', () => {
  const SAVE = `/vorp/api/v1/notification/${SAMPLE_FORM}/draft`;
  // the step's card goes with its data: the save names it, and files nothing
  const saveBody = { ...body, cardId: '700001' };
  // The container sees the card in the data it is handed, while the posted body goes without it.
  const save: SendCall = (data) => {
    const { cardId: _card, ...rest } = data as typeof saveBody;
    return sendNotification(rest, SAMPLE_FORM, 'notification', 'draft');
  };
  const mountSave = () => mount({ savesStep: true, customApiCall: save });

  it('answered too late: told the data may not be saved, never to look in «Сообщения»; the next press saves again, asked nothing, with nothing read', async () => {
    shortRequestTimeout(1000);
    await sandbox.fault({ path: SAVE, method: 'POST', replyLatencyMs: 3000, times: 1 });
    const { send, onSuccess, onError } = await mountSave();
    await act(() => send(saveBody));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The whole call list is compared, so a second alert or a button on this one would fail the
    // test too.
    expect(alert.mock.calls).toEqual([[OUTCOME_TITLE, OUTCOME_SAVE_UNCHECKED_TEXT]]);
    // Nothing is kept as unsettled, and so the next press has nothing to ask about.
    expect(recording.store.getState().unsettledSends).toEqual({});

    await act(() => send(saveBody));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toHaveLength(1);
    expect(await sandbox.requests({ path: '/ormk/api/v1/messages' })).toEqual([]);
    expect(await sandbox.requests({ path: SAVE, method: 'POST' })).toHaveLength(2);
  });

  it('an unsettled send of its card does not hold it back, nor is it settled by it', async () => {
    // Names the same card, 700001, as the save does. If a save were treated like a filing, this
    // entry would bring up a question or be removed by the save's success.
    const unsettled = {
      account: SANDBOX_INN,
      form: formOf('notification', SAMPLE_FORM),
      cardIds: ['700001'],
      since: Date.now(),
      evidence: 'own' as const,
    };
    recording.store.dispatch(keepUnsettled(unsettled));
    const { send, onSuccess } = await mountSave();
    await act(() => send(saveBody));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(selectUnsettledSend(recording.store.getState(), unsettled.form)).toEqual(unsettled);
  });
});
