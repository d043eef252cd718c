import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import { openAddress } from '../support/paymentsCardsSteps';

test('an expense by its address: its status and groups, the message saved as "impossibility.pdf", the appeal button', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);

  // # the details of an expense the information of which cannot be used
  await openAddress(page, '/expenseDetails?expenseId=8805&statementNumber=2024-0004');
  await expect(visibleText(page, 'Сведения не могут быть использованы')).toBeVisible();
  await expect(visibleText(page, 'Номер справки')).toBeVisible();
  await expect(visibleText(page, 'Сведения №2024-0004').first()).toBeAttached();

  // # "Сообщение о невозможности" → "Сохранить": the file under its own name
  await visibleText(page, 'Сообщение о невозможности').click();
  const saved = page.waitForEvent('download');
  await page
    .getByRole('button', { name: 'Сохранить', exact: true })
    .filter({ visible: true })
    .click();
  expect((await saved).suggestedFilename()).toBe('impossibility.pdf');
  const [message] = await sandbox.requests('/vorp/api/v1/taxDeductions/expenses/8805/pdf');
  expect(message.method).toBe('GET');

  // * the error appeal is offered for this year's expense
  await expect(visibleText(page, 'Сообщить об ошибке')).toBeVisible();
});
