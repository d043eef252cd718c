// Where the focus goes in a dialog: round it with Tab, and back once it has closed, on what
// opened it or the control it holds (a field's own button), whatever layers stood between.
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

/**
 * Tab, or Shift+Tab, pressed round the top dialog: where the focus went outside it, and which of
 * its controls it never met (its backdrop aside, which a tap closes it by, as Escape does). Its
 * focus is put back where it stood.
 */
export const walkRoundDialog = async (page: Page, key: 'Tab' | 'Shift+Tab') => {
  const count = await page.evaluate(() => {
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
    ).filter(
      (node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"], [inert]'),
    );
    const top = dialogs[dialogs.length - 1];
    document.activeElement?.setAttribute('data-walk-start', '');
    const stops = Array.from(
      top?.querySelectorAll<HTMLElement>(
        'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]',
      ) ?? [],
    ).filter((node) => {
      const box = node.getBoundingClientRect();
      return (
        node.tabIndex >= 0 &&
        !(node as HTMLButtonElement).disabled &&
        box.width > 0 &&
        box.height > 0 &&
        !node.closest('[aria-hidden="true"], [inert], [data-testid$="backdrop"]')
      );
    });
    stops.forEach((node, at) => node.setAttribute('data-walk-stop', String(at)));
    return stops.length;
  });
  const reached = new Set<string>();
  const outside: string[] = [];
  // a date field's parts take a press each
  for (let press = 0; press < count * 4 + 2; press += 1) {
    await page.keyboard.press(key);
    const at = await page.evaluate(() => {
      const focused = document.activeElement;
      const inside = !!focused?.closest('[role="dialog"], [role="alertdialog"]');
      const name = (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').trim();
      return {
        stop: focused?.getAttribute('data-walk-stop') ?? null,
        outside: inside ? null : `${focused?.tagName.toLowerCase()} «${name.slice(0, 40)}»`,
      };
    });
    if (at.outside) outside.push(at.outside);
    if (at.stop !== null) reached.add(at.stop);
    if (reached.size === count && press >= count) break;
  }
  const missed = await page.evaluate(
    (seen) =>
      Array.from(document.querySelectorAll('[data-walk-stop]'))
        .filter((node) => !seen.includes(node.getAttribute('data-walk-stop') ?? ''))
        .map((node) => (node.getAttribute('aria-label') ?? node.textContent ?? '').trim()),
    [...reached],
  );
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('[data-walk-start]')?.focus();
    document.querySelectorAll('[data-walk-start], [data-walk-stop]').forEach((node) => {
      node.removeAttribute('data-walk-start');
      node.removeAttribute('data-walk-stop');
    });
  });
  return { outside, missed };
};
