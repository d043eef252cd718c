// The floors, the circles and the journeys' sleeps are the linter's to enforce: it is run, as
// `npm run lint` runs it, on fixtures placed in the floors' and the journeys' folders.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type LintResult = {
  filePath: string;
  messages: { ruleId: string | null; message: string; line: number }[];
};

const root = path.resolve(__dirname, '..');
const fixture = (file: string) => `src/${file.replace('/', '/__lintFixtures__/')}`;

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
  sleepingHelper: 'jest/__lintFixtures__/sleepingHelper.ts',
  // the first wait of a step
  idleWaits: fixture('app/idleWaits.test.tsx'),
  presenceFirst: fixture('app/presenceFirst.test.tsx'),
  // the tests' stores
  makesStore: fixture('core/makesStore.test.ts'),
  makesTestStore: fixture('core/makesTestStore.test.ts'),
};

let results: Map<string, LintResult['messages']>;
// the files that break the rule on the first wait of a step, as the rule alone counts them
let idleCounts: Record<string, number>;

const IDLE_COUNTS = `import { idleWaits } from './scripts/eslint/idleWaits.mjs';
const found = await idleWaits();
process.stdout.write(JSON.stringify(Object.fromEntries(found.map(({ file, messages }) => [file, messages.length]))));`;

const runNode = (args: string[]) =>
  new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });

// eslint-disable-next-line no-restricted-syntax -- a whole lint of the fixtures in a child process, with type information: a minute of work, no measure of speed
beforeAll(async () => {
  // the fixtures are ignored by the tree's lint; here they are linted with the same configuration
  const [run, idle] = await Promise.all([
    runNode([
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--no-ignore',
      '--format',
      'json',
      ...Object.values(FIXTURES),
    ]),
    runNode(['--input-type=module', '-e', IDLE_COUNTS]),
  ]);
  expect(run.status).toBe(1);
  const parsed = JSON.parse(run.stdout) as LintResult[];
  results = new Map(
    parsed.map((result) => [path.relative(root, result.filePath), result.messages]),
  );
  expect(idle.stderr).toBe('');
  idleCounts = JSON.parse(idle.stdout) as Record<string, number>;
}, 120_000);

const rulesOf = (file: string) => (results.get(file) ?? []).map((message) => message.ruleId);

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
      expect(rulesOf(file)).toContain('local/no-cycle');
    },
  );

  it.each([FIXTURES.typeCircleA, FIXTURES.typeCircleB])(
    'see a circle of type imports from %s',
    (file) => {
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
    const E2E_BOUND =
      'A journey keeps the shared bounds (timeout 60000 ms and expect.timeout 10000 ms, in e2e/playwright.config.ts)';
    expect(
      (results.get(FIXTURES.journeyRaisedBounds) ?? []).map(({ ruleId, message, line }) => [
        line,
        ruleId,
        message.split(':')[0],
      ]),
    ).toEqual(
      [
        4, // a bound kept in a constant
        6, // a group's bound raised
        6, // and past half a test's
        7, // a second expect of its own bound
        10, // a test's bound raised
        11, // and written as an expression
        12, // and taken away
        13, // the page's default bound of its actions
        14, // the context's
        15, // the page's default bound of its navigations
        16, // an action without a bound
        17, // an assertion's bound past half a test's
        19, // a poll's bound written as an expression
      ].map((line) => [line, OWN, E2E_BOUND]),
    );
  });

  it('let a step wait for states and set its own bound', () => {
    expect(results.get(FIXTURES.journeyWaitsForStates)).toEqual([]);
  });
});

describe('the Jest tests', () => {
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
    expect(results.get(FIXTURES.waitsForState)).toEqual([]);
  });
});

