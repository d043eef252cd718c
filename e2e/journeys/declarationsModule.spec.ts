import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages } from '../support/messagesSteps';

const TEXT = 'Подача деклараций временно недоступна';

test('declarations while the web cabinet switch is off: the server\'s text, "OK", back on the Info tab', async ({
  page,
  sandbox,
}) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/taxpayers/${demoTaxpayer.inn}/azkModule`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'ENFORCE_AZK_DISABLED', text: TEXT }),
  });
  expect(answer.ok).toBe(true);
  await signInForMessages(page, sandbox.url, false);

  // # "Информация" → "Вычеты" → "Декларации"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Вычеты', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Декларации', { exact: true }).filter({ visible: true }).click();

  // * the server's text; nothing of the declarations is asked
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(TEXT);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  expect(await sandbox.requests('/vorp/api/v1/notification/1151020/')).toEqual([]);

  // * back on the Info tab, and the configuration asked again
  await expect(page.getByRole('heading', { name: 'Информация', exact: true })).toBeVisible();
  await expect(shown(page, 'declarations.azk')).toHaveCount(0);
  await expect
    .poll(async () => (await sandbox.requests('/ormk/api/v1/taxpayer/config')).length)
    .toBeGreaterThan(1);
});

test('declarations in the web cabinet: its page inside the application; its balance link opens the top-up', async ({
  page,
  sandbox,
}) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/taxpayers/${demoTaxpayer.inn}/azkModule`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'ENFORCE_AZK' }),
  });
  expect(answer.ok).toBe(true);
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Вычеты', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Декларации', { exact: true }).filter({ visible: true }).click();

  // # the cabinet's declarations page; nothing native is asked
  const cabinet = page.frameLocator('[data-testid="azk.page"] iframe');
  await expect(cabinet.getByRole('heading', { name: 'Мои декларации' })).toBeVisible();
  expect(await sandbox.requests('/vorp/api/v1/notification/1151020/')).toEqual([]);

  // # "balance" never loads in the page: the page closes and the top-up opens
  // a tap before the page's links are watched may go unheard: the link is then still there
  await expect(async () => {
    // tapped only while the next page has not come: after it the link is gone
    if (!(await page.getByRole('heading', { name: 'Пополнение баланса' }).isVisible())) {
      await cabinet.getByRole('link', { name: 'Пополнить баланс' }).click({ timeout: 2000 });
    }
    await expect(page.getByRole('heading', { name: 'Пополнение баланса' })).toBeVisible({
      timeout: 3000,
    });
  }).toPass({ timeout: 20_000 });
  await expect(shown(page, 'declarations.azk')).toHaveCount(0);
  expect(await sandbox.requests('/azk/balance')).toEqual([]);
});
