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

/** The developer screens: the menu, the server choice, the test pushes and the request log. */
export const DevMenuStack = () => {
  const { colors } = useTheme();
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  return (
    <Stack.Navigator initialRouteName="devMenu" screenOptions={defaults}>
      <Stack.Screen
        name="devMenu"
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
