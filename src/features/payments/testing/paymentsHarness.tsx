// Test harness: the payment routes on a real stack over the store, the query cache and the sheet
// host, with stand-ins for the routes they open that are not in the list yet.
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
import { paymentsModals } from '../paymentsModals';

const STAND_INS = ['bankPage', 'cardPaymentPage', 'successPayment', 'fileView'];

const Stack = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/** Opens `name` with `params` over a "home" screen; the ref reads the routes. */
export const renderPaymentsRoute = async (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const known = new Set(paymentsModals.map((entry) => entry.name));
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
                  {paymentsModals.map((entry) => (
                    <Stack.Screen
                      key={entry.name}
                      name={entry.name}
                      component={entry.component}
                      options={entry.options}
                    />
                  ))}
                  {STAND_INS.filter((route) => !known.has(route)).map((route) => (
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
