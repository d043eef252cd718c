// The screen checks of what is painted and what the keyboard reaches, read on a still state as
// the other checks are, and told as their findings: an unpainted text is a layout fault; a text
// that does not stand out, a stop of the Tab order out of sight and a focus that draws no ring
// are accessibility ones.
import type { Page } from '@playwright/test';
import type { A11yFinding } from './findings';
import { RINGLESS_HELP, RINGLESS_RULE, findRingless, probeRings, type Ringless } from './focusRing';
import { routeOf, unsettled, type LayoutFinding } from './layoutCheck';
import { readSettled, type ReadOptions } from './layoutSettled';
import { MIN_GLYPH_RATIO, readPaint, type PaintRead } from './paintedCheck';
import { HIDDEN_STOP_HELP, HIDDEN_STOP_RULE, type TabStop } from './reachableCheck';

/** The rule of a text whose glyphs do not stand out from what they are painted on. */
export const FAINT_RULE = 'faint-text';

export const FAINT_HELP = `A text's glyphs contrast at least ${MIN_GLYPH_RATIO}:1 with the pixels they are painted on`;

/** What the checks read on the page as it stands. */
export type Seen = {
  paint: PaintRead;
  stops: TabStop[];
  ringless: Ringless[];
};

/** What the checks found on one state, or that the page left it while they read. */
export type SeenRead =
  { state: 'left' } | { state: 'read'; layout: LayoutFinding[]; findings: A11yFinding[] };

/** Told what each part of the read took, once it has been read. */
export type SeenCost = (part: 'painted' | 'reached' | 'ring', ms: number) => void;

/**
 * Reads the page as it stands, once: every text and named control in sight leaves pixels of its
 * own and a text's glyphs stand out, every stop of the Tab order is shown, and each stop in sight
 * draws a ring when focused (`ringed`: the stops already seen to draw one, `findRingless`). A read
 * of one still screen is made by the caller (`readSettled`).
 */
export const seeNow = async (
  page: Page,
  cost: SeenCost = () => undefined,
  ringed?: Set<string>,
): Promise<Seen> => {
  let began = Date.now();
  const paint = await readPaint(page);
  cost('painted', Date.now() - began);
  began = Date.now();
  // one probe of the Tab order for both: its stops judged, and those in sight marked for the ring
  const probed = await probeRings(page);
  cost('reached', Date.now() - began);
  began = Date.now();
  const ringless = await findRingless(page, paint.shown ?? undefined, ringed, probed);
  cost('ring', Date.now() - began);
  return { paint, stops: probed.filter((stop) => stop.why !== null), ringless };
};

/** The findings of one read of the page as it stood (`seeNow`). */
export const seenFindings = (
  screen: string,
  route: string,
  { paint, stops, ringless }: Seen,
): { layout: LayoutFinding[]; findings: A11yFinding[] } => {
  const layout: LayoutFinding[] = paint.unpainted.map(({ what, detail }) => ({
    screen,
    route,
    rule: 'unpainted' as const,
    texts: [what],
    detail,
  }));
  const finding = (
    id: string,
    help: string,
    fault: { target: string; html: string; text: string; data: Record<string, unknown> },
  ): A11yFinding => ({ screen, route, id, impact: 'serious', help, ...fault });
  const findings = [
    ...paint.faint.map(({ what, ratio, fgColor, bgColor, detail }) =>
      finding(FAINT_RULE, FAINT_HELP, {
        target: '',
        html: '',
        text: what,
        data: { ratio: Number(ratio.toFixed(2)), fgColor, bgColor, detail },
      }),
    ),
    ...stops.map((stop) =>
      finding(HIDDEN_STOP_RULE, HIDDEN_STOP_HELP, {
        target: stop.target,
        html: stop.html,
        text: stop.name,
        data: { role: stop.role, name: stop.name, why: stop.why },
      }),
    ),
    ...ringless.map((stop) =>
      finding(RINGLESS_RULE, RINGLESS_HELP, {
        target: stop.target,
        html: stop.html,
        text: stop.name,
        data: { role: stop.role, name: stop.name, detail: stop.detail },
      }),
    ),
  ];
  return { layout, findings };
};

/** The checks of what is seen, read on one still screen as every check is (`readSettled`). */
export const readSeen = async (
  page: Page,
  screen: string,
  reads: ReadOptions,
  cost: SeenCost = () => undefined,
): Promise<SeenRead> => {
  const read = await readSettled(page, () => seeNow(page, cost), reads);
  if (read.state === 'left') return read;
  const route = routeOf(page.url());
  if (read.state === 'moving') {
    return { state: 'read', layout: [unsettled(screen, route, read.what)], findings: [] };
  }
  return { state: 'read', ...seenFindings(screen, route, read.value) };
};
