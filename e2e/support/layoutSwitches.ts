// What the layout check measures of the page's switches. As `measureLayout`, it is handed to
// `page.evaluate`, so it is one self-contained function.

export type SwitchRule = 'switch-track';

/** One switch fault, before it is matched with the known lists. */
export type SwitchFault = { rule: SwitchRule; texts: string[]; detail: string };

/**
 * Measures the track of every switch the page shows against what the switch stands on: an off
 * switch whose track is clear or faint shows a white thumb alone, and a person cannot tell that
 * it is a switch, nor its state (non-text contrast, `minRatio` to 1).
 */
export const measureSwitchTracks = ({ minRatio }: { minRatio: number }) => {
  type Rgba = { r: number; g: number; b: number; a: number };
  const parse = (css: string): Rgba => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(css)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (!parts || parts.length < 3) return { r: 0, g: 0, b: 0, a: 0 };
    return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
  };
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ({ r, g, b }: Rgba) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const hex = ({ r, g, b }: Rgba) =>
    `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
  // the colour a box shows of its ancestors: their fills laid over each other, on the page's white
  const behind = (el: Element | null): Rgba => {
    const fills: Rgba[] = [];
    for (let up = el; up; up = up.parentElement) {
      const fill = parse(getComputedStyle(up).backgroundColor);
      if (fill.a > 0) fills.push(fill);
      if (fill.a >= 1) break;
    }
    return fills.reduceRight((under, fill) => over(fill, under), {
      r: 255,
      g: 255,
      b: 255,
      a: 1,
    } as Rgba);
  };
  const nameOf = (control: Element, root: Element) => {
    const own = control.getAttribute('aria-label')?.trim();
    if (own) return own;
    for (let up = root.parentElement, steps = 0; up && steps < 4; up = up.parentElement) {
      const text = (up.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) return text.slice(0, 80);
      steps += 1;
    }
    return 'switch';
  };

  const faults: SwitchFault[] = [];
  // hit tests follow the paint order only when nothing lets the pointer through
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    document.querySelectorAll('input[role="switch"], [role="switch"]').forEach((control) => {
      // the browser's switch: its box holds the track, the thumb and the clear input over both
      const root = control.tagName === 'INPUT' ? control.parentElement : control;
      if (!root || root.getClientRects().length === 0) return;
      const box = root.getBoundingClientRect();
      const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return;
      // a switch of a screen beneath, or under a sheet's backdrop, is not seen
      const hit = document.elementFromPoint(x, y);
      if (!hit || !root.contains(hit)) return;
      if (getComputedStyle(root).visibility !== 'visible') return;
      const track = Array.from(root.children).find(
        (child) =>
          child.tagName !== 'INPUT' && child.getBoundingClientRect().width >= box.width - 1,
      );
      if (!track) return;
      const ground = behind(root);
      const drawn = over(parse(getComputedStyle(track).backgroundColor), ground);
      const [one, other] = [luminance(drawn), luminance(ground)];
      const ratio = (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
      if (ratio >= minRatio) return;
      faults.push({
        rule: 'switch-track',
        texts: [nameOf(control, root)],
        detail: `track ${ratio.toFixed(2)}:1 (needs ${minRatio}:1), ${hex(drawn)} on ${hex(ground)}`,
      });
    });
  } finally {
    probe.remove();
  }
  return faults;
};
