/*
 * Runs the polls thunks, slices and link builder against a sandbox server instead of mocked
 * clients. The polls host is pointed at the sandbox before each test; most tests then sign in,
 * dispatch a thunk, and check both the slice it left and the requests the sandbox recorded. A
 * fault has to be set before the call it is meant to disturb. The access token and the spy live
 * outside the store, so they are reset after each test.
 */
import axios from 'axios';
import { AccessToken } from '@/core/api/accessToken';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { Config } from '@/core/config';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { generalPoll, paymentPoll } from '../../../sandbox/fixtures/polls';
import { POLLS_API, POLLS_TOKEN_PATHS } from '../../../sandbox/routes/polls';
import { getPollsAvailable, getPollsToken } from './api';
import { getPollLink } from './pollLink';
import { pollOffered, saveTrigger, savePolls } from './slices';
import { hideTriggerPoll, loadMainPolls, loadTriggerPolls } from './thunks';
import { PollTrigger } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Accepting every status makes axios resolve on a 401 as well, so the tests can compare the number
 * instead of catching an error.
 */
const pageStatus = async (url: string) =>
  (await axios.get(url, { validateStatus: () => true })).status;
/**
 * A function, so the sandbox's address is read when a test needs it and not while the module
 * loads.
 */
const pollsHost = () => `${sandbox.url}/polls`;
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording.store;
};

beforeEach(() => {
  // `pollsBaseUrl` and `pollsOrigin` read the host on each call, so this one spy moves the
  // requests and the origin check together.
  jest.spyOn(Config, 'getPollsHost').mockImplementation(pollsHost);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the polls loads', () => {
  it('the general polls: a fresh token, then the service with it in the `token` header', async () => {
    const store = await signedIn();
    await store.dispatch(loadMainPolls());
    expect(store.getState().polls.main).toEqual({
      count: 1,
      link: `${pollsHost()}${generalPoll.page}`,
    });
    const [tokenCall] = await sandbox.requests(POLLS_TOKEN_PATHS[0]);
    expect(tokenCall).toMatchObject({ method: 'GET', query: { platform: 'mobile' } });
    const [call] = await sandbox.requests(`${POLLS_API}/available`);
    // the service gets its own token and nothing of the application's session
    expect(call.headers).toMatchObject({ token: '[redacted]' });
    // The polls client is created with `sessionToken: false`, so even a signed-in user's bearer
    // must not reach this service.
    expect(call.headers.authorization).toBeUndefined();
    // `toMatch` accepts only a string, so some user agent has to be present; it just must not name
    // the application.
    expect(call.headers['user-agent']).not.toMatch(/Ормосфера|ormk/i);
  });

  it('a later general answer replaces the earlier one whole', async () => {
    const store = await signedIn();
    // The seed differs from the initial state on purpose: the faked answer equals that state, so
    // without the seed the test would pass even if nothing were saved.
    store.dispatch(savePolls({ count: 2, link: 'https://x' }));
    await sandbox.fault({ path: `${POLLS_API}/available`, body: { count: 0, link: null } });
    await store.dispatch(loadMainPolls());
    expect(store.getState().polls.main).toEqual({ count: 0, link: null });
  });

  it('the payment trigger: its poll is saved as answered, then forgotten and hidden', async () => {
    const store = await signedIn();
    await store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    expect(store.getState().polls.trigger).toEqual({
      available: true,
      title: paymentPoll.title,
      pollId: paymentPoll.pollId,
      link: `${pollsHost()}${paymentPoll.page}`,
    });

    // With `true` the thunk empties the slice first, then fetches a new token and posts the hide
    // request; awaiting it covers both steps.
    await store.dispatch(hideTriggerPoll(paymentPoll.pollId, true));
    expect(store.getState().polls.trigger).toEqual({});
    const [hide] = await sandbox.requests(`${POLLS_API}/hide/${paymentPoll.pollId}`);
    expect(hide).toMatchObject({ method: 'POST', headers: { token: '[redacted]' } });

    // hidden at the service: the next answer has nothing
    await store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    // This answer has no `pollId`, so the check against the offered polls does not apply and it is
    // saved whole, unlike the bare `{}` left by forgetting.
    expect(store.getState().polls.trigger).toEqual({ available: false });
  });

  it('forgetting locally only sends nothing', async () => {
    const store = await signedIn();
    await store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    // The load above has already sent its own requests; clearing them lets the empty list below
    // speak for the hiding alone.
    await sandbox.clearRequests();
    await store.dispatch(hideTriggerPoll(paymentPoll.pollId));
    expect(store.getState().polls.trigger).toEqual({});
    expect(await sandbox.requests()).toEqual([]);
  });

  it('a trigger without a poll answers `available` false', async () => {
    const store = await signedIn();
    await store.dispatch(loadTriggerPolls(PollTrigger.Deduction));
    expect(store.getState().polls.trigger).toEqual({ available: false });
  });

  it.each([
    ['the token request failing', POLLS_TOKEN_PATHS[0]],
    ['the service failing', `${POLLS_API}/**`],
  ])('%s leaves the slice as it was', async (_, path) => {
    const store = await signedIn();
    const earlier = { available: true, title: 'Прежний', pollId: 'p', link: 'https://x' };
    // A seeded poll lets the test tell an untouched slice from one that a failure has emptied.
    store.dispatch(saveTrigger(earlier));
    await sandbox.fault({ path, status: 500 });
    // `quietly` swallows the rejection, so the thunk resolves with undefined and callers need no
    // catch of their own.
    await expect(store.dispatch(loadTriggerPolls(PollTrigger.Payment))).resolves.toBeUndefined();
    await store.dispatch(loadMainPolls());
    expect(store.getState().polls).toEqual({
      main: { count: 0, link: null },
      trigger: earlier,
      offered: [],
    });
  });

  it('a failed hide request is ignored: the poll is gone locally all the same', async () => {
    const store = await signedIn();
    await store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    await sandbox.fault({ path: `${POLLS_API}/hide/*`, status: 503 });
    await store.dispatch(hideTriggerPoll(paymentPoll.pollId, true));
    expect(store.getState().polls.trigger).toEqual({});
  });

  it('the polls go at sign-out, and so do the polls offered', async () => {
    const store = await signedIn();
    await store.dispatch(loadMainPolls());
    await store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    // The load only reads the list of offered polls, so the test has to fill it itself before
    // signing out.
    store.dispatch(pollOffered(paymentPoll.pollId));
    store.dispatch({ type: LOGOUT_ACTION });
    expect(store.getState().polls).toEqual({
      main: { count: 0, link: null },
      trigger: {},
      offered: [],
    });
  });

  // In the first row the answer's `pollId` is in `offered`, so the thunk returns before
  // `saveTrigger` and the slice stays `{}`. In the second, `offered` holds only 'deduction-2026',
  // the lookup fails and the payment poll is saved.
  it.each([
    ['the poll already offered', paymentPoll.pollId, false],
    ['another poll offered', 'deduction-2026', true],
  ])('after %s the payment trigger saves its poll: %s', async (_case, offered, saved) => {
    const store = await signedIn();
    store.dispatch(pollOffered(offered));
    await store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    expect(store.getState().polls.trigger).toEqual(
      saved
        ? {
            available: true,
            title: paymentPoll.title,
            pollId: paymentPoll.pollId,
            link: `${pollsHost()}${paymentPoll.page}`,
          }
        : {},
    );
  });

  it('the service refuses a call without a valid token', async () => {
    // The request function is called directly because the thunk would hide the failure;
    // `pollsRequest` throws the result's error, which carries the status.
    await expect(getPollsAvailable('not-issued')).rejects.toMatchObject({ status: 401 });
  });
});

