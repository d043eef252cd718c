// The phone project's test environment and the real timers that a suite leaves pending: each is
// cleared at the suite's end, and a leak that would keep the worker alive for seconds past the run's
// end ("A worker process has failed to exit gracefully") fails the suite, named by where it was set.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import vm from 'node:vm';
import nodeTimers from 'node:timers';
import { LEAK_MS, LOOP_TURNS, withTimersCleared } from '../jest/leftTimers.cjs';

type Timers = Pick<
  typeof globalThis,
  | 'setTimeout'
  | 'clearTimeout'
  | 'setInterval'
  | 'clearInterval'
  | 'setImmediate'
  | 'clearImmediate'
>;

// a test environment as Jest's Node one makes it: the suite's global takes the real timers
class NodeLike {
  /* eslint-disable no-restricted-syntax -- the timers an environment hands its suite, none slept on */
  global: Timers = {
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
  };
  /* eslint-enable no-restricted-syntax */
  torn = false;
  async teardown() {
    this.torn = true;
  }
}

// an interval asked from the store's own write loop, as redux-persist's persistoid asks it
const writeLoop = (g: Timers) =>
  vm.runInNewContext(
    'every(() => undefined, 0)',
    // eslint-disable-next-line no-restricted-syntax -- an interval planted and left, never waited on
    { every: g.setInterval },
    {
      filename: path.join('node_modules', 'redux-persist', 'lib', 'createPersistoid.js'),
    },
  ) as NodeJS.Timeout;

// a delay of the interface's own, set by the product's code
const interfaceDelay = (g: Timers) =>
  vm.runInNewContext(
    'later(() => undefined, 2_500)',
    // eslint-disable-next-line no-restricted-syntax -- a delay planted and left, never waited on
    { later: g.setTimeout },
    { filename: path.join(__dirname, '..', 'src', 'components', 'swipeHint.ts') },
  ) as NodeJS.Timeout;

// an immediate that sets itself again, turned past the depth of a loop
const immediateLoop = async (g: Timers) => {
  let turned = 0;
  let handle: unknown;
  const turn = () => {
    turned += 1;
    handle = g.setImmediate(turn);
  };
  turn();
  while (turned <= LOOP_TURNS) await new Promise((resolve) => setImmediate(resolve));
  return handle;
};

// Node's mark of a timer that will never fire
const cleared = (timer: unknown) => (timer as { _destroyed: boolean })._destroyed;

describe("a suite's real timers", () => {
  const Environment = withTimersCleared(NodeLike);

  it.each`
    what                                         | plant
    ${'a collection timer of minutes'}           | ${(g: Timers) => g.setTimeout(() => undefined, 300_000)}
    ${'an interval'}                             | ${(g: Timers) => g.setInterval(() => undefined, 60_000)}
    ${'a timeout due past the bound of a leak'}  | ${(g: Timers) => g.setTimeout(() => undefined, LEAK_MS + 200)}
    ${"a test's own timer that throws, below that bound"} | ${(g: Timers) =>
      g.setTimeout(() => {
        throw new Error('late');
      }, LEAK_MS - 1000)}
    ${"a timer of Node's module"}                | ${() => nodeTimers.setTimeout(() => undefined, 10_000)}
    ${"an interval of Node's module"}            | ${() => nodeTimers.setInterval(() => undefined, 1_000)}
    ${'a loop of setImmediate'}                  | ${immediateLoop}
    ${"a loop of setImmediate of Node's module"} | ${() => immediateLoop({ ...nodeTimers } as unknown as Timers)}
  `('left pending: $what fails the suite, cleared, its own teardown done', async ({ plant }) => {
    const environment = new Environment();
    const left = await plant(environment.global);
    expect(cleared(left)).toBe(false);
    await expect(environment.teardown()).rejects.toThrow(
      /left 1 timer\(s\) pending that would keep Jest's worker alive[\s\S]*jestEnvironment\.test\.ts/,
    );
    expect([cleared(left), environment.torn]).toEqual([true, true]);
  });

  it.each`
    what                                  | plant
    ${'an interface delay still running'} | ${interfaceDelay}
    ${'a few immediates still due'}       | ${(g: Timers) => g.setImmediate(() => g.setImmediate(() => undefined))}
    ${'one that keeps no worker alive'}   | ${(g: Timers) => (g.setTimeout(() => undefined, 300_000) as unknown as NodeJS.Timeout).unref()}
    ${"the store's write loop"}           | ${writeLoop}
  `('left pending: $what is cleared, and fails nothing', async ({ plant }) => {
    const environment = new Environment();
    const left = plant(environment.global);
    await environment.teardown();
    expect([cleared(left), environment.torn]).toEqual([true, true]);
  });

  it('fire and clear as ever while the suite runs', async () => {
    const environment = new Environment();
    const fired = await new Promise((resolve) =>
      environment.global.setTimeout(resolve, 0, 'fired'),
    );
    expect(fired).toBe('fired');
    const never = jest.fn();
    const timer = environment.global.setTimeout(never, 300_000);
    environment.global.clearTimeout(timer);
    const poll = environment.global.setInterval(never, 60_000);
    environment.global.clearInterval(poll);
    expect([cleared(timer), cleared(poll)]).toEqual([true, true]);
    await environment.teardown();
  });
});

describe("a leaked timer in a suite of the phone project's configuration", () => {
  const root = path.resolve(__dirname, '..');
  let run: { status: number | null; stderr: string };
  beforeAll(() => {
    const { CONSOLE_GUARD_ACT_RECORD: _outer, ...env } = process.env;
    run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--config', path.join(__dirname, '__guardFixtures__', 'jest.config.cjs'), '--ci'],
      { cwd: root, encoding: 'utf8', env: { ...env, GUARD_FIXTURES: 'leftTimer' } },
    );
  });

  it.each`
    what                                                | file               | named
    ${'a timer of ten minutes'}                         | ${'leakedTimer'}   | ${'a timeout of 600000 ms'}
    ${"a test's own timer of four seconds that throws"} | ${'throwingTimer'} | ${'a timeout of 4000 ms'}
    ${"a timer of ten seconds of Node's module"}        | ${'nodeTimer'}     | ${'a timeout of 10000 ms'}
    ${'a loop of immediates'}                           | ${'immediateLoop'} | ${'a loop of setImmediate'}
  `('$what fails its suite, named by the line that set it', ({ file, named }) => {
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(
      new RegExp(
        `FAIL .*${file}\\.fixture\\.tsx[\\s\\S]*?left 1 timer\\(s\\) pending[\\s\\S]*?${named}[\\s\\S]*?${file}\\.fixture\\.tsx:\\d+`,
      ),
    );
  });

  it('ends the run with no worker held past its end', () => {
    expect(run.stderr).not.toContain('A worker process has failed to exit gracefully');
  });
});
