/*
 * Renders the sign-in screen over a store and drives it by dispatching the auth actions a sign-in
 * would send, then checks the greeting, the failure alerts and the biometry paths. The clock is
 * faked, and the system alert and the biometric entry are mocked, so delays can be stepped through
 * and no native dialog is needed. Alerts are read back from the mock's calls: the helpers look at
 * the latest one and press its buttons by their text.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { createRecordingStore } from '../../../../jest/session';
import { storeWithFixedSlices } from '../../../../jest/signInScreen';
import { systemAlert } from '@/platform/systemAlert';
import { biometrics } from '@/platform/biometrics';
import type { AlertButton } from '@/platform/systemAlert.types';
import { authActions } from '../../authSlice';
import { biometryActions } from '../../biometrySlice';
import { saveUserInfo, USER_STATUS } from '../../userSlice';
import { AuthorizationScreen } from './AuthorizationScreen';

const Stack = createNativeStackNavigator();
/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A marker route: its testID on the screen shows that the navigation took place.
 */
const HelpPage = () => <Text testID="page.biometryHelp">help</Text>;

type Store = ReturnType<typeof createRecordingStore>;

/**
 * What arrange dispatches is in the store before the first render, which matters to tests of the
 * state at mount. A caller may pass its own recording to read the dispatched types later, or just
 * a store.
 */
