import { expect, test } from '../support/fixtures';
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
import type { Page } from '@playwright/test';

// Opens a route by its web address inside the running application, the session kept.
const openAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
};

test('characteristics, cost by year and the tax formula with the taxpayer values', async ({
  page,
  sandbox,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the share's details, then its characteristics
  await openAddress(page, '/propertyDetails?id=10004');
  await page.getByText('Характеристики', { exact: true }).click();
  await expect(page.getByText('Доля владения:')).toBeVisible();
  await expect(page.getByTestId('propertyInfo.area')).toHaveText('Площадь (кв.м.):61.2');
  // # a value pressed
  await page.getByTestId('propertyInfo.cadastralNumber').click();
  // * it is copied, and the alert says so
  await expect(alertDialog(page)).toContainText('Информация скопирована');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('77:01:0001001:42');
  await pressAlertButton(page, 'OK');

  // # the house with five years: its details, then its cost and accruals
  await openAddress(page, '/propertyDetails?id=10002');
  await page.getByText('Стоимость и начисления', { exact: true }).click();
  await expect(page.getByTestId('propertyPrice')).toBeVisible();
  await expect(page.getByTestId(/^price\.accrual\.\d+$/)).toHaveCount(3);
  await page.getByText('Предыдущие периоды').click();
  await expect(page.getByTestId(/^price\.accrual\.\d+$/)).toHaveCount(5);
  await expect(page.getByText('Скрыть')).toBeVisible();
  const accrued = (await page.getByTestId('price.accrual.2022').innerText()).match(
    /[\d\s\u00A0]+\.\d{2}\u00A0₽/,
  )?.[0];
  expect(accrued).toBeTruthy();

  // # a year opens its formula
  await page.getByTestId('price.accrual.2022.sum').click();
  await expect(page.getByText('Расчет налога')).toBeVisible();
  await expect(
    page.getByText(
      'Общая формула расчета налога на имущество физических лиц за налоговый период 2022 года:',
    ),
  ).toBeVisible();
  // * it opens with the values, and the sum after "=" is the year's accrual
  await expect(page.getByText('Показать формулу')).toBeVisible();
  const withValues = await page.getByTestId('formula.expression').innerText();
  expect(withValues.split(' = ').at(-1)?.trim()).toBe(accrued?.trim());

  // # the switch shows the short labels, and back
  await page.getByRole('switch').click();
  await expect(page.getByText('Подставить мои значения')).toBeVisible();
  await expect(page.getByTestId('formula.expression')).toContainText('НБ x НС x КПВ x ДПС - Л');
  await expect(page.getByText('Неверные данные в формуле')).toHaveCount(0);
  await page.getByRole('switch').click();
  await expect(page.getByTestId('formula.expression')).toHaveText(withValues);

  // # the appeal on the formula
  await page.getByText('Неверные данные в формуле').click();
  // * its form starts from the values the formula used
  await expect(page.getByText('Налог на имущество исчислен неправильно').first()).toBeVisible();
  await expect(page.getByText('Проверьте данные, которые вы хотите уточнить')).toBeVisible();
});
