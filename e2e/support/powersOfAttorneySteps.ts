import { expect, type Page } from '@playwright/test';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from './signInSteps';

// stacked screens stay drawn beneath: only what is in front counts
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// named as set while a sort or a filter applies
export const poaHeaderButton = (page: Page, kind: 'sort' | 'filter') =>
  shown(page, `poa.${kind}Button`).getByLabel(
    kind === 'sort' ? /^Сортировка(, применяется)?$/ : /^Фильтр(, применяется)?$/,
  );
export const dots = (page: Page) => page.getByTestId('badge').filter({ visible: true });

export const POA_API = '/ormk/api/v1/powers-of-attorney';

type Requests = { requests(path: string): Promise<Record<string, unknown>[]> };
/** The paths the sandbox was asked under the powers of attorney, in order. */
export const poaCalls = async (sandbox: Requests, suffix: string) =>
  (await sandbox.requests(POA_API)).filter((entry) => entry.path === `${POA_API}${suffix}`);

/** Signed in as the demo taxpayer, on the main stack. */
export const signInDemo = async (page: Page, sandboxUrl: string) => {
  await endOnboarding(page, sandboxUrl);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

/** "Информация" → "Доверенности" → an item of the section. */
export const openPoaSection = async (page: Page, item: string) => {
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Доверенности', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('bsb-modal-scroll').filter({ visible: true })).not.toHaveCount(0);
  await visibleText(page, item).click();
  // the section's sheet is gone before its screen is used: its rows are buttons of the same names
  await expect(page.getByTestId('bsb-modal-scroll')).toBeHidden();
};
