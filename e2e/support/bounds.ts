// A journey keeps the shared bounds of e2e/playwright.config.ts at run time as well: the lint
// reads the bounds written as numbers, constants of the file and arithmetic on them; what it
// cannot read (a bound from the environment, a name it cannot follow, a spelling it does not
// know) is refused here, where Playwright works the bound out.
// - A test's own bound never passes the project's: refused when it is set (test.setTimeout,
//   testInfo.setTimeout, by any name), and at the test's end whatever raised it (test.slow(), a
//   group's bound). Only the sign-ins at once grow theirs, by progress (progressBound.ts).
// - A wait's bound (an action's, a navigation's, an assertion's on a locator or a page, a poll's,
//   a page's or a context's default) is at most half a test's: a wait that may take longer leaves
//   the journey's other steps no room.
// - An assertion's bound of 0 (none: it waits until the test's end) is refused, in the options
//   of one call, of a retried block (toPass) or of a copy of expect (expect.configure, by any
//   name); an action's 0 is Playwright's own default, bounded by the test.
// - A journey passes by passing: one marked to fail (test.fail, declared or in its body) and one
//   skipped on a constant (test.skip(true, …), read at the call's place) fail.
// Left to the lint: a retried block's own bound that none of its calls reads (toPass()).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test as base, type BrowserContext, type TestInfo } from '@playwright/test';

// the journeys that may grow their bound by progress, from e2e/
const PROGRESS_BOUND_JOURNEYS = ['journeys/signInTogether.spec.ts'];
const boundByProgress = new WeakSet<TestInfo>();

/** Lets the running journey grow its bound by progress; only the sign-ins at once may. */
export const allowBoundByProgress = (testInfo: TestInfo) => {
  const file = path.relative(path.dirname(__dirname), testInfo.file).split(path.sep).join('/');
  if (!PROGRESS_BOUND_JOURNEYS.includes(file)) {
    throw new Error(
      `${shared(testInfo)}: only ${PROGRESS_BOUND_JOURNEYS.join(', ')} grow their bound by progress, not ${file}.`,
    );
  }
  boundByProgress.add(testInfo);
};

const shared = (testInfo: TestInfo) =>
  `A journey keeps the shared bounds (timeout ${testInfo.project.timeout} ms, in e2e/playwright.config.ts)`;

const runningTest = () => {
  try {
    return base.info();
  } catch {
    // a worker's own work (its browser), outside every test
    return undefined;
  }
};

/**
 * A wait's bound past half the running test's (a whole one for a journey bound by progress), and
 * with `none` (an assertion's) one of 0, which waits until the test's end.
 */
const refuseLongWait = (what: string, timeout: unknown, { none = false } = {}) => {
  const testInfo = runningTest();
  if (!testInfo || typeof timeout !== 'number') return;
  const longest = boundByProgress.has(testInfo)
    ? testInfo.project.timeout
    : testInfo.project.timeout / 2;
  if (none && timeout === 0) {
    throw new Error(
      `${shared(testInfo)}: ${what} of 0 ms is none, which waits until the test's end. Give the wait a bound of at most ${longest} ms, or keep the shared one.`,
    );
  }
  if (timeout > longest) {
    throw new Error(
      `${shared(testInfo)}: ${what} of ${timeout} ms is past ${longest} ms, half a test's. Wait for a state the step reaches sooner.`,
    );
  }
};

const refuseRaisedTest = (testInfo: TestInfo, timeout: number, how: string) => {
  if (boundByProgress.has(testInfo)) return;
  if (timeout === 0 || timeout > testInfo.project.timeout) {
    throw new Error(
      `${shared(testInfo)}: ${how} ${timeout === 0 ? 'took the bound away' : `raised it to ${timeout} ms`}. A test may lower its own bound, never raise it.`,
    );
  }
};

type Wrapped = Record<string, (...args: unknown[]) => unknown>;
const wrap = (
  prototype: Wrapped | null,
  name: string,
  check: (args: unknown[], result: unknown) => void,
) => {
  const original = prototype?.[name];
  if (!prototype || typeof original !== 'function') {
    // the library's inside has changed: the guard would not see, so it says so
    throw new Error(`e2e/support/bounds.ts: Playwright has no ${name} to guard any more.`);
  }
  prototype[name] = function guarded(this: unknown, ...args: unknown[]) {
    const result = original.apply(this, args);
    check(args, result);
    return result;
  };
};

// the client's own reckoning of every bound, its timeout settings and its frames' assertions, is
// guarded once per worker, from the first context it opens
let guarded = false;
const guardClient = (context: BrowserContext) => {
  if (guarded) return;
  guarded = true;
  const settings = Object.getPrototypeOf(
    (context as unknown as { _timeoutSettings: object })._timeoutSettings,
  ) as Wrapped;
  wrap(settings, 'timeout', (_args, result) =>
    refuseLongWait("a wait's bound", (result as { timeout?: number }).timeout),
  );
  wrap(settings, 'navigationTimeout', (_args, result) =>
    refuseLongWait("a navigation's bound", (result as { timeout?: number }).timeout),
  );
  // 0 is Playwright's own: actions bounded by the test alone
  wrap(settings, 'setDefaultTimeout', ([timeout]) =>
    refuseLongWait('the default bound of every action', timeout),
  );
  wrap(settings, 'setDefaultNavigationTimeout', ([timeout]) =>
    refuseLongWait('the default bound of every navigation', timeout),
  );
  context.on('page', (page) => {
    const frame = Object.getPrototypeOf(page.mainFrame()) as Wrapped;
    if (frame.__boundsGuarded) return;
    wrap(frame, '_expect', ([, options]) =>
      refuseLongWait("an assertion's bound", (options as { timeout?: number })?.timeout, {
        none: true,
      }),
    );
    Object.defineProperty(frame, '__boundsGuarded', { value: true });
  });
};

