// The screen checks of what is painted and what the keyboard reaches, read on a still state as
// the other checks are, and told as their findings: an unpainted text is a layout fault, a stop
// of the Tab order out of sight an accessibility one.
import type { Page } from '@playwright/test';
import type { A11yFinding } from './findings';
import { routeOf, unsettled, type LayoutFinding } from './layoutCheck';
import { readSettled, type ReadOptions } from './layoutSettled';
import { findUnpainted } from './paintedCheck';
import { HIDDEN_STOP_HELP, HIDDEN_STOP_RULE, hiddenStops } from './reachableCheck';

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
  // every text and named control in sight leaves pixels of its own, and every stop of the Tab
  // order is shown: read together, on one still screen
  const read = await readSettled(
    page,
    async () => ({ painted: await findUnpainted(page), stops: await hiddenStops(page) }),
    reads,
  );
  if (read.state === 'left') return read;
  const route = routeOf(page.url());
  if (read.state === 'moving') {
    layout.push(unsettled(screen, route, read.what));
    return { state: 'read', layout, findings };
  }
  layout.push(
    ...read.value.painted.map(({ what, detail }) => ({
      screen,
      route,
      rule: 'unpainted' as const,
      texts: [what],
      detail,
    })),
  );
  findings.push(
    ...read.value.stops.map((stop) => ({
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
  return { state: 'read', layout, findings };
};
