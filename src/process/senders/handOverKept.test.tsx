import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, waitFor } from '@testing-library/react-native';
import { authActions, saveRefreshToken, saveUserInfo } from '@/auth';
import { loadUserConfig } from '@/auth/userConfig';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { laidOut } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { SIGNED_SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { demoTaxpayer, principalTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import type { Draft } from '../api/types';
import { signingHarness } from '../testing/signing';
import { SendContainer, SendContainerView } from './SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from './SendOrSignContainer';
import { EARLIER_HANDED_OVER_TEXT } from './settlingTexts';
import { formOf, selectUnsettledSend } from './unsettledSends';

const { sandbox, store, alerts, makeDraft, endAbruptly, deviceRecord } = signingHarness({
  onDevice: true,
});

const NOTIFY_PRINCIPAL = '/vorp/api/v1/notification/draft/notify-principal';
const DRAFTS = `/vorp/api/v1/notification/${SIGNED_SAMPLE_FORM}/draft`;
const MESSAGES = '/ormk/api/v1/messages';
const FORM = formOf('notification', SIGNED_SAMPLE_FORM);
const WAIT = { timeout: 10_000 };

// the demo taxpayer acting for his mother, as the switch leaves the session: his grant is the
// taxes and the services, not «Сообщения»
const actForHisMother = async () => {
  const tokens = await sandbox.issueTokens({
    inn: principalTaxpayer.inn,
    actorInn: demoTaxpayer.inn,
  });
  AccessToken.save(tokens.access_token);
  await saveRefreshToken(principalTaxpayer.inn, tokens.refresh_token);
  store().dispatch(authActions.logout());
  store().dispatch(saveUserInfo({ inn: principalTaxpayer.inn }));
  store().dispatch(authActions.request('confidant'));
  store().dispatch(authActions.success());
  await store().dispatch(loadUserConfig() as never);
};

/** The confirmation step's sender, for a trusted person: it hands the draft over. */
const mountHandOver = async (draft: Draft) => {
  const ref = createRef<SendOrSignRef>();
  const callbacks = { onStartLoading: jest.fn(), onSuccess: jest.fn(), onLoadingError: jest.fn() };
  const view = renderWithSheets(
    <Provider store={store()}>
      <SendOrSignContainer
        ref={ref}
        isConfidant
        documentKey={SIGNED_SAMPLE_FORM}
        draft={draft}
        {...callbacks}
      >
        <Text>the step</Text>
      </SendOrSignContainer>
    </Provider>,
  );
  await laidOut();
  return {
    /** Presses «Отправить»; the hand-over goes on its way, answered or not. */
    press: () =>
      act(() => {
        void ref.current?.send();
      }),
    unmount: view.unmount,
    ...callbacks,
  };
};

/** The filling step's sender of the same form: «Далее» makes a new draft. */
const mountFilling = async () => {
  const ref = createRef<SendContainerView>();
  const callbacks = { onStartSending: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
  renderWithSheets(
    <Provider store={store()}>
      <SendContainer ref={ref} documentKey={SIGNED_SAMPLE_FORM} actionSuffix="draft" {...callbacks}>
        <Text>the step</Text>
      </SendContainer>
    </Provider>,
  );
  await laidOut();
  if (!(ref.current instanceof SendContainerView)) throw new Error('not the class');
  const view = ref.current;
  return {
    next: () => act(() => view.send({ taxInspectionCode: '7701', text: 'Ещё одно' })),
    ...callbacks,
  };
};

const submissions = async () =>
  (await sandbox.control<{ submissions: { kind: string }[] }>('submissions', undefined, 'GET'))
    .submissions;
const handedOver = async () =>
  (await submissions()).filter((entry) => entry.kind === 'notifyPrincipal').length;
const unsettled = () => selectUnsettledSend(store().getState(), FORM);

type Held = [string, { latencyMs?: number; replyLatencyMs?: number }, 'taken' | 'refused'];

// how the ended run's call ends once the sandbox lets it go: its own answer, or the refusal of
// a card the new start has handed over meanwhile
const HELD: Held[] = [
  ['taken, its answer held', { replyLatencyMs: 600_000 }, 'taken'],
  ['held on its way, not taken yet', { latencyMs: 600_000 }, 'refused'],
];

describe('a trusted person’s hand-over still awaiting its answer when the application ends', () => {
  it.each(HELD)(
    '%s: the next «Далее» of the form reads it by his grant, is told it is with the owner, and makes no second draft',
    async (_case, held, endedWith) => {
      await actForHisMother();
      const draft = await makeDraft();
      const first = await mountHandOver(draft);
      await sandbox.fault({ path: NOTIFY_PRINCIPAL, method: 'POST', times: 1, ...held });
      await first.press();
      await waitFor(async () => expect(await sandbox.requests(NOTIFY_PRINCIPAL)).toHaveLength(1));
      // on the device before it left
      expect(deviceRecord()).toContain(draft.cardId);
      first.unmount();

      await endAbruptly();
      await actForHisMother();
      expect(unsettled()?.cardIds).toEqual([draft.cardId]);
      const drafts = (await sandbox.requests(DRAFTS)).length;

      // «Далее» of the same form: the earlier hand-over first, by handing it over again
      const filling = await mountFilling();
      await filling.next();
      await waitFor(() => expect(filling.onError).toHaveBeenCalledTimes(1), WAIT);
      expect(alerts().map((alert) => alert.message)).toContain(EARLIER_HANDED_OVER_TEXT);
      expect(filling.onSuccess).not.toHaveBeenCalled();
      expect((await sandbox.requests(DRAFTS)).length).toBe(drafts);
      // never sent to a section his grant hides, nor is it read
      expect(alerts().filter((alert) => alert.message?.includes('«Сообщения»'))).toEqual([]);
      expect(await sandbox.requests({ path: MESSAGES })).toEqual([]);
      expect(alerts().map((alert) => alert.title)).not.toContain('Ошибка');
      expect(unsettled()).toBeUndefined();
      expect(await handedOver()).toBe(1);

      // the held call ends before the next test, and hands nothing over a second time
      await sandbox.releaseHeld();
      if (endedWith === 'taken') {
        await waitFor(() => expect(first.onSuccess).toHaveBeenCalledTimes(1), WAIT);
      } else {
        await waitFor(() => expect(first.onLoadingError).toHaveBeenCalledTimes(1), WAIT);
        await waitFor(() => expect(alerts().map((alert) => alert.title)).toContain('Ошибка'));
      }
      expect(await handedOver()).toBe(1);
    },
  );
});
