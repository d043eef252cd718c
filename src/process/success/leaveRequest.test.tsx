/*
 * Runs `goHome` and `goMessage` on real nested navigators: a main stack holding the tabs and a
 * request, with the message list one level deeper. `openRequest` puts the request over the tabs,
 * and `focused` then reads which route is in front at each level.
 */
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { goHome, goMessage, type LeavingNavigation } from './leaveRequest';

const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Messages = createNativeStackNavigator();

/**
 * Set when `Request` renders, so it can be used only after `openRequest` has finished.
 */
let requestNavigation: LeavingNavigation | undefined;
const Request = ({ navigation }: { navigation: LeavingNavigation }) => {
  requestNavigation = navigation;
  return <Text>request</Text>;
};
const Screen = () => <Text>screen</Text>;

const MessagesStack = () => (
  <Messages.Navigator>
    <Messages.Screen name="messages" component={Screen} />
  </Messages.Navigator>
);
// the tabs as the application nests them: a screen of the main stack, beside the requests
const TabNavigator = () => (
  <Tabs.Navigator initialRouteName="servicesTab">
    <Tabs.Screen name="homeTab" component={Screen} />
    <Tabs.Screen name="servicesTab" component={Screen} />
    <Tabs.Screen name="messagesTab" component={MessagesStack} />
  </Tabs.Navigator>
);

const openRequest = async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Main.Navigator>
        <Main.Screen name="TabNavigator" component={TabNavigator} />
        <Main.Screen name="request" component={Request} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('request'));
  return navigation;
};

const focused = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const names: string[] = [];
  let state = navigation.getRootState() as
    { index: number; routes: Array<{ name: string; state?: unknown }> } | undefined;
  // Follows the active route down until one has no nested state. After `goMessage` this gives
  // TabNavigator, messagesTab, messages.
  while (state) {
    const route = state.routes[state.index]!;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

// The tabs start on `servicesTab`, which is neither target, so arriving at the right tab cannot be
// the default.
describe('leaving a request started from a tab', () => {
  it.each([
    ['home', goHome, ['TabNavigator', 'homeTab']],
    ['messages', goMessage, ['TabNavigator', 'messagesTab', 'messages']],
  ] as const)('to the %s: the request closes and that tab is in front', async (_, leave, names) => {
    const navigation = await openRequest();
    expect(focused(navigation)).toEqual(['request']);
    await act(async () => leave(requestNavigation!));
    expect(focused(navigation)).toEqual(names);
    // A single route left shows that the existing tabs screen was reused and no second one was
    // pushed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator']);
  });
});
