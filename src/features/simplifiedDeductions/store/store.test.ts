/*
 * Runs the deductions thunks against a sandbox server and checks both sides: the requests that
 * went out and the state they left in the slice. Each test signs in with a store of its own,
 * dispatches thunks and then reads the slice and the request log. The cases cover the lists, the
 * details held by id, the social data held by year, failures and the reset at logout. The request
 * log must be emptied after sign-in, or the exact comparisons would include the requests made
 * there.
 */
import { AccessToken } from '@/core/api/accessToken';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  actionTypes,
  loadLightDeductionDetails,
  loadLightDeductions,
  loadLightDeductionsArchive,
  loadSocialTaxDeductionsInfo,
  loadSocialTaxDeductionsReasons,
  loadTaxDeductionActualExpensesDetails,
  reducers,
  selectTaxDeductions,
  setCurrentYear,
  type TaxDeductionsState,
} from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is held outside the store, so a new store for the next test would not remove it.
afterEach(() => AccessToken.clear());

const VORP = '/vorp/api/v1';
const FIRST = 'sd-1001';
const SECOND = 'sd-1002';

/**
 * Request recording starts clean after sign-in. slice is a function because the state object is
 * replaced on changes, so each call reads the latest one. The optional inn signs in as another
 * taxpayer.
 */
const signedIn = async (inn?: string) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', inn ? { inn } : {});
  await sandbox.clearRequests();
  return { ...recording, slice: () => selectTaxDeductions(recording.store.getState()) };
};

/**
 * Gives method and path in the order sent, so comparing the array checks the number and the
 * sequence of requests as well.
 */
const calls = async (prefix = `${VORP}/taxDeductions`) =>
  (await sandbox.requests(prefix)).map((request) => `${request.method} ${request.path}`);

/**
 * An undefined state and an action no reducer handles make every reducer return its initial value.
 */
const initialState = (): TaxDeductionsState => reducers(undefined, { type: '@@init' });

describe('the statement lists', () => {
  it.each([
    ['current', loadLightDeductions, 'lightDeductions', 'taxDeductions/last'],
    ['archive', loadLightDeductionsArchive, 'lightDeductionsArchive', 'taxDeductions/archive'],
  ] as const)('the %s list is stored as answered', async (_case, load, key, path) => {
    const { store, slice } = await signedIn();
    await store.dispatch(load());
    expect(slice()[key]).toMatchObject({ loading: false, success: true, error: '' });
    expect(slice()[key].data.length).toBeGreaterThan(0);
    // Comparing the whole array also proves that loading one list does not request the other.
    expect(await calls()).toEqual([`GET ${VORP}/${path}`]);
  });

  it('keeps the server’s error and drops the list on a failure', async () => {
    const { store, slice } = await signedIn();
    await store.dispatch(loadLightDeductions());
    // The first load has already filled the list, so the empty data below shows that the failure
    // dropped it.
    await sandbox.fault({ path: `${VORP}/taxDeductions/last`, status: 500 });
    await store.dispatch(loadLightDeductions());
    expect(slice().lightDeductions).toMatchObject({ data: [], success: false, loading: false });
    expect(slice().lightDeductions.error).not.toBe('');
  });
});

