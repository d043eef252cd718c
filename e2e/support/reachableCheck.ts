// What the keyboard reaches: every stop of the Tab order is shown. The browser's tree says a
// control is there, not that a person sees it: a stop on a screen drawn beneath the shown one, on
// a page the strip keeps out of sight, or under a sheet's background is met by Tab all the same.
import type { Page } from '@playwright/test';
import { readSettled, type ReadOptions, type SettledRead } from './layoutSettled';
import { reachProbe, type TabStop } from './reachProbe';

export { reachProbe, type TabStop } from './reachProbe';

/** The rule of a stop of the Tab order that a person does not see. */
export const HIDDEN_STOP_RULE = 'hidden-tab-stop';

export const HIDDEN_STOP_HELP =
  'Every stop of the Tab order is shown: not hidden from the reader, not on a screen or page out of sight, on top at its centre';

/** Every stop of the page's Tab order, in order, each judged (`reachProbe`). */
export const tabStops = (page: Page, mark: string | null = null) =>
  page.evaluate(reachProbe, { mode: 'stops' as const, mark });

/**
 * The focused element, judged as a stop (none when the focus is on the body); given the mark of a
 * walk's scrolls, judged as it stood before its focus scrolled what a person cannot scroll.
 */
export const focusedStop = async (page: Page, scrolls: string | null = null) =>
  (await page.evaluate(reachProbe, { mode: 'focused' as const, mark: scrolls }))[0] ?? null;

/** The stops of the Tab order that a person does not see. */
export const hiddenStops = async (page: Page) =>
  (await tabStops(page)).filter((stop) => stop.why !== null);

/** The hidden stops, read as every check of a still screen is (`readSettled`). */
export const readHiddenStops = (
  page: Page,
  options: ReadOptions = {},
): Promise<SettledRead<TabStop[]>> => readSettled(page, () => hiddenStops(page), options);

/**
 * Walks the Tab order by the keyboard from where the focus stands, once round (back to where it
 * began, or `max` presses), and tells each stop met, judged where it stands once focused. A stop
 * inside a frame is met as its frame. The walk is the truth that `tabStops` reads without a key.
 */
export const walkTabOrder = async (page: Page, { key = 'Tab', max = 200 } = {}) => {
  const START = 'data-walk-from';
  const SCROLLS = 'data-walk-scroll';
  const FIRST = 'data-walk-first';
  await page.evaluate((mark) => {
    document.activeElement?.setAttribute(mark, '');
  }, START);
  await page.evaluate(reachProbe, { mode: 'scrolls' as const, mark: SCROLLS });
  const met: TabStop[] = [];
  try {
    for (let press = 0; press < max; press += 1) {
      await page.keyboard.press(key);
      // round once the focus is back where it began, or on the first stop it met (a walk from
      // the body may never come back to it)
      const back = await page.evaluate(
        ([mark, first]) => {
          const focused = document.activeElement;
          if (focused?.hasAttribute(first)) return true;
          if (focused && focused !== document.body && !document.querySelector(`[${first}]`)) {
            focused.setAttribute(first, '');
          }
          return (
            !!focused?.hasAttribute(mark) ||
            (focused === document.body && !document.querySelector(`[${mark}]`))
          );
        },
        [START, FIRST],
      );
      const stop = await focusedStop(page, SCROLLS);
      if (back) break;
      // the browser's own stop past the page's last: the focus leaves the page for a press
      if (stop) met.push(stop);
    }
  } finally {
    await page.evaluate(
      (marks) => {
        for (const mark of marks) {
          document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
        }
      },
      [START, SCROLLS, FIRST],
    );
  }
  return met;
};
