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
import { HANDED_OVER_TEXT } from '../../../sandbox/routes/handedOverRules';
import { REPEAT_REFUSED_TEXT, RESEND, RESEND_RISK_TEXT } from './settlingTexts';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { signInAs } from '../testing/session';
import { signingHarness } from '../testing/signing';
import { SendOrSignContainer, type SendOrSignRef } from './SendOrSignContainer';

const { sandbox, store, alerts, answerAlert, makeDraft, promptShown, signed } = signingHarness();

// the messages section's code
const MESSAGES_CODE = '12009';

const NOTIFY_PRINCIPAL = '/vorp/api/v1/notification/draft/notify-principal';
const messages = () => alerts().map((alert) => alert.message);

// the principal's grant gives this trusted person the messages' code
const openMessagesToHim = () =>
  sandbox.running.app.sandbox.state.confidantCodes
    .find((item) => item.principalInn === principalTaxpayer.inn)
    ?.codes.push(MESSAGES_CODE);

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
    expect([request.query, request.body]).toEqual([{ cardId: String(draft.cardId) }, null]);
    expect(await signed()).toEqual([]);
  });

  it.each([
    ['with the messages open to him: the owner’s draft to sign shows it arrived', true],
    ['without the messages: nothing he may read proves it, the outcome stays unknown', false],
  ])('a hand-over answered after the time-out, %s', async (_case, messagesOpen) => {
    if (messagesOpen) openMessagesToHim();
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    const { send, onSuccess, onLoadingError } = await mount(true, draft);
    shortRequestTimeout(1000);
    await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 1, replyLatencyMs: 3000 });
    await send();
    await waitFor(() =>
      expect(alerts().map((alert) => alert.message)).toContain(OUTCOME_CHECKING_TEXT),
    );
    if (messagesOpen) {
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(onLoadingError).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(
          alerts().flatMap((alert) => alert.buttons?.map((button) => button.text) ?? []),
        ).toContain(CHECK_AGAIN),
      );
      expect(onSuccess).not.toHaveBeenCalled();
    }
    expect(alerts().map((alert) => alert.title)).not.toContain('Ошибка');
    expect(await sandbox.requests(NOTIFY_PRINCIPAL)).toHaveLength(1);
  });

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
    await send();
    if ('status' in fault) {
      await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 1, ...fault });
    }
    const { send: again, onLoadingError } = await mount(true, draft);
    await again();
    await waitFor(() => expect(alerts().map((alert) => alert.message)).toContain(text));
    expect(alerts().find((alert) => alert.message === text)?.title).toBe('Ошибка');
    expect(onLoadingError).toHaveBeenCalledTimes(1);
  });

  it('handed over again while «Сообщения» fails, refused as handed over already: told it may have gone, then the check shows it', async () => {
    openMessagesToHim();
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    const { send, onSuccess, onLoadingError } = await mount(true, draft);
    shortRequestTimeout(1000);
    await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 1, replyLatencyMs: 3000 });
    await sandbox.fault({ path: '/ormk/api/v1/messages', method: 'POST', status: 500 });
    await send();
    await waitFor(() => expect(onLoadingError).toHaveBeenCalledTimes(1));
    // he hands it over again, taking the risk he is told of
    await send();
    await waitFor(() => expect(messages()).toContain(RESEND_RISK_TEXT));
    await answerAlert(RESEND);
    const told = `${HANDED_OVER_TEXT}\n\n${REPEAT_REFUSED_TEXT.handOver}`;
    await waitFor(() => expect(messages()).toContain(told));
    expect(alerts().map((alert) => alert.title)).not.toContain('Ошибка');
    expect(onSuccess).not.toHaveBeenCalled();
    // «Сообщения» answers again: the owner's draft to sign shows the first hand-over arrived
    await sandbox.clearFaults();
    await answerAlert(CHECK_AGAIN);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(await sandbox.requests(NOTIFY_PRINCIPAL)).toHaveLength(2);
  });

  it('the taxpayer himself signs: the password prompt', async () => {
    const { send, onStartLoading } = await mount(false, await makeDraft());
    await send();
    await laidOut();
    expect(promptShown()).toBe(true);
    expect(onStartLoading).not.toHaveBeenCalled();
    expect(await sandbox.requests(NOTIFY_PRINCIPAL)).toEqual([]);
  });
});
