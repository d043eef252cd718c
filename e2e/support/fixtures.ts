import { expect, type Page } from '@playwright/test';
import { test as base } from './bounds';
import { ScreenChecks, describeFindings } from './accessibility';
import { describeLayoutFindings } from './layoutCheck';
import { a11yKey, layoutKey, splitKnown } from './knownFindings';
import { noteKnown } from './knownSummary';
import { plantFault, plantOfRun, type Plant } from './plants';
import { DROPPED_PRESS_ADVICE, undeclaredDroppedPresses, watchDroppedPresses } from './pressPeriod';
import { startWorkerSandbox, type RunningSandbox } from './workerSandbox';

/** The page key a sandbox build reads its greeting length from (src/core/config/pageOrigin.ts). */
const PAGE_GREETING_KEY = 'sandbox.greetingMs';
const SHORT_GREETING_MS = '300';

export type Sandbox = {
  url: string;
  /** `shake` names what the reset begins: the run's shake draws its delays afresh for it. */
  reset(shake?: string): Promise<void>;
  fault(spec: Record<string, unknown>): Promise<void>;
  settings(patch: Record<string, unknown>): Promise<void>;
  requests(path?: string): Promise<Array<Record<string, unknown>>>;
};

const control = async (url: string, route: string, method: string, body?: unknown) => {
  const answer = await fetch(`${url}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox ${route}: ${answer.status} ${await answer.text()}`);
  return answer.status === 204 ? null : answer.json().catch(() => null);
};

/** The control routes of the sandbox at `url`. */
export const sandboxAt = (url: string): Sandbox => ({
  url,
  reset: (shake) =>
    control(
      url,
      `reset${shake === undefined ? '' : `?shake=${encodeURIComponent(shake)}`}`,
      'POST',
    ).then(() => undefined),
  fault: (spec) => control(url, 'faults', 'POST', spec).then(() => undefined),
  settings: (patch) => control(url, 'settings', 'POST', patch).then(() => undefined),
  requests: (path) =>
    control(url, `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`, 'GET') as Promise<
      Array<Record<string, unknown>>
    >,
});

/** Every journey starts from a reset sandbox; each worker has a sandbox of its own. */
export const test = base.extend<
  {
    sandbox: Sandbox;
    app: Page;
    a11y: ScreenChecks;
    shortGreeting: boolean;
    plant: Plant | null;
  },
  { workerSandbox: RunningSandbox }
>({
  // a journey that is not about the sign-in does not wait out the 3.8 s greeting at every start;
  // the sign-in journeys keep it whole with `test.use({ shortGreeting: false })`
  shortGreeting: [true, { option: true }],
  // a run that proves a check plants its fault in every page (plants.ts); others plant none
  plant: [plantOfRun(), { option: true }],
  // a press that a button's press period dropped fails the journey, naming the button, unless
  // the journey declares it (expectDroppedPress): unseen, it fails the journey later on a state
  // that never comes, and only on a machine fast enough to press again so soon
  context: async ({ context, shortGreeting, plant }, use, testInfo) => {
    if (shortGreeting) {
      await context.addInitScript(([key, ms]) => window.localStorage.setItem(key, ms), [
        PAGE_GREETING_KEY,
        SHORT_GREETING_MS,
      ] as const);
    }
    await plantFault(context, plant);
    const dropped = await watchDroppedPresses(context);
    await use(context);
    const undeclared = undeclaredDroppedPresses(dropped, testInfo.annotations);
    expect.soft(undeclared, DROPPED_PRESS_ADVICE).toEqual([]);
  },
  workerSandbox: [
    async ({}, use) => {
      const running = await startWorkerSandbox();
      await use(running);
      await running.stop();
    },
    { scope: 'worker' },
  ],
  // every screen a journey reaches is checked with axe-core and measured; a serious or critical
  // violation fails it, and so does a text that is clipped, overlapped or unreadable
  a11y: [
    async ({ page }, use, testInfo) => {
      const checks = new ScreenChecks(page);
      await checks.start();
      await use(checks);
      const found = await checks.finish(testInfo);
      // the faults already known where they were seen are told, not failed (knownFindings.ts)
      const blocking = splitKnown(found, a11yKey);
      const layout = splitKnown(checks.layoutFindings, layoutKey);
      await noteKnown(testInfo, [...blocking.known, ...layout.known]);
      expect
        .soft(blocking.failing, `accessibility violations:\n${describeFindings(blocking.failing)}`)
        .toEqual([]);
      expect(describeLayoutFindings(layout.failing), 'layout faults').toEqual([]);
    },
    { auto: true },
  ],
  // the journey's shake is its own: its sandbox draws afresh, keyed by its file and titles, so
  // that the run's seed replays what it met whatever else ran on its worker
  sandbox: async ({ workerSandbox }, use, testInfo) => {
    const sandbox = sandboxAt(workerSandbox.url);
    await sandbox.reset(testInfo.titlePath.join(' › '));
    await use(sandbox);
  },
  app: async ({ page, sandbox }, use) => {
    await page.goto(sandbox.url);
    await use(page);
  },
});

export { expect };
