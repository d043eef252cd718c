import { expect, test } from '../support/fixtures';
import { openPayments, shown, sumText, visibleText } from '../support/paymentSteps';
import { chooseCard, gatewayFrame, proceedToBank } from '../support/cardPaymentSteps';

test('change of sum: a typed sum leaves the debt to pay; unticking a payment drops it', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  // # "Посмотреть детали"
  await shown(page, 'payments.details').click();
  await expect(visibleText(page, 'Изменить сумму').first()).toBeVisible();
  // * the debt, both upcoming payments ticked
  await expect(shown(page, 'changeSum.debt')).toContainText(sumText('15 250.37 ₽'));
  await expect(shown(page, 'changeSum.accrual.0')).toHaveAttribute('aria-checked', 'true');

  // # the total → "Пополнение": "1 000,5" → "Сохранить"
  await shown(page, 'payments.total.sum').click();
  const input = shown(page, 'changeSum.prompt.input');
  await input.fill('1 000,5');
  await visibleText(page, 'Сохранить').click();
  // * the typed sum, and what is left of the debt
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('1 000.50 ₽'));
  await expect(shown(page, 'changeSum.left')).toHaveText(sumText('Останется уплатить 14 249.87 ₽'));

  // # untick the first upcoming payment
  await shown(page, 'changeSum.accrual.0').click();
  // * the typed sum is dropped: the debt and the second payment
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('17 230.12 ₽'));
  await expect(shown(page, 'changeSum.accrual.0')).toHaveAttribute('aria-checked', 'false');

  // # "Вернуться к оплате"
  await shown(page, 'changeSum.back').click();
  // * the payment screen shows the same sum
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('17 230.12 ₽'));
});

test('a typed sum is paid once: after the success the next payment starts from the recommended sum', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  // # "Посмотреть детали", "Пополнение": "5 000,50" → "Сохранить", back
  await shown(page, 'payments.details').click();
  await expect(shown(page, 'changeSum.accrual.0')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'payments.total.sum').click();
  await shown(page, 'changeSum.prompt.input').fill('5 000,50');
  await visibleText(page, 'Сохранить').click();
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('5 000.50 ₽'));
  await shown(page, 'changeSum.back').click();
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('5 000.50 ₽'));
  // # the saved card, consent, the gateway's "Оплатить"
  await chooseCard(page, 'c1');
  await proceedToBank(page);
  const gateway = gatewayFrame(page);
  await expect(gateway.locator('#gateway-sum')).toHaveText('5000.50');
  await gateway.locator('#gateway-pay').click();
  await gateway.locator('#gateway-return').click();
  await expect(shown(page, 'payments.successPayment')).toBeVisible({ timeout: 15_000 });
  // # "На главную", then "Пополнить" again
  await visibleText(page, 'На главную').click();
  const rating = page.getByRole('alertdialog');
  await expect(rating).toContainText('Нравится приложение?');
  await rating.getByText('Напомнить позже', { exact: true }).click();
  await shown(page, 'ens.card.pay').click();
  // * the recommended sum, not the one paid
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('18 430.12 ₽'));
});
