import type { Page } from '@playwright/test';
import { pickerOption } from './pickerSteps';

/** Opens the picker of `label` and takes its option whose name matches `option`. */
export const choose = async (page: Page, label: string | RegExp, option: RegExp) => {
  await page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first()
    .click();
  await pickerOption(page, label, new RegExp(`^${option.source}`))
    .filter({ visible: true })
    .first()
    .click();
};

/** The booking form's "Далее". */
export const next = (page: Page) =>
  page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
