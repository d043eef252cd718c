// Test harness: the bank cards routes on a real stack over the store, the query cache and the
// sheet host, with stand-ins for the routes they open.
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SheetRoot } from '@/components/bottomSheet/SheetRoot';
import { metrics } from '@/components/testing/navigationHarness';
import { authActions, saveUserInfo } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { GestureRoot } from '@/platform/gestureRoot';
import { bankCardsModals } from '../bankCardsModals';

const Stack = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Opens `name` over a "home" screen; other routes it opens are stand-ins. */
export const renderCardsRoute = async (
  name: string,
  { store, client, standIns = [] }: { store: Store; client: QueryClient; standIns?: string[] },
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const known = new Set(bankCardsModals.map((entry) => entry.name));
  const rendered = await renderAsync(
    <GestureRoot>
      <SheetRoot>
        <Provider store={store}>
          <QueryClientProvider client={client}>
            <SafeAreaProvider initialMetrics={metrics}>
              <NavigationContainer
                ref={navigation}
                initialState={{ index: 1, routes: [{ name: 'home' }, { name }] }}
              >
                <Stack.Navigator>
                  <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
                  {bankCardsModals.map((entry) => (
                    <Stack.Screen
                      key={entry.name}
                      name={entry.name}
                      component={entry.component}
                      options={entry.options}
                    />
                  ))}
                  {standIns
                    .filter((route) => !known.has(route))
                    .map((route) => (
                      <Stack.Screen key={route} name={route} component={StandIn} />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </QueryClientProvider>
        </Provider>
      </SheetRoot>
    </GestureRoot>,
  );
  return { ...rendered, navigation };
};

type Issuer = { issueTokens(subject?: { inn?: string }): Promise<{ access_token: string }> };

/** Signs the store in as the given sandbox taxpayer (access token only). */
export const signInAs = async (sandbox: Issuer, store: Store, inn: string) => {
  const tokens = await sandbox.issueTokens({ inn });
  AccessToken.save(tokens.access_token);
  store.dispatch(saveUserInfo({ inn }));
  store.dispatch(authActions.request('login_password'));
  store.dispatch(authActions.success());
};

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Reports a window-sized layout to every view that waits for one, so that sheets open. */
export const layOut = async () => {
  const reported = new Set<unknown>();
  for (let round = 0; round < 5; round += 1) {
    const views = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onLayout === 'function' &&
        !reported.has(node.props.onLayout),
    );
    if (views.length === 0) break;
    await act(async () => {
      views.forEach((view) => {
        reported.add(view.props.onLayout);
        fireEvent(view, 'layout', { nativeEvent: { layout: WINDOW } });
      });
    });
    await pause(100);
  }
  await pause(400);
};
