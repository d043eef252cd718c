// A support helper that pauses the page for a fixed time.
import type { Page } from '@playwright/test';

export const settle = (page: Page) => page.waitForTimeout(600);
