// What the layout check measures inside the page. `measureLayout` is handed to `page.evaluate`,
// so it is one self-contained function: nothing outside its body exists in the page.

/** A box in CSS pixels of the viewport. */
export type Box = { left: number; top: number; right: number; bottom: number };

export type LayoutRule =
  | 'clipped'
  | 'short'
  | 'overlap'
  | 'no-height'
  | 'contrast'
  | 'stretched'
  | 'off-centre'
  | 'broken-number';

/** One fault the page showed, before it is matched with the known lists. */
export type MeasuredFault = { rule: LayoutRule; texts: string[]; detail: string };

/** A text whose colour is to be read against what the screenshot shows behind it. */
export type ContrastCandidate = {
  /** The mark that the check's style hides while the page is photographed. */
  mark: string;
  text: string;
  /** The parts of the text's line boxes that a person sees. */
  boxes: Box[];
  /** The computed CSS colour, and the opacity of the element and its ancestors. */
  color: string;
  opacity: number;
  isLarge: boolean;
  /** The element's box when measured: a text that moved before the photograph is not read. */
  anchor: Box;
};

export type PageLayout = { faults: MeasuredFault[]; candidates: ContrastCandidate[] };

/** The attribute that marks a measured text while the page is photographed. */
export const MARK = 'data-layout-text';

/**
 * Measures every text, header and button the page shows. A text counts as shown where the first
 * painted thing at a point of its line boxes is itself or its own ancestor: the screens beneath
 * the top one, and what a sheet's backdrop covers, are drawn but not shown.
 */
