/*
 * Holds up the bank's page during a card payment and checks that the user gets an alert whose way
 * out returns to the payments with the sum unchanged.
 */
import { expect, test } from '../support/fixtures';
import { chooseCard, proceedToBank } from '../support/cardPaymentSteps';
import { openPayments, shown, sumText } from '../support/paymentSteps';

test('gateway time-out: proceeding gives the connection alert, "Назад" leads to the payments', async ({
  page,
  sandbox,
}) => {
  // # the gateway answers late
  await sandbox.fault({ path: '/gateway/**', latencyMs: 30000 });
  await openPayments(page, sandbox.url);
  // The card page begins loading the bank's page hidden, before the consent, so the 30 s delay
  // must already be set here.
  await chooseCard(page, 'other');
  await proceedToBank(page, { bankPage: false });
  // * the connection alert
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'Ошибка соединения с банком. Пожалуйста, повторите запрос позже.',
  );
  // # "Назад"
  await alert.getByText('Назад', { exact: true }).click();
  // * back on the payments, the sum kept
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('18 430.12 ₽'));
});
