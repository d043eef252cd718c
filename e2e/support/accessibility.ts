import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

/** Violations of these impacts fail a journey; milder ones are attached to its report. */
export const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

export type A11yFinding = {
  /** The test ids the page showed when it was checked: which screen it was. */
  screen: string;
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** The markup of the first element found, shortened. */
  html: string;
};

type ScreenReport = { __a11yScreen?: (signature: string) => void };

// How often the page is asked which test ids it shows.
const POLL_MS = 250;

/** Runs axe-core over the page as it is now and returns its violations. */
export const scanPage = async (page: Page, screen: string): Promise<A11yFinding[]> => {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    screen,
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: (violation.nodes[0]?.html ?? '').slice(0, 200),
  }));
};

/**
 * Checks every screen that a journey reaches: each time the page settles showing a set of test
 * ids that it has not shown before, axe-core runs over it; the journey's end checks once more.
 * Journeys need not call anything, so every road is checked as it is written.
 */
export class ScreenChecks {
  readonly findings: A11yFinding[] = [];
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
        const signature = Array.from(new Set(ids)).sort().join(' ');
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
        this.findings.push(...(await scanPage(this.page, signature)));
      } catch (error) {
        // a page that closed or navigated in the middle of a check has nothing left to check
        if (!this.page.isClosed() && !/navigat|destroyed|closed/i.test(String(error))) throw error;
      }
    });
    return this.chain;
  }

  /** Checks the final screen, waits for every queued check and reports what was found. */
  async finish(testInfo: TestInfo) {
    if (!this.page.isClosed()) await this.check(`final: ${testInfo.title}`);
    await this.chain;
    if (this.findings.length) {
      await testInfo.attach('accessibility', {
        body: JSON.stringify(this.findings, null, 2),
        contentType: 'application/json',
      });
    }
    return this.findings.filter((finding) => BLOCKING_IMPACTS.includes(finding.impact));
  }
}

/** A readable list of blocking findings, one rule and screen a line. */
export const describeFindings = (findings: A11yFinding[]) =>
  findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.id} (${finding.help}) at ${finding.targets.join(', ')}` +
        ` on [${finding.screen}]: ${finding.html}`,
    )
    .join('\n');
