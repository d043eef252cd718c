/*
 * Follows the help centre from the profile: the list of services, one service opened in a new tab,
 * then a question topic with its answers. Two pages are alive in the middle part: the application
 * stays in `page`, while the service opens in `opened`, which is closed before the journey goes
 * on. What the application asked for is read from the requests the sandbox recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('help: the sixteen services, the tax resident service in a new tab, the questions and their answers', async ({
  page,
  sandbox,
}) => {
  // # signed in as the demo taxpayer, "Справочный центр" from the profile's help block
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  await shown(page, 'profile').getByText('Справочный центр', { exact: true }).click();

  // # the sixteen useful services
  const services = shown(page, 'help.services');
  await expect(services.getByRole('button')).toHaveCount(16);

  // # the tax resident service: its address asked, the sandbox page in a new tab
  const popup = page.context().waitForEvent('page');
  await services
    .getByText('Подтверждение статуса налогового резидента Российской Федерации', { exact: true })
    .click();
  const opened = await popup;
  // The end anchor makes the token the last thing in the address, so a further parameter would
  // fail.
  await expect(opened).toHaveURL(/\/pages\/service-taxresident\?token=one-time$/);
  await expect(opened.getByRole('heading')).toHaveText(
    'Подтверждение статуса налогового резидента',
  );
  await opened.close();
  const [asked] = await sandbox.requests('/ormk/api/v1/services');
  // `toEqual` refuses extra query keys, and if no request was recorded `asked` is undefined and
  // the comparison fails instead of throwing on a property read.
  expect(asked?.query).toEqual({ type: 'taxresident' });

  // # "Частые вопросы" → "Восстановление пароля" → its answers
  await shown(page, 'help').getByText('Частые вопросы', { exact: true }).click();
  const questions = shown(page, 'help.questions');
  await expect(questions.getByRole('button')).toHaveCount(9);
  await questions.getByText('Восстановление пароля', { exact: true }).click();
  const details = shown(page, 'faqDetails');
  await expect(details.getByText('Как восстановить пароль?', { exact: true })).toBeVisible();
  await expect(details.getByText('Приложение сообщает о неверном пароле')).toBeVisible();
  await expect(details.getByText(/раскладка клавиатуры латинская/)).toBeVisible();
  // The chosen topic is also held in the address, as its `key` parameter.
  await expect(page).toHaveURL(/key=passwordRestore/);
});
