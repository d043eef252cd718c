import type { Page } from '@playwright/test';
import sharp from 'sharp';
import {
  MARK,
  measureLayout,
  type ContrastCandidate,
  type LayoutRule,
  type PageLayout,
} from './layoutMeasure';
import { isKnown, type KnownLayout } from './layoutKnown';
import { measureSpacing, type SpacingRule } from './layoutSpacing';
import { measureSwitchTracks, type SwitchRule } from './layoutSwitches';
import { SETTLE_BOUND_MS, readSettled, type ReadOptions, type SettledRead } from './layoutSettled';
import { CARETS_HIDDEN, photograph } from './photo';

export { KNOWN_OVERLAPS, KNOWN_PALETTE, KNOWN_SPACING, type KnownLayout } from './layoutKnown';

/** One fault of what a person sees on one screen. */
export type LayoutFinding = {
  /** The test ids the page showed when it was checked: which screen it was. */
  screen: string;
  /** The route the page's address named (its path): where the known lists let a fault pass. */
  route: string;
  rule: LayoutRule | SpacingRule | SwitchRule | 'unsettled' | 'unpainted';
  /** The text or texts at fault, as the page shows them. */
  texts: string[];
  detail: string;
  /** For a contrast fault: the colours, as the palette list matches them. */
  fgColor?: string;
  bgColor?: string;
};

/** Measures under this many pixels are the rounding of the layout, not a fault. */
export const TOLERANCE_PX = 2;

/** The widest a push button may stand: wider, on a desktop's window, it reads as a bar. */
export const MAX_BUTTON_WIDTH_PX = 600;

/** What a switch's track needs against what it stands on, as any part of a control. */
export const SWITCH_TRACK_RATIO = 3;

/** The route of a page's address: its path ("/" for the first screen, "" for no page). */
export const routeOf = (address: string) => {
  const url = URL.canParse(address) ? new URL(address) : null;
  if (!url || !/^https?:$/.test(url.protocol)) return '';
  return url.pathname.replace(/\/+$/, '') || '/';
};

type Rgba = { r: number; g: number; b: number; a: number };

const parseColor = (css: string): Rgba | null => {
  const parts = /rgba?\(([^)]+)\)/
    .exec(css)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (!parts || parts.length < 3) return null;
  return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
};

