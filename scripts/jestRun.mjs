// The Jest step of npm test. Its suites write their act warnings to a record instead of failing at
// once: a screen that redraws after the test's last wait may do so only on a loaded machine. A run
// whose record is not empty reruns the suites it names, alone and without the record, where the
// console guard fails them on an act warning; the run fails when one of them fails again.
import fs from 'node:fs';
import path from 'node:path';
import lib from './lib.cjs';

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

/** The suites of a Jest JSON report that failed, relative to the repository. */
const failedSuites = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'))
      .testResults.filter((result) => result.status !== 'passed')
      .map((result) => path.relative(lib.ROOT, result.name));
  } catch {
    return null;
  }
};

/**
 * Runs Jest with args, its JSON report in out/jest.json and its act record in out/jest-act.jsonl,
 * then reruns the suites that warned. Gives the exit status, the suites that warned and those that
 * failed when rerun alone (`null`: the rerun gave no report).
 */
export const runJest = ({ args, out, env = process.env, run = lib.run }) => {
  fs.mkdirSync(out, { recursive: true });
  const record = path.join(out, 'jest-act.jsonl');
  const rerunReport = path.join(out, 'jest-rerun.json');
  fs.rmSync(record, { force: true });
  fs.rmSync(rerunReport, { force: true });
  const status = run(lib.bin('jest'), [...args, '--json', `--outputFile=${out}/jest.json`], {
    env: { ...env, CONSOLE_GUARD_ACT_RECORD: record },
  });
  const warned = [...new Set(actWarnings(out).map((entry) => entry.suite))];
  if (!warned.length) return { status, warned, failedAgain: [] };
  console.log(
    `\n== jest: ${warned.length} suite(s) printed act warnings; run again alone:\n  ` +
      warned.join('\n  '),
  );
  // alone, an act warning fails its test
  const alone = { ...env };
  delete alone.CONSOLE_GUARD_ACT_RECORD;
  const again = run(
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
  const failedAgain = again === 0 ? [] : failedSuites(rerunReport);
  if (again !== 0) {
    console.error(
      `\njest: act warnings again, run alone: ${failedAgain?.join(', ') || 'see the run above'}`,
    );
  }
  return { status: status || again, warned, failedAgain };
};
