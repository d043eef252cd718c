import { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { navigationOptions } from '@/app/navigation/navigationOptions';
import { useTheme } from '@/theme';
import { MenuScreen } from './MenuScreen';

const Stack = createNativeStackNavigator();

// the menu comes with the stack; the rest arrive when first opened
const SelectServerScreen = lazyScreen(() =>
  import('./SelectServerScreen').then((module) => module.SelectServerScreen),
);
const PushNotificationsScreen = lazyScreen(() =>
  import('./PushNotificationsScreen').then((module) => module.PushNotificationsScreen),
);
const LogsScreen = lazyScreen(() => import('./LogsScreen').then((module) => module.LogsScreen));

const noBack = () => null;

// the root route that shows this stack is "devMenu": a screen of the same name inside it would
// make a navigation to "devMenu" from within the menu ambiguous
export const DEV_MENU_HOME = 'devMenuHome';

/** The developer screens: the menu, the server choice, the test pushes and the request log. */
export const DevMenuStack = () => {
  const { colors } = useTheme();
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  return (
    <Stack.Navigator initialRouteName={DEV_MENU_HOME} screenOptions={defaults}>
      <Stack.Screen
        name={DEV_MENU_HOME}
        component={MenuScreen}
        options={{ title: 'Меню разработчика', headerLeft: noBack }}
      />
      <Stack.Screen
        name="selectServer"
        component={SelectServerScreen}
        options={{ title: 'Смена контура' }}
      />
      <Stack.Screen
        name="pushNotifications"
        component={PushNotificationsScreen}
        options={{ title: 'Push уведомления' }}
      />
      <Stack.Screen name="logs" component={LogsScreen} options={{ title: 'Логи' }} />
    </Stack.Navigator>
  );
};
