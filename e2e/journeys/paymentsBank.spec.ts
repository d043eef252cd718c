import { expect, test } from '../support/fixtures';
import { alertDialog, pressAlertButton } from '../support/signInSteps';
import { openPayments, shown, sumText, visibleText } from '../support/paymentSteps';

const bankFrame = (page: import('@playwright/test').Page) =>
  page.frameLocator('[data-testid="payments.bankPage.webView"] iframe');

test('whole debt by bank: both payments unticked, the bank page takes 15 250.37', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  // # "Посмотреть детали", untick both upcoming payments, back
  await shown(page, 'payments.details').click();
  await shown(page, 'changeSum.accrual.0').click();
  await shown(page, 'changeSum.accrual.1').click();
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('15 250.37 ₽'));
  await shown(page, 'changeSum.back').click();
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('15 250.37 ₽'));

  // # Rosbank: in the browser every bank goes to the bank page
  await shown(page, 'payments.row.BB_ROSBANK').click();
  await expect(visibleText(page, 'К пополнению').first()).toBeVisible();
  // * the bank's page shows the sum of the document, and takes it
  const frame = bankFrame(page);
  await expect(frame.getByText('15250.37', { exact: false })).toBeVisible();
  // * the address names the bank and the kept document's id, never the document itself
  const address = new URL(page.url());
  expect([...address.searchParams.keys()].sort()).toEqual(['bankId', 'document']);
  expect(address.searchParams.get('bankId')).toBe('BB_ROSBANK');
  expect(decodeURIComponent(address.search)).not.toMatch(/[<>]|xml/i);
  await frame.locator('#bank-pay').click();
  // the bank's answer first: its page, not the form's, holds the link back that is pressed
  await expect(frame.getByText('Оплата принята', { exact: true })).toBeVisible();
  // # the link back to the web cabinet closes the page
  await frame.locator('#bank-back').click();
  await expect(shown(page, 'payments.total.sum')).toBeVisible();

  // * the pay request of the bank: its keys, no idempotence key, the exact sum
  const pays = (await sandbox.requests('/ormk/api/v1/pay')).filter(
    (entry) => entry.path === '/ormk/api/v1/pay',
  );
  expect(pays).toHaveLength(1);
  expect(pays[0]).toMatchObject({
    query: {
      bankId: 'BB_ROSBANK',
      acceptedPersoDataProcessing: 'true',
      useBankFromSettings: 'true',
    },
    body: [{ value: 15250.37 }],
  });
  expect((pays[0].headers as Record<string, string>)['idempotence-key']).toBeUndefined();
  const completed = (await (await fetch(`${sandbox.url}/__sandbox/payments`)).json()) as {
    sum: string;
    bankId: string;
  }[];
  expect(completed).toEqual([expect.objectContaining({ sum: '15250.37', bankId: 'BB_ROSBANK' })]);
});

test('a failed pay request: "Ошибка", the fixed text, "OK" and "Техническая поддержка"', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  await sandbox.fault({ path: '/ormk/api/v1/pay', method: 'POST', status: 500 });
  // # a bank
  await shown(page, 'payments.row.BB_VTB').click();
  // * the error alert; the screen stays with its sum
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Ошибка');
  await expect(dialog).toContainText(
    'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
  );
  await expect(dialog.getByRole('button', { name: 'Техническая поддержка' })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('18 430.12 ₽'));
  await expect(shown(page, 'payments.bankPage')).toHaveCount(0);
});
