// A refused repeat of an unsettled send: the refusal says what became of this send, never of the
// earlier one of the same cards, which stays to be read before the next send of the form.
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { SANDBOX_INN } from '../../../jest/session';
import {
  REFUSED_TEXT,
  SAMPLE_FORM,
  SIGNED_SAMPLE_FORM,
  WRONG_PIN,
} from '../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { OUTCOME_TITLE } from '@/core/api/outcomeTexts';
import { sendNotification } from '../api/submission';
import { signingHarness, SIGNED } from '../testing/signing';
import { SendContainer, SendContainerView } from './SendContainer';
import { WRONG_PASSWORD } from './SendToWm2Container';
import { REPEAT_REFUSED_TEXT, RESEND, RESEND_RISK_TEXT } from './settlingTexts';
import { formOf, keepUnsettled, selectUnsettledSend, type UnsettledSend } from './unsettledSends';

const {
  sandbox,
  alerts,
  makeDraft,
  mount,
  untilPrompt,
  typeAndSend,
  answerAlert,
  signed,
  noBiometry,
  store,
} = signingHarness();

/**
 * Read afresh from the harness on each call, so an alert shown after an earlier check is still
 * seen by the next one.
 */
const texts = () => alerts().map((alert) => alert.message);
/**
 * A running total over the whole test, not the state of the latest press: it reads 1 after the
 * first press and must reach 2 after the second, which proves the question was put again.
 */
const asked = () => texts().filter((text) => text === RESEND_RISK_TEXT).length;
/**
 * The whole alert is matched, text and single button alike, so a refusal with the note about the
 * earlier send added to its message would not pass for a plain one.
 */
const failure = (text: string) => ({ title: 'Ошибка', message: text, buttons: [{ text: 'OK' }] });
// a conflict may mean the earlier one arrived: read again, still not known
const repeatRefused = (own: string) =>
  expect.objectContaining({
    title: OUTCOME_TITLE,
    message: `${own}\n\n${REPEAT_REFUSED_TEXT.own}`,
  });

/** An earlier send of the cards whose answer never came, kept for the session's form. */
const keepEarlier = (documentKey: string, cardId: unknown): UnsettledSend => {
  // Dated a minute back, so it is older than whatever the test sends. The card id goes through
  // String because callers hand it over untyped while the entry holds strings.
  const earlier: UnsettledSend = {
    account: SANDBOX_INN,
    form: formOf('notification', documentKey),
    cardIds: [String(cardId)],
    since: Date.now() - 60_000,
    evidence: 'own',
  };
  // Put straight into the store with no request made, so the sandbox counts start at zero and the
  // first request counted later is the repeat.
  store().dispatch(keepUnsettled(earlier));
  return earlier;
};
const unsettledOf = (earlier: UnsettledSend) =>
  selectUnsettledSend(store().getState(), earlier.form);

describe('a signature repeated over an unsettled one, refused', () => {
  const FORM_ERROR = { errorType: 'FORM_ERROR', message: 'Неверно указан код налогового органа' };

  // Two cases carry no fault: the wrong password and the refused text are turned down by the
  // sandbox's own handling. The 500 without a body expects the default server message, while a
  // body's message is expected word for word.
  it.each<[string, { fault?: object; password?: string; text?: string }, object]>([
    ['by a server fault', { fault: { status: 500 } }, failure(messages[DEFAULT_SERVER_ERROR])],
    ['as a wrong form', { fault: { status: 400, body: FORM_ERROR } }, failure(FORM_ERROR.message)],
    ['as a wrong password', { password: WRONG_PIN }, failure(WRONG_PASSWORD)],
    [
      'by the tax office in its answer',
      { text: REFUSED_TEXT },
      failure('Заявление отклонено налоговым органом'),
    ],
    [
      'as a conflict, its card read still not known',
      { fault: { status: 409, body: { ...FORM_ERROR, message: 'Заявление уже подписано' } } },
      repeatRefused('Заявление уже подписано'),
    ],
  ])(
    '%s: the earlier one stays unsettled, and the next press asks first',
    async (_case, { fault, password = demoCertificatePassword, text }, told) => {
      noBiometry();
      const draft = await makeDraft(text);
      const earlier = keepEarlier(SIGNED_SAMPLE_FORM, draft.cardId);
      // The arrival check is fixed at 'unknown', so reading the card can't settle the earlier send
      // and the press has to end in the question.
      const { sign } = await mount({ draft, checkArrival: () => Promise.resolve('unknown') });
      // Good for one request only: it is spent on the repeat.
      if (fault) await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, ...fault });
      await sign();
      expect(asked()).toBe(1);
      await answerAlert(RESEND);
      await untilPrompt();
      await typeAndSend(password);
      await waitFor(() => expect(alerts()).toContainEqual(told));
      // A refused signature still counts as a request that reached the sandbox, hence 1 and not 0.
      expect(await signed()).toHaveLength(1);
      // Compared field by field, so an entry kept anew with a later time would fail here as surely
      // as one that was dropped.
      expect(unsettledOf(earlier)).toEqual(earlier);
      // read first again: nothing is signed before the person has chosen
      await sign();
      // The question is left unanswered this time, so the count of signatures must stay at 1.
      expect(asked()).toBe(2);
      expect(await signed()).toHaveLength(1);
    },
  );
});

