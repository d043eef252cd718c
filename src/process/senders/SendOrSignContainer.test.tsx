/*
 * Presses `send` of SendOrSignContainer through its reference against the sandbox back end and
 * checks both branches: the trusted person's hand-over and the taxpayer's own signature. The
 * hand-over cases sign in for the principal first, then make the draft, mount and press. Time-outs
 * and faults are set only after the draft and the mount, so the setup runs undisturbed and the
 * fault meets the hand-over it is meant for. What a person was told is read from the recorded
 * alerts, and what was really filed from the sandbox's own records.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, waitFor } from '@testing-library/react-native';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { laidOut } from '@/components/testing/stackHarness';
import { SIGNED_SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { demoTaxpayer, principalTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import type { Draft } from '../api/types';
import { CHECK_AGAIN, OUTCOME_CHECKING_TEXT } from '@/core/api/outcomeTexts';
import { HAND_OVER_NOT_CONFIRMED_TEXT, RESEND_RISK_TEXT } from './settlingTexts';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { signInAs } from '../testing/session';
import { signingHarness } from '../testing/signing';
import { SendOrSignContainer, type SendOrSignRef } from './SendOrSignContainer';

const { sandbox, store, alerts, answerAlert, makeDraft, promptShown, signed, untilPrompt } =
  signingHarness();

// the messages section's code
const MESSAGES_CODE = '12009';

const NOTIFY_PRINCIPAL = '/vorp/api/v1/notification/draft/notify-principal';
const MESSAGES = '/ormk/api/v1/messages';
/**
 * The alerts are read anew on each call, so inside `waitFor` a later alert is seen as soon as it
 * is shown.
 */
const messages = () => alerts().map((alert) => alert.message);

/** The hand-overs the back end took. */
const handedOver = async () =>
  (
    await sandbox.control<{ submissions: { kind: string }[] }>('submissions', undefined, 'GET')
  ).submissions.filter((entry) => entry.kind === 'notifyPrincipal').length;

// the principal's grant gives this trusted person the messages' code
const openMessagesToHim = () =>
  sandbox.running.app.sandbox.state.confidantCodes
    .find((item) => item.principalInn === principalTaxpayer.inn)
    ?.codes.push(MESSAGES_CODE);

/**
 * Each call renders a new tree with its own reference and fresh mocks, so the callback counts of a
 * second mount leave out the presses made on the first.
 */
const mount = async (isConfidant: boolean, draft: Draft) => {
  const ref = createRef<SendOrSignRef>();
  const callbacks = { onStartLoading: jest.fn(), onSuccess: jest.fn(), onLoadingError: jest.fn() };
  renderWithSheets(
    <Provider store={store()}>
      <SendOrSignContainer
        ref={ref}
        isConfidant={isConfidant}
        documentKey={SIGNED_SAMPLE_FORM}
        draft={draft}
        {...callbacks}
      >
        <Text>the step</Text>
      </SendOrSignContainer>
    </Provider>,
  );
  await laidOut();
  // The reference is read at the press, not at the mount. `act` waits until `send` has settled,
  // but what `send` starts and does not await may still be running, hence the `waitFor` calls in
  // the cases below.
  return { send: () => act(async () => void (await ref.current?.send())), ...callbacks };
};

