// A support helper that pauses the page through a bound copy of waitForTimeout.
import type { Page } from '@playwright/test';

export const settle = async (page: Page) => {
  const pause = page.waitForTimeout.bind(page);
  await pause(600);
};
