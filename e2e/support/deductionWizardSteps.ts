// The declaration purposes from the services catalogue, signed in as the taxpayer whose
// investment and charity declarations wait unfinished.
import { expect, type Page } from '@playwright/test';
import {
  demoCertificatePassword,
  resumingDeclarationTaxpayer,
} from '../../sandbox/fixtures/taxpayers';
import { endOnboarding, expectMainStack, openSignInForm, submitPassword } from './signInSteps';

export const WIZARD_TAXPAYER = resumingDeclarationTaxpayer;

const post = async (url: string, body: unknown) => {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
};

type WizardTaxpayer = { inn: string; password: string };

/** The module status, and a registered certificate, before signing in. */
export const prepareTaxpayer = async (
  url: string,
  status: string,
  text = '',
  taxpayer: WizardTaxpayer = WIZARD_TAXPAYER,
) => {
  await post(`${url}/__sandbox/taxpayers/${taxpayer.inn}/azkModule`, { status, text });
  await post(`${url}/__sandbox/certificate/${taxpayer.inn}`, {
    signatureType: 'DSS',
    registrationStatus: 'registered',
    startCertificateDate: '2025-01-15T10:00:00',
    endCertificateDate: '2099-01-15T10:00:00',
    password: demoCertificatePassword,
  });
};

export const signInAsWizardTaxpayer = async (
  page: Page,
  url: string,
  taxpayer: WizardTaxpayer = WIZARD_TAXPAYER,
) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, taxpayer.inn, taxpayer.password);
  await expectMainStack(page);
};

const card = (page: Page, name: string) => page.getByLabel(name, { exact: true }).last();

/** "Услуги" → "Получить налоговый вычет" → the purpose. */
export const openPurpose = async (page: Page, name: string) => {
  await page.getByTestId('navigation.tab.servicesTab').click();
  await card(page, 'Получить налоговый вычет').click();
  await card(page, name).click();
};

/** The open alert: its text checked, then the named button pressed. */
export const answer = async (page: Page, text: string | RegExp, button: string) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
};
