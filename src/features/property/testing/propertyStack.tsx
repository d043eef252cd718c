// Test harness: the property route list on a real stack under a store and a query cache, with
// stand-ins for the routes of other features that record what they were opened with.
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import type { Store } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { metrics } from '@/components/testing/navigationHarness';
import { modals } from '../modals';

const Stack = createNativeStackNavigator();

/** Routes of other features that the property screens open by name. */
export const FOREIGN_ROUTES = [
  'exemptionApplication',
  'exemptionsNotification',
  'incorrectFormula',
  'incorrectTaxProperty',
] as const;

const Foreign = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened.${route.name}`}>{route.name}</Text>
);

export const openPropertyRoute = async (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderAsync(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'home' }, { name, params }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
              {modals.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component}
                  options={route.options}
                />
              ))}
              {FOREIGN_ROUTES.map((routeName) => (
                <Stack.Screen key={routeName} name={routeName} component={Foreign} />
              ))}
            </Stack.Navigator>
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

type HostNode = { type: unknown; props: Record<string, unknown> };
type Root = { findAll(test: (node: HostNode) => boolean): HostNode[] };

/** The titles that the stack's headers were given, bottom to top. */
export const headerTitles = (root: Root) =>
  root
    .findAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title);
