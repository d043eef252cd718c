import { expect, test } from '../support/fixtures';
import {
  chooseCard,
  expectNoCardNumber,
  gatewayFrame,
  proceedToBank,
} from '../support/cardPaymentSteps';
import { openPayments, shown, sumText } from '../support/paymentSteps';

const DECLINED = '4000000000000002';

test('failed payment: a declined card leads back to the payments, the sum kept, nothing paid', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  // # "Другая карта" → consent → "Пополнить картой"
  await chooseCard(page, 'other');
  await proceedToBank(page);
  // # the declined test card → "Оплатить"
  const gateway = gatewayFrame(page);
  await gateway.locator('#cardNumber').fill(DECLINED);
  await gateway.locator('#cardExpiry').fill('12/30');
  await gateway.locator('#cardCvc').fill('123');
  await gateway.locator('#gateway-pay').click();
  // # the gateway's failure return
  await gateway.locator('#gateway-return').click();
  // * back on the payments with the same sum; no result, nothing paid
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('18 430.12 ₽'));
  await expect(shown(page, 'payments.successPayment')).toHaveCount(0);
  const paid = (await (await fetch(`${sandbox.url}/__sandbox/payments`)).json()) as unknown[];
  expect(paid).toEqual([]);
  await expectNoCardNumber(page, () => sandbox.requests(), DECLINED);
});
