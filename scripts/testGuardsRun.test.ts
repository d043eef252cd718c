// What the lint cannot read, the set-up after the environment refuses at run time (jest/afterEnv.ts):
// a bound raised in any spelling (jest/testBounds.ts), and a test focused or left out
// (jest/runEveryTest.ts). Planted suites (scripts/__guardFixtures__/bounds, everyTest) are run by
// Jest in a child process, as npm test runs its suites.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The child's working directory too, so that it runs from the same place as a run of the whole
 * project.
 */
const root = path.resolve(__dirname, '..');
const config = path.join(__dirname, '__guardFixtures__', 'jest.config.cjs');
const jestBin = path.join(root, 'node_modules', '.bin', 'jest');

/**
 * The part of Jest's JSON output that the checks read; the report is cast to it, not validated.
 */
type Report = {
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'test-guards-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

// started with the file, outside every test's clock
const out = path.join(tmp, 'run.json');
/**
 * One child run serves the whole file: the executor starts it as the module loads, and each test
 * awaits the same promise. It resolves for a red run too, since red is what most fixtures are
 * there to produce.
 */
const run = new Promise<{ status: number; report: Report }>((resolve) => {
  const log = fs.openSync(path.join(tmp, 'run.log'), 'w');
  // Takes this variable out of the copy handed on, so the child does not inherit the value of the
  // Jest run this file belongs to.
  const { CONSOLE_GUARD_ACT_RECORD: _outer, ...env } = process.env;
  // The results go to a file and both output streams to the log, so nothing printed by the
  // fixtures can mix with the JSON, and no pipe has to be drained here.
  const child = spawn(
    jestBin,
    ['--config', config, '--ci', '--maxWorkers=2', '--json', `--outputFile=${out}`],
    {
      cwd: root,
      env: { ...env, GUARD_FIXTURES: '{bounds,everyTest}' },
      stdio: ['ignore', log, log],
    },
  );
  // A child ended by a signal has a null code, which becomes 1 and so still reads as a failed run.
  child.on('close', (code) => {
    fs.closeSync(log);
    resolve({ status: code ?? 1, report: JSON.parse(fs.readFileSync(out, 'utf8')) as Report });
  });
});
/**
 * Looks a fixture up by its base name, so names must differ across the two fixture folders. One
 * that is absent from the report throws, rather than leaving a check to compare against undefined.
 */
const suite = async (file: string) => {
  const { report } = await run;
  const found = report.testResults.find((result) => path.basename(result.name) === file);
  if (!found) throw new Error(`${file} did not run`);
  return found;
};
// what failed the suite: its own message, or its tests' failures
const failures = (result: Report['testResults'][number]) =>
  [result.message, ...result.assertionResults.flatMap((test) => test.failureMessages)].join('\n');

/**
 * The number is part of the expected message: a change of the shared testTimeout must be made here
 * as well.
 */
const BOUND = /A test keeps the shared bound \(testTimeout, 45000 ms, in jest\.config\.js\)/;

describe('a bound raised where the lint cannot read it', () => {
  // eslint-disable-next-line no-restricted-syntax -- a Jest run in a child process: its start-up is the child's, no measure of speed
  it('fails the run', async () => {
    // The first test waits for the whole child run, hence its own bound of 120 s over the shared
    // 45 s. Those after it find the promise already settled.
    expect((await run).status).not.toBe(0);
  }, 120_000);

  // The third column is what the message must name: the call with its value where the bound was
  // set through jest, or the title of the test or hook that took 120000 ms as its own.
  it.each([
    ['through an alias of jest', 'aliasedSetTimeout.fixture.tsx', /jest\.setTimeout\(120000\)/],
    ['through a computed name', 'computedSetTimeout.fixture.tsx', /jest\.setTimeout\(120000\)/],
    ['on the global jest.setTimeout sets', 'boundGlobal.fixture.tsx', /jest\.setTimeout\(120000\)/],
    ['by a test, for those after it', 'raisedInTest.fixture.tsx', /jest\.setTimeout\(120000\)/],
    [
      "as a test's own, named, from the environment or computed",
      'namedOwnBound.fixture.tsx',
      /"passes within a named bound" has 120000 ms; "passes within a bound from the environment" has 120000 ms; "passes within a computed bound" has 120000 ms/,
    ],
    ["as a hook's own", 'hookBound.fixture.tsx', /beforeAll of "a group" has 120000 ms/],
  ])('fails its tests: %s', async (_name, file, named) => {
    const result = await suite(file);
    expect(result.status).toBe('failed');
    // A red suite is not enough: a single test still reported as passed would mean that the raised
    // bound had been let through for it.
    expect(result.assertionResults.map((test) => test.status)).not.toContain('passed');
    expect(failures(result)).toMatch(BOUND);
    expect(failures(result)).toMatch(named);
  });

  // The other side of the rule: a guard that refused each bound it met would satisfy the rows
  // above and fail here.
  it.each([
    ['the shared bound, and a lower one of its own', 'sharedBound.fixture.tsx'],
    ['a bound the lint was told about on the line above', 'declaredBound.fixture.tsx'],
    ["a hook's bound told about in the helper that declares it", 'declaredInHelper.fixture.tsx'],
  ])('lets %s pass', async (_name, file) => {
    expect((await suite(file)).status).toBe('passed');
  });
});

describe('a test focused or left out where the lint cannot see it', () => {
  // The last column is the spelling the message gives, which can differ from the one in the
  // fixture: it.only and it.only.each are both reported as "test (it).only". The message is
  // compared as plain text, so its brackets and dots need no escaping.
  it.each([
    ['it.only', 'itOnly.fixture.tsx', 'test (it).only'],
    ['it.only.each', 'itOnlyEach.fixture.tsx', 'test (it).only'],
    ['fit', 'fit.fixture.tsx', 'fit'],
    ['describe.only', 'describeOnly.fixture.tsx', 'describe.only'],
    ['fdescribe', 'fdescribe.fixture.tsx', 'fdescribe'],
    ['it.skip', 'itSkip.fixture.tsx', 'test (it).skip'],
    ['xit', 'xit.fixture.tsx', 'xit'],
    ['describe.skip', 'describeSkip.fixture.tsx', 'describe.skip'],
    ['test.todo', 'testTodo.fixture.tsx', 'test (it).todo'],
  ])('fails its file: %s', async (_name, file, spelling) => {
    const result = await suite(file);
    expect(result.status).toBe('failed');
    expect(failures(result)).toContain(
      `Every test runs in every run: ${spelling} leaves tests of this file unrun.`,
    );
  });

  // A test marked this way is green when its body throws, so the suite's red status has to come
  // from the guard and not from the test's own outcome.
  it.each([
    ['it.failing', 'itFailing.fixture.tsx'],
    ['test.failing.each, under an alias', 'testFailingEach.fixture.tsx'],
  ])('fails a file with a test marked to fail: %s', async (_name, file) => {
    const result = await suite(file);
    expect(result.status).toBe('failed');
    expect(failures(result)).toContain(
      'A test passes by passing: test (it).failing stays green whatever breaks in it.',
    );
  });

  it('lets a file whose tests all run pass', async () => {
    // Shows that the refusals above come from what those files declare and not from the guard
    // being loaded.
    expect((await suite('runsAll.fixture.tsx')).status).toBe('passed');
  });
});
