import { useEffect, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthorizationScreen, authorizationModals } from '@/auth/signIn/authorizationModals';
import { getEsiaSettings } from '@/app/settings/thunks';
import { useAppDispatch } from '@/core/store/hooks';
import { useTheme } from '@/theme';
import { getOptions, navigationOptions, transparentModalOptions } from './navigationOptions';
import { routeList } from './screenRegistry';
import { screenComponentProps } from './types';

const Stack = createNativeStackNavigator();

// the first screen is on the start path: its chunk is asked for as soon as this module runs
void AuthorizationScreen.preload().catch(() => undefined);

/**
 * The sign-in stack shown under "main" while the taxpayer's data is not ready: the sign-in screen,
 * its transparent help and recovery pages, and the booking of a visit to a tax office.
 */
const AuthorizationStack = () => {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  // the sign-in screen is the stack's first route and lives as long as the stack
  useEffect(() => {
    void dispatch(getEsiaSettings());
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="authorization">
      <Stack.Screen
        name="authorization"
        component={AuthorizationScreen}
        options={{ headerShown: false }}
      />
      {authorizationModals.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={transparentModalOptions}
        />
      ))}
      <Stack.Group screenOptions={defaults}>
        {routeList('appointmentModals').map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            {...screenComponentProps(entry)}
            options={getOptions(entry.options, colors)}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
};

export { AuthorizationStack };
