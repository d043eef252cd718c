import type { Page } from '@playwright/test';

/**
 * The option `name` of the open picker labelled `label`, as a reader meets it: an option of the
 * list named by the field's label, named by its own name (a text whole, a pattern as it says).
 */
export const pickerOption = (page: Page, label: string | RegExp, name: string | RegExp) =>
  page
    .getByRole('listbox', { name: label, exact: true })
    .getByRole('option', { name, exact: true });
