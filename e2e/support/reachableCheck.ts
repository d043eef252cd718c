// What the keyboard reaches: every stop of the Tab order is shown. The browser's tree says a
// control is there, not that a person sees it: a stop on a screen drawn beneath the shown one, on
// a page the strip keeps out of sight, or under a sheet's background is met by Tab all the same.
import type { Page } from '@playwright/test';
import { readSettled, type ReadOptions, type SettledRead } from './layoutSettled';

/** The rule of a stop of the Tab order that a person does not see. */
export const HIDDEN_STOP_RULE = 'hidden-tab-stop';

export const HIDDEN_STOP_HELP =
  'Every stop of the Tab order is shown: not hidden from the reader, not on a screen or page out of sight, on top at its centre';

/** One stop of the Tab order, and why it is not shown (null when it is). */
export type TabStop = {
  role: string;
  name: string;
  /** Why a person does not see it, or null. */
  why: string | null;
  html: string;
  /** Its own test id, else its nearest ancestor's, then its tag. */
  target: string;
  /** Its own test id. */
  testId: string | null;
};

type ProbeArgs = {
  /**
   * `stops`: every stop, in the order Tab meets them; `focused`: the focused element alone;
   * `scrolls`: marks the scroll of what a person cannot scroll, which `focused` then holds to.
   */
  mode: 'stops' | 'focused' | 'scrolls';
  /** Marks each stop with its place in the order under this attribute, when given. */
  mark: string | null;
};

/**
 * The page's side, one self-contained function for `page.evaluate`. The stops are those of the
 * browser's sequential focus order: what it makes focusable (`tabIndex` 0 or more; disabled, inert
 * and undrawn ones aside), positive indexes first, then the document's order, and a scroller with
 * nothing focusable inside, which Chromium makes a stop of its own. A stop of no size with no name
 * is a sentinel that sends the focus round a dialog, not a control. A stop is shown when it is
 * not hidden from the reader, not clipped away by an ancestor a person cannot scroll, and, where
 * its centre lies in sight, the first painted thing there is itself or what it holds.
 */
