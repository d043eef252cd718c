/*
 * Tests which theme reaches the components, by rendering a probe under a real store and the theme
 * provider. The probe turns the colour record and the logo into text, and a spy shows the scheme
 * passed to the native side. Stored choice and build kind are varied together, because the stored
 * theme counts only outside production.
 */
import { Appearance, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreGate } from '@/app/providers/StoreProvider';
import { setTheme } from '@/app/settings/applicationSlice';
import { createAppStore } from '@/app/store/createAppStore';
import { Config } from '@/core/config';
import { useTheme, useThemeImages } from '@/theme';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ThemeProvider } from './ThemeProvider';

/**
 * Trailing slashes are cut from the host, so the expected address has exactly one before `static`.
 */
const DARK_LOGO = `${Config.getApiHost().replace(/\/+$/, '')}/static/logo-dark.gif`;

/**
 * Reads both contexts, colours and pictures, so a provider that updated only one of them would be
 * noticed.
 */
const Probe = () => {
  const logo = useThemeImages().logo;
  return (
    <>
      <Text testID="probe">{useTheme().colors.backgroundPrimary}</Text>
      <Text testID="logo">{'uri' in logo ? logo.uri : 'bundled'}</Text>
    </>
  );
};

/**
 * Prepares the store completely before the first render, then returns it so that a test can change
 * the theme later.
 */
const renderWithTheme = async (stored: 'dark' | 'light' | null) => {
  const { store, persistor } = createAppStore();
  // Gives the restore a timer turn first, so that persisted state arriving then can't replace the
  // theme dispatched below.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  store.dispatch(setTheme(stored));
  render(
    <StoreGate store={store} persistor={persistor}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </StoreGate>,
  );
  // Lets pending promises and the updates they cause finish before anything is read.
  await act(async () => undefined);
  return store;
};

describe('theme provider', () => {
  let setScheme: jest.SpyInstance;
  beforeEach(() => {
    // the test renderer has no native colour scheme to set
    setScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The first row stores "dark" in a production build and still expects light; the second differs
  // only in the build and gets dark. The null row covers a user who has never chosen.
  it.each([
    ['production', true, 'dark', lightTheme, 'light', 'bundled'],
    ['development', false, 'dark', darkTheme, 'dark', DARK_LOGO],
    ['development', false, 'light', lightTheme, 'light', 'bundled'],
    ['development', false, null, lightTheme, 'light', 'bundled'],
  ] as const)(
    'a %s build with the stored theme %s',
    async (_env, production, stored, theme, scheme, logo) => {
      jest.spyOn(Config, 'isProduction').mockReturnValue(production);
      await renderWithTheme(stored);
      expect(screen.getByTestId('probe')).toHaveTextContent(theme.colors.backgroundPrimary);
      expect(screen.getByTestId('logo')).toHaveTextContent(logo);
      expect(setScheme).toHaveBeenLastCalledWith(scheme);
    },
  );

  it('swaps the record and the pictures for every reader when the theme changes at run time', async () => {
    // Switching must be allowed here, or the theme would be light from the start and the change
    // would prove nothing.
    jest.spyOn(Config, 'isProduction').mockReturnValue(false);
    const store = await renderWithTheme('dark');
    await act(async () => {
      store.dispatch(setTheme('light'));
    });
    // The provider's record is state initialised once, so this passes only if its effect replaces
    // it when the name changes.
    expect(screen.getByTestId('probe')).toHaveTextContent(lightTheme.colors.backgroundPrimary);
    expect(screen.getByTestId('logo')).toHaveTextContent('bundled');
    expect(setScheme).toHaveBeenLastCalledWith('light');
  });

  // Covers the contexts' default values, which a component gets when it is drawn without the
  // provider.
  it('gives the light record and the bundled pictures outside any provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(lightTheme.colors.backgroundPrimary);
    expect(screen.getByTestId('logo')).toHaveTextContent('bundled');
  });
});
