// The page's side of the reachable check: the stops of the browser's Tab order, each judged for
// whether a person sees it where it stands, or where the focus brings it.

import type { ProbeArgs, TabStop } from './tabStop';

export type { ProbeArgs, TabStop } from './tabStop';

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
    // a tab index of -1 makes no stop, whatever the tag
    const index = el.getAttribute('tabindex');
    return index === null || Number(index) >= 0;
  };
  const scrolls = (el: Element) =>
    (/auto|scroll/.test(styleOf(el).overflowX) && el.scrollWidth > el.clientWidth) ||
    (/auto|scroll/.test(styleOf(el).overflowY) && el.scrollHeight > el.clientHeight);

  // every element, read only where the whole order is asked: a walk's one stop needs none
  const all = mode === 'focused' ? [] : Array.from(document.body.querySelectorAll('*'));
  const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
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

  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r: Rect) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  // the part of the box left by what a person cannot scroll, and the part in sight now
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

  // Where the focus brings a stop out of sight (each scroller as far as it can): seen, and moved.
  const landingOf = (el: Element) => {
    const rects = el.getClientRects();
    const first = rects.length > 1 ? rects[0] : el.getBoundingClientRect();
    let box: Rect = { left: first.left, top: first.top, right: first.right, bottom: first.bottom };
    let sight: Rect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const moved: Element[] = [];
    const needed = (
      from: number,
      to: number,
      start: number,
      end: number,
      back: number,
      ahead: number,
    ) => {
      if (from >= start && to <= end) return 0;
      return Math.max(-back, Math.min(ahead, (from + to) / 2 - (start + end) / 2));
    };
    const scroll = (scroller: Element, frame: Rect, x: boolean, y: boolean) => {
      const dx = x
        ? needed(
            box.left,
            box.right,
            frame.left,
            frame.right,
            scroller.scrollLeft,
            scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft,
          )
        : 0;
      const dy = y
        ? needed(
            box.top,
            box.bottom,
            frame.top,
            frame.bottom,
            scroller.scrollTop,
            scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
          )
        : 0;
      if (Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5) return;
      moved.push(scroller);
      const shift = (r: Rect): Rect => ({
        left: r.left - dx,
        right: r.right - dx,
        top: r.top - dy,
        bottom: r.bottom - dy,
      });
      box = shift(box);
      sight = shift(sight);
    };
    const root = document.documentElement;
    let fixed = styleOf(el).position === 'fixed';
    for (
      let up = el.parentElement;
      up && up !== document.body && up !== root && !fixed;
      up = up.parentElement
    ) {
      const cs = styleOf(up);
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        const frame = up.getBoundingClientRect();
        const inner: Rect = {
          left: frame.left + up.clientLeft,
          top: frame.top + up.clientTop,
          right: frame.left + up.clientLeft + up.clientWidth,
          bottom: frame.top + up.clientTop + up.clientHeight,
        };
        scroll(up, inner, /auto|scroll/.test(cs.overflowX), /auto|scroll/.test(cs.overflowY));
        sight = {
          left: cs.overflowX !== 'visible' ? Math.max(sight.left, inner.left) : sight.left,
          right: cs.overflowX !== 'visible' ? Math.min(sight.right, inner.right) : sight.right,
          top: cs.overflowY !== 'visible' ? Math.max(sight.top, inner.top) : sight.top,
          bottom: cs.overflowY !== 'visible' ? Math.min(sight.bottom, inner.bottom) : sight.bottom,
        };
      }
      fixed = cs.position === 'fixed';
    }
    // the window, where the document scrolls (the body's overflow if the root's is visible)
    const page = document.scrollingElement;
    if (page && !fixed) {
      const own = styleOf(root);
      const cs =
        own.overflowX === 'visible' && own.overflowY === 'visible' ? styleOf(document.body) : own;
      scroll(page, viewport, !/hidden|clip/.test(cs.overflowX), !/hidden|clip/.test(cs.overflowY));
    }
    const seen = intersect(intersect(box, sight), viewport);
    return isEmpty(seen) ? null : { seen, moved };
  };
  // what moves with a scroller that scrolls: what it holds, but for what is fixed to the window
  const movesWith = (el: Element, scroller: Element) => {
    if (el === scroller || !scroller.contains(el)) return false;
    for (let up: Element | null = el; up && up !== scroller; up = up.parentElement) {
      if (styleOf(up).position === 'fixed') return false;
    }
    return true;
  };

  // a scroller of `el` that its cover stays over and that still scrolls it out, down or up
  const outFrom = (el: Element, cover: Element) => {
    const [box, over] = [el.getBoundingClientRect(), cover.getBoundingClientRect()];
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!/auto|scroll/.test(styleOf(up).overflowY) || movesWith(cover, up)) continue;
      const down = up.scrollHeight - up.clientHeight - up.scrollTop;
      // a footer reaches past its foot, a header above its top
      if (over.bottom >= box.bottom) {
        if (down >= box.bottom - over.top - 0.5) return true;
      } else if (over.top <= box.top && up.scrollTop >= over.bottom - box.top - 0.5) return true;
    }
    return false;
  };

  const covered = new Set<Element>();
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
    // a switch's or a box's clear input stands for the track and thumb its parent draws
    const widget = el.matches('input[type="checkbox"], input[type="radio"]')
      ? (el.parentElement ?? el)
      : el;
    // Out of sight: judged where its focus brings it, under what stays there (a footer, a bar);
    // once focused (a walk's stop), the browser has brought in what it could.
    if (isEmpty(inSight)) {
      if (mode === 'focused') return 'out of the window once focused';
      const landing = landingOf(el);
      if (!landing) return 'out of the window, where no scroll brings it in';
      const x = (landing.seen.left + landing.seen.right) / 2;
      const y = (landing.seen.top + landing.seen.bottom) / 2;
      // from the top: what scrolls away with it goes, what stays above it covers it
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit.contains(widget)) return null;
        if (widget.contains(hit)) continue;
        if (landing.moved.some((scroller) => movesWith(hit, scroller))) continue;
        if (paints(hit)) return `under ${describe(hit)} once scrolled in by its focus`;
      }
      return null;
    }
    // the centre of what is in sight: a stop half scrolled away is judged by its shown half
    const x = (inSight.left + inSight.right) / 2;
    const y = (inSight.top + inSight.bottom) / 2;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (widget === hit || widget.contains(hit)) return null;
      if (hit.contains(widget)) continue;
      // beneath a footer that its scroller can still bring it out from: a walk judges it focused,
      // and no ring is read where it lies covered
      if (paints(hit) && mode !== 'focused' && outFrom(widget, hit)) {
        covered.add(el);
        return null;
      }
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
    if (mode === 'ring') {
      // every stop, those shown and mostly in sight marked in order for the ring check
      const read = stops.map((el) => ({ el, stop: judged(el) }));
      const side = (seen: number, full: number) => seen >= full * 0.6 || seen >= 24;
      const rung = read
        .filter(({ el, stop }) => stop.why === null && !covered.has(el) && !el.closest('iframe'))
        .sort((one, other) => (places.get(one.el) ?? 0) - (places.get(other.el) ?? 0));
      let at = 0;
      for (const { el, stop } of rung) {
        const box = el.getBoundingClientRect();
        const part = clipsOf(el).inSight;
        if (isEmpty(part)) continue;
        if (!side(part.right - part.left, box.width)) continue;
        if (!side(part.bottom - part.top, box.height)) continue;
        const ring = `r${at}`;
        at += 1;
        el.setAttribute(mark as string, ring);
        stop.focused = el === document.activeElement;
        // a ring is drawn along the sides that are in sight whole and away from the window's edge
        const width = part.right - part.left;
        const height = part.bottom - part.top;
        const whole = (seen: number, own: number) => Math.abs(seen - own) < 1;
        const sides =
          (whole(part.top, box.top) && part.top > 0 ? width : 0) +
          (whole(part.bottom, box.bottom) && part.bottom < innerHeight ? width : 0) +
          (whole(part.left, box.left) && part.left > 0 ? height : 0) +
          (whole(part.right, box.right) && part.right < innerWidth ? height : 0);
        stop.ring = {
          mark: ring,
          box: {
            left: Math.floor(part.left),
            top: Math.floor(part.top),
            right: Math.ceil(part.right),
            bottom: Math.ceil(part.bottom),
          },
          sides: Math.round(sides),
        };
      }
      return read.map(({ stop }) => stop);
    }
    if (mark) stops.forEach((el, at) => el.setAttribute(mark, String(at)));
    return stops.map(judged);
  } finally {
    probe.remove();
  }
};
