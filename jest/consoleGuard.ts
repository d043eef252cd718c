// A test fails on a console error or warning it did not declare: an act warning, a selector check
// or a missing key is a fault of the code or of the test, and unseen it only fills the CI log.
import { appendFileSync } from 'node:fs';
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';

type Expected = {
  kind: ConsoleKind;
  pattern: RegExp | string;
  reason: string;
  met: number;
};
type Printed = { kind: ConsoleKind; text: string; test: string; where: string };

type GuardState = {
  // messages of the libraries that the test renderer cannot avoid, by their exact text
  libraryNoise: { kind: ConsoleKind; text: string }[];
  // declared by the running test (dropped after it) and by the file (kept for all its tests)
  forTest: Expected[];
  forFile: Expected[];
  printed: Printed[];
};

// kept on the global object: a suite that resets its modules loads this file afresh
const KEY = Symbol.for('consoleGuard');
const holder = globalThis as { [KEY]?: GuardState };
const state = (holder[KEY] ??= { libraryNoise: [], forTest: [], forFile: [], printed: [] });

// the exact text, or the exact text with React's component stack after it
const isNoise = (noise: string, text: string) => text === noise || text.startsWith(`${noise}\n`);

const currentTest = () => expect.getState().currentTestName;

const ACT_WARNING =
  /not wrapped in act\(|A component suspended inside an `act` scope|not configured to support act/;

// An act warning fails its test like any other message. The whole run (`npm test`) also names a
// file where every suite and test that printed one is written: its summary lists them, and the
// suites are run once more alone, to tell the warnings that come only beside other suites' load.
const ACT_RECORD = process.env.CONSOLE_GUARD_ACT_RECORD;
const recordAct = (text: string) => {
  if (!ACT_RECORD) return;
  const suite = (expect.getState().testPath ?? '').replace(`${process.cwd()}/`, '');
  const line = { suite, test: currentTest() ?? '(outside any test)', text: text.split('\n')[0] };
  appendFileSync(ACT_RECORD, `${JSON.stringify(line)}\n`);
};

const matches = (expected: Expected, kind: ConsoleKind, text: string) =>
  expected.kind === kind &&
  (typeof expected.pattern === 'string'
    ? text.includes(expected.pattern)
    : expected.pattern.test(text));

// the frames of the project's own code that led to the call, without the guards' own; written
// without the leading "at", or Jest would take them for the failure's stack.
// CONSOLE_GUARD_ALL_FRAMES=1 shows the libraries' frames as well.
const ALL_FRAMES = Boolean(process.env.CONSOLE_GUARD_ALL_FRAMES);
const ownFrames = (stack = '') =>
  stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/jest\/(consoleGuard|navigationGuard)/.test(line))
    .filter((line) => ALL_FRAMES || !/node_modules|<anonymous>|node:/.test(line))
    .slice(0, ALL_FRAMES ? 80 : 4)
    .map((line) => `← ${line.trim().slice(3).replace(`${process.cwd()}/`, '')}`)
    .join('\n    ');

// React's and the store's own frames come first: the default ten rarely reach the caller
const deepStack = () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 80;
  const { stack } = new Error();
  Error.stackTraceLimit = limit;
  return stack;
};

const catchCall = (kind: ConsoleKind, args: unknown[]) => {
  const text = format(...args);
  if (state.libraryNoise.some((noise) => noise.kind === kind && isNoise(noise.text, text))) return;
  const expected = [...state.forTest, ...state.forFile].find((entry) => matches(entry, kind, text));
  if (expected) {
    expected.met += 1;
    return;
  }
  if (kind === 'error' && ACT_WARNING.test(text)) recordAct(text);
  state.printed.push({
    kind,
    text,
    test: currentTest() ?? '(outside any test)',
    where: ownFrames(deepStack()),
  });
};

// the first lines of a message are enough to find it; React's act advice follows every one
const short = (text: string) => {
  const lines = text.split('\n');
  return lines.length > 4 ? [...lines.slice(0, 4), '…'].join('\n') : text;
};

