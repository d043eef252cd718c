/*
 * Runs the three load actions against the sandbox server and reads the results back through the
 * store's selectors. Each test gets a new store that is signed in first, and the request log is
 * cleared afterwards, so that the first request found under a path is the one the test made. The
 * cases cover success, failure, reloading, a taxpayer with no data, and logout.
 */
import { AccessToken } from '@/core/api/accessToken';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  controlledCompanies,
  participationCompanies,
  savedControlledDraft,
} from '../../../../sandbox/fixtures/foreignOrganizations';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import {
  getCompaniesAction,
  loadCompaniesAction,
  loadDraftAction,
  selectControlledOrganizations,
  selectParticipationOrganizations,
} from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
const ALL = `${VORP}/foreign-organization/all`;
const KIK = `${VORP}/foreign-organization/kik`;
/**
 * The number in the path has to agree with DOCUMENT_KEY, from which getDraft builds its address.
 */
const DRAFT = `${VORP}/notification/1120416/loadDraft`;

/**
 * `success` is absent here, and `error` is null, whereas a finished load leaves an empty text. A
 * slice that was loaded and only emptied would therefore not match.
 */
const EMPTY = { loading: false, data: {}, error: null, errorType: null };

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
});
// The token is kept outside the store, so a new store alone would not drop it.
afterEach(() => AccessToken.clear());

/**
 * Reads the store afresh at every call. Spreading the controlled part puts `companies` and `draft`
 * beside `participation`, which lets the tables below address all three by one key.
 */
const state = () => ({
  participation: selectParticipationOrganizations(recording.store.getState()),
  ...selectControlledOrganizations(recording.store.getState()),
});

type Key = 'participation' | 'companies' | 'draft';

describe('the three loads', () => {
  it.each<[Key, () => ReturnType<typeof loadDraftAction>, string, object]>([
    ['participation', getCompaniesAction, ALL, participationCompanies],
    ['companies', loadCompaniesAction, KIK, controlledCompanies],
    ['draft', loadDraftAction, DRAFT, savedControlledDraft],
  ])(
    '%s: a GET without query or body, the answer kept as received',
    async (key, load, path, data) => {
      expect(state()[key]).toEqual(EMPTY);
      await recording.store.dispatch(load());
      expect(state()[key]).toEqual({
        loading: false,
        data,
        error: '',
        errorType: '',
        success: true,
      });
      const [request] = await sandbox.requests(path);
      expect([request.method, request.query ?? {}, request.body ?? null]).toEqual([
        'GET',
        {},
        null,
      ]);
    },
  );

  // The first load succeeds on purpose: without data in the slice, an empty record after the
  // failure would prove nothing.
  it.each<[Key, () => ReturnType<typeof loadDraftAction>, string]>([
    ['participation', getCompaniesAction, ALL],
    ['companies', loadCompaniesAction, KIK],
    ['draft', loadDraftAction, DRAFT],
  ])('%s: a failure empties the data and keeps the message', async (key, load, path) => {
    await recording.store.dispatch(load());
    await sandbox.fault({ path, status: 500 });
    await recording.store.dispatch(load());
    expect(state()[key]).toMatchObject({ loading: false, data: {}, success: false });
    expect(state()[key].error).toMatch(/\S/);
    expect(state()[key].errorType).toMatch(/\S/);
  });

  it('forgets the draft of an earlier visit as soon as it reloads; the lists stay while reloading', async () => {
    await recording.store.dispatch(loadDraftAction());
    await recording.store.dispatch(loadCompaniesAction());
    await recording.store.dispatch(getCompaniesAction());
    // These dispatches are not awaited, so the checks below see the state between request and
    // answer. Only the draft's reducer has its own REQUEST case that empties the data; the two
    // lists keep theirs and their `success`.
    const draft = recording.store.dispatch(loadDraftAction());
    const companies = recording.store.dispatch(loadCompaniesAction());
    const participation = recording.store.dispatch(getCompaniesAction());
    expect(state().draft).toMatchObject({ loading: true, data: {}, success: false });
    expect(state().companies).toMatchObject({
      loading: true,
      data: controlledCompanies,
      success: true,
    });
    expect(state().participation).toMatchObject({
      loading: true,
      data: participationCompanies,
      success: true,
    });
    // Lets the pending requests finish before the test ends.
    await Promise.all([draft, companies, participation]);
  });

  it('answers a taxpayer without a saved notice with {} and without known organisations with empty lists', async () => {
    // The new token replaces the one from signing in, so the loads that follow are made for
    // another taxpayer.
    const tokens = await sandbox.issueTokens({ inn: principalTaxpayer.inn });
    AccessToken.save(tokens.access_token);
    await recording.store.dispatch(loadDraftAction());
    await recording.store.dispatch(loadCompaniesAction());
    expect(state().draft.data).toEqual({});
    expect(state().companies.data).toEqual({
      foreignOrganizations: [],
      foreignStructures: [],
      russianOrganizations: [],
    });
  });

  // All three slices are filled first, so the comparison with EMPTY shows a real reset, including
  // `success` being unset again.
  it('returns all three slices to their initial state at logout', async () => {
    await recording.store.dispatch(loadDraftAction());
    await recording.store.dispatch(loadCompaniesAction());
    await recording.store.dispatch(getCompaniesAction());
    recording.store.dispatch({ type: LOGOUT_ACTION });
    expect(state()).toEqual({ participation: EMPTY, companies: EMPTY, draft: EMPTY });
  });
});
