type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Longest wait for an idle moment before the fetch starts anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` when the engine is idle (requestIdleCallback), or soon where it has none. */
export const whenIdle = (task: () => void) => {
  const { requestIdleCallback } = globalThis as IdleWindow;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else setTimeout(task, 0);
};

/**
 * Fetches, once the engine is idle after the reveal, the chunks that the first screen does not
 * draw but the next touch may need; each loader keeps its chunk, so the first use finds it there.
 * A failed fetch is left to the first use, which tries again.
 */
export const prefetchWhenIdle = (loaders: ReadonlyArray<() => Promise<unknown>>) =>
  whenIdle(() => {
    for (const load of loaders) load().catch(() => undefined);
  });
