import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import {
  ACT_SIGNED,
  actArrivedOnce,
  answerAlert,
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
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

test('the reconciliation act whose answer never came: back to step 1, "Далее" checks it first, one act', async ({
  page,
  sandbox,
}) => {
  // the signature gives up after 3 s; it is taken but answered 8 s later, and
  // the first read of «Сообщения» fails
  const signing = await answerLate(page, sandbox, ACT_SIGNED, {
    timeoutSeconds: 3,
    latencyMs: 8000,
  });
  await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500, times: 1 });
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the reconciliation act of May, to the signature
  await openMayAct(page);
  await signAct(page, signing);

  // * not known: checked, then told to look in «Сообщения»; the alert that told of the check
  // closed with it
  await answerAlert(page, 'Не удалось подтвердить, что обращение поступило', 'Закрыть');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # back to step 1, "Далее" again
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByText('1/3')).toBeVisible();
  await nextUntilEarlierArrived(page);

  // * told why he waits, then that the act arrived, with nothing left open over the step: no
  // second card, no second act
  await actArrivedOnce(page, sandbox);
});
