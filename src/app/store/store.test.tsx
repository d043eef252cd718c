import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';
import { StoreGate } from '@/app/providers/StoreProvider';
import {
  setInn,
  setTheme,
  setBackgroundTime,
  hideAboutPage,
} from '@/app/settings/applicationSlice';
import { authActions } from '@/auth';
import { PERSIST_KEY } from '@/core/store';
import { PERSISTED_SLICES } from './composition';
import { createAppStore } from './createAppStore';

/** A device store whose read answers after `readDelayMs` (never when null). */
const deviceStore = (initial: Record<string, string> = {}, readDelayMs: number | null = 0) => {
  const data = new Map(Object.entries(initial));
  const storage: Storage & { writes: number } = {
    writes: 0,
    getItem: (key: string) =>
      new Promise((resolve) => {
        if (readDelayMs === null) return;
        setTimeout(() => resolve(data.get(key) ?? null), readDelayMs);
      }),
    setItem: async (key: string, value: string) => {
      storage.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, data };
};

/** A record as the persistence layer writes it: each slice serialised on its own. */
const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

const storedSlices = (data: Map<string, string>) => {
  const raw = data.get(`persist:${PERSIST_KEY}`);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('store persistence', () => {
  it('restores the stored record before anything is drawn', async () => {
    const { storage } = deviceStore(
      {
        'persist:root': storedRecord({ application: { aboutPageVisibility: 'hidden', inn: '1' } }),
      },
      500,
    );
    const { store, persistor } = createAppStore({ storage });
    render(
      <StoreGate store={store} persistor={persistor}>
        <Text>drawn</Text>
      </StoreGate>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    await settle(500);
    expect(screen.getByText('drawn')).toBeTruthy();
    // an older record lacks newer fields: they keep their initial values
    expect(store.getState().application).toMatchObject({
      aboutPageVisibility: 'hidden',
      inn: '1',
      showInnCertificateAlert: true,
    });
  });

  it('starts from the initial state after 2000 ms and never writes over the unread record', async () => {
    const record = storedRecord({ application: { aboutPageVisibility: 'hidden' } });
    const { storage, data } = deviceStore({ 'persist:root': record }, 5000);
    const { store } = createAppStore({ storage });
    await settle(2000);
    expect(store.getState().application.aboutPageVisibility).toBe('visible');
    store.dispatch(setInn('500100732259'));
    await settle(4000);
    expect(data.get('persist:root')).toBe(record);
    expect(storage.writes).toBe(0);
  });

  it('never writes over a record whose read failed', async () => {
    const record = storedRecord({ application: { theme: 'dark' } });
    const { storage, data } = deviceStore({ 'persist:root': record });
    storage.getItem = () => Promise.reject(new Error('storage broken'));
    const { store } = createAppStore({ storage });
    await settle(10);
    store.dispatch(setTheme('light'));
    await settle(1000);
    expect(data.get('persist:root')).toBe(record);
  });

  it('writes exactly the listed slices once restored', async () => {
    const { storage, data } = deviceStore();
    const { store } = createAppStore({ storage });
    await settle(10);
    store.dispatch(hideAboutPage());
    store.dispatch(authActions.success());
    await settle(1000);
    const stored = storedSlices(data);
    expect(stored).not.toBeNull();
    const keys = Object.keys(stored ?? {}).filter((key) => key !== '_persist');
    expect(keys.every((key) => (PERSISTED_SLICES as readonly string[]).includes(key))).toBe(true);
    expect(keys).toContain('application');
    expect(keys).not.toContain('auth');
    expect(stored?.application).toMatchObject({ aboutPageVisibility: 'hidden' });
  });

  it('on logout keeps the application record but its background time, and signs out', async () => {
    const { storage } = deviceStore();
    const { store } = createAppStore({ storage });
    await settle(10);
    store.dispatch(setInn('500100732259'));
    store.dispatch(setTheme('dark'));
    store.dispatch(setBackgroundTime(1234));
    store.dispatch(hideAboutPage());
    store.dispatch(authActions.request('login_password'));
    store.dispatch(authActions.error('wrong_inn_password'));
    store.dispatch(authActions.logout());
    expect(store.getState().application).toMatchObject({
      inn: '500100732259',
      theme: 'dark',
      aboutPageVisibility: 'hidden',
      timeInBackground: null,
    });
    // the last sign-in error stays until the next request
    expect(store.getState().auth).toMatchObject({
      isAuthorized: false,
      loading: false,
      type: null,
      error: 'wrong_inn_password',
    });
  });
});
