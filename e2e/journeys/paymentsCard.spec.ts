import { expect, test } from '../support/fixtures';
import { chooseCard, gatewayFrame, proceedToBank } from '../support/cardPaymentSteps';
import { openPayments, shown, sumText, visibleText } from '../support/paymentSteps';

test('saved card: the first card, consent, the gateway, then the result and home', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  // # "Банковская карта": the first saved card is chosen → "Перейти к пополнению"
  await chooseCard(page, 'c1');
  // * the card page's address names the card by its id
  await expect(page).toHaveURL(/[?&]cardId=c1(&|$)/);
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  // # consent → "Пополнить картой"
  await proceedToBank(page);
  // * the gateway's page shows the saved card, masked, and the sum
  const gateway = gatewayFrame(page);
  await expect(gateway.locator('#gateway-card')).toHaveText('Карта 220220******5678');
  await expect(gateway.locator('#gateway-sum')).toHaveText('18430.12');
  // # a success link sent from outside while the card page is open
  await page.evaluate(() =>
    window.postMessage(
      { type: 'incomingLink', url: 'ormkapp://payment/success/refill' },
      window.location.origin,
    ),
  );
  // * it opens nothing: the gateway's page stays and takes the payment
  // # "Оплатить" → back to the application
  await gateway.locator('#gateway-pay').click();
  await gateway.locator('#gateway-return').click();
  // * the result, once the payment's status has confirmed it (asked 5 s after), with the sum
  await expect(shown(page, 'payments.successPayment')).toBeVisible({ timeout: 15_000 });
  const asked = await sandbox.requests('/ormk/api/v1/payments');
  expect(asked.filter((entry) => String(entry.path).endsWith('/status'))).toHaveLength(1);
  await expect(visibleText(page, 'Успешное пополнение')).toBeVisible();
  // * it is read from its title: the focus has left the gateway's frame, gone with it
  await expect(
    page.getByRole('heading', { name: 'Успешное пополнение', exact: true }),
  ).toBeFocused();
  await expect(shown(page, 'payments.successPayment.sum')).toHaveText(sumText('18 430.12 ₽'));
  const [card] = (await sandbox.requests('/ormk/api/v1/pay')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(card.query).toMatchObject({ bankId: 'gpb-extended', cardId: 'c1' });
  // * nothing covers the result
  const rating = page.getByRole('alertdialog');
  await expect(rating).toHaveCount(0);
  // # "На главную"
  await visibleText(page, 'На главную').click();
  await expect(shown(page, 'ens.card.pay')).toBeVisible();
  // * the success brings the rating prompt (its points) once it is left; # "Напомнить позже"
  await expect(rating).toContainText('Нравится приложение?');
  await rating.getByText('Напомнить позже', { exact: true }).click();
  await expect(rating).toHaveCount(0);
  const paid = (await (await fetch(`${sandbox.url}/__sandbox/payments`)).json()) as unknown[];
  expect(paid).toEqual([expect.objectContaining({ sum: '18430.12', cardId: 'c1' })]);
});
