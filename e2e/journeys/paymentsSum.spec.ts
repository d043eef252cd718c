import { expect, test } from '../support/fixtures';
import { openPayments, shown, sumText, visibleText } from '../support/paymentSteps';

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
