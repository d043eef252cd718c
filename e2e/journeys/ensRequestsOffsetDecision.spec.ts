/*
 * Sets a payment against a tax notice, through a form nested in the first step of the request. The
 * notice is entered there, refused once for exceeding the free sum, corrected and saved, which
 * lowers the free sum on the outer form. Only then is the outer form submitted, and the recorded
 * draft and signature are checked for the DECISION type.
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
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const TITLE = 'Заявление о зачёте платежа в счёт исполнения решений налогового органа';

test('the offset against decisions: a tax notice above the free sum refused, then signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('offset.free')).toContainText('2 000.00 ₽');

  // the entry's button is pressed again only once the period of its press before is over
  const saveEntry = async () => {
    // The nested form's own submit button, distinct from the outer «Далее». Its disappearance
    // shows that the entry was accepted and the form closed; a refused entry would leave it in
    // place and fail the test here.
    const submit = page.getByTestId('form-factory-submit');
    await pressWhenTaken(submit);
    await expect(submit).toHaveCount(0);
  };

  // # a tax notice
  await page.getByRole('button', { name: 'Добавить документ' }).click();
  await page.getByLabel('Документ', { exact: true }).filter({ visible: true }).first().click();
  await pickerOption(page, 'Документ', /^Налоговое уведомление/)
    .filter({ visible: true })
    .first()
    .click();
  // The inner space and the comma are deliberate input: unlike a sum, this value must reach the
  // draft unchanged, as 12 34,5.
  await page.getByLabel('Номер документа', { exact: true }).fill('12 34,5');
  await page.getByTestId('date-picker-card').filter({ visible: true }).first().click();
  await answerDate(page, '2024-05-10');
  const amount = page.getByLabel('Сумма зачета', { exact: true });
  await amount.fill('2000,01');
  // A plain click is enough for this first press; the one after the correction goes through
  // saveEntry, which waits.
  await page.getByTestId('form-factory-submit').click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  // The limit is the free sum seen on the outer form, written here without the thousands space:
  // 2000,01 is over 2000.00 by one kopeck.
  await expect(page.getByText('Сумма зачета не может превышать 2000.00₽')).toBeVisible();
  await amount.fill('1500');
  await saveEntry();
  // The saved entry is subtracted from the free sum: 2 000.00 − 1 500 = 500.00.
  await expect(page.getByTestId('offset.free')).toContainText('500.00 ₽');

  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the number as typed, trimmed only
  const [draft] = await sandbox.requests(`${REQUESTS}/1150057/draft`);
  // The chosen «Налоговое уведомление» is sent as type 07, and the amount stays 1500 as typed,
  // with no decimals added. The comparison covers the whole body, so a second document would fail
  // it.
  expect(draft.body).toEqual({
    taxInspectionCode: '7701',
    decision: {
      documents: [{ type: '07', number: '12 34,5', date: '2024-05-10', amount: '1500' }],
    },
    type: 'DECISION',
  });

  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  const [signed] = await sandbox.requests(`${REQUESTS}/1150057/send`);
  expect(signed.body).toMatchObject({ manageFundsType: 'DECISION' });
});
