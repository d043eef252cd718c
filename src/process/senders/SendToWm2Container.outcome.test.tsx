import { waitFor } from '@testing-library/react-native';
import { type Arrival } from '@/core/api/outcome';
import {
  OUTCOME_CHECKING_TEXT,
  OUTCOME_MISSING_TEXT,
  OUTCOME_UNCHECKED_TEXT,
  OUTCOME_UNKNOWN_TEXT,
} from '@/core/api/outcomeTexts';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { pause } from '@/components/testing/stackHarness';
import { signingHarness, SIGNED } from '../testing/signing';

const {
  sandbox,
  alerts,
  makeDraft,
  mount,
  openPrompt,
  typeAndSend,
  answerAlert,
  signed,
  noBiometry,
} = signingHarness();

// the signed request's card as the back end holds it: what a card's state would show
const cardState = async (cardId: unknown): Promise<Arrival> => {
  const { drafts } = await sandbox.control<{ drafts: { cardId: string; state: string }[] }>(
    'submissions',
    undefined,
    'GET',
  );
  const card = drafts.find((draft) => draft.cardId === String(cardId));
  if (!card) return 'unknown';
  return card.state === 'draft' ? 'missing' : 'arrived';
};

const texts = () => alerts().map((alert) => alert.message);
const failed = () => alerts().filter((alert) => alert.title === 'Ошибка');
const WAIT = { timeout: 10_000 };

describe('a signed request whose answer never comes', () => {
  it.each<[string, object, boolean, string | null]>([
    ['taken, answered after the time-out', { replyLatencyMs: 4000 }, true, null],
    ['lost on a dropped connection', { dropConnection: true }, false, OUTCOME_MISSING_TEXT],
  ])('%s: the card decides', async (_case, fault, arrived, told) => {
    const draft = await makeDraft();
    const { sign, onSuccess, onError } = await mount({
      draft,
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
      await openPrompt(sign);
      await typeAndSend(demoCertificatePassword);
    }
    expect(texts()).toContain(OUTCOME_CHECKING_TEXT);
    expect(failed()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(arrived ? 1 : 0);
    if (told) expect(texts()).toContain(told);
    expect(await cardState(draft.cardId)).toBe(arrived ? 'arrived' : 'missing');
  });

  it('a card that cannot be read: the next press reads it again instead of signing', async () => {
    const draft = await makeDraft();
    let readable = false;
    const { sign, onSuccess, onError } = await mount({
      draft,
      checkArrival: () => (readable ? cardState(draft.cardId) : Promise.resolve('unknown')),
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    expect(texts()).toContain(OUTCOME_UNKNOWN_TEXT);
    readable = true;
    await answerAlert('Проверить снова');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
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
    expect(texts()).toContain(OUTCOME_UNCHECKED_TEXT);
    expect(failed()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a signed request whose answer never comes, read from «Сообщения»', () => {
  it.each<[string, object, boolean]>([
    ['taken, answered after the time-out', { replyLatencyMs: 4000 }, true],
    ['lost on a dropped connection', { dropConnection: true }, false],
  ])('%s: the message its card leaves decides', async (_case, fault, arrived) => {
    noBiometry();
    const draft = await makeDraft();
    const { sign, onSuccess, onError } = await mount({ draft });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, ...fault });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(
      () => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1),
      WAIT,
    );
    expect(texts()).toContain(OUTCOME_CHECKING_TEXT);
    expect(texts()).not.toContain(OUTCOME_UNCHECKED_TEXT);
    if (!arrived) {
      // told nothing arrived, he signs again
      expect(texts()).toContain(OUTCOME_MISSING_TEXT);
      await openPrompt(sign);
      await typeAndSend(demoCertificatePassword);
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    }
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(failed()).toEqual([]);
    expect(await cardState(draft.cardId)).toBe('arrived');
  });

  it('signed again while its message lagged: the refusal as signed already is its success', async () => {
    const draft = await makeDraft();
    const { sign, onSuccess, onError } = await mount({
      draft,
      // the list has not caught up with the card yet
      checkArrival: () => Promise.resolve('missing'),
    });
    shortRequestTimeout(1500);
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    await pause(3000);
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(failed()).toEqual([]);
    expect(await cardState(draft.cardId)).toBe('arrived');
  });
});
