// Where the focus goes once a dialog has closed: back on what opened it, or the control it holds
// (a field's own button), whatever layers stood between.
import type { Locator, Page } from '@playwright/test';

/** What the reader is told of the focused element: its tag, its name and whether in a dialog. */
export const focusDescribed = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return 'the body';
    const name = (at.getAttribute('aria-label') ?? at.textContent ?? '').trim().slice(0, 40);
    const inDialog = at.closest('[role="dialog"], [role="alertdialog"]') ? ' in a dialog' : '';
    return `${at.tagName.toLowerCase()} «${name}»${inDialog}`;
  });

/**
 * Null when the focus stands on the opener or inside it, else where it stands instead: the
 * judgement of a closing, for a dialog over the page and for the top one of a stack of layers.
 */
export const focusNotBackOn = async (page: Page, opener: Locator): Promise<string | null> => {
  const back = await opener
    .evaluate((node) => !!document.activeElement && node.contains(document.activeElement))
    .catch(() => false);
  return back ? null : `the focus on ${await focusDescribed(page)}, not on its opener`;
};
