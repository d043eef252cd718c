import axeCore from 'axe-core';
import type { AxeResults, FrameContextObject, PartialResults, RunOptions } from 'axe-core';
import type { BrowserContext, Frame, Page } from '@playwright/test';

// axe-core run in every frame of the page (cross-origin ones too), its report assembled in the
// page itself. No second page is ever opened: a new page takes the browser's focus from the one
// under test, and a page without it has its WebAuthn prompts refused.

type AxeWindow = { axe?: typeof axeCore };

/**
 * The page's own timers and frames, kept on the window under this name before any page clock
 * replaces them.
 */
export const REAL_TIMERS_KEY = '__a11yRealTimers';
export type RealTimers = Pick<Window, 'setTimeout' | 'clearTimeout' | 'requestAnimationFrame'>;

/**
 * Keeps the page's real timers and frames under REAL_TIMERS_KEY, for the checks that must go on
 * in real time while a journey's clock stands still. The context's scripts run in the order they
 * came: asked before the clock is installed, this one keeps the timers the clock then replaces.
 * Kept once: a second ask keeps the first.
 */
export const keepRealTimers = (context: BrowserContext) =>
  context.addInitScript((timersKey: string) => {
    if (Object.prototype.hasOwnProperty.call(window, timersKey)) return;
    const timers: RealTimers = {
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
      requestAnimationFrame: window.requestAnimationFrame.bind(window),
    };
    Object.defineProperty(window, timersKey, { value: timers });
  }, REAL_TIMERS_KEY);

// axe-core waits on timers between its steps: it is given the real ones where they were kept, so
// that a page whose clock stands still is still checked
const AXE_SOURCE = `(function (setTimeout, clearTimeout) {
${axeCore.source}
}).call(window, ...(function (timers) {
  return [timers.setTimeout, timers.clearTimeout];
})(window[${JSON.stringify(REAL_TIMERS_KEY)}] || window));`;

const WHOLE_PAGE: FrameContextObject = { include: [], exclude: [] };
// only violations are read: passes and the rest keep one node each, which spares the page the
// selectors of every node of every rule; a dialog without a name is a best practice's finding,
// kept on whatever axe's defaults become
const OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: { 'aria-dialog-name': { enabled: true } },
};

// once per document: the source is large, and a document keeps it until it is left
const inject = async (frame: Frame) => {
  const present = await frame.evaluate(
    () => typeof (window as unknown as AxeWindow).axe?.runPartial === 'function',
  );
  if (present) return;
  await frame.evaluate(AXE_SOURCE);
  await frame.evaluate(() =>
    (window as unknown as AxeWindow).axe?.configure({
      allowedOrigins: ['<same_origin>'],
      branding: { application: 'playwright' },
    }),
  );
};

/** The partial results of a frame and of the frames inside it, in the order the report needs. */
const partialsOf = async (
  frame: Frame,
  context: FrameContextObject,
  isTop: boolean,
): Promise<PartialResults> => {
  try {
    await inject(frame);
    const inner = await frame.evaluate(
      (of) => (window as unknown as Required<AxeWindow>).axe.utils.getFrameContexts(of),
      context,
    );
    const own = frame.evaluate(
      ([of, options]) => (window as unknown as Required<AxeWindow>).axe.runPartial(of, options),
      [context, OPTIONS] as const,
    );
    const children: Array<Promise<PartialResults>> = [];
    for (const { frameSelector, frameContext } of inner) {
      const element = await frame.evaluateHandle(
        (selector) => (window as unknown as Required<AxeWindow>).axe.utils.shadowSelect(selector),
        frameSelector,
      );
      // a frame that runs no script (a sandbox without them) never lets axe-core's timers fire:
      // it is not tested, as a frame that cannot be read
      const scriptless = await element.evaluate(
        (node) =>
          node instanceof HTMLIFrameElement &&
          node.hasAttribute('sandbox') &&
          !node.sandbox.contains('allow-scripts'),
      );
      const child = scriptless ? null : await element.asElement()?.contentFrame();
      children.push(child ? partialsOf(child, frameContext, false) : Promise.resolve([null]));
    }
    return [await own, ...(await Promise.all(children)).flat()];
  } catch (error) {
    // a frame that went away or cannot be read counts as not tested; the page itself must be
    if (isTop) throw error;
    return [null];
  }
};

/** Runs axe-core over the page and its frames. */
export const runAxe = async (page: Page): Promise<AxeResults> => {
  // a page without frames is read in one run of its own, its report made where it is read: the
  // partial results of the frames' road cross to the runner and back for nothing
  await inject(page.mainFrame());
  const alone = await page.evaluate(
    async ([of, options]) => {
      const axe = (window as unknown as Required<AxeWindow>).axe;
      if (axe.utils.getFrameContexts(of).length) return null;
      return axe.finishRun([await axe.runPartial(of, options)], options);
    },
    [WHOLE_PAGE, OPTIONS] as const,
  );
  if (alone) return alone;
  const partials = await partialsOf(page.mainFrame(), WHOLE_PAGE, true);
  // the page may have been reloaded since its frames were read
  await inject(page.mainFrame());
  return page.evaluate(
    ([results, options]) =>
      (window as unknown as Required<AxeWindow>).axe.finishRun(results, options),
    [partials, OPTIONS] as const,
  );
};
