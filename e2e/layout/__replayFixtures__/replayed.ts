// Planted layout checks for scripts/layoutReplay.test.ts, run by Playwright in a child process on
// the layout checks' own sandbox fixture: each asks its worker's sandbox the same path a few times,
// so that the shake's stream of delays for that path would run on from one check into the next
// were the sandbox not reset for each.
import { test } from '../layoutSandbox';
import { ASKS, PROBE } from './probe';

const ask = async (url: string) => {
  for (let asked = 0; asked < ASKS; asked += 1) {
    const answer = await fetch(`${url}${PROBE}`);
    await answer.arrayBuffer();
  }
};

test('a check before it', async ({ sandboxUrl }) => ask(sandboxUrl));

test('the check replayed', async ({ sandboxUrl }) => ask(sandboxUrl));
