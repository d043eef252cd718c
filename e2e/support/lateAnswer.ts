// A changing call answered only after the page has given up on it: the sandbox holds the call's
// answer, and the page's request time-out is shortened for that one call only. The sign-in and
// every list the journey reads before and after keep the built time-out, which a loaded machine
// needs.
import type { Page } from '@playwright/test';
import { PAGE_TIMEOUT_KEY } from '../../src/core/config/pageOrigin';
import type { Sandbox } from './fixtures';

export type LateAnswer = {
  /**
   * Runs `send`, the step that makes the held call, with the page's requests giving up after the
   * short time-out; once the call has left, the page's later requests keep the built one.
   */
  send(send: () => Promise<void>): Promise<void>;
};

/** The next POST to `path` is answered `latencyMs` after it was taken, past a page time-out of `timeoutSeconds`. */
export const answerLate = async (
  page: Page,
  sandbox: Sandbox,
  path: string,
  { timeoutSeconds, latencyMs }: { timeoutSeconds: number; latencyMs: number },
): Promise<LateAnswer> => {
  await sandbox.fault({ path, method: 'POST', replyLatencyMs: latencyMs, times: 1 });
  return {
    send: async (send) => {
      const left = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === path,
      );
      await page.evaluate(([key, seconds]) => window.localStorage.setItem(key, seconds), [
        PAGE_TIMEOUT_KEY,
        String(timeoutSeconds),
      ] as const);
      try {
        await send();
        await left;
      } finally {
        await page.evaluate((key) => window.localStorage.removeItem(key), PAGE_TIMEOUT_KEY);
      }
    },
  };
};
