// The floors, the circles and the journeys' sleeps are the linter's to enforce: it is run, as
// `npm run lint` runs it, on fixtures placed in the floors' and the journeys' folders.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  fixture,
  lintFixtures,
  linesOf as linesIn,
  marked,
  root,
  type LintMessage,
} from './lintFixtures';

/**
 * A fixture is linted only if it is listed here, since beforeAll lints the values of this object;
 * the same string is then the key of its messages in results.
 */
const FIXTURES = {
  coreReachesAuth: fixture('core/reachesAuth.test.ts'),
  componentsReachApp: fixture('components/reachesApp.test.tsx'),
  themeReachesCore: fixture('theme/reachesCore.test.ts'),
  appReachesDown: fixture('app/reachesDown.ts'),
  appReachesSheetLibrary: fixture('app/reachesSheetLibrary.ts'),
  signInReachesBarrels: 'src/auth/signIn/__lintFixtures__/reachesBarrels.ts',
  onboardingReachesFeatureBarrels: 'src/app/onboarding/__lintFixtures__/reachesFeatureBarrels.ts',
  onboardingTakesByPath: 'src/app/onboarding/__lintFixtures__/takesByPath.ts',
  circleA: fixture('core/circleA.ts'),
  circleB: fixture('core/circleB.ts'),
  circleC: fixture('core/circleC.ts'),
  typeCircleA: fixture('core/typeCircleA.ts'),
  typeCircleB: fixture('core/typeCircleB.ts'),
  journeyTimerPromise: 'e2e/journeys/__lintFixtures__/timerPromise.ts',
  journeyWaitsForStates: 'e2e/journeys/__lintFixtures__/waitsForStates.ts',
  supportWaitForTimeout: 'e2e/support/__lintFixtures__/waitForTimeout.ts',
  supportTimerPromises: 'e2e/support/__lintFixtures__/timerPromises.ts',
  supportPromisifiedTimer: 'e2e/support/__lintFixtures__/promisifiedTimer.ts',
  supportPageTimer: 'e2e/support/__lintFixtures__/pageTimer.ts',
  supportBoundWaitForTimeout: 'e2e/support/__lintFixtures__/boundWaitForTimeout.ts',
  supportComputedWaitForTimeout: 'e2e/support/__lintFixtures__/computedWaitForTimeout.ts',
  supportTimerAlias: 'e2e/support/__lintFixtures__/timerAlias.ts',
  supportPollOnClock: 'e2e/support/__lintFixtures__/pollOnClock.ts',
  journeySlowedTest: 'e2e/journeys/__lintFixtures__/slowedTest.ts',
  journeyRaisedBounds: 'e2e/journeys/__lintFixtures__/raisedBounds.ts',
  journeyNamedBounds: 'e2e/journeys/__lintFixtures__/namedBounds.ts',
  journeyCopiedExpect: 'e2e/journeys/__lintFixtures__/copiedExpect.ts',
  journeysSkipped: 'e2e/journeys/__lintFixtures__/skippedJourneys.ts',
  journeysFocused: 'e2e/journeys/__lintFixtures__/focusedJourneys.ts',
  journeysMarked: 'e2e/journeys/__lintFixtures__/markedJourneys.ts',
  journeyAbsencesFirst: 'e2e/journeys/__lintFixtures__/absencesFirst.ts',
  journeyAbsencesSeen: 'e2e/journeys/__lintFixtures__/absencesSeen.ts',
  journeyUnguardedTest: 'e2e/journeys/__lintFixtures__/unguardedTest.spec.ts',
  // the Jest tests' waits
  waitsForTime: fixture('core/waitsForTime.test.ts'),
  waitsForState: fixture('core/waitsForState.test.ts'),
  timerAlias: fixture('core/timerAlias.test.ts'),
  timerHandedOn: fixture('core/timerHandedOn.test.ts'),
  promisifiedTimer: fixture('core/promisifiedTimer.test.ts'),
  doneCallback: fixture('core/doneCallback.test.ts'),
  jestSetTimeout: fixture('core/jestSetTimeout.test.ts'),
  ownBound: fixture('core/ownBound.test.ts'),
  boundExpressions: fixture('core/boundExpressions.test.ts'),
  hookBound: fixture('core/hookBound.test.ts'),
  sleepsOtherwise: fixture('core/sleepsOtherwise.test.ts'),
  retryTimes: fixture('core/retryTimes.test.ts'),
  jestUnderAnotherName: fixture('core/jestUnderAnotherName.test.ts'),
  skippedTests: fixture('core/skippedTests.test.ts'),
  focusedTests: fixture('core/focusedTests.test.ts'),
  todoTests: fixture('core/todoTests.test.ts'),
  failingTests: fixture('core/failingTests.test.ts'),
  unawaitedWaits: fixture('core/unawaitedWaits.test.tsx'),
  sleepingHelper: 'jest/__lintFixtures__/sleepingHelper.ts',
  // the tests' stores
  makesStore: fixture('core/makesStore.test.ts'),
  makesTestStore: fixture('core/makesTestStore.test.ts'),
};

