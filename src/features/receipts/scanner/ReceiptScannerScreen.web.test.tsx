/*
 * Renders the QR scanner into a real DOM and checks that its placeholder blocks the button beneath
 * for as long as it is shown. The scanner sits in a navigation stack because it asks whether its
 * screen is focused. Fake timers then carry the test past the placeholder's time, and the same
 * button must be within reach again.
 */
import { act } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { metrics } from '@/components/testing/navigationHarness';
import { PICK_PICTURE_TEXT } from '@/platform/codeScanner.web';
import { modalLayer } from '@/platform/modalLayer.web';
import { setUpDomRoot } from '@/platform/testing/domRoot';
import { QRCodeScanner } from './ReceiptScannerScreen';

// jsdom has none: the stack's header measures its frame with one
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  /**
   * Empty methods are enough: the header can create and use the observer, but no size is ever
   * reported.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator();

/**
 * Both finders query the document anew on each call, so the result shows the state at that moment.
 */
const placeholder = () =>
  document.querySelector<HTMLElement>('[data-testid="receiptScanner.placeholder"]');
const pickButton = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (button) => button.textContent === PICK_PICTURE_TEXT,
  );

describe('the scanner placeholder in the browser', () => {
  const browser = setUpDomRoot();
  beforeAll(() => modalLayer.fetchWatch());
  // the placeholder's own time on Jest's clock; the layer's release is a microtask, as it is
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('keeps the scanner, drawn once the camera is known, out of reach until it goes', async () => {
    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="receiptScanner">
              {() => <QRCodeScanner onSuccess={() => undefined} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // the permission and the camera are answered after the placeholder is drawn
    expect(pickButton()).toBeDefined();
    expect(placeholder()?.getAttribute('aria-busy')).toBe('true');
    // A missing button would give undefined here, which also counts as not null. The earlier check
    // that the button exists is what gives this line its meaning.
    expect(pickButton()?.closest('[inert]')).not.toBeNull();
    // Matches PLACEHOLDER_MS in the scanner, so a longer time there needs a longer step here. The
    // async act also lets the state update and the layer's microtask finish before the checks.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(placeholder()).toBeNull();
    // Null proves both that the button is still there and that no inert ancestor remains, since a
    // missing button would give undefined.
    expect(pickButton()?.closest('[inert]')).toBeNull();
  });
});
