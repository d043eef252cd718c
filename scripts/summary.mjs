// The end of a test run: one "N passed, N failed" line over the Jest and Playwright JSON reports
// (each test once),
// the seconds of each phase, the journeys' workers and the slowest journeys, the slowest Jest files.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { actWarnings, heldWorkers } from './jestRun.mjs';
import lib from './lib.cjs';

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

// Jest's reports: one of both projects (npm test), or one per project
const JEST_REPORTS = ['jest.json', 'jest-android.json', 'jest-web.json'];

/**
 * Every Jest test of the run once, by file and place in its suite, with its worst outcome: the reports of
 * the projects, then the information run of the suites that printed act warnings, which never
 * turns a failure into a pass. A suite that could not run, or failed outside its tests, counts as
 * one failed test more.
 */
export const jestOutcomes = (dir) => {
  const outcomes = new Map();
  const note = (key, status) => {
    if (outcomes.get(key) !== 'failed') outcomes.set(key, status);
  };
  for (const name of [...JEST_REPORTS, 'jest-rerun.json']) {
    for (const result of read(path.join(dir, name))?.testResults ?? []) {
      const file = path.relative(lib.ROOT, result.name);
      const tests = result.assertionResults ?? [];
      // a suite that could not run, or that failed outside its tests (an `afterAll`)
      if (
        result.testExecError ||
        (result.status === 'failed' && !tests.some((test) => test.status === 'failed'))
      ) {
        note(`${file}\u0000(the suite)`, 'failed');
      }
      // a test by its place in its suite: its describe path and title, and, among tests of
      // that same path and title, its order (a run again alone lists them in the same order)
      const seen = new Map();
      for (const test of tests) {
        // a test that passed only when run again (jest.retryTimes) failed its first run
        const retried = test.invocations > 1 || test.retryReasons?.length > 0;
        const status = ['pending', 'skipped', 'todo', 'disabled'].includes(test.status)
          ? 'skipped'
          : retried
            ? 'failed'
            : test.status;
        const place = test.ancestorTitles
          ? [...test.ancestorTitles, test.title].join('\u0000')
          : test.fullName;
        const nth = seen.get(place) ?? 0;
        seen.set(place, nth + 1);
        note(`${file}\u0000${place}\u0000${nth}`, status);
      }
    }
  }
  return outcomes;
};

export const count = (dir) => {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const status of jestOutcomes(dir).values()) {
    if (status === 'passed') passed += 1;
    else if (status === 'skipped') skipped += 1;
    else failed += 1;
  }
  // a worker held past the run's end fails the run, one failure for each
  failed += heldWorkers(dir).length;
  const e2e = read(path.join(dir, 'playwright.json'));
  if (e2e?.stats) {
    // a journey that passed only on a second try failed its first
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
    skipped += e2e.stats.skipped;
  }
  return { passed, failed, skipped };
};

/** The phases in the order they ran; a phase recorded twice adds up. */
export const readPhases = (file) => {
  const phases = new Map();
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    try {
      const { name, seconds } = JSON.parse(line);
      phases.set(name, (phases.get(name) ?? 0) + seconds);
    } catch {
      // a line cut short by a killed run
    }
  }
  return [...phases].map(([name, seconds]) => ({ name, seconds }));
};

// The phases of npm test (scripts/test.mjs), in their order, and of .ci/run around it: a run that
// stopped early names those it never reached. A phase may be recorded under names of its own.
const TEST_PLAN = [
  'type check, lint, format',
  'web export',
  'jest warm-up',
  'jest (android, web)',
  'journeys',
  'planted faults',
];
export const PLANS = {
  test: TEST_PLAN,
  ci: ['install', ...TEST_PLAN, 'start-up budget', 'android checks', 'bench (quick)'],
};
const RECORDED_AS = { 'android checks': ['android export', 'prebuild check'] };

/** The phases of the plan that the recorded phases do not show. */
export const phasesNotRun = (plan, phases) => {
  const ran = new Set(phases.map((phase) => phase.name));
  return plan.filter((name) => !(RECORDED_AS[name] ?? [name]).some((own) => ran.has(own)));
};

/** The shake the run was under (lib.recordShake), and how to replay it. */
export const shakeText = (dir) => {
  const shake = read(path.join(dir, lib.SHAKE_RECORD));
  if (!shake?.SHAKE_SEED) return null;
  const given = Object.entries(shake).map(([key, value]) => `${key}=${value}`);
  const max = shake.SHAKE_MAX_MS ? ` up to ${shake.SHAKE_MAX_MS} ms` : '';
  const only = shake.SHAKE_ONLY ? ` (${shake.SHAKE_ONLY})` : '';
  // a journey's sandbox draws afresh for it at its reset: the seed replays it alone, too
  const journeys = read(path.join(dir, 'playwright.json'))
    ? `, the journeys with ${given.join(' ')} npm run test:e2e`
    : '';
  return `shake seed ${shake.SHAKE_SEED}${max}${only}: replay with ${given.join(' ')} npm run test:shaken${journeys}`;
};

