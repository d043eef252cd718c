/*
 * Checks which picture table `useThemeImages` returns for a build kind and a stored theme: the
 * dark one is expected only outside production with the dark theme, the common one otherwise, also
 * when no theme is stored. Each case sets the build kind through a spy on `Config.isProduction`,
 * then makes its own store, sets the theme and renders the hook under that store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setTheme } from '@/app/settings/applicationSlice';
import { Config } from '@/core/config';
import { createStore } from '@/core/store/createStore';
import type { Theme } from '@/theme/Theme';
import { darkImageOverrides } from './darkImageOverrides';
import { images } from './table';
import { useThemeImages } from './useThemeImages';

/** A fresh store, restored from the (empty) device storage before the theme is set. */
const renderWithStored = async (stored: Theme | null) => {
  const { store, persistor } = createStore();
  await act(async () => {
    // The restore may be over before this runs, so the state is looked at first; a subscription
    // alone could wait for a change that never comes.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  // Dispatched only after the restore, so that restored state cannot land on top of the theme
  // under test.
  store.dispatch(setTheme(stored));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useThemeImages(), { wrapper }) };
};

describe('useThemeImages', () => {
  // the persistor leaves a restore time-out behind; fake timers let it run out with the test
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to run while the fake timers are still installed, as the time-out was queued on them.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a production build', true, 'dark', images],
    ['outside production', false, 'dark', darkImageOverrides],
    ['outside production', false, 'light', images],
    ['outside production', false, null, images],
  ] as const)('%s with the stored theme %s', async (_env, production, stored, expected) => {
    jest.spyOn(Config, 'isProduction').mockReturnValue(production);
    const { result } = await renderWithStored(stored);
    // Compares by identity: a copy with equal contents would fail.
    expect(result.current).toBe(expected);
  });

  it('follows a theme change at run time', async () => {
    jest.spyOn(Config, 'isProduction').mockReturnValue(false);
    const { store, result } = await renderWithStored('dark');
    expect(result.current.logo).toEqual(darkImageOverrides.logo);
    act(() => {
      store.dispatch(setTheme('light'));
    });
    expect(result.current.logo).toBe(images.logo);
  });
});
