import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const RECEIPT = '/vorp/api/v1/notification/1125008/acceptTicket';

test('a currency control request before its receipt is signed: folded, its tabs closed, the receipt opens', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);

  // # the request, past the certificate check
  await shown(page, 'messages.list.entry.m-401').click();
  await expect(visibleText(page, 'Подписать уведомление о получении запроса')).toBeVisible();

  // * its information folded, its other tabs closed
  await expect(page.getByText('Налоговый орган', { exact: true })).not.toBeInViewport();
  await visibleText(page, 'Документы').click();
  await expect(visibleText(page, 'Запрос.pdf')).toHaveCount(0);

  // # the acceptance receipt → "Открыть"
  await visibleText(page, 'Квитанция о приеме.pdf').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  await expect(page.getByTestId('inlinePdf.view').filter({ visible: true })).toBeVisible();
  const [asked] = await sandbox.requests(RECEIPT);
  expect(asked).toMatchObject({ query: { cardId: 'cc-1' } });
});