/**
 * Filled by beforeAll, so it can be read inside the tests but not while the describe blocks are
 * being collected, when it is still undefined.
 */
let results: Map<string, LintMessage[]>;

// eslint-disable-next-line no-restricted-syntax -- a whole lint of the fixtures in a child process, with type information: a minute of work, no measure of speed
beforeAll(async () => {
  // the fixtures are ignored by the tree's lint; here they are linted with the same configuration
  const linted = await lintFixtures(Object.values(FIXTURES));
  // ESLint exits with 1 when it has errors to report, with 0 when it has none and with 2 when it
  // breaks down itself, so a broken configuration shows up here, before the tests compare
  // messages.
  expect(linted.status).toBe(1);
  results = linted.results;
}, 120_000);

/**
 * A file without an entry gives an empty list here. The tests of accepted fixtures therefore
 * compare results.get itself with [], so that a fixture that was not linted, and is undefined,
 * doesn't pass for one without messages.
 */
const rulesOf = (file: string) => (results.get(file) ?? []).map((message) => message.ruleId);

const linesOf = (file: string) => linesIn(results.get(file));
const rulesAt = (file: string, line: number) =>
  (results.get(file) ?? []).filter((message) => message.line === line).map(({ ruleId }) => ruleId);

// each marked line of a fixture refused by the rule, and no other line refused at all
const refusesMarked = (fixtures: [string, string][]) => {
  // One row per mark, made while the tests are collected, so the marks must come from marked() and
  // not from results. A fixture with three marks gives three tests here and one more below for the
  // file as a whole.
  const cases = fixtures.flatMap(([file, rule]) =>
    marked(file).map(([form, line]) => [form, file, line, rule] as const),
  );
  it.each(cases)('refuse %s', (_form, file, line, rule) => {
    expect(rulesAt(file, line)).toContain(rule);
  });
  it.each(fixtures)('refuse nothing else in %s', (file) => {
    // Compares the complete list, in order: an unmarked line that is refused fails the test, and
    // so does a marked line that isn't.
    expect(linesOf(file)).toEqual(marked(file).map(([, line]) => line));
  });
};

describe('the floors', () => {
  it.each([
    ['the core importing the sign-in subsystem', FIXTURES.coreReachesAuth],
    ['the kit importing the application', FIXTURES.componentsReachApp],
    ['the theme importing the core', FIXTURES.themeReachesCore],
  ])('refuse %s', (_name, file) => {
    expect(rulesOf(file)).toEqual(['import/no-restricted-paths']);
  });

  it('let the application import every floor below it', () => {
    expect(results.get(FIXTURES.appReachesDown)).toEqual([]);
  });

  it.each([FIXTURES.circleA, FIXTURES.circleB, FIXTURES.circleC])(
    'see a circle of three modules from %s',
    (file) => {
      // toContain leaves room for messages of other rules on these fixtures; the type circles
      // below are held to this one message.
      expect(rulesOf(file)).toContain('local/no-cycle');
    },
  );

  it.each([FIXTURES.typeCircleA, FIXTURES.typeCircleB])(
    'see a circle of type imports from %s',
    (file) => {
      // Imports of types leave no trace in the running code, yet they count as a circle for this
      // rule.
      expect(rulesOf(file)).toEqual(['local/no-cycle']);
    },
  );
});

describe('the start-up chunk', () => {
  it('keeps the sheet libraries to the sheet facility', () => {
    expect(rulesOf(FIXTURES.appReachesSheetLibrary)).toEqual(['no-restricted-imports']);
  });
});

