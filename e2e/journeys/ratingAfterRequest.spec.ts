import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { framesDrawn } from '../support/pageSettled';
import { keepRatingScore } from '../support/ratingSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { pickDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';

test('rating after a request: "Готово!" stays uncovered, the prompt asks on home, "Нет" opens one form', async ({
  page,
  sandbox,
}) => {
  // three points gathered before: the request's one makes the prompt due
  await keepRatingScore(page, 3);
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the reconciliation act for May, signed
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page.getByLabel('Запрос акта совместной сверки', { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await pickDate(page, 0, '2025-05-01');
  await pickDate(page, 1, '2025-05-31');
  // the submit button is pressed again only once the period of its press before is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * "Готово!", and nothing over it although the prompt is due
  await expect(page.getByText('Готово!')).toBeVisible();
  await framesDrawn(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # "Вернуться на главный"
  await page.getByRole('button', { name: 'Вернуться на главный' }).click();

  // * home, and the prompt asks there, once
  await expect(page.getByTestId('navigation.tab.homeTab')).toBeVisible();
  await expect(alertDialog(page)).toContainText('Нравится приложение?');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);

  // # "Нет"
  await pressAlertButton(page, 'Нет');

  // * one feedback form, no other question
  const form = page.getByTestId('rate.feedback');
  await expect(form.getByText('Расскажите, что Вам не понравилось')).toBeVisible();
  await expect(form).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # its back arrow: home again, nothing asked
  await form.getByTestId('rate.feedback.back').click();
  await expect(form).toHaveCount(0);
  await framesDrawn(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
