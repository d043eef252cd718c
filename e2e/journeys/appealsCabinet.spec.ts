import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

test('the complaint page of the web cabinet: its complaints link opens the list of complaints', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);

  // # the catalogue: "Прочие обращения" → the complaint
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Прочие обращения', { exact: true }).click();
  await page
    .getByLabel('Жалоба на акты, действия (бездействие) должностных лиц', { exact: true })
    .click();
  const cabinet = page.frameLocator('[data-testid="azk.page"] iframe');
  await expect(cabinet.getByRole('heading', { name: 'Жалоба' })).toBeVisible();
  // * the page was opened with its one-time token on the cabinet's complaint address
  const [token] = await sandbox.requests('/ormk/api/v1/external/token-sso');
  expect(token).toMatchObject({ method: 'POST' });

  // # the page's complaints link → the list filtered to complaints
  // a tap before the page's links are watched may go unheard: the link is then still there
  await expect(async () => {
    // tapped only while the next page has not come: after it the link is gone
    if (!(await shown(page, 'messages.list.entry.m-501').isVisible())) {
      await cabinet.getByRole('link', { name: 'Мои жалобы' }).click({ timeout: 2000 });
    }
    await expect(shown(page, 'messages.list.entry.m-501')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(shown(page, 'messages.list.entry.m-801')).toHaveCount(0);
  await expect(visibleText(page, 'Жалоба на решение налогового органа')).toBeVisible();
});
