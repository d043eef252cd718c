/*
 * Both helpers draw an element inside a safe-area provider, one on a two-screen stack and one
 * bare. The provider gets fixed metrics up front, so its children are drawn at once instead of
 * waiting for a native measurement.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The parameters go to the "step" route, not to the element, which reads them through navigation
 * hooks. With index 1 "step" is on top and "home" lies beneath to go back to.
 */
const Stack = createNativeStackNavigator();

/** Draws `ui` on a screen "step" opened over "home" with the given route parameters. */
export const renderOnStep = (ui: ReactElement, params?: object) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'step', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name="step">{() => ui}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

/** Draws `ui` with safe-area metrics and no navigator around it. */
export const renderBare = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
