// A changing call answered only after the page has given up on it: the page's request time-out is
// shortened, and the sandbox holds the call's answer past it.
import type { Page } from '@playwright/test';
import { PAGE_TIMEOUT_KEY } from '../../src/core/config/pageOrigin';
import type { Sandbox } from './fixtures';

/** The page's requests give up after `timeoutSeconds`; the next POST to `path` is answered `latencyMs` after it was taken. */
export const answerLate = async (
  page: Page,
  sandbox: Sandbox,
  path: string,
  { timeoutSeconds, latencyMs }: { timeoutSeconds: number; latencyMs: number },
) => {
  await page.addInitScript(([key, seconds]) => window.localStorage.setItem(key, seconds), [
    PAGE_TIMEOUT_KEY,
    String(timeoutSeconds),
  ] as const);
  await sandbox.fault({ path, method: 'POST', replyLatencyMs: latencyMs, times: 1 });
};
