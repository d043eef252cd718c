import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import {
  MUTATIONS_KEY,
  WATCHED,
  scanLayout,
  untilQuiet,
  type LayoutFinding,
  type MutationCount,
} from './layoutCheck';
import { REAL_TIMERS_KEY, runAxe, type RealTimers } from './axeRun';
import { scanNames, scanSpokenNames, type LatinName } from './accessibleNames';

/** Violations of these impacts fail a journey; milder ones are attached to its report. */
export const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** One element that breaks one rule. */
export type A11yFinding = {
  /** The test ids the page showed when it was checked: which screen it was. */
  screen: string;
  id: string;
  impact: string;
  help: string;
  target: string;
  /** The element's markup, shortened. */
  html: string;
  /** What the rule measured (the colours and ratio of a contrast failure, for example). */
  data: Record<string, unknown> | null;
};

/**
 * Findings that only a change of the brand colours can settle, matched exactly (rule and both
 * colours), so that any other contrast failure still fails. This list may only shrink.
 */
export const KNOWN_FINDINGS: ReadonlyArray<{
  id: string;
  fgColor: string;
  bgColor: string;
  why: string;
}> = [];

// react-native-web marks every mounted modal `aria-modal` but gives the dialog role only to the
// one on top: a modal under an alert is a frame with attributes its missing role would allow
const isInactiveModalFrame = (finding: A11yFinding) =>
  (finding.id === 'aria-allowed-attr' || finding.id === 'aria-prohibited-attr') &&
  /^<div[^>]*\baria-modal="true"/.test(finding.html) &&
  !/^<div[^>]*\brole=/.test(finding.html);

export const isKnown = (finding: A11yFinding) =>
  isInactiveModalFrame(finding) ||
  KNOWN_FINDINGS.some(
    (known) =>
      known.id === finding.id &&
      known.fgColor === finding.data?.fgColor &&
      known.bgColor === finding.data?.bgColor,
  );

/** A finding that fails the journey. */
export const isBlocking = (finding: A11yFinding) =>
  BLOCKING_IMPACTS.includes(finding.impact) && !isKnown(finding);

type ScreenReport = {
  __a11yScreen?: (signature: string, content: string) => void;
  __a11yShown?: string;
  __a11yContent?: string;
};

// How many times a screen already checked is checked again because its texts changed (a loaded
// sum, a late answer): a countdown that changes for ever does not hold the journey.
const MAX_CONTENT_RECHECKS = 3;

// How often the page is asked which test ids it shows.
const POLL_MS = 250;
// Longer than the slide of a modal: what the page shows after it is what stays.
const SETTLE_MS = 600;
// A page is still once nothing has asked it for an animation frame, and no CSS animation that
// ends has run, for this long...
const STILL_MS = POLL_MS;
// ...or, where something keeps moving, once this much has passed.
const STILL_BOUND_MS = 2000;
// A state whose test ids or texts change for longer than this is never reached.
const REACHED_BOUND_MS = 10_000;

type Motion = { framesAsked: number; animating: number };

const motionOf = (page: Page) =>
  page.evaluate((key): Motion => {
    const frames = (window as unknown as Record<string, RealTimers | undefined>)[key];
    return {
      framesAsked: frames?.framesAsked ?? 0,
      // a spinner turns for ever: only animations that end are waited for
      animating: document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        ).length,
    };
  }, REAL_TIMERS_KEY);

const realPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the page is still: its animations have ended, at most STILL_BOUND_MS. */
export const untilStill = async (page: Page) => {
  const deadline = Date.now() + STILL_BOUND_MS;
  let before = await motionOf(page);
  while (Date.now() < deadline) {
    await realPause(STILL_MS);
    const now = await motionOf(page);
    const still = now.framesAsked === before.framesAsked && !before.animating && !now.animating;
    if (still) return;
    before = now;
  }
};