describe('the start-up modules', () => {
  it.each([
    ['the sign-in stack taking the kit and the sign-in floor', FIXTURES.signInReachesBarrels],
    ["the onboarding taking a feature's barrels", FIXTURES.onboardingReachesFeatureBarrels],
  ])('refuse barrels: %s', (_name, file) => {
    expect(rulesOf(file)).toEqual(['no-restricted-imports', 'no-restricted-imports']);
  });

  it('take modules by their own paths, and the types of a barrel', () => {
    expect(results.get(FIXTURES.onboardingTakesByPath)).toEqual([]);
  });
});

describe('the journeys and their support', () => {
  const OWN = 'no-restricted-syntax';
  // The last column holds one rule id per message, so a fixture with two forbidden forms, such as
  // the page timer, names OWN twice. Rules of the Playwright plugin take two of the cases; the
  // rest falls to no-restricted-syntax.
  it.each([
    ['a timer promise in a journey', FIXTURES.journeyTimerPromise, [OWN]],
    [
      'waitForTimeout in the support',
      FIXTURES.supportWaitForTimeout,
      ['playwright/no-wait-for-timeout'],
    ],
    ["Node's timer promises", FIXTURES.supportTimerPromises, [OWN]],
    ['a promisified timer', FIXTURES.supportPromisifiedTimer, [OWN]],
    ['a timer in a page function and in the text of one', FIXTURES.supportPageTimer, [OWN, OWN]],
    ['waitForTimeout bound to its page', FIXTURES.supportBoundWaitForTimeout, [OWN]],
    // its name in a string, and the page's method taken by a name the linter cannot read
    ['waitForTimeout by a computed name', FIXTURES.supportComputedWaitForTimeout, [OWN, OWN]],
    ['the timer under another name', FIXTURES.supportTimerAlias, [OWN]],
    ['a poll on the clock', FIXTURES.supportPollOnClock, [OWN]],
    ['a journey that triples its bound', FIXTURES.journeySlowedTest, ['playwright/no-slowed-test']],
  ])('refuse a sleep: %s', (_name, file, rules) => {
    expect(rulesOf(file)).toEqual(rules);
  });

  it('refuse bounds raised in every other form', () => {
    // This is the message up to its first colon. The two bounds are part of the text, so a message
    // with other numbers fails the test.
    const E2E_BOUND =
      'A journey keeps the shared bounds (timeout 60000 ms and expect.timeout 10000 ms, in e2e/playwright.config.ts)';
    const WAIT = 'local/wait-bounds';
    // Two rules share this work and may both refuse the same place, so the position, the rule and
    // the text are compared together; 6 is there twice for that reason. Positions are those of the
    // fixture: a row inserted at its top turns 4 into 5 and shifts the rest. With a test's timeout
    // of 60000 ms, the half spoken of below is 30000 ms.
    expect(
      (results.get(FIXTURES.journeyRaisedBounds) ?? []).map(({ ruleId, message, line }) => [
        line,
        ruleId,
        message.split(':')[0],
      ]),
    ).toEqual(
      [
        [4, WAIT], // a bound kept in a constant
        [6, WAIT], // a group's bound past half a test's
        [6, OWN], // and raised
        [7, OWN], // a second expect of its own bound
        [10, OWN], // a test's bound raised
        [11, OWN], // and written as an expression
        [12, OWN], // and taken away
        [13, OWN], // the page's default bound of its actions
        [14, OWN], // the context's
        [15, OWN], // the page's default bound of its navigations
        [16, WAIT], // an action without a bound
        [17, WAIT], // an assertion's bound past half a test's
        [19, WAIT], // a poll's bound worked out from a constant, past half a test's
        [22, WAIT], // a retried block's bound kept in a constant past half a test's
      ].map(([line, rule]) => [line, rule, E2E_BOUND]),
    );
  });

  it('let a step wait for states and set its own bound', () => {
    expect(results.get(FIXTURES.journeyWaitsForStates)).toEqual([]);
  });
});

