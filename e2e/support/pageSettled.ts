// Waits that prove a moment has passed without sleeping through it: an answer has reached the
// page, the page has drawn what followed.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

/**
 * The first request to `path` of the page's own origin that has ended, answered or failed. Ask
 * before the action that sends it.
 */
export const requestEnded = (page: Page, path: string) =>
  new Promise<Request>((resolve) => {
    const ended = (request: Request) => {
      if (new URL(request.url()).pathname !== path) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve(request);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });

/**
 * Resolves once the page has drawn two more frames: what an answer or a press before set off at
 * once is on the screen by then. Not for a page under Playwright's paused clock, whose frames wait
 * for the clock.
 */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/**
 * Stands Playwright's clock still (installed before the page opened) at about the page's present:
 * the clock flows on while the command travels, so it aims a little ahead, further each time a
 * busy machine makes it miss.
 */
export const standClockStill = async (page: Page) => {
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!/to the past/.test(String(error)) || ahead >= 10_000) throw error;
    }
  }
};

/**
 * Scrolls `target` into view and waits until it is in the viewport. A list drawing its next batch
 * may replace the element, or move it, while the scroll waits for it to stand still: the scroll
 * is then made again on what is drawn now, never pressed.
 */
export const scrollIntoView = async (target: Locator) => {
  await expect(async () => {
    await target.scrollIntoViewIfNeeded();
    await expect(target).toBeInViewport();
  }).toPass();
};
