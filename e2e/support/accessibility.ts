import { expect, type Page, type TestInfo } from '@playwright/test';
import { holdActions, releaseActions } from './actionGate';
import { REAL_TIMERS_KEY, keepRealTimers, type RealTimers } from './axeRun';
import { focusLost } from './accessibleNames';
import type { A11yFinding } from './findings';
import { routeOf, unsettled, type LayoutFinding } from './layoutCheck';
import { sinceSettled, untilSettled, type Settling } from './layoutSettled';
import { watchScreens, type ScreenReport } from './screenWatch';
import { UNSETTLED_RULE, isBlocking, readState } from './stateReads';

export type { A11yFinding } from './findings';
export {
  BLOCKING_IMPACTS,
  KNOWN_FINDINGS,
  LATIN_NAME_RULE,
  UNSETTLED_RULE,
  isBlocking,
  isKnown,
  knownPairs,
  scanPage,
  toNameFindings,
  type KnownFinding,
} from './stateReads';

// How many times a screen already checked is checked again because its texts changed (a loaded
// sum, a late answer): a countdown that changes for ever does not hold the journey.
const MAX_CONTENT_RECHECKS = 3;

// How often the page is asked which test ids it shows.
const POLL_MS = 250;
// A state whose test ids or texts change for longer than this is never reached.
const REACHED_BOUND_MS = 10_000;
// How long the journey's end lets a closing animation end before it tells the final state.
const FINAL_WAIT_MS = 5000;
// How many states in a row an action waits to be judged, each left by the page by itself while
// it was read, before it is told that no state stood still long enough.
const MAX_HOLD_ROUNDS = 4;

/**
 * Whether the journeys' screen checks also judge what is painted and what the keyboard reaches:
 * on in every run; `E2E_SEEN_CHECKS=off` leaves them out of a run made to look at something else.
 */
const SEEN_CHECKS = process.env.E2E_SEEN_CHECKS !== 'off';

/**
 * Whether a journey's actions wait until the state they act on is judged: on in every run;
 * `E2E_HELD_ACTIONS=off` reads the states beside the journey instead, as they come (what a run
 * made to weigh the checks' cost compares with).
 */
const HELD_ACTIONS = process.env.E2E_HELD_ACTIONS !== 'off';

// The frames a page must draw with no view restyled to be read at once.
const QUICK_FRAMES = 3;

// Watches begun at once, numbered apart from those a wait for a still screen begins.
let quickWatches = 1_000_000;

/**
 * A watch of the screen begun now, where no animation that ends runs on it: a page that stands
 * still already is read at once, and what moves under the read tells it was not (the read is made
 * again once it is still). None where an animation runs: its end is waited for.
 */
const watchFromNow = async (page: Page): Promise<Settling | null> => {
  const running = await page.evaluate(
    async ({ timersKey, frames }) => {
      const ending = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (ending) return true;
      // an animation the page drives itself (react-native-web's Animated: a label's fade, a
      // sheet's last pixels) is no animation of the document's, but restyles views frame by
      // frame: a page restyled over these frames is still moving, and a read begun now would be
      // made again once it stands
      const real = (window as unknown as Record<string, Partial<RealTimers> | undefined>)[
        timersKey
      ];
      const frame = real?.requestAnimationFrame ?? window.requestAnimationFrame.bind(window);
      let restyled = false;
      const observer = new MutationObserver(() => {
        restyled = true;
      });
      observer.observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      for (let drawn = 0; drawn < frames && !restyled; drawn += 1) {
        await new Promise((resolve) => frame(resolve));
      }
      observer.disconnect();
      return restyled;
    },
    { timersKey: REAL_TIMERS_KEY, frames: QUICK_FRAMES },
  );
  if (running) return null;
  quickWatches += 1;
  // a watch asked of under an id of its own begins then
  await sinceSettled(page, quickWatches);
  return { state: 'settled', watch: quickWatches };
};