describe('SendOrSignContainer', () => {
  it('a trusted person hands the draft over by its card, never asked for a password', async () => {
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    const { send, onSuccess, onStartLoading } = await mount(true, draft);
    await send();
    await laidOut();
    expect(promptShown()).toBe(false);
    expect(onStartLoading).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [request] = await sandbox.requests(NOTIFY_PRINCIPAL);
    // The card goes as a query value, and queries hold text: a numeric `cardId` has to be compared
    // as a string. The body stays null.
    expect([request.query, request.body]).toEqual([{ cardId: String(draft.cardId) }, null]);
    expect(await signed()).toEqual([]);
  });

  it.each([
    ['with the messages open to him', true],
    ['with the grant of the demo, the taxes and the services alone', false],
  ])(
    'a hand-over answered after the time-out, %s: handed over again and refused as handed over already, it is with the owner once',
    async (_case, messagesOpen) => {
      if (messagesOpen) openMessagesToHim();
      await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
      const draft = await makeDraft();
      const { send, onSuccess, onLoadingError } = await mount(true, draft);
      // The client gives up after 1000 ms while the reply is held for 3000 ms: the back end takes
      // the hand-over, but its answer comes too late. With `times: 1` the repeat is answered at
      // once.
      shortRequestTimeout(1000);
      await sandbox.fault({
        path: NOTIFY_PRINCIPAL,
        method: 'POST',
        times: 1,
        replyLatencyMs: 3000,
      });
      await send();
      await waitFor(() => expect(messages()).toContain(OUTCOME_CHECKING_TEXT));
      // The repeat is refused as handed over already, and that refusal proves that the first one
      // arrived: it ends as a success, with no error callback.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(onLoadingError).not.toHaveBeenCalled();
      expect(alerts().map((alert) => alert.title)).not.toContain('Ошибка');
      // One entry after two posts: the repeat was refused, not filed a second time.
      expect(await handedOver()).toBe(1);
      // nothing he was told sends him to «Сообщения», and nothing there was read
      expect(messages().filter((text) => text?.includes('«Сообщения»'))).toEqual([]);
      expect(await sandbox.requests({ path: MESSAGES })).toEqual([]);
      // A settled send must leave the store, or the next press on this form would try to settle it
      // again before sending.
      expect(store().getState().unsettledSends).toEqual({});
    },
  );

  // The empty fault of the first row sets nothing up: there the back end itself refuses the second
  // hand-over. The second row replaces that answer by a 500, whose body must not reach the person.
  it.each([
    [
      'a draft handed over already: the back end’s own reason',
      {},
      'Черновик уже направлен владельцу данных на подписание: изменить, удалить или направить его повторно нельзя',
    ],
    [
      'a server fault: the standard text, not its body',
      { status: 500, body: { message: 'NullPointerException' } },
      'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
    ],
  ])('a refused hand-over, %s', async (_case, fault, text) => {
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    const { send } = await mount(true, draft);
    // The first press hands the draft over normally in both rows; only the second press is under
    // test.
    await send();
    if ('status' in fault) {
      // Set after the first hand-over, so the single fault is spent on the second one.
      await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 1, ...fault });
    }
    const { send: again, onLoadingError } = await mount(true, draft);
    await again();
    // The alert follows the failure by a short timer, so it may not be there yet when `send` has
    // settled.
    await waitFor(() => expect(alerts().map((alert) => alert.message)).toContain(text));
    expect(alerts().find((alert) => alert.message === text)?.title).toBe('Ошибка');
    expect(onLoadingError).toHaveBeenCalledTimes(1);
  });

  it('a hand-over whose read goes unanswered too: told so, never sent to «Сообщения»; «Проверить снова» hands it over again, and it shows it', async () => {
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    const { send, onSuccess, onLoadingError } = await mount(true, draft);
    shortRequestTimeout(1000);
    // the hand-over taken, and its read handed over again: both answered too late
    await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 2, replyLatencyMs: 3000 });
    // Two late answers leave the outcome open: the first post and the repeat that reads its state
    // both run into the time-out, so this press ends in the error callback.
    await send();
    await waitFor(() => expect(onLoadingError).toHaveBeenCalledTimes(1));
    const told = alerts().find((alert) => alert.message === HAND_OVER_NOT_CONFIRMED_TEXT);
    expect(told?.buttons?.map((button) => button.text)).toEqual([CHECK_AGAIN, 'Закрыть']);
    expect(messages().filter((text) => text?.includes('«Сообщения»'))).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Both faults are used up by now, so the third post gets its refusal in time and settles the
    // send as a success.
    await answerAlert(CHECK_AGAIN);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(alerts().map((alert) => alert.title)).not.toContain('Ошибка');
    // Three posts in all, yet the owner holds the draft once.
    expect(await handedOver()).toBe(1);
    expect(await sandbox.requests({ path: MESSAGES })).toEqual([]);
  });

  it('pressed again on the same card after a lost answer: its read is the hand-over, asked nothing, once with the owner', async () => {
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    const { send, onSuccess, onLoadingError } = await mount(true, draft);
    shortRequestTimeout(1000);
    // the hand-over taken, and its read handed over again: both answered too late
    await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 2, replyLatencyMs: 3000 });
    await send();
    await waitFor(() => expect(onLoadingError).toHaveBeenCalledTimes(1));
    // Same mount, same card: the kept send makes this press settle the earlier one first.
    // Repeating a hand-over cannot file it twice, so no question about a resend is needed.
    await send();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(messages()).not.toContain(RESEND_RISK_TEXT);
    expect(alerts().map((alert) => alert.title)).not.toContain('Ошибка');
    expect(await handedOver()).toBe(1);
  });

  it('the taxpayer himself signs: the password prompt', async () => {
    const { send, onStartLoading } = await mount(false, await makeDraft());
    await send();
    await untilPrompt();
    expect(promptShown()).toBe(true);
    // Opening the prompt sends nothing, so the loading has not started yet.
    expect(onStartLoading).not.toHaveBeenCalled();
    expect(await sandbox.requests(NOTIFY_PRINCIPAL)).toEqual([]);
  });
});
