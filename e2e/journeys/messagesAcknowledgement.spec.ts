/*
 * Takes one currency control request from closed to answerable by signing for its receipt with the
 * certificate password. Until the signing succeeds, its information is out of view and the
 * request's own PDF is not listed, though the acceptance receipt can already be opened. A wrong
 * password comes first and must leave the request as it was. The sandbox's log of requests then
 * tells what was sent.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const RECEIPT = '/vorp/api/v1/notification/1125008/acceptTicket';
const SIGNED = '/vorp/api/v1/notification/1125008/signAcceptTicket';

test('a currency control request: folded and closed, its receipt opens, signed with the certificate password, then its answers', async ({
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
  await expect(visibleText(page, 'Квитанция о приеме.pdf')).toBeVisible();
  // A count of zero passes at once on a list not drawn yet, so the receipt is waited for first.
  await expect(visibleText(page, 'Запрос.pdf')).toHaveCount(0);

  // # the acceptance receipt → "Открыть"
  await visibleText(page, 'Квитанция о приеме.pdf').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  await expect(page.getByTestId('inlinePdf.view').filter({ visible: true })).toBeVisible();
  const [asked] = await sandbox.requests(RECEIPT);
  expect(asked).toMatchObject({ query: { cardId: 'cc-1' } });
  await page.goBack();
  await expect(visibleText(page, 'Подписать уведомление о получении запроса')).toBeVisible();

  // # "Подтвердить получение" → a wrong password
  await page.getByRole('button', { name: 'Подтвердить получение' }).click();
  await page.getByTestId('sign.password').fill('Неверный-1');
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Неверный пароль');
  await pressAlertButton(page, 'OK');
  // The refusal leaves the signing prompt in place, so the same button can be pressed again.
  await expect(visibleText(page, 'Подписать уведомление о получении запроса')).toBeVisible();

  // # the right one: the request reloads, unfolded, its tabs open
  await page.getByRole('button', { name: 'Подтвердить получение' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // The log below is read once, without retrying; waiting for the button to go lets the second
  // signing finish first.
  await expect(page.getByRole('button', { name: 'Подтвердить получение' })).toHaveCount(0);
  await expect(visibleText(page, 'Налоговый орган')).toBeInViewport();
  // Two requests, the refused password's and the accepted one's: the wrong password is sent too,
  // not stopped in the form.
  expect(await sandbox.requests(SIGNED)).toHaveLength(2);
  expect(JSON.stringify(await sandbox.requests())).not.toContain(demoCertificatePassword);

  // # "Заявления": the three answers
  await visibleText(page, 'Заявления').click();
  await expect(page.getByRole('button', { name: 'Предоставить' })).toHaveCount(3);
  await visibleText(page, 'Документы').click();
  // The same file was counted as zero before the signing.
  await expect(visibleText(page, 'Запрос.pdf')).toBeVisible();
});
