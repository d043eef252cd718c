/*
 * Drives `SendContainer` through its ref against the sandbox and checks what the person is told
 * and which callback gets the outcome. `mount` supplies `send` and mocked callbacks, and `answer`
 * presses buttons found in the recorded alerts. A fault has to be set before the send it is meant
 * for; a reply held longer than the shortened timeout, or a dropped connection, leaves the outcome
 * open. The first group covers plain answers and failure texts, the second lost answers, the third
 * confirmations and a hand-over of a card, where posts and what the back end took are counted
 * separately.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { untilHolds } from '@/components/testing/realClock';
import { AccessToken } from '@/core/api/accessToken';
import { OFFLINE_MESSAGE } from '@/core/api/offline';
import { netInfo } from '@/platform/netInfo';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import {
  CHECK_AGAIN,
  OUTCOME_CHECKING_TEXT,
  OUTCOME_DRAFT_UNCHECKED_TEXT,
  OUTCOME_MISSING_TEXT,
  OUTCOME_TITLE,
  OUTCOME_UNCHECKED_TEXT,
} from '@/core/api/outcomeTexts';
import { demoTaxpayer, principalTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { sendDraftPrincipal, sendNotification } from '../api/submission';
import { signInAs } from '../testing/session';
import {
  SEND_ERROR_ALERT_DELAY_MS,
  SendContainer,
  SendContainerView,
  type SendContainerProps,
} from './SendContainer';
import {
  OUTCOME_NOT_CONFIRMED_TEXT,
  REPEAT_REFUSED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';

const NOTIFY_PRINCIPAL = '/vorp/api/v1/notification/draft/notify-principal';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const DRAFT = `/vorp/api/v1/notification/${SAMPLE_FORM}/draft`;
/**
 * Requests to this path are counted in the 401 test, where one of them stands for one token
 * refresh.
 */
const GRANT = '/auth/oauth/token';
/**
 * The spaces around the text make cleaning visible: a cleaned body arrives with "Прошу", and the
 * sandbox refuses the uncleaned one.
 */
const body = { taxInspectionCode: '7701', countryCode: '112', text: ' Прошу ' };

/**
 * A new store for each test, since sends with an open outcome are kept in it and would change what
 * the next send does.
 */
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Props = Partial<Omit<SendContainerProps, 'sendRequest'>>;

/**
 * Gives every test the same container with fresh mocks. Props come after the defaults, so a test
 * can turn the draft into a confirmation by passing `actionSuffix: 'send'`.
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
  if (!(ref.current instanceof SendContainerView))
    throw new Error('the reference is not the class');
  // `send` leaves its instance here and is called bare by the tests, so it may not depend on the
  // caller's `this`.
  return { send: ref.current.send, ...callbacks };
};

/**
 * Needs the fake clock to be on, so it is called inside `pastErrorAlert`. The `act` lets React
 * take in what the fired timers change before the next expectation.
 */
const moveClock = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Runs the step with the timers it sets on a fake clock, then moves that clock past the delay of
 * a failed send's "Ошибка": one that the step set off has been shown. The step's own waits are
 * on the real clock (untilHolds), as the sandbox's answers take real time.
 */
const pastErrorAlert = async (step: () => Promise<void>) => {
  // Promise and I/O turns stay real; with them faked, the awaited answers of the sandbox could
  // stall while the step waits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await step();
    await moveClock(SEND_ERROR_ALERT_DELAY_MS);
  } finally {
    // Runs after a failed step as well, so the real clock is back for the next test.
    jest.useRealTimers();
  }
};

/**
 * The complete argument list of a failure alert, used both spread into a matcher and compared with
 * whole recorded calls. Its only button has no handler.
 */
const failureAlert = (text: string) => ['Ошибка', text, [{ text: 'OK' }]];

type Button = { text: string; onPress?: () => void };
/** Presses the newest alert button with the text, as a person does; false when none shows. */
const answer = async (text: string) => {
  const button = alert.mock.calls
    .flatMap((call: unknown[]) => (call[2] ?? []) as Button[])
    .findLast((candidate: Button) => candidate.text === text);
  // A missing button is reported rather than thrown: some tests require true, while the loop over
  // repeated refusals uses false to go on without waiting.
  if (!button) return false;
  await act(async () => button.onPress?.());
  return true;
};

