// The date and time dialogs of the date fields, found by their names: a sheet under them is a
// dialog as well, and the one drawn last need not be the picker yet.
import type { Page } from '@playwright/test';

const answer = async (page: Page, name: string, input: string, value: string) => {
  const dialog = page.getByRole('dialog', { name });
  await dialog.locator(input).fill(value);
  await dialog.getByRole('button', { name: 'OK' }).click();
};

/** Answers the open date dialog with `date` (YYYY-MM-DD). */
export const answerDate = (page: Page, date: string) => answer(page, 'Выбор даты', 'input', date);

/** Answers the open time dialog with `time` (HH:MM). */
export const answerTime = (page: Page, time: string) =>
  answer(page, 'Выбор времени', 'input[type="time"]', time);

/** Picks a date in the nth visible date field of the screen through its dialog. */
export const pickDate = async (page: Page, index: number, date: string) => {
  await page.getByTestId('date-picker-card').filter({ visible: true }).nth(index).click();
  await answerDate(page, date);
};
