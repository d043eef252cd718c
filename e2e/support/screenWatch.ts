// The page's side of the screen checks: it tells which state the page shows, and notes where
// the focus falls once a dialog has closed.
import type { BrowserContext } from '@playwright/test';
import { REAL_TIMERS_KEY, type RealTimers } from './axeRun';

/** What the page tells the screen checks, on its window. */
export type ScreenReport = {
  __a11yScreen?: (signature: string, content: string) => void;
  __a11yShown?: string;
  __a11yContent?: string;
  /** The dialogs after whose closing the focus stood on the page's body. */
  __a11yFocusLost?: string[];
  /** The dialogs last closed, until the next press or key, a dialog opened or a state reached. */
  __a11yClosed?: string;
  /**
   * The state shown right now, read at once (and kept as the polls keep it), with the digest of
   * where the page stands.
   */
  __a11yNow?: () => { signature: string; content: string; place: string };
};

/**
 * Asks the page at an interval which test ids, dialogs and focused field it shows (the state's
 * signature) and the digest of its texts; a state shown for two polls is reported through
 * `__a11yScreen`. Its timers are the real ones (`keepRealTimers`, asked before).
 */
export const watchScreens = (context: BrowserContext, pollMs: number) =>
  context.addInitScript(
    ({ pollMs, timersKey }: { pollMs: number; timersKey: string }) => {
      const timers = (window as unknown as Record<string, RealTimers>)[timersKey];
      // a short digest of the texts the page shows: a change of them is checked again
      const digest = (text: string) => {
        let hash = 5381;
        for (let at = 0; at < text.length; at += 1) {
          hash = ((hash << 5) + hash + text.charCodeAt(at)) | 0;
        }
        return `${text.length}:${(hash >>> 0).toString(36)}`;
      };
      // polled rather than observed: animations keep mutating the page, so it is never quiet
      let candidate = '';
      let last = '';
      // the dialogs open (drawn and not yet on their way out)
      let lastDialogs: string[] = [];
      const report = window as unknown as ScreenReport;
      // a dialog closes the moment it leaves the reader (a sheet sliding away is hidden at once),
      // observed so that a press that comes after it counts as after it, however slow the polls
      const openDialogs = () =>
        Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
          .filter(
            (node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'),
          )
          .map((node) => `dialog:${(node.textContent ?? '').trim().slice(0, 30)}`);
      // the focus given back into a frame (the dialog's opener lies in its page) has been given
      // back: the frame's own presses and keys are never heard here, so what follows is theirs
      const intoFrame = () => {
        if (document.activeElement instanceof HTMLIFrameElement) report.__a11yClosed = '';
      };
      window.addEventListener('blur', intoFrame);
      new MutationObserver(() => {
        const dialogs = openDialogs();
        if (lastDialogs.length && !dialogs.length) report.__a11yClosed = lastDialogs.join(' ');
        else if (dialogs.length) report.__a11yClosed = '';
        lastDialogs = dialogs;
        // given back into a frame before this closing was seen
        intoFrame();
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-hidden', 'role', 'style'],
      });
      // what a press or a key does next is its own: the focus is read before either
      for (const act of ['pointerdown', 'keydown']) {
        window.addEventListener(
          act,
          () => {
            report.__a11yClosed = '';
          },
          true,
        );
      }
      // the state shown: its signature and the digest of its texts
      const shownNow = () => {
        const ids = Array.from(document.querySelectorAll('[data-testid]'))
          .filter((node) => node.getClientRects().length > 0)
          .map((node) => node.getAttribute('data-testid') as string);
        // an open sheet or alert and a focused field are states of their own, checked apart
        const drawn = Array.from(
          document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
        ).filter((node) => node.getClientRects().length > 0);
        const dialogs = drawn.map(
          (node) => `dialog:${(node.textContent ?? '').trim().slice(0, 30)}`,
        );
        const field = document.activeElement;
        const focus = field?.matches('input, textarea, [contenteditable="true"]')
          ? [
              `focus:${field.getAttribute('data-testid') ?? field.getAttribute('aria-label') ?? field.tagName}`,
            ]
          : [];
        // a dialog open with the focus outside it is a state of its own: found clean with the
        // focus inside, it is not taken as clean with it outside
        const top = drawn.filter((node) => !node.closest('[aria-hidden="true"], [inert]')).pop();
        if (top && !(field && top.contains(field))) focus.push('focus:outside the dialog');
        const signature = [...Array.from(new Set(ids)).sort(), ...dialogs, ...focus].join(' ');
        report.__a11yShown = signature;
        const content = digest(document.body?.innerText ?? '');
        report.__a11yContent = content;
        return { signature, content };
      };
      // and where the page stands: the window's size and the scroll of each thing scrolled (what
      // is in sight of one state of the screen)
      report.__a11yNow = () => {
        const scrolled = Array.from(document.querySelectorAll('*'))
          .filter((node) => node.scrollTop || node.scrollLeft)
          .map((node) => `${Math.round(node.scrollLeft)},${Math.round(node.scrollTop)}`);
        const place = `${innerWidth}x${innerHeight} ${Math.round(scrollX)},${Math.round(scrollY)} ${scrolled.join(' ')}`;
        return { ...shownNow(), place: digest(place) };
      };
      const poll = () => {
        timers.setTimeout(poll, pollMs); // eslint-disable-line no-restricted-syntax -- the page is asked what it shows at an interval: animations keep mutating it, so it is never quiet
        intoFrame();
        const { signature, content } = shownNow();
        const shown = `${signature}\n${content}`;
        // a screen counts as reached once it has shown the same test ids and texts for two polls
        if (shown !== candidate) {
          candidate = shown;
          return;
        }
        // a dialog that has closed has given the focus back by the time the page stands still:
        // unless a press or a key has come since, it is not on the body. A page with no control
        // live yet (a screen between two, its controls still to come) has nothing to give it
        // to (a sheet on its way out is hidden from the reader at once): the closing is judged
        // at the next still page that has one.
        const onBody = document.activeElement === document.body;
        const live = Array.from(
          document.querySelectorAll('a[href], button:not([disabled]), [tabindex="0"]'),
        ).some(
          (node) =>
            !node.closest('[inert], [aria-hidden="true"]') && node.getClientRects().length > 0,
        );
        if (report.__a11yClosed && onBody && live) {
          (report.__a11yFocusLost ??= []).push(report.__a11yClosed);
        }
        if (live || !onBody) report.__a11yClosed = '';
        if (!signature || shown === last) return;
        last = shown;
        (window as unknown as ScreenReport).__a11yScreen?.(signature, content);
      };
      timers.setTimeout(poll, pollMs); // eslint-disable-line no-restricted-syntax -- the first of those polls
    },
    { pollMs, timersKey: REAL_TIMERS_KEY },
  );
