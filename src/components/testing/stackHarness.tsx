import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { metrics } from './navigationHarness';

const Stack = createNativeStackNavigator();

export type HarnessRoute = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/**
 * Opens `name` with `params` over a "home" screen on a real stack of the given route list, with
 * its headers shown, under a store; the ref goes back and reads the routes.
 */
export const renderRouteOnStack = async (
  routes: readonly HarnessRoute[],
  name: string,
  params: object | undefined,
  store: Store,
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'home' }, { name, params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={route.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, navigation };
};
