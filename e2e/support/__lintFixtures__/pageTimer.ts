// A support helper that sleeps inside the page, in a page function and in the text of one.
import type { Page } from '@playwright/test';

export const settleInPage = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => window.setTimeout(resolve, 600)));

export const settleAsText = (page: Page) =>
  page.evaluate('new Promise((resolve) => setTimeout(resolve, 600))');