describe('the details of a statement', () => {
  it('is not asked again while held, unless forced; the forced answer replaces that entry', async () => {
    const { store, slice, types } = await signedIn();
    await store.dispatch(loadLightDeductionDetails(FIRST));
    await store.dispatch(loadLightDeductionDetails(SECOND));
    // Counting recorded actions is stricter than counting requests: a held statement must not even
    // dispatch REQUEST, which would set the loading flag.
    const before = types().length;
    await store.dispatch(loadLightDeductionDetails(FIRST));
    expect(types()).toHaveLength(before);
    const second = slice().lightDeductionsDetails.data[SECOND];
    await store.dispatch(loadLightDeductionDetails(FIRST, true));
    // Four loads give three requests, as the unforced repeat for the first id sends none.
    expect(await calls()).toEqual([
      `GET ${VORP}/taxDeductions/${FIRST}`,
      `GET ${VORP}/taxDeductions/${SECOND}`,
      `GET ${VORP}/taxDeductions/${FIRST}`,
    ]);
    expect(Object.keys(slice().lightDeductionsDetails.data).sort()).toEqual([FIRST, SECOND]);
    // toBe compares identity: the forced answer for one statement must leave the other's object
    // untouched, not replace it with an equal copy.
    expect(slice().lightDeductionsDetails.data[SECOND]).toBe(second);
    expect(slice().lightDeductionsDetails.data[FIRST].taxDeductionType).toBe('1');
  });

  it('empties every held statement when one request fails', async () => {
    const { store, slice } = await signedIn();
    await store.dispatch(loadLightDeductionDetails(FIRST));
    await store.dispatch(loadLightDeductionDetails(SECOND));
    // The fault is set on a third id, so the two entries lost below belong to statements whose own
    // requests succeeded.
    await sandbox.fault({ path: `${VORP}/taxDeductions/sd-1003`, status: 500 });
    await store.dispatch(loadLightDeductionDetails('sd-1003'));
    expect(slice().lightDeductionsDetails.data).toEqual({});
    expect(slice().lightDeductionsDetails.error).toBeTruthy();
  });

  it.each([['..'], ['.'], ['']])('never sends the id %j as a path', async (id) => {
    const { store, slice } = await signedIn();
    await store.dispatch(loadLightDeductionDetails(id));
    // The wider prefix matters: with '..' as a segment the address could resolve to a path above
    // taxDeductions, which the default prefix would miss.
    expect(await calls(VORP)).toEqual([]);
    // No request went out, so this message comes from the app itself and not from an answer.
    expect(slice().lightDeductionsDetails.error).toBe('Совпадений не найдено');
  });

  it('sends an id with a slash as one encoded segment', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadLightDeductionDetails('a/b'));
    // Unencoded, the slash would split the id into two path segments.
    expect(await calls()).toEqual([`GET ${VORP}/taxDeductions/a%2Fb`]);
  });
});

describe('the social deductions by year', () => {
  // The years request shares this prefix, so filtering by POST leaves just the summaries.
  const summaries = async () =>
    (await sandbox.requests(`${VORP}/taxDeductions/socials`))
      .filter((request) => request.method === 'POST')
      .map((request) => request.body);

  it('shows the latest year at the first load, whatever was asked', async () => {
    const { store, slice } = await signedIn();
    // 2021 is one of the available years, so asking for 2023 instead shows that the argument is
    // passed over at the first load.
    await store.dispatch(loadSocialTaxDeductionsInfo(2021));
    expect(await calls()).toEqual([
      `GET ${VORP}/taxDeductions/socials/years`,
      `POST ${VORP}/taxDeductions/socials`,
    ]);
    // The first entry is the GET of the years, skipped here to reach the POST.
    const [, post] = await sandbox.requests(`${VORP}/taxDeductions/socials`);
    expect(post.body).toEqual({ filter: { year: '2023' } });
    expect(post.headers['content-type']).toBe('application/json;charset=UTF-8');
    // The years are kept in the order answered. 2023 stands in the middle, so taking the first or
    // the last entry would not give the latest year.
    expect(slice().socialDeductions.years).toMatchObject({
      year: '2023',
      data: ['2021', '2023', '2022'],
    });
    expect(Object.keys(slice().socialDeductions.socials.data)).toEqual(['2023']);
  });

  it('asks the years no more once held; a later year joins those held, the shown year stays', async () => {
    const { store, slice } = await signedIn();
    await store.dispatch(loadSocialTaxDeductionsInfo());
    // Cleared so that the next comparison covers the second load alone.
    await sandbox.clearRequests();
    await store.dispatch(loadSocialTaxDeductionsInfo(2022));
    expect(await calls()).toEqual([`POST ${VORP}/taxDeductions/socials`]);
    // The number 2022 is sent as a string, in the same form as the years the server lists.
    expect(await summaries()).toEqual([{ filter: { year: '2022' } }]);
    expect(Object.keys(slice().socialDeductions.socials.data).sort()).toEqual(['2022', '2023']);
    // Loading another year only adds its blocks; the shown year changes through setCurrentYear,
    // dispatched next.
    expect(slice().socialDeductions.years.year).toBe('2023');
    store.dispatch(setCurrentYear('2022'));
    expect(slice().socialDeductions.years).toMatchObject({ year: '2022', loading: false });
  });

  it('sends no summaries request for an empty years answer', async () => {
    const { store, slice } = await signedIn();
    await sandbox.fault({
      path: `${VORP}/taxDeductions/socials/years`,
      status: 200,
      body: { years: [] },
    });
    await store.dispatch(loadSocialTaxDeductionsInfo(2021));
    expect(await calls()).toEqual([`GET ${VORP}/taxDeductions/socials/years`]);
    // null differs from the initial state, where year is absent, and so shows that the empty
    // answer was handled.
    expect(slice().socialDeductions.years.year).toBeNull();
  });

  // When the years are unknown, the argument is the only year left to ask for. With 2021 the
  // summaries are still requested; without an argument nothing is posted.
  it.each([
    ['with the argument 2021', 2021, [{ filter: { year: '2021' } }]],
    ['without an argument', undefined, []],
  ])('after a failed years request, %s', async (_case, year, bodies) => {
    const { store, slice } = await signedIn();
    await sandbox.fault({ path: `${VORP}/taxDeductions/socials/years`, status: 500 });
    await store.dispatch(loadSocialTaxDeductionsInfo(year));
    expect(await summaries()).toEqual(bodies);
    expect(slice().socialDeductions.years.error).toBeTruthy();
  });
});

