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
import { renderAsync } from '@testing-library/react-native';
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
