/*
 * Tests how background loaders are scheduled, with and without the browser's
 * `requestIdleCallback`. The first test replaces that function and keeps the task it receives, so
 * the test itself decides when the idle moment comes; the second removes it and drives the
 * fallback with fake timers.
 */
import { IDLE_TIMEOUT_MS, prefetchWhenIdle } from './prefetch';

type IdleGlobal = { requestIdleCallback?: (task: () => void, options?: object) => number };

describe('prefetch when idle', () => {
  const global = globalThis as IdleGlobal;
  // Saved because the tests overwrite a global; it may be undefined, and putting that back is
  // right too.
  const original = global.requestIdleCallback;
  afterEach(() => {
    global.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('waits for an idle moment, bounded, and runs every loader; a failed one stops no other', async () => {
    let idle: (() => void) | undefined;
    const requestIdleCallback = jest.fn((task: () => void) => {
      idle = task;
      return 1;
    });
    global.requestIdleCallback = requestIdleCallback;
    // The failing loader stands first, so the one after it runs only if the rejection doesn't end
    // the loop.
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const other = jest.fn(() => Promise.resolve());

    prefetchWhenIdle([failing, other]);
    expect(failing).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });

    idle?.();
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('without requestIdleCallback runs the loaders right after the current work', () => {
    // Installed before the call, since a timer set on the real clock would not be run by
    // `runOnlyPendingTimers`.
    jest.useFakeTimers();
    global.requestIdleCallback = undefined;
    const load = jest.fn(() => Promise.resolve());
    prefetchWhenIdle([load]);
    expect(load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
