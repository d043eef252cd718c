import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getActiveRouteName, navigate, navigationRef, popToTop } from './index';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const screen = (name: string) => () => <Text>{name}</Text>;

const InnerStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="innerFirst" component={screen('innerFirst')} />
    <Inner.Screen name="innerSecond" component={screen('innerSecond')} />
  </Inner.Navigator>
);

describe('navigation helpers', () => {
  it('do nothing before the container mounts', () => {
    expect(() => navigate('anywhere', { id: 1 })).not.toThrow();
    expect(() => popToTop()).not.toThrow();
    expect(getActiveRouteName()).toBeNull();
  });

  it('navigate through the container, find the deepest route and pop to the top', async () => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={screen('home')} />
          <Stack.Screen name="details" component={screen('details')} />
          <Stack.Screen name="nested" component={InnerStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(getActiveRouteName()).toBe('home'));

    act(() => navigate('details', { id: 7 }));
    expect(getActiveRouteName()).toBe('details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });

    act(() => navigate('nested'));
    expect(getActiveRouteName()).toBe('innerFirst');
    act(() => navigate('innerSecond'));
    expect(getActiveRouteName()).toBe('innerSecond');

    act(() => popToTop());
    expect(getActiveRouteName()).toBe('innerFirst');
    view.unmount();
  });
});
