// The keys a role promises: a list of options, a group of radio buttons, a menu and a row of tabs
// are one stop of the Tab order, and the arrows move the focus among their items in order (the
// ARIA Authoring Practices): from an item, the arrow goes to the next one; past the last, a radio
// group and a row of tabs go round to the first, a list of options and a menu stay or go round.
import type { Page } from '@playwright/test';
import { asCheck, beforeActionOn } from './actionGate';
import { tabStops } from './reachableCheck';

/** What a group of the page does wrong with the keys. */
export type RoleKeyFault = { role: string; name: string; fault: string };

/** What a role's items are, the arrow that moves on among them, and what it does past the last. */
type Pattern = { items: string; next: string; back: string; past: 'round' | 'either' };

const vertical = { next: 'ArrowDown', back: 'ArrowUp' };
const horizontal = { next: 'ArrowRight', back: 'ArrowLeft' };
const PATTERNS: Record<string, (orientation: string | null) => Pattern> = {
  listbox: (orientation) => ({
    items: 'option',
    ...(orientation === 'horizontal' ? horizontal : vertical),
    past: 'either',
  }),
  radiogroup: () => ({ items: 'radio', ...vertical, past: 'round' }),
  menu: (orientation) => ({
    items: 'menuitem menuitemcheckbox menuitemradio',
    ...(orientation === 'horizontal' ? horizontal : vertical),
    past: 'either',
  }),
  menubar: (orientation) => ({
    items: 'menuitem menuitemcheckbox menuitemradio',
    ...(orientation === 'vertical' ? vertical : horizontal),
    past: 'either',
  }),
  tablist: (orientation) => ({
    items: 'tab',
    ...(orientation === 'vertical' ? vertical : horizontal),
    past: 'round',
  }),
};

// A group's items are pressed through at most this many times: the order of its first ones,
// and past its last where it has no more.
const MAX_STEPS = 8;

const STOP = 'data-role-keys-stop';
const GROUP = 'data-role-keys-group';
const ITEM = 'data-role-keys-item';
const FROM = 'data-role-keys-from';

type Group = {
  at: string;
  role: string;
  name: string;
  orientation: string | null;
  /** Its items' names, in order; whether each is unavailable (a radio group passes over it). */
  items: Array<{ name: string; disabled: boolean }>;
};

/**
 * Presses the keys of every shown list of options, radio group, menu and row of tabs of the page
 * (or of `within`, a selector): each is one stop of the Tab order, and from its stop the arrow
 * moves the focus to the next item, one after another, and past the last as its role says. The
 * keys pressed forward are pressed back, so that a radio group or a row of tabs is left on the
 * item it stood on, and the focus is put back where it stood. It presses keys: a check of a road
 * by the keyboard, never of a screen a journey reads by itself; the state it presses on is judged
 * first, as before any of the journey's keys.
 */
export const checkRoleKeys = async (page: Page, within = 'body'): Promise<RoleKeyFault[]> => {
  await beforeActionOn(page, 'the keys of the roles');
  return asCheck(() => pressRoleKeys(page, within));
};

