import { test as base, expect, type Page } from '@playwright/test';

export type Sandbox = {
  url: string;
  reset(): Promise<void>;
  fault(spec: Record<string, unknown>): Promise<void>;
  settings(patch: Record<string, unknown>): Promise<void>;
  requests(path?: string): Promise<Array<Record<string, unknown>>>;
};

const control = async (url: string, route: string, method: string, body?: unknown) => {
  const answer = await fetch(`${url}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox ${route}: ${answer.status} ${await answer.text()}`);
  return answer.status === 204 ? null : answer.json().catch(() => null);
};

/** Every journey starts from a reset sandbox. */
export const test = base.extend<{ sandbox: Sandbox; app: Page }>({
  sandbox: async ({}, use) => {
    const url = process.env.E2E_BASE_URL as string;
    const sandbox: Sandbox = {
      url,
      reset: () => control(url, 'reset', 'POST').then(() => undefined),
      fault: (spec) => control(url, 'faults', 'POST', spec).then(() => undefined),
      settings: (patch) => control(url, 'settings', 'POST', patch).then(() => undefined),
      requests: (path) =>
        control(
          url,
          `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
          'GET',
        ) as Promise<Array<Record<string, unknown>>>,
    };
    await sandbox.reset();
    await use(sandbox);
  },
  app: async ({ page, sandbox }, use) => {
    await page.goto(sandbox.url);
    await use(page);
  },
});

export { expect };
