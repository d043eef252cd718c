import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { createRecordingStore } from '../../../../jest/session';
import { Config } from '@/core/config';
import * as loginModule from '../../login';
import { WebView as NativeWebView } from 'react-native-webview';
import { EsiaScreen } from './EsiaScreen';

// the web view's native half is missing on the test machine; its view draws as a plain host view
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));

const Stack = createNativeStackNavigator();
/**
 * Without initial metrics the SafeAreaProvider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// the test build names no API host: the portal flow gets one of its own
Config.setHost('https://lk.example.test');
/**
 * Read back from Config, so the expected addresses start from the same host the screen will read.
 */
const HOST = Config.getApiHost();
const DONE = `${HOST}/ormk`;

const SignInPage = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
  <Text testID="page.signIn" onPress={() => navigation.navigate('esia')}>
    sign in
  </Text>
);

/**
 * Goes in through a press on the first page instead of starting on the portal route, so that
 * goBack has a page to return to.
 */
const openPortal = async () => {
  const { store } = createRecordingStore();
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="authorization" component={SignInPage} />
            <Stack.Screen name="esia" component={EsiaScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('page.signIn')));
  // the library's own component, with the properties its public interface takes
  return screen.UNSAFE_getByType(NativeWebView);
};

/**
 * The library's load handlers take the address wrapped in nativeEvent, while the screen's own
 * handlers take a bare url; the wrapper between them does the unwrapping. The request handler is
 * different: it gets the url directly.
 */
const event = (url: string) => ({ nativeEvent: { url, description: 'failed' } });

let login: jest.SpyInstance;
beforeEach(() => {
  // Installed before the screen is drawn, so the timer set at load end is a fake one that the
  // tests can advance.
  jest.useFakeTimers();
  // Returns a thunk that does nothing, so the screen's dispatch works while no sign-in request is
  // sent.
  login = jest
    .spyOn(loginModule, 'login')
    .mockReturnValue((async () => undefined) as unknown as ReturnType<typeof loginModule.login>);
});
afterEach(() => jest.useRealTimers());

describe('the portal sign-in screen', () => {
  it('loads the start page incognito, drawn in software', async () => {
    const view = await openPortal();
    expect(view.props.source).toEqual({
      uri: `${HOST}/auth/oauth/esia?mobile_platform=android_esia`,
    });
    expect(view.props.incognito).toBe(true);
    // The screen asks for hardwareAcceleration={false}; this is the library property the wrapper
    // must turn it into.
    expect(view.props.androidLayerType).toBe('software');
  });

  it('a token beside esiaError "false" closes the sheet and signs in once, undecoded', async () => {
    const view = await openPortal();
    await act(async () => {
      view.props.onLoadStart(event(`${DONE}?access_token=a%2Bb&esiaError=false`));
    });
    // the web view is gone with the token; nothing later signs in again
    await act(async () => jest.advanceTimersByTime(2500));
    // The 2500 ms that have passed are more than the 2 s load-end delay, so a late step would have
    // shown itself by now.
    expect(login).toHaveBeenCalledTimes(1);
    // The query is split without percent-decoding, so "a%2Bb" must arrive unchanged; decoded, it
    // would be "a+b".
    expect(login).toHaveBeenCalledWith({ type: 'esia', accessToken: 'a%2Bb' });
    expect(screen.queryByTestId('esia')).toBeNull();
    expect(screen.getByTestId('page.signIn')).toBeTruthy();
  });

  it('no INN shows its title', async () => {
    const view = await openPortal();
    await act(async () => view.props.onLoadStart(event(`${DONE}?hasInn=false`)));
    expect(screen.getByText('У учетной записи ЕСИА не указан / указан неверный ИНН')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('esia.back')));
    expect(screen.getByTestId('page.signIn')).toBeTruthy();
  });

  it.each([
    [false, 'esia.error.1'],
    [true, null],
  ])(
    'a host page that ends loading on the perimeter host %s shows %s 2 s later',
    async (isDmz, shown) => {
      jest.spyOn(Config, 'isDmzTesting').mockReturnValue(isDmz);
      const view = await openPortal();
      // The path is longer than the completion address, so load start ignores it and load end
      // judges it. It has no flags, which gives the default code 1.
      await act(async () => view.props.onLoad(event(`${HOST}/ormk/api/v1/page`)));
      // 1900 ms falls short of the delay and 1900 + 200 = 2100 ms is past it, so the two checks
      // stand on either side of the 2 s mark.
      await act(async () => jest.advanceTimersByTime(1900));
      expect(screen.queryByTestId('esia.error.1')).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
      else expect(screen.UNSAFE_getByType(NativeWebView)).toBeTruthy();
    },
  );

  it('refuses a page of a foreign host as a load failure', async () => {
    const view = await openPortal();
    let allowed: boolean | undefined;
    await act(async () => {
      // The web view needs its answer at once, so the result is kept here, while the error state
      // set by the same call is drawn when act ends.
      allowed = view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/login' });
    });
    expect(allowed).toBe(false);
    expect(screen.getByTestId('esia.error.1')).toBeTruthy();
  });

  it('stops a foreign page that a form POST reached without asking, as a load failure', async () => {
    const view = await openPortal();
    await act(async () => {
      // Load start leaves a page without flags alone, so this failure has to come through the web
      // view wrapper, which holds the allow list. The 200 ms are far below the load-end delay,
      // which rules out that path.
      view.props.onLoadStart({ nativeEvent: { url: 'https://evil.example/after-post' } });
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('esia.error.1')).toBeTruthy();
  });

  it('lets the portal host and the API host through', async () => {
    const view = await openPortal();
    // No act is needed: an allowed page changes no state.
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://esia.gosuslugi.ru/login' }),
    ).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${HOST}/auth/oauth/esia-back` })).toBe(
      true,
    );
    expect(screen.UNSAFE_getByType(NativeWebView)).toBeTruthy();
  });
});
