/*
 * Takes a refund request from the services tab through the sum, the bank account, the draft and
 * the signature, for a taxpayer with 12 000.00 to return. The draft recorded by the sandbox is
 * compared with what was typed and picked on the page. The form is then left and opened again, and
 * the count of GET requests shows that the available sum is read anew.
 */
import { demoCertificatePassword, overpaidEnsTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const TITLE = 'Заявление на возврат переплаты по ЕНС';
const SUM = '/vorp/api/v1/notification/1112542/v2';

test('the refund to a bank account: a part of the overpayment to a known account, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, overpaidEnsTaxpayer.inn, overpaidEnsTaxpayer.password);
  await expectMainStack(page);

  // Runs twice, so it ends by waiting for the first step: what follows either run can rely on the
  // form being open.
  const open = async () => {
    await page.getByTestId('navigation.tab.servicesTab').click();
    await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
    await page.getByLabel(TITLE, { exact: true }).first().click();
    await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  };

  // # the services tab: the refund to a bank account
  await open();
  await expect(page.getByTestId('refund.available')).toContainText('12 000.00 ₽');
  await expect(page.getByTestId('refund.total')).toContainText('12 000.00 ₽');

  // # a part of it: 1 500,5
  await page.getByLabel('Изменить сумму').click();
  await expect(page.getByText('Изменение суммы')).toBeVisible();
  const sumField = page.getByRole('textbox').filter({ visible: true }).last();
  // One hundredth over the limit, so the refusal is tested at the boundary itself; the next fill
  // replaces this value, as fill clears the field first.
  await sumField.fill('12 000,01');
  await expect(page.getByText('Сумма не может быть больше 12 000.00 ₽')).toBeVisible();
  await sumField.fill('1 500,5');
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await expect(page.getByTestId('refund.total')).toContainText('1 500.50 ₽');

  // # the bank and its account
  await page
    .getByLabel('Наименование банка', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await pickerOption(page, 'Наименование банка', /^ПАО «Северный банк»/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByLabel('Номер счета', { exact: true }).filter({ visible: true }).first().click();
  // Matches by shape, not by value: an option that begins with twenty digits will do, so the test
  // does not hang on a particular account number.
  await pickerOption(page, 'Номер счета', /^\d{20}/)
    .filter({ visible: true })
    .first()
    .click();

  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the draft: the chosen account, the sum as typed
  const [draft] = await sandbox
    .requests(`${REQUESTS}/1112542/v2`)
    .then((all) => all.filter((entry) => entry.method === 'POST'));
  // The typed 1 500,5 travels as 1500.5: the space is dropped and the comma made a point, but it
  // is not padded to the 1 500.50 shown on the page.
  expect(draft.body).toMatchObject({
    addFrom: 'FROM_LIST',
    bankBik: '044525225',
    bankName: 'ПАО «Северный банк»',
    availableSum: '12000.00',
    totalSum: '1500.5',
  });

  // # sign
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 2 дней с даты регистрации обращения/)).toBeVisible();
  await expect(page.getByText(/разделе «Налоги» в сальдо ЕНС/)).toBeVisible();
  expect(await sandbox.requests(`${REQUESTS}/1112542/xml/v2`)).toHaveLength(1);

  // # reopened: the sum is asked again
  const asked = async () =>
    (await sandbox.requests(SUM)).filter((entry) => entry.method === 'GET').length;
  // Changing the sum, drafting and signing have caused no further read by now, which ties the next
  // one to the reopening.
  expect(await asked()).toBe(1);
  await page.goBack();
  await open();
  // Polled, because the first step may be on the page before the second read is in the log.
  await expect.poll(asked).toBe(2);
});
