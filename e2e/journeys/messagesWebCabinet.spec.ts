import { expect, test } from '../support/fixtures';
import { downloadedBytes } from '../support/operationsSteps';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const GATE = '/azk/api/azk_sys_attachmentsgate/api/v2/attachments/';

test('a web cabinet message: its page, a document in the file view, the archive downloaded, another site kept out, the complaints link to the list', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);

  // # the "azk_info" entry → the cabinet's page
  await shown(page, 'messages.list.entry.m-801').click();
  const cabinet = page.frameLocator('[data-testid="azk.page"] iframe');
  await expect(cabinet.getByRole('heading', { name: 'Решение по жалобе' })).toBeVisible();
  const [opened] = await sandbox.requests('/azk/notification/message');
  expect(opened).toMatchObject({
    query: { etoken: '[redacted]', id: 'azk-n-1', cardId: 'azk-c-1', messageType: 'AZK_CARD' },
  });

  // # a document → the file view
  await cabinet.getByRole('button', { name: 'Скачать решение' }).click();
  await expect(page.getByTestId('inlinePdf.view').filter({ visible: true })).toBeVisible();
  const [document] = await sandbox.requests(`${GATE}getDocument`);
  expect(document).toMatchObject({ method: 'POST', query: { documentId: 'azk-doc-1' } });
  await page.goBack();
  await expect(cabinet.getByRole('button', { name: 'Скачать архив' })).toBeVisible();

  // # the archive → a download
  const saved = page.waitForEvent('download');
  await cabinet.getByRole('button', { name: 'Скачать архив' }).click();
  const archive = await saved;
  expect(archive.suggestedFilename()).toMatch(/\.zip$/);
  expect((await downloadedBytes(archive)).subarray(0, 2).toString('latin1')).toBe('PK');

  // # another site's link: asked, refused, the page stays
  // a tap before the page's links are watched may go unheard: the link is then still there
  await expect(async () => {
    // tapped only while the next page has not come: after it the link is gone
    if (!(await alertDialog(page).isVisible())) {
      await cabinet.getByRole('link', { name: 'Другой сайт' }).click({ timeout: 2000 });
    }
    await expect(alertDialog(page)).toContainText('example.org', { timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await pressAlertButton(page, 'Отмена');
  await expect(cabinet.getByRole('heading', { name: 'Решение по жалобе' })).toBeVisible();

  // # the complaints link → the list filtered to "Жалоба"
  await cabinet.getByRole('link', { name: 'Мои жалобы' }).click();
  await expect(shown(page, 'messages.list.entry.m-501')).toBeVisible();
  await expect(shown(page, 'messages.list.entry.m-801')).toHaveCount(0);
  await expect(visibleText(page, 'Жалоба на решение налогового органа')).toBeVisible();
});
