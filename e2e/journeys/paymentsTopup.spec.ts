/*
 * Drives the automatic wallet top-up on the bank cards screen against a sandbox server: connecting
 * it and switching it off, a settings query that fails once, and a save the server refuses. The
 * settings query and the save share one path, so faults and request counts are narrowed by HTTP
 * method. Faults are set before the screen opens, because opening it already sends the query. The
 * form helper leaves the form filled but unsent; the test that called it presses the submit button
 * and checks the outcome.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  expectCardsShown,
  moscowTomorrow,
  openBankCards,
  shown,
} from '../support/paymentsCardsSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';
import { pickerOption } from '../support/pickerSteps';

const TOPUP = '/ormk/api/v1/autoTopup/v2';

/**
 * Both pickers carry the same test id, so position tells them apart: the first is the card, the
 * second the day. A picker added before them in the form would shift these indexes.
 */
const fillTopupForm = async (page: Page) => {
  await shown(page, 'payments.autoRefill.open').click();
  await page.getByTestId('picker-card').filter({ visible: true }).first().click();
  await pickerOption(page, 'Карта для пополнения кошелька', '2202 **** **** 5678').click();
  await page.getByTestId('picker-card').filter({ visible: true }).nth(1).click();
  await pickerOption(page, 'День пополнения', '15').click();
  await page.getByLabel('Сумма пополнения').fill('1 500,5');
};

/**
 * Without the method filter the GET of the settings would count as a save too.
 */
const posted = async (sandbox: { requests(path?: string): Promise<Record<string, unknown>[]> }) =>
  (await sandbox.requests(TOPUP)).filter((entry) => entry.method === 'POST');

test('automatic top-up: connect with card, day 15 and 1 500,5, then switch off', async ({
  page,
  sandbox,
}) => {
  await openBankCards(page, sandbox.url);
  await expectCardsShown(page);

  // # "Подключить автопополнение": the card, day 15, "1 500,5"
  await fillTopupForm(page);
  // * the sum is normalised as it is typed
  await expect(page.getByLabel('Сумма пополнения')).toHaveValue('1500.5');
  // # "Подключить"
  await shown(page, 'payments.autoRefill.submit').click();

  // * the body as the server schema wants it, starting tomorrow, without an end
  await expect.poll(async () => (await posted(sandbox)).length).toBe(1);
  // The whole body is compared, so an extra key such as an end date in the range fails here. The
  // typed "1 500,5" must arrive as the number 1500.5, not as text.
  expect((await posted(sandbox))[0].body).toEqual({
    cardId: 'd1',
    topUpDate: 15,
    amount: 1500.5,
    activityRange: { start: moscowTomorrow() },
  });
  // * the rows of the new settings
  const info = shown(page, 'payments.autoRefill.info');
  await expect(info).toContainText('2202 **** **** 5678');
  // The row pads the sum to two decimals: 1500.5 shows as 1 500.50.
  await expect(info).toContainText('1\u00a0500.50\u00a0₽');
  await expect(shown(page, 'payments.autoRefill.open')).toHaveText('Редактировать автопополнение');

  // # "Отключить автопополнение" → "Отключить"
  await shown(page, 'payments.autoRefill.disable').click();
  await expect(alertDialog(page)).toContainText('Отключение автопополнения');
  await pressAlertButton(page, 'Отключить');
  // * the rows are gone
  await expect(shown(page, 'payments.autoRefill.info')).toHaveCount(0);
  await expect(shown(page, 'payments.autoRefill.open')).toHaveText('Подключить автопополнение');
});

test('automatic top-up: a failed settings query offers "Повторить", not "Подключить"', async ({
  page,
  sandbox,
}) => {
  // One failure only: the first query gets the 500, and the retry below reaches the normal answer.
  await sandbox.fault({ path: TOPUP, method: 'GET', status: 500, times: 1 });
  await openBankCards(page, sandbox.url);
  await expectCardsShown(page);
  await expect(shown(page, 'payments.autoRefill.retry')).toBeVisible();
  // A failed query does not tell whether a top-up exists, so connecting must not be offered yet.
  await expect(shown(page, 'payments.autoRefill.open')).toHaveCount(0);
  // # "Повторить"
  await shown(page, 'payments.autoRefill.retry').click();
  await expect(shown(page, 'payments.autoRefill.open')).toHaveText('Подключить автопополнение');
});

test('automatic top-up: a refused save shows the server text and keeps the form filled', async ({
  page,
  sandbox,
}) => {
  const refusal = 'Карта заблокирована банком-эмитентом';
  // Limited to POST, so the settings still load and the form can be opened.
  await sandbox.fault({
    path: TOPUP,
    method: 'POST',
    status: 400,
    body: { message: refusal, fieldErrors: [{ field: 'cardId', message: refusal }] },
    times: 1,
  });
  await openBankCards(page, sandbox.url);
  await expectCardsShown(page);
  await fillTopupForm(page);
  await shown(page, 'payments.autoRefill.submit').click();
  // * "Внимание!" with the server's own text
  await expect(alertDialog(page)).toContainText('Внимание!');
  await expect(alertDialog(page)).toContainText(refusal);
  await pressAlertButton(page, 'OK');
  // * the form stays open and filled
  await expect(page.getByLabel('Сумма пополнения')).toHaveValue('1500.5');
  await expect(shown(page, 'payments.autoRefill.submit')).toBeVisible();
});
