import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import { openAddress } from '../support/paymentsCardsSteps';
import { alertSays } from '../support/requestSteps';

const APPEAL = '/vorp/api/v1/edms/notificationErrorInDeductionExpense';

test('the error appeal from an expense: the record locked, the header hint, draft then send, "Готово!"', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);

  // # this year's expense whose information cannot be used → "Сообщить об ошибке"
  await openAddress(page, '/expenseDetails?expenseId=8805&statementNumber=2024-0004');
  await visibleText(page, 'Сообщить об ошибке').click();

  // * the office, the year, the kind and the information shown, none of them to be changed
  const form = page.getByTestId('expenseError.filling');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(form.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();
  await expect(form.getByText(String(new Date().getFullYear()), { exact: true })).toBeVisible();
  await expect(form.getByText('Пенсионные взносы', { exact: true })).toBeVisible();
  await expect(form.getByText(/ООО «Клиника здоровья»$/)).toBeVisible();
  await expect(form.getByText('Указанные расходы мною не осуществлялись')).toBeVisible();

  // # the header's information button explains where the expenses come from
  await page
    .locator(
      'xpath=//*[@aria-label="Подсказка"][not(ancestor::*[@data-testid="expenseError.filling"])]',
    )
    .filter({ visible: true })
    .click();
  await alertSays(page, /на основании п\. 3\.1 статьи 221\.1/);

  // # the appeal's text → "Отправить"
  await page.getByLabel('Ваше обращение', { exact: true }).fill('Эти услуги я не оплачивал');
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText(/^Ваше обращение отправлено в налоговый орган 7701 - Инспекция № 1/),
  ).toBeVisible();

  // * one draft naming the expense, then the send of its card
  const [draft] = await sandbox.requests(`${APPEAL}/draft`);
  expect(draft.body).toEqual({
    taxInspectionCode: '7701',
    theme: 'THIS_IS_NOT_MY_EXPENSE',
    additionalInformation: 'Эти услуги я не оплачивал',
    expenseId: '8805',
  });
  const sends = await sandbox.requests(`${APPEAL}/send`);
  expect(sends).toHaveLength(1);
  expect(sends[0].body).toEqual({ cardId: expect.stringMatching(/^\d+$/) });
});
