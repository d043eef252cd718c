// In the browser a stack's screen beneath a transparent one stays drawn: the transparent one makes
// it inert (out of the Tab order, the reader's tree and the pointer's reach), header and all, until
// it goes, and the screen is live again with what was typed in it and the focus it lost.
import { act } from 'react';
import { waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { metrics } from '@/components/testing/navigationHarness';
import { transparentModalOptions } from './navigationOptions';
import { CoversBeneath } from '@/platform/coversBeneath';

// jsdom measures nothing; the navigator only asks to be told of size changes
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator();
type Props = NativeStackScreenProps<ParamListBase>;

const control = (testID: string, onPress: () => void) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
    <Text>{testID}</Text>
  </Pressable>
);

const SignIn = ({ navigation }: Props) => (
  <>
    <TextInput testID="signIn.login" />
    {control('signIn.restorePassword', () => navigation.navigate('restorePassword'))}
  </>
);
// drawn over a picture that is hidden from the reader, as the branded pages are
const RestorePassword = ({ navigation }: Props) => (
  <View>
    <View aria-hidden />
    <CoversBeneath />
    {control('restore.inCvz', () => navigation.navigate('restoreInCvz'))}
  </View>
);
const RestoreInCvz = () => (
  <>
    <CoversBeneath />
    <Text>В инспекции</Text>
  </>
);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');
// as the browser's press does, the control takes the focus
const press = (id: string) =>
  act(async () => {
    byTestId(id)?.focus();
    byTestId(id)?.click();
  });

describe('a stack screen covered by a transparent one, in the browser', () => {
  const browser = setUpBrowserRoot();
  let navigation: { goBack(): void } | undefined;

  const draw = () =>
    browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={(ref) => {
            navigation = ref ?? undefined;
          }}
        >
          <Stack.Navigator>
            <Stack.Screen
              name="authorization"
              component={SignIn}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="restorePassword"
              component={RestorePassword}
              options={transparentModalOptions}
            />
            <Stack.Screen
              name="restoreInCvz"
              component={RestoreInCvz}
              options={transparentModalOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  const back = () =>
    act(async () => {
      navigation?.goBack();
    });

  it('is inert while covered, header and all, and live again on top, as it was left', async () => {
    await draw();
    await waitFor(() => expect(byTestId('signIn.login')).not.toBeNull());
    const login = byTestId('signIn.login') as HTMLInputElement;
    login.value = '771234567890';
    expect(inert('signIn.restorePassword')).toBe(false);

    await press('signIn.restorePassword');
    await waitFor(() => expect(byTestId('restore.inCvz')).not.toBeNull());
    expect([
      inert('signIn.login'),
      inert('signIn.restorePassword'),
      inert('restore.inCvz'),
    ]).toEqual([true, true, false]);

    // a second sheet over the first: the first, its grabber too, is out of reach beneath it
    await press('restore.inCvz');
    await waitFor(() =>
      expect(document.querySelectorAll('[data-testid="header-line.close"]')).toHaveLength(2),
    );
    const grabbers = document.querySelectorAll('[data-testid="header-line.close"]');
    expect(Array.from(grabbers, (grabber) => !!grabber.closest('[inert]'))).toEqual([true, false]);
    expect(inert('restore.inCvz')).toBe(true);
    expect(inert('signIn.login')).toBe(true);

    await back();
    await waitFor(() =>
      expect([inert('signIn.login'), inert('restore.inCvz')]).toEqual([true, false]),
    );

    await back();
    await waitFor(() => expect(document.activeElement).toBe(byTestId('signIn.restorePassword')));
    expect([inert('signIn.login'), inert('signIn.restorePassword')]).toEqual([false, false]);
    expect(document.querySelector('[inert]')).toBeNull();
    // the same field, with what was typed in it, and the focus back on the control that opened
    expect(byTestId('signIn.login')).toBe(login);
    expect(login.value).toBe('771234567890');
  });
});
