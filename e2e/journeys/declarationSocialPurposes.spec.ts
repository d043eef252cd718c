import { expect, test } from '../support/fixtures';
import {
  answer,
  openPurpose,
  prepareTaxpayer,
  signInAsWizardTaxpayer,
} from '../support/deductionWizardSteps';

const RESUME = /Вы не закончили заполнение декларации от 12 февраля 2024/;

test('a purpose with the native wizards: the investment wizard; back, the catalogue', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);

  // # "Вычет при инвестировании"
  await openPurpose(page, 'Вычет при инвестировании');
  // * the native wizard offers its unfinished draft; nothing of the cabinet is asked
  await answer(page, RESUME, 'Да');
  await expect(page.getByText('Вычет по взносам на инвестирование', { exact: true })).toBeVisible();
  expect(await sandbox.requests('/azk/3ndfl/ndfl3LightDeduction/iisDeduction')).toEqual([]);

  // # back: the catalogue, not the switch
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByRole('heading', { name: 'Услуги', exact: true })).toBeVisible();
  await expect(page.getByTestId('deductionWizards.switch')).toHaveCount(0);
});

test('a purpose in the web cabinet: its page in the frame; "balance" opens the payments; another site stays out', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'ENFORCE_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);

  // # "Вычет при покупке недвижимости"
  await openPurpose(page, 'Вычет при покупке недвижимости');
  const cabinet = page.frameLocator('[data-testid="azk.page"] iframe');
  await expect(
    cabinet.getByRole('heading', { name: 'Вычет при покупке недвижимости' }),
  ).toBeVisible();
  const [opened] = await sandbox.requests('/azk/3ndfl/ndfl3LightDeduction/propertyDeduction');
  // the one-time token never reaches the log in clear
  expect(opened.query).toMatchObject({
    etoken: '[redacted]',
    embed: 'true',
    mobile: 'true',
    mobileType: 'ANDROID',
  });

  // # another site: nothing loads inside the frame, the page stays
  // a tap before the page's links are watched may go unheard: the link is then still there
  await expect(async () => {
    // tapped only while the next page has not come: after it the link is gone
    if (!(await page.getByRole('alertdialog').isVisible())) {
      await cabinet.getByRole('link', { name: 'Другой сайт' }).click({ timeout: 2000 });
    }
    await expect(page.getByRole('alertdialog')).toContainText('example.org', { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await answer(page, 'example.org', 'Отмена');
  expect(await sandbox.requests('/elsewhere')).toEqual([]);
  await expect(
    cabinet.getByRole('heading', { name: 'Вычет при покупке недвижимости' }),
  ).toBeVisible();

  // # "balance": the page closes and the top-up opens; the cabinet's page is never loaded
  await expect(async () => {
    // tapped only while the next page has not come: after it the link is gone
    if (!(await page.getByRole('heading', { name: 'Пополнение баланса' }).isVisible())) {
      await cabinet.getByRole('link', { name: 'Пополнить баланс' }).click({ timeout: 2000 });
    }
    await expect(page.getByRole('heading', { name: 'Пополнение баланса' })).toBeVisible({
      timeout: 3000,
    });
  }).toPass({ timeout: 20_000 });
  expect(await sandbox.requests('/azk/balance')).toEqual([]);
});

test("a purpose while filing is closed: the server's text, then back in the catalogue", async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'ENFORCE_AZK_DISABLED', 'Подача временно недоступна');
  await signInAsWizardTaxpayer(page, sandbox.url);

  await openPurpose(page, 'Вычет при взносах на благотворительность');
  await answer(page, 'Подача временно недоступна', 'OK');
  await expect(page.getByRole('heading', { name: 'Услуги', exact: true })).toBeVisible();
  await expect(page.getByTestId('deductionWizards.switch')).toHaveCount(0);
  expect(await sandbox.requests('/vorp/api/v1/notification/1151020/')).toEqual([]);
});
