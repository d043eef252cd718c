// The reads of one still state of a screen: axe-core over the page and its frames, the layout
// check, what is seen (painted, reached, focused), the names read in Latin letters and what the
// reader says; and the findings they tell, with those let pass.
import type { Page } from '@playwright/test';
import { scanNames, type LatinName } from './accessibleNames';
import { runAxe } from './axeRun';
import type { A11yFinding } from './findings';
import { checkLayoutOnce, layoutFindingsOf, routeOf, type LayoutFinding } from './layoutCheck';
import { isKnown as isKnownLayout } from './layoutKnown';
import { SETTLE_BOUND_MS, readSettled, type ReadOptions, type SettledRead } from './layoutSettled';
import { FAINT_RULE, seeNow, seenFindings, type SeenCost } from './seenChecks';
import { scanSpokenStill, spokenNow } from './spokenStill';

/** Violations of these impacts fail a journey; milder ones are attached to its report. */
export const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** A finding let pass: the rule, where it was seen (the route and the text) and both colours. */
export type KnownFinding = {
  id: string;
  route: string | RegExp;
  text: string | RegExp;
  fgColor: string;
  bgColor: string;
  why: string;
};

/**
 * Findings that only a change of the brand colours can settle, each matched by its rule, its
 * route, its text and both colours, so that the same colours anywhere else still fail. The
 * layout check lets the contrast ones pass as well. This list may only shrink: it is held with
 * the layout's lists (e2e/layout/knownLayout.json and the lists of the commits before).
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [];

const matches = (known: string | RegExp, value: string) =>
  typeof known === 'string' ? value === known : known.test(value);

// react-native-web marks every mounted modal `aria-modal` but gives the dialog role only to the
// one on top: a modal under an alert is a frame with attributes its missing role would allow
const isInactiveModalFrame = (finding: A11yFinding) =>
  (finding.id === 'aria-allowed-attr' || finding.id === 'aria-prohibited-attr') &&
  /^<div[^>]*\baria-modal="true"/.test(finding.html) &&
  !/^<div[^>]*\brole=/.test(finding.html);

export const isKnown = (finding: A11yFinding, known: readonly KnownFinding[] = KNOWN_FINDINGS) =>
  isInactiveModalFrame(finding) ||
  known.some(
    (entry) =>
      entry.id === finding.id &&
      matches(entry.route, finding.route) &&
      matches(entry.text, finding.text) &&
      entry.fgColor === finding.data?.fgColor &&
      entry.bgColor === finding.data?.bgColor,
  );

/** A finding that fails the journey. */
export const isBlocking = (finding: A11yFinding) =>
  BLOCKING_IMPACTS.includes(finding.impact) && !isKnown(finding);

/** The contrast findings let pass, as the layout check matches its colour pairs. */
export const knownPairs = (known: readonly KnownFinding[] = KNOWN_FINDINGS) =>
  known.filter((entry) => entry.id === 'color-contrast');

const said = (text: string) => text.replace(/\s+/g, ' ').trim();

// The text each element shows: its own texts, or else all it holds, as the layout check reads
// a text (spaces made one, the first 80 characters). An element inside a frame has no text here.
const textsOf = (page: Page, targets: unknown[][]) =>
  page.evaluate((of) => {
    const said = (text: string) => text.replace(/\s+/g, ' ').trim();
    return of.map((target) => {
      if (target.length !== 1 || typeof target[0] !== 'string') return '';
      let el: Element | null = null;
      try {
        el = document.querySelector(target[0]);
      } catch {
        return '';
      }
      if (!el) return '';
      const own = said(
        Array.from(el.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.nodeValue ?? '')
          .join(''),
      );
      return (own || said(el.textContent ?? '')).slice(0, 80);
    });
  }, targets);

const readFindings = async (page: Page, screen: string): Promise<A11yFinding[]> => {
  const { violations } = await runAxe(page);
  const nodes = violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ violation, node })),
  );
  const texts = await textsOf(
    page,
    nodes.map(({ node }) => node.target as unknown[]),
  );
  const route = routeOf(page.url());
  return nodes.map(({ violation, node }, at) => ({
    screen,
    route,
    id: violation.id,
    impact: node.impact ?? violation.impact ?? 'unknown',
    help: violation.help,
    target: node.target.join(' '),
    html: node.html.slice(0, 200),
    // an element gone since is named by the texts of its markup
    text: texts[at] || said(node.html.replace(/<[^>]*>/g, ' ')).slice(0, 80),
    data: (node.any[0]?.data as Record<string, unknown> | undefined) ?? null,
  }));
};

/** The rule of a screen that never stood still, so that it was not read. */
export const UNSETTLED_RULE = 'screen-unsettled';

/** The rule of a name that a screen reader would read in Latin letters. */
export const LATIN_NAME_RULE = 'latin-name';

/** A name in Latin letters fails the journey as a serious finding does. */
export const toNameFindings = (screen: string, names: LatinName[]): A11yFinding[] =>
  names.map((entry) => ({
    screen,
    id: LATIN_NAME_RULE,
    impact: 'serious',
    help: 'A name a screen reader reads is Russian, but for the allowed proper names',
    target: entry.target,
    html: entry.html,
    route: '',
    text: entry.name,
    data: { source: entry.source, name: entry.name, words: entry.words },
  }));

/** The findings of an axe-core read: none for a screen left, one for a screen never still. */
const pageFindingsOf = (
  page: Page,
  screen: string,
  read: SettledRead<A11yFinding[]>,
): A11yFinding[] => {
  if (read.state === 'read') return read.value;
  if (read.state === 'left') return [];
  return [
    {
      screen,
      route: routeOf(page.url()),
      id: UNSETTLED_RULE,
      impact: 'serious',
      help: `The screen stands still within ${SETTLE_BOUND_MS / 1000} s, so that it can be read`,
      target: '',
      html: '',
      text: read.what,
      data: null,
    },
  ];
};

