import type { Page } from '@playwright/test';

type Recorder = { seenTestIds: Set<string> };

/** From the next load on, records every test id the page shows, however briefly. */
export const recordTestIds = (page: Page) =>
  page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as Recorder).seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => {
        seen.add(node.getAttribute('data-testid') as string);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });

/** The test ids recorded since the last load. */
export const seenTestIds = (page: Page) =>
  page.evaluate(() => Array.from((window as unknown as Recorder).seenTestIds));
