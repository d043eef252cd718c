/*
 * Goes from sign-in through the home search into the real estate deduction, declines the saved
 * draft and accepts the year that step 1 has preselected. The proof is in two places: step 2 shows
 * its object list without an error, and the sandbox has a request for the owner codes under that
 * same year.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { DECLARATION, answerAlert } from '../support/declarationSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

/**
 * The visibility filter keeps the locator to the copy on screen if the same test id is also
 * mounted elsewhere.
 */
const field = (page: Page) => page.getByTestId('home.search.input').filter({ visible: true });
const panel = (page: Page) => page.getByTestId('home.search.panel').filter({ visible: true });
const RESUME = /Вы не закончили заполнение декларации от 14 февраля 2024/;

test('real estate deduction from the home search: the year offered first goes on to the objects', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # home search "вычет", the real estate deduction; the unfinished draft is not resumed
  await field(page).click();
  await field(page).fill('вычет');
  await panel(page)
    .getByRole('button', { name: 'Вычет при покупке недвижимости', exact: true })
    .first()
    .click();
  await answerAlert(page, RESUME, 'Нет');

  // # step 1 as it opens: the newest year is chosen
  const step1 = page.getByTestId('declaration.step1');
  await expect(step1).toBeVisible();
  await expect(step1.getByText('2024', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // * step 2 loads its owner codes for that year and lists the objects
  const step2 = page.getByTestId('realEstate.step2');
  await expect(step2.getByText('Объекты имущества', { exact: true })).toBeVisible();
  // An absence check passes at once when the text has not appeared yet, so it comes after the wait
  // for the heading.
  await expect(page.getByText(/Ошибка обработки данных/)).toHaveCount(0);
  const codes = await sandbox.requests(`${DECLARATION}/2024/dict/tax-deduction-owner-codes`);
  // Repeated loads are allowed; what counts is that 2024 stands in the requested path.
  expect(codes.length).toBeGreaterThan(0);
});
