import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { REAL_TIMERS_KEY } from './axeRun';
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

export { KNOWN_OVERLAPS, KNOWN_PALETTE, KNOWN_SPACING, type KnownLayout } from './layoutKnown';

/** One fault of what a person sees on one screen. */
export type LayoutFinding = {
  /** The test ids the page showed when it was checked: which screen it was. */
  screen: string;
  /** The route the page's address named (its path): where the known lists let a fault pass. */
  route: string;
  rule: LayoutRule | SpacingRule | SwitchRule;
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

// Where the page counts the views it adds and removes while it is measured and photographed.
const SHOT_CHANGES_KEY = '__layoutShotChanges';
// How many times a page that changed under its photograph is measured again.
const SHOT_ATTEMPTS = 3;
type ShotChanges = { count: number; stop(): void };

/**
 * Checks the page: what it measures, and the contrast read from its screenshot. A sheet or a
 * screen that arrives or leaves between the measure and the photograph puts other pixels behind
 * the texts measured, so such a check is made again, a few times at most.
 */
export const checkLayout = async (page: Page, screen: string): Promise<LayoutFinding[]> => {
  for (let attempt = 1; ; attempt += 1) {
    const { findings, changed } = await checkLayoutOnce(page, screen);
    if (!changed || attempt >= SHOT_ATTEMPTS) return findings;
  }
};

const checkLayoutOnce = async (page: Page, screen: string) => {
  await page.evaluate((key) => {
    const holder = window as unknown as Record<string, ShotChanges>;
    holder[key]?.stop();
    const changes: ShotChanges = { count: 0, stop: () => observer.disconnect() };
    const observer = new MutationObserver((records) => {
      changes.count += records.length;
    });
    // the views only: the marks and the style this check adds are not the page's changes
    observer.observe(document.body, { childList: true, subtree: true });
    holder[key] = changes;
  }, SHOT_CHANGES_KEY);
  const changedSince = () =>
    page.evaluate((key) => {
      const changes = (window as unknown as Record<string, ShotChanges | undefined>)[key];
      changes?.stop();
      return (changes?.count ?? 0) > 0;
    }, SHOT_CHANGES_KEY);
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
  if (layout.candidates.length === 0) return { findings, changed: await changedSince() };
  let shot: Buffer;
  try {
    await page.evaluate((css) => {
      const style = document.createElement('style');
      style.id = 'layout-check-hide-text';
      style.textContent = css;
      document.head.appendChild(style);
    }, HIDE_TEXT_STYLE);
    shot = await page.screenshot({ scale: 'css', caret: 'hide' });
  } finally {
    // the boxes again: a text that moved while the page was photographed is not read
    const moved = await page.evaluate(
      ({ mark, candidates }) => {
        document.getElementById('layout-check-hide-text')?.remove();
        const changed: string[] = [];
        for (const candidate of candidates) {
          const box = document
            .querySelector(`[${mark}="${candidate.mark}"]`)
            ?.getBoundingClientRect();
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
  const changed = await changedSince();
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
  return { findings, changed };
};

/** The page has not changed for this long: what it shows has settled... */
export const QUIET_MS = 150;
/** ...or, where it keeps changing, this much has passed. */
export const QUIET_BOUND_MS = 1000;

/** Where the page counts its changes (the journeys' checker starts counting at its load). */
export const MUTATIONS_KEY = '__layoutMutations';
export type MutationCount = { count: number };

/** What a count of the page's changes watches: its tree, texts and attributes. */
export const WATCHED = { subtree: true, childList: true, characterData: true, attributes: true };

/**
 * Waits until the page has not changed for QUIET_MS, at most QUIET_BOUND_MS: content that arrives
 * after the test ids have settled (a loaded sum, a text laid out late) is measured as it stays.
 * Waits on the page's real timers, so a journey's stopped clock does not hold it.
 */
export const untilQuiet = (page: Page) =>
  page.evaluate(
    ({ quietMs, boundMs, timersKey, key, watched }) =>
      new Promise<void>((resolve) => {
        const holder = window as unknown as Record<string, unknown>;
        const timers = (holder[timersKey] as Pick<Window, 'setTimeout'> | undefined) ?? window;
        let counter = holder[key] as MutationCount | undefined;
        if (!counter) {
          const fresh: MutationCount = { count: 0 };
          new MutationObserver((records) => {
            fresh.count += records.length;
          }).observe(document, watched);
          holder[key] = fresh;
          counter = fresh;
        }
        const counted = counter;
        let before = counted.count;
        let waited = 0;
        const look = () => {
          waited += quietMs;
          if (counted.count === before || waited >= boundMs) {
            resolve();
            return;
          }
          before = counted.count;
          timers.setTimeout(look, quietMs);
        };
        timers.setTimeout(look, quietMs);
      }),
    {
      quietMs: QUIET_MS,
      boundMs: QUIET_BOUND_MS,
      timersKey: REAL_TIMERS_KEY,
      key: MUTATIONS_KEY,
      watched: WATCHED,
    },
  );

const sameFinding = (one: LayoutFinding, other: LayoutFinding) =>
  one.rule === other.rule && one.texts.join('\n') === other.texts.join('\n');

// As the accessibility scan: a page caught in an animation is asked again until two checks agree.
const SETTLE_MS = 600;
const MAX_RECHECKS = 4;

/**
 * Checks the page, once it has settled (unless the caller has just waited for that), until two
 * checks in a row agree, and returns the findings that are not on the known lists. Each pause is
 * bounded, and so is their number. A page that has left the state meanwhile (`stillShown` false)
 * confirms nothing: that state's findings did not stay.
 */
export const scanLayout = async (
  page: Page,
  screen: string,
  known: KnownLayout,
  stillShown: () => Promise<boolean> = async () => true,
  { settled = false }: { settled?: boolean } = {},
): Promise<LayoutFinding[]> => {
  const unknown = (findings: LayoutFinding[]) => findings.filter((f) => !isKnown(f, known));
  if (!settled) await untilQuiet(page);
  let current = unknown(await checkLayout(page, screen));
  for (let attempt = 0; attempt < MAX_RECHECKS && current.length > 0; attempt += 1) {
    await page.waitForTimeout(SETTLE_MS);
    if (!(await stillShown())) return [];
    const next = unknown(await checkLayout(page, screen));
    const stable = next.filter((finding) => current.some((seen) => sameFinding(seen, finding)));
    current = next;
    if (stable.length === next.length) break;
  }
  return current;
};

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
