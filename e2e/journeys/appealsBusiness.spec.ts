/*
 * Drives a signed-in user through the business screen in a browser and checks both the page and
 * the requests the sandbox logged. The organisations tab is filtered on the page, then the
 * statements tab is sorted, extended by one page and left through a new browser tab. The steps
 * build on each other: the second page of statements has to keep the order chosen before it was
 * loaded.
 */
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { scrollIntoView } from '../support/pageSettled';
import { pressInSheet } from '../support/sheetSteps';

const API = '/ormk/api/v1';

test('the business: the organisations filtered and a card; the statements newest first, more, one opened in the service', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # "Сведения о бизнесе"
  await openAddress(page, '/businessInformation');
  // A locator is looked up afresh at each use, so this one constant counts 4 cards before the
  // filter and 1 after it.
  const organizations = page
    .getByTestId('businessInformation.organization')
    .filter({ visible: true });
  await expect(organizations).toHaveCount(4, { timeout: 15_000 });

  // # "Руководитель" marks the filter, without a request
  await page.getByLabel('Фильтр').filter({ visible: true }).click();
  await page.getByText('Руководитель', { exact: true }).filter({ visible: true }).click();
  await pressInSheet(page.getByRole('button', { name: 'Применить' }).filter({ visible: true }));
  await expect(organizations).toHaveCount(1);
  // Still the single request that loaded the screen; a second one would mean the filter had asked
  // the back end again.
  expect(await sandbox.requests(`${API}/profile/orgStatus`)).toHaveLength(1);

  // # a card's details
  await organizations.first().click();
  const details = page.getByTestId('businessInformation.details').filter({ visible: true });
  await expect(details.getByText('770101001')).toBeVisible();
  await page.keyboard.press('Escape');

  // # the second tab, newest first
  await page.getByText('Сведения о\nрегистрации бизнеса').filter({ visible: true }).click();
  const statements = page.getByTestId('businessInformation.statement').filter({ visible: true });
  await expect(statements).toHaveCount(10);
  await page.getByLabel('Сортировка').filter({ visible: true }).click();
  await page.getByLabel('По убыванию').filter({ visible: true }).click();
  await pressInSheet(page.getByRole('button', { name: 'Применить' }).filter({ visible: true }));
  await expect(statements.first()).toContainText('Заявление № 1012А');
  await page.getByRole('button', { name: 'Загрузить еще' }).filter({ visible: true }).click();
  // * the next page, newest first still: its last is the oldest statement
  const oldest = page.getByText('Заявление № 1001А', { exact: true });
  await expect(oldest).toHaveCount(1);
  await scrollIntoView(oldest);
  await expect(oldest).toBeVisible();
  // Read after the oldest statement is on screen, because this call takes the log once and does
  // not retry.
  const pages = await sandbox.requests(`${API}/gosRegistration/statementsNotices`);
  // The log also holds earlier loads, hence the last entry. Page 1 is what "Загрузить еще" asked
  // for, so pages count from zero.
  expect(pages.at(-1)?.body).toEqual({
    sort: [{ name: 'changeDate', order: 'desc' }],
    pagination: { page: 1, size: 10 },
  });

  // # a statement opens in the service, in a new tab
  await oldest.click();
  // Listening starts before the press; a tab opened sooner than the listener would be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Перейти в заявление' }).filter({ visible: true }).click();
  const service = await opened;
  await expect(service.getByRole('heading', { name: 'Заявление № 1001А' })).toBeVisible();
});
