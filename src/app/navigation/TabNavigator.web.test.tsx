// In the browser the other tabs' screens stay drawn beneath the shown one: each is inert (out of
// the Tab order and the reader's tree) until its tab is chosen.
import { act } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGuardStore } from '@/app/guards/testing/guardStore';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { TabNavigator } from './TabNavigator';

// three tabs with a screen of their own, each with a control, and two without any
jest.mock('./tabs', () => {
  const actual = jest.requireActual('./tabs');
  const { Pressable: Control, Text: Label } = require('react-native');
  const screenOf = (name: string) => ({
    getComponent: () => () => (
      <Control testID={`control.${name}`} accessibilityRole="button" onPress={() => undefined}>
        <Label>{name}</Label>
      </Control>
    ),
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

// jsdom measures nothing; the navigator only asks to be told of size changes
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');

// a tab change ends on a timer of the tab view's own
const TAB_CHANGE_END_MS = 1000;

describe('the tab navigator in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const openTab = async (name: string) => {
    await act(async () => {
      byTestId(`navigation.tab.${name}`)?.click();
      await jest.advanceTimersByTimeAsync(TAB_CHANGE_END_MS);
    });
  };

  it('keeps the screens of the tabs not shown inert, and the shown one live', async () => {
    const { store } = createGuardStore();
    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <NavigationContainer>
            <TabNavigator />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TAB_CHANGE_END_MS);
    });
    expect(byTestId('control.homeTab')).not.toBeNull();
    expect(inert('control.homeTab')).toBe(false);

    await openTab('infoTab');
    await openTab('profileTab');
    // all three drawn, only the shown one within reach
    expect(
      ['homeTab', 'infoTab', 'profileTab'].map((name) => [name, inert(`control.${name}`)]),
    ).toEqual([
      ['homeTab', true],
      ['infoTab', true],
      ['profileTab', false],
    ]);
    // the tab bar itself stays within reach
    expect(inert('navigation.tab.homeTab')).toBe(false);

    await openTab('homeTab');
    expect(inert('control.homeTab')).toBe(false);
    expect(inert('control.profileTab')).toBe(true);
  });
});
