/*
 * Runs the office thunks, reducers and selectors together against a sandbox back end instead of
 * mocking the API modules. Each store test signs in with a new recording store, dispatches a load,
 * and then compares the recorded actions, the slice, the selector results and the requests the
 * sandbox saw. Failures and races are produced by faults set on a path, with a status or a delay,
 * before the load starts. The expected codes and names come from the sandbox's demo offices, so a
 * change to that data changes the expectations here.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { getTaxAuthorityByIcvz } from './authoritiesApi';
import {
  getAllContactsData,
  getIsActiveTaxAuthorities,
  getTaxAuthorities,
  getTaxAuthorityByRegistration,
  getTaxAuthorityByRegistrationForPicker,
  myAuthorities,
} from './selectors';
import { AUTHORITIES_CONTACTS, TAX_AUTHORITIES } from './slices';
import { getTaxAuthoritiesAction, getTaxAuthoritiesContactsAction } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is cleared separately because a new store for the next test does not by itself end the
// previous sign-in.
afterEach(() => AccessToken.clear());

/**
 * Sign-in must finish before a load is dispatched, since the loads run through the session
 * middleware.
 */
const signedInStore = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

/**
 * The query string is cut off, so the comparisons cover the order and number of requests but not
 * their parameters.
 */
const paths = async () =>
  (await sandbox.requests('/ormk')).map((request) => request.path.replace(/\?.*$/, ''));

/**
 * Resolves once the sandbox has recorded at least one office request. The race test needs this to
 * know that the older load has really reached the back end.
 */
const waitForRequest = () =>
  waitFor(async () => expect(await sandbox.requests('/ormk')).not.toHaveLength(0));

describe('the first office list', () => {
  it('loads the contacts, then the successors, and keeps the demo offices', async () => {
    const { store, types } = await signedInStore();
    await store.dispatch(getTaxAuthoritiesContactsAction());
    // Filtered by prefix because the recording also holds actions of other parts, such as those of
    // the sign-in.
    expect(types().filter((type) => type.startsWith('AUTHORITIES_CONTACTS'))).toEqual([
      AUTHORITIES_CONTACTS.REQUEST,
      AUTHORITIES_CONTACTS.SUCCESS,
    ]);
    // The array comparison fixes the order too: the successors are requested after the contacts.
    expect(await paths()).toEqual([
      '/ormk/api/v1/taxAuthoritiesContacts',
      '/ormk/api/v1/taxAuthoritiesSuccessors',
    ]);
    const slice = store.getState().taxAuthoritiesContacts;
    expect(slice).toMatchObject({ loading: false, error: '', errorType: '', success: true });
    // sorted by kind; the registration office's other kind of link is gone
    expect(slice.data.map((contact) => [contact.taxCode, contact.type])).toEqual([
      ['7701', 0],
      ['7105', 1],
      ['5003', 1],
      ['7733', 2],
      ['5032', 2],
    ]);
    expect(slice.myInspection).toMatchObject({ taxCode: '7701', type: 0 });
    expect(slice.data[0].cvzAddress).toBe('125009, г. Москва, ул. Тверская, д. 7');
    expect(slice.successors).toHaveLength(5);

    const state = store.getState();
    expect(myAuthorities(state).map((contact) => contact.taxCode)).toEqual(['7701']);
    // 5003 is closed and handed over to 5081, which is the input for the two office lists checked
    // next.
    expect(
      getAllContactsData(state).find((entry) => entry.taxCode === '5003')?.successor,
    ).toMatchObject({ isTaxCodeActive: false, taxCodeSuccessor: '5081' });
    // the two closed offices handed over to 5081 offer it once; 7733 closed without successor
    expect(getIsActiveTaxAuthorities(state).map((office) => office.code)).toEqual([
      '5081',
      '7105',
      '7701',
    ]);
    // Five contacts give seven rows: 5003 and 5032 are closed, and each adds a row for its
    // successor 5081. The duplicates stay in this list; the list of active offices removes them.
    // Sorting by code first and by activity second works because the second sort is stable and
    // keeps the code order within each group.
    expect(getTaxAuthorities(state).map((office) => [office.code, office.isActive])).toEqual([
      ['5081', true],
      ['5081', true],
      ['7105', true],
      ['7701', true],
      ['5003', false],
      ['5032', false],
      ['7733', false],
    ]);
    // The registration office 7701 is active, so the picker gets its own code and name rather than
    // a successor's.
    expect(getTaxAuthorityByRegistrationForPicker(state)).toEqual({
      name: '7701 - Инспекция № 1 по г. Москве',
      id: '7701',
      code: '7701',
    });
  });

  // Each row names the failing path, the status it answers and the error kind expected in the
  // slice. One row breaks the second request and the other the first, so both halves of the load
  // are covered.
  it.each([
    ['/ormk/api/v1/taxAuthoritiesSuccessors', 500, 'no_connection'],
    ['/ormk/api/v1/taxAuthoritiesContacts', 503, 'service_unavailable'],
  ])('fails as a whole when %s answers %i, after both requests', async (path, status, kind) => {
    const { store, actions } = await signedInStore();
    await store.dispatch(getTaxAuthoritiesContactsAction());
    // Taken after a successful load, so there is something to lose; `toBe` below then checks that
    // the very same objects survive the failure.
    const held = store.getState().taxAuthoritiesContacts;
    // Without this the two requests of the successful load would be counted as well, and the
    // length would be four.
    await sandbox.clearRequests();
    await sandbox.fault({ path, status });
    await store.dispatch(getTaxAuthoritiesContactsAction());
    expect(await paths()).toHaveLength(2);
    expect(actions.at(-1)).toEqual({
      type: AUTHORITIES_CONTACTS.ERROR,
      payload: { message: messages[kind as keyof typeof messages], errorType: kind },
    });
    const slice = store.getState().taxAuthoritiesContacts;
    expect(slice).toMatchObject({ data: [], success: false, loading: false, errorType: kind });
    expect(slice.error).toBe(messages[kind as keyof typeof messages]);
    // what the last answer held stays: my inspection and the successors
    expect(slice.myInspection).toBe(held.myInspection);
    expect(slice.successors).toBe(held.successors);
    // The kept successors offer no offices by themselves, because the selectors start from the
    // contacts and those are now empty.
    expect(getIsActiveTaxAuthorities(store.getState())).toEqual([]);
  });

  it('ignores the outcome of a load that a later one superseded', async () => {
    const { store, actions } = await signedInStore();
    // The fault applies once and is slow, so the older load gets the 500 while the newer one finds
    // the path working again.
    await sandbox.fault({
      path: '/ormk/api/v1/taxAuthoritiesContacts',
      latencyMs: 300,
      status: 500,
      times: 1,
    });
    const older = store.dispatch(getTaxAuthoritiesContactsAction());
    // Starting the newer load earlier could let its request use up the single fault, and the wrong
    // load would fail.
    await waitForRequest();
    const newer = store.dispatch(getTaxAuthoritiesContactsAction());
    await Promise.all([older, newer]);
    const outcomes = actions.filter(
      (action) =>
        action.type === AUTHORITIES_CONTACTS.SUCCESS || action.type === AUTHORITIES_CONTACTS.ERROR,
    );
    // The older load ends with a failure, but its ticket is no longer the latest, so it dispatches
    // neither an error nor a success.
    expect(outcomes.map((action) => action.type)).toEqual([AUTHORITIES_CONTACTS.SUCCESS]);
    expect(store.getState().taxAuthoritiesContacts).toMatchObject({ success: true, error: '' });
  });

  it('drops an answer that arrives after the session ended, and empties at logout', async () => {
    const { store, actions } = await signedInStore();
    await store.dispatch(getTaxAuthoritiesContactsAction());
    // Delaying the second request keeps the load unfinished while the logout below is dispatched.
    await sandbox.fault({ path: '/ormk/api/v1/taxAuthoritiesSuccessors', latencyMs: 300 });
    const pending = store.dispatch(getTaxAuthoritiesContactsAction());
    store.dispatch(logoutAction());
    await pending;
    // The one success belongs to the first, completed load; the pending one adds none.
    expect(actions.filter((action) => action.type === AUTHORITIES_CONTACTS.SUCCESS)).toHaveLength(
      1,
    );
    // Equal to the initial state: `error` is null again rather than '', and `loading` is false
    // although the pending load had set it.
    expect(store.getState().taxAuthoritiesContacts).toEqual({
      data: [],
      myInspection: null,
      successors: null,
      loading: false,
      error: null,
      success: false,
    });
    expect(getTaxAuthorityByRegistration(store.getState())).toBeNull();
  });
});

