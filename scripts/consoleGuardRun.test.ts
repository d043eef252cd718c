// The console guard over whole runs, on planted suites (scripts/__guardFixtures__) run by Jest in
// a child process: the act warnings of npm test's Jest step and its summary's count, and a file's
// own declarations.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expectConsole } from '../jest/consoleGuard';
import { runJest } from './jestRun.mjs';
import { summarize } from './summary.mjs';

const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, '__guardFixtures__');
const config = path.join(fixtures, 'jest.config.cjs');
const jestBin = path.join(root, 'node_modules', '.bin', 'jest');

type Report = {
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};
const readReport = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as Report;
const statusByFile = (report: Report) =>
  Object.fromEntries(
    report.testResults.map((result) => [path.basename(result.name), result.status]),
  );

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'guard-run-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

// the environment of a run of one fixture folder; the record of the run around this one is not
// theirs
const fixtureEnv = (folder: string, extra: Record<string, string> = {}) => {
  const { CONSOLE_GUARD_ACT_RECORD: _outer, ...env } = process.env;
  return { ...env, GUARD_FIXTURES: folder, ...extra };
};

/** A Jest run of one fixture folder in a child process, with its report written to `out`. */
const runFolder = (folder: string, out: string) =>
  new Promise<number>((resolve) => {
    const log = fs.openSync(path.join(tmp, `${folder}.log`), 'w');
    const child = spawn(
      jestBin,
      ['--config', config, '--ci', '--maxWorkers=2', '--json', `--outputFile=${out}`],
      { cwd: root, env: fixtureEnv(folder), stdio: ['ignore', log, log] },
    );
    child.on('close', (code) => {
      fs.closeSync(log);
      resolve(code ?? 1);
    });
  });

// the file-level and late-answer runs start first and go on beside the act runs, which block
// this worker
const fileLevelOut = path.join(tmp, 'file-level.json');
const fileLevelRun = runFolder('fileLevel', fileLevelOut);
const lateAnswerOut = path.join(tmp, 'late-answer.json');
const lateAnswerRun = runFolder('lateAnswer', lateAnswerOut);

// the child runs' own output is left out of this one's
const quietRun = (command: string, args: string[], options: { env?: NodeJS.ProcessEnv } = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'ignore', env: options.env }).status ?? 1;

describe("npm test's Jest step", () => {
  // eslint-disable-next-line no-restricted-syntax -- whole Jest runs in child processes: minutes of work, no measure of speed
  it('fails on an act warning in the whole run, even one that a second run alone does not repeat; counts each test once', () => {
    const out = path.join(tmp, 'act');
    const marks = path.join(tmp, 'marks');
    fs.mkdirSync(marks);
    const env = fixtureEnv('act', { GUARD_FIXTURE_MARKS: marks });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expectConsole(
      'error',
      /^\njest: /,
      'the step names the suites that warned, and how they ran alone',
    );

    const outcome = runJest({
      args: ['--config', config, '--ci', '--maxWorkers=3'],
      out,
      env,
      run: quietRun,
    });

    // the whole run fails every suite that warned, the one that warns only on its first run too
    expect(outcome.status).not.toBe(0);
    expect(statusByFile(readReport(path.join(out, 'jest.json')))).toEqual({
      'actAlways.fixture.tsx': 'failed',
      'actOnce.fixture.tsx': 'failed',
      'clean.fixture.tsx': 'passed',
      'fiveTests.fixture.tsx': 'failed',
    });
    const record = fs.readFileSync(path.join(out, 'jest-act.jsonl'), 'utf8');
    expect(record).toMatch(/not wrapped in act/);
    expect(outcome.warned.sort()).toEqual([
      'scripts/__guardFixtures__/act/actAlways.fixture.tsx',
      'scripts/__guardFixtures__/act/actOnce.fixture.tsx',
      'scripts/__guardFixtures__/act/fiveTests.fixture.tsx',
    ]);
    // run again alone, for information: which warn each time, which only beside the others
    expect(statusByFile(readReport(path.join(out, 'jest-rerun.json')))).toEqual({
      'actAlways.fixture.tsx': 'failed',
      'actOnce.fixture.tsx': 'passed',
      'fiveTests.fixture.tsx': 'failed',
    });
    expect(outcome.failedAgain?.sort()).toEqual([
      'scripts/__guardFixtures__/act/actAlways.fixture.tsx',
      'scripts/__guardFixtures__/act/fiveTests.fixture.tsx',
    ]);
    expect(outcome.passedAlone).toEqual(['scripts/__guardFixtures__/act/actOnce.fixture.tsx']);

    // eight tests: the clean one and three of the five pass; the second run adds none
    expect(summarize(out, path.join(tmp, 'no-phases.jsonl'))).toBe('4 passed, 4 failed');
    expect(log.mock.calls.flat().join('\n')).toMatch(
      /run again alone, passed \(they warn only beside other suites; still failures\): scripts\/__guardFixtures__\/act\/actOnce\.fixture\.tsx/,
    );
  }, 180_000);
});

describe('a file-level declaration', () => {
  // eslint-disable-next-line no-restricted-syntax -- a Jest run in a child process: its start-up is the child's, no measure of speed
  it('fails its file when no test of the file printed it', async () => {
    const status = await fileLevelRun;
    const report = readReport(fileLevelOut);
    expect(statusByFile(report)).toEqual({
      'met.fixture.tsx': 'passed',
      'unmet.fixture.tsx': 'failed',
    });
    const unmet = report.testResults.find((result) => result.name.endsWith('unmet.fixture.tsx'));
    expect(unmet?.message).toMatch(
      /Declared for the file but printed by none of its tests: console\.warn Устарело/,
    );
    expect(status).not.toBe(0);
  }, 180_000);
});

describe("a message printed during the test's own hooks", () => {
  // eslint-disable-next-line no-restricted-syntax -- a Jest run in a child process: its start-up is the child's, no measure of speed
  it('fails the test whose load was answered then, never the next one', async () => {
    const status = await lateAnswerRun;
    const [suite] = readReport(lateAnswerOut).testResults;
    const byTitle = Object.fromEntries(suite.assertionResults.map((test) => [test.title, test]));
    expect(byTitle['ends before its load is answered'].status).toBe('failed');
    expect(byTitle['ends before its load is answered'].failureMessages.join('\n')).toMatch(
      /after its end, during its own hooks[\s\S]*An update to LoadedLater inside a test was not wrapped in act/,
    );
    expect(byTitle['prints nothing of its own'].status).toBe('passed');
    expect(status).not.toBe(0);
  }, 180_000);
});
