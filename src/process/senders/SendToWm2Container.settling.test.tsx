/*
 * Runs the signing container against the sandbox back end where the back end takes a signature but
 * the page times out before the answer. The shared set-up delays one answer, and each test then
 * decides whether the reads of «Сообщения» succeed, fail once or keep failing. From that follow a
 * late success, an unconfirmed outcome with a resend, or an earlier signature that must be settled
 * first. The alerts pile up over a test, so the expected counts include those from earlier steps.
 */
import { waitFor } from '@testing-library/react-native';
import { CHECK_AGAIN, OUTCOME_CHECKING_TEXT } from '@/core/api/outcomeTexts';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { signingHarness, SIGNED } from '../testing/signing';
import {
  EARLIER_ARRIVED_TEXT,
  EARLIER_CHECKING_TEXT,
  OUTCOME_NOT_CONFIRMED_TEXT,
  REPEAT_REFUSED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';

const {
  sandbox,
  alerts,
  openReads,
  seenOf,
  makeDraft,
  mount,
  openPrompt,
  untilPrompt,
  typeAndSend,
  answerAlert,
  promptShown,
  signed,
  noBiometry,
} = signingHarness();

const MESSAGES = '/ormk/api/v1/messages';
/**
 * The page gives up only after 1500 ms, which is longer than the 1000 ms waitFor allows by
 * default.
 */
const WAIT = { timeout: 10_000 };

/**
 * No times is given, so the reads go on failing until clearFaults, unlike the faults below that
 * are set with times: 1.
 */
const messagesFail = () => sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
const failed = () => alerts().filter((alert) => alert.title === 'Ошибка');
const said = (text: string) => alerts().filter((alert) => alert.message === text);
/**
 * Counts what the back end filed, while signed() lists what was posted. A refused resend raises
 * only the second number.
 */
const signatures = async () =>
  (
    await sandbox.control<{ submissions: { kind: string }[] }>('submissions', undefined, 'GET')
  ).submissions.filter((entry) => entry.kind === 'signed').length;

/** A signature taken by the back end whose answer comes after the page has given up on it. */
const signedUnanswered = async () => {
  // Without biometry no offer stands between the answer and onSuccess, so the tests need not
  // answer one more alert.
  noBiometry();
  const draft = await makeDraft();
  const mounted = await mount({ draft });
  shortRequestTimeout(1500);
  // The answer takes 4000 ms against a timeout of 1500 ms, so the page stops waiting about 2500 ms
  // too early. With times: 1 a second signature in the same test is answered without the delay.
  await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
  return { draft, ...mounted };
};

/**
 * Signs again where he is told the risk, as a person who chooses "Отправить повторно": the prompt
 * opens.
 */
const resend = async (sign: () => Promise<void>) => {
  // This press opens the risk alert and not the prompt, because the store still holds the
  // unsettled signature. The alert is expected exactly once, so the helper fits only the first
  // resend of a test.
  await sign();
  await waitFor(() => expect(said(RESEND_RISK_TEXT)).toHaveLength(1), WAIT);
  await answerAlert(RESEND);
  await untilPrompt();
};

describe('the alert that tells of a read closes when the read ends', () => {
  it('taken, answered late: closed before the success', async () => {
    const { sign, onSuccess } = await signedUnanswered();
    // The starting value differs from an empty list, so the last check cannot pass unless the
    // callback really ran.
    let openAtSuccess: unknown[] = ['not yet'];
    onSuccess.mockImplementation(() => {
      openAtSuccess = openReads();
    });
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    // Comparing with [true] checks two things at once: one checking alert was shown, and it has
    // closed.
    expect(said(OUTCOME_CHECKING_TEXT).map((alert) => seenOf(alert)?.closed)).toEqual([true]);
    expect(openAtSuccess).toEqual([]);
  });

  it('not confirmed, then "Отправить повторно": each verdict and the prompt come with no read open', async () => {
    const { sign, onError } = await signedUnanswered();
    await messagesFail();
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    // One verdict was shown, and the list of reads open beneath it was empty.
    expect(said(OUTCOME_NOT_CONFIRMED_TEXT).map((alert) => seenOf(alert)?.under)).toEqual([[]]);
    await resend(sign);
    expect(said(RESEND_RISK_TEXT).map((alert) => seenOf(alert)?.under)).toEqual([[]]);
    // the password sheet is what he meets, nothing over it
    expect(promptShown()).toBe(true);
    expect(openReads()).toEqual([]);
    // Two reads were announced: one after the lost answer and one before the resend.
    expect(said(OUTCOME_CHECKING_TEXT).map((alert) => seenOf(alert)?.closed)).toEqual([true, true]);
  });
});

describe('a resend refused as signed already', () => {
  it('while «Сообщения» fails: told it may have arrived, "Проверить снова" shows it did', async () => {
    const { sign, onSuccess, onError } = await signedUnanswered();
    await messagesFail();
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    // the first signature had arrived: the back end refuses the second by its card
    await resend(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(said(REPEAT_REFUSED_TEXT.own)).toHaveLength(1), WAIT);
    // The refusal must not appear as an ordinary "Ошибка" alert, since the earlier signature may
    // well have been filed.
    expect(failed()).toEqual([]);
    expect(said(REPEAT_REFUSED_TEXT.own)[0].buttons?.map((button) => button.text)).toContain(
      CHECK_AGAIN,
    );
    expect(onSuccess).not.toHaveBeenCalled();
    // «Сообщения» answers again: the check shows it arrived, and the step ends with its success
    await sandbox.clearFaults();
    await answerAlert(CHECK_AGAIN);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(failed()).toEqual([]);
    // Two signatures were posted but one was filed, so the resend made no duplicate.
    expect([(await signed()).length, await signatures()]).toEqual([2, 1]);
  });
});

describe('an earlier signature of the form, of other cards', () => {
  it('arrived: told so, and no success of this one; the next press signs this one', async () => {
    const first = await signedUnanswered();
    // the first read of «Сообщения» fails: the earlier one stays unsettled
    await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500, times: 1 });
    await openPrompt(first.sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(first.onError).toHaveBeenCalledTimes(1), WAIT);
    // The unsettled signature is kept in the store and not in the container, so it outlives the
    // unmount and meets the next draft of the form.
    first.unmount();
    // another draft of the same form
    const other = await mount({ draft: await makeDraft('Другое обращение') });
    await other.sign();
    await waitFor(() => expect(said(EARLIER_ARRIVED_TEXT)).toHaveLength(1), WAIT);
    expect(said(EARLIER_CHECKING_TEXT)).toHaveLength(1);
    expect(other.onSuccess).not.toHaveBeenCalled();
    // This attempt ends through onError, although what was found is good news about another draft.
    expect(other.onError).toHaveBeenCalledTimes(1);
    expect(promptShown()).toBe(false);
    // pressed again: nothing earlier is left to read, this draft is signed
    await openPrompt(other.sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(other.onSuccess).toHaveBeenCalledTimes(1), WAIT);
    // One signature is the earlier draft's and the other is this draft's.
    expect(await signatures()).toBe(2);
  });
});

describe('a repeat of an unsettled signature without an answer again', () => {
  it('reads «Сообщения» from the first signature’s start', async () => {
    const { sign, onError } = await signedUnanswered();
    await messagesFail();
    await openPrompt(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1), WAIT);
    // the repeat is lost with its connection: its outcome is not known either
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, dropConnection: true });
    await resend(sign);
    await typeAndSend(demoCertificatePassword);
    await waitFor(() => expect(said(OUTCOME_NOT_CONFIRMED_TEXT)).toHaveLength(2), WAIT);
    const reads = await sandbox.requests({ path: MESSAGES, method: 'POST' });
    const froms = reads.map(
      (read) => (read.body as { filter: { dateRange: { from: string } } }).filter.dateRange.from,
    );
    // At least three reads are due: after the first signature, before the resend and after the
    // lost repeat.
    expect(froms.length).toBeGreaterThanOrEqual(3);
    // One distinct start for all the reads means the repeat did not replace the first signature's
    // time. With a later start, a first signature that had arrived could fall outside the range.
    expect(new Set(froms).size).toBe(1);
  });
});
