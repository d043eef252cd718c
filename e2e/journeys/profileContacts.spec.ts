import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  alertDialog,
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  signOut,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const NEW_EMAIL = 'ivanov.new@example.ru';
const NEW_PASSWORD = 'Nov#Parol1';

const SETTINGS = '/ormk/api/v1/profile/profileSettings';
const SAVE = '/ormk/api/v1/profile/saveProfileSettings';

const saveContacts = async (page: Page) => {
  await shown(page, 'profileSettings').getByRole('button', { name: 'Сохранить' }).click();
  await expect(alertDialog(page)).toContainText('Ваша контактная информация успешно изменена.');
  // the form reads the saved settings again: what is typed next goes in once they have come
  const reread = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === SETTINGS && response.request().method() === 'GET',
  );
  await pressAlertButton(page, 'OK');
  await reread;
};

const openContacts = async (page: Page, sandboxUrl: string) => {
  await endOnboarding(page, sandboxUrl);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  await shown(page, 'profile').getByLabel('Контактная информация', { exact: true }).click();
  return shown(page, 'profileSettings');
};

test('contacts and password: a new phone, the code word, a new e-mail and its letter, a new password', async ({
  page,
  sandbox,
}) => {
  // # signed in as the demo taxpayer, the contact information from the profile's cards
  const contacts = await openContacts(page, sandbox.url);
  await expect(contacts.getByLabel('Телефон', { exact: true })).toHaveValue('+7(900)123-45-67');

  // # a new phone saved
  await contacts.getByLabel('Телефон', { exact: true }).fill('9991112233');
  await saveContacts(page);

  // # the code word: two different words refused, then equal ones saved
  await contacts.getByRole('button', { name: 'задать' }).click();
  const sheet = shown(page, 'codeWordSheet');
  await sheet.getByLabel('Введите кодовое слово (минимум 3 символа)').fill('Барсик');
  await sheet.getByLabel('Введите кодовое слово еще раз').fill('Мурзик');
  await pressInSheet(sheet.getByRole('button', { name: 'Сохранить' }));
  await expect(sheet.getByText('Кодовые слова не совпадают')).toBeVisible();
  await sheet.getByLabel('Введите кодовое слово еще раз').fill('Барсик');
  await pressInSheet(sheet.getByRole('button', { name: 'Сохранить' }));
  await expect(contacts.getByText('Кодовое слово задано')).toBeVisible();
  await saveContacts(page);

  // # a new e-mail saved, then its marker sends the verification letter
  await contacts.getByLabel('Адрес электронной почты', { exact: true }).fill(NEW_EMAIL);
  await saveContacts(page);
  await contacts.getByLabel('Адрес не подтверждён').click();
  await expect(alertDialog(page)).toContainText('Адрес не подтверждён');
  await pressAlertButton(page, 'Отправить');
  await expect(alertDialog(page)).toContainText(
    `На адрес ${NEW_EMAIL} отправлено письмо для подтверждения`,
  );
  await pressAlertButton(page, 'OK');
  const outbox = (await (await fetch(`${sandbox.url}/__sandbox/outbox`)).json()) as {
    mails: { to: string }[];
  };
  expect(outbox.mails.map((mail) => mail.to)).toContain(NEW_EMAIL);
  await page.goBack();

  // # "Изменить пароль": the rules turn green, the change goes through
  await page.getByTestId('profile.settings').click();
  await page.getByLabel('Изменить пароль', { exact: true }).click();
  const form = shown(page, 'changePassword');
  await expect(form.getByTestId('passwordRule.length.neutral')).toBeVisible();
  await form.getByLabel('Старый пароль', { exact: true }).fill(DEMO_PASSWORD);
  await form.getByLabel('Новый пароль', { exact: true }).fill(NEW_PASSWORD);
  await expect(form.getByTestId(/^passwordRule\.\w+\.met$/)).toHaveCount(5);
  await form.getByLabel('Новый пароль повторно', { exact: true }).fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Сохранить' }).click();
  await expect(alertDialog(page)).toContainText('Пароль успешно изменен.');
  await pressAlertButton(page, 'OK');
  await expect(form).toHaveCount(0);

  // # out and in again with the new password
  await signOut(page);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, NEW_PASSWORD);
  await expectMainStack(page);
});

