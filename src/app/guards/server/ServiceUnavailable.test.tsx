/*
 * Exercises the cover against the sandbox server, judging it by what is drawn and by how many
 * probes arrive. A case that needs a certain answer sets it before the render, because the first
 * probe leaves at mount. Where a delay is under test, the clock is faked before the timer
 * concerned is created and then moved to one millisecond short of the limit, so both sides of the
 * boundary are seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authActions } from '@/auth/authSlice';
import { setUserStatus } from '@/auth/userSlice';
import { Config } from '@/core/config';
import { setupSandbox } from '../../../../jest/useSandbox';
import { renderGuard } from '../testing/renderGuard';
import { REFRESH_DELAY_MS } from './checkServerAvailability';
import { SERVER_RECHECK_MS, ServiceUnavailable } from './ServiceUnavailable';

const sandbox = setupSandbox();

/**
 * The exact comparison keeps out longer paths that begin the same way, such as
 * /ormk/api/v1/banner/techWork.
 */
const probeCount = async () =>
  (await sandbox.requests('/ormk')).filter((request) => request.path === '/ormk').length;

/**
 * Both actions share one act, so the component has redrawn and its interval effect has run by the
 * time this returns.
 */
const signIn = (store: ReturnType<typeof renderGuard>['store']) =>
  act(() => {
    store.dispatch(authActions.success());
    store.dispatch(setUserStatus(true));
  });

// Runs after a failed case too, so neither a faked clock nor the isProduction spy leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ServiceUnavailable', () => {
  it('checks at mount and shows the server text over everything', async () => {
    await sandbox.settings({ probes: { availability: { status: 503, text: 'T' } } });
    renderGuard(<ServiceUnavailable />);
    expect(await screen.findByText('T')).toBeTruthy();
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(await probeCount()).toBe(1);
  });

  it('shows the standard text when the 503 carries none, and goes after a good check', async () => {
    await sandbox.settings({ probes: { availability: { status: 503 } } });
    const { store } = renderGuard(<ServiceUnavailable />);
    expect(
      await screen.findByText(
        'Сервис временно недоступен.\nВедутся технические работы.\nПриносим свои извинения.',
      ),
    ).toBeTruthy();
    await sandbox.settings({ probes: { availability: { status: 200 } } });
    // the probe leaves 2000 ms after the press: the application's clock is moved past it, and
    // its answer travels in real time
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('guards.serviceUnavailable.refresh'));
    // At 1999 ms the count is still the 1 from mount; the next millisecond releases the second
    // probe.
    await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(await probeCount()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // the good check's answer in the store: the cover goes on that drawing
    await waitFor(() => expect(store.getState().server.isAvailable).toBe(true));
    expect(screen.queryByTestId('guards.serviceUnavailable')).toBeNull();
    expect(await probeCount()).toBe(2);
  });

  it('outside production offers "Закрыть" only while not signed in', async () => {
    await sandbox.settings({ probes: { availability: { status: 503, text: 'T' } } });
    const { store } = renderGuard(<ServiceUnavailable />);
    await screen.findByText('T');
    expect(screen.getByTestId('guards.serviceUnavailable.close')).toBeTruthy();
    signIn(store);
    expect(screen.queryByTestId('guards.serviceUnavailable.close')).toBeNull();
    act(() => {
      store.dispatch(authActions.logout());
    });
    // The button sets the store's flag without asking the server, so the cover goes although the
    // sandbox would still answer 503.
    fireEvent.press(screen.getByTestId('guards.serviceUnavailable.close'));
    expect(screen.queryByTestId('guards.serviceUnavailable')).toBeNull();
    expect(store.getState().server.isAvailable).toBe(true);
  });

  it('has no "Закрыть" in a production build', async () => {
    // Must precede the render, since the component reads the build kind while drawing.
    jest.spyOn(Config, 'isProduction').mockReturnValue(true);
    await sandbox.settings({ probes: { availability: { status: 503, text: 'T' } } });
    renderGuard(<ServiceUnavailable />);
    await screen.findByText('T');
    expect(screen.queryByTestId('guards.serviceUnavailable.close')).toBeNull();
  });

  it('repeats the check every five minutes while signed in, and stops at logout', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = renderGuard(<ServiceUnavailable />);
    await waitFor(async () => expect(await probeCount()).toBe(1));
    // A full interval passes signed out: the probe at mount stays the only one, as no timer exists
    // yet.
    await act(async () => jest.advanceTimersByTime(SERVER_RECHECK_MS));
    expect(await probeCount()).toBe(1);

    // The interval starts here and not at mount, so 299 999 ms later the count is still 1 and one
    // more millisecond makes it 2.
    signIn(store);
    await act(async () => jest.advanceTimersByTime(SERVER_RECHECK_MS - 1));
    expect(await probeCount()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(async () => expect(await probeCount()).toBe(2));

    act(() => {
      store.dispatch(authActions.logout());
    });
    // Long enough for two more ticks: an interval that outlived the logout would bring the count
    // to 4.
    await act(async () => jest.advanceTimersByTime(2 * SERVER_RECHECK_MS));
    expect(await probeCount()).toBe(2);
  });
});
