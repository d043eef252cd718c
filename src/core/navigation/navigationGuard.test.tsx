import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { checkNavigationParams } from '../../../jest/navigationGuard';
import { registerRouteValue } from './routeRegistry';

const Stack = createNativeStackNavigator();

const openWith = (params: object) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="step" initialParams={params}>
          {() => <Text>step</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

// the set-up runs the check after every test; here it is run by hand on what was caught
describe('the guard of the route parameters', () => {
  it('fails on a function in the parameters, naming it, and then starts afresh', async () => {
    openWith({ onDone: () => undefined });
    await waitFor(() => expect(checkNavigationParams).toThrow('step > params.onDone (Function)'));
    expect(checkNavigationParams).not.toThrow();
  });

  it('sees the warning through a test that stubs console.warn', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openWith({ when: new Date(0) });
    await waitFor(() => expect(checkNavigationParams).toThrow('step > params.when'));
    jest.restoreAllMocks();
  });

  it('passes ids of kept callbacks', async () => {
    const view = openWith({ onDone: registerRouteValue(() => undefined) });
    expect(await view.findByText('step')).toBeTruthy();
    expect(checkNavigationParams).not.toThrow();
  });
});