export const measureLayout = ({ tolerance, mark }: { tolerance: number; mark: string }) => {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r: Rect) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  const rectOf = (r: DOMRect | Rect): Rect => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const round = (r: Rect): Rect => ({
    left: Math.round(r.left),
    top: Math.round(r.top),
    right: Math.round(r.right),
    bottom: Math.round(r.bottom),
  });
  const size = (r: Rect) => `${Math.round(r.right - r.left)}×${Math.round(r.bottom - r.top)}`;

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let cs = styles.get(el);
    if (!cs) {
      cs = getComputedStyle(el);
      styles.set(el, cs);
    }
    return cs;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    const known = opacities.get(el);
    if (known !== undefined) return known;
    const value = Number(styleOf(el).opacity || 1) * opacityOf(el.parentElement);
    opacities.set(el, value);
    return value;
  };
  const alphaOf = (color: string) => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(color)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean);
    if (!parts) return 0;
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.nodeValue ?? '')
      .join('')
      .replace(/\s+/g, ' ')
      .trim();
  // a glyph of the icon font is a picture, not a text
  const isIcon = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(text);
  const label = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('data-testid') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80);

  const REPLACED = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT']);
  // whether an element covers what lies beneath it where it is hit; a text alone does not (texts
  // over each other are the overlap rule's)
  const paints = (el: Element) => {
    if (opacityOf(el) < 0.05) return false;
    if (el instanceof SVGElement) {
      return el instanceof SVGGeometryElement || el instanceof SVGTextContentElement;
    }
    if (REPLACED.has(el.tagName)) return true;
    const cs = styleOf(el);
    return alphaOf(cs.backgroundColor) > 0.05 || cs.backgroundImage !== 'none';
  };
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const shownAt = (el: Element, x: number, y: number) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (related(hit, el)) return true;
      if (paints(hit)) return false;
    }
    return false;
  };
  const shownIn = (el: Element, r: Rect) => {
    const y = (r.top + r.bottom) / 2;
    return [0.5, 0.2, 0.8].some((at) => shownAt(el, r.left + (r.right - r.left) * at, y));
  };

  // the clip of the ancestors that hide overflow, and of those that scroll it
  type Clips = { hidden: Rect; scrolled: Rect; collapsed: boolean };
  // the horizontal strips (a row that scrolls sideways only) that hold a text
  const strips = new Set<Element>();
  const clipsOf = (el: Element, from: Element | null = el.parentElement): Clips => {
    let hidden = viewport;
    let scrolled = viewport;
    let collapsed = false;
    let fixed = styleOf(el).position === 'fixed';
    for (let up = from; up && !fixed; up = up.parentElement) {
      const cs = styleOf(up);
      // an inline box has no overflow of its own
      if (cs.display !== 'inline' && (cs.overflowX !== 'visible' || cs.overflowY !== 'visible')) {
        const box = up.getBoundingClientRect();
        const inner: Rect = {
          left: box.left + up.clientLeft,
          top: box.top + up.clientTop,
          right: box.left + up.clientLeft + up.clientWidth,
          bottom: box.top + up.clientTop + up.clientHeight,
        };
        // each axis clips by its own value: a vertical scroll view hides what spills sideways
        const hidesX = /hidden|clip/.test(cs.overflowX);
        const hidesY = /hidden|clip/.test(cs.overflowY);
        if (/auto|scroll/.test(cs.overflowX) && hidesY) strips.add(up);
        const across = (r: Rect, x: boolean, y: boolean): Rect => ({
          left: x ? Math.max(r.left, inner.left) : r.left,
          right: x ? Math.min(r.right, inner.right) : r.right,
          top: y ? Math.max(r.top, inner.top) : r.top,
          bottom: y ? Math.min(r.bottom, inner.bottom) : r.bottom,
        });
        hidden = across(hidden, hidesX, hidesY);
        scrolled = across(
          scrolled,
          cs.overflowX !== 'visible' && !hidesX,
          cs.overflowY !== 'visible' && !hidesY,
        );
        if (
          (hidesX && inner.right - inner.left < 0.5) ||
          (hidesY && inner.bottom - inner.top < 0.5)
        ) {
          collapsed = true;
        }
      }
      fixed = cs.position === 'fixed';
    }
    return { hidden, scrolled, collapsed };
  };

  const faults: Array<{ rule: string; texts: string[]; detail: string }> = [];
  const candidates: Array<{
    mark: string;
    text: string;
    boxes: Rect[];
    color: string;
    opacity: number;
    isLarge: boolean;
    anchor: Rect;
  }> = [];

  // hit tests follow the paint order only when nothing lets the pointer through
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    const owners = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const value = node.nodeValue?.trim();
      if (!value || isIcon(value) || !owner || owner.closest('svg, script, style, noscript')) {
        continue;
      }
      const list = owners.get(owner);
      if (list) list.push(node as Text);
      else owners.set(owner, [node as Text]);
    }

    type Shown = { el: Element; text: string; lines: Rect[] };
    const shown: Shown[] = [];
    const range = document.createRange();
    owners.forEach((nodes, el) => {
      const cs = styleOf(el);
      if (cs.visibility !== 'visible' || opacityOf(el) < 0.05) return;
      const clips = clipsOf(el);
      if (clips.collapsed) return;
      // a text that hides its own overflow (lines clamped under an ellipsis) shows only the
      // lines inside its box
      const seen = intersect(clipsOf(el, el).hidden, clips.scrolled);
      const lines: Rect[] = [];
      for (const node of nodes) {
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          const part = intersect(rectOf(line), seen);
          if (!isEmpty(part)) lines.push(part);
        }
      }
      const shownLines = lines.filter((line) => shownIn(el, line));
      if (shownLines.length === 0) return;
      const text = ownText(el).slice(0, 80);
      shown.push({ el, text, lines });

      // the element's box, cut by the ancestors that hide overflow beyond what scrolled away
      const box = intersect(
        intersect(rectOf(el.getBoundingClientRect()), clips.scrolled),
        viewport,
      );
      if (!isEmpty(box)) {
        const cut = Math.max(
          clips.hidden.left - box.left,
          clips.hidden.top - box.top,
          box.right - clips.hidden.right,
          box.bottom - clips.hidden.bottom,
        );
        if (cut > tolerance) {
          faults.push({
            rule: 'clipped',
            texts: [text],
            detail: `box ${size(box)} cut by ${Math.round(cut)} px`,
          });
        }
      }
      if (cs.display !== 'inline') {
        const height = el.getBoundingClientRect().height;
        const lineHeight = parseFloat(cs.lineHeight) || lines[0]?.bottom - lines[0]?.top || 0;
        if (height + 1 < lineHeight) {
          faults.push({
            rule: 'short',
            texts: [text],
            detail: `box ${Math.round(height)} px high, line ${Math.round(lineHeight)} px`,
          });
        }
      }
      if (!el.closest('[aria-disabled="true"], [disabled]')) {
        el.setAttribute(mark, String(candidates.length));
        const weight = Number(cs.fontWeight) || (cs.fontWeight === 'bold' ? 700 : 400);
        const fontSize = parseFloat(cs.fontSize);
        candidates.push({
          mark: String(candidates.length),
          text,
          boxes: shownLines.map(round),
          color: cs.color,
          opacity: opacityOf(el),
          isLarge: fontSize >= 24 || (fontSize >= 18.66 && weight >= 700),
          anchor: round(rectOf(el.getBoundingClientRect())),
        });
      }
    });

    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const a = shown[i];
        const b = shown[j];
        if (related(a.el, b.el)) continue;
        const overlap = a.lines
          .flatMap((line) => b.lines.map((other) => intersect(line, other)))
          .find((part) => part.right - part.left > tolerance && part.bottom - part.top > tolerance);
        if (overlap) {
          faults.push({
            rule: 'overlap',
            texts: [a.text, b.text],
            detail: `${size(overlap)} px in common at ${Math.round(overlap.left)},${Math.round(overlap.top)}`,
          });
        }
      }
    }

    const union = (boxes: Rect[]) =>
      boxes.reduce<Rect | null>(
        (all, r) =>
          all
            ? {
                left: Math.min(all.left, r.left),
                top: Math.min(all.top, r.top),
                right: Math.max(all.right, r.right),
                bottom: Math.max(all.bottom, r.bottom),
              }
            : r,
        null,
      );
    const glyphOwners = (root: Element) =>
      Array.from(root.querySelectorAll('*')).filter((el) => {
        const own = ownText(el);
        return own !== '' && isIcon(own) && styleOf(el).visibility === 'visible';
      });

    // a horizontal strip keeps its content's height: one grown with its column leaves a blank
    // band as high as what it holds, or higher
    strips.forEach((strip) => {
      const frame = rectOf(strip.getBoundingClientRect());
      if (isEmpty(intersect(frame, viewport)) || !shownIn(strip, intersect(frame, viewport))) {
        return;
      }
      const held = [
        ...shown.filter(({ el }) => strip.contains(el)).flatMap(({ lines }) => lines),
        ...Array.from(strip.querySelectorAll('*'))
          .filter((el) => paints(el) || glyphOwners(el).length > 0)
          .map((el) => intersect(rectOf(el.getBoundingClientRect()), frame))
          .filter((r) => !isEmpty(r)),
      ];
      const content = union(held);
      if (!content) return;
      const height = frame.bottom - frame.top;
      const contentHeight = content.bottom - content.top;
      if (height - contentHeight > Math.max(48, contentHeight)) {
        faults.push({
          rule: 'stretched',
          texts: [label(strip)],
          detail: `row ${Math.round(height)} px high holds ${Math.round(contentHeight)} px`,
        });
      }
    });

    // a tab's icon and label stand in its middle
    document.querySelectorAll('[role="tab"]').forEach((tab) => {
      const frame = rectOf(tab.getBoundingClientRect());
      const seen = intersect(frame, viewport);
      if (isEmpty(seen) || styleOf(tab).visibility !== 'visible' || !shownIn(tab, seen)) return;
      const middle = (frame.left + frame.right) / 2;
      const labelLines = shown.filter(({ el }) => tab.contains(el)).flatMap(({ lines }) => lines);
      const icons = [
        ...glyphOwners(tab),
        ...Array.from(tab.querySelectorAll('img, svg')).filter(
          (el) => !el.parentElement?.closest('svg'),
        ),
      ]
        .filter((el) => opacityOf(el) >= 0.05 && el.getClientRects().length > 0)
        .map((el) => rectOf(el.getBoundingClientRect()));
      // the rule is the tab bar's, whose tabs draw an icon with their label
      if (icons.length === 0) return;
      // what the tab draws, taken together: an icon may stand above its label or beside it
      const content = union([...labelLines, ...icons]);
      if (!content) return;
      const off = (content.left + content.right) / 2 - middle;
      const out = Math.max(frame.left - content.left, content.right - frame.right);
      // an icon's own side bearing moves it a pixel or two: only a few more count
      if (Math.abs(off) > tolerance * 2 || out > tolerance) {
        faults.push({
          rule: 'off-centre',
          texts: [label(tab)],
          detail:
            `${icons.length ? 'icon and label' : 'label'} ${Math.round(Math.abs(off))} px ` +
            `${off < 0 ? 'left' : 'right'} of the tab's middle` +
            (out > tolerance ? `, ${Math.round(out)} px out of it` : ''),
        });
      }
    });

    // a long number breaks only where the screen cannot hold it whole: one squeezed beside
    // another element is broken for nothing
    const roomy = innerWidth - 64;
    shown.forEach(({ el }) => {
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const match of (node.nodeValue ?? '').matchAll(/\d{8,}/g)) {
          range.setStart(node, match.index ?? 0);
          range.setEnd(node, (match.index ?? 0) + match[0].length);
          const rows = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
          const tops = new Set(rows.map((r) => Math.round(r.top)));
          const whole = rows.reduce((sum, r) => sum + r.width, 0);
          if (tops.size > 1 && whole <= roomy) {
            faults.push({
              rule: 'broken-number',
              texts: [match[0]],
              detail: `${whole.toFixed(0)} px wide, broken over ${tops.size} lines`,
            });
          }
        }
      }
    });

    // the texts of drawings: a drawing hides what lies beyond its own box
    document.querySelectorAll('svg text').forEach((el) => {
      const drawing = el.closest('svg');
      const value = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!drawing || !value || drawing.parentElement?.closest('svg')) return;
      if (styleOf(el).visibility !== 'visible' || opacityOf(drawing) < 0.05) return;
      const frame = rectOf(drawing.getBoundingClientRect());
      const seen = intersect(frame, viewport);
      if (isEmpty(seen) || !shownIn(drawing, seen)) return;
      if (styleOf(drawing).overflow === 'visible') return;
      const box = rectOf(el.getBoundingClientRect());
      const cut = Math.max(
        frame.left - box.left,
        frame.top - box.top,
        box.right - frame.right,
        box.bottom - frame.bottom,
      );
      if (cut > tolerance) {
        faults.push({
          rule: 'clipped',
          texts: [value.slice(0, 80)],
          detail: `drawn text ${size(box)} cut by its drawing's ${size(frame)} box by ${Math.round(cut)} px`,
        });
      }
    });

    // headers and buttons, where a person would look for them
    const framed = document.querySelectorAll(
      'button, [role="button"], [role="heading"], h1, h2, h3, h4, h5, h6, header, [data-testid="header"]',
    );
    framed.forEach((el) => {
      const cs = styleOf(el);
      const box = el.getBoundingClientRect();
      if (cs.visibility !== 'visible' || opacityOf(el) < 0.05 || el.getClientRects().length === 0) {
        return;
      }
      if (box.height >= 1 || box.width < 1 || clipsOf(el).collapsed) return;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      if (box.top < 0 || box.top >= innerHeight) return;
      // drawn beneath the top screen: not where a person looks now
      const top = document.elementsFromPoint(x, box.top + 0.5).find(paints);
      const parent = el.parentElement ?? el;
      if (top && !related(top, parent)) return;
      faults.push({
        rule: 'no-height',
        texts: [label(el)],
        detail: `${el.getAttribute('role') || el.tagName.toLowerCase()} ${Math.round(box.width)}×0 at ${Math.round(box.left)},${Math.round(box.top)}`,
      });
    });
  } finally {
    probe.remove();
  }
  return { faults, candidates } as PageLayout;
};