// The states that one worker's journeys have already read, and what each read found, by their
// test ids, the digest of their texts and that of where the page stands (the window's size, the
// scroll of what is scrolled: what is in sight). Journeys of one worker run one build, so the
// sign-in screens and the tabs that every journey passes are read once per worker; a journey that
// reaches a state read before, standing where it stood, is told what its read found, a fault as
// much as none. Only a read that counted at once is kept: one made again may have met another
// state, and one of a screen that never stood still may meet a still one. (A journey itself reads
// a state of its test ids and texts once, wherever it has scrolled.)
const judgedStates = new Map<string, { findings: A11yFinding[]; layout: LayoutFinding[] }>();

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
  // the states this journey has judged: read still with every check (clean or not), or found
  // never still
  private readonly readHere = new Set<string>();
  // the last state the page reported as reached, its test ids and the digest of its texts
  private lastReported = '';
  // what each check took, over how many states it read
  private readonly costs = new Map<string, { ms: number; states: number }>();
  // what the journey's actions waited for their states to be judged
  private heldMs = 0;
  private held = 0;

  constructor(
    private readonly page: Page,
    private readonly seenChecks: boolean = SEEN_CHECKS,
    private readonly holding: boolean = HELD_ACTIONS,
  ) {}

  /** How many states this journey's checks read (those told from an earlier read aside). */
  get statesRead() {
    return this.costs.get('axe')?.states ?? 0;
  }

  async start() {
    // Every action of the journey on this page waits until the state it acts on is judged: the
    // states are read there, with the journey held, and at its end; a state the page leaves by
    // itself before the journey acts on it is none the journey met. Not held, the checks read
    // each state the page reports, beside the journey.
    await this.page.exposeFunction('__a11yScreen', (signature: string, content: string) => {
      this.lastReported = `${signature}\n${content}`;
      return this.holding ? this.chain : this.check(signature, content);
    });
    if (this.holding) holdActions(this.page, (what) => this.beforeAction(what));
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
  check(signature: string, content = '', settled: Settling | null = null, place = '') {
    const seen = this.contents.get(signature);
    const state = `${signature}\n${content}`;
    // where the page stood is known to the holds alone: a state read beside the journey is kept
    // for no other
    const kept = place && content ? `${state}\n${place}` : '';
    const judged = kept && !this.readHere.has(state) ? judgedStates.get(kept) : undefined;
    if (judged) {
      if (process.env.A11Y_DEBUG) console.log('a11y read before', signature, content);
      this.findings.push(...judged.findings.map((finding) => ({ ...finding })));
      this.layoutFindings.push(...judged.layout.map((finding) => ({ ...finding })));
      if (!judged.findings.some(isBlocking) && !judged.layout.length) this.cleanHere.add(state);
      this.readHere.add(state);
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
        const settling =
          settled?.state === 'settled' ? settled : await untilSettled(this.page, { shown });
        if (settling.state === 'left') {
          forget();
          return;
        }
        if (settling.state === 'moving') {
          this.layoutFindings.push(unsettled(signature, routeOf(this.page.url()), settling.what));
          this.readHere.add(state);
          return;
        }
        // clean only when the first read counted: a read made again may have met another state
        let clean = true;
        // The read counts only if nothing changed under it (`readSettled`): a read the journey
        // acted under, or the page changed under, belongs to no one state and is made again on the
        // still state. A state left before it was made is checked again when it comes back.
        const read = await readState(this.page, signature, {
          shown,
          settled: settling,
          onAgain: () => {
            clean = false;
          },
          seen: this.seenChecks,
          cost: (check, ms) => this.cost(check, ms),
        });
        if (read.state === 'left') {
          forget();
          return;
        }
        const { findings: found, layout: foundLayout } = read.value;
        this.findings.push(...found);
        this.layoutFindings.push(...foundLayout);
        // a state the page left before the scans had read it is checked again when it is back
        if (!(await stillShown())) {
          forget();
          return;
        }
        this.readHere.add(state);
        const unsettledFound =
          found.some(({ id }) => id === UNSETTLED_RULE) ||
          foundLayout.some(({ rule }) => rule === 'unsettled');
        if (kept && clean && !unsettledFound) {
          judgedStates.set(kept, { findings: [...found], layout: [...foundLayout] });
        }
        if (clean && !found.some(isBlocking) && !foundLayout.length) this.cleanHere.add(state);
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

  private cost(check: string, ms: number) {
    const spent = this.costs.get(check) ?? { ms: 0, states: 0 };
    this.costs.set(check, { ms: spent.ms + ms, states: spent.states + 1 });
  }

  // the state the page shows right now, or none where there is no page of the application to read
  private async shownNow() {
    if (this.page.isClosed() || this.page.url() === 'about:blank') return null;
    const now = await this.page
      .evaluate(() => (window as ScreenReport).__a11yNow?.() ?? null)
      .catch(() => null);
    return now?.signature ? now : null;
  }

  // judged in this journey (read, or told what an earlier one of the worker read), or a screen
  // whose texts kept changing past the checks made again for them
  private async isJudged({
    signature,
    content,
    place,
  }: {
    signature: string;
    content: string;
    place: string;
  }) {
    const state = `${signature}\n${content}`;
    if (!this.readHere.has(state) && judgedStates.has(`${state}\n${place}`)) {
      await this.check(signature, content, null, place);
    }
    if (this.readHere.has(state)) return true;
    return (this.contents.get(signature)?.size ?? 0) > MAX_CONTENT_RECHECKS;
  }

  /**
   * Holds an action of the journey until the state it acts on is judged: the checks asked so far
   * end, and a state not judged yet is read once it stands still, then acted on. A state that the
   * page leaves by itself meanwhile is not the one acted on: the one it comes to is judged instead.
   * One that never stands still, or a page that never keeps one state long enough to be read, is
   * reported, and the action goes on.
   */
  async beforeAction(what: string) {
    const began = Date.now();
    this.held += 1;
    try {
      for (let round = 1; ; round += 1) {
        // no check reads while the journey acts: those asked end first
        await this.chain;
        const now = await this.shownNow();
        if (!now || (await this.isJudged(now))) return;
        const route = routeOf(this.page.url());
        if (round > MAX_HOLD_ROUNDS) {
          this.layoutFindings.push({
            ...unsettled(now.signature, route, 'its states, one after another'),
            detail: `not read before ${what}: the page kept no state still long enough to be read`,
          });
          return;
        }
        const settling = (await watchFromNow(this.page)) ?? (await untilSettled(this.page));
        if (settling.state === 'moving') {
          const never = unsettled(now.signature, route, settling.what);
          this.layoutFindings.push({
            ...never,
            detail: `not read before ${what}: ${never.detail}`,
          });
          return;
        }
        const still = await this.shownNow();
        if (!still || (await this.isJudged(still))) return;
        const reading = Date.now();
        const told = this.layoutFindings.length;
        await this.check(still.signature, still.content, settling, still.place);
        if (process.env.A11Y_DEBUG) {
          const parts = still.signature.split(' ').filter((id) => /^(focus|dialog):/.test(id));
          console.log('a11y held', what, Date.now() - reading, still.content, parts.join(' '));
        }
        // a screen that never stood still to be read is told as not read before the action
        const unread = this.layoutFindings.slice(told).filter(({ rule }) => rule === 'unsettled');
        if (unread.length) {
          for (const finding of unread)
            finding.detail = `not read before ${what}: ${finding.detail}`;
          return;
        }
      }
    } catch (error) {
      // a page that closed or navigated under the wait has no state left to judge
      if (!this.page.isClosed() && !/navigat|destroyed|closed/i.test(String(error))) throw error;
    } finally {
      this.heldMs += Date.now() - began;
    }
  }

  /**
   * Resolves once the state the page shows now has been reached (it stood for two polls) and its
   * check has ended: a journey waits for it before it leaves a state that no other journey shows.
   */
  async stateChecked() {
    await this.reached(REACHED_BOUND_MS);
    if (this.holding) await this.beforeAction('the state checked');
    await this.chain;
  }

  // until the page's polls have reported the state it shows: it stood for two of them
  private reached(timeout: number) {
    const shownNow = () =>
      this.page.evaluate(() => {
        const report = window as unknown as ScreenReport;
        return `${report.__a11yShown ?? ''}\n${report.__a11yContent ?? ''}`;
      });
    return expect
      .poll(async () => (await shownNow()) === this.lastReported, {
        message: 'the screen checks take the state shown',
        timeout,
        intervals: [POLL_MS],
      })
      .toBe(true);
  }

  /** Checks the final screen, waits for every queued check and reports what was found. */
  async finish(testInfo: TestInfo) {
    // the journey has ended: nothing it does is held any more
    releaseActions(this.page);
    // a journey that failed before it opened the application leaves nothing of it to check
    if (!this.page.isClosed() && this.page.url() !== 'about:blank') {
      // let a closing animation end: the final screen is the one that stays (one that never
      // stands still is reported by its check)
      await untilSettled(this.page, { boundMs: FINAL_WAIT_MS }).catch(() => undefined);
      // and stand for the polls, which note where the focus went once a dialog closed (a page
      // that never stands still tells so in its check)
      await this.reached(FINAL_WAIT_MS).catch(() => undefined);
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
      const seen = this.costs.get('seen') ?? { ms: 0, states: 0 };
      testInfo.annotations.push(
        { type: 'seen-checks', description: `${seen.ms} ms over ${seen.states} states` },
        {
          type: 'check-cost',
          description: JSON.stringify({
            ...Object.fromEntries(this.costs),
            held: { ms: this.heldMs, actions: this.held },
          }),
        },
      );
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
