import { expect, type Page, type TestInfo } from '@playwright/test';
import {
  layoutFindingsOf,
  readLayout,
  routeOf,
  unsettled,
  type LayoutFinding,
} from './layoutCheck';
import { isKnown as isKnownLayout } from './layoutKnown';
import { keepRealTimers, runAxe } from './axeRun';
import { watchScreens, type ScreenReport } from './screenWatch';
import { focusLost, scanNames, type LatinName } from './accessibleNames';
import { scanSpokenStill } from './spokenStill';
import { readSeen } from './seenChecks';
import type { A11yFinding } from './findings';
import {
  SETTLE_BOUND_MS,
  readSettled,
  untilSettled,
  type ReadOptions,
  type SettledRead,
} from './layoutSettled';

export type { A11yFinding } from './findings';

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

// How many times a screen already checked is checked again because its texts changed (a loaded
// sum, a late answer): a countdown that changes for ever does not hold the journey.
const MAX_CONTENT_RECHECKS = 3;

// How often the page is asked which test ids it shows.
const POLL_MS = 250;
// A state whose test ids or texts change for longer than this is never reached.
const REACHED_BOUND_MS = 10_000;
// How long the journey's end lets a closing animation end before it tells the final state.
const FINAL_WAIT_MS = 5000;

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

/**
 * Whether the journeys' screen checks also judge what is painted and what the keyboard reaches:
 * on in every run; `E2E_SEEN_CHECKS=off` leaves them out of a run made to look at something else.
 */
const SEEN_CHECKS = process.env.E2E_SEEN_CHECKS !== 'off';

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

// The states that one worker's journeys have already checked and found clean, by their test ids
// and the digest of their texts: the same identity a journey uses not to check a state twice.
// Journeys of one worker run one build at one viewport, so the sign-in screens and the tabs that
// every journey passes are checked once per worker. A state that fails a journey is checked again
// in every journey that reaches it; a milder finding is reported by the first journey only.
const cleanStates = new Set<string>();

/**
 * Checks every screen that a journey reaches: each time the page settles showing a set of test
 * ids that it has not shown before, axe-core runs over it and its names are read for Latin
 * letters; the journey's end checks once more.
 * Journeys need not call anything, so every road is checked as it is written.
 */
export class ScreenChecks {
  readonly findings: A11yFinding[] = [];
  readonly layoutFindings: LayoutFinding[] = [];
  private chain: Promise<void> = Promise.resolve();
  private readonly checked = new Set<string>();
  // the texts each checked screen showed when it was checked (a digest of them)
  private readonly contents = new Map<string, Set<string>>();
  // the states this journey checked and found clean (nothing that fails it)
  private readonly cleanHere = new Set<string>();
  // the last state the page reported as reached, its test ids and the digest of its texts
  private lastReported = '';
  // what the checks of what is painted and reached took, over how many states
  private seenMs = 0;
  private seenStates = 0;

  constructor(
    private readonly page: Page,
    private readonly seenChecks: boolean = SEEN_CHECKS,
  ) {}

  async start() {
    await this.page.exposeFunction('__a11yScreen', (signature: string, content: string) => {
      this.lastReported = `${signature}\n${content}`;
      return this.check(signature, content);
    });
    // The context's scripts run first, in the order they came: these before the clock that a
    // journey may install. The real timers and frames are kept for the polls, for the wait for a
    // still screen and for axe-core, so that the checks go on in real time while that clock
    // stands still.
    await keepRealTimers(this.page.context());
    await watchScreens(this.page.context(), POLL_MS);
  }