const hex = (r: number, g: number, b: number) =>
  `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two luminances, as WCAG defines it. */
export const contrastRatio = (one: number, other: number) =>
  (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);

// A text's ratio is the one that nine tenths of the pixels behind it reach: a thin border or the
// corner of an icon inside its box does not decide it, a part of a gradient does.
const RATIO_QUANTILE = 0.1;

type Picture = { data: Buffer; width: number; height: number; channels: number };

/**
 * Reads the contrast of one text against the pixels behind it. The page was photographed with
 * every measured text transparent, so the box holds only what is painted behind the glyphs; the
 * text's colour comes from its style, laid over each pixel with its opacity.
 */
export const readContrast = (picture: Picture, candidate: ContrastCandidate) => {
  const fg = parseColor(candidate.color);
  if (!fg) return null;
  const alpha = fg.a * candidate.opacity;
  const ratios: number[] = [];
  const counts = new Map<number, number>();
  for (const box of candidate.boxes) {
    for (let y = Math.max(0, box.top); y < Math.min(picture.height, box.bottom); y += 1) {
      for (let x = Math.max(0, box.left); x < Math.min(picture.width, box.right); x += 1) {
        const at = (y * picture.width + x) * picture.channels;
        const r = picture.data[at];
        const g = picture.data[at + 1];
        const b = picture.data[at + 2];
        const key = (r << 16) | (g << 8) | b;
        counts.set(key, (counts.get(key) ?? 0) + 1);
        const painted = luminance(
          fg.r * alpha + r * (1 - alpha),
          fg.g * alpha + g * (1 - alpha),
          fg.b * alpha + b * (1 - alpha),
        );
        ratios.push(contrastRatio(painted, luminance(r, g, b)));
      }
    }
  }
  if (ratios.length === 0) return null;
  ratios.sort((one, other) => one - other);
  const ratio = ratios[Math.floor((ratios.length - 1) * RATIO_QUANTILE)];
  // the background named in the finding is the colour most of the box shows
  let dominant = 0;
  let most = -1;
  counts.forEach((count, key) => {
    if (count > most) [dominant, most] = [key, count];
  });
  return {
    ratio,
    fgColor: hex(fg.r, fg.g, fg.b),
    bgColor: hex(dominant >> 16, (dominant >> 8) & 0xff, dominant & 0xff),
  };
};

const HIDE_TEXT_STYLE = `[${MARK}], [${MARK}] * {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; text-decoration-color: transparent !important;
}`;

/**
 * Checks the page once the screen has stopped moving: what it measures, and the contrast read
 * from its screenshot. A check that anything changed under (the screen moved, its views changed
 * between the measure and the photograph: a sheet or a screen that arrives or leaves puts other
 * pixels behind the texts measured; the journey acted) counts for nothing: it is made again once
 * the screen is still anew. Tells how the read ended: a screen left meanwhile, or one that never
 * held still.
 */
export const readLayout = (
  page: Page,
  screen: string,
  options: ReadOptions = {},
): Promise<SettledRead<LayoutFinding[]>> =>
  readSettled(page, () => checkLayoutOnce(page, screen), options);

/** The findings of a layout read: none for a screen left, one for a screen never still. */
export const layoutFindingsOf = (
  page: Page,
  screen: string,
  read: SettledRead<LayoutFinding[]>,
): LayoutFinding[] => {
  if (read.state === 'read') return read.value;
  if (read.state === 'left') return [];
  return [unsettled(screen, routeOf(page.url()), read.what)];
};

/**
 * Checks the page once the screen has stopped moving (`readLayout`); a screen that never holds
 * still is reported as such (`unsettled`), never read as it moves.
 */
export const checkLayout = async (
  page: Page,
  screen: string,
  options: ReadOptions = {},
): Promise<LayoutFinding[]> =>
  layoutFindingsOf(page, screen, await readLayout(page, screen, options));

/** The finding of a screen that was still moving when the check's bound passed. */
export const unsettled = (screen: string, route: string, what: string): LayoutFinding => ({
  screen,
  route,
  rule: 'unsettled',
  texts: [what],
  detail: `the screen never stood still within ${SETTLE_BOUND_MS / 1000} s, so it was not read`,
});

/** One check of the page as it stands, still or not: what `readLayout` reads on a still screen. */
export const checkLayoutOnce = async (page: Page, screen: string): Promise<LayoutFinding[]> => {
  const layout: PageLayout = await page.evaluate(measureLayout, {
    tolerance: TOLERANCE_PX,
    mark: MARK,
  });
  const spacing = await page.evaluate(measureSpacing, {
    tolerance: TOLERANCE_PX,
    maxButtonWidth: MAX_BUTTON_WIDTH_PX,
  });
  const switches = await page.evaluate(measureSwitchTracks, { minRatio: SWITCH_TRACK_RATIO });
  const route = routeOf(page.url());
  const findings: LayoutFinding[] = [...layout.faults, ...spacing, ...switches].map((fault) => ({
    screen,
    route,
    ...fault,
  }));
  if (layout.candidates.length === 0) return findings;
  let shot: Buffer;
  try {
    await page.evaluate((css) => {
      const style = document.createElement('style');
      style.id = 'layout-check-hide-text';
      style.textContent = css;
      document.head.appendChild(style);
    }, `${HIDE_TEXT_STYLE}\n${CARETS_HIDDEN}`);
    shot = await photograph(page);
  } finally {
    // the boxes again: a text that moved while the page was photographed is not read; nor one
    // that a control's press feedback dims (a touchable's opacity eased back as it is let go)
    const moved = await page.evaluate(
      ({ mark, candidates }) => {
        document.getElementById('layout-check-hide-text')?.remove();
        const changed: string[] = [];
        const eased = (el: Element | null): boolean => {
          if (!el) return false;
          const cs = getComputedStyle(el);
          // the property's default is `all`: a fade is one that also takes time
          const fades =
            /\b(opacity|all)\b/.test(cs.transitionProperty) &&
            cs.transitionDuration.split(',').some((time) => parseFloat(time) > 0);
          return (fades && Number(cs.opacity) < 1) || eased(el.parentElement);
        };
        for (const candidate of candidates) {
          const el = document.querySelector(`[${mark}="${candidate.mark}"]`);
          if (eased(el)) {
            changed.push(candidate.mark);
            continue;
          }
          const box = el?.getBoundingClientRect();
          const now = box && [box.left, box.top, box.right, box.bottom].map(Math.round).join();
          const then = [candidate.anchor.left, candidate.anchor.top, candidate.anchor.right];
          if (now !== [...then, candidate.anchor.bottom].join()) changed.push(candidate.mark);
        }
        document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
        return changed;
      },
      { mark: MARK, candidates: layout.candidates.map(({ mark, anchor }) => ({ mark, anchor })) },
    );
    layout.candidates = layout.candidates.filter(({ mark }) => !moved.includes(mark));
  }
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const picture = { data, width: info.width, height: info.height, channels: info.channels };
  for (const candidate of layout.candidates) {
    const read = readContrast(picture, candidate);
    const needed = candidate.isLarge ? 3 : 4.5;
    if (!read || read.ratio >= needed) continue;
    findings.push({
      screen,
      route,
      rule: 'contrast',
      texts: [candidate.text],
      detail: `${read.ratio.toFixed(2)}:1 (needs ${needed}:1), ${read.fgColor} on ${read.bgColor}`,
      fgColor: read.fgColor,
      bgColor: read.bgColor,
    });
  }
  return findings;
};

/**
 * Checks the page once it has settled (at once when the caller has just found it still) and
 * returns the findings that are not on the known lists. What a still screen showed while nothing
 * changed counts, found once: no second look lets a fault go. A page that has left the state in
 * the meantime (`shown`, the screen checks' signature) returns nothing: that state is checked when
 * it comes back.
 */
export const scanLayout = async (
  page: Page,
  screen: string,
  known: KnownLayout,
  options: ReadOptions = {},
): Promise<LayoutFinding[]> =>
  (await checkLayout(page, screen, options)).filter((finding) => !isKnown(finding, known));

// A screen named by its own test ids, without the application's frame.
const screenName = (screen: string) => {
  const ids = screen.split(' ').filter((id) => !id.startsWith('app.'));
  return ids.length > 8 ? `${ids.slice(0, 8).join(' ')} …` : ids.join(' ');
};

/** Layout findings one a line; the same fault on several states of a screen is one line. */
export const describeLayoutFindings = (findings: LayoutFinding[]) => {
  const lines = new Map<string, string[]>();
  for (const finding of findings) {
    const line =
      `${finding.rule}: ${finding.texts.map((text) => `"${text}"`).join(' and ')}` +
      ` (${finding.detail}) at ${finding.route}`;
    lines.set(line, [...(lines.get(line) ?? []), finding.screen]);
  }
  return Array.from(lines, ([line, screens]) => {
    const more = screens.length > 1 ? ` and ${screens.length - 1} more states` : '';
    return `${line} on [${screenName(screens[0])}]${more}`;
  });
};
