// Answers held back on purpose (the tests' shake): after the route's work, never the control
// routes', let go when the server closes; drawn from SHAKE_SEED for a sandbox process.
import { answerDelayFromEnv, type AnswerDelay } from './lateAnswers';
import {
  createSandboxClient,
  rawRequest,
  startSandbox,
  switchControlOn,
  type RunningSandbox,
} from './testing';

// ten minutes: an answer held that long is seen held, and let go only by the close
const HELD_MS = 600_000;
const PROBE = '/ormk/api/v1/nothing-here';

let running: RunningSandbox | undefined;
afterEach(async () => {
  await running?.close();
  running = undefined;
});

const start = async (answerDelay?: AnswerDelay) => {
  switchControlOn();
  running = await startSandbox({ port: 0, staticDir: '/nonexistent', answerDelay });
  return createSandboxClient(running.url);
};

/** A request whose answer is watched: settled or not. */
const watched = (url: string) => {
  const state = { settled: false };
  const answer = rawRequest(url).finally(() => {
    state.settled = true;
  });
  return { state, answer };
};

describe("the sandbox's late answers", () => {
  it('hold an answer after its route has handled it, keep the control routes answering, and let go on close', async () => {
    const asked: string[] = [];
    let holding: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (holding = resolve));
    const client = await start(({ method, path }) => {
      asked.push(`${method} ${path}`);
      holding();
      return HELD_MS;
    });
    const probe = watched(`${client.url}${PROBE}`);
    await held;
    // the control routes answer meanwhile: the log has the request, handled, its answer not gone
    const logged = await client.requests(PROBE);
    expect(logged).toEqual([expect.objectContaining({ method: 'GET', path: PROBE })]);
    expect(logged[0].status).toBeUndefined();
    expect(probe.state.settled).toBe(false);
    expect(asked).toEqual([`GET ${PROBE}`]);

    // closing lets it go rather than waiting ten minutes
    await running!.close();
    running = undefined;
    await probe.answer.catch(() => undefined);
    expect(probe.state.settled).toBe(true);
  });
});

describe("a sandbox process's delays", () => {
  const delays = (env: Record<string, string>, requests: [string, string][]) => {
    const delay = answerDelayFromEnv(env);
    return delay && requests.map(([method, path]) => delay({ method, path }));
  };

  it.each([
    ['without SHAKE_SEED', {}],
    ['when SHAKE_ONLY leaves the sandbox out', { SHAKE_SEED: '5', SHAKE_ONLY: 'fetch,notify' }],
  ])('are none %s', (_case, env) => {
    expect(answerDelayFromEnv(env)).toBeUndefined();
  });

  it("replay a path's delays whatever other requests came between", () => {
    const env = { SHAKE_SEED: '5', SHAKE_MAX_MS: '1000' };
    const alone = delays(env, [
      ['GET', '/a'],
      ['GET', '/a'],
      ['GET', '/a'],
    ]);
    const between = delays(env, [
      ['GET', '/a'],
      ['POST', '/b'],
      ['GET', '/a'],
      ['GET', '/c'],
      ['GET', '/a'],
    ]);
    expect([between![0], between![2], between![4]]).toEqual(alone);
    expect(alone!.every((ms) => ms >= 0 && ms <= 1000)).toBe(true);
  });

  describe('begin afresh at each reset, keyed by what it names', () => {
    const env = { SHAKE_SEED: '5', SHAKE_MAX_MS: '1000' };
    const JOURNEY = 'journeys/profile.spec.ts › the profile › a phone changed';
    const run: [string, string][] = [
      ['GET', '/a'],
      ['GET', '/a'],
      ['POST', '/b'],
      ['GET', '/a'],
    ];

    it('the same journey meets the same delays whatever ran before it on the sandbox', () => {
      const first = answerDelayFromEnv(env)!;
      first.restart!(JOURNEY);
      const alone = run.map(([method, path]) => first({ method, path }));
      // another worker: other journeys before it, on the same paths
      const second = answerDelayFromEnv(env)!;
      second.restart!('journeys/other.spec.ts › before');
      for (let index = 0; index < 7; index += 1) second({ method: 'GET', path: '/a' });
      second({ method: 'POST', path: '/b' });
      second.restart!(JOURNEY);
      expect(run.map(([method, path]) => second({ method, path }))).toEqual(alone);
      // and again on the first, after itself
      first.restart!(JOURNEY);
      expect(run.map(([method, path]) => first({ method, path }))).toEqual(alone);
      // another journey draws its own
      first.restart!('journeys/other.spec.ts › after');
      expect(run.map(([method, path]) => first({ method, path }))).not.toEqual(alone);
    });

    it("through the reset route: its `shake` restarts the server's draws", async () => {
      const drawn = answerDelayFromEnv(env)!;
      const seen: number[] = [];
      // the drawn delays seen, none held
      const client = await start(
        Object.assign(
          (request: { method: string; path: string }) => {
            seen.push(drawn(request));
            return 0;
          },
          { restart: drawn.restart },
        ),
      );
      const journey = async () => {
        await client.control(`reset?shake=${encodeURIComponent(JOURNEY)}`);
        seen.length = 0;
        for (let index = 0; index < 3; index += 1) await rawRequest(`${client.url}${PROBE}`);
        return [...seen];
      };
      const once = await journey();
      await rawRequest(`${client.url}/ormk/api/v1/other`);
      await client.reset();
      await rawRequest(`${client.url}${PROBE}`);
      expect(await journey()).toEqual(once);
      expect(new Set(once).size).toBeGreaterThan(1);
    });
  });
});