  /**
   * Queues one check of the page; checks run one at a time, in the order they were asked. A
   * screen already checked is checked again when the texts it shows have changed since, a few
   * times at most.
   */
  check(signature: string, content = '') {
    const seen = this.contents.get(signature);
    const state = `${signature}\n${content}`;
    if (content && cleanStates.has(state)) {
      if (process.env.A11Y_DEBUG) console.log('a11y clean before', signature, content);
      this.cleanHere.add(state);
      if (!seen) {
        this.checked.add(signature);
        this.contents.set(signature, new Set([content]));
      } else seen.add(content);
      return this.chain;
    }
    if (this.checked.has(signature)) {
      if (!content || !seen || seen.has(content) || seen.size > MAX_CONTENT_RECHECKS) {
        return this.chain;
      }
      seen.add(content);
    } else {
      this.checked.add(signature);
      this.contents.set(signature, new Set(content ? [content] : []));
    }
    if (process.env.A11Y_DEBUG) console.log('a11y check', signature, content);
    this.chain = this.chain.then(async () => {
      if (this.page.isClosed()) return;
      try {
        await this.collectFocusLost(signature);
        // a queued state the page has already left is checked when it comes back, not now
        const stillShown = async () =>
          signature.startsWith('final:') ||
          (await this.page.evaluate(() => (window as ScreenReport).__a11yShown)) === signature;
        const forget = () => {
          this.contents.get(signature)?.delete(content);
          if (!this.contents.get(signature)?.size) {
            this.checked.delete(signature);
            this.contents.delete(signature);
          }
        };
        if (!(await stillShown())) {
          forget();
          return;
        }
        // the screen is read once it has stopped moving, what arrives after the test ids have
        // settled with it; a state the page leaves meanwhile is checked when it comes back
        const shown = signature.startsWith('final:') ? null : signature;
        const settling = await untilSettled(this.page, { shown });
        if (settling.state === 'left') {
          forget();
          return;
        }
        if (settling.state === 'moving') {
          this.layoutFindings.push(unsettled(signature, routeOf(this.page.url()), settling.what));
          return;
        }
        // clean only when the first scans counted: a scan made again may have met another state
        let clean = true;
        const again = () => {
          clean = false;
        };
        const reads = { shown, onAgain: again };
        // Each read counts only if nothing changed under it (`readSettled`): a read the journey
        // acted under, or the page changed under, belongs to no one state and is made again on the
        // still state. What the reads that counted found stands; a state left before all of them
        // were made is checked again when it comes back.
        const found: A11yFinding[] = [];
        const foundLayout: LayoutFinding[] = [];
        const keep = () => {
          this.findings.push(...found);
          this.layoutFindings.push(...foundLayout);
        };
        const leave = () => {
          keep();
          forget();
        };
        const axe = await readSettled(this.page, () => readFindings(this.page, signature), {
          ...reads,
          settled: settling,
        });
        if (axe.state === 'left') return leave();
        found.push(...pageFindingsOf(this.page, signature, axe));
        const layout = await readLayout(this.page, signature, reads);
        if (layout.state === 'left') return leave();
        const palette = knownPairs();
        foundLayout.push(
          ...layoutFindingsOf(this.page, signature, layout).filter(
            (finding) => !isKnownLayout(finding, { palette }),
          ),
        );
        if (this.seenChecks) {
          const began = Date.now();
          const seen = await readSeen(this.page, signature, reads);
          this.seenMs += Date.now() - began;
          this.seenStates += 1;
          if (seen.state === 'left') return leave();
          foundLayout.push(...seen.layout);
          found.push(...seen.findings);
        }
        const names = await readSettled(this.page, () => scanNames(this.page), reads);
        if (names.state === 'left') return leave();
        if (names.state === 'moving') found.push(...pageFindingsOf(this.page, signature, names));
        else found.push(...toNameFindings(signature, names.value));
        const spoken = await scanSpokenStill(this.page, reads);
        if (spoken.state === 'left') return leave();
        if (spoken.state === 'moving') found.push(...pageFindingsOf(this.page, signature, spoken));
        else {
          const route = routeOf(this.page.url());
          found.push(
            ...spoken.value.map((fault) => ({
              screen: signature,
              route,
              text: String(fault.data.name ?? ''),
              ...fault,
            })),
          );
        }
        keep();
        // a state the page left before the scans had read it is checked again when it is back
        if (!(await stillShown())) {
          forget();
          return;
        }
        if (content && clean && !found.some(isBlocking) && !foundLayout.length) {
          cleanStates.add(state);
          this.cleanHere.add(state);
        }
      } catch (error) {
        // a page that closed or navigated in the middle of a check has nothing left to check (a
        // page reloading has no frame to photograph either)
        const left = /navigat|destroyed|closed|Unable to capture screenshot/i;
        if (!this.page.isClosed() && !left.test(String(error))) throw error;
      }
    });
    return this.chain;
  }