describe('getPollLink', () => {
  it.each([
    ['a link with a query gets "&token="', '/poll/general-2026?source=mobile', '&token='],
    ['a link without one gets "?token="', '/poll/payment-2026', '?token='],
  ])('%s', async (_, page, joint) => {
    await signedIn();
    const link = await getPollLink(`${pollsHost()}${page}`);
    // Each `?` is escaped, since in a pattern it would make the character before it optional. The
    // token itself differs between runs, so only its 36 hexadecimal digits and hyphens are
    // matched.
    expect(link).toMatch(
      new RegExp(
        `^${pollsHost()}${page.replace('?', '\\?')}${joint.replace('?', '\\?')}[0-9a-f-]{36}$`,
      ),
    );
    // the page opens with that token
    expect(await pageStatus(link)).toBe(200);
  });

  it('puts the token before a fragment, encoded', async () => {
    await signedIn();
    await sandbox.fault({ path: POLLS_TOKEN_PATHS[0], body: { token: 'a b&c#d' } });
    const link = await getPollLink(`${pollsHost()}/poll/payment-2026#start`);
    // The token 'a b&c#d' becomes `a+b%26c%23d`: a raw `&` would start another parameter and a raw
    // `#` would cut the token off as a fragment.
    expect(link).toBe(`${pollsHost()}/poll/payment-2026?token=a+b%26c%23d#start`);
  });

  // An origin is scheme, host and port together, so another port is already foreign. The last two
  // rows have no usable origin: 'poll/1' does not parse as an absolute URL, and the script's
  // scheme is neither http nor https.
  it.each([
    ['another host', 'https://elsewhere.example/poll/1'],
    ['the same host name on another port', 'http://127.0.0.1:1/polls/poll/1'],
    ['no address at all', 'poll/1'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s and sends no token request', async (_, link) => {
    await signedIn();
    await expect(getPollLink(link)).rejects.toThrow();
    // Holds the order inside `getPollLink`: the origin is checked first, so a foreign link does
    // not even cause a token to be issued.
    expect(await sandbox.requests(POLLS_TOKEN_PATHS[0])).toEqual([]);
  });

  it('rejects with an error without message when the token request fails', async () => {
    await signedIn();
    await sandbox.fault({ path: POLLS_TOKEN_PATHS[0], status: 500 });
    // A bare `toThrow()` would accept any message, so the empty one is matched on the error
    // object.
    await expect(getPollLink(`${pollsHost()}/poll/payment-2026`)).rejects.toMatchObject({
      message: '',
    });
  });

  it('the poll page needs a valid token', async () => {
    expect(await pageStatus(`${pollsHost()}/poll/payment-2026`)).toBe(401);
    await signedIn();
    const { token } = await getPollsToken();
    expect(await pageStatus(`${pollsHost()}/poll/payment-2026?token=${token}`)).toBe(200);
  });
});
