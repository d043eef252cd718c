import { expect, test } from '../support/fixtures';
import { pickDate } from '../support/dateSteps';
import { answerLate } from '../support/lateAnswer';
import {
  ACT_SIGNED,
  actArrivedOnce,
  answerAlert,
  keptUnsettled,
  MESSAGES,
  nextUntilEarlierArrived,
  openMayAct,
  signAct,
} from '../support/reconciliationSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  GREETING_TIMEOUT,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

test('the reconciliation act whose answer never came, then a reload and a new sign-in: "Далее" checks it first, one act', async ({
  page,
  sandbox,
}) => {
  // this page's requests give up after 5 s; the signature is taken but answered 12 s later
  const signing = await answerLate(page, sandbox, ACT_SIGNED, {
    timeoutSeconds: 5,
    latencyMs: 12_000,
  });
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the act of May signed; its answer never comes, and «Сообщения» cannot be read just then
  await openMayAct(page);
  await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500, times: 1 });
  await signAct(page, signing);

  // * not known: told to look in «Сообщения»
  await answerAlert(page, 'Не удалось подтвердить, что обращение поступило', 'Закрыть');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # the application ends (a reload of the page) once the device holds what it keeps
  await expect.poll(() => keptUnsettled(page)).toHaveLength(1);
  await page.reload();

  // # a new start: the sign-in again
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);

  // * the address kept by the reload opens the act's first step, empty
  await expect(page.getByText('1/3')).toBeVisible({ timeout: GREETING_TIMEOUT });

  // # the same act again: the month of May, "Далее"
  await pickDate(page, 0, '2025-05-01');
  await pickDate(page, 1, '2025-05-31');
  await nextUntilEarlierArrived(page);

  // * told that the act arrived: no second draft, no second act, nothing left open; the device
  // no longer keeps the send
  await actArrivedOnce(page, sandbox);
  await expect.poll(() => keptUnsettled(page)).toEqual([]);
});
