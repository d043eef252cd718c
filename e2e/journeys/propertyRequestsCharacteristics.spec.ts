import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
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

const EDMS = '/vorp/api/v1/edms/1000016';

// Opens a route by its web address inside the running application, the session kept.
const openAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
};

// "Далее", once the period of its press before is over
const pressNext = (page: Page) =>
  pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));

test('the flat’s characteristics: nothing changed is refused, the area changed is sent unsigned', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the flat's details, its characteristics, "Сообщить об ошибке"
  await openAddress(page, '/propertyDetails?id=10001');
  await page.getByText('Характеристики', { exact: true }).click();
  await page.getByText('Сообщить об ошибке', { exact: true }).click();
  await expect(page.getByText('1/3').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  const area = page.getByLabel('Площадь', { exact: true });
  await expect(area).toHaveValue('54.3');

  // * nothing corrected yet
  await pressNext(page);
  await expect(alertDialog(page)).toContainText('Вы не внесли уточнения характеристик объекта');
  await alertDialog(page).getByRole('button').click();
  expect(await sandbox.requests(`${EDMS}/draft`)).toHaveLength(0);

  // # the area corrected
  await area.fill('60');
  await pressNext(page);
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText('До изменения')).toBeVisible();
  await expect(page.getByText('Новые')).toBeVisible();
  await expect(page.getByText('60', { exact: true })).toBeVisible();

  // # sent without a password
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByTestId('sign.password')).toHaveCount(0);

  // * only the area was drafted, the confirmation named no files
  const [draft] = await sandbox.requests(`${EDMS}/draft`);
  expect(draft.body).toMatchObject({
    clarifications: [{ code: 'area', valueCurrent: '54.3', valueFixed: '60' }],
    objectOfTaxation: { fidRight: 10001, objectType: 1 },
  });
  const [confirm] = await sandbox.requests(`${EDMS}/confirm`);
  expect(confirm.body).not.toHaveProperty('attachedDocument');
});
