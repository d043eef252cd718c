import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const DOCUMENT = '/ormk/api/v1/extrajudicial/pdf';
const GRANT = '/auth/oauth/token';

test("a message's document opens after the access token ran out: the session is renewed on the way", async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);

  // # the debt message, its "Документы"
  await shown(page, 'messages.list.entry.m-601').click();
  await visibleText(page, 'Документы').click();
  await expect(shown(page, 'messages.message.debtPdf')).toBeVisible();
  const grantsBefore = (await sandbox.requests(GRANT)).length;

  // * meanwhile the access token runs out
  const expired = await fetch(`${sandbox.url}/__sandbox/oauth/expire`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'access' }),
  });
  expect(expired.ok).toBe(true);

  // # the debt PDF → "Открыть": the document, not an error
  await shown(page, 'messages.message.debtPdf').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  await expect(page.getByTestId('inlinePdf.view').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Ошибка отображения pdf файла', { exact: false })).toHaveCount(0);
  // refused once with the spent token, then sent again after one renewal
  expect(await sandbox.requests(DOCUMENT)).toHaveLength(2);
  expect(await sandbox.requests(GRANT)).toHaveLength(grantsBefore + 1);
});
