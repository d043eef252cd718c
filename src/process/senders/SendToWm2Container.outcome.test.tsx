/*
 * Follows signed requests whose answer is lost, either held back beyond the client's time-out or
 * cut off with the connection, and checks that a person is told the truth about them. The first
 * group hands the sender a `checkArrival` that reads the card from the sandbox's records, or
 * leaves it nothing to read; the second mostly relies on the sender's own reading of «Сообщения».
 * The last group covers an owner signing a draft that was handed over to him. Throughout, an open
 * outcome must not be shown as «Ошибка», and success needs proof that the signature arrived.
 */
import { waitFor } from '@testing-library/react-native';
import { type Arrival } from '@/core/api/outcome';
import {
  CHECK_AGAIN,
  OUTCOME_CHECKING_TEXT,
  OUTCOME_MISSING_TEXT,
  OUTCOME_UNCHECKED_TEXT,
} from '@/core/api/outcomeTexts';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../sandbox/fixtures/taxpayers';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { sendDraftPrincipal } from '../api/submission';
import { signInAs } from '../testing/session';
import { signingHarness, SIGNED } from '../testing/signing';
import {
  OUTCOME_NOT_CONFIRMED_TEXT,
  REPEAT_REFUSED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';

const {
  sandbox,
  alerts,
  makeDraft,
  mount,
  openPrompt,
  promptShown,
  typeAndSend,
  answerAlert,
  signed,
  noBiometry,
  store,
} = signingHarness();

/** Signs again as a person does: where he is asked once more, he confirms the resend. */
const signAgain = async (sign: () => Promise<void>) => {
  // Alerts pile up over a case, so only those shown after this press count: an earlier question
  // about a resend must not be answered again.
  const before = alerts().length;
  const askedToResend = () =>
    alerts()
      .slice(before)
      .some((alert) => alert.buttons?.some((button) => button.text === RESEND));
  await sign();
  // the state is read first: then either the prompt or the question of a resend
  await waitFor(() => expect(askedToResend() || promptShown()).toBe(true), WAIT);
  // When the state stays open the prompt comes only after the resend is confirmed; otherwise it is
  // open already and the password can be typed at once.
  if (askedToResend()) await answerAlert(RESEND);
  await typeAndSend(demoCertificatePassword);
};

// the signed request's card as the back end holds it: what a card's state would show
const cardState = async (cardId: unknown): Promise<Arrival> => {
  // Read through the sandbox's control call and not through the app's requests, so the fault on
  // the signing path does not touch it.
  const { drafts } = await sandbox.control<{ drafts: { cardId: string; state: string }[] }>(
    'submissions',
    undefined,
    'GET',
  );
  // The sandbox lists card ids as text, so the given id is turned into text before the comparison.
  const card = drafts.find((draft) => draft.cardId === String(cardId));
  if (!card) return 'unknown';
  // A card still in the state `draft` was never signed; any other state means that the signature
  // was taken.
  return card.state === 'draft' ? 'missing' : 'arrived';
};

const texts = () => alerts().map((alert) => alert.message);
const failed = () => alerts().filter((alert) => alert.title === 'Ошибка');
/**
 * Longer than the usual one second of `waitFor`, since the time-out of 1500 ms has to pass and the
 * state be read before a case settles. `signAgain` above uses it only when called, after it has
 * been set.
 */
const WAIT = { timeout: 10_000 };

describe('a signed request whose answer never comes', () => {
  // The two faults look the same to the client, which gets no answer, but differ at the back end:
  // the late one was taken and the dropped one never arrived. The last two columns hold the
  // expected arrival and the text told when the card is missing.
  it.each<[string, object, boolean, string | null]>([
    ['taken, answered after the time-out', { replyLatencyMs: 4000 }, true, null],
    ['lost on a dropped connection', { dropConnection: true }, false, OUTCOME_MISSING_TEXT],
  ])('%s: the card decides', async (_case, fault, arrived, told) => {
    const draft = await makeDraft();
    const { sign, onSuccess, onError } = await mount({
      draft,
      // Reads the card at the moment of the check, not at the mount, when it would still be an
      // unsigned draft.
      checkArrival: () => cardState(draft.cardId),
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, ...fault });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(
      () => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1),
      WAIT,
    );
    // what a person does when told it failed: he signs again
    if (failed().length > 0) {
      // Runs only if «Ошибка» was shown, which the check on `failed()` below rules out: it plays
      // out the second signature that a wrong message would cause.
      await openPrompt(sign);
      await typeAndSend(demoCertificatePassword);
    }
    expect(texts()).toContain(OUTCOME_CHECKING_TEXT);
    expect(failed()).toEqual([]);
    // A missing card ends in the error callback with its own text, so success is counted once for
    // the late answer and not at all for the dropped one.
    expect(onSuccess).toHaveBeenCalledTimes(arrived ? 1 : 0);
    if (told) expect(texts()).toContain(told);
    expect(await cardState(draft.cardId)).toBe(arrived ? 'arrived' : 'missing');
  });

  it('a card that cannot be read: the next press reads it again instead of signing', async () => {
    const draft = await makeDraft();
    let readable = false;
    const { sign, onSuccess, onError } = await mount({
      draft,
      // `unknown` stands for a failed read. It is neither `arrived` nor `missing`, so the send
      // stays open until `readable` is switched on.
      checkArrival: () => (readable ? cardState(draft.cardId) : Promise.resolve('unknown')),
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    expect(texts()).toContain(OUTCOME_NOT_CONFIRMED_TEXT);
    readable = true;
    await answerAlert('Проверить снова');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    // Still one signed post: «Проверить снова» read the card and did not sign a second time.
    expect(await signed()).toHaveLength(1);
    expect(failed()).toEqual([]);
  });

  it('without a card to read: told the outcome is not known, never "Ошибка"', async () => {
    // a draft that names no card leaves nothing to look for
    const { sign, onSuccess, onError } = await mount({
      draft: { ...(await makeDraft()), cardId: undefined } as never,
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    // This text says that nothing could be checked, unlike the one of the case above, where a
    // check was made and proved nothing.
    expect(texts()).toContain(OUTCOME_UNCHECKED_TEXT);
    expect(failed()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a signed request whose answer never comes, read from «Сообщения»', () => {
  it('taken, answered after the time-out: its own appeal decides', async () => {
    noBiometry();
    const draft = await makeDraft();
    // No `checkArrival` here: the sender looks for the appeal itself.
    const { sign, onSuccess } = await mount({ draft });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(texts()).toContain(OUTCOME_CHECKING_TEXT);
    expect(texts()).not.toContain(OUTCOME_UNCHECKED_TEXT);
    expect(failed()).toEqual([]);
    expect(await cardState(draft.cardId)).toBe('arrived');
  });

  it('lost on a dropped connection: no appeal found is no verdict; a resend is asked once more', async () => {
    noBiometry();
    const draft = await makeDraft();
    const { sign, onSuccess, onError } = await mount({ draft });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, dropConnection: true });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    expect(texts()).toContain(OUTCOME_NOT_CONFIRMED_TEXT);
    // An appeal that is not found may only be late, so the person must not be told that the
    // request never arrived.
    expect(texts()).not.toContain(OUTCOME_MISSING_TEXT);
    // he presses again: the state is read once more, and he is told the risk before it goes
    await sign();
    await waitFor(() => expect(texts()).toContain(RESEND_RISK_TEXT), WAIT);
    // Counted while the question is still open: nothing is posted again before the person accepts
    // the risk.
    expect(await signed()).toHaveLength(1);
    await answerAlert(RESEND);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(failed()).toEqual([]);
    expect(await cardState(draft.cardId)).toBe('arrived');
  });

  it('signed again while its message lagged: the refusal is read against the state, then the success', async () => {
    const draft = await makeDraft();
    let reads = 0;
    const { sign, onSuccess, onError } = await mount({
      draft,
      // the list has not caught up with the card for the first two reads
      checkArrival: () => {
        // Reads 1 and 2 answer `unknown`, read 3 and later ones the real card. The first press
        // therefore ends without a verdict, although the back end takes the signature.
        reads += 1;
        return reads <= 2 ? Promise.resolve('unknown') : cardState(draft.cardId);
      },
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    // the back end has taken the first signature: the second meets its card signed
    await waitFor(async () => expect(await cardState(draft.cardId)).toBe('arrived'), WAIT);
    // The card is signed by now, so this second signature is refused; the state, readable at last,
    // shows the first one arrived and turns the refusal into a success.
    await signAgain(sign);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(failed()).toEqual([]);
    expect(await cardState(draft.cardId)).toBe('arrived');
  });

  // Both answers look like those of a card already signed, by the status 409 or by an error on
  // `cardId`, yet here the first signature was dropped. Taking either as proof would report a
  // success for a request that nobody received.
  it.each<[string, object]>([
    [
      'a conflict',
      { status: 409, body: { errorType: 'FORM_ERROR', message: 'Сервис временно перегружен' } },
    ],
    [
      'a refusal naming the card',
      {
        status: 400,
        body: {
          errorType: 'FORM_ERROR',
          message: 'Черновик устарел',
          fieldErrors: { cardId: 'Черновик устарел' },
        },
      },
    ],
  ])(
    '%s after a signature that never arrived: no success, the refusal’s own text, the outcome still open',
    async (_case, refusal) => {
      noBiometry();
      const draft = await makeDraft();
      const { sign, onSuccess, onError } = await mount({ draft });
      shortRequestTimeout(1500);
      await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, dropConnection: true });
      await openPrompt(sign);
      await typeAndSend(demoCertificatePassword);
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
      // Set once the first press has ended, so that the first post meets the dropped connection
      // and the repeat meets this refusal.
      await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, ...refusal });
      await signAgain(sign);
      // such a refusal is no proof: the person is told why, and that the first may have arrived
      const own = (refusal as { body: { message: string } }).body.message;
      // The server's reason comes first, then a blank line and the note on the earlier send, all
      // in one alert.
      const told = `${own}\n\n${REPEAT_REFUSED_TEXT.own}`;
      await waitFor(() => expect(texts()).toContain(told), WAIT);
      const shown = alerts().find((alert) => alert.message === told);
      expect(shown?.buttons?.map((button) => button.text)).toContain(CHECK_AGAIN);
      expect(failed()).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      // The back end confirms that the card is still an unsigned draft, so a success would have
      // been false.
      expect(await cardState(draft.cardId)).toBe('missing');
    },
  );
});

describe('the owner signs a handed-over draft at once', () => {
  const SIGN_AND_SEND = '/vorp/api/v1/notification/draft/sign-and-send';

  it('the connection drops: the hand-over’s draft to sign is no signature, no success', async () => {
    noBiometry();
    // a trusted person prepares the request and hands it over
    await signInAs(sandbox, store(), principalTaxpayer.inn, demoTaxpayer.inn);
    const draft = await makeDraft();
    // Checked at once: unless the hand-over was taken, the owner would have no draft to sign and
    // the case would prove nothing.
    expect((await sendDraftPrincipal({ cardId: draft.cardId })).isOk).toBe(true);
    // the owner signs it from its message right away
    await signInAs(sandbox, store(), principalTaxpayer.inn);
    // The key and the suffix lead the signed post to `SIGN_AND_SEND`, the path on which the fault
    // below is set, instead of the usual signing path.
    const { sign, onSuccess, onError } = await mount({
      draft,
      documentKey: 'draft',
      actionSuffix: 'sign-and-send',
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGN_AND_SEND, method: 'POST', times: 1, dropConnection: true });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(
      () => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1),
      WAIT,
    );
    // The hand-over has left its own trace of the same draft, and that trace must not be taken for
    // the owner's signature.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(texts()).toContain(OUTCOME_NOT_CONFIRMED_TEXT);
    const { submissions } = await sandbox.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    // Filtered by kind, because the hand-over itself is among the submissions as well.
    expect(submissions.filter((entry) => entry.kind === 'signed')).toEqual([]);
  });
});
