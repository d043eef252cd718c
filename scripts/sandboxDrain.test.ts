// A test's requests end within it: what the sandbox still holds as a test ends is answered then,
// and heard, so that no answer of one test reaches the next or outlives the file.
import http from 'node:http';
import { waitFor } from '@testing-library/react-native';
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
