/*
 * Mounts a real native stack navigator and spies on StatusBar to see which styles are asked for as
 * a screen gains and loses focus. The hook depends on navigation focus, so a bare renderHook would
 * not do. The platform is switched by replacing Device.isIOS before rendering.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar, Text } from 'react-native';
import { Device } from '@/core/device';
import { useStatusBarColor } from './useStatusBarColor';

const Stack = createNativeStackNavigator();

const DarkHeaderScreen = () => {
  useStatusBarColor();
  return <Text>dark</Text>;
};
const PlainScreen = () => <Text>plain</Text>;

describe('useStatusBarColor', () => {
  afterEach(() => {
    // Undoes both the StatusBar spy and the replaced isIOS, so neither platform choice leaks into
    // the next test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('turns the bar light while its screen has the focus, dark when it loses it (iOS)', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Device, 'isIOS', true);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="dark" component={DarkHeaderScreen} />
          <Stack.Screen name="plain" component={PlainScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(ref.current?.isReady()).toBe(true));
    // Moves the fake clock on, so that a bar change waiting on a short timer has happened before
    // the check.
    act(() => jest.advanceTimersByTime(10));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    act(() => ref.current?.navigate('plain'));
    // Navigating away leaves the first screen mounted underneath; the dark style comes from the
    // focus effect's cleanup, not from an unmount.
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it('leaves the bar alone on Android', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Device, 'isIOS', false);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="dark" component={DarkHeaderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // the screen has the focus, and the moment the bar would change (as on iOS) has passed
    await waitFor(() => expect(ref.current?.isReady()).toBe(true));
    act(() => jest.advanceTimersByTime(10));
    // Checked after the same 10 ms as on iOS, so the absence of a call does not merely mean it was
    // asked too early.
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});
