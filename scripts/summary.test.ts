// The end of a test run: its one count line over the Jest and Playwright reports.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PLANS, count, summarize } from './summary.mjs';

/**
 * Suites in the Jest reports built here carry absolute paths joined to this root, and the
 * Playwright config further down sets its rootDir under it. The expected replay command names the
 * spec relative to it, as e2e/journeys/profile.spec.ts.
 */
const root = path.resolve(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

type Outcome = 'passed' | 'failed' | 'pending';
/** A Jest JSON report of one suite with the given tests. */
const jestReport = (file: string, tests: [title: string, status: Outcome][]) => ({
  numPassedTests: tests.filter(([, status]) => status === 'passed').length,
  numFailedTests: tests.filter(([, status]) => status === 'failed').length,
  numPendingTests: tests.filter(([, status]) => status === 'pending').length,
  numTodoTests: 0,
  numRuntimeErrorTestSuites: 0,
  testResults: [
    {
      name: path.join(root, file),
      status: tests.some(([, status]) => status === 'failed') ? 'failed' : 'passed',
      assertionResults: tests.map(([title, status]) => ({ fullName: title, title, status })),
    },
  ],
});

/**
 * Shared by countOf, the held worker's test and lastLine: raised before use, it names the folders
 * 1, 2, 3 and so on under tmp. Reports of one case therefore can't be counted in another, and a
 * number used twice would throw at mkdirSync, which refuses a folder that exists.
 */
let folder = 0;
/**
 * Writes the reports under their file names into a fresh folder and counts that folder, so a row
 * tests the reading from disk as well as the sums. A name left out of the record is a file that
 * does not exist: rows without jest-rerun.json or playwright.json show that count copes with their
 * absence.
 */
const countOf = (reports: Record<string, unknown>) => {
  const dir = path.join(tmp, String((folder += 1)));
  fs.mkdirSync(dir);
  for (const [name, report] of Object.entries(reports)) {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(report));
  }
  return count(dir);
};

/**
 * The rerun rows use this one path in both reports, so that a test can be matched to its second
 * run. The row with a second suite repeats the five names under another path, and the path must
 * keep them apart: 5 + 4 passed and 1 failed, ten tests and not five.
 */
const SUITE = 'src/features/x/five.test.tsx';
/**
 * The first three tests pass in each report, so a row varies the last two alone. five('passed',
 * 'pending') gives 4 passed and 1 pending, which the count calls skipped.
 */
const five = (fourth: Outcome, fifth: Outcome): [string, Outcome][] => [
  ['one', 'passed'],
  ['two', 'passed'],
  ['three', 'passed'],
  ['four', fourth],
  ['five', fifth],
];

describe("the run's count", () => {
  // The rows fix how outcomes combine. A test counts once and a failure in either run wins, in
  // whichever order: five tests with two failed in one report give 3 and 2, not 8 and 2. A suite
  // that failed with no failed test adds one failure of its own. A pass that needed a retry is a
  // failure: invocations of 1, 2 and 3 give 1 passed, 2 failed. Playwright's flaky journeys go the
  // same way, so 5 + 7 passed and 1 + 1 failed.
  it.each<[string, Record<string, unknown>, ReturnType<typeof count>]>([
    [
      'a five-test suite that passed, then failed two of its tests run again alone',
      {
        'jest.json': jestReport(SUITE, five('passed', 'passed')),
        'jest-rerun.json': jestReport(SUITE, five('failed', 'failed')),
      },
      { passed: 3, failed: 2, skipped: 0 },
    ],
    [
      'a five-test suite that failed two tests, then passed them alone',
      {
        'jest.json': jestReport(SUITE, five('failed', 'failed')),
        'jest-rerun.json': jestReport(SUITE, five('passed', 'passed')),
      },
      { passed: 3, failed: 2, skipped: 0 },
    ],
    [
      'a skipped test, and a suite that could not run',
      {
        'jest.json': {
          ...jestReport(SUITE, five('passed', 'pending')),
          numRuntimeErrorTestSuites: 1,
          testResults: [
            ...jestReport(SUITE, five('passed', 'pending')).testResults,
            {
              name: path.join(root, 'src/broken.test.ts'),
              status: 'failed',
              testExecError: { message: 'Cannot find module' },
              assertionResults: [],
            },
          ],
        },
      },
      { passed: 4, failed: 1, skipped: 1 },
    ],
    [
      'a suite whose tests passed and whose end failed (a declaration none of them met)',
      {
        'jest.json': {
          ...jestReport(SUITE, five('passed', 'passed')),
          testResults: [
            { ...jestReport(SUITE, five('passed', 'passed')).testResults[0], status: 'failed' },
          ],
        },
      },
      { passed: 5, failed: 1, skipped: 0 },
    ],
    [
      'two tests of one name in one suite, one of them failing again alone',
      {
        'jest.json': jestReport(SUITE, [...five('passed', 'passed'), ['five', 'passed']]),
        'jest-rerun.json': jestReport(SUITE, [...five('passed', 'passed'), ['five', 'failed']]),
      },
      { passed: 5, failed: 1, skipped: 0 },
    ],
    [
      'two tests of one full name under different describe blocks',
      {
        'jest.json': {
          testResults: [
            {
              name: path.join(root, SUITE),
              status: 'failed',
              assertionResults: [
                { ancestorTitles: ['a b'], title: 'c', fullName: 'a b c', status: 'passed' },
                { ancestorTitles: ['a'], title: 'b c', fullName: 'a b c', status: 'failed' },
              ],
            },
          ],
        },
      },
      { passed: 1, failed: 1, skipped: 0 },
    ],
    [
      'tests of one name in two suites',
      {
        'jest.json': {
          testResults: [
            ...jestReport(SUITE, five('passed', 'passed')).testResults,
            ...jestReport('src/features/y/five.test.tsx', five('passed', 'failed')).testResults,
          ],
        },
      },
      { passed: 9, failed: 1, skipped: 0 },
    ],
    [
      'a Jest test that passed only when run again (jest.retryTimes)',
      {
        'jest.json': {
          testResults: [
            {
              name: path.join(root, SUITE),
              status: 'passed',
              assertionResults: [
                { title: 'one', fullName: 'one', status: 'passed', invocations: 1 },
                {
                  title: 'two',
                  fullName: 'two',
                  status: 'passed',
                  invocations: 2,
                  retryReasons: ['Error: expect(received).toBe(expected)'],
                },
                // as Jest 29 reports a retry: its count of runs only
                { title: 'three', fullName: 'three', status: 'passed', invocations: 3 },
              ],
            },
          ],
        },
      },
      { passed: 1, failed: 2, skipped: 0 },
    ],
    [
      'a journey that passed only on its second try',
      {
        'jest.json': jestReport(SUITE, five('passed', 'passed')),
        'playwright.json': { stats: { expected: 7, unexpected: 1, flaky: 1, skipped: 2 } },
      },
      { passed: 12, failed: 2, skipped: 2 },
    ],
  ])('%s', (_case, reports, expected) => {
    expect(countOf(reports)).toEqual(expected);
  });
});

