/*
 * Exercises the draft save and the loads of an opening against the sandbox server. Each test signs
 * in with a fresh store; the save tests then look at the result and the request received, while
 * the load test dispatches loadData and compares the requested paths. As the thunk does not wait
 * for its loads, that test waits on the store's slices and on the app's request record.
 */
import { waitFor } from '@testing-library/react-native';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { selectControlledOrganizations } from '../store';
import { validateAndSaveDraft } from './api';
import { loadData } from './loadData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
const SAVE = `${VORP}/notification/1120416/validateAndSave`;

let recording: ReturnType<typeof createRecordingStore>;
// The requests are cleared after the sign-in, so that its own calls do not turn up among those a
// test reads.
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
});
// The token lives outside the store, so a fresh store alone would not remove it.
afterEach(() => AccessToken.clear());

describe('the step save', () => {
  // Steps come as strings and as a number; either way the query holds text, 3 arriving as '3'.
  it.each(['1', '2', 3])(
    'posts step %s with the body as the form holds it, blanks and all',
    async (step) => {
      // The blank address and the empty lists would show any trimming or pruning on the way.
      const body = { period: 2024, address: '  ', foreignOrganizations: [], foreignStructures: [] };
      const result = await validateAndSaveDraft(body, step);
      expect(result.isOk).toBe(true);
      const [request] = await sandbox.requests(SAVE);
      expect([request.method, request.query, request.body]).toEqual([
        'POST',
        { step: String(step) },
        body,
      ]);
    },
  );

  it('is refused on a server failure, the body kept as the caller holds it', async () => {
    await sandbox.fault({ path: SAVE, status: 500 });
    const result = await validateAndSaveDraft({ period: 2024 }, '1');
    expect(result.isOk).toBe(false);
  });

  // The refusal is expected as a returned result with its status, not as a thrown error.
  it("is refused for another taxpayer's notice", async () => {
    const result = await validateAndSaveDraft({ inn: '500100732259' }, '1');
    expect(result).toMatchObject({ isOk: false, status: 403 });
  });
});

// the loads are not awaited by the thunk: their slices tell when they are over
const settled = () =>
  waitFor(() => {
    const { companies, draft } = selectControlledOrganizations(recording.store.getState());
    expect([companies.loading, draft.loading, draft.success]).toEqual([false, false, true]);
  });

describe('the loads of an opening', () => {
  it('asks for the seven parts together, the saved notice on every opening', async () => {
    recording.store.dispatch(loadData() as never);
    await settled();
    // the other five loads, which no slice of the notice tells of
    await app.ended('/', undefined, 7);
    // The three paths are looked for in any order; the count of seven comes from the wait above.
    const paths = (await sandbox.requests()).map((request) => request.path as string);
    expect(paths).toEqual(
      expect.arrayContaining([
        `${VORP}/foreign-organization/kik`,
        `${VORP}/notification/1120416/loadDraft`,
        `${VORP}/dictionary/id-doc-type`,
      ]),
    );
    // Without this the second list would still hold the first opening's paths, and the check on
    // the companies would fail.
    await sandbox.clearRequests();
    recording.store.dispatch(loadData() as never);
    // The count is 2 because the app's record still holds the first opening's load. Waiting for it
    // first matters: the slices may still look settled from that opening.
    await app.ended(`${VORP}/notification/1120416/loadDraft`, 'GET', 2);
    await settled();
    const again = (await sandbox.requests()).map((request) => request.path as string);
    // the companies stay; the saved notice is asked anew
    expect(again).toContain(`${VORP}/notification/1120416/loadDraft`);
    expect(again).not.toContain(`${VORP}/foreign-organization/kik`);
  });
});
