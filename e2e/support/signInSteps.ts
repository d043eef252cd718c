// Shared steps of the sign-in journeys: the onboarding ended, the sign-in form, a password
// sign-in up to the tab bar, and the phone's fingerprint as a CDP virtual authenticator.
import { expect, type Page } from '@playwright/test';

export const DEMO_INN = '770123456703';
export const DEMO_PASSWORD = 'Demo1234';
/** The greeting takes about 3.8 s; the tab bar comes after it. */
export const GREETING_TIMEOUT = 15_000;

/** Opens the application and ends the onboarding slides, as a first start does. */
export const endOnboarding = async (page: Page, url: string) => {
  await page.goto(url);
  await page.getByTestId('onboarding.skip').click();
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
};

/** The alert on top, its message and buttons. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog').last();

export const pressAlertButton = async (page: Page, name: string) => {
  await alertDialog(page).getByRole('button', { name, exact: true }).click();
};

/** Opens the INN and password form (once per mounting of the sign-in screen). */
export const openSignInForm = async (page: Page) => {
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByTestId('signIn.inn')).toBeVisible();
};

/** Types the INN and password into the open form and presses "Войти". */
export const submitPassword = async (page: Page, inn: string, password: string) => {
  await page.getByTestId('signIn.inn').fill(inn);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submit').click();
};

/** The greeting has ended and the main stack's tab bar shows. */
export const expectMainStack = async (page: Page) => {
  await expect(page.getByTestId('navigation.tab.homeTab')).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
};

/**
 * A fingerprint the browser can use: a platform authenticator that always verifies the user and
 * derives secrets (`prf`), as the browser's biometric sign-in asks.
 */
export const addVirtualFingerprint = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  // WebAuthn answers only a focused page; a headless one never has the focus by itself
  await session.send('Emulation.setFocusEmulationEnabled', { enabled: true });
  await session.send('WebAuthn.enable');
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      hasPrf: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { session, authenticatorId };
};

/** Gives the page the focus that WebAuthn asks for before a prompt (the window, not a field). */
export const focusPage = async (page: Page) => {
  await page.bringToFront();
  await page.evaluate(() => window.focus());
};

/** Leaves the application by the profile tab's exit button, back to the sign-in screen. */
export const signOut = async (page: Page) => {
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
};
