import { principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import {
  ACT_SIGNED,
  actArrivedOnce,
  answerAlert,
  leaveAct,
  MESSAGES,
  nextUntilEarlierArrived,
  openMayAct,
  signAct,
  switchProfile,
} from '../support/reconciliationSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

test('the reconciliation act whose answer never came, then a switch to the mother and back: "Далее" checks it first, one act', async ({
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

  // * not known: told to look in «Сообщения»; the alert that told of the check is gone
  await answerAlert(page, 'Не удалось подтвердить, что обращение поступило', 'Закрыть');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # out of the act, to the mother's account and back to his own
  await leaveAct(page);
  await switchProfile(page, principalTaxpayer.inn, 'Переход в личный кабинет пользователя');
  await switchProfile(page, DEMO_INN, 'Переход в свой Личный кабинет');
  await expect
    .poll(async () => (await sandbox.requests('/auth/oauth/run-as-confidant')).length)
    .toBe(2);

  // # the same act again, "Далее"
  await openMayAct(page);
  await nextUntilEarlierArrived(page);

  // * told that the act arrived: no second draft, no second act, nothing left open
  await actArrivedOnce(page, sandbox);
});
