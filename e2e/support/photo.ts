// The photographs the seen checks compare: the window as it is drawn, taken through the DevTools
// protocol with the quick encoding (the pixels are the same; a check photographs a screen three
// times or more), the fields' carets hidden so that a blink is no difference.
import type { CDPSession, Page } from '@playwright/test';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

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

const CARET_STYLE = 'seen-check-caret';

/** The window as it is drawn now, one pixel a CSS pixel. */
export const photograph = async (page: Page): Promise<Buffer> => {
  const session = await sessionOf(page);
  const { width, height, ratio } = await page.evaluate((id) => {
    if (!document.getElementById(id)) {
      const style = document.createElement('style');
      style.id = id;
      style.textContent = '*, *::before, *::after { caret-color: transparent !important; }';
      document.head.appendChild(style);
    }
    return { width: innerWidth, height: innerHeight, ratio: devicePixelRatio };
  }, CARET_STYLE);
  try {
    const { data } = await session.send('Page.captureScreenshot', {
      format: 'png',
      optimizeForSpeed: true,
      ...(ratio === 1 ? {} : { clip: { x: 0, y: 0, width, height, scale: 1 / ratio } }),
    });
    return Buffer.from(data, 'base64');
  } finally {
    await page.evaluate((id) => document.getElementById(id)?.remove(), CARET_STYLE);
  }
};
