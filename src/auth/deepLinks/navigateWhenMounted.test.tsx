/*
 * Checks navigateWhenMounted against a real navigation container whose screens change at sign-in.
 * Each test mounts the signed-out stack, asks for a route that it lacks, then signs in and looks
 * at where the request ended up.
 */
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { navigateWhenMounted } from './navigateWhenMounted';

const Stack = createNativeStackNavigator();
const page = (name: string) => () => <Text>{name}</Text>;

// the sign-in stack first; the signed-in stack (its tab navigator and a feature's screen) later
const App = ({ signedIn }: { signedIn: boolean }) => (
  <Stack.Navigator>
    {signedIn ? (
      <>
        <Stack.Screen name="TabNavigator" component={page('tabs')} />
        <Stack.Screen name="ens" component={page('ens')} />
      </>
    ) : (
      <Stack.Screen name="authorization" component={page('sign-in')} />
    )}
  </Stack.Navigator>
);

const mount = () => {
  // Gathers the actions that no navigator handled, so a test can inspect them.
  const unhandled: NavigationAction[] = [];
  const view = render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={(a) => unhandled.push(a)}>
      <App signedIn={false} />
    </NavigationContainer>,
  );
  // Rerenders the same container with the other set of screens, so the navigation ref stays
  // attached.
  const signIn = () =>
    view.rerender(
      <NavigationContainer ref={navigationRef} onUnhandledAction={(a) => unhandled.push(a)}>
        <App signedIn />
      </NavigationContainer>,
    );
  return { unhandled, signIn, view };
};

describe('navigateWhenMounted', () => {
  it('follows a held link once the signed-in stack is there', async () => {
    const { signIn, view } = mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Called before signIn on purpose: "ens" is not in the stack yet, so the request has to wait.
    navigateWhenMounted('ens');
    act(() => signIn());
    await waitFor(() => expect(screen.getByText('ens')).toBeTruthy());
    view.unmount();
  });

  it('hands a route that no screen has to the answer for unknown routes', async () => {
    const { unhandled, signIn, view } = mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Neither stack has this screen, so signing in cannot satisfy the request and it must surface
    // as an unhandled action.
    navigateWhenMounted('geolocation');
    act(() => signIn());
    await waitFor(() =>
      expect(unhandled).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'geolocation' }),
        }),
      ]),
    );
    // Both tests share the one navigationRef, so each takes its container down at the end.
    view.unmount();
  });
});
