/*
 * Dispatches the loading thunk on a freshly signed-in store and checks which requests reach the
 * sandbox, what the pickers offer once the answers are in, and what a slice holds after its
 * request fails. The thunk gives back nothing to await, so the tests poll the store's slices or
 * the sandbox's request list instead. The store is rebuilt for each test, and its setup has to
 * reset, sign in and clear the request list in that order.
 */
import { waitFor } from '@testing-library/react-native';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { ID_DOCUMENT_TYPES } from './constants';
import { loadData } from './loadData';
import { getCompaniesData, getDocumentTypesPickerData } from './selectors';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const requests = recordAppRequests();

/**
 * Keys of the root state that the thunk fills. The same list drives the polling helpers and the
 * failure cases, so a new load has to be added here to be waited for.
 */
const SLICES = [
  'taxAuthoritiesContacts',
  'personalData',
  'profile',
  'documentTypes',
  'countriesList',
  'participationOrganizations',
];

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  await sandbox.reset();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Drops whatever was recorded up to and including sign-in, so that `asked` lists only what the
  // test itself causes.
  await sandbox.clearRequests();
});
afterEach(() => AccessToken.clear());

type SliceState = { success?: boolean; error?: string };
const state = () => recording.store.getState() as unknown as Record<string, SliceState>;
/** Waits until every slice has its answer. */
const loaded = () =>
  waitFor(() => expect(SLICES.every((key) => state()[key]?.success === true)).toBe(true));
/** Waits until every slice has its answer or its error. */
const answered = () =>
  waitFor(() =>
    expect(SLICES.every((key) => state()[key]?.success === true || !!state()[key]?.error)).toBe(
      true,
    ),
  );
const asked = async () => (await sandbox.requests()).map((entry) => String(entry.path));

describe('the participation notice loads', () => {
  it('asks the six together; a second opening asks only for the organisations on record', async () => {
    recording.store.dispatch(loadData() as never);
    await loaded();
    const first = await asked();
    // Only three of the paths are named, and `arrayContaining` accepts them in any order among
    // others.
    expect(first).toEqual(
      expect.arrayContaining([
        '/vorp/api/v1/foreign-organization/all',
        '/ormk/api/v1/profile/personalInfo',
        '/ormk/api/v1/profile/profileSettings',
      ]),
    );
    // Emptied between the two openings, because the check below compares the whole list and would
    // otherwise still see the first round.
    await sandbox.clearRequests();
    recording.store.dispatch(loadData() as never);
    await waitFor(async () =>
      expect(await asked()).toEqual(['/vorp/api/v1/foreign-organization/all']),
    );
    // the second ask's answer, which comes after the sandbox has the request
    await requests.ended('/vorp/api/v1/foreign-organization/all', 'GET', 2);
  });

  it('offers only the notice identity documents and the organisations on record excluded', async () => {
    recording.store.dispatch(loadData() as never);
    await loaded();
    const documents = getDocumentTypesPickerData(state() as never);
    expect(documents.length).toBeGreaterThan(0);
    expect(
      documents.every((entry) => (ID_DOCUMENT_TYPES as readonly string[]).includes(entry.id)),
    ).toBe(true);
    const companies = getCompaniesData(state() as never);
    const all = [
      ...companies.foreignOrganizations,
      ...companies.foreignStructures,
      ...companies.russianOrganizations,
    ];
    // `every` is true for an empty list, so without this check the next one would pass with no
    // organisations at all.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((item) => item.disabled === true)).toBe(true);
    // recomputed only when its inputs change
    expect(getCompaniesData(state() as never)).toBe(companies);
  });

  // `profile` is left out here, and the path table below has no entry for it.
  it.each(SLICES.filter((key) => key !== 'profile'))(
    'a failed load of %s leaves that slice with its error',
    async (key) => {
      const paths: Record<string, string> = {
        taxAuthoritiesContacts: '/ormk/api/v1/taxAuthoritiesContacts',
        personalData: '/ormk/api/v1/profile/personalInfo',
        documentTypes: '/vorp/api/v1/dictionary/id-doc-type',
        countriesList: '/ormk/api/v1/dicts/countries',
        participationOrganizations: '/vorp/api/v1/foreign-organization/all',
      };
      // The fault has to be in place before the dispatch, since the thunk starts its requests at
      // once.
      await sandbox.fault({ path: paths[key], status: 500 });
      recording.store.dispatch(loadData() as never);
      await waitFor(() => expect(state()[key]?.error).toBeTruthy());
      // the other loads, which go on after the failed one
      await answered();
    },
  );
});
