// A journey's step that sleeps on a promise of a timer.
import type { Page } from '@playwright/test';

export const signIn = async (page: Page) => {
  await page.getByRole('button', { name: 'Войти' }).click();
  await new Promise((resolve) => setTimeout(resolve, 700));
};
