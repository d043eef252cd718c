import { demoCertificatePassword, demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { DECLARATION, answerAlert, startDeclaration } from '../support/declarationSteps';
import { pickerOption } from '../support/pickerSteps';

const SIGNED = `${DECLARATION}/2023/xml`;

test('a declaration signed while the answer is held past the time-out: checked, sent once', async ({
  page,
  sandbox,
}) => {
  // the signed post gives up after 3 s; it is answered 8 s after it was taken
  const signing = await answerLate(page, sandbox, SIGNED, { timeoutSeconds: 3, latencyMs: 8000 });
  await startDeclaration(page, sandbox.url, demoTaxpayer);

  // # step 1: 2023, the first declaration
  await expect(page.getByTestId('declaration.step1')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2023').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: the treatment's sum typed in
  await expect(page.getByTestId('declaration.sample.step2')).toBeVisible();
  await page.getByLabel('Сумма расходов на лечение').fill('2000');
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # the statements confirmed, the overpayment to a bank account of the list
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await page.getByRole('button', { name: 'Вернуть переплату' }).click();
  await expect(page.getByTestId('declaration.dispose.form')).toBeVisible();
  await page.getByLabel('Наименование банка', { exact: true }).click();
  await page.getByText('ПАО «Северный банк»').last().click();
  await page.getByLabel('Номер счета', { exact: true }).first().click();
  await pickerOption(page, 'Номер счета', '40817810100000000000').click();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();

  // # no documents: "Внимание", then on to the preview
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answerAlert(page, 'Внимание', 'Продолжить');
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();

  // # signed with the certificate password; no answer comes in time
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await signing.send(() => page.getByRole('button', { name: 'Отправить', exact: true }).click());

  // * the outcome is checked, never told as a failure; the card shows it sent
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  // the alert that told of the check closed with it
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);

  // * one signed post, one accepted declaration
  expect(await sandbox.requests(SIGNED)).toHaveLength(1);
  const answer = await fetch(`${sandbox.url}/__sandbox/submissions`);
  const { submissions } = (await answer.json()) as { submissions: { kind: string }[] };
  expect(submissions.filter((entry) => entry.kind === 'declaration')).toHaveLength(1);
});
