import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const EDMS = REQUESTS.replace(/\/notification$/, '/edms');

// Opens a route by its web address inside the running application, the session kept.
const openAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
};

test('a wrongly computed tax, from the car formula: nothing changed is refused, the base corrected, sent', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the car's accruals, its 2023 formula, "Неверные данные в формуле"
  await openAddress(page, '/propertyDetails?id=30001');
  await page.getByText('Начисления', { exact: true }).click();
  await page.getByTestId('price.accrual.2023.sum').click();
  await expect(page.getByText('Расчет налога')).toBeVisible();
  await page.getByTestId('formula.incorrect').click();

  // * the five terms of a vehicle's formula with the values used
  const base = page.getByLabel('Налоговая база', { exact: true });
  await expect(base).toHaveValue('150');
  await expect(page.getByLabel('Льгота', { exact: true })).toHaveValue('0');

  // # "Далее" as it is: refused
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(alertDialog(page)).toContainText('Не внесены изменения');
  await alertDialog(page).getByRole('button').click();

  // # the base corrected, "Далее": the change on the confirmation, "Отправить"
  await base.fill('120');
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText('До изменения')).toBeVisible();
  await expect(page.getByText('Заявление на уточнение расчёта налога')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft carried every term; the confirmation no files
  const [draft] = await sandbox.requests(`${EDMS}/1165055/draft`);
  const data = (draft.body as { clarificationData: { indicators: unknown[]; reportYear: string } })
    .clarificationData;
  expect(data.reportYear).toBe('2023');
  expect(data.indicators).toHaveLength(5);
  const [confirm] = await sandbox.requests(`${EDMS}/1165055/confirm`);
  expect((confirm.body as { attachedDocument: unknown[] }).attachedDocument).toEqual([]);
});
