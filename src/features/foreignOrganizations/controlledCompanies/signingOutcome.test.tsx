/*
 * Checks that a signature whose answer is lost still ends in one success, with the inventory and
 * the signed notice each posted once. A draft is made through the real sending call and handed to
 * the confirmation step, whose callbacks are counted in `seen`. One reply is then held back longer
 * than the client waits, and the test signs as a person would, a second time if the first did not
 * succeed. The sandbox's request log and the recorded alerts are compared at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  OUTCOME_CHECKING_TEXT,
  OUTCOME_MISSING_TEXT,
  OUTCOME_TITLE,
} from '@/core/api/outcomeTexts';
import { sendNotification } from '@/process/api/submission';
import {
  OUTCOME_NOT_CONFIRMED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from '@/process/senders/settlingTexts';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { INVENTORY, signingHarness } from '@/process/testing/signing';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { SANDBOX_INN } from '../../../../jest/session';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { ConfirmationStep } from './ConfirmationStep';

const harness = signingHarness();
const NOTICE = '/vorp/api/v1/notification/1120416';
const WAIT = { timeout: 10_000 };

const creation = {
  statementYear: { id: 2024, name: '2024' },
  taxAuthority: { code: '7701', name: 'ИФНС' },
  foreignStructures: [{ number: 'ИС-00002', name: 'Gamma', organizationalForm: { id: 3 } }],
};

const open = async () => {
  const answer = await sendNotification({ inn: SANDBOX_INN, period: 2024 }, '1120416');
  if (!answer.isOk) throw new Error('no draft');
  const seen = { succeeded: 0, failed: 0 };
  const step: StepProps['step'] = {
    onStartLoading: () => undefined,
    onLoadingError: () => void (seen.failed += 1),
    onSuccess: () => void (seen.succeeded += 1),
  };
  const wizard = {
    stepsData: { creation },
    data: { draft: answer.data },
    setLoading: () => undefined,
  } as unknown as WizardContext;
  const Screen = () => (
    <ConfirmationStep wizard={wizard} step={step} data={{ inn: SANDBOX_INN, lastDraft: null }} />
  );
  await renderRequest(Screen, harness.store());
  await laidOut();
  return seen;
};

const signButton = () => screen.getAllByText('Подписать и отправить').at(-1)!;
const resendAsked = () =>
  harness.alerts().some((alert) => alert.buttons?.some((button) => button.text === RESEND));

/** Signs as a person does: the button, a resend confirmed where he is asked, the password. */
const sign = async () => {
  await act(async () => fireEvent.press(signButton()));
  // Either may come first: the prompt itself, or the question about sending again when an earlier
  // outcome is still unknown. Waiting for the prompt alone would time out in the second case,
  // because it opens after that question is answered.
  await waitFor(() => expect(harness.promptShown() || resendAsked()).toBe(true), WAIT);
  if (!harness.promptShown()) {
    await harness.answerAlert(RESEND);
    await waitFor(() => expect(harness.promptShown()).toBe(true), WAIT);
  }
  await harness.typeAndSend(demoCertificatePassword);
};

const posts = (path: string) => harness.sandbox.requests({ path, method: 'POST' });

describe('a signature of the notice whose answer never comes', () => {
  // the told texts: an outcome not confirmed is read again before a resend, on the person's word
  it.each<[string, string, string[]]>([
    [
      'the password save lost, its inventory taken',
      `${NOTICE}/save`,
      [OUTCOME_NOT_CONFIRMED_TEXT, RESEND_RISK_TEXT],
    ],
    ['the signed notice lost, the notice taken', `${NOTICE}/xml`, []],
  ])('%s: no inventory posted twice, no error, the success', async (_case, path, told) => {
    harness.noBiometry();
    const seen = await open();
    // Set after open(), so the draft is made under the usual timeout. The client gives up at 1500
    // while the reply is held for 4000 ms, so the post reaches the sandbox but its answer is lost;
    // `times: 1` lets a repeated post be answered normally.
    shortRequestTimeout(1500);
    await harness.sandbox.fault({ path, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await sign();
    await waitFor(() => expect(seen.succeeded + seen.failed).toBeGreaterThan(0), WAIT);
    // what a person does when it did not end in the success: he signs again
    if (seen.succeeded === 0) await sign();
    await waitFor(() => expect(seen.succeeded).toBe(1), WAIT);
    // Counted over both attempts. When the save is lost, the inventory has been taken in the same
    // attempt and useSigning remembers its card, so a second signature repeats the save without
    // it.
    expect(await posts(INVENTORY)).toHaveLength(1);
    expect(await posts(`${NOTICE}/xml`)).toHaveLength(1);
    const texts = harness.alerts().map((alert) => alert.message);
    expect(texts).toEqual(expect.arrayContaining([OUTCOME_CHECKING_TEXT, ...told]));
    // no state read showed it missing: "did not arrive" is never told
    expect(texts).not.toContain(OUTCOME_MISSING_TEXT);
    expect(harness.alerts().filter((alert) => alert.title !== OUTCOME_TITLE)).toEqual([]);
  });
});