/** The journeys that failed, each as the place that runs it alone (file:line). */
export const failedJourneys = (report) => {
  const rootDir = report?.config?.rootDir ?? path.join(lib.ROOT, 'e2e');
  const failed = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      if (spec.ok === false) {
        failed.push(`${path.relative(lib.ROOT, path.join(rootDir, spec.file))}:${spec.line}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report?.suites ?? []) walk(suite);
  return failed;
};

/** Every journey with its time: the sum of its tries, titled by file and describe path. */
export const journeyTimes = (report) => {
  const times = [];
  const walk = (suite, titles) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const ms = spec.tests
        .flatMap((test) => test.results ?? [])
        .reduce((sum, result) => sum + (result.duration ?? 0), 0);
      times.push({ title: [...here, spec.title].join(' › '), file: spec.file, seconds: ms / 1000 });
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return times.sort((a, b) => b.seconds - a.seconds);
};

/** Every Jest test file with its seconds (load and set-up included), by project. */
export const jestFileTimes = (dir) =>
  JEST_REPORTS.flatMap((name) =>
    (read(path.join(dir, name))?.testResults ?? []).map((result) => ({
      // the browser project takes the twins' files, the Android one every other
      project: /\.web\.test\.tsx?$/.test(result.name) ? 'web' : 'android',
      file: path.relative(lib.ROOT, result.name),
      seconds: (result.endTime - result.startTime) / 1000,
    })),
  )
    .filter(({ seconds }) => Number.isFinite(seconds))
    .sort((a, b) => b.seconds - a.seconds);

const pad = (text, width) => String(text).padEnd(width);
const secs = (seconds) => `${seconds.toFixed(1).padStart(7)} s`;

/**
 * Prints the run's summary; its last line, which it gives: the count, the phases of `plan` (a
 * list of PLANS) that did not run, and the shake.
 */
export const summarize = (dir, phasesPath = lib.phasesFile(), { plan } = {}) => {
  const phases = readPhases(phasesPath);
  if (phases.length) {
    console.log('\nphase                  seconds');
    for (const { name, seconds } of phases) console.log(`${pad(name, 20)} ${secs(seconds)}`);
    const total = phases.reduce((sum, phase) => sum + phase.seconds, 0);
    console.log(`${pad('total', 20)} ${secs(total)}`);
    // phases run side by side overlap: the run's own clock, when the run gave its start
    const startedAt = Number(process.env.CI_STARTED_MS);
    if (startedAt > 0)
      console.log(`${pad('wall clock', 20)} ${secs((Date.now() - startedAt) / 1000)}`);
  }
  const e2e = read(path.join(dir, 'playwright.json'));
  if (e2e) {
    const workers = e2e.config?.metadata?.actualWorkers ?? e2e.config?.workers;
    const times = journeyTimes(e2e);
    console.log(`\njourneys: ${times.length} on ${workers} workers; the slowest:`);
    for (const { title, file, seconds } of times.slice(0, 10)) {
      console.log(`${secs(seconds)}  ${title} (${file})`);
    }
    const shake = read(path.join(dir, lib.SHAKE_RECORD));
    const failed = failedJourneys(e2e);
    if (shake?.SHAKE_SEED && failed.length) {
      const given = Object.entries(shake).map(([key, value]) => `${key}=${value}`);
      console.log('\nthe failed journeys, each replayed alone with its delays:');
      for (const place of failed) console.log(`  ${given.join(' ')} npm run test:e2e -- ${place}`);
    }
  }
  const files = jestFileTimes(dir);
  if (files.length) {
    const total = files.reduce((sum, file) => sum + file.seconds, 0);
    console.log(
      `\nJest: ${files.length} files, ${total.toFixed(0)} s summed over the workers; the slowest:`,
    );
    for (const { project, file, seconds } of files.slice(0, 10)) {
      console.log(`${secs(seconds)}  ${file} (${project})`);
    }
  }
  const acts = actWarnings(dir);
  if (acts.length) {
    const suites = [...new Set(acts.map((entry) => entry.suite))];
    console.log(`\nJest: ${acts.length} act warnings, in ${suites.length} suites:`);
    for (const suite of suites) {
      const tests = [...new Set(acts.filter((e) => e.suite === suite).map((e) => e.test))];
      console.log(`  ${suite}: ${tests.join('; ')}`);
    }
    const rerun = read(path.join(dir, 'jest-rerun.json'));
    if (rerun) {
      const suitesThat = (passed) =>
        rerun.testResults
          .filter((result) => (result.status === 'passed') === passed)
          .map((result) => path.relative(lib.ROOT, result.name));
      const failedAlone = suitesThat(false);
      const passedAlone = suitesThat(true);
      if (failedAlone.length) {
        console.log(`  run again alone, failed again: ${failedAlone.join(', ')}`);
      }
      if (passedAlone.length) {
        console.log(
          `  run again alone, passed (they warn only beside other suites; still failures): ` +
            passedAlone.join(', '),
        );
      }
    }
  }
  const held = heldWorkers(dir);
  if (held.length) {
    console.log(
      `\nJest: ${held.length} worker(s) held past the run's end and killed ("A worker process has failed to exit gracefully"); the last suite of each: ${held.join(', ')}`,
    );
  }
  const { passed, failed, skipped } = count(dir);
  const notRun = plan ? phasesNotRun(plan, phases) : [];
  const line = [
    `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`,
    notRun.length ? `not run: ${notRun.join(', ')}` : null,
    shakeText(dir),
  ]
    .filter(Boolean)
    .join('; ');
  console.log(`\n${line}`);
  return line;
};

// node scripts/summary.mjs [output folder] [--plan=test|ci]
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const plan = args.find((arg) => arg.startsWith('--plan='))?.slice('--plan='.length);
  const dir = args.find((arg) => !arg.startsWith('--'));
  summarize(dir ?? path.join(process.cwd(), 'e2e', '.output'), lib.phasesFile(), {
    plan: PLANS[plan],
  });
}
