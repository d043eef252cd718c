// A Jest test that ran more than once fails the run, whatever spelling asked for its retries: the
// planted suites of scripts/__guardFixtures__/retries, run by Jest in a child process, each pass
// only on a retry.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runJest } from './jestRun.mjs';
import { summarize } from './summary.mjs';

const root = path.resolve(__dirname, '..');
const config = path.join(__dirname, '__guardFixtures__', 'jest.config.cjs');
const jestBin = path.join(root, 'node_modules', '.bin', 'jest');
const FIXTURES = 'scripts/__guardFixtures__/retries';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'retries-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

// the run around this one neither records for them nor shakes them
const fixtureEnv = () => {
  const { CONSOLE_GUARD_ACT_RECORD: _record, SHAKE_SEED: _seed, ...env } = process.env;
  return { ...env, GUARD_FIXTURES: 'retries' };
};
const quietRun = (command: string, args: string[], options: { env?: NodeJS.ProcessEnv } = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'ignore', env: options.env }).status ?? 1;

type Report = {
  testResults: {
    name: string;
    assertionResults: { title: string; status: string; invocations?: number }[];
  }[];
};

describe('a test that ran more than once', () => {
  // eslint-disable-next-line no-restricted-syntax -- whole Jest runs in child processes: their start-up is theirs, no measure of speed
  it("fails npm test's Jest step and Jest's own exit, and counts as failed, however its retries were asked", () => {
    const out = path.join(tmp, 'step');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcome = runJest({
      args: ['--config', config, '--ci', '--maxWorkers=2'],
      out,
      env: fixtureEnv(),
      run: quietRun,
    });

    // each planted test passed, but only on a retry: failed all the same
    const report = JSON.parse(fs.readFileSync(path.join(out, 'jest.json'), 'utf8')) as Report;
    const tests = Object.fromEntries(
      report.testResults.map((result) => [
        path.basename(result.name),
        result.assertionResults.map(({ status, invocations }) => ({ status, invocations })),
      ]),
    );
    expect(tests).toEqual({
      'aliased.fixture.tsx': [{ status: 'failed', invocations: 2 }],
      'destructured.fixture.tsx': [{ status: 'failed', invocations: 2 }],
      'globalCount.fixture.tsx': [{ status: 'failed', invocations: 2 }],
      'named.fixture.tsx': [{ status: 'failed', invocations: 3 }],
      'once.fixture.tsx': [{ status: 'passed', invocations: 1 }],
    });

    expect(outcome.status).not.toBe(0);
    expect(outcome.retried.map(({ file }: { file: string }) => file).sort()).toEqual(
      ['aliased', 'destructured', 'globalCount', 'named'].map(
        (name) => `${FIXTURES}/${name}.fixture.tsx`,
      ),
    );
    expect(summarize(out, path.join(tmp, 'no-phases.jsonl'))).toMatch(/^1 passed, 4 failed/);
    log.mockRestore();

    // Jest's own exit, as a plain `npx jest` gives it
    const plain = spawnSync(jestBin, ['--config', config, '--ci', '--maxWorkers=2'], {
      cwd: root,
      env: fixtureEnv(),
      encoding: 'utf8',
    });
    expect(plain.status).not.toBe(0);
    expect(plain.stderr).toMatch(/^Tests: +4 failed, 1 passed, 5 total$/m);
    expect(plain.stderr).toMatch(/jest: 4 test\(s\) ran more than once, which fails the run/);
    expect(plain.stderr).toContain(
      `${FIXTURES}/named.fixture.tsx › passes on its third run (3 runs)`,
    );
  }, 180_000);
});