const pressRoleKeys = async (page: Page, within: string): Promise<RoleKeyFault[]> => {
  const groups: Group[] = await page.evaluate(
    ({ roles, patterns, within, group: groupMark, item: itemMark }) =>
      Array.from(
        document
          .querySelector(within)
          ?.querySelectorAll(roles.map((role) => `[role="${role}"]`).join(', ')) ?? [],
      )
        .filter(
          (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'),
        )
        .map((el, at) => {
          el.setAttribute(groupMark, String(at));
          const role = el.getAttribute('role') ?? '';
          const kinds = patterns[role].split(' ');
          // the group's own items, not those of a group inside it
          const items = Array.from(el.querySelectorAll('[role]')).filter(
            (item) =>
              kinds.includes(item.getAttribute('role') ?? '') &&
              item.parentElement?.closest(roles.map((one) => `[role="${one}"]`).join(', ')) ===
                el &&
              item.getClientRects().length > 0,
          );
          items.forEach((item, place) => item.setAttribute(itemMark, `${at}:${place}`));
          const labelled = el
            .getAttribute('aria-labelledby')
            ?.split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ');
          const named = (node: Element) =>
            (node.getAttribute('aria-label') || node.textContent || '').replace(/\s+/g, ' ').trim();
          return {
            at: String(at),
            role,
            name: (labelled || el.getAttribute('aria-label') || '').trim(),
            orientation: el.getAttribute('aria-orientation'),
            items: items.map((item) => ({
              name: named(item).slice(0, 40),
              disabled: item.getAttribute('aria-disabled') === 'true',
            })),
          };
        }),
    {
      roles: Object.keys(PATTERNS),
      patterns: Object.fromEntries(
        Object.entries(PATTERNS).map(([role, pattern]) => [role, pattern(null).items]),
      ),
      within,
      group: GROUP,
      item: ITEM,
    },
  );
  if (!groups.length) return [];
  const faults: RoleKeyFault[] = [];
  try {
    await tabStops(page, STOP);
    await page.evaluate((from) => document.activeElement?.setAttribute(from, ''), FROM);
    for (const group of groups) {
      const fault = (text: string) =>
        faults.push({ role: group.role, name: group.name, fault: text });
      const stops = await page.evaluate(
        ({ group, at, stop }) =>
          Array.from(document.querySelectorAll(`[${group}="${at}"] [${stop}]`)).length,
        { group: GROUP, at: group.at, stop: STOP },
      );
      if (stops !== 1) {
        fault(`${stops} stops of the Tab order, not one`);
        if (stops === 0) continue;
      }
      const pattern = PATTERNS[group.role](group.orientation);
      // from its stop, as Tab brings the focus there
      const focusedItem = () =>
        page.evaluate(
          ({ item, at }) => {
            const mark = document.activeElement?.getAttribute(item) ?? '';
            return mark.startsWith(`${at}:`) ? Number(mark.slice(at.length + 1)) : -1;
          },
          { item: ITEM, at: group.at },
        );
      await page.evaluate(
        ({ group, at, stop }) =>
          document.querySelector<HTMLElement>(`[${group}="${at}"] [${stop}]`)?.focus(),
        { group: GROUP, at: group.at, stop: STOP },
      );
      const start = await focusedItem();
      if (start < 0) {
        fault('its stop is none of its items');
        continue;
      }
      const count = group.items.length;
      const named = (at: number) => `«${group.items[at]?.name ?? ''}»`;
      // the next item the arrow should go to from `at`: -1 past the last where it may stay or
      // go round, null where there is none to go to
      const nextOf = (at: number): number | null => {
        for (let moved = 1; moved < count; moved += 1) {
          const next = (at + moved) % count;
          // a radio group passes over what cannot be chosen
          if (group.role !== 'radiogroup' || !group.items[next].disabled) {
            return pattern.past === 'either' && next < at ? -1 : next;
          }
        }
        return null;
      };
      let at = start;
      let pressed = 0;
      for (let step = 0; step < Math.min(MAX_STEPS, count); step += 1) {
        const wanted = nextOf(at);
        await page.keyboard.press(pattern.next);
        pressed += 1;
        const now = await focusedItem();
        if (wanted === null) {
          if (now !== at) {
            fault(
              `${pattern.next} on its one item went to ${now < 0 ? 'no item of it' : named(now)}`,
            );
          }
          break;
        }
        // a list or a menu goes round, or stays on its last
        if (wanted === -1) {
          if (now !== at && now !== 0) {
            fault(`${pattern.next} on the last item ${named(at)} went to ${named(now)}`);
          }
          break;
        }
        if (now !== wanted) {
          fault(
            now === at && wanted < at
              ? `${pattern.next} on the last item ${named(at)} does not go round to ${named(wanted)}`
              : now === at
                ? `${pattern.next} does not move the focus to another item`
                : `${pattern.next} from ${named(at)} went to ${now < 0 ? 'no item of it' : named(now)}, not to ${named(wanted)}`,
          );
          break;
        }
        at = now;
        // round once: back where it began
        if (at === start) {
          pressed = 0;
          break;
        }
      }
      // back where it stood: a radio checked, a tab shown, as before
      for (; pressed > 0 && (await focusedItem()) !== start; pressed -= 1) {
        await page.keyboard.press(pattern.back);
      }
    }
  } finally {
    await page.evaluate(
      ({ marks, from }) => {
        document.querySelector<HTMLElement>(`[${from}]`)?.focus();
        for (const mark of [...marks, from]) {
          document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
        }
      },
      { marks: [STOP, GROUP, ITEM], from: FROM },
    );
  }
  return faults;
};
