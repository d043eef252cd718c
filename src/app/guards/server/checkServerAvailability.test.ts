/*
 * Runs the availability thunks on a real store against the sandbox, without any component. Cases
 * compare the whole server slice after a check, and the recorded action types show whether a
 * logout followed. Timers are faked after the sandbox is set up and before the dispatch, so that
 * the delays under test are created on the faked clock.
 */
import { setupSandbox } from '../../../../jest/useSandbox';
import { createGuardStore } from '../testing/guardStore';
import {
  checkServerAvailability,
  readErrorText,
  refreshServerStatus,
} from './checkServerAvailability';

const sandbox = setupSandbox();

// Only the timers of the application are faked: the in-process sandbox and the sockets keep
// their own ticks.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

afterEach(() => jest.useRealTimers());

/**
 * Gives the whole records, not a count, because one case reads the headers of the first.
 */
const probes = async () => (await sandbox.requests('/ormk')).filter((r) => r.path === '/ormk');

describe('availability check', () => {
  it('a 503 with a text blocks, keeps the text and logs out 200 ms later', async () => {
    await sandbox.settings({ probes: { availability: { status: 503, text: 'T' } } });
    fakeTimers();
    const { store, actions } = createGuardStore();
    // With a delay of 0 the wait is an already resolved promise, so the thunk can be awaited
    // without moving the clock.
    await store.dispatch(checkServerAvailability());
    expect(store.getState().server).toEqual({ isAvailable: false, loading: false, errorText: 'T' });
    // The logout timer starts when the 503 is handled: nothing at 199 ms, the logout at 200.
    jest.advanceTimersByTime(199);
    expect(actions).not.toContain('auth/logout');
    jest.advanceTimersByTime(1);
    expect(actions).toContain('auth/logout');
    // the logout leaves the notice standing
    expect(store.getState().server.isAvailable).toBe(false);
  });

  it('a 503 without a text blocks with an empty text', async () => {
    await sandbox.settings({ probes: { availability: { status: 503 } } });
    const { store } = createGuardStore();
    await store.dispatch(checkServerAvailability());
    // The empty text is what makes the cover fall back to its standard wording.
    expect(store.getState().server).toEqual({ isAvailable: false, loading: false, errorText: '' });
  });

  // A dropped connection has no response, so its status is undefined; that differs from 503 and
  // counts as available, and the missing body reads as an empty text.
  it.each([
    ['a 500 with a text', { status: 500, body: { text: 'Сбой' } }, 'Сбой'],
    ['a dropped connection', { dropConnection: true }, ''],
  ])('%s counts as available, keeps the text and does not log out', async (_, fault, text) => {
    await sandbox.fault({ path: '/ormk', ...fault });
    fakeTimers();
    const { store, actions } = createGuardStore();
    await store.dispatch(checkServerAvailability());
    // Well past the 200 ms of a logout, so one wrongly scheduled would have been recorded by now.
    jest.advanceTimersByTime(1000);
    expect(store.getState().server).toEqual({ isAvailable: true, loading: false, errorText: text });
    expect(actions).not.toContain('auth/logout');
  });

  it('a later success lifts the block', async () => {
    await sandbox.settings({ probes: { availability: { status: 503, text: 'T' } } });
    const { store } = createGuardStore();
    await store.dispatch(checkServerAvailability());
    await sandbox.settings({ probes: { availability: { status: 200 } } });
    await store.dispatch(checkServerAvailability());
    // The success carries no errorText, and the reducer then replaces the earlier 'T' with an
    // empty string.
    expect(store.getState().server).toEqual({ isAvailable: true, loading: false, errorText: '' });
  });

  it('sends the probe with its headers and no token or application user agent', async () => {
    const { store } = createGuardStore();
    await store.dispatch(checkServerAvailability());
    const [probe] = await probes();
    const headers = probe.headers as Record<string, string>;
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
    expect(headers['user-agent'] ?? '').not.toMatch(/Ormosfera/);
  });

  it('"Обновить статус" pressed twice starts one check, its probe 2000 ms later', async () => {
    fakeTimers();
    const { store } = createGuardStore();
    // Not awaited here: the promise settles only after the clock is moved. The dispatch sets
    // loading before its first wait, so the second press already finds a check pending.
    const first = store.dispatch(refreshServerStatus());
    const second = store.dispatch(refreshServerStatus());
    expect(store.getState().server.loading).toBe(true);
    jest.advanceTimersByTime(1999);
    // Ends with the clock still at 1999 ms, which shows that the second press returned without a
    // delay of its own.
    await second;
    expect(await probes()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await first;
    expect(await probes()).toHaveLength(1);
    expect(store.getState().server.loading).toBe(false);
  });
});

describe('readErrorText', () => {
  // A string is parsed first, then the field must itself be a string: 'not json' fails at the
  // parse and the number 5 at the type. The null row matters because typeof null is 'object'.
  it.each([
    [{ text: 'T' }, 'T'],
    ['{"text":"T"}', 'T'],
    ['not json', ''],
    [{ text: 5 }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (body, text) => {
    expect(readErrorText(body)).toBe(text);
  });
});
