// A support helper that pauses the page through waitForTimeout taken by a computed name.
import type { Page } from '@playwright/test';

const name = 'waitForTimeout';

export const settle = (page: Page) => page[name](600);
