// A test's requests end within it: what the sandbox still holds as a test ends is answered then,
// and heard, so that no answer of one test reaches the next or outlives the file.
import http from 'node:http';
import { setImmediate } from 'node:timers';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { LET_LATE_GO } from '../jest/shake';
import { useSandbox } from '../jest/useSandbox';
import { ADDRESS_SEARCH_PATH } from '../sandbox/routes/addressSearch';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const agentBusy = () =>
  [http.globalAgent.sockets, http.globalAgent.requests]
    .flatMap((lists) => Object.values(lists))
    .reduce((sum, list) => sum + (list?.length ?? 0), 0);

// the answer a test left behind, as the next test finds it
const heard: (number | undefined)[] = [];

describe("a test file's sandbox", () => {
  it('leaves two requests held for ten minutes, before and after the route, unanswered', async () => {
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, latencyMs: 600_000, times: 1 });
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, replyLatencyMs: 600_000, times: 1 });
    for (const held of ['before', 'after']) {
      http.get(`${sandbox.url}${ADDRESS_SEARCH_PATH}?addressString=${held}`, (response) => {
        response.resume();
        response.on('end', () => heard.push(response.statusCode));
      });
    }
    // both taken by the sandbox, neither answered
    await waitFor(async () => expect(await sandbox.requests(ADDRESS_SEARCH_PATH)).toHaveLength(2));
    expect(agentBusy()).toBe(2);
    expect(heard).toEqual([]);
  });

  it('has heard its answers before the next test begins', () => {
    expect(heard).toHaveLength(2);
    expect(agentBusy()).toBe(0);
  });
});

// what a screen drew from an answer that came after its test's last read
const drawn: string[] = [];

const LateReader = ({ url }: { url: string }) => {
  const [text, setText] = useState('ждёт');
  useEffect(() => {
    http.get(url, (response) => {
      response.resume();
      response.on('end', () => setText('пришло'));
    });
  }, [url]);
  drawn.push(text);
  return createElement(Text, null, text);
};

describe("a screen's answer let go as its test ends", () => {
  it('leaves its screen waiting for an answer held for ten minutes', async () => {
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, latencyMs: 600_000, times: 1 });
    render(
      createElement(LateReader, { url: `${sandbox.url}${ADDRESS_SEARCH_PATH}?addressString=x` }),
    );
    await waitFor(async () => expect(await sandbox.requests(ADDRESS_SEARCH_PATH)).toHaveLength(1));
    expect(screen.getByText('ждёт')).toBeTruthy();
  });

  // the answer is drawn inside act before the guards look: no act warning reaches this test
  it('was drawn before the next test began', () => {
    expect(drawn).toContain('пришло');
  });
});

// a request that the shake still held back from starting as its test ended (a screen's late
// first fetch): a stand-in of the shake's hold, beside the run's own when it is shaken
const lateStarts: (() => void)[] = [];
const shaken = globalThis as { [LET_LATE_GO]?: () => number };
const runsOwn = shaken[LET_LATE_GO];
beforeAll(() => {
  shaken[LET_LATE_GO] = () => {
    const starts = lateStarts.splice(0);
    starts.forEach((start) => start());
    return starts.length + (runsOwn?.() ?? 0);
  };
});
afterAll(() => {
  shaken[LET_LATE_GO] = runsOwn;
});

describe('a request held back from starting as its test ends', () => {
  const answered: (number | undefined)[] = [];
  it('leaves one to start late, its answer held for ten minutes', async () => {
    await sandbox.fault({ path: ADDRESS_SEARCH_PATH, latencyMs: 600_000, times: 1 });
    lateStarts.push(() => {
      http.get(`${sandbox.url}${ADDRESS_SEARCH_PATH}?addressString=late`, (response) => {
        response.resume();
        response.on('end', () => answered.push(response.statusCode));
      });
    });
    expect(agentBusy()).toBe(0);
  });

  it('was started, answered and heard before the next test began', () => {
    expect(answered).toHaveLength(1);
    expect(agentBusy()).toBe(0);
  });
});

describe('a screen let go as its test ends that takes long to load before it asks', () => {
  const realNow = Date.now;
  let passed = 0;
  afterAll(() => {
    Date.now = realNow;
  });
  const answered: (number | undefined)[] = [];
  it('leaves its chunk held: the load takes past the bound of a hang, then the request goes', () => {
    Date.now = () => realNow() + passed;
    lateStarts.push(() => {
      // the screen's modules loaded cold: seconds of work between the let-go and its request
      passed += 6000;
      setImmediate(() =>
        http.get(`${sandbox.url}${ADDRESS_SEARCH_PATH}?addressString=cold`, (response) => {
          response.resume();
          response.on('end', () => answered.push(response.statusCode));
        }),
      );
    });
    expect(agentBusy()).toBe(0);
  });

  it('had its request answered, not called hung', () => {
    expect(answered).toHaveLength(1);
  });
});