/**
 * Runs axe-core over the page once the screen has stopped moving (at once when the caller has
 * just found it still) and returns its violations. A scan that anything changed under (the screen
 * moved, its views or its focus changed, the journey acted) counts for nothing and is made again
 * once it is still anew (`onRescan` is told); what a still screen shows while nothing changes
 * counts, found once: no later scan can take a finding back. A screen that never holds still is
 * reported as a finding of its own, never scanned as it moves; one that the page left in the
 * meantime (`shown`, the screen checks' signature) returns nothing, as it is checked when it comes
 * back.
 */
export const scanPage = async (
  page: Page,
  screen: string,
  onRescan: () => void = () => undefined,
  options: Omit<ReadOptions, 'onAgain'> = {},
): Promise<A11yFinding[]> =>
  pageFindingsOf(
    page,
    screen,
    await readSettled(page, () => readFindings(page, screen), { ...options, onAgain: onRescan }),
  );

const contrastKey = ({ texts, fgColor, bgColor }: LayoutFinding) =>
  `${texts.join(' + ')}\n${fgColor}\n${bgColor}`;

// A text's contrast is read off a photograph of the page, and a fade that the page paints
// without restyling a view (a layer's own transition) is still under way when the screen first
// reads still: a faint text counts once a second still read finds it again, in the same colours.
const confirmContrast = async (
  page: Page,
  screen: string,
  found: LayoutFinding[],
  reads: ReadOptions,
): Promise<LayoutFinding[]> => {
  if (!found.some((finding) => finding.rule === 'contrast')) return found;
  const again = await readSettled(page, () => checkLayoutOnce(page, screen), {
    ...reads,
    settled: null,
  });
  // a page that left the state or never stood still again keeps what the first read found
  if (again.state !== 'read') return found;
  const still = new Set(
    again.value.filter((finding) => finding.rule === 'contrast').map(contrastKey),
  );
  return found.filter((finding) => finding.rule !== 'contrast' || still.has(contrastKey(finding)));
};

// The stops that one worker's journeys have seen draw a ring when focused, where they stood: a
// ring is a stop's own, and the screens a worker's journeys pass show the same stops again.
const RINGED = new Set<string>();

/** What the reads of one still state found. */
export type StateFindings = { findings: A11yFinding[]; layout: LayoutFinding[] };

/** Told what each check took on the state, once it has read. */
export type CheckCost = (check: string, ms: number) => void;

/**
 * Reads one state once the screen has stopped moving (at once when the caller has just found it
 * still, `settled`): axe-core, the layout, what is seen (`seen`), the names and what the reader
 * says, all of them on one still screen. A read that anything changed under (the screen moved,
 * its views or its focus changed, the journey acted) belongs to no one state and is made again
 * once it is still anew (`onAgain` is told). A screen that never holds still is read as such: a
 * finding of each kind tells it; one that the page left meanwhile (`shown`) is told as left.
 */
export const readState = async (
  page: Page,
  screen: string,
  { seen, cost, ...reads }: ReadOptions & { seen: boolean; cost: CheckCost },
): Promise<{ state: 'left' } | { state: 'read'; value: StateFindings }> => {
  const timed = async <T>(check: string, read: () => Promise<T>) => {
    const began = Date.now();
    const value = await read();
    cost(check, Date.now() - began);
    return value;
  };
  const seenCost: SeenCost = (part, ms) => cost(part, ms);
  const read = await readSettled(
    page,
    async () => ({
      axe: await timed('axe', () => readFindings(page, screen)),
      layout: await timed('layout', () => checkLayoutOnce(page, screen)),
      seen: seen ? await timed('seen', () => seeNow(page, seenCost, RINGED)) : null,
      names: await timed('names', () => scanNames(page)),
      spoken: await timed('spoken', () => spokenNow(page)),
    }),
    reads,
  );
  if (read.state === 'left') return read;
  if (read.state === 'moving') {
    const moving = { state: 'moving', what: read.what } as const;
    return {
      state: 'read',
      value: {
        findings: pageFindingsOf(page, screen, moving),
        layout: layoutFindingsOf(page, screen, moving),
      },
    };
  }
  const { axe, layout, seen: seenRead, names, spoken: first } = read.value;
  const route = routeOf(page.url());
  const palette = knownPairs();
  const findings = [...axe, ...toNameFindings(screen, names)];
  const layoutFound = await confirmContrast(
    page,
    screen,
    layout.filter((finding) => !isKnownLayout(finding, { palette })),
    reads,
  );
  if (seenRead) {
    const seenFound = seenFindings(screen, route, seenRead);
    layoutFound.push(...seenFound.layout);
    // a faint text of a pair of the brand colours is let pass as its contrast is
    findings.push(
      ...seenFound.findings.filter(
        (finding) =>
          finding.id !== FAINT_RULE ||
          !isKnownLayout(
            {
              route,
              rule: 'contrast',
              texts: [finding.text],
              fgColor: String(finding.data?.fgColor),
              bgColor: String(finding.data?.bgColor),
            },
            { palette },
          ),
      ),
    );
  }
  // the page behind a dialog, read while a layer hands the page to the next, is read again; the
  // first read stands where the second cannot be made
  const spoken = await scanSpokenStill(page, { ...reads, settled: null }, undefined, {
    state: 'read',
    value: first,
  });
  findings.push(
    ...(spoken.state === 'read' ? spoken.value : first).map((fault) => ({
      screen,
      route,
      text: String(fault.data.name ?? ''),
      ...fault,
    })),
  );
  return { state: 'read', value: { findings, layout: layoutFound } };
};
