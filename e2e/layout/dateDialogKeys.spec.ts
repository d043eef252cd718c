// The keyboard in the browser's date dialog: the date field's parts (its day, month and year, in
// the order of the browser's locale) are tab stops of their own inside the one input, and the
// focus goes round the dialog only past its ends. The layout check's own page cannot draw the
// dialog: the sample form's date field opens it.
import type { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';

// the field's year, month and day, as the input gives them (YYYY-MM-DD)
const partsOf = async (field: Locator) => (await field.inputValue()).split('-');

test('the date dialog: Shift+Tab moves back through the date field, and round to the buttons only from its first part', async ({
  page,
  sandbox,
}) => {
  await page.goto(`${sandbox.url}/samples/form`);
  await page.getByTestId('date-picker-card').click();
  const dialog = page.getByRole('dialog', { name: 'Выбор даты' });
  const field = dialog.getByLabel('Дата', { exact: true });
  // the field takes the focus, on its first part
  await expect(field).toBeFocused();
  const before = await partsOf(field);
  // two months of 31 days, neither the field's month nor its day: typed into the day or the month,
  // each gives a date of its own
  const [once, again] = ['01', '03', '05'].filter((part) => !before.includes(part));

  // # typed into the first part: which of them it is, in this locale
  await page.keyboard.type(once);
  await expect.poll(async () => (await partsOf(field)).indexOf(once)).toBeGreaterThan(0);
  const first = (await partsOf(field)).indexOf(once);

  // # the first part full, the focus is on the second: back once
  await page.keyboard.press('Shift+Tab');
  // * still in the field, on its first part: what is typed now goes there
  await expect(field).toBeFocused();
  await page.keyboard.type(again);
  await expect.poll(async () => (await partsOf(field))[first]).toBe(again);

  // # on the second part again: back twice, past the field's first part
  await page.keyboard.press('Shift+Tab');
  await expect(field).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  // * round to the dialog's last button, and on again to the field
  await expect(dialog.locator('button:not([disabled])').last()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();

  // # forward through its parts (and the browser's calendar button within it), as many as the
  // browser draws: the stop after them is the first button
  const focused = () => field.evaluate((node) => node === document.activeElement);
  for (let stop = 0; stop < 8 && (await focused()); stop += 1) await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Отмена' })).toBeFocused();
});
