import { expect, test } from '../support/fixtures';
import { endOnboarding, expectMainStack } from '../support/signInSteps';

// the greeting is part of what these journeys check
test.use({ shortGreeting: false });

const portalFrame = (page: import('@playwright/test').Page) =>
  page.frameLocator('[data-testid="esia.webView"] iframe');

test('the state portal signs a taxpayer in', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);

  // the token the portal stand-in hands back, and the bearer of the readiness check
  const handedBack = page.waitForRequest((request) => request.url().includes('access_token='));
  const readiness = page.waitForRequest((request) => request.url().includes('/appStatus'));

  // # choose the portal and a taxpayer on its page
  await page.getByTestId('signIn.esia').click();
  await portalFrame(page).getByRole('link', { name: 'Иванов Иван Петрович' }).click();

  // * the sheet closes, the greeting comes, then the tab bar
  await expect(page.getByTestId('signIn.greeting')).toBeVisible();
  await expectMainStack(page);
  // * the portal's token went to the readiness check
  const token = new URL((await handedBack).url()).searchParams.get('access_token');
  expect(token).toBeTruthy();
  expect((await readiness).headers().authorization).toBe(`Bearer ${token}`);
  const status = await sandbox.requests('/ormk/api/v1/appStatus');
  expect(status.length).toBeGreaterThan(0);
});

test('a portal account without an INN explains and leads back to the form', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await page.getByTestId('signIn.esia').click();
  await portalFrame(page).getByRole('link', { name: 'Учетная запись без ИНН' }).click();

  // * its title, and the way back
  await expect(
    page.getByText('У учетной записи ЕСИА не указан / указан неверный ИНН'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Вернуться к форме авторизации' }).click();
  // the form first, then the portal's page gone
  await expect(page.getByTestId('signIn.esia')).toBeVisible();
  await expect(page.getByTestId('esia')).toHaveCount(0);
});