// This list has its own thunk, action types and slice; a contact here carries an array of kinds
// instead of one.
describe('the second office list', () => {
  it('comes sorted by INN as text, with my inspection found by its kinds', async () => {
    const { store, types } = await signedInStore();
    // `myInspection` and `errorType` are absent until the first answer; `toEqual` would also
    // accept them as undefined.
    expect(store.getState().taxAuthorities).toEqual({
      data: [],
      error: null,
      loading: false,
      success: false,
    });
    await store.dispatch(getTaxAuthoritiesAction());
    expect(types().filter((type) => type.startsWith('authorities_contacts/'))).toEqual([
      TAX_AUTHORITIES.REQUEST,
      TAX_AUTHORITIES.SUCCESS,
    ]);
    const slice = store.getState().taxAuthorities;
    expect(slice.data.map((office) => office.taxCode)).toEqual([
      '5003',
      '5032',
      '7105',
      '7701',
      '7733',
    ]);
    // Found because the kinds [0, 1] include 0.
    expect(slice.myInspection).toMatchObject({ taxCode: '7701', types: [0, 1] });
    expect(slice.data.find((office) => office.taxCode === '5003')).toMatchObject({
      cvzId: null,
      taxId: '900002',
      phone: expect.any(String),
    });
    expect(slice).toMatchObject({ success: true, error: '', errorType: '' });
  });

  it('fails with the kind and message, emptying the list', async () => {
    const { store } = await signedInStore();
    // The second list has its own path ending in /v2, so the fault has to be set there.
    await sandbox.fault({ path: '/ormk/api/v1/taxAuthoritiesContacts/v2', status: 500 });
    await store.dispatch(getTaxAuthoritiesAction());
    expect(store.getState().taxAuthorities).toMatchObject({
      data: [],
      success: false,
      error: messages.no_connection,
      errorType: 'no_connection',
    });
  });
});

// Calls the API function directly; no slice takes part, and the result object itself is checked.
describe('one office by its code', () => {
  it('answers the office record, and a failure for an unknown code', async () => {
    await signedInStore();
    const found = await getTaxAuthorityByIcvz('7105');
    expect(found).toMatchObject({ isOk: true, data: { taxCode: '7105', cvzId: null } });
    expect((await sandbox.requests('/ormk/api/v1/taxAuthority'))[0].headers['content-type']).toBe(
      'application/json;charset=UTF-8',
    );
    // An unknown code resolves to a result with `isOk` false and the status, so callers must test
    // `isOk` rather than catch an error.
    expect(await getTaxAuthorityByIcvz('0000')).toMatchObject({ isOk: false, status: 404 });
  });
});
