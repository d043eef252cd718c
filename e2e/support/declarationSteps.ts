// The declaration sample of the development sample host: the treatment deduction on the wizard
// shell, signed in as a sandbox taxpayer (or acting for a principal).
import { expect, type Page } from '@playwright/test';
import type { Taxpayer } from '../../sandbox/fixtures/taxpayers';
import { actForPrincipal, signInOnSampleHost } from './requestSteps';

export const DECLARATION = '/vorp/api/v1/notification/1151020';

/** Opens the declaration sample from the host's list. */
export const openDeclarationSample = async (page: Page) => {
  await page.getByRole('button', { name: 'Декларация 3-НДФЛ', exact: true }).click();
};

/** Signs in as `taxpayer`, acting for `principal` when given, and opens the sample. */
export const startDeclaration = async (
  page: Page,
  url: string,
  taxpayer: Taxpayer,
  principal?: Taxpayer,
) => {
  await signInOnSampleHost(page, url, taxpayer);
  if (principal) {
    await actForPrincipal(page, principal);
  }
  await openDeclarationSample(page);
};

/** The open alert: its text checked, then the named button pressed. */
export const answerAlert = async (page: Page, text: string | RegExp, button: string) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
};

/** Sets the status of the taxpayer's declaration module in the user configuration. */
export const setDeclarationModule = async (url: string, inn: string, status: string) => {
  const answer = await fetch(`${url}/__sandbox/taxpayers/${inn}/azkModule`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status, text: '' }),
  });
  expect(answer.ok).toBe(true);
};