  /**
   * The closings the page saw the focus fall to the body after (its polls note them as they come,
   * whatever state is read), taken as findings of the state being checked.
   */
  private async collectFocusLost(signature: string) {
    const lost = await this.page.evaluate(() => {
      const report = window as unknown as ScreenReport;
      const closed = report.__a11yFocusLost ?? [];
      report.__a11yFocusLost = [];
      return closed;
    });
    const route = routeOf(this.page.url());
    this.findings.push(
      ...lost.map(focusLost).map((fault) => ({
        screen: signature,
        route,
        text: String(fault.data.name ?? ''),
        ...fault,
      })),
    );
  }

  /** Resolves once every check asked so far has ended: a journey's step may wait for its state. */
  idle() {
    return this.chain;
  }

  /**
   * Resolves once the state the page shows now has been reached (it stood for two polls) and its
   * check has ended: a journey waits for it before it leaves a state that no other journey shows.
   */
  async stateChecked() {
    const shownNow = () =>
      this.page.evaluate(() => {
        const report = window as unknown as ScreenReport;
        return `${report.__a11yShown ?? ''}\n${report.__a11yContent ?? ''}`;
      });
    await expect
      .poll(async () => (await shownNow()) === this.lastReported, {
        message: 'the screen checks take the state shown',
        timeout: REACHED_BOUND_MS,
        intervals: [POLL_MS],
      })
      .toBe(true);
    await this.chain;
  }

  /** Checks the final screen, waits for every queued check and reports what was found. */
  async finish(testInfo: TestInfo) {
    // a journey that failed before it opened the application leaves nothing of it to check
    if (!this.page.isClosed() && this.page.url() !== 'about:blank') {
      // let a closing animation end: the final screen is the one that stays (one that never
      // stands still is reported by its check)
      await untilSettled(this.page, { boundMs: FINAL_WAIT_MS }).catch(() => undefined);
      // the final screen is checked unless it is a state this journey has already found clean
      const shown = await this.page
        .evaluate(() => {
          const report = window as unknown as ScreenReport;
          return `${report.__a11yShown ?? ''}\n${report.__a11yContent ?? ''}`;
        })
        .catch(() => '');
      if (!this.cleanHere.has(shown)) await this.check(`final: ${testInfo.title}`);
      else if (process.env.A11Y_DEBUG) console.log('a11y final already clean', shown);
    }
    await this.chain;
    // a closing after the last state checked
    if (!this.page.isClosed()) {
      await this.collectFocusLost(`final: ${testInfo.title}`).catch(() => undefined);
    }
    // what the checks of what is painted and reached cost, told where it is measured
    if (process.env.E2E_SEEN_CHECKS_TIMING) {
      testInfo.annotations.push({
        type: 'seen-checks',
        description: `${this.seenMs} ms over ${this.seenStates} states`,
      });
    }
    if (this.findings.length) {
      await testInfo.attach('accessibility', {
        body: JSON.stringify(this.findings, null, 2),
        contentType: 'application/json',
      });
    }
    if (this.layoutFindings.length) {
      await testInfo.attach('layout', {
        body: JSON.stringify(this.layoutFindings, null, 2),
        contentType: 'application/json',
      });
    }
    return this.findings.filter(isBlocking);
  }
}

/** A readable list of blocking findings, one rule and screen a line. */
export const describeFindings = (findings: A11yFinding[]) =>
  findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.id} (${finding.help}) at ${finding.target}` +
        ` on [${finding.screen}] at ${finding.route}: ${finding.html}` +
        (finding.data ? ` ${JSON.stringify(finding.data)}` : ''),
    )
    .join('\n');
