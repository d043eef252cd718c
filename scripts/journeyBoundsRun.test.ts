// What the lint cannot read of a journey's bounds, the journeys' own test refuses at run time
// (e2e/support/bounds.ts): planted journeys (e2e/journeys/__lintFixtures__/boundsAtRunTime.ts)
// run by Playwright in a child process, under the journeys' configuration.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const { findChromium } = require('./lib.cjs') as {
  findChromium(options: { install: boolean }): string;
};

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'e2e/.output');
// mkdtempSync needs its parent folder to exist, and recursive makes this a no-op when an earlier
// run has already created it.
fs.mkdirSync(output, { recursive: true });
/**
 * A fresh folder per run holds the configuration, log, report and artifacts, so runs side by side
 * never overwrite each other's files.
 */
const dir = fs.mkdtempSync(path.join(output, 'bounds-run-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

type Spec = {
  title: string;
  tests: { results: { status: string; errors: { message: string }[] }[] }[];
};
/**
 * Suites nest, and either list may be absent, so readers must default both.
 */
type Suite = { specs?: Spec[]; suites?: Suite[] };

// the journeys' configuration over the planted file alone, without the app's build and sandboxes
const config = path.join(dir, 'config.ts');
// The spread comes first so that the keys after it replace the shared ones, while everything not
// named here, such as the journeys' timeout, stays as the journeys have it. JSON.stringify turns
// each path into a quoted literal, which keeps backslashes and quotes in it valid in the generated
// source. The file has to be on disk before the child is spawned below.
fs.writeFileSync(
  config,
  `import config from ${JSON.stringify(path.join(root, 'e2e/playwright.config'))};
export default { ...config, testDir: ${JSON.stringify(path.join(root, 'e2e/journeys/__lintFixtures__'))},
  testMatch: 'boundsAtRunTime.ts', projects: undefined, globalSetup: undefined,
  globalTeardown: undefined, workers: 2, outputDir: ${JSON.stringify(path.join(dir, 'artifacts'))},
  reporter: [['json', { outputFile: ${JSON.stringify(path.join(dir, 'run.json'))} }]] };`,
);

// started with the file, outside every test's clock
const run = new Promise<{
  status: number;
  outcomes: Map<string, { status: string; error: string }>;
}>((resolve) => {
  // One descriptor takes both stdout and stderr, so the two stay interleaved in one log and no
  // pipe has to be drained here.
  const log = fs.openSync(path.join(dir, 'run.log'), 'w');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/@playwright/test/cli.js'), 'test', '--config', config],
    {
      cwd: root,
      // Playwright refuses to load inside a Jest worker
      env: { ...process.env, JEST_WORKER_ID: '', CHROMIUM_PATH: findChromium({ install: false }) },
      stdio: ['ignore', log, log],
    },
  );
  // The report is read only once the child has ended, since its JSON reporter writes the file at
  // the end of the run.
  child.on('close', (code) => {
    fs.closeSync(log);
    const report = JSON.parse(fs.readFileSync(path.join(dir, 'run.json'), 'utf8')) as Suite;
    // Flattens the tree depth first: a suite with one spec of its own and a nested suite of two
    // gives three specs, its own first.
    const specs = (suite: Suite): Spec[] => [
      ...(suite.specs ?? []),
      ...(suite.suites ?? []).flatMap(specs),
    ];
    // Keyed by the spec's own title, without its group's, so planted titles must be unique: of two
    // alike, the later would replace the earlier.
    const outcomes = new Map(
      specs(report).map((spec) => {
        const [result] = spec.tests[0].results;
        // A try can collect several errors; joined, a refusal is found whichever of them carries
        // it.
        return [
          spec.title,
          { status: result.status, error: result.errors.map((e) => e.message).join('\n') },
        ];
      }),
    );
    // The code is null when a signal ended the child, which counts as 1, a failure; an exit code
    // of 0 stays 0.
    resolve({ status: code ?? 1, outcomes });
  });
});

/**
 * The prefix of every bound refusal below, compared word for word, so a changed timeout or wording
 * in the support must be changed here too.
 */
const SHARED = 'A journey keeps the shared bounds (timeout 60000 ms, in e2e/playwright.config.ts)';

describe("a journey's bound raised where the lint cannot read it", () => {
  // eslint-disable-next-line no-restricted-syntax -- a browser run in a child process: its start-up is the child's, no measure of speed
  it('fails the run', async () => {
    // The first test to await the run bears its whole length, hence the long limit; those after it
    // await the same settled promise.
    expect((await run).status).not.toBe(0);
  }, 120_000);

  // Each row pairs a planted journey's exact title with the end of its refusal. The match is by
  // containment, so a row may stop early, as at "is past".
  it.each([
    ['a test bound raised through a name', 'the test raised it to 120000 ms'],
    ['a test bound raised through its info', 'the test raised it to 180000 ms'],
    ['a test bound taken away', 'the test took the bound away'],
    ['a test tripled', 'the test raised it to 180000 ms'],
    ['with its bound raised', 'the test or its group raised it to 120000 ms'],
    ['an action bounded from the environment', "a wait's bound of 120000 ms is past 30000 ms"],
    ['an assertion bounded by an expression', "an assertion's bound of 120000 ms is past 30000 ms"],
    ['a wait bounded under a computed key', "a wait's bound of 120000 ms is past 30000 ms"],
    ['a poll bounded through a name', "a poll's bound of 120000 ms is past 30000 ms"],
    ["the page's default bound", 'the default bound of every action of 120000 ms'],
    [
      "the context's default bound of navigations",
      'the default bound of every navigation of 120000 ms',
    ],
    [
      'a bound grown by progress outside the sign-ins',
      'only journeys/signInTogether.spec.ts grow their bound by progress',
    ],
    [
      'a retried block bounded by an imported name',
      "a retried block's bound of 120000 ms is past 30000 ms",
    ],
    [
      'a retried block bounded through a parameter',
      "a retried block's bound of 120000 ms is past 30000 ms",
    ],
    ['a retried block bounded through a let', "a retried block's bound of 120000 ms is past"],
    ['a retried block with no bound', "a retried block's bound of 0 ms is none"],
    ['a copy of expect with no bound, by another name', "a copy of expect's bound of 0 ms is none"],
    [
      'a copy of expect with no bound, made outside the test',
      "a copy of expect's bound of 0 ms is none",
    ],
    ['a copy of expect with a long bound', "a copy of expect's bound of 120000 ms is past"],
    ['an assertion with no bound', "an assertion's bound of 0 ms is none"],
  ])('fails %s', async (title, refusal) => {
    // A title missing from the report gives undefined, which fails the status check instead of
    // passing unnoticed.
    const outcome = (await run).outcomes.get(title);
    expect(outcome?.status).toBe('failed');
    expect(outcome?.error).toContain(`${SHARED}: ${refusal}`);
  });

  it.each([
    ['a journey marked to fail in its body', 'one marked to fail (test.fail)'],
    ['a journey declared to fail', 'one marked to fail (test.fail)'],
    ['a journey marked to fail on a condition that holds', 'one marked to fail (test.fail)'],
    ['a journey skipped on a constant', 'a skip on a constant is a skip'],
  ])('fails %s', async (title, refusal) => {
    const outcome = (await run).outcomes.get(title);
    expect(outcome?.status).toBe('failed');
    expect(outcome?.error).toContain(
      `A journey passes by passing (e2e/support/bounds.ts): ${refusal}`,
    );
  });

  // The counterpart of the refusals: without it, a check that failed every journey would satisfy
  // all the tests above.
  it('lets a journey that waits within the shared bounds pass', async () => {
    expect((await run).outcomes.get('waits within the shared bounds')?.status).toBe('passed');
  });
});
