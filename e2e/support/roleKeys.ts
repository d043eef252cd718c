// The keys a role promises: a list of options and a group of radio buttons are one stop of the
// Tab order, and the arrows move the focus among their items (the ARIA Authoring Practices).
import type { Page } from '@playwright/test';
import { tabStops } from './reachableCheck';

/** What a listbox or radio group of the page does wrong with the keys. */
export type RoleKeyFault = { role: string; name: string; fault: string };

const GROUPS = '[role="listbox"], [role="radiogroup"]';
const STOP = 'data-role-keys-stop';
const GROUP = 'data-role-keys-group';
const FIRST = 'data-role-keys-first';

/**
 * Presses the keys of every shown listbox and radio group of the page (or of `within`, a
 * selector): each is one stop of the Tab order, and from its stop ArrowDown moves the focus to
 * another of its items. The focus is put back where it stood. It presses keys: a check of a road
 * by the keyboard, never of a screen a journey reads by itself.
 */
export const checkRoleKeys = async (page: Page, within = 'body'): Promise<RoleKeyFault[]> => {
  const groups = await page.evaluate(
    ({ selector, within, mark }) =>
      Array.from(document.querySelector(within)?.querySelectorAll(selector) ?? [])
        .filter(
          (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'),
        )
        .map((el, at) => {
          el.setAttribute(mark, String(at));
          const labelled = el
            .getAttribute('aria-labelledby')
            ?.split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ');
          return {
            at: String(at),
            role: el.getAttribute('role') ?? '',
            name: (labelled || el.getAttribute('aria-label') || '').trim(),
          };
        }),
    { selector: GROUPS, within, mark: GROUP },
  );
  if (!groups.length) return [];
  const faults: RoleKeyFault[] = [];
  try {
    await tabStops(page, STOP);
    await page.evaluate(() => document.activeElement?.setAttribute('data-role-keys-from', ''));
    for (const group of groups) {
      const stops = await page.evaluate(
        ({ group, at, stop }) =>
          Array.from(document.querySelectorAll(`[${group}="${at}"] [${stop}]`)).length,
        { group: GROUP, at: group.at, stop: STOP },
      );
      const fault = (text: string) =>
        faults.push({ role: group.role, name: group.name, fault: text });
      if (stops !== 1) {
        fault(`${stops} stops of the Tab order, not one`);
        if (stops === 0) continue;
      }
      // from its stop, as Tab brings the focus there
      await page.evaluate(
        ({ group, at, stop, first }) => {
          const from = document.querySelector<HTMLElement>(`[${group}="${at}"] [${stop}]`);
          from?.setAttribute(first, '');
          from?.focus();
        },
        { group: GROUP, at: group.at, stop: STOP, first: FIRST },
      );
      await page.keyboard.press('ArrowDown');
      const moved = await page.evaluate(
        ({ group, at, first }) => {
          const focused = document.activeElement;
          const root = document.querySelector(`[${group}="${at}"]`);
          return !!focused && !!root?.contains(focused) && !focused.hasAttribute(first);
        },
        { group: GROUP, at: group.at, first: FIRST },
      );
      if (!moved) fault('ArrowDown does not move the focus to another item');
    }
  } finally {
    await page.evaluate(
      ({ marks }) => {
        document.querySelector<HTMLElement>('[data-role-keys-from]')?.focus();
        for (const mark of [...marks, 'data-role-keys-from']) {
          document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
        }
      },
      { marks: [STOP, GROUP, FIRST] },
    );
  }
  return faults;
};
