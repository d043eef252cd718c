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
import { pressInSheet } from '../support/sheetSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const filterDot = (page: Page) => page.getByTestId('badge').filter({ visible: true });

const FINES = '/ormk/api/v1/taxpayer/administrativeFines';

test('administrative fines: pages, a filter by office, details copied, the payment service', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # "Информация" → "Налоги" → "История штрафов"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Налоги', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('История штрафов', { exact: true }).filter({ visible: true }).click();
  // * ten tiles; two presses of "Загрузить еще" bring all 23 and the button goes
  await expect(shown(page, 'fines.tile')).toHaveCount(10);
  await visibleText(page, 'Загрузить еще').click();
  await expect(shown(page, 'fines.tile')).toHaveCount(20);
  await visibleText(page, 'Загрузить еще').click();
  // * the third page brings the last three, and the button goes
  await expect(visibleText(page, 'Постановление № 1022')).toHaveCount(1);
  await expect(visibleText(page, 'Загрузить еще')).toHaveCount(0);
  const pages = (await sandbox.requests(FINES)).filter((request) => request.path === FINES);
  expect(pages.map((request) => request.query)).toEqual(
    [0, 1, 2].map((number) => ({ page: String(number), size: '10' })),
  );
  await expect(filterDot(page)).toHaveCount(0);

  // # the filter: one office, "Применить"
  const before = (await sandbox.requests(FINES)).length;
  await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, '7701 - ИФНС России № 1 по г. Москве').click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * the dot, and the list asked again for that office alone
  await expect(filterDot(page)).toHaveCount(1);
  await expect(shown(page, 'fines.tile')).toHaveCount(10);
  const queries = (await sandbox.requests(FINES))
    .slice(before)
    .filter((request) => request.path === FINES);
  expect(queries.map((request) => request.query)).toEqual([
    { page: '0', size: '10', taxCode: '7701' },
  ]);

  // # "Сбросить": the whole list again, the dot off (the button says a filter is set)
  const beforeReset = (await sandbox.requests(FINES)).length;
  await page.getByLabel('Фильтр, применяется', { exact: true }).filter({ visible: true }).click();
  await pressInSheet(visibleText(page, 'Сбросить'));
  await expect(filterDot(page)).toHaveCount(0);
  // * the unfiltered pages (kept under their own key) are asked again, without a filter
  const afterReset = async () =>
    (await sandbox.requests(FINES))
      .slice(beforeReset)
      .filter((request) => request.path === FINES)
      .map((request) => request.query);
  await expect.poll(async () => (await afterReset())[0]).toEqual({ page: '0', size: '10' });
  expect((await afterReset()).every((query) => !('taxCode' in (query as object)))).toBe(true);
  await expect(visibleText(page, 'Постановление № 1001')).toBeVisible();

  // # a tile → its details; a tap on a row copies it
  await shown(page, 'fines.tile').first().click();
  await expect(visibleText(page, 'Вид правонарушения')).toBeVisible();
  await visibleText(page, 'Документ').click();
  await expect(page.getByRole('alertdialog')).toContainText('Информация скопирована');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.goBack();

  // # the attention block's link: the payment service opens as a page of its own
  const opened = page.context().waitForEvent('page');
  await visibleText(page, ' “Уплата налогов и пошлин”').click();
  const service = await opened;
  await service.waitForLoadState();
  expect(new URL(service.url()).pathname).toBe('/payment/payment.html');
  await expect(service.getByRole('heading', { name: 'Уплата налогов и пошлин' })).toBeVisible();
});
