/*
 * Runs the developer API against the sandbox server and checks both the result a caller gets and
 * the request the sandbox received. `tracker` points the tracker settings at a path of that
 * server, while the back-end tests go to the API host already set in Config. Incomplete settings
 * reject before a request is made, whereas an HTTP error resolves with `isOk` false.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import {
  clearRequestLog,
  getRequestLog,
  startRequestLogger,
  stopRequestLogger,
} from '@/core/requestLog';
import { readTrackerToken } from '../../../sandbox/env';
import { useSandbox } from '../../../jest/useSandbox';
import {
  addPushToQueue,
  availableEnvironments,
  getEnvironments,
  getIssue,
  getPushTypes,
} from './devApi';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Puts complete settings in place of Config's own, and `change` overrides single fields, so {
 * projectId: '' } leaves one gap and the rest valid. Call it before the request, as GitlabApi
 * reads the settings anew each time.
 */
const tracker = (change: Partial<ReturnType<typeof Config.getGitlab>> = {}) =>
  jest.spyOn(Config, 'getGitlab').mockReturnValue({
    host: `${sandbox.url}/gitlab`,
    token: readTrackerToken(),
    projectId: '101',
    mockServerProjectId: '102',
    refName: '123-developer-menu',
    ...change,
  });

// The spies, the saved token and the request log outlive a test, so they are cleared here or the
// next test would start with them.
afterEach(() => {
  jest.restoreAllMocks();
  AccessToken.clear();
  stopRequestLogger();
  clearRequestLog();
});

describe('the tracker requests', () => {
  it('reads the issue of the branch', async () => {
    tracker();
    const result = await getIssue();
    // The issue number is not a setting of its own: 123 comes from the branch name
    // '123-developer-menu' and ends up in the request path.
    expect(result).toMatchObject({ isOk: true, data: { iid: 123, title: 'Меню разработчика' } });
    expect(await sandbox.requests('/gitlab')).toEqual([
      expect.objectContaining({ method: 'GET', path: '/gitlab/api/v4/projects/101/issues/123' }),
    ]);
  });

  it('keeps only the running mock servers with an http address, as origins', async () => {
    tracker();
    const result = await getEnvironments();
    // Full equality, so an extra environment or a path left on the address would fail the test.
    expect(result).toEqual({
      isOk: true,
      data: [{ state: 'available', external_url: sandbox.url.replace('127.0.0.1', 'localhost') }],
    });
  });

  it('never sends the session bearer, even to the back end host, and logs the token redacted', async () => {
    // the tracker on the back end's own host: the client still keeps the bearer back
    tracker();
    // Without a saved token there would be no bearer to hold back, and the missing header would
    // prove nothing.
    AccessToken.save('session-access-token');
    startRequestLogger();
    await getIssue();
    const [received] = await sandbox.requests('/gitlab');
    expect(received.headers.authorization).toBeUndefined();
    // The sandbox reports header names in lower case, while the log keeps them as they were set,
    // hence the two spellings here.
    expect(received.headers['private-token']).toBeDefined();
    const [logged] = getRequestLog();
    expect(JSON.stringify(logged)).not.toContain(readTrackerToken());
    expect(logged.requestHeaders['PRIVATE-TOKEN']).toBe('[redacted]');
  });

  it('reports a refused token as a failure', async () => {
    // The settings are complete, only wrong, so a request does go out and the 401 comes back as a
    // result.
    tracker({ token: 'wrong' });
    expect(await getIssue()).toMatchObject({ isOk: false, status: 401 });
  });

  it.each<[string, Partial<ReturnType<typeof Config.getGitlab>>, () => Promise<unknown>]>([
    ['the issue without a branch', { refName: '' }, getIssue],
    ['the issue of a branch that names none', { refName: 'main' }, getIssue],
    ['the issue without a project', { projectId: '' }, getIssue],
    ['the environments without their project', { mockServerProjectId: '' }, getEnvironments],
  ])('rejects %s and sends nothing', async (_name, change, load) => {
    // `load` is passed uncalled and started only after the settings are replaced, since it reads
    // them as soon as it runs.
    tracker(change);
    await expect(load()).rejects.toBeInstanceOf(Error);
    expect(await sandbox.requests('/gitlab')).toEqual([]);
  });
});

describe('availableEnvironments', () => {
  it.each<[string, unknown, string[]]>([
    [
      'an origin of an address with a path',
      [{ state: 'available', external_url: 'https://m.example/app/?x#y' }],
      ['https://m.example'],
    ],
    ['a stopped one dropped', [{ state: 'stopped', external_url: 'https://m.example' }], []],
    ['a script address dropped', [{ state: 'available', external_url: 'javascript:alert(1)' }], []],
    ['a relative address dropped', [{ state: 'available', external_url: '/mock' }], []],
    ['a host without a scheme dropped', [{ state: 'available', external_url: 'm.example' }], []],
    ['a missing address dropped', [{ state: 'available' }], []],
    ['an answer that is no list', { message: 'x' }, []],
  ])('%s', (_name, body, hosts) => {
    expect(availableEnvironments(body).map((environment) => environment.external_url)).toEqual(
      hosts,
    );
  });
});

describe('the developer back-end requests', () => {
  it('reads the push types', async () => {
    // toMatchObject holds the list to exactly these two entries in this order, but lets each have
    // more fields, such as its title.
    expect(await getPushTypes()).toMatchObject({
      isOk: true,
      data: [{ key: 'message' }, { key: 'tax' }],
    });
  });

  // A single key is wrapped, so 'tax' leaves as ['tax'], and a list is sent unchanged: the back
  // end gets a list in both cases.
  it.each<[string | string[], string[]]>([
    ['tax', ['tax']],
    [
      ['tax', 'message'],
      ['tax', 'message'],
    ],
  ])('queues %j as the list %j', async (types, sent) => {
    expect((await addPushToQueue(types)).isOk).toBe(true);
    const [received] = await sandbox.requests('/dev/push/queue/add');
    expect(received.body).toEqual({ types: sent });
  });

  it('reports a failing back end', async () => {
    // The fault has to be set before the request. The 500 does not throw, which is why a caller
    // has to look at `isOk`.
    await sandbox.fault({ path: '/dev/push/queue/add', status: 500 });
    expect(await addPushToQueue('tax')).toMatchObject({ isOk: false, status: 500 });
  });
});
