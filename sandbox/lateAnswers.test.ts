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
});