describe('the stores of the tests', () => {
  // the rule as the configuration gives it to a file of the tree
  const storeRuleOf = (file: string) => {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--print-config', file],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    const { rules } = JSON.parse(run.stdout) as { rules: Record<string, unknown[]> };
    return rules['local/one-test-store']?.[0];
  };

  it('refuse configureStore in every form outside the one maker', () => {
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

describe('the first wait after a render or a press', () => {
  const IDLE = 'local/idle-wait';
  const BASELINE = 'scripts/eslint/idleWaitBaseline.json';
  // the fixture's lines marked `// refused: form` or `// allowed: form`
  const marked = (file: string, mark: string) =>
    fs
      .readFileSync(path.join(root, file), 'utf8')
      .split('\n')
      .flatMap((text, index) => {
        const found = new RegExp(`// ${mark}: (.+)$`).exec(text);
        return found ? [[found[1], index + 1] as const] : [];
      });
  const idleLines = (file: string) =>
    (results.get(file) ?? []).filter(({ ruleId }) => ruleId === IDLE).map(({ line }) => line);
  const refused = marked(FIXTURES.idleWaits, 'refused');

  it.each(refused)('is refused for an absence or an idle: %s', (_form, line) => {
    expect(idleLines(FIXTURES.idleWaits)).toContain(line);
  });

  it('refuses only those', () => {
    expect(idleLines(FIXTURES.idleWaits)).toEqual(refused.map(([, line]) => line));
  });

  it.each(marked(FIXTURES.presenceFirst, 'allowed'))(
    'lets a step wait for an absence after a presence: %s',
    (_form, line) => {
      expect(idleLines(FIXTURES.presenceFirst)).not.toContain(line);
    },
  );

  it('lets every step that waits for a presence first pass', () => {
    expect(results.get(FIXTURES.presenceFirst)).toEqual([]);
  });

  // the rule alone (scripts/eslint/idleWaits.mjs), in a child process as the lint runs it
  const idleWaits = (options: object) => {
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { idleWaits } from './scripts/eslint/idleWaits.mjs';
         const found = await idleWaits(${JSON.stringify(options)});
         process.stdout.write(JSON.stringify(found.map(({ file, messages }) => ({ file, messages }))));`,
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    expect(run.stderr).toBe('');
    return JSON.parse(run.stdout) as {
      file: string;
      messages: { line: number; messageId: string; message: string }[];
    }[];
  };

  it('is given, with its baseline, to the tests and their helpers', () => {
    for (const file of [
      'jest/signInScreen.ts',
      'src/components/testing/stackHarness.tsx',
      'src/features/property/screens/PropertiesScreen.test.tsx',
      'src/features/deductionWizards/socialExpenses/entry.fixture.ts',
    ]) {
      const run = spawnSync(
        process.execPath,
        [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--print-config', file],
        { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
      );
      const { rules } = JSON.parse(run.stdout) as { rules: Record<string, unknown[]> };
      expect([file, rules[IDLE]]).toEqual([
        file,
        [2, expect.objectContaining({ baseline: BASELINE })],
      ]);
    }
  });

  // The baseline holds the files that broke the rule when it came in, each with its count: a
  // file mended is taken out, so the list only shrinks and cannot go stale.
  it('lists in its baseline exactly the files that break it, each with its count', () => {
    const listed = JSON.parse(fs.readFileSync(path.join(root, BASELINE), 'utf8')) as Record<
      string,
      number
    >;
    expect(idleCounts).toEqual(listed);
  });

  it.each([
    ['its count: nothing reported', 0, []],
    ['fewer: every wait reported, with the count', -1, Array(refused.length).fill('idle')],
    ['more: the count to lower', 1, ['stale']],
  ])('holds a file the baseline lists with %s', (_name, more, messageIds) => {
    const baseline = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'idle-')), 'baseline.json');
    fs.writeFileSync(baseline, JSON.stringify({ [FIXTURES.idleWaits]: refused.length + more }));
    const found = idleWaits({ files: [FIXTURES.idleWaits], baseline });
    expect(found.flatMap(({ messages }) => messages.map(({ messageId }) => messageId))).toEqual(
      messageIds,
    );
  });
});
