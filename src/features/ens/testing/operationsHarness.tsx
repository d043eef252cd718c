// Test harness: the operations routes on a real stack over the store, the query cache and the
// sheet host, with a stand-in for the file view they open.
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
import { GestureRoot } from '@/platform/gestureRoot';
import { operationsRoutes } from '../operations/routes';

const Stack = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name}`}</Text>
);

/** Opens `name` with `params` over a "home" screen; the ref reads the routes. */
export const renderOperationsRoute = async (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderAsync(
    <GestureRoot>
      <SheetRoot>
        <Provider store={store}>
          <QueryClientProvider client={client}>
            <SafeAreaProvider initialMetrics={metrics}>
              <NavigationContainer
                ref={navigation}
                initialState={{ index: 1, routes: [{ name: 'home' }, { name, params }] }}
              >
                <Stack.Navigator>
                  <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
                  {operationsRoutes.map((entry) => (
                    <Stack.Screen
                      key={entry.name}
                      name={entry.name}
                      component={entry.component}
                      options={entry.options}
                    />
                  ))}
                  <Stack.Screen name="fileView" component={StandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </QueryClientProvider>
        </Provider>
      </SheetRoot>
    </GestureRoot>,
  );
  const top = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...rendered, navigation, top };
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
