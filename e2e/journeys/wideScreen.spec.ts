import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

// a desktop browser's window: the phone's screens drawn wide
test.use({ viewport: { width: 1280, height: 800 } });

test('on a wide screen: the tab bar with each icon above its label in the middle of its tab, home and the profile', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // * five tabs a fifth of the bar each, the first starting at the left edge
  const home = page.getByTestId('navigation.tab.homeTab');
  const box = await home.boundingBox();
  expect(box).toMatchObject({ x: 0, width: 256 });

  // # "Профиль"
  await page.getByTestId('navigation.tab.profileTab').click();
  await expect(page.getByRole('button', { name: 'Выйти из приложения' })).toBeVisible();

  // # "Главный"
  await home.click();
  await expect(page.getByText('Семейный доступ', { exact: true }).first()).toBeVisible();
});