describe('a confirmation repeated over an unsettled one, refused', () => {
  const SEND = `/vorp/api/v1/notification/${SAMPLE_FORM}/send`;
  const confirmation = async () => {
    const draft = await sendNotification<{ cardId: string; pdf: string }>(
      { taxInspectionCode: '7701', countryCode: '112', text: 'Прошу' },
      SAMPLE_FORM,
      'notification',
      'draft',
    );
    // Narrows the result for the lines below, and stops a failed setup from being taken for the
    // refusal under test.
    if (!draft.isOk) throw new Error('no draft');
    return { cardId: draft.data.cardId, pdf: draft.data.pdf, attachedDocument: [] };
  };
  const mountSender = async () => {
    const ref = createRef<SendContainerView>();
    const callbacks = { onStartSending: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
    await renderAsync(
      <Provider store={store()}>
        <SendContainer
          ref={ref}
          documentKey={SAMPLE_FORM}
          actionSuffix="send"
          hasErrorMessage
          checkArrival={() => Promise.resolve('unknown')}
          {...callbacks}
        >
          <Text>the step</Text>
        </SendContainer>
      </Provider>,
    );
    // Covers an empty ref as well as another kind of view, and gives send its type.
    if (!(ref.current instanceof SendContainerView)) throw new Error('not the class');
    const view = ref.current;
    return { send: (data: unknown) => act(() => view.send(data)), ...callbacks };
  };
  const posts = async () => (await sandbox.requests({ path: SEND, method: 'POST' })).length;

  it.each<[string, object, object]>([
    [
      'by a server fault',
      { status: 500, body: { message: 'Сервис временно недоступен' } },
      failure('Сервис временно недоступен'),
    ],
    [
      'as a wrong form, naming no card',
      { status: 400, body: { message: 'Неверно заполнено', fieldErrors: { text: 'Пусто' } } },
      failure('Неверно заполнено'),
    ],
    [
      'as a conflict, its card read still not known',
      { status: 409, body: { message: 'Уведомление уже направлено' } },
      repeatRefused('Уведомление уже направлено'),
    ],
  ])(
    '%s: the earlier one stays unsettled, and the next press asks first',
    async (_case, refusal, told) => {
      const confirm = await confirmation();
      const earlier = keepEarlier(SAMPLE_FORM, confirm.cardId);
      const { send, onSuccess } = await mountSender();
      // A second request would meet no fault, but the count of posts below would show it.
      await sandbox.fault({ path: SEND, method: 'POST', times: 1, ...refusal });
      await send(confirm);
      expect(asked()).toBe(1);
      await answerAlert(RESEND);
      await waitFor(() => expect(alerts()).toContainEqual(told));
      expect(await posts()).toBe(1);
      expect(unsettledOf(earlier)).toEqual(earlier);
      // The same confirmation, so the same card as the entry still kept.
      await send(confirm);
      expect(asked()).toBe(2);
      expect(await posts()).toBe(1);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});
