/*
 * Checks that the stored theme and the build kind together decide which colour record `useTheme`
 * gives and which scheme is passed to the platform's `Appearance`. `renderWithTheme` builds a
 * store, sets the theme and mounts a probe that prints the page colour, so the text on screen
 * tells which record is in force. The last tables check the size scaling functions on their own,
 * without rendering.
 */
import { Appearance, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreGate } from '@/app/providers/StoreProvider';
import { ThemeProvider } from '@/app/providers/ThemeProvider';
import { setTheme } from '@/app/settings/applicationSlice';
import { Config } from '@/core/config';
import { createStore } from '@/core/store/createStore';
import { scaleByHeight, scaleByWidth } from './createVariables';
import { darkTheme } from './darkTheme';
import { useTheme } from './hooks';
import { lightTheme } from './lightTheme';

const Probe = () => <Text testID="probe">{useTheme().colors.backgroundPrimary}</Text>;

const renderWithTheme = async (stored: 'dark' | 'light' | null) => {
  const { store, persistor } = createStore();
  await act(async () => {
    // Gives the store's start-up work a turn of the event loop before the theme is dispatched.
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
  // Lets updates left pending by the first render settle before a test reads the screen.
  await act(async () => undefined);
  return store;
};

describe('theme', () => {
  let setScheme: jest.SpyInstance;
  // Taken while the tests are being collected, before `beforeEach` puts the spy in place;
  // `afterAll` compares against it.
  const original = Appearance.setColorScheme;
  beforeEach(() => {
    setScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => {
    // the platform's own function is back for whatever runs next
    expect(Appearance.setColorScheme).toBe(original);
  });

  // A production build is expected to stay light even with the dark theme stored, and so is a
  // development build with nothing stored.
  it.each([
    ['production', true, 'dark', lightTheme, 'light'],
    ['development', false, 'dark', darkTheme, 'dark'],
    ['development', false, null, lightTheme, 'light'],
  ] as const)(
    'a %s build with the stored theme %s',
    async (_env, production, stored, theme, scheme) => {
      jest.spyOn(Config, 'isProduction').mockReturnValue(production);
      await renderWithTheme(stored);
      expect(screen.getByTestId('probe')).toHaveTextContent(theme.colors.backgroundPrimary);
      expect(setScheme).toHaveBeenLastCalledWith(scheme);
    },
  );

  it('swaps the record for every reader when the theme changes at run time', async () => {
    jest.spyOn(Config, 'isProduction').mockReturnValue(false);
    const store = await renderWithTheme('dark');
    await act(async () => {
      store.dispatch(setTheme('light'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(lightTheme.colors.backgroundPrimary);
    expect(setScheme).toHaveBeenLastCalledWith('light');
  });

  it('gives the light record outside any provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(lightTheme.colors.backgroundPrimary);
  });

  // The results are cut down, not rounded: taking 667 as the height that leaves a size unchanged,
  // 32 * 812 / 667 is 38.96 and 38 is expected.
  it.each([
    [568, 27],
    [667, 32],
    [736, 35],
    [812, 38],
  ])('deviceSize(32) on a window %i high is %i', (height, expected) => {
    expect(scaleByHeight(height, 32)).toBe(expected);
  });

  // Also cut down: the figures fit a base width of 375, where 16 * 414 / 375 is 17.66 and gives
  // 17.
  it.each([
    [320, 13],
    [414, 17],
  ])('deviceSizeWidth(16) on a window %i wide is %i', (width, expected) => {
    expect(scaleByWidth(width, 16)).toBe(expected);
  });
});