describe("a worker held past the run's end", () => {
  it('fails the run once for each, the last suite of each named', () => {
    const dir = path.join(tmp, String((folder += 1)));
    fs.mkdirSync(dir);
    fs.writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify(jestReport(SUITE, five('passed', 'passed'))),
    );
    // One JSON object to a line, one line for a held worker. The single line here adds one failure
    // beside five passed tests, so a run can be red with no test failed.
    fs.writeFileSync(
      path.join(dir, 'jest-held.jsonl'),
      `${JSON.stringify({ suite: 'src/a/left.test.tsx' })}\n`,
    );
    expect(count(dir)).toEqual({ passed: 5, failed: 1, skipped: 0 });
    const lines: string[] = [];
    // Collects what summarize prints for the match below, and keeps it out of this run's own
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    try {
      // none.jsonl is not written and the options name no plan, so this also holds that a missing
      // phases file does not throw and that the line then has no "not run" part.
      expect(summarize(dir, path.join(dir, 'none.jsonl'), {})).toBe('5 passed, 1 failed');
    } finally {
      // Restored even when the expectation throws; otherwise console.log would stay silenced for
      // the tests after this one.
      log.mockRestore();
    }
    expect(lines.join('\n')).toMatch(
      /1 worker\(s\) held past the run's end and killed \("A worker process has failed to exit gracefully"\); the last suite of each: src\/a\/left\.test\.tsx/,
    );
  });
});