// a poll's bound and a copy's, on the one expect every module takes and on each copy it makes
type Expect = typeof expect;
const guardExpect = (target: Expect, configured?: number) => {
  const { poll, configure } = target;
  target.poll = ((actual: () => unknown, options?: string | { timeout?: number }) => {
    // a copy's bound is its polls' too; one set outside a test is judged at the first poll
    refuseLongWait("a copy of expect's bound", configured, { none: true });
    refuseLongWait("a poll's bound", typeof options === 'object' ? options.timeout : undefined, {
      none: true,
    });
    return poll(actual, options);
  }) as Expect['poll'];
  target.configure = ((configuration: Parameters<Expect['configure']>[0]) => {
    const timeout = configuration?.timeout ?? configured;
    refuseLongWait("a copy of expect's bound", timeout, { none: true });
    return guardExpect(configure(configuration) as Expect, timeout);
  }) as Expect['configure'];
  return target;
};
guardExpect(expect);

const OPTIONS_FIRST =
  /^(toPass|toBeVisible|toBeHidden|toBeEnabled|toBeDisabled|toBeChecked|toBeAttached|toBeEditable|toBeEmpty|toBeFocused|toBeInViewport)$/;
// what a step of an assertion is given first: a retried block's options (toPass), a state's
type StepData = { category?: string; title?: string; params?: { expected?: unknown } };
const refuseAssertionBound = ({ category, title = '', params }: StepData) => {
  const expected = params?.expected;
  if (category !== 'expect' || !expected || typeof expected !== 'object') return;
  // the matchers whose first argument is their options, not a value compared
  const matcher = /"(?:poll |soft |not )*(to\w+)/.exec(title)?.[1] ?? '';
  if (!OPTIONS_FIRST.test(matcher)) return;
  const { timeout } = expected as { timeout?: unknown };
  const what = matcher === 'toPass' ? "a retried block's bound" : "an assertion's bound";
  refuseLongWait(what, timeout, { none: true });
};

// A skip on a constant (`test.skip(true, …)`, `test.skip()`) is read at the call's place: the
// first argument's text, as the file has it.
const CONSTANT = /^\s*(!*\s*(true|false|null|\d+)\s*)?$/;
const constantAt = (location?: { file?: string; line?: number; column?: number }) => {
  if (!location?.file || !location.line) return false;
  let text: string;
  try {
    text = readFileSync(location.file, 'utf8')
      .split('\n')
      .slice(location.line - 1)
      .join('\n');
  } catch {
    return false;
  }
  const call = /\b(skip|fixme)\s*\(([^,)]*)[,)]/.exec(text.slice((location.column ?? 1) - 1));
  return Boolean(call && CONSTANT.test(call[2]));
};
type Modifier = (type: string, location: unknown, args: unknown[]) => void;
const refuseMarks = (testInfo: TestInfo) => {
  const passes = `A journey passes by passing (e2e/support/bounds.ts)`;
  if (testInfo.expectedStatus === 'failed') {
    // failed as expected would pass: the refusal fails it as a failure
    testInfo.expectedStatus = 'passed';
    throw new Error(`${passes}: one marked to fail (test.fail) stays green whatever breaks in it.`);
  }
  const inner = testInfo as unknown as { _modifier: Modifier };
  const modifier = inner._modifier.bind(testInfo);
  inner._modifier = (type, location, args) => {
    if (type === 'fail' && (args.length === 0 || args[0])) {
      throw new Error(
        `${passes}: one marked to fail (test.fail) stays green whatever breaks in it.`,
      );
    }
    if (
      (type === 'skip' || type === 'fixme') &&
      (args.length === 0 || constantAt(location as Parameters<typeof constantAt>[0]))
    ) {
      throw new Error(
        `${passes}: a skip on a constant is a skip; skip only on a condition of the run (the workers, the browser).`,
      );
    }
    modifier(type, location, args);
  };
};

/** Playwright's test, with the shared bounds kept at run time. */
export const test = base.extend<{ bounds: void }>({
  context: async ({ context }, use) => {
    guardClient(context);
    await use(context);
  },
  bounds: [
    async ({}, use, testInfo) => {
      refuseMarks(testInfo);
      refuseRaisedTest(testInfo, testInfo.timeout, 'the test or its group');
      const inner = testInfo as unknown as {
        _addStep: (data: StepData, ...rest: unknown[]) => unknown;
      };
      const addStep = inner._addStep.bind(testInfo);
      inner._addStep = (data, ...rest) => {
        refuseAssertionBound(data);
        return addStep(data, ...rest);
      };
      const setBound = testInfo.setTimeout.bind(testInfo);
      testInfo.setTimeout = (timeout: number) => {
        refuseRaisedTest(testInfo, timeout, 'the test');
        setBound(timeout);
      };
      await use();
      // a bound tripled (test.slow()) or raised past the setter
      refuseRaisedTest(testInfo, testInfo.timeout, 'the test');
    },
    { auto: true },
  ],
});
