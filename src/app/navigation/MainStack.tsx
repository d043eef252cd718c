import { useEffect, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateWhenMounted } from '@/auth';
import { useTheme } from '@/theme';
import { addressHold } from './heldAddress';
import { heldRouteOf } from './heldRoute';
import { guardedEntry } from './RouteGuard';
import { getOptions, navigationOptions } from './navigationOptions';
import { screenComponentProps } from './types';
import { screenRegistry } from './screenRegistry';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator();

// every route behind its family-access decision, whatever road leads to it
const guardedRegistry = screenRegistry.map(guardedEntry);

/** The signed-in user's stack: the tab bar first, then every screen of the registry. */
export const MainStack = () => {
  const { colors } = useTheme();
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  // the stack is there once the sign-in is done: the address opened before it is opened now
  useEffect(() => {
    const held = heldRouteOf(addressHold.take());
    if (held) navigateWhenMounted(held.name, held.params ?? null);
  }, []);
  return (
    <Stack.Navigator initialRouteName="TabNavigator" screenOptions={defaults}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ headerShown: false }} />
      {guardedRegistry.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          {...screenComponentProps(entry)}
          options={getOptions(entry.options, colors)}
        />
      ))}
    </Stack.Navigator>
  );
};