describe('the Jest tests', () => {
  // no-restricted-syntax serves several bans under one id, so the start of the message is needed
  // to tell a sleep from a bound. What follows the first colon isn't compared.
  const messagesOf = (file: string) =>
    (results.get(file) ?? []).map(({ ruleId, message }) => [ruleId, message.split(':')[0]]);
  const SLEEP = ['no-restricted-syntax', 'A test waits for a state, never for a time'];
  const BOUND = [
    'no-restricted-syntax',
    'A wait keeps the shared bound (asyncUtilTimeout, 10000 ms, in jest/afterEnv.ts)',
  ];

  it('refuse a timer promise, a timer import and a bound below the shared one', () => {
    expect(messagesOf(FIXTURES.waitsForTime)).toEqual([
      SLEEP, // the timer import
      SLEEP, // the sleep helper
      BOUND, // the options constant
      SLEEP, // the real clock kept under another name
      SLEEP, // the inline sleep
      SLEEP, // the sleep on the real clock kept aside
      BOUND, // waitFor's own bound
      BOUND, // findBy's own bound
    ]);
  });

  const TEST_BOUND = [
    'no-restricted-syntax',
    'A test keeps the shared bound (testTimeout, in jest.config.js)',
  ];
  const HOOK_BOUND = [
    'no-restricted-syntax',
    'A hook keeps the shared bound (testTimeout, in jest.config.js)',
  ];
  // The wording of the jest plugin's messages isn't pinned: expect.any(String) accepts it, and the
  // rule id decides. The messages of no-restricted-syntax are compared by their text.
  it.each([
    ['the timer under another name', FIXTURES.timerAlias, [SLEEP, SLEEP]],
    ['a helper handed the timer', FIXTURES.timerHandedOn, [SLEEP]],
    ['a promisified timer', FIXTURES.promisifiedTimer, [SLEEP]],
    [
      'a test ended by a callback',
      FIXTURES.doneCallback,
      [['jest/no-done-callback', expect.any(String)]],
    ],
    [
      "a file's raised bound",
      FIXTURES.jestSetTimeout,
      [['jest/no-restricted-jest-methods', expect.any(String)]],
    ],
    [
      'a flaky test run again until it passes',
      FIXTURES.retryTimes,
      [['jest/no-restricted-jest-methods', expect.any(String)]],
    ],
    ["a test's own bound", FIXTURES.ownBound, [TEST_BOUND, TEST_BOUND, TEST_BOUND]],
    ["a hook's own bound", FIXTURES.hookBound, [HOOK_BOUND, HOOK_BOUND, HOOK_BOUND, HOOK_BOUND]],
    ['a bound written as an expression', FIXTURES.boundExpressions, [BOUND, BOUND, BOUND]],
    ['a sleep in a shared helper of jest/', FIXTURES.sleepingHelper, [SLEEP]],
    [
      'a sleep on an interval or on a blocked thread',
      FIXTURES.sleepsOtherwise,
      [SLEEP, SLEEP, SLEEP],
    ],
  ])('refuse %s', (_name, file, messages) => {
    expect(messagesOf(file)).toEqual(messages);
  });

  it('let a wait for a state, a longer bound, a zero-delay turn and the fake clock pass', () => {
    // Together with the refusals above this draws the border: a wait's bound below the shared one
    // is refused, a longer one passes.
    expect(results.get(FIXTURES.waitsForState)).toEqual([]);
  });
});

describe('the stores of the tests', () => {
  // the rule as the configuration gives it to a file of the tree
  const storeRuleOf = (file: string) => {
    // --print-config prints the configuration ESLint works out for this path and lints nothing, so
    // what the file contains plays no part. maxBuffer is raised to 16 MiB because output over the
    // limit ends the child and leaves JSON that can't be parsed.
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--print-config', file],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    const { rules } = JSON.parse(run.stdout) as { rules: Record<string, unknown[]> };
    // The severity comes first in a rule's printed entry, and 2 is an error. Undefined means that
    // the configuration doesn't set the rule for this file, which is different from a rule turned
    // off, 0.
    return rules['local/one-test-store']?.[0];
  };

  it('refuse configureStore in every form outside the one maker', () => {
    // Ten messages are expected, so a form added to the fixture means raising this number.
    expect(rulesOf(FIXTURES.makesStore)).toEqual(Array(10).fill('local/one-test-store'));
  });

  it('let a test make its store through the maker', () => {
    expect(results.get(FIXTURES.makesTestStore)).toEqual([]);
  });

  it.each([
    ['the helpers in jest/', 'jest/signInScreen.ts', 2],
    ["a subsystem's test helpers", 'src/app/guards/testing/guardStore.ts', 2],
    ['the maker itself', 'src/core/store/testing/testStore.ts', undefined],
    ["the application's own store", 'src/core/store/createStore.ts', undefined],
  ])('hold the rule for %s', (_name, file, level) => {
    expect(storeRuleOf(file)).toBe(level);
  });
});