describe('an expense and the reasons of a year', () => {
  it('stores one expense with its groups, and the reasons list alone', async () => {
    const { store, slice } = await signedIn();
    await store.dispatch(loadTaxDeductionActualExpensesDetails('8805'));
    await store.dispatch(loadSocialTaxDeductionsReasons(2023));
    expect(slice().socialDeductions.expenseDetails.data).toMatchObject({
      id: '8805',
      status: 'INFORMATION_CANT_BE_USED',
    });
    expect(slice().socialDeductions.reasons.data).toEqual(['TREATMENT', 'EDUCATION', 'FITNESS']);
    const reasons = await sandbox.requests(`${VORP}/taxDeductions/expenseDeductionReasons`);
    // The numeric year arrives in the query as a string.
    expect(reasons.map((request) => request.query)).toEqual([{ year: '2023' }]);
  });
});

describe('a taxpayer without deductions', () => {
  it('gets empty lists and no years', async () => {
    // The sandbox has no deductions for this taxpayer, so the empty results come from real answers
    // rather than from faults.
    const { store, slice } = await signedIn('770298765420');
    await store.dispatch(loadLightDeductions());
    await store.dispatch(loadLightDeductionsArchive());
    await store.dispatch(loadSocialTaxDeductionsInfo());
    expect(slice().lightDeductions.data).toEqual([]);
    expect(slice().lightDeductionsArchive.data).toEqual([]);
    expect(slice().socialDeductions.years.year).toBeNull();
  });
});

describe('logout', () => {
  it('puts every key back to its first state', async () => {
    const { store, slice } = await signedIn();
    // The loads fill lists, details, years, summaries and an expense first, as a reset of an
    // untouched slice would prove nothing.
    await store.dispatch(loadLightDeductions());
    await store.dispatch(loadLightDeductionDetails(FIRST));
    await store.dispatch(loadSocialTaxDeductionsInfo());
    await store.dispatch(loadTaxDeductionActualExpensesDetails('8801'));
    store.dispatch({ type: LOGOUT_ACTION });
    expect(slice()).toEqual(initialState());
    // The literal values are checked too, because the comparison above takes both sides from the
    // same reducers and would not notice a changed initial state.
    expect(initialState().lightDeductions).toEqual({ error: null, data: [], loading: false });
    expect(initialState().socialDeductions.years).toEqual({
      error: null,
      data: {},
      loading: false,
    });
  });

  it('names the action types of the slice', () => {
    expect(actionTypes.years.SET_CURRENT_YEAR).toBe('SOCIAL_TAX_DEDUCTIONS_YEARS.SET_CURRENT_YEAR');
    // Object.values follows the order of definition, so the sequence of request, success and error
    // is part of the check.
    expect(Object.values(actionTypes.lightDeductionsDetails)).toEqual([
      'LIGHT_DEDUCTIONS_DETAILS.REQUEST',
      'LIGHT_DEDUCTIONS_DETAILS.SUCCESS',
      'LIGHT_DEDUCTIONS_DETAILS.ERROR',
    ]);
  });
});
