/*
 * Draws the real root navigator inside the wrapper and checks when a touch opens the developer
 * menu. Each test builds a fresh store and waits for the sign-in screen, then sends a touch with a
 * chosen number of fingers and reads both the screen and the navigation state. The production case
 * replaces the configuration's answer before anything is drawn, because the wrapper chooses its
 * touch handler while rendering.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGuardStore } from '@/app/guards/testing/guardStore';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { makeDevMenuScreen } from '@/app/navigation/firstRoute';
import { hideAboutPage } from '@/app/settings/applicationSlice';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { useSandbox } from '../../../jest/useSandbox';
import { DevelopmentWrapper } from './DevelopmentWrapper';

// the sign-in screen under the menu asks the back end for its probes
// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
useSandbox();

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderApplication = async () => {
  const { store } = createGuardStore();
  // Dispatched before the first render, so that the navigator starts from a state with the about
  // page already hidden.
  store.dispatch(hideAboutPage());
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <DevelopmentWrapper style={{ flex: 1 }} testID="wrapper">
            <RootNavigator />
          </DevelopmentWrapper>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Touches are sent only after the sign-in screen is there, so a missing menu later can't be put
  // down to an application still loading.
  await screen.findByTestId('navigation.main.signIn');
};

const touchWith = async (fingers: number) => {
  let taken: unknown;
  await act(async () => {
    // fireEvent returns what the handler returned, which is how a test sees whether the wrapper
    // claimed the touch.
    taken = fireEvent(screen.getByTestId('wrapper'), 'startShouldSetResponderCapture', {
      nativeEvent: {
        touches: Array.from({ length: fingers }, (_, index) => ({ identifier: index })),
      },
    });
  });
  return taken;
};

// eslint-disable-next-line no-restricted-syntax -- a first load of code for the whole file, paid once outside every test's clock
beforeAll(() => {
  // Loading these here puts them in Jest's module registry, so later imports of them within this
  // file don't pay for the first load.
  require('@/app/navigation/MainStack');
  require('./DevMenuStack');
}, 60_000);

afterEach(() => {
  // Undoes the production spy, so the tests don't depend on their order.
  jest.restoreAllMocks();
});

describe('the two-finger touch', () => {
  it('opens the developer menu and leaves the touch to what lies beneath', async () => {
    await renderApplication();
    expect(await touchWith(2)).toBe(false);
    expect(await screen.findByTestId('devMenu.menu')).toBeTruthy();
    expect(screen.getByText('Меню разработчика')).toBeTruthy();
  });

  it.each([1, 3])('does nothing with %i fingers', async (fingers) => {
    await renderApplication();
    expect(await touchWith(fingers)).toBe(false);
    expect(screen.queryByTestId('devMenu.menu')).toBeNull();
    // Checks the state as well as the screen: a menu route that was pushed but not yet drawn would
    // show up here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });
});

describe('a production build', () => {
  it('has no developer menu route and ignores two fingers', async () => {
    // Must come before the render: set later, it would leave the wrapper with the handler it had
    // already been given.
    jest.spyOn(Config, 'isProduction').mockReturnValue(true);
    expect(makeDevMenuScreen(true)).toBeNull();
    await renderApplication();
    // routeNames lists the routes the navigator declares, opened or not, while routes further down
    // holds the ones opened.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('devMenu');
    await touchWith(2);
    expect(screen.queryByTestId('devMenu.menu')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });
});
