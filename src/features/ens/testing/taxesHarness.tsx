// Test harness: the account's route list on a real stack, over the store, the query cache and
// the sheet host, with stand-ins for the routes of other features that the screens open.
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

/** Routes of other features that the screens open by name. */
export const OPENED_ROUTES = [
  'payments',
  'propertyDetails',
  'messagesTab',
  'makeComplaint',
  'recalculationTax',
  'fileView',
] as const;

const Stack = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened.${route.name}`}>{`opened ${route.name}`}</Text>
);

/** Opens `name` with `params` over a "home" screen. */
export const openEnsRoute = async (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // the providers in the application's order: the sheet host inside the store, the cache and
  // the navigation, so that sheet content reaches them
  const rendered = await renderAsync(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'home' }, { name, params }] }}
          >
            <GestureRoot>
              <SheetRoot>
                <Stack.Navigator>
                  <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
                  {ensModals.map((entry) => (
                    <Stack.Screen
                      key={entry.name}
                      name={entry.name}
                      component={entry.component}
                      options={entry.options}
                    />
                  ))}
                  {OPENED_ROUTES.map((route) => (
                    <Stack.Screen key={route} name={route} component={StandIn} />
                  ))}
                </Stack.Navigator>
              </SheetRoot>
            </GestureRoot>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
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
    // the test renderer's scroll view has no content box to measure: its content size is told
    const scrolls = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onContentSizeChange === 'function' &&
        !reported.has(node.props.onContentSizeChange),
    );
    if (views.length === 0 && scrolls.length === 0) break;
    await act(async () => {
      views.forEach((view) => {
        reported.add(view.props.onLayout);
        fireEvent(view, 'layout', { nativeEvent: { layout: WINDOW } });
      });
      scrolls.forEach((scroll) => {
        reported.add(scroll.props.onContentSizeChange);
        fireEvent(scroll, 'contentSizeChange', 390, 300);
      });
    });
    await pause(100);
  }
  await pause(400);
};

type HostNode = { type: unknown; props: Record<string, unknown> };
type Root = { findAll(test: (node: HostNode) => boolean): HostNode[] };

/** The titles that the stack's headers were given, bottom to top. */
export const headerTitles = (root: Root) =>
  root
    .findAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title);
