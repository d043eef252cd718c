// The phone project's test environment and the real timers that a suite leaves pending: each is
// cleared at the suite's end, and a leak that would keep the worker alive for seconds past the run's
// end ("A worker process has failed to exit gracefully") fails the suite, named by where it was set.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import vm from 'node:vm';
import { LEAK_MS, withTimersCleared } from '../jest/leftTimers.cjs';

type Timers = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;

// a test environment as Jest's Node one makes it: the suite's global takes the real timers
class NodeLike {
  // eslint-disable-next-line no-restricted-syntax -- the timers an environment hands its suite, none slept on
  global: Timers = { setTimeout, clearTimeout, setInterval, clearInterval };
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

// Node's mark of a timer that will never fire
const cleared = (timer: unknown) => (timer as { _destroyed: boolean })._destroyed;

describe("a suite's real timers", () => {
  const Environment = withTimersCleared(NodeLike);

  it.each`
    what                                        | plant
    ${'a collection timer of minutes'}          | ${(g: Timers) => g.setTimeout(() => undefined, 300_000)}
    ${'an interval'}                            | ${(g: Timers) => g.setInterval(() => undefined, 60_000)}
    ${'a timeout due past the bound of a leak'} | ${(g: Timers) => g.setTimeout(() => undefined, LEAK_MS + 200)}
  `('left pending: $what fails the suite, cleared, its own teardown done', async ({ plant }) => {
    const environment = new Environment();
    const left = plant(environment.global);
    expect(cleared(left)).toBe(false);
    await expect(environment.teardown()).rejects.toThrow(
      /left 1 timer\(s\) pending that would keep Jest's worker alive[\s\S]*jestEnvironment\.test\.ts/,
    );
    expect([cleared(left), environment.torn]).toEqual([true, true]);
  });

  it.each`
    what                                  | plant
    ${'an interface delay still running'} | ${(g: Timers) => g.setTimeout(() => undefined, 2_500)}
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
  it('fails that suite, named by the line that set it', () => {
    const root = path.resolve(__dirname, '..');
    const { CONSOLE_GUARD_ACT_RECORD: _outer, ...env } = process.env;
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--config', path.join(__dirname, '__guardFixtures__', 'jest.config.cjs'), '--ci'],
      { cwd: root, encoding: 'utf8', env: { ...env, GUARD_FIXTURES: 'leftTimer' } },
    );
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(
      /FAIL .*leakedTimer\.fixture\.tsx[\s\S]*left 1 timer\(s\) pending[\s\S]*leakedTimer\.fixture\.tsx:\d+/,
    );
  });
});