describe('SendContainer', () => {
  it('posts the cleaned body and hands the draft to onSuccess, once', async () => {
    const { send, onStartSending, onSuccess, onError } = await mount();
    await act(() => send(body));
    expect(onStartSending).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ cardId: expect.any(String) }));
    expect(onError).not.toHaveBeenCalled();
    const [request] = await sandbox.requests(DRAFT);
    // " Прошу " went in and "Прошу" arrived, which shows that the body is cleaned when `send` gets
    // no second argument.
    expect((request.body as { text: string }).text).toBe('Прошу');
  });

  it('an uncleaned body goes as it is, refused: the default text 10 ms later, onError at once', async () => {
    const { send, onSuccess, onError } = await mount();
    await pastErrorAlert(async () => {
      // The second argument switches the cleaning off, so the text keeps its spaces and the
      // sandbox refuses it.
      await act(() => send(body, false));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
      // One millisecond short of the delay: with the 10 ms of the title the clock stands at 9 and
      // nothing may show. `pastErrorAlert` then adds its own 10, which carries it past the alert.
      await moveClock(SEND_ERROR_ALERT_DELAY_MS - 1);
      expect(alert).not.toHaveBeenCalled();
    });
    expect(alert.mock.calls).toEqual([failureAlert(messages[DEFAULT_SERVER_ERROR])]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Rows hold the case, the sandbox fault, the container's props and the expected text. Without
  // `hasErrorMessage` the server's words are ignored. With it, the named key beats field errors
  // and message, the first of two field errors is taken, a message serves when it stands alone,
  // and an empty body falls back to the default text.
  it.each([
    ['a 500', { status: 500 }, {}, messages[DEFAULT_SERVER_ERROR]],
    [
      'field errors without asking for them',
      { status: 400, body: { fieldErrors: { text: 'Текст' } } },
      {},
      messages[DEFAULT_SERVER_ERROR],
    ],
    [
      'field errors with hasErrorMessage',
      { status: 400, body: { fieldErrors: { text: 'Введите текст', other: 'Другое' } } },
      { hasErrorMessage: true },
      'Введите текст',
    ],
    [
      'only a message',
      { status: 400, body: { message: 'Ошибка запроса' } },
      { hasErrorMessage: true },
      'Ошибка запроса',
    ],
    [
      'its own key first',
      { status: 400, body: { detailedMessage: 'Подробно', fieldErrors: { a: 'b' }, message: 'c' } },
      { hasErrorMessage: true, errorMessageKey: 'detailedMessage' },
      'Подробно',
    ],
    [
      'no body at all',
      { status: 500, emptyBody: true },
      { hasErrorMessage: true },
      messages[DEFAULT_SERVER_ERROR],
    ],
  ])('shows the text for %s', async (_case, fault, props, text) => {
    await sandbox.fault({ path: DRAFT, ...fault });
    const { send, onError } = await mount(props);
    await act(() => send(body));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...failureAlert(text)));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hands an answer without a body to onSuccess as an empty object', async () => {
    await sandbox.fault({ path: DRAFT, status: 200, emptyBody: true });
    const { send, onSuccess } = await mount();
    await act(() => send(body));
    // An object rather than null or undefined, so a callback that reads `cardId` from the draft
    // finds it missing instead of throwing.
    expect(onSuccess).toHaveBeenCalledWith({});
  });

  it('a draft answered 401 once: one refresh, one draft', async () => {
    await sandbox.fault({ path: DRAFT, status: 401, times: 1 });
    const { send, onSuccess } = await mount();
    await act(() => send(body));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Asks the sandbox for the drafts it made instead of counting posts, because the post answered
    // 401 has to be repeated after the refresh and makes no draft itself.
    const { drafts } = await sandbox.control<{ drafts: unknown[] }>(
      'submissions',
      undefined,
      'GET',
    );
    expect([drafts.length, (await sandbox.requests(GRANT)).length]).toEqual([1, 1]);
  });

  it('uses a custom send call with the same five arguments', async () => {
    // The `as const` keeps `isOk` the literal true, by which the result type tells success from
    // failure.
    const customApiCall = jest.fn(async () => ({ isOk: true as const, data: { ok: 1 } }));
    const { send, onSuccess } = await mount({ customApiCall, stringCode: 'edms' });
    await act(() => send(body, false));
    // The order is body, `documentKey`, `stringCode`, `actionSuffix`, and the clean flag as given
    // to `send`. Custom calls take these by position, so a changed order would break them.
    expect(customApiCall).toHaveBeenCalledWith(body, SAMPLE_FORM, 'edms', 'draft', false);
    expect(onSuccess).toHaveBeenCalledWith({ ok: 1 });
  });

  it('turns an exception on the way into the default text and one onError', async () => {
    // The call rejects instead of returning a failed result. The awaited `send` must still
    // resolve, or the test would end with this error before reaching the alert.
    const customApiCall = jest.fn(async () => {
      throw new Error('broken');
    });
    const { send, onError } = await mount({ customApiCall });
    await act(() => send(body));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(...failureAlert(messages[DEFAULT_SERVER_ERROR])),
    );
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('SendContainer, an answer that never comes', () => {
  const drafts = async () =>
    (await sandbox.control<{ drafts: unknown[] }>('submissions', undefined, 'GET')).drafts.length;
  // Counts the requests that came in, while `drafts` counts what was made of them. The first shows
  // whether something was sent again, the second whether it was taken.
  const posts = async () => (await sandbox.requests(DRAFT)).length;
  // The client gives up at 1000 and the sandbox answers after 3000 ms, once: the post is taken but
  // its answer is lost. It has to be called before the send.
  const late = async () => {
    shortRequestTimeout(1000);
    await sandbox.fault({ path: DRAFT, method: 'POST', replyLatencyMs: 3000, times: 1 });
  };

  it('taken but answered late: the state shows it, the success follows, nothing "Ошибка"', async () => {
    await late();
    const { send, onSuccess, onError } = await mount({
      // Reads the sandbox's real state: one draft there means the lost post was taken.
      checkArrival: async () => ((await drafts()) === 1 ? 'arrived' : 'missing'),
    });
    await act(() => send(body));
    // The success carries an empty object, as the draft itself was in the answer that came too
    // late.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({}));
    expect(onError).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([title]: unknown[]) => title)).not.toContain('Ошибка');
    expect(await posts()).toBe(1);
  });

  it('a state that cannot be read: the next send reads it again and posts nothing', async () => {
    await late();
    // The closure below reads this variable at the time of the call, so changing it between the
    // presses makes the same `checkArrival` succeed on the second one.
    let readable = false;
    const { send, onSuccess, onError } = await mount({
      checkArrival: async () => (readable ? 'arrived' : 'unknown'),
    });
    await act(() => send(body));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    readable = true;
    await act(() => send(body));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({}));
    // Still the first post: the second press found it had arrived and ended in success without
    // sending.
    expect(await posts()).toBe(1);
  });

  it('made with the network down: it never left, so it is told as a failure, to connect, with nothing read', async () => {
    // the device's report is the one thing the test machine cannot give
    jest.spyOn(netInfo, 'fetch').mockResolvedValue(false);
    // Both halves are needed: the dropped connection makes the request fail, and the device's
    // report of no network shows that it never left. With the network up, the same drop leaves the
    // outcome open, as in the confirmation test below.
    await sandbox.fault({ path: DRAFT, method: 'POST', dropConnection: true, times: 1 });
    const checkArrival = jest.fn();
    const { send, onSuccess, onError } = await mount({ checkArrival });
    // The body names a card, so there would be something to read. That `checkArrival` stays
    // uncalled is therefore due to the network state and not to a missing card.
    await act(() => send({ ...body, cardId: '700123' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...failureAlert(OFFLINE_MESSAGE)));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([failureAlert(OFFLINE_MESSAGE)]);
    expect(checkArrival).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a draft that names no card yet: told it may not be saved, and made again on the next press', async () => {
    await late();
    // Neither a card in the body nor `filesWithoutCard`, so the send counts as making a draft.
    // Repeating that files nothing, and the next press posts without a question.
    const { send, onSuccess, onError } = await mount();
    await act(() => send(body));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_DRAFT_UNCHECKED_TEXT);
    expect(alert).not.toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT);
    await act(() => send(body));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ cardId: expect.any(String) }));
    expect(await posts()).toBe(2);
  });

  it('a send that files at once with no card: told to look in «Сообщения», sent again only on the person’s word', async () => {
    await late();
    const { send, onSuccess } = await mount({ filesWithoutCard: true });
    await act(() => send(body));
    // Waiting for exactly one alert makes sure the outcome has been told before the loop, where
    // the latest alert is taken to be the question.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT);
    // nothing can be read: the person is asked each time, and «Отмена» sends nothing
    for (const choice of ['Отмена', RESEND]) {
      // Two rounds with the same question: after "Отмена" the post count stays at 1, after the
      // resend it is 2, which the last expectation checks.
      await act(() => send(body));
      expect(alert.mock.calls.at(-1)?.[1]).toBe(RESEND_RISK_TEXT);
      expect(await answer(choice)).toBe(true);
    }
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // settled by its answer: nothing of the form is held back any more
    expect([await posts(), recording.store.getState().unsettledSends]).toEqual([2, {}]);
  });
});

