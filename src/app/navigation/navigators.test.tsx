import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGuardStore } from '@/app/guards/testing/guardStore';
import { hideAboutPage } from '@/app/settings/applicationSlice';
import { openInMainStack } from '@/app/samples/openInMainStack';
import { setUserStatus } from '@/auth/userSlice';
import { RootNavigator } from './RootNavigator';
import { TabNavigator } from './TabNavigator';

// Three tabs with screens of their own and two without any. The screens come through
// `getComponent`, as lazily loaded screens do.
jest.mock('./tabs', () => {
  const actual = jest.requireActual('./tabs');
  const { Text } = require('react-native');
  const screenOf = (name: string) => ({
    getComponent: () => () => <Text testID={`screen.${name}`}>{name}</Text>,
  });
  return {
    ...actual,
    tabs: actual.tabs.map((tab: { name: string }) =>
      ['homeTab', 'infoTab', 'profileTab'].includes(tab.name)
        ? { ...tab, rule: 'always', screen: screenOf(tab.name) }
        : { ...tab, screen: null },
    ),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderNavigator = async (
  element: ReactElement,
  arrange?: (store: ReturnType<typeof createGuardStore>['store']) => void,
) => {
  const { store } = createGuardStore();
  arrange?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // a lazily loaded screen suspends: drawn in an awaited act, so that its arrival is seen
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>{element}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
};

// A tab change ends on a timer of the tab view's own (it lets the screen it left go a moment
// later): the tests run on Jest's clock and move it past that timer inside the change, so that
// its redraw is part of the step and never comes after the test's last look.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const TAB_CHANGE_END_MS = 1000;

const changeTabs = (change: () => unknown) =>
  act(async () => {
    await change();
    await jest.advanceTimersByTimeAsync(TAB_CHANGE_END_MS);
  });

const pressBack = () => changeTabs(() => DeviceEventEmitter.emit('hardwareBackPress'));

const openTab = (name: string) =>
  changeTabs(() => fireEvent.press(screen.getByTestId(`navigation.tab.${name}`)));

describe('the tab navigator', () => {
  it('shows the tabs whose screens exist and opens the first', async () => {
    await renderNavigator(<TabNavigator />);
    expect(await screen.findByTestId('screen.homeTab')).toBeTruthy();
    for (const name of ['homeTab', 'infoTab', 'profileTab']) {
      expect(screen.getByTestId(`navigation.tab.${name}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('navigation.tab.servicesTab')).toBeNull();
  });

  it('back on another tab leads to the first tab, not to the tab before', async () => {
    const { navigation } = await renderNavigator(<TabNavigator />);
    await screen.findByTestId('screen.homeTab');
    await openTab('infoTab');
    await openTab('profileTab');
    expect(await screen.findByTestId('screen.profileTab')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('profileTab');

    await pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('homeTab');
    expect(screen.getByTestId('screen.homeTab')).toBeVisible();

    // on the first tab the navigator has nowhere to go back to
    expect(navigation.canGoBack()).toBe(false);
  });

  it("keeps the other tabs' screens, drawn or not, out of the screen reader's reach", async () => {
    await renderNavigator(<TabNavigator />);
    await screen.findByTestId('screen.homeTab');
    await openTab('infoTab');
    await openTab('profileTab');
    const reached = () =>
      ['homeTab', 'infoTab', 'profileTab'].filter((name) => screen.queryByTestId(`screen.${name}`));
    expect(reached()).toEqual(['profileTab']);
    await openTab('homeTab');
    expect(reached()).toEqual(['homeTab']);
  });
});

describe('the root navigator', () => {
  // The root's screens arrive through import(); loading their code the first time is slow on a
  // busy machine, so it is paid once here, as the application's idle prefetch would.
  // eslint-disable-next-line no-restricted-syntax -- a first load of code for the whole file, paid once outside every test's clock
  beforeAll(() => {
    require('@/app/onboarding/AboutScreen');
    require('./MainStack');
    require('@/app/samples/SamplesStack');
  }, 60_000);

  it.each([
    ['on a first start shows the slides', [], 'onboarding.about'],
    [
      'once the slides are ended, opens "main" on the sign-in',
      [hideAboutPage()],
      'navigation.main.signIn',
    ],
  ])('%s', async (_, actions, shown) => {
    await renderNavigator(<RootNavigator />, (store) =>
      actions.forEach((action) => store.dispatch(action)),
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('opens the tabs once the signed-in user is ready, and keeps them across tab changes', async () => {
    const { navigation } = await renderNavigator(<RootNavigator />, (store) => {
      store.dispatch(hideAboutPage());
      store.dispatch(setUserStatus(true));
    });
    expect(await screen.findByTestId('screen.homeTab')).toBeTruthy();
    await openTab('profileTab');
    await pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('homeTab');
  });

  it('"Пропустить" on the slides replaces them by "main"', async () => {
    const { navigation, store } = await renderNavigator(<RootNavigator />);
    await screen.findByTestId('onboarding.about');
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.skip'));
    });
    expect(await screen.findByTestId('navigation.main.signIn')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
    expect(store.getState().application.aboutPageVisibility).toBe('hidden');
  });

  it('the samples reach a route of the main stack by nested navigation', async () => {
    const { navigation } = await renderNavigator(<RootNavigator />, (store) => {
      store.dispatch(hideAboutPage());
      store.dispatch(setUserStatus(true));
    });
    await screen.findByTestId('screen.homeTab');
    await act(async () => navigation.navigate('samples'));
    expect(await screen.findByTestId('samples.home')).toBeTruthy();
    await changeTabs(() => openInMainStack(navigation, 'TabNavigator', { screen: 'profileTab' }));
    expect(await screen.findByTestId('screen.profileTab')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('profileTab');
  });
});
