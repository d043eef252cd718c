// The roles of the Tab order as the browser's accessibility tree gives them: a control that
// Chromium reads as a nameless `generic` promises a reader nothing, and no key but Enter.
import type { CDPSession, Page } from '@playwright/test';

/** One stop of the Tab order, as Chromium's accessibility tree reads it. */
export type RoledStop = {
  role: string;
  name: string;
  /** Its own test id, else its nearest ancestor's. */
  testId: string | null;
  html: string;
};

/** The roles that say nothing of what a stop does. */
export const NO_ROLES: readonly string[] = ['generic', 'none', 'presentation', ''];

const WALKED = 'data-stop-roles-walked';

type AxNode = { ignored?: boolean; role?: { value?: unknown }; name?: { value?: unknown } };

const readFocused = async (page: Page, cdp: CDPSession): Promise<RoledStop | null> => {
  const { result } = (await cdp.send('Runtime.evaluate', {
    expression:
      'document.activeElement && document.activeElement !== document.body ? document.activeElement : null',
  })) as { result: { objectId?: string } };
  if (!result.objectId) return null;
  try {
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    })) as { nodes: AxNode[] };
    const own = nodes[0];
    const about = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      return {
        testId: focused.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        html: focused.outerHTML.slice(0, 160),
      };
    });
    return {
      role: String(own?.role?.value ?? ''),
      name: String(own?.name?.value ?? '').trim(),
      ...about,
    };
  } finally {
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
};

/**
 * Walks the page's whole Tab order by the keyboard, from the top of the page once round (until
 * a stop comes again, or `max` presses), and tells each stop met as Chromium reads it.
 */
export const walkStopRoles = async (page: Page, { max = 200 } = {}): Promise<RoledStop[]> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const met: RoledStop[] = [];
  try {
    for (let press = 0; press < max; press += 1) {
      await page.keyboard.press('Tab');
      const again = await page.evaluate((mark) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return false;
        if (focused.hasAttribute(mark)) return true;
        focused.setAttribute(mark, '');
        return false;
      }, WALKED);
      if (again) break;
      const stop = await readFocused(page, cdp);
      if (stop) met.push(stop);
    }
  } finally {
    await page.evaluate((mark) => {
      document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
    }, WALKED);
    await cdp.detach();
  }
  return met;
};

/** The stops of a walk that have no role worth the name, or no name: each as a line to read. */
export const rolelessStops = (stops: readonly RoledStop[]) =>
  stops
    .filter((stop) => NO_ROLES.includes(stop.role) || !stop.name)
    .map(
      (stop) => `${stop.role || '(no role)'} «${stop.name}» in ${stop.testId ?? '?'}: ${stop.html}`,
    );
