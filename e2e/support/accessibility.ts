import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { scanLayout, type LayoutFinding } from './layoutCheck';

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
}> = [
  {
    id: 'color-contrast',
    fgColor: '#ffffff',
    bgColor: '#ff6600',
    why: 'white text on the primary orange button: 2.93:1',
  },
  {
    id: 'color-contrast',
    fgColor: '#2769ed',
    bgColor: '#f0f3f7',
    why: 'brightBlue title and text of the information screen on the light background: 4.35:1',
  },
];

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

type ScreenReport = { __a11yScreen?: (signature: string) => void; __a11yShown?: string };

// How often the page is asked which test ids it shows.
const POLL_MS = 250;
// Longer than the slide of a modal: what the page shows after it is what stays.
const SETTLE_MS = 600;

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

const sameFinding = (a: A11yFinding, b: A11yFinding) =>
  a.id === b.id && a.target === b.target && a.html === b.html;

// How many times a page with violations is asked again before what it shows counts.
const MAX_RESCANS = 4;

/**
 * Runs axe-core over the page and returns the violations that stay. A page caught in the middle
 * of an animation (a fading label, a modal that is not yet active) changes its markup between two
 * scans, so it is asked again until two scans in a row agree: only what stays counts. On a loaded
 * machine an animation can outlast one pause, hence several.
 */
export const scanPage = async (page: Page, screen: string): Promise<A11yFinding[]> => {
  let current = toFindings(screen, (await new AxeBuilder({ page }).analyze()).violations);
  for (let attempt = 0; attempt < MAX_RESCANS && current.length > 0; attempt += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const next = toFindings(screen, (await new AxeBuilder({ page }).analyze()).violations);
    const stable = next.filter((finding) => current.some((seen) => sameFinding(seen, finding)));
    current = next;
    if (stable.length === next.length) break;
  }
  return current;
};

/**
 * Checks every screen that a journey reaches: each time the page settles showing a set of test
 * ids that it has not shown before, axe-core runs over it; the journey's end checks once more.
 * Journeys need not call anything, so every road is checked as it is written.
 */
export class ScreenChecks {
  readonly findings: A11yFinding[] = [];
  readonly layoutFindings: LayoutFinding[] = [];
  private chain: Promise<void> = Promise.resolve();
  private readonly checked = new Set<string>();

  constructor(private readonly page: Page) {}

  async start() {
    await this.page.exposeFunction('__a11yScreen', (signature: string) => this.check(signature));
    await this.page.addInitScript((pollMs: number) => {
      // polled rather than observed: animations keep mutating the page, so it is never quiet
      let candidate = '';
      let last = '';
      setInterval(() => {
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
        // a screen counts as reached once it has shown the same test ids for two polls
        if (signature !== candidate) {
          candidate = signature;
          return;
        }
        if (!signature || signature === last) return;
        last = signature;
        (window as unknown as ScreenReport).__a11yScreen?.(signature);
      }, pollMs);
    }, POLL_MS);
  }

  /** Queues one check of the page; checks run one at a time, in the order they were asked. */
  check(signature: string) {
    if (this.checked.has(signature)) return this.chain;
    this.checked.add(signature);
    if (process.env.A11Y_DEBUG) console.log('a11y check', signature);
    this.chain = this.chain.then(async () => {
      if (this.page.isClosed()) return;
      try {
        // a queued state the page has already left is checked when it comes back, not now
        const stillShown = async () =>
          signature.startsWith('final:') ||
          (await this.page.evaluate(() => (window as ScreenReport).__a11yShown)) === signature;
        if (!(await stillShown())) {
          this.checked.delete(signature);
          return;
        }
        this.findings.push(...(await scanPage(this.page, signature)));
        this.layoutFindings.push(
          ...(await scanLayout(this.page, signature, { palette: KNOWN_FINDINGS }, stillShown)),
        );
      } catch (error) {
        // a page that closed or navigated in the middle of a check has nothing left to check
        if (!this.page.isClosed() && !/navigat|destroyed|closed/i.test(String(error))) throw error;
      }
    });
    return this.chain;
  }

  /** Checks the final screen, waits for every queued check and reports what was found. */
  async finish(testInfo: TestInfo) {
    if (!this.page.isClosed()) {
      // let a closing animation end: the final screen is the one that stays
      await this.page.waitForTimeout(SETTLE_MS).catch(() => undefined);
      await this.check(`final: ${testInfo.title}`);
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
    return this.findings.filter(
      (finding) => BLOCKING_IMPACTS.includes(finding.impact) && !isKnown(finding),
    );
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
