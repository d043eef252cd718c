import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

test.use({ hasTouch: true });

/** Two fingers on the screen at once, then lifted, through the browser's own touch input. */
const touchWithTwoFingers = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: 120, y: 420, id: 1 },
      { x: 260, y: 420, id: 2 },
    ],
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};

test('the developer menu chooses the mock server that the next sign-in reaches', async ({
  page,
  sandbox,
}) => {
  // the sandbox under its other loopback name is the tracker's running mock server
  const mockHost = sandbox.url.replace('localhost', '127.0.0.1');
  await endOnboarding(page, sandbox.url);

  // # two fingers on the sign-in screen
  await touchWithTwoFingers(page);

  // * the menu, with the build's tracker issue
  const menu = page.getByTestId('devMenu.menu');
  await expect(menu).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Меню разработчика' })).toBeVisible();
  await expect(menu.getByText('123: Меню разработчика')).toBeVisible();
  await expect(menu.getByText('(перейти)')).toBeVisible();
  await expect(menu.getByText(`Текущий контур: ${sandbox.url}`)).toBeVisible();

  // # "Выбрать контур"
  await menu.getByText('Выбрать контур').click();

  // * the server screen: the real server checked, the running mock server offered
  await expect(page.getByRole('heading', { name: 'Смена контура' })).toBeVisible();
  const mockRow = page.getByTestId(`devMenu.server.${mockHost}`);
  await expect(page.getByText('Mock сервера')).toBeVisible();
  await expect(mockRow).toBeVisible();
  await expect(mockRow.getByTestId('devMenu.server.active')).toHaveCount(0);

  // # choose it and confirm
  await mockRow.click();
  await expect(alertDialog(page)).toContainText(`Вы подтверждаете смену сервера на ${mockHost}?`);
  await pressAlertButton(page, 'Да');

  // * back on the menu, which names the new server
  await expect(menu.getByText(`Текущий контур: ${mockHost}`)).toBeVisible();

  // * the server screen marks it
  await menu.getByText('Выбрать контур').click();
  await expect(mockRow.getByTestId('devMenu.server.active')).toBeVisible();
  await page.getByTestId('header-back-button').last().click();
  await expect(menu).toBeVisible();

  // # "В приложение"
  await page.getByTestId('devMenu.toApp').click();

  // * the sign-in screen of "main"
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await expect(menu).toHaveCount(0);

  // # sign in
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // * the sign-in went to the sandbox under its new name
  const tokenRequests = await sandbox.requests('/auth/oauth/token');
  expect(tokenRequests.length).toBeGreaterThan(0);
  expect(tokenRequests.map((request) => (request.headers as Record<string, string>).host)).toEqual(
    tokenRequests.map(() => new URL(mockHost).host),
  );

  // # two fingers again, signed in
  await touchWithTwoFingers(page);

  // * the server row only names the host; the request log holds the sign-in's token request
  await expect(menu.getByText(`Текущий контур: ${mockHost}`)).toBeVisible();
  await expect(menu.getByText('Контур можно выбрать только при старте приложения')).toBeVisible();
  await menu.getByText('Логи запросов').click();
  await expect(page.getByRole('heading', { name: 'Логи' })).toBeVisible();
  const tokenEntry = page
    .getByTestId('devMenu.logs')
    .getByRole('button')
    .filter({ hasText: `${mockHost}/auth/oauth/token` })
    .first();
  await expect(tokenEntry).toContainText('POST');
  await expect(tokenEntry).toContainText('200');

  // # open it: its recorded details, the password kept out
  await tokenEntry.click();
  const details = page.getByTestId('devMenu.logs.details');
  await expect(details).toContainText('Тело запроса');
  await expect(details).not.toContainText(DEMO_PASSWORD);
});
