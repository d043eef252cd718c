/*
 * Runs the whole notice process, from loading to its first page, with a signed-in store and the
 * sandbox answering the requests. It renders the inner component, so the access check of the
 * exported screen takes no part. One test expects the organisations on record in the form, the
 * other makes their load fail and expects the error in place of the form.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { ForeignOrganizationParticipation } from './ParticipationOrganizationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeAll(() => loadSheetFacility());
// The sandbox is reset first, so a fault set by one test does not reach the sign-in or loads of
// the next.
beforeEach(async () => {
  await sandbox.reset();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// The token is held outside the store, so a new store alone would not clear it.
afterEach(() => AccessToken.clear());

describe('the participation notice screen', () => {
  it('loads, then opens the filling page with the organisations on record', async () => {
    await renderRequest(ForeignOrganizationParticipation, recording.store);
    await laidOut();
    // `findBy` waits, because the page appears only after the loads have finished.
    expect(await screen.findByTestId('participation.filling')).toBeTruthy();
    expect(screen.getByText('Сведения об организациях')).toBeTruthy();
    // the three lists hold the organisations on record
    for (const row of [
      'ИО-00001, Alpha Holding Ltd',
      'ИС-00002, Gamma Family Trust',
      'РО-00001, ООО «Омега»',
    ]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  it('a failed load of the organisations on record: the warning screen', async () => {
    // Only this one load is made to fail, which shows that a single failed slice is enough to keep
    // the form closed.
    await sandbox.fault({ path: '/vorp/api/v1/foreign-organization/all', status: 500 });
    await renderRequest(ForeignOrganizationParticipation, recording.store);
    await laidOut();
    let error = '';
    // The text is read from the store instead of being written out here. While the slice is
    // missing or has no error, the inner check fails and `waitFor` tries again.
    await waitFor(() => {
      const state = recording.store.getState() as unknown as {
        participationOrganizations?: { error?: string };
      };
      error = state.participationOrganizations?.error ?? '';
      expect(error).not.toBe('');
    });
    // the warning screen tells the failed load's own text
    expect(await screen.findByText(error)).toBeTruthy();
    // Checked after the error text has appeared, so the absence of the form is not just a page
    // still loading.
    expect(screen.queryByTestId('participation.filling')).toBeNull();
  });
});
