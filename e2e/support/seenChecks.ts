// The screen checks of what is painted and what the keyboard reaches, read on a still state as
// the other checks are, and told as their findings: an unpainted text is a layout fault, a stop
// of the Tab order out of sight an accessibility one.
import type { Page } from '@playwright/test';
import type { A11yFinding } from './accessibility';
import { routeOf, unsettled, type LayoutFinding } from './layoutCheck';
import type { ReadOptions } from './layoutSettled';
import { readUnpainted } from './paintedCheck';
import { HIDDEN_STOP_HELP, HIDDEN_STOP_RULE, readHiddenStops } from './reachableCheck';

/** What the two checks found on one state, or that the page left it while they read. */
export type SeenRead =
  { state: 'left' } | { state: 'read'; layout: LayoutFinding[]; findings: A11yFinding[] };

export const readSeen = async (
  page: Page,
  screen: string,
  reads: ReadOptions,
): Promise<SeenRead> => {
  const layout: LayoutFinding[] = [];
  const findings: A11yFinding[] = [];
  // every text and named control in sight leaves pixels of its own
  const painted = await readUnpainted(page, reads);
  if (painted.state === 'left') return painted;
  const route = routeOf(page.url());
  if (painted.state === 'moving') layout.push(unsettled(screen, route, painted.what));
  else {
    layout.push(
      ...painted.value.map(({ what, detail }) => ({
        screen,
        route,
        rule: 'unpainted' as const,
        texts: [what],
        detail,
      })),
    );
  }
  // every stop of the Tab order is shown
  const stops = await readHiddenStops(page, reads);
  if (stops.state === 'left') return stops;
  if (stops.state === 'moving') layout.push(unsettled(screen, route, stops.what));
  else {
    findings.push(
      ...stops.value.map((stop) => ({
        screen,
        route,
        id: HIDDEN_STOP_RULE,
        impact: 'serious',
        help: HIDDEN_STOP_HELP,
        target: stop.target,
        html: stop.html,
        text: stop.name,
        data: { role: stop.role, name: stop.name, why: stop.why },
      })),
    );
  }
  return { state: 'read', layout, findings };
};