test('a phone saved, "OK", the contacts left and opened again while they are read: a new e-mail stays and is saved', async ({
  page,
  sandbox,
}) => {
  const contacts = await openContacts(page, sandbox.url);
  const email = contacts.getByLabel('Адрес электронной почты', { exact: true });
  await expect(email).toHaveValue('ivanov@example.ru');

  // # a new phone saved; its "OK" reads the settings again, slowly
  await contacts.getByLabel('Телефон', { exact: true }).fill('9991112233');
  await contacts.getByRole('button', { name: 'Сохранить' }).click();
  await expect(alertDialog(page)).toContainText('Ваша контактная информация успешно изменена.');
  const readsBefore = (await sandbox.requests(SETTINGS)).length;
  await sandbox.fault({ path: SETTINGS, method: 'GET', latencyMs: 600_000, times: 1 });
  await pressAlertButton(page, 'OK');
  await expect.poll(async () => (await sandbox.requests(SETTINGS)).length).toBe(readsBefore + 1);

  // # back to the profile and into the contacts again at once, a new e-mail typed meanwhile
  await page.goBack();
  await shown(page, 'profile').getByLabel('Контактная информация', { exact: true }).click();
  await email.fill(NEW_EMAIL);

  // # the settings come: the saved phone shows, the typed e-mail stays
  const reread = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === SETTINGS && response.request().method() === 'GET',
  );
  await fetch(`${sandbox.url}/__sandbox/faults/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  await reread;
  await expect(contacts.getByLabel('Телефон', { exact: true })).toHaveValue('+7(999)111-22-33');
  await expect(email).toHaveValue(NEW_EMAIL);

  // # "Сохранить" sends it
  await contacts.getByRole('button', { name: 'Сохранить' }).click();
  await expect(alertDialog(page)).toContainText('Ваша контактная информация успешно изменена.');
  const saves = await sandbox.requests(SAVE);
  expect(saves.at(-1)?.body).toMatchObject({ email: NEW_EMAIL });
});

test('recovery switched off and saved, "OK" reads the settings: a code word set while they are read stays and is saved with recovery on', async ({
  page,
  sandbox,
}) => {
  const contacts = await openContacts(page, sandbox.url);
  const recovery = contacts.getByRole('switch', {
    name: 'Разрешить восстановление пароля по адресу электронной почты',
  });
  const save = contacts.getByRole('button', { name: 'Сохранить' });
  await expect(recovery).toBeChecked();

  // # a new phone and recovery switched off, saved; its "OK" reads the settings again, slowly
  const phone = contacts.getByLabel('Телефон', { exact: true });
  await phone.fill('9991112233');
  await recovery.click();
  await expect(recovery).not.toBeChecked();
  await save.click();
  await expect(alertDialog(page)).toContainText('Ваша контактная информация успешно изменена.');
  const readsBefore = (await sandbox.requests(SETTINGS)).length;
  await sandbox.fault({ path: SETTINGS, method: 'GET', latencyMs: 600_000, times: 1 });
  await pressAlertButton(page, 'OK');
  await expect.poll(async () => (await sandbox.requests(SETTINGS)).length).toBe(readsBefore + 1);

  // # meanwhile recovery on again, and a code word set
  await recovery.click();
  await expect(contacts.getByText('Кодовое слово не задано')).toBeVisible();
  await contacts.getByRole('button', { name: 'задать' }).click();
  const sheet = shown(page, 'codeWordSheet');
  await sheet.getByLabel('Введите кодовое слово (минимум 3 символа)').fill('Барсик');
  await sheet.getByLabel('Введите кодовое слово еще раз').fill('Барсик');
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  await expect(contacts.getByText('Кодовое слово задано')).toBeVisible();

  // # the settings come, recovery stored off and no word: the word set and its switch stay
  const reread = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === SETTINGS && response.request().method() === 'GET',
  );
  await fetch(`${sandbox.url}/__sandbox/faults/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  await reread;
  // the saved phone shows once the form has taken them
  await expect(phone).toHaveValue('+7(999)111-22-33');
  await expect(contacts.getByText('Кодовое слово задано')).toBeVisible();
  await expect(recovery).toBeChecked();

  // # "Сохранить" sends recovery on with the word
  await expect(save).toBeInViewport();
  await save.click();
  await expect(alertDialog(page)).toContainText('Ваша контактная информация успешно изменена.');
  const saves = await sandbox.requests(SAVE);
  // the log hides the word
  expect(saves.at(-1)?.body).toMatchObject({ allowRestoring: true, codeWord: '[redacted]' });
});
