// What is painted: every text and named control that a screen shows leaves pixels of its own,
// and a text's glyphs stand out from what they are painted on. The browser's tree and its hit
// tests say a text is there and on top (a sheet's background lets the pointer through), and its
// style names a colour that what lies over it may change; only the pixels say it is seen. The
// page is photographed twice, as it is and with the texts and controls made clear: each one's box
// must differ between the two, and where a text paints nothing but its glyphs, the pixels that
// differ are its glyphs, which must contrast with what the second photograph shows under them.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { PAINT_MARK, readSettled, type ReadOptions, type SettledRead } from './layoutSettled';
import { CARETS_HIDDEN, photograph } from './photo';

export { PAINT_MARK };

/** A text or named control, and where in the viewport it is to be seen. */
export type PaintTarget = {
  mark: string;
  /** A text, or a control's role and name. */
  what: string;
  /** The parts of its glyphs' lines (a text) or its box (a control) in sight, whole pixels. */
  boxes: Array<{ left: number; top: number; right: number; bottom: number }>;
  /** A text whose glyphs are judged: the colour its style gives them (`#rrggbb`). */
  color: string | null;
};

/** One text or control of a still screen that leaves no pixel of its own. */
export type Unpainted = { what: string; detail: string };

/** One text whose glyphs do not stand out from what they are painted on. */
export type Faint = {
  what: string;
  ratio: number;
  /**
   * The colour its style gives it and the colour most of what lies under it shows, as the layout
   * check names a contrast's pair (and its known palette matches it).
   */
  fgColor: string;
  bgColor: string;
  detail: string;
};

/** The contrast a text's glyphs reach with what they are painted on, at their strongest pixel. */
export const MIN_GLYPH_RATIO = 3;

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
export const markPaintTargets = ({
  mark,
  minSide,
  style: styleId = null,
  carets = '',
}: {
  mark: string;
  minSide: number;
  /** A style element to put up for the photographs, the carets hidden (`CARETS_HIDDEN`). */
  style?: string | null;
  carets?: string;
}) => {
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

  const targets: Array<{ mark: string; what: string; boxes: Rect[]; color: string | null }> = [];
  const under: Element[] = [];
  const hexOf = (css: string) => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(css)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (!parts || parts.length < 3) return null;
    return `#${parts
      .slice(0, 3)
      .map((part) => Math.round(part).toString(16).padStart(2, '0'))
      .join('')}`;
  };
  // `painter` is what is made clear: the control itself, or what draws it for it; `glyphs`: a
  // text whose glyphs are judged against what they are painted on (marked `g…`)
  const add = (el: Element, what: string, boxes: Rect[], painter: Element = el, glyphs = false) => {
    const sight = sightOf(el);
    const seen = boxes
      .filter((box) => mostly(intersect(box, sight), box))
      .map((box) => whole(intersect(box, sight)))
      .filter(big);
    const out = seen.filter((box) => !scrolledUnder(el, box));
    // the control that holds a text scrolled under is judged by that text, not by its box
    if (out.length < seen.length) under.push(el);
    if (!out.length || painter.hasAttribute(mark)) return;
    const at = `${glyphs ? 'g' : ''}${targets.length}`;
    painter.setAttribute(mark, at);
    targets.push({ mark: at, what, boxes: out, color: glyphs ? hexOf(styleOf(el).color) : null });
  };
  // what an unavailable control shows need not stand out; a text that paints a background, a
  // border or a shadow of its own has them made clear with it, and is judged by its style (the
  // layout check's contrast)
  const fills = (el: Element) => {
    const cs = styleOf(el);
    const alpha = /rgba?\(([^)]+)\)/.exec(cs.backgroundColor)?.[1].split(/[\s,/]+/)[3];
    return (
      (!!cs.backgroundColor && cs.backgroundColor !== 'transparent' && Number(alpha ?? 1) > 0.05) ||
      cs.backgroundImage !== 'none'
    );
  };
  const paintsOwn = (el: Element) => {
    const cs = styleOf(el);
    return (
      fills(el) ||
      cs.boxShadow !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      )
    );
  };
  // Beneath a footer (or a bar) that stays over a scroller of it, which can still bring it out:
  // scrolled under it, as one scrolled out of sight is, and reached by a person's scroll (the
  // reach check judges a stop there once its focus has brought it out).
  const scrolledUnder = (el: Element, box: Rect) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const cover = document
      .elementsFromPoint(x, y)
      .find((hit) => hit.contains(el) || el.contains(hit) || fills(hit));
    // what holds it, met first, is drawn beneath whatever comes after it
    if (!cover || cover.contains(el) || el.contains(cover) || opacityOf(cover) < 0.05) return false;
    const over = cover.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!/auto|scroll/.test(styleOf(up).overflowY) || up.contains(cover)) continue;
      const down = up.scrollHeight - up.clientHeight - up.scrollTop;
      if (
        over.bottom >= box.bottom
          ? down >= box.bottom - over.top - 0.5
          : over.top <= box.top && up.scrollTop >= over.bottom - box.top - 0.5
      )
        return true;
    }
    return false;
  };
  const glyphsJudged = (el: Element) =>
    !el.closest('[aria-disabled="true"], :disabled') && !paintsOwn(el);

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
    add(el, label ? `${roleOf(el)} «${label.slice(0, 60)}»` : text, lines, el, glyphsJudged(el));
  });

  // the named controls, by their boxes: a control of an icon alone is a text of no words; one
  // whose text is judged is seen by it (and made clear with it, it would clear what that text's
  // glyphs are painted on)
  for (const el of Array.from(document.body.querySelectorAll(CONTROLS))) {
    if (el.hasAttribute(mark) || el.querySelector(`[${mark}]`) || !shown(el)) continue;
    if (under.some((text) => el.contains(text))) continue;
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
  // where each stands as the photographs begin, and the carets hidden for them
  if (styleId && targets.length) {
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = carets;
    document.head.appendChild(style);
  }
  const anchors = Array.from(document.querySelectorAll(`[${mark}]`)).map((el) => {
    const box = el.getBoundingClientRect();
    return `${el.getAttribute(mark)}:${[box.left, box.top, box.right, box.bottom].map(Math.round).join()}`;
  });
  return { targets, anchors };
};

