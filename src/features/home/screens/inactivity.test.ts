/*
 * Drives the inactivity logout through a real store and a sandbox sign-in, with the time passed in
 * as an argument instead of waiting. The first tests send the application behind and back and look
 * at the recorded time and the session; the last two tables check the pure functions alone.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { handleAppStateChange, inactivityLimit, isAuthorizationExpired } from './inactivity';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * A fixed date and offset make the moments independent of the machine's time zone.
 */
const at = (time: string) => Date.parse(`2026-05-01T${time}+03:00`);
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The limit is mocked before the sign-in and is read anew at each state change; the cast lets
 * undefined through.
 */
const signedIn = async (limit: string | undefined) => {
  jest.spyOn(Config, 'getSessionInactiveTime').mockReturnValue(limit as never);
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  return store;
};
const timeOf = (state: unknown) =>
  (state as { application: { timeInBackground: number | null } }).application.timeInBackground;
const authorized = (state: unknown) =>
  (state as { auth: { isAuthorized: boolean } }).auth.isAuthorized;

describe('the inactivity logout', () => {
  it.each([
    ['back after 15.5 minutes: the session ends', '10:15:30', false],
    ['back after 14 minutes: the session goes on, the time is cleared', '10:14:00', true],
  ])('%s', async (_name, back, stays) => {
    // With a limit of 15 the session lasts through 10:15:00, so 10:15:30 ends it and 10:14:00 does
    // not. The recorded time is null afterwards in both cases.
    const store = await signedIn('15');
    store.dispatch(handleAppStateChange('background', at('10:00:00')));
    expect(timeOf(store.getState())).toBe(at('10:00:00'));
    store.dispatch(handleAppStateChange('active', at(back)));
    expect(authorized(store.getState())).toBe(stays);
    expect(timeOf(store.getState())).toBeNull();
  });

  it('with an empty limit records nothing and never ends the session', async () => {
    const store = await signedIn('');
    store.dispatch(handleAppStateChange('background', at('10:00:00')));
    expect(timeOf(store.getState())).toBeNull();
    store.dispatch(handleAppStateChange('active', at('23:00:00')));
    expect(authorized(store.getState())).toBe(true);
  });

  it('with a limit that is no number records the time but never ends the session', async () => {
    // "abc" counts as a set limit when leaving, yet reads as null minutes when returning, so the
    // time is recorded and then just cleared.
    const store = await signedIn('abc');
    store.dispatch(handleAppStateChange('background', at('10:00:00')));
    expect(timeOf(store.getState())).toBe(at('10:00:00'));
    store.dispatch(handleAppStateChange('active', at('23:00:00')));
    expect(authorized(store.getState())).toBe(true);
    expect(timeOf(store.getState())).toBeNull();
  });

  it('leaving twice keeps the later time', async () => {
    const store = await signedIn('15');
    store.dispatch(handleAppStateChange('background', at('10:00:00')));
    // Both "inactive" and "background" count as leaving, and each overwrites the time before it.
    store.dispatch(handleAppStateChange('inactive', at('10:05:00')));
    expect(timeOf(store.getState())).toBe(at('10:05:00'));
  });

  it.each<[unknown, number | null]>([
    ['15', 15],
    ['', null],
    ['0', null],
    [undefined, null],
    ['abc', null],
  ])('the limit %p reads as %p', (value, expected) => {
    expect(inactivityLimit(value)).toBe(expected);
  });

  it.each<[number | null, number | null, boolean]>([
    [null, 15, false],
    [0, null, false],
    [0, 1, true],
  ])('from %p with %p minutes: expired %p', (time, limit, expected) => {
    // One minute from 0 ends at 60000, which is less than 60001, so it has expired; the comparison
    // is strict, and exactly 60000 would not be.
    expect(isAuthorizationExpired(time, limit, 60_001)).toBe(expected);
  });
});
