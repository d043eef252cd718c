import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { bankPageIn, chooseCard, gatewayFrame, proceedToBank } from '../support/cardPaymentSteps';
import { openPayments, shown, visibleText } from '../support/paymentSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const PAY = '/ormk/api/v1/pay';
const UNPAID = 'Оплата не проводилась: деньги списываются только на странице банка.';

test('card payment: an order answered past the time-out is told unpaid, formed again, and the gateway opens', async ({
  page,
  sandbox,
}) => {
  // the order gives up after 2 s; it is answered 3 s after it was made
  const order = await answerLate(page, sandbox, PAY, { timeoutSeconds: 2, latencyMs: 3000 });
  await openPayments(page, sandbox.url);
  // # "Другая карта" → consent → "Пополнить картой"
  // (the card page forms the order as it opens)
  await order.send(() => chooseCard(page, 'other'));
  await proceedToBank(page, { bankPage: false });
  // * told that nothing was paid, with the offer to form the order again
  await expect(alertDialog(page)).toContainText(UNPAID, { timeout: 10_000 });
  await expect(alertDialog(page)).not.toContainText('Ошибка соединения с банком');
  // # "Повторить" → "Пополнить картой" (the consent stays given)
  await pressAlertButton(page, 'Повторить');
  await bankPageIn(page);
  await visibleText(page, 'Пополнить картой').click();
  // * the gateway's page with the sum; two orders formed, nothing paid
  const gateway = gatewayFrame(page);
  await expect(gateway.locator('#gateway-sum')).toHaveText('18430.12');
  const orders = (await sandbox.requests(PAY)).filter((entry) => entry.method === 'POST');
  expect(orders).toHaveLength(2);
  const paid = (await (await fetch(`${sandbox.url}/__sandbox/payments`)).json()) as unknown[];
  expect(paid).toEqual([]);
  // # "Отменить" on the gateway's page: back on the payments
  await gateway.getByRole('link', { name: 'Отменить' }).click();
  await expect(shown(page, 'payments.total.sum')).toBeVisible();
});
