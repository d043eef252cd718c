import { act, screen, waitFor } from '@testing-library/react-native';
import { authActions } from '@/auth/authSlice';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { analytics } from '@/platform/analytics';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { setupSandbox } from '../../../../jest/useSandbox';
import { renderGuard } from '../testing/renderGuard';
import { UpdateCheck } from './UpdateCheck';
import { VERSION_QUERY_KEY } from './useGetVersion';
import * as versionStatus from './versionStatus';

const sandbox = setupSandbox();
const VERSION_PATH = '/ormk/api/v1/mobile/version/android';
const installed = Device.applicationVersion;

const versionRequests = async () =>
  (await sandbox.requests(VERSION_PATH)).filter((request) => request.path === VERSION_PATH).length;

let alert: jest.SpyInstance;
// the ranges' reader is loaded after the answer, so its verdict is drawn a moment after the
// query's notice: the tests wait for the verdict itself, the last thing the check does
let verdict: jest.SpyInstance;
beforeEach(() => {
  verdict = jest.spyOn(versionStatus, 'getUpdateStatus');
  Object.assign(Device, { applicationVersion: '2.5.0' });
  jest.spyOn(Config, 'isCheckVersionEnabled').mockReturnValue(true);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(Device, { applicationVersion: installed });
  jest.restoreAllMocks();
});

describe('UpdateCheck', () => {
  it('blocks with a notice that cannot be dismissed when the installed version is no longer accepted', async () => {
    await sandbox.settings({ probes: { version: { requiredVersion: '>=2.6.0' } } });
    const { store } = renderGuard(<UpdateCheck />);
    expect(
      await screen.findByText('Для дальнейшей работы необходимо обновить приложение'),
    ).toBeTruthy();
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.getByTestId('guards.updateRequired.update')).toBeTruthy();
    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(store.getState().applicationUpdate.updateStatus).toBe('required');
    expect(alert).not.toHaveBeenCalled();
    expect(await versionRequests()).toBe(1);
  });

  it('recommends a newer version once; "Напомнить позже" reports the answer when analytics is on', async () => {
    jest.spyOn(Config, 'isMetrikaEnabled').mockReturnValue(true);
    const report = jest.spyOn(analytics, 'reportEvent');
    await sandbox.settings({
      probes: { version: { requiredVersion: '>=2.0.0', currentVersion: '2.6' } },
    });
    const { store, queryClient } = renderGuard(<UpdateCheck />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Внимание');
    expect(text).toBe('Для дальнейшей работы рекомендуем обновить приложение');
    expect(buttons.map((button) => button.text)).toEqual(['Обновить', 'Напомнить позже']);
    act(() => buttons[1].onPress?.());
    expect(report).toHaveBeenCalledWith('update.application', { answer: 'later' });
    expect(store.getState().applicationUpdate.updateStatus).toBe('recommended');
    expect(screen.queryByTestId('guards.updateRequired')).toBeNull();
    // a later check with the same answer does not ask a second time
    act(() => {
      store.dispatch(authActions.success());
    });
    act(() => {
      store.dispatch(authActions.logout());
    });
    await waitFor(async () => expect(await versionRequests()).toBe(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // the verdict's reader and the alert's effect follow the answer on promises alone: one turn
    // of the task queue sees them through
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('never locks the user out over a range it cannot read', async () => {
    await sandbox.settings({ probes: { version: { requiredVersion: 'любая свежая' } } });
    const { store, queryClient } = renderGuard(<UpdateCheck />);
    await waitFor(() => expect(verdict).toHaveBeenCalledTimes(1));
    expect(await versionRequests()).toBe(1);
    expect(queryClient.getQueryState(['version'])?.status).toBe('success');
    expect(screen.queryByTestId('guards.updateRequired')).toBeNull();
    expect(store.getState().applicationUpdate.updateStatus).toBeNull();
  });

  it('with the check on: asked at start and again when the session ends', async () => {
    const { store, queryClient } = renderGuard(<UpdateCheck />);
    await waitFor(() => expect(verdict).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect(await versionRequests()).toBe(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    act(() => {
      store.dispatch(authActions.success());
    });
    act(() => {
      store.dispatch(authActions.logout());
    });
    await waitFor(async () => expect(await versionRequests()).toBe(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // and nothing more: the two asks are the query's two answers, none in flight after them
    const query = queryClient.getQueryCache().find({ queryKey: VERSION_QUERY_KEY });
    expect(query?.state).toMatchObject({ fetchStatus: 'idle', dataUpdateCount: 2 });
    expect(queryClient.isFetching()).toBe(0);
    expect(await versionRequests()).toBe(2);
  });

  it('with the check off: never asked, not even when a session ends', async () => {
    jest.spyOn(Config, 'isCheckVersionEnabled').mockReturnValue(false);
    const { store, queryClient } = renderGuard(<UpdateCheck />);
    const query = () => queryClient.getQueryCache().find({ queryKey: VERSION_QUERY_KEY });
    // a fetch would start as the check's observer subscribes, which the shake makes late: once
    // it has, a fetch asked is in flight or has ended, and neither may be seen
    await waitFor(() => expect(query()?.getObserversCount()).toBe(1));
    const untouched = { fetchStatus: 'idle', dataUpdateCount: 0, errorUpdateCount: 0 };
    expect(query()?.state).toMatchObject(untouched);
    // a session's end asks again from the effect it runs, which act sees through: a fetch would
    // be in flight as act returns
    act(() => {
      store.dispatch(authActions.success());
    });
    act(() => {
      store.dispatch(authActions.logout());
    });
    expect(query()?.state).toMatchObject(untouched);
    expect(queryClient.isFetching()).toBe(0);
    expect(await versionRequests()).toBe(0);
    expect(verdict).not.toHaveBeenCalled();
  });
});
