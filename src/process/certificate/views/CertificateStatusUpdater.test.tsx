import * as Notifications from 'expo-notifications';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { statusActionTypes } from '../slice';
import { CertificateStatusUpdater, STATUS_INTERVAL_MS } from './CertificateStatusUpdater';

type Tray = typeof import('../../../../jest/fakes/expoNotifications');
const tray = Notifications as unknown as Tray;

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const STATUS = '/vorp/api/v1/irud/status';

// the status calls come with the first load: loaded before the clock is the test's
beforeAll(() => import('../thunks'));

let store: ReturnType<typeof createRecordingStore>['store'];
beforeEach(async () => {
  // only the poll's clock is the test's: answers travel in real time
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
      'hrtime',
    ],
  });
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
});
afterEach(() => {
  requests = [];
  jest.useRealTimers();
  AccessToken.clear();
  tray.__reset();
});

const setStatus = (status: string) =>
  act(() => {
    store.dispatch({ type: statusActionTypes.SUCCESS, payload: { status } });
  });
// the status requests the updater starts, so that a tick waits for their answers
let requests: Promise<unknown>[] = [];
const mount = () =>
  render(
    <Provider
      store={{
        ...store,
        dispatch: ((action: Parameters<typeof store.dispatch>[0]) => {
          const result: unknown = store.dispatch(action);
          if (result instanceof Promise) requests.push(result);
          return result;
        }) as typeof store.dispatch,
      }}
    >
      <CertificateStatusUpdater />
    </Provider>,
  );
// the answer of a status request lands in real time: it is awaited inside the tick's act, or
// its store updates would redraw the updater between two acts
const tick = (ms = STATUS_INTERVAL_MS) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.all(requests.splice(0));
  });
const asked = async () => (await sandbox.requests({ path: STATUS })).length;
// the sandbox's log is read over HTTP: asked again until it shows the count (the poll's interval
// is the only fake timer here, so waitFor keeps the real clock)
const askedUntil = (count: number) => waitFor(async () => expect(await asked()).toBe(count));
const settled = () => waitFor(() => expect(store.getState().certificate.loading).toBe(false));
const noticeTitles = () => tray.__tray().shown.map(({ content }) => content.title);

describe('the status poll of a certificate being generated', () => {
  it('asks first one interval after the home screen mounts', async () => {
    await setStatus('DSS_in_process');
    await sandbox.control(`certificate/${SANDBOX_INN}`, { registrationStatus: 'inProcess' });
    mount();
    await tick(STATUS_INTERVAL_MS - 1);
    expect(await asked()).toBe(0);
    await tick(1);
    await askedUntil(1);
    await settled();
    expect(store.getState().certificate.status).toBe('DSS_in_process');
  });

  it('stops when the certificate is made and shows exactly one notice "Электронная подпись"', async () => {
    mount();
    await setStatus('DSS_in_process');
    // the sandbox taxpayer's certificate is issued
    await tick();
    await waitFor(() => expect(store.getState().certificate.status).toBe('DSS_registered'));
    await waitFor(() => expect(noticeTitles()).toEqual(['Электронная подпись']));
    expect(tray.__tray().shown[0].content.data).toEqual({ action: 'certificate' });
    await tick();
    await tick();
    expect(await asked()).toBe(1);
    expect(noticeTitles()).toHaveLength(1);
  });

  it.each([
    ['a failed request', async () => sandbox.fault({ path: STATUS, status: 500 }), null],
    [
      'an expired certificate',
      async () => sandbox.control(`certificate/${SANDBOX_INN}`, { registrationStatus: 'expired' }),
      'DSS_expired',
    ],
  ])('%s stops the poll without a notice', async (_name, answer, status) => {
    mount();
    await setStatus('DSS_in_process');
    await answer();
    await tick();
    await askedUntil(1);
    await settled();
    expect(store.getState().certificate.status).toBe(status);
    await tick();
    expect(await asked()).toBe(1);
    expect(noticeTitles()).toEqual([]);
  });

  it('skips a tick while a status request runs', async () => {
    mount();
    await setStatus('DSS_in_process');
    act(() => {
      store.dispatch({ type: statusActionTypes.REQUEST });
    });
    await tick();
    expect(await asked()).toBe(0);
  });

  it('does not poll for any other status, and stops when the home screen goes', async () => {
    const { unmount } = mount();
    await setStatus('DSS_registered');
    await tick();
    await setStatus('DSS_in_process');
    unmount();
    await tick();
    expect(await asked()).toBe(0);
  });
});
