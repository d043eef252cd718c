import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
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

const CANCEL = '/ormk/api/v1/appointment/cancelBooking';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

type Button = { text?: string; onPress?: () => void };
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[] | undefined];
const press = (name: string) =>
  act(() => {
    lastAlert()[2]
      ?.find((button) => button.text === name)
      ?.onPress?.();
  });

const open = async (id?: string) => {
  await recording.store.dispatch(getFutureAppointments());
  return renderRouteOnStack(
    appointmentModals,
    'appointmentDetails',
    id ? { id } : undefined,
    recording.store,
    { client, standIns: [] },
  );
};

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('a visit’s details', () => {
  it('shows its rows, the actions and the ticket of a signed-in user', async () => {
    await open('a101');
    await waitFor(() => expect(screen.getByText('PIN - код')).toBeTruthy());
    for (const label of ['Время записи', 'Налоговый орган', 'Окно', 'Услуга']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Отменить запись')).toBeTruthy();
    expect(screen.getByText('Просмотреть талон')).toBeTruthy();
  });

  it('of a cancelled booking shows the notice and no actions', async () => {
    await open('f505');
    await waitFor(() => expect(screen.getByText('Внимание! Запись отменена.')).toBeTruthy());
    expect(screen.queryByText('Отменить запись')).toBeNull();
    expect(screen.getByText('Просмотреть талон')).toBeTruthy();
  });

  it.each([
    ['succeeds', null, 'Запись успешно отменена.'],
    ['fails', 500, 'Произошла ошибка отмены записи. Пожалуйста, попробуйте отменить запись позже.'],
  ])('a cancellation that %s is told, asked first', async (_, status, outcome) => {
    if (status) await sandbox.fault({ path: CANCEL, status });
    await open('a101');
    await waitFor(() => expect(screen.getByText('Отменить запись')).toBeTruthy());
    fireEvent.press(screen.getByText('Отменить запись'));
    const [, question] = lastAlert();
    expect(question).toMatch(
      /^Вы уверены, что хотите отменить посещение \d+ \S+ \d{4} 10:00 налогового органа 7701 - Инспекция № 1 по г\. Москве\?$/,
    );
    press('Подтвердить');
    await waitFor(() => expect(lastAlert()).toEqual(['Внимание', outcome]));
    const [sent] = await sandbox.requests({ path: CANCEL });
    expect([sent.method, sent.query]).toEqual(['POST', { bookId: 'a101' }]);
  });

  it('with no record is the error screen', async () => {
    await open('zz');
    await waitFor(() => expect(screen.queryByTestId('appointments.details')).toBeNull());
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
  });
});
