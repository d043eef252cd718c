/*
 * Opens the two history routes on a test stack and checks them against the sandbox, looking at
 * both the screen and the requests sent. Every test gets a new query client, a new store and a
 * fresh sign-in, so neither cached pages nor booking state carries over. The system alert is
 * replaced by a spy, which lets a test read its text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { actionsHistoryModals } from '../actionsHistoryModals';
import { NO_ACTIONS_TITLE } from './ActionsHistoryScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PAGE = '/ormk/api/v1/history/page';
const BOOKING = '/ormk/api/v1/appointment/booking';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

// Once is enough for the whole file; the history screen mounts its filter sheet together with the
// list.
beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Undoes the setup: the real alert returns, and cached pages and the token are dropped.
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

/**
 * appointmentDetails is named separately because actionsHistoryModals has no such route, yet the
 * booking button navigates to it.
 */
const open = (name: string, params?: object) =>
  renderRouteOnStack(actionsHistoryModals, name, params, recording.store, {
    client,
    sheets: 'app',
    standIns: ['appointmentDetails'],
  });

/**
 * Gives the bodies of the page requests in one array, so comparing it whole also proves that no
 * further page was asked for.
 */
const bodies = async () => (await sandbox.requests({ path: PAGE })).map((r) => r.body);

describe('the action history', () => {
  it('asks the first page with no filter and shows the days with their actions', async () => {
    await open('actionsHistory');
    await screen.findByText('Сегодня');
    expect(screen.getByText('Вчера')).toBeTruthy();
    expect(screen.getByText('Вход в личный кабинет')).toBeTruthy();
    // the booking's text without its ticket link
    expect(screen.queryByText(/талон/)).toBeNull();
    expect(await bodies()).toEqual([{ filter: null, pagination: { page: 0, size: 10 } }]);
  });

  it('no actions: the empty state', async () => {
    // The page is empty and marked as last, so the list has nothing to show and nothing more to
    // fetch.
    await sandbox.fault({ path: PAGE, body: { content: [], last: true, number: 0 } });
    await open('actionsHistory');
    expect(await screen.findByText(NO_ACTIONS_TITLE)).toBeTruthy();
  });

  it('a failed page: the error screen, not the empty state', async () => {
    await sandbox.fault({ path: PAGE, status: 500 });
    await open('actionsHistory');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    // A failure must not read as an empty history, so the empty state's title has to be absent
    // too.
    expect(screen.queryByText(NO_ACTIONS_TITLE)).toBeNull();
  });
});

describe('one action', () => {
  // The booking button depends on appointment alone; logTypeId plays no part in that condition.
  const booking = (appointment?: string) => ({
    item: {
      date: '2030-03-01T09:15:00',
      action: 'Запись на прием в налоговый орган № 7701',
      ip: '95.165.10.20',
      logTypeId: 15,
      ...(appointment && { appointment }),
    },
  });

  it('shows its address and time; a booking loads its details and opens them', async () => {
    await open('actionsHistoryItem', booking('a101'));
    expect(await screen.findByText('95.165.10.20')).toBeTruthy();
    expect(screen.getByText('1 марта 2030, 09:15')).toBeTruthy();
    // The request starts in an effect after the first render, so it has to be waited for.
    await waitFor(async () => expect(await sandbox.requests({ path: BOOKING })).toHaveLength(1));
    const button = await screen.findByRole('button', { name: 'Посмотреть информацию о записи' });
    // The button is disabled while the booking loads, and a press in that time would not reach
    // openBooking.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    expect(await screen.findByTestId('opened.appointmentDetails')).toBeTruthy();
  });

  it('a booking the service no longer finds: the button shows the alert', async () => {
    await open('actionsHistoryItem', booking('c303'));
    const button = await screen.findByRole('button', { name: 'Посмотреть информацию о записи' });
    // Waiting for the request first matters: before it starts, the button might already be
    // enabled, and a press then would come ahead of the failure.
    await waitFor(async () => expect(await sandbox.requests({ path: BOOKING })).toHaveLength(1));
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    // No waiting is needed here, because openBooking calls the alert directly within the press.
    expect(alert).toHaveBeenCalledWith(
      'Внимание',
      'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
    );
  });

  it.each([
    ['another kind of entry', { item: { action: 'Направлено заявление', logTypeId: 4 } }],
    ['no entry at all', undefined],
  ])('%s: no booking button, no booking request', async (_, params) => {
    await open('actionsHistoryItem', params);
    // The screen loads lazily, so its content is awaited first. Without this, the two absence
    // checks below could pass on a screen that had not yet appeared.
    await screen.findByText('IP адрес');
    expect(screen.queryByRole('button', { name: 'Посмотреть информацию о записи' })).toBeNull();
    expect(await sandbox.requests({ path: BOOKING })).toEqual([]);
  });
});
