// The offset against decisions by the keyboard alone, in the dialogs stacked over its document
// sheet: the document type's picker and the date dialog each keep Tab and Shift+Tab among their
// own stops, and every stop is reached.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const TITLE = 'Заявление о зачёте платежа в счёт исполнения решений налогового органа';

// Marks the dialog's stops (what Tab reaches of itself, as the page draws it) with their order,
// and says how many there are.
const markStops = (dialog: Locator) =>
  dialog.evaluate((root) => {
    const stops = Array.from(
      root.querySelectorAll<HTMLElement>(
        'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])',
      ),
    ).filter(
      (node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"], [inert]'),
    );
    stops.forEach((node, index) => node.setAttribute('data-stop', String(index)));
    return stops.length;
  });

// the stop that has the focus, or null when the focus is outside the dialog
const focusedStop = (dialog: Locator) =>
  dialog.evaluate((root) => {
    const focused = document.activeElement;
    if (!focused || !root.contains(focused)) return null;
    return focused.closest('[data-stop]')?.getAttribute('data-stop') ?? 'inside';
  });

/** Presses `key` `times` times; each press leaves the focus inside the dialog, on a stop. */
const pressWithin = async (page: Page, dialog: Locator, key: string, times: number) => {
  const met: (string | null)[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    met.push(await focusedStop(dialog));
  }
  return met;
};

test('the offset against decisions: Tab and Shift+Tab go through the document picker over its sheet, and reach «Отмена» and «OK» in the date dialog', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // # «Добавить документ»: the document's sheet; its «Документ»: the picker over it
  await page.getByRole('button', { name: 'Добавить документ' }).click();
  const entry = page.getByRole('dialog', { name: 'Добавление документа', exact: true });
  await expect(entry).toBeVisible();
  await entry.getByLabel('Документ', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Документ', exact: true });
  await expect(picker.getByRole('option').first()).toBeVisible();
  // * the focus is in the picker
  await expect.poll(() => focusedStop(picker)).not.toBeNull();
  const stops = await markStops(picker);
  // * «Очистить», «Закрыть» and the list of options, which is one stop
  expect(stops).toBeGreaterThanOrEqual(3);
  await expect(picker.locator('[role="option"][data-stop]')).toHaveCount(1);

  // * Tab goes round every stop of the picker, and no further
  const forward = await pressWithin(page, picker, 'Tab', stops + 1);
  expect(forward).not.toContain(null);
  expect(new Set(forward).size).toBe(stops);
  // * and so does Shift+Tab, the other way round
  const back = await pressWithin(page, picker, 'Shift+Tab', stops + 1);
  expect(back).not.toContain(null);
  expect(new Set(back).size).toBe(stops);

  // # the picker closed by Escape: the focus back in the sheet
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect.poll(() => focusedStop(entry)).not.toBeNull();

  // # the date field's dialog over the same sheet
  await entry.getByTestId('date-picker-card').click();
  const date = page.getByRole('dialog', { name: 'Выбор даты', exact: true });
  await expect(date.getByLabel('Дата', { exact: true })).toBeFocused();
  const names = async (key: string) => {
    const met = new Set<string>();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press(key);
      const name = await date.evaluate((root) =>
        root.contains(document.activeElement)
          ? (document.activeElement?.textContent ?? '').trim() || 'field'
          : 'outside',
      );
      met.add(name);
    }
    return met;
  };
  // * Tab and Shift+Tab reach «Отмена» and «OK», never leaving the dialog
  for (const key of ['Tab', 'Shift+Tab']) {
    const met = await names(key);
    expect(met.has('outside'), `${key} left the date dialog`).toBe(false);
    expect([...met]).toEqual(expect.arrayContaining(['Отмена', 'OK']));
  }
  await date.getByRole('button', { name: 'Отмена' }).click();
  await expect(date).toHaveCount(0);
});
