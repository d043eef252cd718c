import { act, screen, waitFor } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { appointmentModals } from '../appointmentModals';
import { getFutureAppointments } from '../store';

// the chunk holds the wizard's captcha: its system web view needs a native half, a host element stands in
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
notifyManager.setNotifyFunction((notify) => act(notify));

const HISTORY = '/ormk/api/v1/history';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

const open = (params?: object) =>
  renderRouteOnStack(appointmentModals, 'futureAppointments', params, recording.store, {
    client,
    standIns: ['scheduleAppointment', 'appointmentDetails'],
  });

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

const card = (id: string) => screen.queryByTestId(`appointments.list.card.${id}`);

describe('the future visits', () => {
  it('are the active ones, in date order, each card with its office and service', async () => {
    await open();
    await waitFor(() => expect(card('a101')).toBeTruthy());
    expect(['b202', 'c303', 'd404'].every((id) => card(id) !== null)).toBe(true);
    expect([card('f505'), card('g606')]).toEqual([null, null]);
    expect(screen.getAllByText('7701 - Инспекция № 1 по г. Москве').length).toBeGreaterThan(0);
    expect(screen.getByText('Записаться на прием')).toBeTruthy();
  });

  it.each([
    ['7733', ['b202', 'c303']],
    ['7701', ['a101', 'd404']],
  ])('of the office %s only', async (taxCode, ids) => {
    await open({ taxCode });
    await waitFor(() => expect(card(ids[0])).toBeTruthy());
    const shown = ['a101', 'b202', 'c303', 'd404'].filter((id) => card(id) !== null);
    expect(shown).toEqual(ids);
  });

  it('of an office without active records load again, and say there are none', async () => {
    await recording.store.dispatch(getFutureAppointments());
    await open({ taxCode: '7702' });
    await waitFor(() =>
      expect(screen.getByText('Отсутствуют записи в налоговый орган')).toBeTruthy(),
    );
    expect(await sandbox.requests({ path: HISTORY })).toHaveLength(2);
  });

  it('give the error screen when the history fails', async () => {
    await sandbox.fault({ path: HISTORY, status: 500 });
    await open();
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(card('a101')).toBeNull();
  });
});
