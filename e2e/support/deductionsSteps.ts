// Steps of the simplified deductions journeys: signed in as the demo taxpayer, the statements
// opened from the Info tab, a prepared statement signed with the certificate password.
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect } from './fixtures';
import { labelled, visibleText } from './bankAccountsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';
import { pickerOption } from './pickerSteps';

/** Info → "Вычеты" → "Упрощенные вычеты": the statements. */
export const openLightDeductions = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.infoTab').click();
  await labelled(page, 'Вычеты').click();
  await labelled(page, 'Упрощенные вычеты').click();
  await expect(page.getByTestId('lightDeductions.screen')).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
};

/** Picks an option of the picker labelled so. */
export const pick = async (page: Page, label: string, option: string) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await pickerOption(page, label, new RegExp(`^${option}`))
    .filter({ visible: true })
    .first()
    .click();
};

/** "Отправить" on the confirmation, the password, "Отправить" in the prompt. */
export const signWithPassword = async (page: Page) => {
  await visibleText(page, 'Отправить').click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
};
