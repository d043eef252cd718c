// The native income declaration wizards opened by their web address (no catalogue switch yet):
// the demo taxpayer signed in, the wizard's route, step 1 of a new draft of 2023.
import { expect, type Page } from '@playwright/test';
import { answerAlert } from './declarationSteps';
import { openAddress } from './paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';
import { pickerOption } from './pickerSteps';

export const openIncomeWizard = async (page: Page, url: string, route: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, `/${route}`);
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2023').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
};

/** From an open step back to the step list. */
export const backToSteps = async (page: Page) => {
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByTestId('declaration.summary')).toBeVisible();
};

/** The documents step without documents, then the preview. */
export const skipDocumentsToPreview = async (page: Page) => {
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answerAlert(page, 'Внимание', 'Продолжить');
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
};
