// The Jest step of npm test. A test fails on an act warning there as anywhere (the console guard),
// and its suite is also written to a record. Once the run is over, the suites that the record
// names are run again alone, for information only: a suite that passes alone warns only beside
// other suites' load, which tells where to look, and the run has failed all the same. A test that
// ran more than once fails the step, however its retries were asked for (jest/retriedTests.cjs),
// and so does a worker held past the run's end (jest/runner.cjs names its last suite).
import fs from 'node:fs';
import path from 'node:path';
import retriedTestsReporter from '../jest/retriedTests.cjs';
import lib from './lib.cjs';

/** The tests of a Jest JSON report that ran more than once, by file (relative) and name. */
export const retriedTests = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).testResults.flatMap((result) =>
      retriedTestsReporter
        .retriedIn(result)
        .map((test) => ({ file: path.relative(lib.ROOT, result.name), ...test })),
    );
  } catch {
    return [];
  }
};

/** The act warnings that the run's Jest suites wrote to the record in dir. */
export const actWarnings = (dir) => {
  try {
    return fs
      .readFileSync(path.join(dir, 'jest-act.jsonl'), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line));
  } catch {
    return [];
  }
};

/**
 * The suites whose worker was held past the run's end and killed (jest/runner.cjs wrote them to
 * the record in dir): each the last suite that its worker ran.
 */
export const heldWorkers = (dir) => {
  try {
    return fs
      .readFileSync(path.join(dir, 'jest-held.jsonl'), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line).suite);
  } catch {
    return [];
  }
};

/** The suites of a Jest JSON report, relative to the repository, that did or did not pass. */
const suitesOf = (file, passed) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'))
      .testResults.filter((result) => (result.status === 'passed') === passed)
      .map((result) => path.relative(lib.ROOT, result.name));
  } catch {
    return null;
  }
};

/**
 * Runs Jest with args, its JSON report in out/jest.json and its act record in out/jest-act.jsonl,
 * then runs the suites that warned again alone (report: out/jest-rerun.json). Gives the first
 * run's exit status (a failure whenever a suite warned or a test ran more than once), the tests
 * that ran more than once, the suites that warned, and of those the ones that failed and passed
 * alone (`null`: the second run gave no report).
 */
export const runJest = ({ args, out, env = process.env, run = lib.run }) => {
  fs.mkdirSync(out, { recursive: true });
  const record = path.join(out, 'jest-act.jsonl');
  const rerunReport = path.join(out, 'jest-rerun.json');
  fs.rmSync(record, { force: true });
  fs.rmSync(rerunReport, { force: true });
  const heldRecord = path.join(out, 'jest-held.jsonl');
  fs.rmSync(heldRecord, { force: true });
  const ran = run(lib.bin('jest'), [...args, '--json', `--outputFile=${out}/jest.json`], {
    env: { ...env, CONSOLE_GUARD_ACT_RECORD: record, JEST_HELD_RECORD: heldRecord },
  });
  // Jest's own exit fails on them too (the reporter): read again here, whatever the reporters
  const retried = retriedTests(path.join(out, 'jest.json'));
  // a worker held past the end ("failed to exit gracefully") fails the step, whatever the exit
  const held = heldWorkers(out);
  const status = ran || (retried.length || held.length ? 1 : 0);
  const warned = [...new Set(actWarnings(out).map((entry) => entry.suite))];
  if (!warned.length) {
    return { status, retried, held, warned, failedAgain: [], passedAlone: [] };
  }
  console.error(
    `\njest: ${warned.length} suite(s) failed on act warnings; run again alone, for information:\n  ` +
      warned.join('\n  '),
  );
  const alone = { ...env };
  delete alone.CONSOLE_GUARD_ACT_RECORD;
  run(
    lib.bin('jest'),
    [
      ...args,
      '--json',
      `--outputFile=${rerunReport}`,
      '--runTestsByPath',
      ...warned.map((suite) => path.resolve(lib.ROOT, suite)),
    ],
    { env: alone },
  );
  const failedAgain = suitesOf(rerunReport, false);
  const passedAlone = suitesOf(rerunReport, true);
  if (failedAgain?.length) console.error(`\njest: failed again alone: ${failedAgain.join(', ')}`);
  if (passedAlone?.length) {
    console.error(
      `\njest: passed alone, so they warn only beside other suites (still failures): ` +
        passedAlone.join(', '),
    );
  }
  return { status: status || 1, retried, held, warned, failedAgain, passedAlone };
};
