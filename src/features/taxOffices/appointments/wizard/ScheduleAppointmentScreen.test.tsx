/*
 * Opens the wizard's route on a navigation stack against the sandbox server and checks what it
 * asks for and draws at the start. Each test gets its own query client and recording store, is
 * signed in before the screen opens, and has the system alert replaced by a spy. Tests then wait
 * for the wizard's requests to be answered, so that none is still running when the store and the
 * token are cleared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { recordAppRequests } from '@/components/testing/appRequests';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { loadBeforeTests } from '../../../../../jest/loadBeforeTests';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { appointmentModals } from '../appointmentModals';
import { getFutureAppointments, selectAppointments } from '../store';

// the chunk holds the captcha: its system web view needs a native half, a host element stands in
jest.mock('react-native-webview', () => ({
  // React is required inside the factory because Jest hoists `jest.mock` above the imports, where
  // an imported React could not be used yet.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const API = '/ormk/api/v1/appointment';
const OFFICES = '/ormk/api/v1/taxAuthoritiesContacts/v2';

/** Waits for the wizard's own loads to be answered: the offices, the regions, and once both
 * have come, the personal data. */
const loadsAnswered = async ({ personal = true } = {}) => {
  await app.ended(OFFICES, 'GET');
  await app.ended(`${API}/getManagement`, 'GET');
  // Skipped when a list fails: the warning then replaces the steps, and waiting for the personal
  // data would not end.
  if (personal) await app.ended('/ormk/api/v1/profile/personalInfo', 'GET');
};

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Reads `client` and `recording` at call time, so it has to run after `beforeEach` has set them.
 * `futureAppointments` is the route the alert's first button leads to.
 */
const open = (params?: object) =>
  renderRouteOnStack(appointmentModals, 'scheduleAppointment', params, recording.store, {
    client,
    standIns: ['futureAppointments', 'appointmentDetails'],
  });

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  // Must come before `open`: for a guest the screen counts as loaded at once and shows no load
  // error, so the failure cases would prove nothing.
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('the booking wizard opened', () => {
  loadBeforeTests(appointmentModals);
  it('with the code of his office starts on it, its torms and services asked before any choice', async () => {
    await open({ taxCode: '7701' });
    await waitFor(() => expect(screen.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy());
    const torms = await sandbox.requests({ path: `${API}/getTorm` });
    const services = await sandbox.requests({ path: `${API}/getServices` });
    // The code 7701 is resolved to the office id 770100, and the requests carry the id. Comparing
    // the whole list also proves that each was sent once.
    expect(torms.map((request) => request.query)).toEqual([{ parentId: '770100' }]);
    expect(services.map((request) => request.query)).toEqual([{ cvzId: '770100', faceId: '8' }]);
    await loadsAnswered();
  });

  it('with the code of an office he does not have loads nothing more and starts empty', async () => {
    await open({ taxCode: '7702' });
    await waitFor(() => expect(screen.getByTestId('appointments.schedule.icvz')).toBeTruthy());
    // Checked only after the first step is drawn, when both lists have arrived and `loadData` has
    // had its chance to look the office up.
    expect(await sandbox.requests({ path: `${API}/getTorm` })).toEqual([]);
    expect(screen.queryByText(/^7702 - /)).toBeNull();
    await loadsAnswered();
  });

  it.each([
    ['the regions', `${API}/getManagement`],
    ['the office list', '/ormk/api/v1/taxAuthoritiesContacts/v2'],
  ])('when %s fail, is the warning screen, not an endless loader', async (_, path) => {
    await sandbox.fault({ path, status: 500 });
    await open();
    // the failure's own text under the wizard's title
    const failure = () => {
      // Either load may be the one that failed, so both errors are looked at, and the text
      // expected on the screen is taken from the store.
      const state = recording.store.getState() as { taxAuthorities: { error: string | null } };
      return (
        selectAppointments(state).scheduleAppointment.regions.error || state.taxAuthorities.error
      );
    };
    await waitFor(() => expect(failure()).toBeTruthy());
    await waitFor(() => expect(screen.getByText(failure() ?? '')).toBeTruthy());
    expect(screen.getAllByText('Запись в налоговый орган').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('appointments.schedule.icvz')).toBeNull();
    // the other of the two loads, which may end after the failed one
    await loadsAnswered({ personal: false });
  });

  it('for an office with future visits first offers to see them', async () => {
    // The visits must be in the store before the screen opens, because the wizard decides about
    // the alert once, on its first render.
    await recording.store.dispatch(getFutureAppointments());
    await open({ taxCode: '7733' });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'У вас есть будущие записи в инспекцию. Вы можете посмотреть их или сделать новую запись',
        [expect.objectContaining({ text: 'Посмотреть' }), { text: 'Записаться еще' }],
      ),
    );
    // the wizard's own loads end behind the alert, and its first step is drawn
    await loadsAnswered();
    // No button of the mocked alert is pressed, so this shows that the wizard does not wait for an
    // answer to it.
    expect(await screen.findByTestId('appointments.schedule.icvz')).toBeTruthy();
  });
});
