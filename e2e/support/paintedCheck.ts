// What is painted: every text and named control that a screen shows leaves pixels of its own.
// The browser's tree and its hit tests say a text is there and on top (a sheet's background lets
// the pointer through); only the pixels say it is seen. The page is photographed twice, as it is
// and with the texts and controls made clear, and each one's box must differ between the two.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { PAINT_MARK, readSettled, type ReadOptions, type SettledRead } from './layoutSettled';

export { PAINT_MARK };

/** A text or named control, and where in the viewport it is to be seen. */
export type PaintTarget = {
  mark: string;
  /** A text, or a control's role and name. */
  what: string;
  /** The parts of its glyphs' lines (a text) or its box (a control) in sight, whole pixels. */
  boxes: Array<{ left: number; top: number; right: number; bottom: number }>;
};

/** One text or control of a still screen that leaves no pixel of its own. */
export type Unpainted = { what: string; detail: string };

// A change of a channel under this is the photograph's own noise, not a glyph's edge.
const CHANNEL_NOISE = 8;
// A box smaller than this (a one-pixel text a reader alone is meant to meet) is not judged.
const MIN_SIDE_PX = 2;

/**
 * The page's side, one self-contained function for `page.evaluate`: marks every text and named
 * control the screen shows (not hidden from the reader, drawn, not transparent) and tells the
 * parts of it that lie in sight, cut by every ancestor that clips (a list scrolled, a strip's
 * page). What lies outside the viewport or scrolled away is not judged.
 */
export const markPaintTargets = ({ mark, minSide }: { mark: string; minSide: number }) => {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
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
  // the viewport cut by each ancestor that clips or scrolls its overflow
  const sightOf = (el: Element): Rect => {
    let sight = viewport;
    let fixed = styleOf(el).position === 'fixed';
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
        sight = {
          left: cs.overflowX !== 'visible' ? Math.max(sight.left, inner.left) : sight.left,
          right: cs.overflowX !== 'visible' ? Math.min(sight.right, inner.right) : sight.right,
          top: cs.overflowY !== 'visible' ? Math.max(sight.top, inner.top) : sight.top,
          bottom: cs.overflowY !== 'visible' ? Math.min(sight.bottom, inner.bottom) : sight.bottom,
        };
      }
      fixed = cs.position === 'fixed';
    }
    return sight;
  };
  const whole = (r: Rect): Rect => ({
    left: Math.ceil(r.left),
    top: Math.ceil(r.top),
    right: Math.floor(r.right),
    bottom: Math.floor(r.bottom),
  });
  const big = (r: Rect) => r.right - r.left >= minSide && r.bottom - r.top >= minSide;
  // a line or box mostly in sight: the top pixels of a line scrolled away hold its leading, not
  // its glyphs
  const mostly = (part: Rect, full: Rect) => {
    const side = (seen: number, whole: number) => seen >= whole * 0.6 || seen >= 24;
    return (
      side(part.right - part.left, full.right - full.left) &&
      side(part.bottom - part.top, full.bottom - full.top)
    );
  };
  const shown = (el: Element) =>
    !el.closest('[aria-hidden="true"], [inert]') &&
    el.getClientRects().length > 0 &&
    styleOf(el).visibility === 'visible' &&
    opacityOf(el) >= 0.05;
  const said = (text: string) => text.replace(/\s+/g, ' ').trim();

  const targets: Array<{ mark: string; what: string; boxes: Rect[] }> = [];
  // `painter` is what is made clear: the control itself, or what draws it for it
  const add = (el: Element, what: string, boxes: Rect[], painter: Element = el) => {
    const sight = sightOf(el);
    const seen = boxes
      .filter((box) => mostly(intersect(box, sight), box))
      .map((box) => whole(intersect(box, sight)))
      .filter(big);
    if (!seen.length || painter.hasAttribute(mark)) return;
    const at = String(targets.length);
    painter.setAttribute(mark, at);
    targets.push({ mark: at, what, boxes: seen });
  };

  // the texts, by the lines their glyphs stand on
  const owners = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!node.nodeValue?.trim() || !owner || owner.closest('svg, script, style, noscript'))
      continue;
    const list = owners.get(owner);
    if (list) list.push(node as Text);
    else owners.set(owner, [node as Text]);
  }
  const range = document.createRange();
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="option"], [role="menuitem"]';
  const roleOf = (el: Element) => el.getAttribute('role') || el.tagName.toLowerCase();
  owners.forEach((nodes, el) => {
    if (!shown(el)) return;
    const lines: Rect[] = [];
    for (const node of nodes) {
      range.selectNodeContents(node);
      lines.push(...Array.from(range.getClientRects()));
    }
    // a control that holds its glyph itself is told by its name
    const label = el.matches(CONTROLS) ? said(el.getAttribute('aria-label') ?? '') : '';
    const text = said(nodes.map((node) => node.nodeValue ?? '').join('')).slice(0, 80);
    add(el, label ? `${roleOf(el)} «${label.slice(0, 60)}»` : text, lines);
  });

  // the named controls, by their boxes: a control of an icon alone is a text of no words
  for (const el of Array.from(document.body.querySelectorAll(CONTROLS))) {
    if (el.hasAttribute(mark) || !shown(el)) continue;
    const name = said(
      el.getAttribute('aria-label') ||
        (el as HTMLElement).innerText ||
        (el as HTMLInputElement).placeholder ||
        '',
    );
    if (!name) continue;
    // a switch's or a box's own input is a clear field over the track its parent draws
    const clearInput = el.matches('input[type="checkbox"], input[type="radio"]');
    const painter = clearInput ? (el.parentElement ?? el) : el;
    add(el, `${roleOf(el)} «${name.slice(0, 60)}»`, [el.getBoundingClientRect()], painter);
  }
  return targets;
};