export const reachProbe = ({ mode, mark }: ProbeArgs): TabStop[] => {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let cs = styles.get(el);
    if (!cs) {
      cs = getComputedStyle(el);
      styles.set(el, cs);
    }
    return cs;
  };
  const opacityOf = (el: Element | null): number =>
    el ? Number(styleOf(el).opacity || 1) * opacityOf(el.parentElement) : 1;
  const alphaOf = (color: string) => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(color)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean);
    if (!parts) return 0;
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const REPLACED = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT']);
  // whether an element covers what lies beneath it, as the layout check judges it
  const paints = (el: Element) => {
    if (opacityOf(el) < 0.05) return false;
    if (el instanceof SVGElement) {
      return el instanceof SVGGeometryElement || el instanceof SVGTextContentElement;
    }
    if (REPLACED.has(el.tagName)) return true;
    const cs = styleOf(el);
    return alphaOf(cs.backgroundColor) > 0.05 || cs.backgroundImage !== 'none';
  };
  const roleOf = (el: Element) => {
    const own = el.getAttribute('role')?.trim().split(/\s+/)[0];
    if (own) return own;
    const tag = el.tagName.toLowerCase();
    if (tag === 'a') return 'link';
    if (tag === 'input') return `input ${(el as HTMLInputElement).type}`;
    return tag;
  };
  const nameOf = (el: Element) => {
    const labelled = el
      .getAttribute('aria-labelledby')
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    return (
      labelled ||
      el.getAttribute('aria-label') ||
      el.getAttribute('title') ||
      (el as HTMLElement).innerText ||
      (el as HTMLInputElement).placeholder ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 200);
  };
  const targetOf = (el: Element) => {
    const own = el.getAttribute('data-testid');
    const tag = el.tagName.toLowerCase();
    if (own) return `${tag}[data-testid="${own}"]`;
    const near = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    return near ? `[data-testid="${near}"] ${tag}` : tag;
  };
  const describe = (el: Element) => {
    const name = nameOf(el);
    const place = el.closest('[data-testid]')?.getAttribute('data-testid');
    return `${roleOf(el)}${name ? ` «${name.slice(0, 40)}»` : ''}${place ? ` in ${place}` : ''}`;
  };
  const drawn = (el: Element) =>
    el.getClientRects().length > 0 && styleOf(el).visibility === 'visible';
  const isStopItself = (el: Element) => {
    const node = el as HTMLElement;
    if (node.tabIndex < 0 || !drawn(el) || el.closest('[inert]')) return false;
    if ((node as HTMLButtonElement).disabled) return false;
    if (el instanceof HTMLInputElement && el.type === 'hidden') return false;
    // an element that takes the focus only when asked (a tab index of -1) is no stop; nor is
    // one that is focusable by its tag alone while its tab index says so
    const index = el.getAttribute('tabindex');
    return index === null || Number(index) >= 0;
  };
  const scrolls = (el: Element) => {
    const cs = styleOf(el);
    const x = /auto|scroll/.test(cs.overflowX) && el.scrollWidth > el.clientWidth;
    const y = /auto|scroll/.test(cs.overflowY) && el.scrollHeight > el.clientHeight;
    return x || y;
  };

  // every element, read only where the whole order is asked: a walk's one stop needs none
  const all = mode === 'focused' ? [] : Array.from(document.body.querySelectorAll('*'));
  const focusable = all.filter(isStopItself);
  const holdsFocusable = (el: Element) =>
    focusable.some((stop) => stop !== el && el.contains(stop));
  // Chromium's keyboard-focusable scrollers: one that holds no stop of its own is a stop
  const isFocusable = new Set(focusable);
  const scrollers = all.filter(
    (el) =>
      el.getAttribute('tabindex') === null &&
      !isFocusable.has(el) &&
      scrolls(el) &&
      drawn(el) &&
      !el.closest('[inert]') &&
      !holdsFocusable(el),
  );
  const places = new Map(all.map((el, at) => [el, at]));
  const positive = (el: Element) => Math.max(0, (el as HTMLElement).tabIndex);
  const inOrder = [...focusable, ...scrollers]
    .map((el) => ({ el, at: places.get(el) ?? 0 }))
    .sort((one, other) => {
      const a = positive(one.el);
      const b = positive(other.el);
      if (a !== b) return a === 0 ? 1 : b === 0 ? -1 : a - b;
      return one.at - other.at;
    })
    .map(({ el }) => el);

  const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r: Rect) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  // the part of the box that the ancestors a person cannot scroll leave, and the part that those
  // they can scroll show now
  const clipsOf = (el: Element) => {
    // a link wrapped over two lines is judged by its first: the middle of both lies beside it
    const rects = el.getClientRects();
    const box = rects.length > 1 ? rects[0] : el.getBoundingClientRect();
    let kept: Rect = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    let clipper: Element | undefined;
    let inSight = intersect(kept, viewport);
    let fixed = styleOf(el).position === 'fixed';
    // past a scroller of an axis, what clips further up on it is reached by scrolling that one
    let scrolledX = false;
    let scrolledY = false;
    for (let up = el.parentElement; up && !fixed; up = up.parentElement) {
      const cs = styleOf(up);
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        const frame = up.getBoundingClientRect();
        const inner: Rect = {
          left: frame.left + up.clientLeft,
          top: frame.top + up.clientTop,
          right: frame.left + up.clientLeft + up.clientWidth,
          bottom: frame.top + up.clientTop + up.clientHeight,
        };
        const across = (r: Rect, x: boolean, y: boolean): Rect => ({
          left: x ? Math.max(r.left, inner.left) : r.left,
          right: x ? Math.min(r.right, inner.right) : r.right,
          top: y ? Math.max(r.top, inner.top) : r.top,
          bottom: y ? Math.min(r.bottom, inner.bottom) : r.bottom,
        });
        // a person scrolls what scrolls by itself, never what hides its overflow
        const hidesX = /hidden|clip/.test(cs.overflowX);
        const hidesY = /hidden|clip/.test(cs.overflowY);
        kept = across(kept, hidesX && !scrolledX, hidesY && !scrolledY);
        if (isEmpty(kept)) clipper ??= up;
        inSight = across(inSight, cs.overflowX !== 'visible', cs.overflowY !== 'visible');
        scrolledX ||= /auto|scroll/.test(cs.overflowX);
        scrolledY ||= /auto|scroll/.test(cs.overflowY);
      }
      fixed = cs.position === 'fixed';
    }
    return { kept, inSight, clipper };
  };

  const whyHidden = (el: Element): string | null => {
    const hidden = el.closest('[aria-hidden="true"]');
    if (hidden) {
      const screen = (
        hidden.matches('[data-testid]') ? hidden : hidden.querySelector('[data-testid]')
      )?.getAttribute('data-testid');
      return `hidden from the reader (aria-hidden${screen ? ` in ${screen}` : ''})`;
    }
    if (opacityOf(el) < 0.05) return 'transparent';
    const box = el.getBoundingClientRect();
    if (box.width < 0.5 || box.height < 0.5) return 'of no size';
    const { kept, inSight, clipper } = clipsOf(el);
    if (isEmpty(kept)) {
      const place = clipper?.closest('[data-testid]')?.getAttribute('data-testid');
      return `clipped away by an ancestor that does not scroll${place ? ` (in ${place})` : ''}`;
    }
    // out of sight in a list a person scrolls: Tab scrolls it in; only what is in sight is judged
    if (isEmpty(inSight)) return null;
    // the centre of what is in sight: a stop half scrolled away is judged by its shown half
    const x = (inSight.left + inSight.right) / 2;
    const y = (inSight.top + inSight.bottom) / 2;
    // a switch's or a box's clear input stands for the track and thumb its parent draws
    const widget = el.matches('input[type="checkbox"], input[type="radio"]')
      ? (el.parentElement ?? el)
      : el;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (widget === hit || widget.contains(hit)) return null;
      if (hit.contains(widget)) continue;
      if (paints(hit)) return `under ${describe(hit)}`;
    }
    return 'not at its own centre';
  };

  // hit tests follow the paint order only when nothing lets the pointer through
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    const judged = (el: Element): TabStop => ({
      role: roleOf(el),
      name: nameOf(el),
      why: whyHidden(el),
      html: el.outerHTML.slice(0, 200),
      target: targetOf(el),
      testId: el.getAttribute('data-testid'),
    });
    if (mode === 'focused') {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return [];
      // a focus that scrolled what a person cannot scroll brought into sight what was not: it is
      // judged as it stood, and the scroll put back for the stops after it
      const held = mark ? `[${mark}]` : null;
      for (let up = held ? focused.parentElement : null; up; up = up.parentElement) {
        const was = up.getAttribute(mark as string);
        if (was === null) continue;
        const [left, top] = was.split(',').map(Number);
        if (up.scrollLeft === left && up.scrollTop === top) continue;
        up.scrollLeft = left;
        up.scrollTop = top;
        return [
          {
            ...judged(focused),
            why: 'scrolled into sight by its focus, where a person cannot scroll',
          },
        ];
      }
      return [judged(focused)];
    }
    if (mode === 'scrolls') {
      // the scroll of what a person cannot scroll, as the walk begins
      for (const el of all) {
        const cs = styleOf(el);
        const hides = /hidden|clip/.test(cs.overflowX) || /hidden|clip/.test(cs.overflowY);
        const over = el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight;
        if (hides && over) el.setAttribute(mark as string, `${el.scrollLeft},${el.scrollTop}`);
      }
      return [];
    }
    const sentinel = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (box.width < 0.5 || box.height < 0.5) && !nameOf(el);
    };
    const stops = inOrder.filter((el) => !sentinel(el));
    if (mark) stops.forEach((el, at) => el.setAttribute(mark, String(at)));
    return stops.map(judged);
  } finally {
    probe.remove();
  }
};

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
