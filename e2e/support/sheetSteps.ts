// Presses in a sheet as a person makes them. Playwright's click first scrolls its control into
// view, frames that no person can scroll among them (a sheet's clipped body), so a control drawn
// below the window is pressed all the same. These press only what the window shows.
import { expect, type Locator, type Page } from '@playwright/test';
import { readSettled } from './layoutSettled';

/** Where a control is drawn, and whether a person meets it there. */
export type Drawn = {
  /** Its centre, in the window's pixels. */
  x: number;
  y: number;
  top: number;
  bottom: number;
  /** Its whole box lies inside the window. */
  inWindow: boolean;
  /** At its centre the first thing drawn is itself or a part of it. */
  onTop: boolean;
  /** What is drawn on top at its centre, where that is something else. */
  over: string | null;
};

/** Where the control is drawn, read off the page as it is (no scroll, no wait). */
export const drawnNow = (control: Locator): Promise<Drawn> =>
  control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    const onTop = !!hit && (hit === node || node.contains(hit));
    const named = hit?.closest('[data-testid]')?.getAttribute('data-testid');
    return {
      x,
      y,
      top: box.top,
      bottom: box.bottom,
      inWindow:
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth,
      onTop,
      over: onTop || !hit ? null : `${hit.tagName.toLowerCase()}${named ? ` in ${named}` : ''}`,
    };
  });

/** Where the control is drawn once the screen stands still (a sheet that slides in has come to rest). */
export const drawnAt = async (page: Page, control: Locator, name: string): Promise<Drawn> => {
  await expect(control, `«${name}» drawn`).toBeVisible();
  const read = await readSettled(page, () => drawnNow(control));
  expect(read.state, `the screen stands still around «${name}»`).toBe('read');
  return (read as { value: Drawn }).value;
};

/**
 * Presses the control with the mouse where it is drawn, as a person does: its whole box inside
 * the window and itself on top at its centre, where the press lands. Nothing is scrolled.
 */
export const pressWhereDrawn = async (page: Page, control: Locator, name: string) => {
  const at = await drawnAt(page, control, name);
  expect(
    { inWindow: at.inWindow, onTop: at.onTop, over: at.over },
    `«${name}» (drawn ${Math.round(at.top)}–${Math.round(at.bottom)}) lies inside the window, on top at its centre`,
  ).toEqual({ inWindow: true, onTop: true, over: null });
  await page.mouse.click(at.x, at.y);
};

/** Presses a control of a sheet once it is in the window, where a person sees it. */
export const pressInSheet = async (control: Locator) => {
  await expect(control).toBeInViewport();
  await control.click();
};
