/*
 * Takes the debt offset from the services tab to a signed request, with one refused sum on the
 * way. The sums offered on the first step set the limit: a value just above it must bring up an
 * alert and a field message, and a valid one must clear the message and lower the displayed
 * remainder. Only then does the form move on to signing, after which the recorded draft and
 * signature are compared.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE =
  'Заявление о зачете суммы платежа в счет погашения задолженности, приостановленной к взысканию';

test('the debt offset: from the services tab, a sum above the available one refused, then signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: "Распорядиться средствами", the debt offset
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();

  // * the sums as the back end offers them
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  // This 3 000.00 is the ceiling quoted in the refusal below, and it goes into the draft as
  // availableCreditAmount.
  await expect(page.getByTestId('offset.available')).toContainText('3 000.00 ₽');
  await expect(page.getByTestId('offset.suspended')).toContainText('9 876.54 ₽');

  // # a kopeck too much
  await page.getByLabel('Сумма зачета').fill('3000,01');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  // The alert gives only a general warning and has to be closed before the form is used again; the
  // limit itself is named in the message that stays on the form.
  await alertDialog(page).getByRole('button').click();
  await expect(page.getByText('Сумма зачета не может превышать 3 000.00 ₽')).toBeVisible();

  // # 1 500,5: the free sum follows
  await page.getByLabel('Сумма зачета').fill('1500,5');
  // Recalculated from the typed value before «Далее» is pressed: 3 000.00 − 1 500.50 = 1 499.50.
  await expect(page.getByTestId('offset.available')).toContainText('1 499.50 ₽');
  // Correcting the sum is enough to remove the message; no second submission is needed.
  await expect(page.getByText('Сумма зачета не может превышать 3 000.00 ₽')).toHaveCount(0);
  // the submit button is pressed again only once the period of its press before is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // # sign
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 2 дней со дня регистрации/)).toBeVisible();

  // * the draft and its signature named the offset's type
  const [draft] = await sandbox.requests(`${REQUESTS}/1150057/draft`);
  // Compared whole, so an extra field would fail. The available amount stays the original 3000.00,
  // not the 1 499.50 left on screen, and the typed 1500,5 is sent as the string 1500.5, while the
  // suspended amount is a number.
  expect(draft.body).toEqual({
    type: 'DEBT_SETTLEMENT',
    taxInspectionCode: '7701',
    debtSettlementCredit: {
      amount: '1500.5',
      availableCreditAmount: '3000.00',
      suspendedAmount: 9876.54,
    },
  });
  const [signed] = await sandbox.requests(`${REQUESTS}/1150057/send`);
  // The same value travels under another key here: type in the draft, manageFundsType when
  // signing.
  expect(signed.body).toMatchObject({ manageFundsType: 'DEBT_SETTLEMENT' });
});
