// The photographs the seen checks compare: the window as it is drawn, taken through the DevTools
// protocol with the quick encoding (the pixels are the same; a check photographs a screen three
// times or more). The fields' carets are hidden by those who photograph (`CARETS_HIDDEN`), so
// that a blink is no difference.
import type { CDPSession, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const ratios = new WeakMap<Page, number>();

/** The page's own DevTools session, opened once, its DOM and CSS agents on. */
export const sessionOf = (page: Page) => {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (opened) => {
        await opened.send('DOM.enable');
        await opened.send('CSS.enable');
        return opened;
      });
    // a page closed before the session opened leaves none to reuse
    session.catch(() => sessions.delete(page));
    sessions.set(page, session);
  }
  return session;
};

/** The rule a style element holds while its page is photographed: no field shows its caret. */
export const CARETS_HIDDEN = '*, *::before, *::after { caret-color: transparent !important; }';

/**
 * The window as it is drawn now, one pixel a CSS pixel. The caller hides the carets (a style of
 * `CARETS_HIDDEN`) while it photographs.
 */
export const photograph = async (page: Page): Promise<Buffer> => {
  const session = await sessionOf(page);
  let ratio = ratios.get(page);
  if (ratio === undefined) {
    ratio = await page.evaluate(() => devicePixelRatio);
    ratios.set(page, ratio);
  }
  const size =
    ratio === 1 ? null : await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  const { data } = await session.send('Page.captureScreenshot', {
    format: 'png',
    optimizeForSpeed: true,
    ...(size ? { clip: { x: 0, y: 0, ...size, scale: 1 / ratio } } : {}),
  });
  return Buffer.from(data, 'base64');
};