// the same message of the same test once, with its count
const report = (found: Printed[]) => {
  const grouped = new Map<string, { printed: Printed; count: number }>();
  for (const entry of found) {
    const key = `${entry.kind}\u0000${entry.test}\u0000${entry.text}`;
    const group = grouped.get(key);
    if (group) group.count += 1;
    else grouped.set(key, { printed: entry, count: 1 });
  }
  return [...grouped.values()]
    .map(({ printed: { kind, text, test, where }, count }) =>
      [
        `console.${kind}${count > 1 ? ` (${count} times)` : ''} in "${test}":`,
        short(text),
        ...(where ? [`  from\n    ${where}`] : []),
      ].join('\n'),
    )
    .join('\n\n');
};

const described = (entries: Expected[]) =>
  entries
    .map((entry) => `console.${entry.kind} ${String(entry.pattern)} (${entry.reason})`)
    .join('; ');

/** Throws with what the test printed undeclared and what it declared in vain, and forgets both. */
export const checkConsole = () => {
  const found = state.printed.splice(0);
  const unmet = state.forTest.splice(0).filter((entry) => entry.met === 0);
  const problems: string[] = [];
  if (found.length > 0) {
    problems.push(
      `The test printed ${found.length} console message(s) it did not declare. Mend the cause ` +
        '(await what the test starts, wrap updates in act, give list items keys, keep selectors ' +
        "stable) or declare the message with its reason: expectConsole('error', /text/, " +
        "'reason').\n\n" +
        report(found),
    );
  }
  if (unmet.length > 0) problems.push(`Declared but never printed: ${described(unmet)}`);
  fail(problems);
};

const fail = (problems: string[]) => {
  if (problems.length === 0) return;
  const failure = new Error(problems.join('\n\n'));
  // the guard's own frame tells nothing: the message names the test and the caller
  failure.stack = `Error: ${failure.message}`;
  throw failure;
};

/**
 * The end of a file: what came after its last test, and the file's own declarations that none of
 * its tests met. A declaration that holds "on some runs" hides a race: it is declared in the test
 * that causes the message, once that test waits for it.
 */
export const checkFileConsole = () => {
  const problems: string[] = [];
  try {
    checkConsole();
  } catch (error) {
    problems.push((error as Error).message);
  }
  const unmet = state.forFile.splice(0).filter((entry) => entry.met === 0);
  if (unmet.length > 0) {
    problems.push(
      `Declared for the file but printed by none of its tests: ${described(unmet)}. A run of ` +
        'only some of its tests may leave it unmet; declare it in the tests that print it.',
    );
  }
  fail(problems);
};

/**
 * Declares a console message that the test causes on purpose, with the reason beside it: the
 * message is not printed, and a message declared inside a test that never comes fails the test.
 * Called outside a test (file level, `beforeAll`) it holds for every test of the file, and fails
 * the file when none of them printed it.
 */
export const expectConsole = (kind: ConsoleKind, pattern: RegExp | string, reason: string) => {
  const entry = { kind, pattern, reason, met: 0 };
  if (currentTest() === undefined) state.forFile.push(entry);
  else state.forTest.push(entry);
};

/** A library message the test renderer cannot avoid, dropped by its exact text. */
export const ignoreLibraryMessage = (kind: ConsoleKind, text: string) => {
  state.libraryNoise.push({ kind, text });
};

/** Where the test environment reads what a test printed after its check (jest/lateConsole.cjs). */
export const LATE_CONSOLE = Symbol.for('consoleGuard.late');

/**
 * What the test printed during its own hooks, after its check: an answer to a load it started and
 * never waited for, taken while the test library takes its tree down. Read once every hook of the
 * test has run, so that the test that caused it fails, never the next one; forgotten once read.
 */
export const lateConsole = () => {
  const found = state.printed.splice(0);
  if (found.length === 0) return undefined;
  return (
    `The test printed ${found.length} console message(s) after its end, during its own hooks: ` +
    'what it started (a load, a timer) was answered as its tree was taken down. Wait for what ' +
    'the screen loads before the test ends.\n\n' +
    report(found)
  );
};

export const installConsoleGuard = () => {
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => catchCall(kind, args);
  }
  (globalThis as { [LATE_CONSOLE]?: typeof lateConsole })[LATE_CONSOLE] = lateConsole;
  afterEach(checkConsole);
  // what came after the file's last test or in its `beforeAll`, and the file's declarations
  afterAll(checkFileConsole);
};