const toFindings = (screen: string, violations: AxeResults['violations']): A11yFinding[] =>
  violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      screen,
      id: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      help: violation.help,
      target: node.target.join(' '),
      html: node.html.slice(0, 200),
      data: (node.any[0]?.data as Record<string, unknown> | undefined) ?? null,
    })),
  );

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
    data: { source: entry.source, name: entry.name, words: entry.words },
  }));

const sameFinding = (a: A11yFinding, b: A11yFinding) =>
  a.id === b.id && a.target === b.target && a.html === b.html;

// How many times a page with violations is asked again before what it shows counts.
const MAX_RESCANS = 4;

/**
 * Runs axe-core over the page and returns the violations that stay. A page caught in the middle
 * of an animation (a fading label, a modal that is not yet active) changes its markup between two
 * scans, so while a violation would fail the journey the page is asked again, a pause later,
 * until two scans in a row agree: only what stays counts. On a loaded machine an animation can
 * outlast one pause, hence several, and never more than MAX_RESCANS. Milder findings are only
 * reported, so they are not asked again.
 */
export const scanPage = async (
  page: Page,
  screen: string,
  onRescan: () => void = () => undefined,
): Promise<A11yFinding[]> => {
  let current = toFindings(screen, (await runAxe(page)).violations);
  for (let attempt = 0; attempt < MAX_RESCANS && current.some(isBlocking); attempt += 1) {
    onRescan();
    // a pause, not a wait for stillness: a modal still handing out its roles and focus on timers
    // of its own is still while not yet what stays; the pauses bound the check, at most
    // MAX_RESCANS of them
    await page.waitForTimeout(SETTLE_MS);
    const next = toFindings(screen, (await runAxe(page)).violations);
    const stable = next.filter((finding) => current.some((seen) => sameFinding(seen, finding)));
    current = next;
    if (stable.length === next.length) break;
  }
  return current;
};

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

  constructor(private readonly page: Page) {}

  async start() {
    await this.page.exposeFunction('__a11yScreen', (signature: string, content: string) => {
      this.lastReported = `${signature}\n${content}`;
      return this.check(signature, content);
    });
    // The context's scripts run first, in the order they came: this one before the clock that a
    // journey may install. It keeps the real timers, for its polls and for axe-core, so that the
    // checks go on in real time while that clock stands still.
    await this.page.context().addInitScript(
      ({
        pollMs,
        timersKey,
        mutationsKey,
        watched,
      }: {
        pollMs: number;
        timersKey: string;
        mutationsKey: string;
        watched: MutationObserverInit;
      }) => {
        const timers: RealTimers = {
          setTimeout: window.setTimeout.bind(window),
          clearTimeout: window.clearTimeout.bind(window),
          framesAsked: 0,
        };
        Object.defineProperty(window, timersKey, { value: timers });
        // every animation of the page asks for its frames: counted, to tell when all have ended
        const requestFrame = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (callback) => {
          timers.framesAsked += 1;
          return requestFrame(callback);
        };
        // the page's changes are counted from its start, so a check can tell when it has settled
        const mutations: MutationCount = { count: 0 };
        Object.defineProperty(window, mutationsKey, { value: mutations });
        new MutationObserver((records) => {
          mutations.count += records.length;
        }).observe(document, watched);
        // a short digest of the texts the page shows: a change of them is checked again
        const digest = (text: string) => {
          let hash = 5381;
          for (let at = 0; at < text.length; at += 1) {
            hash = ((hash << 5) + hash + text.charCodeAt(at)) | 0;
          }
          return `${text.length}:${(hash >>> 0).toString(36)}`;
        };
        // polled rather than observed: animations keep mutating the page, so it is never quiet
        let candidate = '';
        let last = '';
        const poll = () => {
          timers.setTimeout(poll, pollMs);
          const ids = Array.from(document.querySelectorAll('[data-testid]'))
            .filter((node) => node.getClientRects().length > 0)
            .map((node) => node.getAttribute('data-testid') as string);
          // an open sheet or alert and a focused field are states of their own, checked apart
          const dialogs = Array.from(
            document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
          )
            .filter((node) => node.getClientRects().length > 0)
            .map((node) => `dialog:${(node.textContent ?? '').trim().slice(0, 30)}`);
          const field = document.activeElement;
          const focus = field?.matches('input, textarea, [contenteditable="true"]')
            ? [
                `focus:${field.getAttribute('data-testid') ?? field.getAttribute('aria-label') ?? field.tagName}`,
              ]
            : [];
          const signature = [...Array.from(new Set(ids)).sort(), ...dialogs, ...focus].join(' ');
          (window as unknown as ScreenReport).__a11yShown = signature;
          const content = digest(document.body?.innerText ?? '');
          (window as unknown as ScreenReport).__a11yContent = content;
          const shown = `${signature}\n${content}`;
          // a screen counts as reached once it has shown the same test ids and texts for two polls
          if (shown !== candidate) {
            candidate = shown;
            return;
          }
          if (!signature || shown === last) return;
          last = shown;
          (window as unknown as ScreenReport).__a11yScreen?.(signature, content);
        };
        timers.setTimeout(poll, pollMs);
      },
      {
        pollMs: POLL_MS,
        timersKey: REAL_TIMERS_KEY,
        mutationsKey: MUTATIONS_KEY,
        watched: WATCHED,
      },
    );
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
        // a queued state the page has already left is checked when it comes back, not now
        const stillShown = async () =>
          signature.startsWith('final:') ||
          (await this.page.evaluate(() => (window as ScreenReport).__a11yShown)) === signature;
        if (!(await stillShown())) {
          this.contents.get(signature)?.delete(content);
          if (!this.contents.get(signature)?.size) {
            this.checked.delete(signature);
            this.contents.delete(signature);
          }
          return;
        }
        // what arrives after the test ids have settled is part of the screen
        await untilQuiet(this.page);
        // clean only when the first scans found nothing that fails: a rescan may have met
        // another state, and the layout's recheck gives up on a state the page has left
        let clean = true;
        const findings = await scanPage(this.page, signature, () => {
          clean = false;
        });
        const layoutFindings = await scanLayout(
          this.page,
          signature,
          { palette: KNOWN_FINDINGS },
          async () => {
            clean = false;
            return stillShown();
          },
          { settled: true },
        );
        findings.push(...toNameFindings(signature, await scanNames(this.page)));
        const spoken = await scanSpokenNames(this.page);
        findings.push(...spoken.map((fault) => ({ screen: signature, ...fault })));
        this.findings.push(...findings);
        this.layoutFindings.push(...layoutFindings);
        if (content && clean && !findings.some(isBlocking) && !layoutFindings.length) {
          cleanStates.add(state);
          this.cleanHere.add(state);
        }
      } catch (error) {
        // a page that closed or navigated in the middle of a check has nothing left to check
        if (!this.page.isClosed() && !/navigat|destroyed|closed/i.test(String(error))) throw error;
      }
    });
    return this.chain;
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
    const deadline = Date.now() + REACHED_BOUND_MS;
    for (;;) {
      const shown = await this.page.evaluate(() => {
        const report = window as unknown as ScreenReport;
        return `${report.__a11yShown ?? ''}\n${report.__a11yContent ?? ''}`;
      });
      if (shown === this.lastReported) break;
      if (Date.now() > deadline) {
        throw new Error(`the screen checks never took the state shown: ${shown}`);
      }
      await realPause(POLL_MS);
    }
    await this.chain;
  }

  /** Checks the final screen, waits for every queued check and reports what was found. */
  async finish(testInfo: TestInfo) {
    // a journey that failed before it opened the application leaves nothing of it to check
    if (!this.page.isClosed() && this.page.url() !== 'about:blank') {
      // let a closing animation end: the final screen is the one that stays
      await untilStill(this.page).catch(() => undefined);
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
        ` on [${finding.screen}]: ${finding.html}` +
        (finding.data ? ` ${JSON.stringify(finding.data)}` : ''),
    )
    .join('\n');