const HIDE_STYLE = (mark: string) =>
  // no transition: a fade into clear and back would be motion the next read waits out
  `[${mark}] { opacity: 0 !important; transition: none !important; }`;
const STYLE_ID = 'paint-check-clear';

type Picture = { data: Buffer; width: number; channels: number };
const picture = async (shot: Buffer): Promise<Picture> => {
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels };
};

// each channel's share of the light, as WCAG reckons it, for every value a pixel may hold
const CHANNEL = Array.from({ length: 256 }, (_, value) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});
const luminance = (data: Buffer, at: number) =>
  0.2126 * CHANNEL[data[at]] + 0.7152 * CHANNEL[data[at + 1]] + 0.0722 * CHANNEL[data[at + 2]];
const hexAt = (data: Buffer, at: number) =>
  `#${[0, 1, 2].map((c) => data[at + c].toString(16).padStart(2, '0')).join('')}`;

/**
 * How a text's glyphs stand out: among the pixels of its boxes that its glyphs change (`shown`
 * against `bare`, the page with the text clear), the contrast of the strongest with what lies
 * under it (1 where no pixel changes), and the colour most of what lies under them shows.
 */
export const glyphContrast = (shown: Picture, bare: Picture, boxes: PaintTarget['boxes']) => {
  let best: { ratio: number; at: number } | null = null;
  const under = new Map<string, number>();
  for (const box of boxes) {
    for (let y = box.top; y < box.bottom; y += 1) {
      for (let x = box.left; x < box.right; x += 1) {
        const at = (y * shown.width + x) * shown.channels;
        const colour = hexAt(bare.data, at);
        under.set(colour, (under.get(colour) ?? 0) + 1);
        let changed = false;
        for (let c = 0; c < 3; c += 1) {
          if (Math.abs(shown.data[at + c] - bare.data[at + c]) > CHANNEL_NOISE) changed = true;
        }
        if (!changed) continue;
        const one = luminance(shown.data, at);
        const other = luminance(bare.data, at);
        const ratio = (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
        if (!best || ratio > best.ratio) best = { ratio, at };
      }
    }
  }
  let bgColor = '';
  let most = 0;
  under.forEach((count, colour) => {
    if (count > most) [bgColor, most] = [colour, count];
  });
  return {
    ratio: best?.ratio ?? 1,
    bgColor,
    strongest: best && { glyph: hexAt(shown.data, best.at), under: hexAt(bare.data, best.at) },
  };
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

/** What the paint check found on the page as it stands, and its photograph as it is. */
export type PaintRead = { unpainted: Unpainted[]; faint: Faint[]; shown: Buffer | null };

/**
 * The texts and named controls of the page as it stands that leave no pixel of their own, and
 * the texts whose glyphs do not stand out from what they are painted on: the page photographed
 * as it is and with them clear, each box compared.
 */
export const readPaint = async (page: Page): Promise<PaintRead> => {
  // marked, where each stands as the photographs begin, and the carets hidden for them
  const { targets, anchors: before } = await page.evaluate(markPaintTargets, {
    mark: PAINT_MARK,
    minSide: MIN_SIDE_PX,
    style: STYLE_ID,
    carets: CARETS_HIDDEN,
  });
  if (!targets.length) return { unpainted: [], faint: [], shown: null };
  let shown: Buffer;
  let clear: Buffer;
  let after: string[] = [];
  try {
    shown = await photograph(page);
    await page.evaluate(
      ({ css, id }) => {
        const style = document.getElementById(id);
        if (style) style.textContent += css;
      },
      { css: HIDE_STYLE(PAINT_MARK), id: STYLE_ID },
    );
    clear = await photograph(page);
  } finally {
    after = await page.evaluate(
      ({ mark, id }) => {
        // the box of a target that moved while the page was photographed is not read
        const anchors = Array.from(document.querySelectorAll(`[${mark}]`)).map((el) => {
          const box = el.getBoundingClientRect();
          return `${el.getAttribute(mark)}:${[box.left, box.top, box.right, box.bottom].map(Math.round).join()}`;
        });
        // clear no more, the transitions still off, then those back: nothing fades in
        const style = document.getElementById(id);
        if (style) {
          style.textContent = `[${mark}] { transition: none !important; }`;
          void document.body.offsetHeight;
          style.remove();
        }
        document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
        return anchors;
      },
      { mark: PAINT_MARK, id: STYLE_ID },
    );
  }
  const moved = new Set(
    before.filter((anchor) => !after.includes(anchor)).map((a) => a.split(':')[0]),
  );
  const [one, other] = await Promise.all([picture(shown), picture(clear)]);
  const unpainted: Unpainted[] = [];
  const faint: Faint[] = [];
  for (const target of targets) {
    if (moved.has(target.mark)) continue;
    const box = target.boxes[0];
    const where = `${box.right - box.left}×${box.bottom - box.top} at ${box.left},${box.top}`;
    if (!differsIn(one, other, target.boxes)) {
      unpainted.push({ what: target.what, detail: `no pixel of its own in ${where}` });
      continue;
    }
    if (!target.color) continue;
    // painted, but by its own background alone: its glyphs are the colour they stand on
    const { ratio, bgColor, strongest } = glyphContrast(one, other, target.boxes);
    if (ratio >= MIN_GLYPH_RATIO) continue;
    faint.push({
      what: target.what,
      ratio,
      fgColor: target.color,
      bgColor,
      detail: strongest
        ? `its glyphs reach ${ratio.toFixed(2)}:1 (needs ${MIN_GLYPH_RATIO}:1), ${strongest.glyph} on ${strongest.under} at their strongest, in ${where}`
        : `its glyphs leave no pixel on what they are painted on, in ${where}`,
    });
  }
  return { unpainted, faint, shown };
};

/**
 * The texts and named controls of the page as it stands that leave no pixel of their own: the
 * page photographed as it is and with them clear, each box compared.
 */
export const findUnpainted = async (page: Page): Promise<Unpainted[]> =>
  (await readPaint(page)).unpainted;

/** The texts whose glyphs do not stand out from what they are painted on (`readPaint`). */
export const findFaint = async (page: Page): Promise<Faint[]> => (await readPaint(page)).faint;

/** The unpainted texts and controls, read as every check of a still screen is (`readSettled`). */
export const readUnpainted = (
  page: Page,
  options: ReadOptions = {},
): Promise<SettledRead<Unpainted[]>> => readSettled(page, () => findUnpainted(page), options);