const HIDE_STYLE = (mark: string) =>
  // no transition: a fade into clear and back would be motion the next read waits out
  `[${mark}] { opacity: 0 !important; transition: none !important; }`;
const STYLE_ID = 'paint-check-clear';

// the box of a target that moved while the page was photographed is not read
const anchors = (page: Page, mark: string) =>
  page.evaluate(
    (at) =>
      Array.from(document.querySelectorAll(`[${at}]`)).map((el) => {
        const box = el.getBoundingClientRect();
        return `${el.getAttribute(at)}:${[box.left, box.top, box.right, box.bottom].map(Math.round).join()}`;
      }),
    mark,
  );

type Picture = { data: Buffer; width: number; channels: number };
const picture = async (shot: Buffer): Promise<Picture> => {
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels };
};

/** Whether any pixel of the boxes differs between the two photographs. */
export const differsIn = (one: Picture, other: Picture, boxes: PaintTarget['boxes']) => {
  for (const box of boxes) {
    for (let y = box.top; y < box.bottom; y += 1) {
      for (let x = box.left; x < box.right; x += 1) {
        const at = (y * one.width + x) * one.channels;
        for (let c = 0; c < 3; c += 1) {
          if (Math.abs(one.data[at + c] - other.data[at + c]) > CHANNEL_NOISE) return true;
        }
      }
    }
  }
  return false;
};

/**
 * The texts and named controls of the page as it stands that leave no pixel of their own: the
 * page photographed as it is and with them clear, each box compared.
 */
export const findUnpainted = async (page: Page): Promise<Unpainted[]> => {
  const targets = await page.evaluate(markPaintTargets, {
    mark: PAINT_MARK,
    minSide: MIN_SIDE_PX,
  });
  if (!targets.length) return [];
  let shown: Buffer;
  let clear: Buffer;
  let before: string[] = [];
  let after: string[] = [];
  try {
    before = await anchors(page, PAINT_MARK);
    shown = await page.screenshot({ scale: 'css', caret: 'hide' });
    await page.evaluate(
      ({ css, id }) => {
        const style = document.createElement('style');
        style.id = id;
        style.textContent = css;
        document.head.appendChild(style);
      },
      { css: HIDE_STYLE(PAINT_MARK), id: STYLE_ID },
    );
    clear = await page.screenshot({ scale: 'css', caret: 'hide' });
  } finally {
    after = await anchors(page, PAINT_MARK);
    await page.evaluate(
      ({ mark, id }) => {
        // clear no more, the transitions still off, then those back: nothing fades in
        const style = document.getElementById(id);
        if (style) {
          style.textContent = `[${mark}] { transition: none !important; }`;
          void document.body.offsetHeight;
          style.remove();
        }
        document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
      },
      { mark: PAINT_MARK, id: STYLE_ID },
    );
  }
  const moved = new Set(
    before.filter((anchor) => !after.includes(anchor)).map((a) => a.split(':')[0]),
  );
  const [one, other] = await Promise.all([picture(shown), picture(clear)]);
  return targets
    .filter((target) => !moved.has(target.mark) && !differsIn(one, other, target.boxes))
    .map((target) => {
      const box = target.boxes[0];
      return {
        what: target.what,
        detail: `no pixel of its own in ${box.right - box.left}×${box.bottom - box.top} at ${box.left},${box.top}`,
      };
    });
};

/** The unpainted texts and controls, read as every check of a still screen is (`readSettled`). */
export const readUnpainted = (
  page: Page,
  options: ReadOptions = {},
): Promise<SettledRead<Unpainted[]>> => readSettled(page, () => findUnpainted(page), options);
