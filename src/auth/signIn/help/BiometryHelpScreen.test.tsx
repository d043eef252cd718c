/*
 * Mounts the biometry help page in a real stack navigator, above a small sign-in page that opens
 * it and registers two mock callbacks for it. Each test arranges the biometry slice, opens the
 * page, then dispatches an action or presses the button. The checks are which callback ran and
 * whether the page closed or stayed.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { registerRouteValue } from '@/core/navigation';
import { createRecordingStore } from '../../../../jest/session';
import { biometryActions } from '../../biometrySlice';
import { NO_FINGERPRINT } from '../../constants';
import { BiometryHelpScreen } from './BiometryHelpScreen';

const Stack = createNativeStackNavigator();
/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it would wait
 * for a native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const HINT =
  'Уважаемый пользователь! На Вашем устройстве возможно активировать упрощенный доступ в личный кабинет по биометрии.';

/**
 * The store is arranged before the first render, so the page mounts with that state and takes its
 * error as the baseline for later changes.
 */
const openHelp = async (
  arrange: (store: ReturnType<typeof createRecordingStore>['store']) => void,
) => {
  const { store } = createRecordingStore();
  arrange(store);
  const onError = jest.fn();
  const onSuccess = jest.fn();
  const SignIn = ({ navigation }: { navigation: { navigate(n: string, p: object): void } }) => (
    <Text
      testID="page.signIn"
      onPress={() =>
        navigation.navigate('biometryHelp', {
          onError: registerRouteValue(onError),
          onSuccess: registerRouteValue(onSuccess),
        })
      }
    >
      sign in
    </Text>
  );
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="authorization" component={SignIn} />
            <Stack.Screen name="biometryHelp" component={BiometryHelpScreen as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The press pushes the page on top of another route, which gives goBack somewhere to return to.
  await act(async () => fireEvent.press(screen.getByTestId('page.signIn')));
  return { store, onError, onSuccess };
};

describe('the biometry help page', () => {
  it('explains the missing sensor, then closes and signs in once the sensor is back', async () => {
    // All three actions matter: with an INN bound and the setting on, clearing the error later
    // makes the explained error null, and that change triggers the sign-in.
    const { store, onSuccess } = await openHelp((s) => {
      s.dispatch(biometryActions.editAuthorizationSetting(true));
      s.dispatch(biometryActions.bindBiometryTo('770123456703'));
      s.dispatch(biometryActions.setBiometryError(NO_FINGERPRINT));
    });
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByTestId('biometry.settings')).toBeTruthy();
    await act(async () => {
      store.dispatch(biometryActions.setBiometryError(null));
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('biometry.errorPage')).toBeNull();
  });

  it('without a binding the sensor coming back only changes the explanation', async () => {
    const { store, onSuccess } = await openHelp((s) =>
      s.dispatch(biometryActions.setBiometryError(NO_FINGERPRINT)),
    );
    // No INN is bound, so clearing the error turns NO_FINGERPRINT into NO_CREDENTIALS rather than
    // null, and the page stays open with the button to the form.
    await act(async () => {
      store.dispatch(biometryActions.setBiometryError(null));
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('biometry.signInForm')).toBeTruthy();
  });

  it('not bound: its button closes the page and opens the form', async () => {
    // Nothing is arranged, yet the hint shows: no error and no binding together are explained as
    // NO_CREDENTIALS.
    const { onError } = await openHelp(() => undefined);
    expect(screen.getByText(HINT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('biometry.signInForm')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('biometry.errorPage')).toBeNull();
  });
});
