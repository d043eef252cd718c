/*
 * Checks the shared sandbox by sending it real HTTP requests and reading back what it logged. The
 * tests share one sandbox and run in order: the first leaves a request behind, so the second's
 * empty log proves a reset. The last swaps the global delay function for a recorder.
 */
import http from 'node:http';
import { Config } from '@/core/config';
import { useSandbox } from '../jest/useSandbox';
import { LATE_ANSWERS, type AnswerDelay } from './lateAnswers';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const get = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(url, (response) => {
        // The body must be consumed, or 'end' never fires and the promise stays pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      })
      .on('error', reject);
  });

describe('useSandbox', () => {
  it('points the configuration at the running sandbox', async () => {
    expect(Config.getApiHost()).toBe(sandbox.url);
    expect(await get(`${sandbox.url}/ormk/api/v1/nothing`)).toBe(404);
    expect(await sandbox.requests('/ormk')).toHaveLength(1);
  });

  it('starts every test from a reset sandbox', async () => {
    expect(await sandbox.requests()).toEqual([]);
  });

  it("holds its answers as the run's shake asks, at each answer", async () => {
    const hooks = globalThis as { [LATE_ANSWERS]?: AnswerDelay };
    const shaken = hooks[LATE_ANSWERS];
    const asked: string[] = [];
    hooks[LATE_ANSWERS] = ({ method, path }) => {
      asked.push(`${method} ${path}`);
      return 0;
    };
    try {
      expect(await get(`${sandbox.url}/ormk/api/v1/nothing`)).toBe(404);
      await sandbox.requests();
    } finally {
      // Runs even when an expectation throws, so the recorder does not outlive this test.
      hooks[LATE_ANSWERS] = shaken;
    }
    // the control route the test asked is not the shake's
    expect(asked).toEqual(['GET /ormk/api/v1/nothing']);
  });
});
