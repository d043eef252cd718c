/*
 * Draws the field with no offices inside a real navigator and presses its add button. The
 * navigator knows only the screen "form", so the navigation asked through navigationRef ends in
 * onUnhandledAction, where the test can read it.
 */
import { act } from 'react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/core/navigation';
import { inSheetRoot, setUpBrowserRoot } from '../testing/browserRoot';
import TaxAuthorityByRegistration, {
  ADD_TAX_AUTHORITY_TEXT,
  NO_TAX_AUTHORITY_TEXT,
} from './TaxAuthorityByRegistration';

// jsdom measures nothing; the navigator's header only asks to be told of size changes
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  /**
   * The methods do nothing, so no size change is ever reported; an observer that the environment
   * already has is kept.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator();

describe('TaxAuthorityByRegistration in the browser', () => {
  const browser = setUpBrowserRoot();

  it('offers an add button that asks for the office search, which no navigator has yet', async () => {
    const unhandled: NavigationAction[] = [];
    await browser.render(
      inSheetRoot(
        <NavigationContainer
          ref={navigationRef}
          onUnhandledAction={(action) => unhandled.push(action)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="form">
              {() => <TaxAuthorityByRegistration required taxAuthorities={[]} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The notice needs both props given above: an empty list alone would draw just the button.
    expect(browser.container.textContent).toContain(NO_TAX_AUTHORITY_TEXT);
    const button = Array.from(
      browser.container.querySelectorAll<HTMLElement>('[role="button"]'),
    ).find((node) => node.textContent === ADD_TAX_AUTHORITY_TEXT);
    expect(button).toBeDefined();
    // The async act lets the updates that follow the press settle before the actions are read.
    await act(async () => button!.click());
    // Comparing the whole list also proves that one press asks for one navigation.
    expect(unhandled.map((action) => action.type)).toEqual(['NAVIGATE']);
    expect(unhandled[0].payload).toMatchObject({ name: 'addInspection' });
  });
});
