// Test harness: the account routes on a real stack, over the store, the query cache and the
// sheet host, with stand-ins for the routes of other features that the account screens open.
import type { ReactNode } from 'react';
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
import { ensModals } from '../modals';

/** Routes that the account views open by name. */
const OPENED_ROUTES = [
  'payments',
  'requestEnsRefundV2',
  'requestGeneral',
  'taxes',
  'taxDetails',
  'suspendedCollection',
  'operationsHistory',
];

const Stack = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text
    testID={`opened.${route.name}`}
  >{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

type Env = { store: Store; client: QueryClient };

const Providers = ({ store, client, children }: Env & { children: ReactNode }) => (
  <GestureRoot>
    <SheetRoot>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    </SheetRoot>
  </GestureRoot>
);

/**
 * Opens `name` with `params` over a "home" screen (`home` draws it, a text by default); the ref
 * reads the routes and navigates.
 */
export const renderEnsRoute = async (
  name: string | null,
  params: object | undefined,
  env: Env,
  home: () => ReactNode = () => <Text>home screen</Text>,
  /** The account routes drawn by their own screens; every other opened route is a stand-in. */
  ownRoutes: readonly string[] = ensModals.map((entry) => entry.name),
) => {
  const own = ensModals.filter((entry) => ownRoutes.includes(entry.name));
  const standIns = OPENED_ROUTES.filter((route) => !ownRoutes.includes(route));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = name ? [{ name: 'home' }, { name, params }] : [{ name: 'home' }];
  const rendered = await renderAsync(
    <Providers {...env}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="home">{home}</Stack.Screen>
          {own.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              options={entry.options}
            />
          ))}
          {standIns.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  /** The route on top of the stack: its name and parameters. */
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
