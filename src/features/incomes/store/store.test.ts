/*
 * Runs the income thunks against the sandbox server and checks what ends up in the store and in
 * the selectors. One table of slice key, thunk and path drives most tests, so a new list is
 * covered by adding a row to it. Every test gets a fresh store and signs in before anything is
 * dispatched, and the access token is cleared afterwards.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  getIncomeDeclarations,
  getIncomeDeclarationsSummary,
  getInsuranceSummary,
  getInsuranceTaxes,
  getNdfl2,
  getNdfl2ByYear,
  getNdfl2Summary,
  loadPercentDeposits,
  selectNdfl2,
} from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => AccessToken.clear());

const thunks = [
  ['ndfl2', getNdfl2, '/ormk/api/v1/taxpayer/2ndfl/v2'],
  ['incomeDeclarations', getIncomeDeclarations, '/ormk/api/v1/taxpayer/incomeData/v2'],
  ['insuranceTaxes', getInsuranceTaxes, '/ormk/api/v1/taxpayer/insuranceTaxes/v2'],
  ['percentDeposits', loadPercentDeposits, '/ormk/api/v1/taxpayer/percentDeposits'],
] as const;

/**
 * The as const on the table keeps the keys literal, so this is the union of the four slice names
 * and a mistyped key fails to compile.
 */
type Key = (typeof thunks)[number][0];
const slice = (key: Key) =>
  (
    recording.store.getState() as unknown as Record<
      Key,
      { data: unknown[]; success?: boolean; error: string | null; loading: boolean }
    >
  )[key];

describe('the income slices', () => {
  it.each(thunks)('%s: loads the server list as it is', async (key, load, path) => {
    await recording.store.dispatch(load());
    // After a success error is an empty string, while the initial state has null there; the logout
    // test below depends on that difference.
    expect(slice(key)).toMatchObject({ loading: false, success: true, error: '' });
    expect(slice(key).data.length).toBeGreaterThan(0);
    expect((await sandbox.requests({ path })).map((request) => request.method)).toEqual(['GET']);
  });

  it.each(thunks)('%s: an error after a success empties the list', async (key, load, path) => {
    // Fills the list first, so that the empty data after the failed load proves the error removed
    // it and not that it was never there.
    await recording.store.dispatch(load());
    await sandbox.fault({ path, status: 500 });
    await recording.store.dispatch(load());
    expect(slice(key)).toMatchObject({ loading: false, success: false, data: [] });
    expect(slice(key).error).toBeTruthy();
  });

  it('an empty answer: success, and every selector empty', async () => {
    // All four answers are replaced before the first load, so no thunk can reach the demo data.
    for (const [, , path] of thunks) await sandbox.fault({ path, status: 200, body: [] });
    for (const [, load] of thunks) await recording.store.dispatch(load());
    const state = recording.store.getState();
    expect(selectNdfl2(state).success).toBe(true);
    expect([
      getNdfl2Summary(state),
      getNdfl2ByYear(state),
      getIncomeDeclarationsSummary(state),
      getInsuranceSummary(state),
    ]).toEqual([[], [], [], []]);
  });

  // The lists are filled beforehand, otherwise an untouched slice would pass. toEqual ignores keys
  // that are undefined, so a success key may be left over only without a value.
  it('logout returns all four to the initial state', async () => {
    for (const [, load] of thunks) await recording.store.dispatch(load());
    recording.store.dispatch(logoutAction());
    for (const [key] of thunks) {
      expect(slice(key)).toEqual({ loading: false, data: [], error: null, errorType: null });
    }
  });

  it('summaries of the demo statements: totals to the kopeck, newest year first', async () => {
    await recording.store.dispatch(getNdfl2());
    const summary = getNdfl2Summary(recording.store.getState());
    expect(summary.map(({ year }) => year)).toEqual([2024, 2023, 2022, 2021, 2020]);
    // Income and tax are compared as strings, which shows the sums of the three documents exactly,
    // without a floating-point remainder.
    expect(summary[0]).toEqual({
      year: 2024,
      documentsNumber: 3,
      income: '735000.55',
      tax: '95550.07',
    });
    // memoised: the same list gives the same result
    expect(getNdfl2Summary(recording.store.getState())).toBe(summary);
  });
});
