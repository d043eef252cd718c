/*
 * Mounts the press handler beside a two-screen stack, delivers a push message, presses the notice
 * it leaves in the fake tray and reads the active route on both sides of the delay. Only the
 * certificate action may change the route; another action and empty data must both end on home.
 */
import { Text } from 'react-native';
import * as Notifications from 'expo-notifications';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { getActiveRouteName, navigationRef } from '@/core/navigation';
import { onMessageReceived, PUSH_ACTION_CERTIFICATE } from '@/core/push';
import NoticePress, { PRESS_DELAY_MS } from './NoticePress';

type Tray = typeof import('../../../jest/fakes/expoNotifications');
/**
 * The cast reaches the fake's own helpers, such as __press and __reset, which the real module's
 * types do not declare.
 */
const tray = Notifications as unknown as Tray;

const Stack = createNativeStackNavigator();
const app = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <NoticePress />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="certificate">{() => <Text>certificate</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Each case reads and presses the notice at index 0, so none may remain from the case before.
  tray.__reset();
});

describe('a press on a shown notice', () => {
  it.each([
    [{ action: PUSH_ACTION_CERTIFICATE }, 'certificate'],
    [{ action: 'messages' }, 'home'],
    [{}, 'home'],
  ])('with the data %j ends on %s, 400 ms later', async (data, route) => {
    const { unmount } = app();
    await act(() =>
      onMessageReceived({ notification: { title: 'Электронная подпись', body: 'Готово' }, data }),
    );
    expect(tray.__tray().shown[0].content).toMatchObject({ title: 'Электронная подпись', data });
    act(() => tray.__press(0));
    // At 399 ms the route must still be home; the single millisecond after it reaches 400 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS - 1));
    expect(getActiveRouteName()).toBe('home');
    act(() => jest.advanceTimersByTime(1));
    expect(getActiveRouteName()).toBe(route);
    unmount();
  });
});
