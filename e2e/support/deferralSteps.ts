import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { pressWhenTaken } from './pressPeriod';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

export const DEFERRAL_TITLE = 'Заявление о предоставлении отсрочки (рассрочки)';

/** The demo taxpayer's deferral application, from the services tab. */
export const openDeferral = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Рассрочка по налоговым платежам', { exact: true }).last().click();
  await page.getByLabel(DEFERRAL_TITLE, { exact: true }).first().click();
  await expect(page.getByText('1/5')).toBeVisible({ timeout: 20_000 });
};

export const next = async (page: Page, from: string, to: string) => {
  // the submit button takes one press in 800 ms: pressed once its period is over, then the next
  // step waited for (pressed again on a clock, a late step would be pressed twice)
  await expect(page.getByText(from, { exact: true })).toBeVisible();
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByText(to, { exact: true })).toBeVisible();
};

export const pick = async (page: Page, label: string, option: string, index = 0) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).nth(index).click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
};

/** The shortest first step: the debt alone, in instalments on the ground of the property position. */
export const fillDebtInstalments = async (page: Page) => {
  await page.getByText('Предстоящие платежи', { exact: true }).click();
  await page.getByText('Уплата частями (рассрочка)', { exact: true }).click();
  await pick(
    page,
    'Предоставить рассрочку на основании',
    'Имущественное положение исключает единовременную уплату',
  );
  await page.getByLabel('На срок (месяцев)').fill('24');
  await pick(page, 'Периодичность уплаты (равными долями)', 'Ежемесячно не позднее 28 числа');
};
