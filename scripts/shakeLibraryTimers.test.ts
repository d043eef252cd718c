// The shake's late library timers (jest/libraryTimers.ts): late, yet in the order a device runs
// them, on the fake clock the test moves and on the real one with the event loop held.
import { LATE_TIMERS, libraryTimers } from '../jest/libraryTimers';

describe("the libraries' late timers", () => {
  const hooks = globalThis as { [LATE_TIMERS]?: (name: string) => number };
  // the shake of this very run, if any, is put back after each test
  const shaken = hooks[LATE_TIMERS];
  beforeEach(() => {
    jest.useFakeTimers();
    // 50 ms late on whatever clock: here the fake one, which this test moves
    hooks[LATE_TIMERS] = () => 50;
  });
  afterEach(() => {
    hooks[LATE_TIMERS] = shaken;
    jest.useRealTimers();
  });

  it('fire a timeout and a frame late', () => {
    const fired: string[] = [];
    libraryTimers.setTimeout!(() => fired.push('timeout'), 100);
    libraryTimers.requestAnimationFrame!(() => fired.push('frame'));
    jest.advanceTimersByTime(49);
    expect(fired).toEqual([]);
    // the frame is asked for at 50 ms, and comes with the clock's next frame
    jest.advanceTimersByTime(51);
    expect(fired).toEqual(['frame']);
    jest.advanceTimersByTime(49);
    expect(fired).toEqual(['frame']);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['frame', 'timeout']);
  });

  it('keep the order of timeouts of one delay and of frames, however late each is drawn', () => {
    const draws = [120, 10, 60, 5];
    hooks[LATE_TIMERS] = () => draws.shift() ?? 0;
    const fired: string[] = [];
    libraryTimers.setTimeout!(() => fired.push('first'), 0);
    libraryTimers.setTimeout!(() => fired.push('second'), 0);
    libraryTimers.requestAnimationFrame!(() => fired.push('frame 1'));
    libraryTimers.requestAnimationFrame!(() => fired.push('frame 2'));
    jest.advanceTimersByTime(1000);
    expect(fired.filter((name) => !name.startsWith('frame'))).toEqual(['first', 'second']);
    expect(fired.filter((name) => name.startsWith('frame'))).toEqual(['frame 1', 'frame 2']);
  });

  it.each<[string, number[]]>([
    ['the shorter drawn later', [250, 10]],
    ['the longer drawn 0', [120, 0]],
  ])('fire a timeout asked after another for longer after it, %s', (_, draws) => {
    hooks[LATE_TIMERS] = () => draws.shift() ?? 0;
    const fired: string[] = [];
    // a press's delay and its long-press timer, set at once
    libraryTimers.setTimeout!(() => fired.push('press in'), 50);
    libraryTimers.setTimeout!(() => fired.push('long press'), 100);
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['press in', 'long press']);
  });

  describe('on the real clock, with the event loop held past both', () => {
    // a long render: every timeout set before it is due once the loop comes back
    const holdTheLoop = (ms: number) => {
      const until = performance.now() + ms;
      while (performance.now() < until) {
        // busy, as a loaded machine's thread
      }
    };
    // Node keeps one list of timeouts for each whole-millisecond delay, and a late loop runs
    // each list's due timeouts together, the list whose first one is due first going first
    const heldLists = (delays: number[]) => delays.map((ms) => setTimeout(() => undefined, ms));

    it.each<[string, 'setTimeout' | 'requestAnimationFrame']>([
      ['a timeout asked later for as long', 'setTimeout'],
      ['a frame asked later', 'requestAnimationFrame'],
    ])('fire by when each is due, never %s ahead of the first', async (_, schedule) => {
      jest.useRealTimers();
      const draws = [40, 60];
      hooks[LATE_TIMERS] = () => draws.shift() ?? 0;
      // older timeouts of the lists about the second one's delay, due before the first one
      const held = heldLists([57, 58, 59, 60, 61, 62]);
      holdTheLoop(30);
      const fired: string[] = [];
      const both = new Promise<void>((resolve) => {
        const fire = (name: string) => () => {
          fired.push(name);
          if (fired.length === 2) resolve();
        };
        libraryTimers[schedule]!(fire('first'), 0);
        libraryTimers[schedule]!(fire('second'), 0);
      });
      holdTheLoop(100);
      await both;
      held.forEach((timer) => clearTimeout(timer));
      expect(fired).toEqual(['first', 'second']);
    });

    it('run no timeout that was cleared, nor one that a timeout run ahead of it clears', async () => {
      jest.useRealTimers();
      const draws = [40, 20, 0, 60];
      hooks[LATE_TIMERS] = () => draws.shift() ?? 0;
      const held = heldLists([57, 58, 59, 60, 61, 62]);
      holdTheLoop(30);
      const fired: string[] = [];
      const last = new Promise<void>((resolve) => {
        const cleared: { timer?: unknown } = {};
        libraryTimers.setTimeout!(() => {
          fired.push('clears');
          clearTimeout(cleared.timer as ReturnType<typeof setTimeout>);
        }, 0);
        cleared.timer = libraryTimers.setTimeout!(() => fired.push('cleared'), 0);
        const never = libraryTimers.setTimeout!(() => fired.push('never'), 0);
        clearTimeout(never as ReturnType<typeof setTimeout>);
        libraryTimers.setTimeout!(() => {
          fired.push('last');
          resolve();
        }, 0);
      });
      holdTheLoop(100);
      await last;
      held.forEach((timer) => clearTimeout(timer));
      expect(fired).toEqual(['clears', 'last']);
    });
  });

  it('let a shorter timeout asked later fire first, and push none without a late one', () => {
    hooks[LATE_TIMERS] = () => 0;
    const fired: string[] = [];
    libraryTimers.setTimeout!(() => fired.push('long'), 100);
    libraryTimers.setTimeout!(() => fired.push('short'), 50);
    jest.advanceTimersByTime(50);
    expect(fired).toEqual(['short']);
    jest.advanceTimersByTime(50);
    expect(fired).toEqual(['short', 'long']);
  });

  it('keep a timeout set after the calendar alone went back to its own delay', () => {
    const fired: string[] = [];
    libraryTimers.setTimeout!(() => fired.push('before'), 0);
    jest.advanceTimersByTime(1000);
    // a test that sets the date moves the calendar, not the clock that times the run
    jest.setSystemTime(Date.now() - 86_400_000);
    libraryTimers.setTimeout!(() => fired.push('after'), 0);
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['before', 'after']);
  });

  it("cancel a late frame by its handle, before and after it is asked of the clock's frames", () => {
    const fired = jest.fn();
    const cancel = libraryTimers.cancelAnimationFrame!;
    const early = libraryTimers.requestAnimationFrame!(fired);
    const asked = libraryTimers.requestAnimationFrame!(fired);
    cancel(early);
    jest.advanceTimersByTime(50);
    cancel(asked);
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });

  it("keep the handle of a late immediate from the environment's cancel once it has run", () => {
    const cancel = jest.spyOn(globalThis, 'clearImmediate');
    const fired = jest.fn();
    const handle = libraryTimers.setImmediate!(fired);
    jest.advanceTimersByTime(50);
    jest.runOnlyPendingTimers();
    expect(fired).toHaveBeenCalledTimes(1);
    // a status bar clears the immediate it kept, long after it ran
    libraryTimers.clearImmediate!(handle);
    expect(cancel).not.toHaveBeenCalled();
    cancel.mockRestore();
  });

  it('never turn a microtask into a timer', async () => {
    // the fake clock keeps its own microtasks
    jest.useRealTimers();
    const fired = jest.fn();
    libraryTimers.queueMicrotask!(fired);
    await Promise.resolve();
    expect(fired).toHaveBeenCalled();
  });

  it('are the timers as they are without the shake', () => {
    delete hooks[LATE_TIMERS];
    const fired = jest.fn();
    libraryTimers.setTimeout!(fired, 100);
    const frame = libraryTimers.requestAnimationFrame!(fired);
    libraryTimers.cancelAnimationFrame!(frame);
    jest.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