describe('SendContainer, a confirmation of a card whose answer never comes', () => {
  // Apart from the draft's path, so a fault set here does not touch the draft that `confirmation`
  // has to make first.
  const SEND = `/vorp/api/v1/notification/${SAMPLE_FORM}/send`;
  // Makes a real draft by calling the API directly, past the container, so no callback or alert is
  // recorded for it. The tests call it before shortening the timeout, and the card it returns is
  // one the sandbox knows.
  const confirmation = async () => {
    const draft = await sendNotification<{ cardId: string; pdf: string }>(
      body,
      SAMPLE_FORM,
      'notification',
      'draft',
    );
    if (!draft.isOk) throw new Error('no draft');
    return { cardId: draft.data.cardId, pdf: draft.data.pdf, attachedDocument: [] };
  };
  // Counts what the back end took under the given kind, not the posts: a refused or dropped post
  // leaves the number as it was. The hand-over test asks for its own kind.
  const sent = async (kind = 'send') =>
    (
      await sandbox.control<{ submissions: { kind: string }[] }>('submissions', undefined, 'GET')
    ).submissions.filter((entry) => entry.kind === kind).length;
  const titles = () => alert.mock.calls.map(([title]: unknown[]) => title);

  it('taken, answered late: the message its card leaves decides', async () => {
    const confirm = await confirmation();
    shortRequestTimeout(1000);
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, replyLatencyMs: 3000 });
    // No `checkArrival` is passed, so the outcome is settled by the container's own reading for
    // the card.
    const { send, onSuccess } = await mount({ actionSuffix: 'send' });
    await act(() => send(confirm));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // told while its message is read, and no longer
    expect(alert).toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_CHECKING_TEXT, undefined, {
      closeWhen: expect.any(Promise),
    });
    expect(titles()).not.toContain('Ошибка');
    expect(await sent()).toBe(1);
  });

  it('lost on a dropped connection: no message found is no verdict; a resend is asked once more', async () => {
    const confirm = await confirmation();
    shortRequestTimeout(1000);
    // Unlike a late reply, the dropped post is not taken: the single filing found at the end comes
    // from the resend.
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, dropConnection: true });
    const { send, onSuccess, onError } = await mount({ actionSuffix: 'send' });
    await act(() => send(confirm));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      OUTCOME_TITLE,
      OUTCOME_NOT_CONFIRMED_TEXT,
      expect.anything(),
    );
    expect(alert).not.toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_MISSING_TEXT);
    // he sends again: told the risk first, nothing posted until he confirms
    await act(() => send(confirm));
    // asked until a send of the form ends
    expect(alert).toHaveBeenCalledWith(OUTCOME_TITLE, RESEND_RISK_TEXT, expect.anything(), {
      closeWhen: expect.any(Promise),
    });
    // The question is open and only the lost post has gone out; the second waits for the button
    // pressed next.
    expect(await sandbox.requests({ path: SEND, method: 'POST' })).toHaveLength(1);
    expect(await answer(RESEND)).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(titles()).not.toContain('Ошибка');
    expect(await sent()).toBe(1);
  });

  it('sent again while its message lagged: the refusal is read against the state, then the success', async () => {
    const confirm = await confirmation();
    shortRequestTimeout(1000);
    // The filing is taken at once and its answer held for 2000 ms, beyond the timeout of 1000. A
    // repeat therefore meets a card that is already filed.
    await sandbox.fault({ path: SEND, method: 'POST', times: 1, replyLatencyMs: 2000 });
    let reads = 0;
    const { send, onSuccess, onError } = await mount({
      actionSuffix: 'send',
      // the list has not caught up with the card for the first two reads
      checkArrival: async () => {
        // Reads 1 and 2 give "unknown" whatever the back end holds. From read 3 on the answer is
        // "arrived", provided that exactly one filing is there.
        reads += 1;
        return reads > 2 && (await sent()) === 1 ? 'arrived' : 'unknown';
      },
    });
    await act(() => send(confirm));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // the back end has taken the first send, its answer held back: the repeat is refused for it
    await waitFor(async () => expect(await sent()).toBe(1));
    await pastErrorAlert(async () => {
      await act(() => send(confirm));
      // The result is not checked, so the test does not insist on a question being shown; the wait
      // for the success below decides.
      await answer(RESEND);
      await untilHolds(() => onSuccess.mock.calls.length === 1, { what: 'the success' });
    });
    expect(titles()).not.toContain('Ошибка');
    expect(await sent()).toBe(1);
  });

  // Both refusals could be mistaken for "already filed", yet the first post was dropped and
  // nothing was taken. Reporting success on their strength would tell the person of a filing that
  // does not exist.
  it.each<[string, object]>([
    ['a conflict', { status: 409, body: { message: 'Сервис временно перегружен' } }],
    [
      'a refusal naming the card',
      {
        status: 400,
        body: { message: 'Черновик устарел', fieldErrors: { cardId: 'Черновик устарел' } },
      },
    ],
  ])(
    '%s after a send that never arrived: no success, the refusal’s own text, the outcome still open',
    async (_case, refusal) => {
      const confirm = await confirmation();
      shortRequestTimeout(1000);
      await sandbox.fault({ path: SEND, method: 'POST', times: 1, dropConnection: true });
      const { send, onSuccess, onError } = await mount({
        actionSuffix: 'send',
        hasErrorMessage: true,
      });
      await act(() => send(confirm));
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      await sandbox.fault({ path: SEND, method: 'POST', times: 1, ...refusal });
      // he sends again until it goes out, confirming where he is asked
      const posts = async () => (await sandbox.requests({ path: SEND, method: 'POST' })).length;
      // Adds up both callbacks, so a wrong success ends the waits too and is then caught by the
      // expectation on `onSuccess`, not by a timeout.
      const outcomes = () => onError.mock.calls.length + onSuccess.mock.calls.length;
      await pastErrorAlert(async () => {
        // Goes on until the second post is out, but for two presses at most, so a send that is
        // held back cannot keep the test looping.
        for (let tries = 0; tries < 2 && (await posts()) < 2; tries += 1) {
          await act(() => send(confirm));
          // Taken after the press and before the answer, so that the wait ends on the outcome of
          // the confirmed resend and not on an earlier one.
          const before = outcomes();
          // the send he lets go ends in an outcome handed on
          if (await answer(RESEND)) await untilHolds(() => outcomes() > before);
        }
        await untilHolds(() => outcomes() === 3, { what: 'the three outcomes' });
      });
      // such a refusal is no proof: the person is told why, and that the first may have arrived
      const own = (refusal as { body: { message: string } }).body.message;
      // The refusal's own message comes first, then a blank line and the warning. The button to
      // check again is offered here because the card gives something to read.
      expect(alert).toHaveBeenCalledWith(
        OUTCOME_TITLE,
        `${own}\n\n${REPEAT_REFUSED_TEXT.own}`,
        expect.arrayContaining([expect.objectContaining({ text: CHECK_AGAIN })]),
      );
      expect(titles()).not.toContain('Ошибка');
      expect(onSuccess).not.toHaveBeenCalled();
      // Zero filings after two posts: one was dropped and the other refused.
      expect(await sent()).toBe(0);
    },
  );

  it('a trusted person’s hand-over, read by the grant he holds: handed over again, refused as handed over already, it is with the owner', async () => {
    // the grant of the demo: the taxes and the services, not «Сообщения»
    await signInAs(sandbox, recording.store, principalTaxpayer.inn, demoTaxpayer.inn);
    const { cardId } = await confirmation();
    shortRequestTimeout(1000);
    // The first hand-over is taken and its answer held past the timeout, so that the card is
    // already with the owner when it is handed over again.
    await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 1, replyLatencyMs: 3000 });
    const { send, onSuccess } = await mount({
      // The container passes its data as an unknown type, hence the cast; the other positional
      // arguments are not needed by this call.
      customApiCall: (data) => sendDraftPrincipal(data as Record<string, unknown>),
      handOver: true,
    });
    await act(() => send({ cardId }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(titles()).not.toContain('Ошибка');
    expect(alert).not.toHaveBeenCalledWith(OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT);
    // handed over again as its read, refused: with the owner once
    expect((await sandbox.requests(NOTIFY_PRINCIPAL)).map((post) => post.status)[1]).toBe(400);
    expect(await sent('notifyPrincipal')).toBe(1);
    // The grant does not cover messages, so the outcome has to be settled without a request to
    // them.
    expect(await sandbox.requests({ path: '/ormk/api/v1/messages' })).toEqual([]);
    expect(recording.store.getState().unsettledSends).toEqual({});
  });
});
