/*
 * Walks a signed-in demo taxpayer through four branches of the profile tab: personal data,
 * reliefs, support measures and application information. One page carries the whole journey, so
 * each branch has to come back to the profile before the next begins. The `profile` locator is
 * built once and serves again after every return, because Playwright resolves a locator anew on
 * each use.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

/**
 * Matches on a test id that are in the document but hidden are dropped. Without the filter a
 * hidden duplicate would be counted by `toHaveCount` or make a click ambiguous in strict mode.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('profile data: the personal data rows, the reliefs, the support measures and the application information', async ({
  page,
  sandbox,
}) => {
  // # signed in as the demo taxpayer, on the profile tab
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  const profile = shown(page, 'profile');
  await expect(profile.getByText('Иванов Иван Петрович', { exact: true })).toBeVisible();

  // # "Персональные данные": the fourteen rows and the correction button
  await profile.getByText('Персональные данные', { exact: true }).click();
  const personal = shown(page, 'personalInfo');
  await expect(personal.getByText('СНИЛС', { exact: true })).toBeVisible();
  // An exact count, so a row added or removed fails here even though the texts checked around it
  // still pass.
  await expect(personal.getByTestId('TouchableClipboard')).toHaveCount(14);
  await expect(personal.getByText('123-456-789 01', { exact: true })).toBeVisible();
  await expect(personal.getByText('Уточнить персональные данные')).toBeVisible();
  await page.goBack();

  // # "Льготы": the two reliefs and the application
  await profile.getByLabel('Льготы', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Информация о льготах', exact: true }),
  ).toBeVisible();
  await expect(shown(page, 'taxExemptions.card')).toHaveCount(2);
  await expect(page.getByText('Подать заявление о предоставлении льготы')).toBeVisible();
  await page.goBack();

  // # "Настройки" → "Меры поддержки" → a measure → its details
  await page.getByTestId('profile.settings').click();
  await page.getByLabel('Меры поддержки', { exact: true }).click();
  const measures = shown(page, 'supportMobilized');
  await measures.getByText('Для физического лица', { exact: true }).click();
  await measures.getByText('Отсрочка уплаты налога на имущество', { exact: true }).click();
  await expect(page.getByText('Детали по мере поддержки', { exact: true })).toBeVisible();
  await expect(page.getByText('Решение налогового органа от 01.11.2022')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits for the details to leave the document before going back, so that the history step starts
  // with them closed.
  await expect(page.getByText('Детали по мере поддержки', { exact: true })).toHaveCount(0);
  await page.goBack();

  // # "О приложении": the name and the version over the profile
  await profile.getByLabel('О приложении', { exact: true }).click();
  const info = shown(page, 'applicationInfo');
  await expect(info.getByText('Ормика', { exact: true })).toBeVisible();
  // The pattern needs at least one non-space character after the label: "Версия: 1.0" passes,
  // while a label with no version behind it fails.
  await expect(info.getByText(/^Версия: \S+/)).toBeVisible();
  await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();
  // `info` carries the visibility filter, so zero matches means the screen is either hidden or
  // removed.
  await expect(info).toHaveCount(0);
});
