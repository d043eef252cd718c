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
const menuItem = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

test('declarations and contributions: the withheld notice, an entry in full, months in order, self-paid tables', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # "Информация" → "Декларации на прибыль"
  await page.getByTestId('navigation.tab.infoTab').click();
  await menuItem(page, 'Доходы').click();
  await menuItem(page, 'Декларации на прибыль').click();
  // * the year that withheld less says so
  await expect(
    shown(page, 'incomes.year.2024').getByText('Удержана не вся сумма налога'),
  ).toBeVisible();

  // # the year, then its first entry: the details over the whole screen
  await shown(page, 'incomes.year.2024').click();
  await visibleText(page, 'ООО «Ромашка»').first().click();
  await expect(visibleText(page, 'Исчислено')).toBeVisible();
  await expect(visibleText(page, 'Номер корректировки')).toBeVisible();
  // # back
  await shown(page, 'header-left').click();
  await expect(visibleText(page, 'Исчислено')).toHaveCount(0);
  await page.goBack();

  // # back on the tab: "Доходы" → "Страховые взносы", the year 2024
  await menuItem(page, 'Доходы').click();
  await menuItem(page, 'Страховые взносы').click();
  await shown(page, 'incomes.year.2024').click();
  // * the months in their order, and the total
  await expect(visibleText(page, /^(Январь|Февраль|Март)$/)).toHaveText([
    'Январь',
    'Февраль',
    'Февраль',
    'Март',
  ]);
  await expect(visibleText(page, 'Итого').first()).toBeVisible();
  await page.goBack();

  // # "Налоги" → "Страховые взносы за себя": the year 2024 holds both tables
  await menuItem(page, 'Налоги').click();
  await menuItem(page, 'Страховые взносы за себя').click();
  await visibleText(page, '2024').click();
  await expect(visibleText(page, 'Сумма на ОМС')).toBeVisible();
  await expect(visibleText(page, 'Сумма на ОПС').first()).toBeVisible();
});
