import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const TITLE = 'Запрос акта совместной сверки';
const SIGNED = `${REQUESTS}/1166101/xml/v2`;
const DRAFTS = `${REQUESTS}/1166101/v2`;
const MESSAGES = '/ormk/api/v1/messages';

/** Picks a date in the nth date field of the step through its dialog. */
const pickDate = async (page: Page, index: number, date: string) => {
  await page.getByTestId('date-picker-card').filter({ visible: true }).nth(index).click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input').fill(date);
  await dialog.getByRole('button', { name: 'OK' }).click();
};

/** Answers the alert with the text, wherever it stands among those open. */
const answerAlert = async (page: Page, text: string, button: string) => {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
};

/** "Далее" of step 1, pressed again until the step has taken it; an alert it opened is no step. */
const next = async (page: Page, until: () => Promise<void>) => {
  await expect(async () => {
    const alertOpen = (await page.getByRole('alertdialog').count()) > 0;
    if (!alertOpen && (await page.getByText('1/3').isVisible())) {
      await page.getByRole('button', { name: 'Далее' }).click({ timeout: 1000 });
    }
    await until();
  }).toPass();
};

test('the reconciliation act whose answer never came: back to step 1, "Далее" checks it first, one act', async ({
  page,
  sandbox,
}) => {
  // the signature gives up after 3 s; it is taken but answered 8 s later, and
  // the first read of «Сообщения» fails
  const signing = await answerLate(page, sandbox, SIGNED, { timeoutSeconds: 3, latencyMs: 8000 });
  await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500, times: 1 });
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the reconciliation act of May, to the signature
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await pickDate(page, 0, '2025-05-01');
  await pickDate(page, 1, '2025-05-31');
  await next(page, () => expect(page.getByText('2/3')).toBeVisible({ timeout: 1000 }));
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await signing.send(() => page.getByRole('button', { name: 'Отправить', exact: true }).click());

  // * not known: checked, then told to look in «Сообщения»
  // (the latest alert shows over the earlier one)
  await answerAlert(page, 'Не удалось подтвердить, что обращение поступило', 'Закрыть');
  await answerAlert(page, 'Проверяем, поступило ли обращение', 'OK');

  // # back to step 1, "Далее" again
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByText('1/3')).toBeVisible();
  await next(page, () =>
    expect(
      page.getByRole('alertdialog').filter({ hasText: 'предыдущее обращение' }).first(),
    ).toBeVisible({ timeout: 1000 }),
  );

  // * told why he waits, then that the act arrived: no second card, no second act
  await answerAlert(page, 'Предыдущее обращение по этой форме поступило', 'OK');
  await answerAlert(page, 'Проверяем, поступило ли оно', 'OK');
  await expect(page.getByText('1/3')).toBeVisible();
  expect(await sandbox.requests(DRAFTS)).toHaveLength(1);
  const answer = await fetch(`${sandbox.url}/__sandbox/submissions`);
  const { submissions } = (await answer.json()) as { submissions: { kind: string }[] };
  expect(submissions.filter((entry) => entry.kind === 'signed')).toHaveLength(1);
});
