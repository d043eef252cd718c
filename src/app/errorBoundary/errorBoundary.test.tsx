/*
 * Draws a child that throws on demand inside the root boundary and inside the per-screen wrapper,
 * and checks what going back from the error screen does: a logout at the root, one step back in a
 * pushed route, a plain redraw in a first route. The shared `failures` flag must be set before the
 * draw that is to fail and cleared before going back. `renderWithStore` mounts the tree over a new
 * store and leaves a marker there, through which a test later sees whether a logout has run.
 */
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreGate } from '@/app/providers/StoreProvider';
import { setBackgroundTime } from '@/app/settings/applicationSlice';
import { createAppStore } from '@/app/store/createAppStore';
import { RootErrorBoundary as ErrorBoundary } from './RootErrorBoundary';
import { ErrorWrapper, withErrorBoundary } from '@/components/errorBoundary/ErrorWrapper';
import { expectConsole } from '../../../jest/consoleGuard';

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement before it draws them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Throws while `failures.on`, else draws its text (React draws a failing tree twice). */
const failures = { on: false };
/**
 * The flag is read during the draw and is not React state: changing it redraws nothing, so a test
 * has to cause the next render itself.
 */
const Fragile = ({ label }: { label: string }) => {
  if (failures.on) throw new Error('render failure');
  return <Text>{label}</Text>;
};

/** Renders inside a store; the returned check tells whether a logout has happened since. */
const renderWithStore = async (ui: React.ReactElement) => {
  const { store, persistor } = createAppStore();
  // Promise work already queued gets to run before the marker is written below.
  await act(async () => undefined);
  // logout clears the background time: a visible trace of the logout action
  store.dispatch(setBackgroundTime(123));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreGate store={store} persistor={persistor}>
        {ui}
      </StoreGate>
    </SafeAreaProvider>,
  );
  // Flushes the promises and state updates that follow mounting, so callers query a settled tree.
  await act(async () => undefined);
  // Reads the store when called, not when returned: 123 still in place gives false, null gives
  // true. Call it after the back action.
  return { loggedOut: () => store.getState().application.timeInBackground === null };
};

const Stack = createNativeStackNavigator();

const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => {
  const [shown] = useState('home');
  return (
    <Text onPress={() => navigation.navigate('request')} testID="home">
      {shown}
    </Text>
  );
};

/**
 * Wrapped once at module level, so the route keeps the same component type between renders and is
 * not remounted.
 */
const FragileScreen = withErrorBoundary(() => <Fragile label="request drawn" />);

describe('error boundaries', () => {
  beforeAll(() =>
    expectConsole(
      'error',
      'render failure',
      'the screen throws on purpose; React and the boundary log it',
    ),
  );

  // The first row presses the arrow in the error screen's header; the second emits the event that
  // BackHandler listens to on Android. Both have to end in the same reset.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back-button'))],
    ['the hardware back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('at the root %s logs out and draws the children again', async (_name, goBack) => {
    failures.on = true;
    const session = await renderWithStore(
      <ErrorBoundary>
        <Fragile label="application drawn" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.getByText('Техническая поддержка')).toBeTruthy();
    // Cleared before going back, because the reset draws the children immediately and a child that
    // still throws would bring the error screen up again.
    failures.on = false;
    // The boundary does not wait for the logout it dispatches; an async act lets that promise work
    // finish before the checks.
    await act(async () => {
      goBack();
    });
    expect(session.loggedOut()).toBe(true);
    expect(screen.getByText('application drawn')).toBeTruthy();
  });

  it('inside a route goes one step back when it can', async () => {
    // The flag is shared by the tests of this file, so it is set here instead of relying on what
    // the previous test left.
    failures.on = false;
    const session = await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="request" component={FragileScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Switched on after the first screen is drawn: the failure then happens in "request", with
    // "home" below it to return to.
    failures.on = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('home'));
    });
    expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
    failures.on = false;
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The marker is still 123, so the press removed the failing route without ending the session.
    expect(session.loggedOut()).toBe(false);
    expect(screen.queryByTestId('errorBoundary.fallback')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('inside a first route only draws the children again', async () => {
    failures.on = true;
    // With a single route there is nothing to go back to, so the same press can do no more than
    // reset the boundary.
    const session = await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="only">
            {() => (
              <ErrorWrapper>
                <Fragile label="drawn again" />
              </ErrorWrapper>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('errorBoundary.fallback')).toBeTruthy();
    failures.on = false;
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(session.loggedOut()).toBe(false);
    expect(screen.getByText('drawn again')).toBeTruthy();
  });
});
