import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { openBankAccountsItem, shown } from '../support/bankAccountsSteps';

const SIGNED = '/vorp/api/v1/inquiry/1110360/xml';

test('a signed request sent while the answer is held past the time-out: checked, sent once', async ({
  page,
  sandbox,
}) => {
  // the signed post gives up after 3 s; it is answered 8 s after it was taken
  const signing = await answerLate(page, sandbox, SIGNED, { timeoutSeconds: 3, latencyMs: 8000 });
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  await expect(shown(page, 'foreignBankAccounts.item.101')).toBeVisible();

  // # the information about the accounts asked
  await page.getByText('Сформировать сведения ', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'bankAccountsInformation.creation')).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(shown(page, 'bankAccountsInformation.confirmation')).toBeVisible();

  // # signed with the password; no answer comes in time
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await signing.send(() => page.getByRole('button', { name: 'Отправить', exact: true }).click());

  // * the outcome is checked in «Сообщения», never told as a failure
  await expect(
    page
      .getByText(/^Ваше заявление отправлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  // the alert that told of the check closed with it
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);

  // * one signed post, one arrived request
  expect(await sandbox.requests(SIGNED)).toHaveLength(1);
  const answer = await fetch(`${sandbox.url}/__sandbox/submissions`);
  const { submissions } = (await answer.json()) as { submissions: { kind: string }[] };
  expect(submissions.filter((entry) => entry.kind === 'signed')).toHaveLength(1);
});
