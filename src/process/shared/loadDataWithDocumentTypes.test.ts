/*
 * Checks which loads the loader starts when the store is empty, filled, still loading or left with
 * one failed load. Each test signs in, notes how many actions are recorded, dispatches the loader
 * and looks only at the types recorded after that mark. The requests can be read right after the
 * dispatch, without waiting, while their outcomes are awaited in the slices.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { loadDataWithDocumentTypes } from './loadDataWithDocumentTypes';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(() => AccessToken.clear());

const REQUESTS = {
  profile: 'PROFILE_SETTINGS.REQUEST',
  personalData: 'PERSONAL_DATA.REQUEST',
  offices: 'AUTHORITIES_CONTACTS_REQUEST',
  documentTypes: 'DOCUMENT_TYPES.REQUEST',
};

/**
 * The names come out in the order of REQUESTS, and a type recorded twice still gives its name
 * once.
 */
const asked = (types: string[]) =>
  Object.entries(REQUESTS)
    .filter(([, type]) => types.includes(type))
    .map(([name]) => name);

/**
 * A slice that is absent counts as not settled, so this can be polled from the start.
 */
const settled = (state: Record<string, { loading?: boolean; success?: boolean }>) =>
  ['profile', 'personalData', 'taxAuthoritiesContacts', 'documentTypes'].every(
    (key) => state[key]?.success === true,
  );

describe('the loader of the personal data requests', () => {
  it('an empty store asks for all four, in order, and each lands in its slice', async () => {
    const recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    // The mark is taken after the sign-in, so that actions recorded during it are not counted as
    // the loader's.
    const before = recording.actions.length;
    recording.store.dispatch(loadDataWithDocumentTypes() as never);
    const types = recording.types().slice(before);
    expect(asked(types)).toEqual(['profile', 'personalData', 'offices', 'documentTypes']);
    await waitFor(() => expect(settled(recording.store.getState() as never)).toBe(true));
  });

  it('with every slice filled it asks for nothing', async () => {
    const recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    recording.store.dispatch(loadDataWithDocumentTypes() as never);
    // The first round has to land before the second call: a running load is skipped too, and the
    // test would then not show that the data is what stops the request.
    await waitFor(() => expect(settled(recording.store.getState() as never)).toBe(true));
    const before = recording.actions.length;
    recording.store.dispatch(loadDataWithDocumentTypes() as never);
    expect(asked(recording.types().slice(before))).toEqual([]);
  });

  it('a load still running is not asked again, and a failed one is asked at the next call', async () => {
    const recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    // One failure only: the first request for document types gets the 500, and the other three
    // loads are untouched.
    await sandbox.fault({
      path: '/vorp/api/v1/dictionary/id-doc-type',
      method: 'GET',
      status: 500,
      times: 1,
    });
    recording.store.dispatch(loadDataWithDocumentTypes() as never);
    // Nothing is awaited between the two dispatches, so the first round is still running when the
    // second call reads the state.
    const running = recording.actions.length;
    recording.store.dispatch(loadDataWithDocumentTypes() as never);
    expect(asked(recording.types().slice(running))).toEqual([]);
    const state = () =>
      recording.store.getState() as unknown as Record<
        string,
        { error?: unknown; loading?: boolean; success?: boolean }
      >;
    // each load has its answer: the failed one its error, the others their data
    await waitFor(() => expect(state().documentTypes.error).toBeTruthy());
    // The loader passes over a slice that is loading, so a failed load must clear the flag before
    // it can be asked again.
    expect(state().documentTypes.loading).toBe(false);
    await waitFor(() =>
      expect(
        ['personalData', 'profile', 'taxAuthoritiesContacts'].every(
          (key) => state()[key].success === true,
        ),
      ).toBe(true),
    );
    // By now three slices hold data and one holds an error, so only the failed one is left to ask
    // for.
    const again = recording.actions.length;
    recording.store.dispatch(loadDataWithDocumentTypes() as never);
    expect(asked(recording.types().slice(again))).toEqual(['documentTypes']);
  });
});
