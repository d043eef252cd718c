/*
 * Makes a refund request that starts from the account card on the home screen and adds a payment
 * card number to the chosen bank account. The number decides which icon the field shows, and the
 * draft and the signed request are then looked for under the v3 paths, while the sum is still read
 * from v2. The end reopens the form and counts the reads of the sum.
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

const SUM = '/vorp/api/v1/notification/1112542/v2';
/**
 * Held in one constant because the same digits are typed into the form and later searched for in
 * the sandbox's log.
 */
const CARD = '2200000000000004';

test('the refund to a MIR card: from the account card, a part of the sum, new requisites with the card, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, overpaidEnsTaxpayer.inn, overpaidEnsTaxpayer.password);
  await expectMainStack(page);

  const open = async () => {
    // Starts from the button on the home card, so before the second call the way back has to end
    // where that button is shown.
    await page.getByTestId('ens.card.refund').first().click();
    await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  };

  // # the home card: "Вернуть"
  await open();
  await expect(page.getByTestId('refund.available')).toContainText('12 000.00 ₽');

  // # a part of it: 1 500,5
  await page.getByLabel('Изменить сумму').click();
  const sumField = page.getByRole('textbox').filter({ visible: true }).last();
  await sumField.fill('1 500,5');
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await expect(page.getByTestId('refund.total')).toContainText('1 500.50 ₽');

  // # the bank and its account, then the card: Visa refused, MIR taken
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
  await pickerOption(page, 'Номер счета', /^\d{20}/)
    .filter({ visible: true })
    .first()
    .click();
  const card = page.getByLabel('Номер платежной системы МИР');
  await card.fill('4111111111111111');
  await expect(page.getByTestId('bankCard.iconVisa')).toBeVisible();
  await card.fill(CARD);
  // The icon follows the number in the field, so waiting for it shows that the second number has
  // replaced the first before the step is submitted.
  await expect(page.getByTestId('bankCard.iconMir')).toBeVisible();

  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the draft went to the card version, the sum as typed; the log holds no card number
  const [draft] = await sandbox.requests(`${REQUESTS}/1112542/v3`);
  expect(draft.body).toMatchObject({
    addFrom: 'FROM_LIST',
    bankBik: '044525225',
    availableSum: '12000.00',
    totalSum: '1500.5',
  });
  // Called without a path, the log is not narrowed to one endpoint; turned into a single string,
  // it is searched at any depth of the recorded entries. This covers the requests up to the draft,
  // as the signature comes later.
  expect(JSON.stringify(await sandbox.requests())).not.toContain(CARD);

  // # sign: the office the card went to is named
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  // The office's name is left open by .+, while its number and the term of two days have to match.
  await expect(
    page.getByText(/налоговый орган 7701 - .+ и будет рассмотрено в течение 2 дней/),
  ).toBeVisible();
  expect(await sandbox.requests(`${REQUESTS}/1112542/xml/v3`)).toHaveLength(1);

  // # reopened: the sum is asked again
  const asked = async () =>
    (await sandbox.requests(SUM)).filter((entry) => entry.method === 'GET').length;
  // An exact count before going back gives the later 2 its meaning: the one extra read comes from
  // the reopening.
  expect(await asked()).toBe(1);
  await page.goBack();
  await open();
  await expect.poll(asked).toBe(2);
});