describe('skipped and focused tests', () => {
  // the journeys' own configuration, over the focused fixture alone, listing what it would run
  const listFocusedJourneys = (overrides = '') => {
    const output = path.join(root, 'e2e/.output');
    fs.mkdirSync(output, { recursive: true });
    const dir = fs.mkdtempSync(path.join(output, 'forbid-only-'));
    const config = path.join(dir, 'config.ts');
    // The real configuration is spread in, so its own forbidOnly is the one under test. testDir
    // and testMatch narrow the run to one fixture, and the projects, set-up and tear-down are
    // blanked so that they don't take part. JSON.stringify turns the paths into quoted literals,
    // which keeps backslashes and quotes intact.
    fs.writeFileSync(
      config,
      `import config from ${JSON.stringify(path.join(root, 'e2e/playwright.config'))};
export default { ...config, testDir: ${JSON.stringify(path.join(root, 'e2e/journeys/__lintFixtures__'))},
  testMatch: 'focusedJourneys.ts', projects: undefined, globalSetup: undefined,
  globalTeardown: undefined, reporter: 'list'${overrides} };`,
    );
    try {
      // --list loads the files and prints the tests without running them, which is enough for the
      // check on focused ones. A non-zero exit doesn't make spawnSync throw, so the caller has to
      // read the status.
      return spawnSync(
        process.execPath,
        [
          path.join(root, 'node_modules/@playwright/test/cli.js'),
          'test',
          '--config',
          config,
          '--list',
        ],
        // Playwright refuses to load inside a Jest worker
        { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_WORKER_ID: '' } },
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  };

  it('fail the journeys run on a focused journey, one the lint never read too', () => {
    const run = listFocusedJourneys();
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toMatch(
      /item focused with '\.only' is not allowed due to the 'forbidOnly' option/,
    );
    // the option is what refuses it: without it the file lists its focused journeys
    const loose = listFocusedJourneys(', forbidOnly: false');
    // A zero status here also rules out that the first run failed over a broken temporary config
    // or a fixture it couldn't load.
    expect(loose.status).toBe(0);
    expect(loose.stdout).toMatch(/a journey alone/);
  });

  refusesMarked([
    [FIXTURES.skippedTests, 'jest/no-disabled-tests'],
    [FIXTURES.focusedTests, 'jest/no-focused-tests'],
    [FIXTURES.todoTests, 'no-restricted-syntax'],
    [FIXTURES.failingTests, 'no-restricted-syntax'],
    [FIXTURES.journeysSkipped, 'playwright/no-skipped-test'],
    [FIXTURES.journeysFocused, 'playwright/no-focused-test'],
    [FIXTURES.journeysMarked, 'no-restricted-syntax'],
  ]);
});

describe("the testing library's waits", () => {
  // A wait whose promise isn't awaited lets the test finish before the wait has decided, so its
  // failure could go unseen.
  refusesMarked([[FIXTURES.unawaitedWaits, 'testing-library/await-async-utils']]);
});

describe('bounds raised through a name', () => {
  refusesMarked([
    [FIXTURES.jestUnderAnotherName, 'no-restricted-syntax'],
    [FIXTURES.journeyNamedBounds, 'local/wait-bounds'],
    [FIXTURES.journeyCopiedExpect, 'no-restricted-syntax'],
    [FIXTURES.journeyUnguardedTest, 'no-restricted-imports'],
  ]);
});

describe("a journey's first check after an action", () => {
  // An absence checked straight after an action can hold simply because the page hasn't changed
  // yet, so it would pass without proving anything.
  refusesMarked([[FIXTURES.journeyAbsencesFirst, 'local/journey-absence']]);

  it('lets an absence follow what the step brings, or a thing seen before', () => {
    // Once something the step brings has been seen, the page has moved on and an absence means
    // something; the same goes for a thing that was seen before and is now gone.
    expect(results.get(FIXTURES.journeyAbsencesSeen)).toEqual([]);
  });
});
