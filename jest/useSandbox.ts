import http from 'node:http';
import { setImmediate } from 'node:timers';
import { Config } from '@/core/config';
import { awaitInActWhereExpected } from './inAct';
import { LET_LATE_GO } from './shake';
import { atTestEnd } from './testEnd';
import { LATE_ANSWERS, type AnswerDelay } from '../sandbox/lateAnswers';
import {
  createSandboxClient,
  startSandbox,
  switchControlOn,
  type RunningSandbox,
  type SandboxClient,
} from '../sandbox/testing';

export type SandboxHandle = SandboxClient & {
  /** The running server, for tests that look inside its state. */
  readonly running: RunningSandbox;
};

// a hang's bound only: an answer let go comes within a few turns of the loop
const DRAIN_BOUND_MS = 5000;
const QUIET_TURNS = 5;

// the process's own queue: a test's fake clock never holds the network
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Requests of this process that are asked or travelling: each holds a socket of the agent. */
const openRequests = () => {
  const { sockets, requests } = http.globalAgent;
  const count = (lists: NodeJS.ReadOnlyDict<unknown[]>) =>
    Object.values(lists).reduce((sum, list) => sum + (list?.length ?? 0), 0);
  return count(sockets) + count(requests);
};

/**
 * Starts the sandbox in-process on a free port for the test file, points the application's
 * configuration at it and resets it before each test.
 */
export const useSandbox = (): SandboxHandle => {
  let running: RunningSandbox | undefined;
  let client: SandboxClient | undefined;
  let previousHost: string | undefined;

  const ready = () => {
    if (!client || !running) throw new Error('useSandbox: the sandbox is not started yet');
    return { client, running };
  };

  switchControlOn();
  beforeAll(async () => {
    // answers held back as the shake of the run asks (jest/shake.ts), if at all
    running = await startSandbox({
      port: 0,
      answerDelay: (request) =>
        (globalThis as { [LATE_ANSWERS]?: AnswerDelay })[LATE_ANSWERS]?.(request) ?? 0,
    });
    client = createSandboxClient(running.url);
    previousHost = Config.getApiHost();
    Config.setHost(running.url);
  });
  beforeEach(async () => {
    await ready().client.reset();
  });
  // The test is over: what it left held is answered now and heard before the next test begins,
  // so that no answer of one test reaches the next one or outlives the file. It runs ahead of the
  // guards (jest/testEnd.ts), whatever block the sandbox was set up in.
  atTestEnd(async () => {
    let bound = Date.now() + DRAIN_BOUND_MS;
    let wasOpen = 0;
    // quiet for some turns in a row: an answer's own handlers (a body read, a dispatch) run a few
    // turns after its socket ends, and may ask the next request, which is let go in its turn; so
    // may what the shake still held back (a screen's late first fetch, its chunk, a late flush)
    const letLateGo = (globalThis as { [LET_LATE_GO]?: () => number })[LET_LATE_GO];
    for (let quiet = 0; quiet < QUIET_TURNS;) {
      const late = letLateGo?.() ?? 0;
      const open = openRequests();
      if (open > 0 || late > 0) {
        running?.letHeldGo();
        quiet = 0;
        // the bound is of a request that hangs, counted from the last move: a chunk let go at the
        // end may take seconds to load cold (its modules' first transform) before its screen asks
        if (late > 0 || open !== wasOpen) bound = Date.now() + DRAIN_BOUND_MS;
        else if (Date.now() > bound) throw new Error(`useSandbox: ${open} request(s) never ended`);
      } else quiet += 1;
      wasOpen = open;
      await nextTurn();
    }
  });
  afterAll(async () => {
    if (previousHost !== undefined) Config.setHost(previousHost);
    await running?.close();
    running = undefined;
    client = undefined;
  });

  // a test that awaits the sandbox waits as it would in a waitFor: its screen draws meanwhile
  const awaited = awaitInActWhereExpected;
  return {
    get url() {
      return ready().client.url;
    },
    get running() {
      return ready().running;
    },
    control: (...args) => awaited(() => ready().client.control(...args)),
    reset: () => awaited(() => ready().client.reset()),
    fault: (spec) => awaited(() => ready().client.fault(spec)),
    clearFaults: () => awaited(() => ready().client.clearFaults()),
    releaseHeld: () => awaited(() => ready().client.releaseHeld()),
    requests: (filter) => awaited(() => ready().client.requests(filter)),
    clearRequests: () => awaited(() => ready().client.clearRequests()),
    settings: (patch) => awaited(() => ready().client.settings(patch)),
    issueTokens: (subject) => awaited(() => ready().client.issueTokens(subject)),
    expireTokens: (kind) => awaited(() => ready().client.expireTokens(kind)),
  };
};

/** The same as useSandbox, under a name that React's hook lint rule leaves alone. */
export const setupSandbox = useSandbox;
