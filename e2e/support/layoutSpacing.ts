// What the layout check measures of the page's spacing inside the page. As `measureLayout`, it
// is handed to `page.evaluate`, so it is one self-contained function.

export type SpacingRule = 'edge' | 'icon-touch' | 'spill' | 'too-wide';

/** One spacing fault, before it is matched with the known lists. */
export type SpacingFault = { rule: SpacingRule; texts: string[]; detail: string };

/**
 * Measures how the page's texts keep their room: a text or a rounded box at the screen's side,
 * an icon against or over its text, a label spilt out of its button, a push button wider than
 * `maxButtonWidth`.
 */
export const measureSpacing = ({
  tolerance,
  maxButtonWidth,
}: {
  tolerance: number;
  maxButtonWidth: number;
}) => {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r: Rect) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  const rectOf = (r: DOMRect): Rect => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const size = (r: Rect) => `${Math.round(r.right - r.left)}×${Math.round(r.bottom - r.top)}`;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    const known = styles.get(el);
    if (known) return known;
    const cs = getComputedStyle(el);
    styles.set(el, cs);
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
  // a mark without a text of its own is named by the option it marks
  const markLabel = (el: Element) => {
    for (let up: Element | null = el, steps = 0; up && steps < 4; up = up.parentElement) {
      const named = label(up);
      if (named) return named;
      steps += 1;
    }
    return '';
  };
  const REPLACED = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT']);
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
  const glyphOwners = (root: Element) =>
    Array.from(root.querySelectorAll('*')).filter((el) => {
      const own = ownText(el);
      return own !== '' && isIcon(own) && styleOf(el).visibility === 'visible';
    });

  const faults: SpacingFault[] = [];
  // hit tests follow the paint order only when nothing lets the pointer through
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    // the texts a person sees, with the parts of their line boxes on the screen
    // `raw`: the line boxes as laid out, before the screen cut them
    type Shown = { el: Element; text: string; lines: Rect[]; raw: Rect[] };
    const shown: Shown[] = [];
    const owners = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const value = node.nodeValue?.trim();
      if (!value || isIcon(value) || !owner || owner.closest('svg, script, style, noscript')) {
        continue;
      }
      owners.add(owner);
    }
    // a row that scrolls sideways, or an ancestor that hides all it holds
    const inStrip = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const cs = styleOf(up);
        if (/auto|scroll/.test(cs.overflowX)) return true;
      }
      return false;
    };
    const collapsed = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const cs = styleOf(up);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        if (up.clientWidth < 0.5 || up.clientHeight < 0.5) return true;
      }
      return false;
    };

    const range = document.createRange();
    owners.forEach((el) => {
      if (styleOf(el).visibility !== 'visible' || opacityOf(el) < 0.05 || collapsed(el)) return;
      const lines: Rect[] = [];
      const raw: Rect[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.nodeValue?.trim()) continue;
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          const part = intersect(rectOf(line), viewport);
          if (!isEmpty(part)) {
            lines.push(part);
            raw.push(rectOf(line));
          }
        }
      }
      if (!lines.some((line) => shownIn(el, line))) return;
      shown.push({ el, text: ownText(el).slice(0, 80), lines, raw });
    });
    // a text keeps off the screen's sides: one that starts or ends at the very edge was laid out
    // without its side space (a text cut by a sideways scroll is the scroll's, not this rule's)
    // closer than this to a side a text reads as cut, whatever the screen's own side space
    const sideSpace = tolerance * 3;
    shown.forEach(({ el, text, raw }) => {
      if (inStrip(el)) return;
      const touching = raw.find(
        (line) =>
          (line.left >= -0.5 && line.left < sideSpace) ||
          (line.right <= innerWidth + 0.5 && line.right > innerWidth - sideSpace),
      );
      if (touching) {
        faults.push({
          rule: 'edge',
          texts: [text],
          detail: `line ${Math.round(touching.left)}..${Math.round(touching.right)} of ${innerWidth} px`,
        });
      }
    });
    // a box rounded on the side where it meets the screen's edge (a tile, a field's card) stands
    // off that side as well; a sheet, square at its foot, runs edge to edge
    const roundedSide = (cs: CSSStyleDeclaration, side: 'Left' | 'Right') =>
      parseFloat(cs.getPropertyValue(`border-top-${side.toLowerCase()}-radius`)) >= 4 &&
      parseFloat(cs.getPropertyValue(`border-bottom-${side.toLowerCase()}-radius`)) >= 4;
    // a mark's own dot is the mark's fault already
    const marks: Element[] = [];
    document.querySelectorAll('body *').forEach((el) => {
      if (el instanceof SVGElement || REPLACED.has(el.tagName)) return;
      if (marks.some((mark) => mark.contains(el))) return;
      const frame = rectOf(el.getBoundingClientRect());
      const [width, height] = [frame.right - frame.left, frame.bottom - frame.top];
      // a round mark (a radio circle) is small, and cut or crowded as soon as it comes within
      // the side space of a text
      const mark = width >= 12 && width <= 40 && Math.abs(width - height) < 1;
      const near = mark ? sideSpace : 0.5;
      const atLeft = frame.left > -near && frame.left < near;
      const atRight = frame.right < innerWidth + near && frame.right > innerWidth - near;
      if (!atLeft && !atRight) return;
      if (!mark && (width < 48 || height < 24)) return;
      const cs = styleOf(el);
      const painted =
        paints(el) || (parseFloat(cs.borderTopWidth) > 0 && alphaOf(cs.borderTopColor) > 0.05);
      if (!painted || cs.visibility !== 'visible') return;
      // a mark is a ring (a filled dot, a badge or a switch's thumb, is not a control's mark)
      const ring = parseFloat(cs.borderTopWidth) > 0 && alphaOf(cs.borderTopColor) > 0.05;
      const rounded = mark
        ? ring && parseFloat(cs.borderTopLeftRadius) >= width / 2 - 1
        : (atLeft && roundedSide(cs, 'Left')) || (atRight && roundedSide(cs, 'Right'));
      if (!rounded || inStrip(el) || collapsed(el)) return;
      const seen = intersect(frame, viewport);
      if (isEmpty(seen) || !shownIn(el, seen)) return;
      if (mark) marks.push(el);
      faults.push({
        rule: 'edge',
        texts: [mark ? markLabel(el) : label(el)],
        detail: `${mark ? 'round mark' : 'rounded box'} ${size(frame)} at the ${atLeft ? 'left' : 'right'} edge`,
      });
    });

    // an icon stands clear of the texts beside it: one over or against a text reads as a blot
    const pictures = [
      ...glyphOwners(document.body),
      ...Array.from(document.querySelectorAll('img, svg')).filter(
        (el) => !el.parentElement?.closest('svg'),
      ),
    ].filter((el) => {
      if (opacityOf(el) < 0.05 || el.getClientRects().length === 0) return false;
      if (styleOf(el).visibility !== 'visible') return false;
      const box = rectOf(el.getBoundingClientRect());
      const seen = intersect(box, viewport);
      const [width, height] = [box.right - box.left, box.bottom - box.top];
      // an icon, not an illustration that a text may stand over
      const isIconSized = Math.min(width, height) >= 8 && Math.max(width, height) <= 64;
      return isIconSized && !isEmpty(seen) && shownIn(el, seen);
    });
    pictures.forEach((picture) => {
      // a tab's icon and label are the off-centre rule's
      if (picture.closest('[role="tab"]')) return;
      const icon = rectOf(picture.getBoundingClientRect());
      for (const { el, text, lines } of shown) {
        if (related(el, picture) || el.closest('[role="tab"]')) continue;
        const hit = lines.find((line) => {
          const across = Math.min(line.bottom, icon.bottom) - Math.max(line.top, icon.top);
          const gap = Math.max(line.left - icon.right, icon.left - line.right);
          // side by side in one row, less than a hair apart, or over each other; a line that
          // has scrolled under the header is not seen, though the rest of its text is
          return across > (line.bottom - line.top) / 2 && gap < tolerance / 2 && shownIn(el, line);
        });
        if (hit) {
          const gap = Math.max(hit.left - icon.right, icon.left - hit.right);
          faults.push({
            rule: 'icon-touch',
            texts: [text],
            detail:
              gap < 0
                ? `icon ${size(icon)} over the text by ${Math.round(-gap)} px`
                : `icon ${size(icon)} ${gap.toFixed(1)} px from the text`,
          });
          return;
        }
      }
    });

    // a button whose fill or border shows where it ends
    const framedButton = (el: Element) => {
      const cs = styleOf(el);
      return paints(el) || (parseFloat(cs.borderTopWidth) > 0 && alphaOf(cs.borderTopColor) > 0.05);
    };
    // a button holds its label: a text that runs past the button's border is spilt
    shown.forEach(({ el, text, lines }) => {
      const button = el.closest('button, [role="button"]');
      if (!button || !framedButton(button)) return;
      const frame = rectOf(button.getBoundingClientRect());
      // a button with no height at all is the no-height rule's
      if (frame.bottom - frame.top < 1) return;
      const out = Math.max(
        ...lines.map((line) =>
          Math.max(
            frame.left - line.left,
            frame.top - line.top,
            line.right - frame.right,
            line.bottom - frame.bottom,
          ),
        ),
      );
      if (out > tolerance) {
        faults.push({
          rule: 'spill',
          texts: [text],
          detail: `${Math.round(out)} px out of its ${size(frame)} button`,
        });
      }
    });

    // a push button (a painted frame round a centred label) keeps a readable width on a wide
    // screen; rows and tiles that are buttons too are not push buttons
    document.querySelectorAll('button, [role="button"]').forEach((button) => {
      if (!framedButton(button) || styleOf(button).visibility !== 'visible') return;
      const own = shown.filter(({ el }) => button.contains(el));
      if (own.length === 0 || own.some(({ el }) => styleOf(el).textAlign !== 'center')) return;
      const frame = rectOf(button.getBoundingClientRect());
      const seen = intersect(frame, viewport);
      if (isEmpty(seen) || !shownIn(button, seen)) return;
      if (frame.right - frame.left > maxButtonWidth + tolerance) {
        faults.push({
          rule: 'too-wide',
          texts: [label(button)],
          detail: `button ${size(frame)}, wider than ${maxButtonWidth} px`,
        });
      }
    });
  } finally {
    probe.remove();
  }
  return faults;
};
