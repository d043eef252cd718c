/*
 * Checks the loader, selectors, ring geometry and sum rule without rendering anything. The loader
 * tests sign in to a sandbox, dispatch to a real store, then compare both the requests sent and
 * the resulting state; the others call pure functions.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { selectTaxDeductions } from '../store';
import { loadData, ringArcs, selectHasSocials, selectTab } from './model';
import { hasSum } from './SocialBlock';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

const SOCIALS = '/vorp/api/v1/taxDeductions/socials';

/**
 * The request log is cleared after signing in, so the tests see just what their own dispatches
 * send.
 */
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
  return recording.store;
};
/**
 * The exact path is compared so that requests to longer paths, such as the one for the years, are
 * not counted.
 */
const posted = async () =>
  (await sandbox.requests(SOCIALS))
    .filter((call) => call.method === 'POST' && call.path === SOCIALS)
    .map((call) => call.body);

describe('the loader of the social deductions', () => {
  it('asks the latest year first, then nothing while a year is held', async () => {
    const store = await signedIn();
    await store.dispatch(loadData() as never);
    expect(await posted()).toEqual([{ filter: { year: '2023' } }]);
    expect(selectTaxDeductions(store.getState()).socialDeductions.years.year).toBe('2023');
    expect([selectHasSocials(store.getState()), selectTab(store.getState())]).toEqual([
      true,
      'MY_EXPENSES',
    ]);
    // Even a different year sends nothing: the loader looks at whether any year is held, not at
    // which one.
    await store.dispatch(loadData('2022') as never);
    expect(await posted()).toHaveLength(1);
  });

  it('after a failed year the retry with the year held asks that year again', async () => {
    const store = await signedIn();
    // Fails a single request, so the retry below gets a normal answer.
    await sandbox.fault({ path: SOCIALS, method: 'POST', status: 500, times: 1 });
    await store.dispatch(loadData() as never);
    // Read before the retry: the failed load has still left a year in the store, and that year is
    // what the retry passes.
    const { years, socials } = selectTaxDeductions(store.getState()).socialDeductions;
    expect(socials.error).not.toBe('');
    expect(selectTab(store.getState())).toBe('ACTUALLY_EXPENSES');
    await store.dispatch(loadData(years.year) as never);
    expect(await posted()).toEqual([{ filter: { year: '2023' } }, { filter: { year: '2023' } }]);
    expect(selectHasSocials(store.getState())).toBe(true);
  });
});

describe('the ring chart', () => {
  it.each<[number[], number]>([
    [[0.25, 0.25, 0.5], 3],
    [[1, 0, 0], 1],
    [[0, 0], 0],
  ])('shares %j draw %i arcs', (shares, drawn) => {
    // Empty shares give empty strings, which the filter drops. For [1, 0, 0] the full turn is two
    // halves within one path, so it counts as one.
    expect(ringArcs(shares, 40, 10).filter(Boolean)).toHaveLength(drawn);
  });

  it('a quarter from the top ends at the right', () => {
    // The centre is 20, 20. Turn 0 points up to 20, 0 and turn 0.25 points right to 40, 20; the
    // path then steps in to 30, 20 and runs back along the inner radius to 20, 10.
    expect(ringArcs([0.25], 40, 10)[0]).toBe(
      'M 20.000 0.000 A 20 20 0 0 1 40.000 20.000 L 30.000 20.000 A 10 10 0 0 0 20.000 10.000 Z',
    );
  });
});

it.each([
  [0, false],
  ['0', true],
  ['', false],
  [undefined, false],
  [10, true],
  ['45000.50', true],
])('a part with the sum %j has a row: %s', (sum, shown) => {
  // The number 0 hides the row but the text '0' shows it, since a text is tested only for being
  // empty.
  expect(hasSum(sum as never)).toBe(shown);
});
