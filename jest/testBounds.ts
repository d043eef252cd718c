// A test keeps the shared bound (testTimeout, in jest.config.js): a raised one lets a slow test
// pass. The lint refuses the spellings it can read; this refuses a bound raised in any other (an
// alias of jest, a computed name, an expression, the bound's global itself), read where Jest's
// runner keeps the bounds it will use: the file's default once the run has started, and each
// hook's and test's own. A hook or test whose call the lint was told about on the line above
// (`eslint-disable-next-line no-restricted-syntax -- why`: a whole run in a child process, a first
// load of code paid once) keeps its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The parts of Jest's runner state read here (jest-circus). */
type Timed = {
  name?: string;
  type?: string;
  timeout?: number;
  parent?: Block;
  // made where the hook or test was declared
  asyncError?: Error;
};
type Block = Timed & { children: Array<Block | Timed>; hooks: Timed[] };
type RunnerState = {
  testTimeout: number;
  rootDescribeBlock: Block;
  currentlyRunningTest: Timed | null;
};

// the runner keeps its state on the global object, under a symbol of its own
const runnerState = () => {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    (symbol) => symbol.description === 'JEST_STATE_SYMBOL',
  );
  const state = key && (globalThis as unknown as Record<symbol, RunnerState>)[key];
  if (!state?.rootDescribeBlock) {
    throw new Error('jest/testBounds.ts: Jest runner state not found; the guard would not see.');
  }
  return state;
};
// what jest.setTimeout() sets, under whatever name it was called
// eslint-disable-next-line no-restricted-syntax -- the guard reads the bound a test may not set
const SET_BOUND = Symbol.for('TEST_TIMEOUT_SYMBOL');

const where = (entry: Timed) => {
  const names: string[] = [];
  for (let at: Timed | undefined = entry; at; at = at.parent) {
    if (at.name && at.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(at.name);
  }
  return names.join(' › ');
};

const DECLARED = /eslint-disable-next-line\s+no-restricted-syntax\s+--\s+\S/;
const ROOT = path.resolve(__dirname, '..');
const sources = new Map<string, string[]>();
/**
 * Whether the line above the entry's call tells the lint why its bound is its own: the call in the
 * repository's code nearest to it, the test file's or a helper's that declares hooks for it
 * (jest/loadBeforeTests.ts).
 */
const declared = (entry: Timed) => {
  const frame = (entry.asyncError?.stack ?? '')
    .split('\n')
    .map((line) => /\((.+):(\d+):\d+\)$/.exec(line))
    .find(
      (found) =>
        found &&
        found[1].startsWith(ROOT + path.sep) &&
        !found[1].includes(`${path.sep}node_modules${path.sep}`),
    );
  if (!frame) return false;
  const file = frame[1];
  if (!sources.has(file)) sources.set(file, readFileSync(file, 'utf8').split('\n'));
  return DECLARED.test(sources.get(file)?.[Number(frame[2]) - 2] ?? '');
};

export const guardTestBounds = () => {
  const state = runnerState();
  // set from the configuration before the file is read
  const shared = state.testTimeout;
  const raised = (bound: number | undefined) => typeof bound === 'number' && bound > shared;
  const raisedOwn = (entry: Timed) => raised(entry.timeout) && !declared(entry);
  const refuse = (what: string[]) => {
    if (what.length === 0) return;
    throw new Error(
      `A test keeps the shared bound (testTimeout, ${shared} ms, in jest.config.js): ${what.join('; ')}. A raised bound lets a slow test pass: wait for what the test reads instead.`,
    );
  };
  const fileBound = () => {
    const set = (globalThis as unknown as Record<symbol, number | undefined>)[SET_BOUND];
    return [
      ...(raised(set) ? [`jest.setTimeout(${set}) was called`] : []),
      ...(raised(state.testTimeout) ? [`the file's bound is ${state.testTimeout} ms`] : []),
    ];
  };
  const ownBounds = (block: Block): string[] => [
    ...block.hooks
      .filter(raisedOwn)
      .map((hook) => `${hook.type} of "${where(block) || 'the file'}" has ${hook.timeout} ms`),
    ...block.children.flatMap((child) =>
      'children' in child
        ? ownBounds(child as Block)
        : raisedOwn(child)
          ? [`"${where(child)}" has ${child.timeout} ms`]
          : [],
    ),
  ];

  // first of the file's hooks: every test and hook is known, and the file's bound is set
  beforeAll(() => refuse([...fileBound(), ...ownBounds(state.rootDescribeBlock)]));
  // a bound raised in the runner's state by a test or hook before this one
  beforeEach(() => {
    const test = state.currentlyRunningTest;
    const own = test && raisedOwn(test) ? [`this test has ${test.timeout} ms`] : [];
    refuse([...fileBound(), ...own]);
  });
  // a bound raised by the test itself, for those after it
  afterEach(() => refuse(fileBound()));
};