const renderScreen = async (
  arrange?: (store: Store['store']) => void,
  recording: Pick<Store, 'store'> & Partial<Store> = createRecordingStore(),
) => {
  arrange?.(recording.store);
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={recording.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="authorization" component={AuthorizationScreen} />
            <Stack.Screen name="biometryHelp" component={HelpPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return recording;
};

const alerts = () => jest.mocked(systemAlert.alert).mock.calls;
const lastAlert = () => {
  const [title, message, buttons] = alerts()[alerts().length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
const buttonTexts = () => lastAlert().buttons.map((button) => button.text);
/**
 * Does nothing when the latest alert has no button with that text, so check buttonTexts first. The
 * async act lets the updates set off by onPress render before the next check.
 */
const pressAlertButton = (text: string) =>
  act(async () => {
    lastAlert()
      .buttons.find((button) => button.text === text)
      ?.onPress?.();
  });
/**
 * The request goes before the error, as in a real attempt, so a repeated error code still stands
 * for a new failure.
 */
const fail = (store: Store['store'], error: string) =>
  act(async () => {
    store.dispatch(authActions.request('login_password'));
    store.dispatch(authActions.error(error));
  });
/**
 * The type decides whether the biometry question follows. The default is biometry, which asks
 * nothing and so keeps that alert out of the greeting tests.
 */
const signIn = (store: Store['store'], type: 'login_password' | 'biometry' = 'biometry') =>
  act(async () => {
    store.dispatch(authActions.request(type));
    store.dispatch(authActions.success());
  });

beforeEach(() => {
  // Months count from 0, so this is June; 14:00 local time gives the afternoon greeting expected
  // below.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 14, 0) });
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(biometrics, 'readEntry').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the greeting', () => {
  it.each([
    [{ firstName: 'Иван', middleName: 'Иванович' }, 'Добрый день,', 'Иван Иванович!'],
    [{ firstName: 'Иван', middleName: '', name: null }, 'Добрый день!', ''],
  ])('for %j reads "%s" / "%s" and hands over at 3800 ms', async (user, first, second) => {
    const recording = createRecordingStore();
    const { store, types } = recording;
    await renderScreen((s) => s.dispatch(saveUserInfo(user)), recording);
    await signIn(store);
    expect(screen.getByTestId('signIn.greeting.first')).toHaveTextContent(first);
    // The match must be exact for the row with an empty second line, as any text contains an empty
    // string.
    expect(screen.getByTestId('signIn.greeting.second')).toHaveTextContent(second, {
      exact: true,
    });
    // The steps end at 3700 and 3900 ms, on either side of the hand-over at 3800.
    await act(async () => jest.advanceTimersByTime(3700));
    expect(types()).not.toContain(USER_STATUS);
    await act(async () => jest.advanceTimersByTime(200));
    // The order is part of the check: the greeting is switched off first, and only then does the
    // user become ready.
    const tail = types().slice(-2);
    expect(tail).toEqual([authActions.changeWelcomeVisible.type, USER_STATUS]);
    expect(store.getState().user.isReady).toBe(true);
    expect(store.getState().auth.welcomeVisible).toBe(false);
  });
});

describe('failure alerts', () => {
  it('counts wrong passwords: the second alert adds the way to support', async () => {
    const { store } = await renderScreen();
    await fail(store, 'wrong_inn_password');
    expect(lastAlert().title).toBe('Уважаемый пользователь!');
    expect(lastAlert().message).toBe('Неправильно введен пароль');
    expect(buttonTexts()).toEqual(['OK', 'Показать пароль']);
    // Another failure in between does not reset the count: the next wrong password still brings
    // the support button.
    await fail(store, 'no_connection');
    await fail(store, 'wrong_inn_password');
    expect(buttonTexts()).toEqual(['OK', 'Показать пароль', 'Техническая поддержка']);
  });

  it('an INN of the wrong length says so with "OK" only', async () => {
    const { store } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('signIn.submit')));
    await fail(store, 'bad_inn_length');
    expect(lastAlert().message).toBe('ИНН должен состоять из 12 цифр');
    expect(buttonTexts()).toEqual(['OK']);
    await pressAlertButton('OK');
  });

  it('the biometry text opens the form with "Войти с ИНН и паролем"', async () => {
    const { store } = await renderScreen();
    // The form has to be absent here, or finding it after the button press would prove nothing.
    expect(screen.queryByTestId('signIn.form')).toBeNull();
    await fail(store, 'touch_id_needs_refreshing');
    expect(lastAlert().message).toMatch(/^Возникла проблема с входом в приложение по биометрии/);
    expect(buttonTexts()).toEqual(['Войти с ИНН и паролем']);
    await pressAlertButton('Войти с ИНН и паролем');
    expect(screen.getByTestId('signIn.form')).toBeTruthy();
  });

  it.each([
    ['https://ie.example/help', ['Связаться', 'Отмена']],
    [null, ['OK']],
  ])('a refused hand-over with the fallback %s offers %j', async (fallback, expected) => {
    // the link handler keeps the fallback address in its own slice
    const store = storeWithFixedSlices({
      deepLinks: { urlInProcessing: null, tezuFallbackUrl: fallback },
    });
    await renderScreen(undefined, { store: store as unknown as Store['store'] });
    await fail(store as unknown as Store['store'], 'tezu_token_is_invalid');
    expect(lastAlert().message).toBe(
      'Произошла нештатная ситуация. Пожалуйста, обратитесь в службу технической поддержки',
    );
    expect(buttonTexts()).toEqual(expected);
  });

  it('two identical failures in a row give two alerts; the one before mount gives none', async () => {
    // This error is already in the store when the screen mounts, and only failures that come after
    // the mount may alert.
    const { store } = await renderScreen((s) => s.dispatch(authActions.error('no_inn')));
    expect(alerts()).toHaveLength(0);
    await fail(store, 'no_inn_password');
    await fail(store, 'no_inn_password');
    expect(alerts().map(([, message]) => message)).toEqual([
      'Для входа необходимо ввести ИНН и пароль',
      'Для входа необходимо ввести ИНН и пароль',
    ]);
  });
});

describe('biometry on the sign-in screen', () => {
  // These two dispatches make biometry ready for the tests below; without them the button leads to
  // the help page.
  const bindBiometry = (store: Store['store']) => {
    store.dispatch(biometryActions.editAuthorizationSetting(true));
    store.dispatch(biometryActions.bindBiometryTo('770123456703'));
  };

  it('asks the question after a password sign-in; "Не использовать" removes the button', async () => {
    const { store } = await renderScreen();
    expect(screen.getByTestId('signIn.biometry')).toBeTruthy();
    expect(screen.getByTestId('signIn.esia')).toHaveTextContent('Войти через \nпортал Госуслуги');
    await signIn(store, 'login_password');
    expect(lastAlert().message).toBe('Хотите использовать вход по биометрии');
    expect(buttonTexts()).toEqual(['Использовать', 'Не использовать']);
    await pressAlertButton('Не использовать');
    expect(store.getState().biometry.settings.authorization).toBe(false);
    expect(screen.queryByTestId('signIn.biometry')).toBeNull();
    // With the biometry button gone the label loses its line break, as it no longer shares the
    // row.
    expect(screen.getByTestId('signIn.esia')).toHaveTextContent('Войти через портал Госуслуги');
  });

  it.each(['biometry', 'esia', 'demo'] as const)(
    'asks nothing after a %s sign-in',
    async (type) => {
      const { store } = await renderScreen();
      await act(async () => {
        store.dispatch(authActions.request(type));
        store.dispatch(authActions.success());
      });
      expect(alerts()).toHaveLength(0);
    },
  );

  it('prompts by itself 300 ms after mount when biometry is ready at the first render', async () => {
    await renderScreen(bindBiometry);
    // 250 ms stops short of the 300 ms delay, and the next 100 ms cross it.
    await act(async () => jest.advanceTimersByTime(250));
    expect(biometrics.readEntry).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(biometrics.readEntry).toHaveBeenCalledTimes(1);
  });

  it('never prompts by itself after a sign-in of the same run', async () => {
    await renderScreen((store) => {
      bindBiometry(store);
      store.dispatch(authActions.success());
      store.dispatch(authActions.logout());
    });
    // Well past the 300 ms at which the prompt would come, so a missing read can't be a matter of
    // timing.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(biometrics.readEntry).not.toHaveBeenCalled();
  });

  it('an entry that is gone resets biometry and shows the biometry text', async () => {
    const { store } = await renderScreen(bindBiometry);
    // The prompt fires at 300 ms and reads the null set in beforeEach, which counts as a lost
    // entry.
    await act(async () => jest.advanceTimersByTime(300));
    expect(store.getState().biometry.bindedInn).toBeNull();
    expect(store.getState().auth.error).toBe('touch_id_needs_refreshing');
    expect(buttonTexts()).toEqual(['Войти с ИНН и паролем']);
  });

  it('without biometry ready the button leads to the help page', async () => {
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('signIn.biometry')));
    expect(screen.getByTestId('page.biometryHelp')).toBeTruthy();
  });
});
