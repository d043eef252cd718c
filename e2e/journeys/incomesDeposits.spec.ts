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
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('deposit interest: years in the server order, the formula, a reorganised bank, a search by INN', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # "Информация" → "Проценты по вкладам"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Доходы', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Проценты по вкладам', { exact: true }).filter({ visible: true }).click();
  // * the years as the server sent them
  await expect(shown(page, 'deposits.year.2023')).toBeVisible();
  const years = await page
    .getByTestId(/^deposits\.year\./)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(years).toEqual(['deposits.year.2023', 'deposits.year.2024', 'deposits.year.2022']);

  // # the year 2023 → its formula; the switch to values and back
  await shown(page, 'deposits.year.2023').click();
  await visibleText(
    page,
    'Формула расчета налога на доходы в виде процентов по вкладам (остаткам на счетах)',
  ).click();
  await expect(shown(page, 'formula.line')).toHaveText('(СД - РНМ) * НС = СН');
  await shown(page, 'formula.switch').click();
  await expect(visibleText(page, 'Показать формулу')).toBeVisible();
  await expect(shown(page, 'formula.line')).toContainText('250\u00a0000.55\u00a0₽');
  await shown(page, 'formula.switch').click();
  await expect(visibleText(page, 'Подставить мои значения')).toBeVisible();

  // # the reorganised bank
  await visibleText(page, 'АО «Банк Открытие»').click();
  await expect(visibleText(page, 'Представлено банком-правопреемником')).toBeVisible();
  await expect(
    visibleText(page, 'Из них начислены проценты по долгосрочному вкладу:'),
  ).toBeVisible();
  // # "Сообщить об ошибке": the clarification opens for the year of the bank's card
  await visibleText(page, 'Сообщить об ошибке').click();
  await expect(shown(page, 'percentDeposits.filling')).toBeVisible({ timeout: 15_000 });
  // back to the bank's card, then to the list
  await page.goBack();
  await expect(visibleText(page, 'Сообщить об ошибке')).toBeVisible();
  await page.goBack();

  // # a search by four INN digits, over the years of both banks
  await expect(shown(page, 'deposits.year.2022')).toBeVisible();
  await shown(page, 'search.open').click();
  await shown(page, 'search.input').fill('0701');
  // * only the years of the bank with those digits stay
  await expect(shown(page, 'deposits.year.2022')).toHaveCount(0);
  await expect(shown(page, 'deposits.year.2024')).toBeVisible();
});
