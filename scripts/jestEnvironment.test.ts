// The phone project's test environment clears the real timers that a suite leaves pending: a
// library's timer of minutes (the query cache's collection of unused data) would keep the worker
// alive past the run's end, and Jest would kill it ("A worker process has failed to exit
// gracefully").
import { withTimersCleared } from '../jest/leftTimers.cjs';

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

// Node's mark of a timer that will never fire
const cleared = (timer: unknown) => (timer as { _destroyed: boolean })._destroyed;

describe("a suite's real timers", () => {
  const Environment = withTimersCleared(NodeLike);

  it('left pending at the end of the suite are cleared, its own teardown done too', async () => {
    const environment = new Environment();
    const gc = environment.global.setTimeout(() => undefined, 300_000);
    const poll = environment.global.setInterval(() => undefined, 60_000);
    expect([cleared(gc), cleared(poll)]).toEqual([false, false]);
    await environment.teardown();
    expect([cleared(gc), cleared(poll), environment.torn]).toEqual([true, true, true]);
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
    expect(cleared(timer)).toBe(true);
    await environment.teardown();
  });
});
