import { expect, test } from '../support/fixtures';
import { visibleText } from '../support/bankAccountsSteps';
import { openLightDeductions, pick, signWithPassword } from '../support/deductionsSteps';
import { alertDialog } from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const NB = '\u00a0';

test('the long-term savings statement: too big an amount refused, then sent to its office', async ({
  page,
  sandbox,
}) => {
  // # the statements → the long-term savings card → "Переотправить"
  await openLightDeductions(page, sandbox.url);
  await visibleText(page, 'Долгосрочные сбережения').click();
  await visibleText(page, 'Переотправить').click();
  // * the fund, the contract and the person of the contract
  await expect(visibleText(page, 'Данные негосударственного пенсионного фонда')).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    visibleText(
      page,
      'Сведения о физическом лице, в пользу которого заключен договор негосударственного пенсионного обеспечения',
    ),
  ).toBeVisible();

  // # too big an amount
  const amount = page.getByLabel('Сумма', { exact: true }).filter({ visible: true });
  await amount.fill('60000');
  await visibleText(page, 'Далее').click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  await expect(
    visibleText(page, `Поле должно содержать сумму меньше 52${NB}000.00${NB}₽`),
  ).toBeVisible();

  // # a valid amount, the bank and the account, "Далее", signed
  await amount.fill('50000');
  await pick(page, 'Полное наименование банка', 'ПАО «Северный банк»');
  await pick(page, 'Номер счета', '40817810100000000000');
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(visibleText(page, 'Далее'));
  await expect(visibleText(page, 'Сформированное заявление')).toBeVisible();
  await signWithPassword(page);
  // * the text names the office the statement went to
  await expect(
    page.getByText(/отправлено в налоговый орган 7705 - Инспекция № 5 по г\. Москве/),
  ).toBeVisible();
});
