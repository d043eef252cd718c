// The request sample of the development sample host: the sign-in of a sandbox taxpayer, then the
// sample request, whose form code is the sandbox's own.
import { expect, type Page } from '@playwright/test';
import { SAMPLE_FORM } from '../../sandbox/fixtures/requests/forms';
import type { Taxpayer } from '../../sandbox/fixtures/taxpayers';
import { pickerOption } from './pickerSteps';

export const REQUESTS = '/vorp/api/v1/notification';
export const DRAFT_PATH = `${REQUESTS}/${SAMPLE_FORM}/draft`;
export const SEND_PATH = `${REQUESTS}/${SAMPLE_FORM}/send`;
export const NOTIFY_PRINCIPAL_PATH = `${REQUESTS}/draft/notify-principal`;

/** Signs in on the sample host as `taxpayer`. */
export const signInOnSampleHost = async (page: Page, url: string, taxpayer: Taxpayer) => {
  await page.goto(`${url}/samples`);
  await expect(page.getByTestId('samples.home')).toBeVisible();
  await page.getByLabel('ИНН', { exact: true }).fill(taxpayer.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(taxpayer.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByTestId('samples.signedIn')).toHaveText(
    `Вход выполнен, ИНН ${taxpayer.inn}`,
  );
};

/** On the sample host, signed in: acts as the trusted person of `principal`. */
export const actForPrincipal = async (page: Page, principal: Taxpayer) => {
  await page.getByLabel('ИНН доверителя').fill(principal.inn);
  await page.getByRole('button', { name: 'Войти как доверенное лицо' }).click();
  await expect(page.getByTestId('samples.signedIn')).toHaveText(
    `Вход выполнен, ИНН ${principal.inn}`,
  );
};

/** Opens the request sample from the host's list. */
export const openRequestSample = async (page: Page) => {
  await page.getByRole('button', { name: 'Обращение', exact: true }).click();
};

/** The filling step's text field and the country picker, filled with a country one may choose. */
export const fillRequest = async (page: Page, text: string) => {
  await page.getByLabel('Страна', { exact: true }).click();
  await pickerOption(page, 'Страна', '112 - Беларусь').click();
  await page.getByLabel('Текст обращения').fill(text);
};

/** The alert with `text`, closed by its last button. */
export const alertSays = async (page: Page, text: string | RegExp) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
};