describe("the run's last line", () => {
  // What a CI run has recorded when Jest turns it red. The failed step is in the list itself, as
  // stepOf in test.mjs records a step before it looks at the status, so Jest must not appear under
  // "not run".
  const CI_THROUGH_JEST = [
    'install',
    'type check, lint, format',
    'web export',
    'android export',
    'prebuild check',
    'jest warm-up',
    'jest (android, web)',
  ];
  // Returns the summary's last line for a run with the given phases and plan. The base report
  // gives 4 passed, 1 failed in each case, even for a run stopped at its install, so that a row's
  // difference lies in the "not run" part; extra adds further report files, or replaces jest.json
  // if it has that name.
  const lastLine = (
    phases: string[],
    plan: string[] | undefined,
    extra: Record<string, unknown> = {},
  ) => {
    const dir = path.join(tmp, String((folder += 1)));
    fs.mkdirSync(dir);
    const reports = { 'jest.json': jestReport(SUITE, five('passed', 'failed')), ...extra };
    for (const [name, report] of Object.entries(reports)) {
      fs.writeFileSync(path.join(dir, name), JSON.stringify(report));
    }
    const phasesFile = path.join(dir, 'phases.jsonl');
    fs.writeFileSync(
      phasesFile,
      phases.map((name) => `${JSON.stringify({ name, seconds: 1 })}\n`).join(''),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      return summarize(dir, phasesFile, { plan });
    } finally {
      // Read before the restore, which clears the recorded calls. The finally block runs before
      // lastLine hands back its value, so printed is filled by the time the caller checks it.
      printed = log.mock.calls.map(([text]) => String(text));
      log.mockRestore();
    }
  };
  // Holds the printed lines of the latest lastLine call, and the next call overwrites them. Its
  // place below the function that assigns it does no harm: lastLine runs inside tests, after this
  // describe body has finished.
  let printed: string[] = [];

  // A planned phase with no record is listed, in the plan's order. The Android work is recorded as
  // "android export" and "prebuild check" but listed as "android checks": the second row, with the
  // export alone recorded, no longer lists it, while the run stopped at its install does.
  it.each<[string, string[], string[] | undefined, string]>([
    [
      'a CI run red in Jest: the journeys, the budget and the bench did not run; the Android checks did, beside',
      CI_THROUGH_JEST,
      PLANS.ci,
      '4 passed, 1 failed; not run: journeys, planted faults, start-up budget, bench (quick)',
    ],
    [
      'a CI run red in its static checks, whose Android export failed too',
      ['install', 'type check, lint, format', 'web export', 'android export'],
      PLANS.ci,
      '4 passed, 1 failed; not run: jest warm-up, jest (android, web), journeys, planted faults, start-up budget, bench (quick)',
    ],
    [
      'a CI run stopped at its install',
      ['install'],
      PLANS.ci,
      '4 passed, 1 failed; not run: type check, lint, format, web export, jest warm-up, jest (android, web), journeys, planted faults, start-up budget, android checks, bench (quick)',
    ],
    [
      'an npm test red in Jest',
      ['type check, lint, format', 'web export', 'jest warm-up', 'jest (android, web)'],
      PLANS.test,
      '4 passed, 1 failed; not run: journeys, planted faults',
    ],
    [
      'a CI run through to its end',
      [...CI_THROUGH_JEST, 'journeys', 'planted faults', 'start-up budget', 'bench (quick)'],
      PLANS.ci,
      '4 passed, 1 failed',
    ],
    ['a run that names no plan', ['journeys'], undefined, '4 passed, 1 failed'],
  ])('%s', (_case, phases, plan, line) => {
    expect(lastLine(phases, plan)).toBe(line);
  });

  // The replay command repeats just the settings that shake.json holds: with SHAKE_MAX_MS the text
  // says "up to 50 ms", and without it, as in the second case, that part is gone and SHAKE_ONLY
  // stands in brackets. Neither case has a Playwright report, so no replay of the journeys is
  // offered.
  it('gives the shake the run was under, and how to replay it', () => {
    expect(
      lastLine(['install'], ['install', 'journeys'], {
        'shake.json': { SHAKE_SEED: '81234', SHAKE_MAX_MS: '50' },
      }),
    ).toBe(
      '4 passed, 1 failed; not run: journeys; shake seed 81234 up to 50 ms: replay with SHAKE_SEED=81234 SHAKE_MAX_MS=50 npm run test:shaken',
    );
    expect(
      lastLine([], undefined, { 'shake.json': { SHAKE_SEED: '9', SHAKE_ONLY: 'notify' } }),
    ).toBe(
      '4 passed, 1 failed; shake seed 9 (notify): replay with SHAKE_SEED=9 SHAKE_ONLY=notify npm run test:shaken',
    );
  });

  it('gives the journeys their replay, and each failed journey its own', () => {
    // One entry in the shape of Playwright's JSON report. The file is relative to the config's
    // rootDir, so the summary must put e2e/ before it to give a path that works from the root.
    const spec = (title: string, line: number, ok: boolean) => ({
      title,
      file: 'journeys/profile.spec.ts',
      line,
      ok,
      tests: [{ results: [{ duration: 1000 }] }],
    });
    const playwright = {
      config: { rootDir: path.join(root, 'e2e') },
      stats: { expected: 1, unexpected: 1, flaky: 0, skipped: 0 },
      suites: [
        {
          title: 'journeys/profile.spec.ts',
          specs: [spec('a phone changed', 12, true), spec('an e-mail changed', 40, false)],
        },
      ],
    };
    // The journeys' stats join the Jest counts: 4 + 1 passed, 1 + 1 failed.
    expect(
      lastLine([], undefined, { 'shake.json': { SHAKE_SEED: '7' }, 'playwright.json': playwright }),
    ).toBe(
      '5 passed, 2 failed; shake seed 7: replay with SHAKE_SEED=7 npm run test:shaken, the journeys with SHAKE_SEED=7 npm run test:e2e',
    );
    expect(printed).toContain('  SHAKE_SEED=7 npm run test:e2e -- e2e/journeys/profile.spec.ts:40');
    expect(printed.join('\n')).not.toContain('profile.spec.ts:12');
  });
});
