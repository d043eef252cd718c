// What the focus shows: a stop of the Tab order, focused, draws a ring that a person sees. The
// browser's tree says where the focus is, not that a person can tell: a ring taken away by the
// page's styles, clipped by what holds the control, or drawn in the colour under it leaves the
// focused control as it was. Each stop in sight is photographed as the focus draws it and
// compared with the page as it stands, in and just around its box.
//
// The focus is drawn, not moved: the browser's own state of focus (`:focus`, `:focus-visible`,
// as Tab gives it) is set on the stops through the DevTools protocol, so that no focus or blur
// reaches the page, no field validates on leaving and no panel opens on arrival, and the journey's
// own focus stays where it is. What a ring is drawn with is the styles' (the browser's own ring, an
// outline, a shadow, a border on `:focus`); a ring drawn by the page's script on its focus event
// is not seen here.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { PAINT_MARK } from './layoutSettled';
import { CARETS_HIDDEN, photograph, sessionOf } from './photo';
import { reachProbe, type TabStop } from './reachableCheck';

/** The rule of a stop of the Tab order that draws no ring when focused. */
export const RINGLESS_RULE = 'focus-not-seen';

export const RINGLESS_HELP =
  'A stop of the Tab order, focused, draws a ring a person sees: its pixels, in and just around it, differ from those of it unfocused';

/** One stop that draws no ring of its own when focused. */
export type Ringless = Pick<TabStop, 'role' | 'name' | 'html' | 'target'> & { detail: string };

type Box = { left: number; top: number; right: number; bottom: number };
type Picture = { data: Buffer; width: number; height: number; channels: number };

const CARETS_STYLE = 'ring-check-carets';

// Around the box, where the browser's ring and an outline's offset are drawn.
const MARGIN_PX = 4;
// A change of a channel under this is the photograph's own noise.
const CHANNEL_NOISE = 8;
// The pixels changed that make a ring: a quarter of the box's edge, the least a ring of one
// pixel on the sides in sight leaves.
const RING_SHARE = 0.25;
const RING_MIN_PX = 8;

const grown = (box: Box, width: number, height: number): Box => ({
  left: Math.max(0, box.left - MARGIN_PX),
  top: Math.max(0, box.top - MARGIN_PX),
  right: Math.min(width, box.right + MARGIN_PX),
  bottom: Math.min(height, box.bottom + MARGIN_PX),
});
const meets = (one: Box, other: Box) =>
  one.left < other.right &&
  other.left < one.right &&
  one.top < other.bottom &&
  other.top < one.bottom;

/**
 * The stops drawn together in one photograph: none whose surroundings meet another's, so that a
 * ring is told as its own stop's.
 */
export const groupsApart = <T extends { around: Box }>(stops: T[]): T[][] => {
  const groups: T[][] = [];
  for (const stop of stops) {
    const group = groups.find((members) => members.every((one) => !meets(one.around, stop.around)));
    if (group) group.push(stop);
    else groups.push([stop]);
  }
  return groups;
};

/** How many pixels of the box differ between the two photographs. */
export const changedIn = (one: Picture, other: Picture, box: Box) => {
  let changed = 0;
  for (let y = box.top; y < box.bottom; y += 1) {
    for (let x = box.left; x < box.right; x += 1) {
      const at = (y * one.width + x) * one.channels;
      for (let c = 0; c < 3; c += 1) {
        if (Math.abs(one.data[at + c] - other.data[at + c]) > CHANNEL_NOISE) {
          changed += 1;
          break;
        }
      }
    }
  }
  return changed;
};

export const pictureOf = async (shot: Buffer): Promise<Picture> => {
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
};

/** Every stop of the Tab order, those the ring check judges marked (`reachProbe`, mode `ring`). */
export const probeRings = (page: Page) =>
  page.evaluate(reachProbe, { mode: 'ring' as const, mark: PAINT_MARK });

/**
 * The stops in sight that draw no ring when focused, against `shown`, the page photographed as it
 * stands (taken now when not given). The stop that holds the focus now is judged where it does
 * not: its ring is in both photographs. `ringed` holds the stops already seen to draw one, where
 * they stood (their page, markup and place): they are not photographed again.
 */
export const findRingless = async (
  page: Page,
  shown?: Buffer,
  ringed: Set<string> = new Set(),
  // the stops of a ring probe just made (`reachProbe`, mode `ring`), whose marks stand
  probed?: TabStop[],
): Promise<Ringless[]> => {
  const where = (stop: TabStop) =>
    [page.url(), stop.target, stop.name, stop.html, Object.values(stop.ring!.box).join()].join(
      '\n',
    );
  try {
    const stops = (probed ?? (await probeRings(page))).filter(
      (stop) => stop.ring && !stop.focused && !ringed.has(where(stop)),
    );
    if (!stops.length) return [];
    await page.evaluate(
      ({ id, css }) => {
        const style = document.createElement('style');
        style.id = id;
        style.textContent = css;
        document.head.appendChild(style);
      },
      { id: CARETS_STYLE, css: CARETS_HIDDEN },
    );
    const base = await pictureOf(shown ?? (await photograph(page)));
    const session = await sessionOf(page);
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    // the marked stops, in the document's order as they were marked
    const { nodeIds } = await session.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PAINT_MARK}^="r"]`,
    });
    const judged = stops.map((stop) => {
      const at = Number(stop.ring!.mark.slice(1));
      return {
        stop,
        node: nodeIds[at],
        box: stop.ring!.box,
        around: grown(stop.ring!.box, base.width, base.height),
      };
    });
    const ringless: Array<Ringless & { at: number }> = [];
    const groups = groupsApart(judged.filter(({ node }) => node !== undefined));
    const force = (group: typeof judged, classes: string[]) =>
      group.map(({ node }) =>
        session.send('CSS.forcePseudoState', { nodeId: node, forcedPseudoClasses: classes }),
      );
    // each group focused in its turn, the one before let go as it is; the photographs read
    // while the next is taken
    const pictures: Array<Promise<Picture>> = [];
    let before: typeof judged = [];
    try {
      for (const group of groups) {
        await Promise.all([...force(before, []), ...force(group, ['focus', 'focus-visible'])]);
        before = group;
        pictures.push(pictureOf(await photograph(page)));
      }
    } finally {
      await Promise.all(force(before, []));
    }
    const focused = await Promise.all(pictures);
    groups.forEach((group, at) => {
      for (const { stop, box, around } of group) {
        // along the sides a ring can be seen on: not those cut off by what clips the stop, or at
        // the window's edge, where a ring around them is drawn past it
        const needed = Math.max(RING_MIN_PX, Math.round(stop.ring!.sides * RING_SHARE));
        const changed = changedIn(base, focused[at], around);
        if (changed >= needed) {
          ringed.add(where(stop));
          continue;
        }
        ringless.push({
          at: Number(stop.ring!.mark.slice(1)),
          role: stop.role,
          name: stop.name,
          html: stop.html,
          target: stop.target,
          detail: `${changed} pixels change when it is focused, of ${needed} a ring needs, in ${box.right - box.left}×${box.bottom - box.top} at ${box.left},${box.top}`,
        });
      }
    });
    // in the document's order
    return ringless.sort((one, other) => one.at - other.at).map(({ at: _at, ...stop }) => stop);
  } finally {
    await page.evaluate(
      ({ mark, id }) => {
        document.getElementById(id)?.remove();
        document.querySelectorAll(`[${mark}^="r"]`).forEach((el) => el.removeAttribute(mark));
      },
      { mark: PAINT_MARK, id: CARETS_STYLE },
    );
  }
};
