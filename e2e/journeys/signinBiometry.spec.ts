import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  addVirtualFingerprint,
  alertDialog,
  endOnboarding,
  focusPage,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

/** A password sign-in whose biometry question is answered "Использовать", up to the tab bar. */
const signInChoosingBiometry = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expect(alertDialog(page)).toContainText('Хотите использовать вход по биометрии');
  await focusPage(page);
  await pressAlertButton(page, 'Использовать');
  await expectMainStack(page);
};

test('biometry: chosen after a password sign-in, then the prompt by itself after a reload', async ({
  page,
  sandbox,
}) => {
  await addVirtualFingerprint(page);
  // * the question after a password sign-in, answered "Использовать"
  await signInChoosingBiometry(page, sandbox.url);

  // # leave and start the application again
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await page.reload();
  await focusPage(page);

  // * the prompt comes by itself and signs in
  await expectMainStack(page);

  // # the password is changed on the server; leave, start again
  await fetch(`${sandbox.url}/__sandbox/taxpayers/${DEMO_INN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: 'Changed1234' }),
  });
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');
  await page.reload();
  await focusPage(page);

  // * the biometric sign-in fails with the biometry text; its button opens the form
  await expect(alertDialog(page)).toContainText(
    'Возникла проблема с входом в приложение по биометрии',
  );
  await pressAlertButton(page, 'Войти с ИНН и паролем');
  await expect(page.getByTestId('signIn.inn')).toBeVisible();
});

test('biometry in the browser: the sign-out leaves no refresh token that would grant without the authenticator', async ({
  page,
  sandbox,
}) => {
  await addVirtualFingerprint(page);
  await signInChoosingBiometry(page, sandbox.url);

  // # leave the application
  await page.getByTestId('navigation.tab.profileTab').click();
  await page.getByRole('button', { name: 'Выйти из приложения' }).click();
  await pressAlertButton(page, 'Выход');
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();

  // * the refresh token is revoked, though biometry stays bound: the sealed entry alone signs in
  await expect
    .poll(async () =>
      // the log hides the hint's value: the refresh token's revocation is the one that names it
      (await sandbox.requests('/auth/oauth/revoke')).some(
        (request) => typeof request.body === 'object' && 'token_type_hint' in (request.body ?? {}),
      ),
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Войти по биометрии' })).toBeVisible();
});

/**
 * What a hostile script of the application's origin can do: take the browser store's own key out
 * of IndexedDB (it may use it, not read it) and open the biometric entry with it.
 */
const readBiometricEntryAsScript = async () => {
  const request = indexedDB.open('ormk-secure-store');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const read = <T>(store: string, key: string) =>
    new Promise<T | undefined>((resolve, reject) => {
      const get = db.transaction(store, 'readonly').objectStore(store).get(key);
      get.onsuccess = () => resolve(get.result as T | undefined);
      get.onerror = () => reject(get.error);
    });
  const name = new TextEncoder().encode('biometry-entry');
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', name));
  const id = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  const key = await read<CryptoKey>('keys', 'master');
  const sealed = await read<{ iv: Uint8Array; data: ArrayBuffer }>('entries', id);
  if (!key || !sealed) return null;
  const iv = new Uint8Array(sealed.iv);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv, additionalData: name },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
};

test('biometry: without the authenticator no script of the origin reads the password', async ({
  page,
  sandbox,
}) => {
  const { session, authenticatorId } = await addVirtualFingerprint(page);
  await signInChoosingBiometry(page, sandbox.url);

  // # the authenticator is gone; a script of the origin opens the browser's secrets itself
  await session.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  const entry = await page.evaluate(readBiometricEntryAsScript);

  // * the entry is there, but what the origin's key opens holds neither the INN nor the password
  expect(entry).not.toBeNull();
  expect(entry).not.toContain(DEMO_PASSWORD);
  expect(entry).not.toContain(DEMO_INN);
});

test('biometry without a reader: the help page explains it in the sign-in words and Escape closes it', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  // # "Войти по биометрии" in a browser with no authenticator
  await page.getByRole('button', { name: 'Войти по биометрии' }).click();
  // * what to set up, in the words of the sign-in, and no blank word
  const help = page.getByTestId('biometry.errorPage');
  await expect(help).toContainText(
    'Для активации входа по биометрии необходимо настроить биометрию в настройках телефона.',
  );
  await expect(help).not.toContainText('undefined');
  // # Escape
  await page.keyboard.press('Escape');
  // * the sign-in screen again
  await expect(help).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Войти с ИНН и паролем' })).toBeVisible();
  // # again, and a press on the grabber, "Закрыть"
  await page.getByRole('button', { name: 'Войти по биометрии' }).click();
  await expect(help).toBeVisible();
  await page
    .getByRole('button', { name: 'Закрыть', exact: true })
    .filter({ visible: true })
    .click();
  // * closed by the mouse too
  await expect(help).toHaveCount(0);
});
