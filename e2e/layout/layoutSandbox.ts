// The layout checks that open the application's pages, on their worker's sandbox: reset for each
// check as a journey's is (e2e/support/fixtures.ts), so that the run's shake draws afresh for it,
// keyed by its file and titles, and a seed replays the delays it met whatever ran before it on
// its worker, alone as in a set.
import { test as base } from '../support/bounds';
import { sandboxAt, type Sandbox } from '../support/fixtures';
import { startWorkerSandbox, type RunningSandbox } from '../support/workerSandbox';

export const test = base.extend<
  { sandbox: Sandbox; sandboxUrl: string },
  { workerSandbox: RunningSandbox }
>({
  workerSandbox: [
    async ({}, use) => {
      const running = await startWorkerSandbox();
      await use(running);
      await running.stop();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ workerSandbox }, use, testInfo) => {
    const sandbox = sandboxAt(workerSandbox.url);
    await sandbox.reset(testInfo.titlePath.join(' › '));
    await use(sandbox);
  },
  sandboxUrl: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});
