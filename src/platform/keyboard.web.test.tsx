/*
 * Renders the browser's keyboard views into a DOM and checks that they work without the keyboard
 * library. The provider must add no element, the scroll view must swallow the library's settings,
 * and the event source must stay silent. The library is mocked by a factory that throws, so
 * loading it from the views stops the whole suite.
 */
import { act, createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { setUpDomRoot } from './testing/domRoot';

// the browser twin must come without the keyboard library: loading it here fails the test
jest.mock('react-native-keyboard-controller', () => {
  throw new Error('the keyboard library was loaded');
});

/**
 * require returns an untyped module; the cast gives it the types of the browser twin.
 */
const { KeyboardAwareScrollView, KeyboardProvider, keyboardEvents } =
  require('./keyboard') as typeof import('./keyboard.web');

describe('browser keyboard views', () => {
  const browser = setUpDomRoot();

  it('the provider draws its children as they are', async () => {
    await browser.render(
      <KeyboardProvider>
        <Text testID="child">Экран</Text>
      </KeyboardProvider>,
    );
    // A single child means that the provider put no wrapper around the text.
    expect(browser.container.children).toHaveLength(1);
    expect(browser.container.querySelector('[data-testid="child"]')?.textContent).toBe('Экран');
  });

  it('the scroll view scrolls its content, keeps its handle and drops the keyboard settings', async () => {
    const ref = createRef<ScrollView>();
    await browser.render(
      <KeyboardAwareScrollView
        ref={ref}
        testID="scroll"
        bottomOffset={50}
        enabled
        disableScrollOnKeyboardHide
        extraKeyboardSpace={10}
        keyboardShouldPersistTaps="handled"
      >
        <Text>Поля</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = browser.container.querySelector<HTMLElement>(
      '[data-testid="scroll"]',
    ) as HTMLElement;
    expect(scroll.textContent).toBe('Поля');
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
    const attributes = Array.from(scroll.attributes, (attribute) => attribute.name.toLowerCase());
    // "offset" catches bottomOffset, and "keyboard" catches both disableScrollOnKeyboardHide and
    // extraKeyboardSpace. It also covers keyboardShouldPersistTaps, which does go on to ScrollView
    // but must not end up on the element.
    expect(attributes.filter((name) => /offset|enabled|keyboard/.test(name))).toEqual([]);
    // The ref is not among the props the wrapper takes out, so it reaches the ScrollView with the
    // rest and can scroll it.
    act(() => ref.current?.scrollTo({ y: 120, animated: false }));
    expect(scroll.scrollTop).toBe(120);
    // a keyboard setting passed on to the element would print React's unknown-prop error, which
    // fails the test
  });

  it('never announces the keyboard, not even for a focused field in a shrunk window', async () => {
    const handler = jest.fn();
    const offShown = keyboardEvents.subscribe('keyboardDidShow', handler);
    const offHidden = keyboardEvents.subscribe('keyboardDidHide', handler);
    const field = document.createElement('input');
    browser.container.appendChild(field);
    field.focus();
    // A focused field followed by a resize is how an on-screen keyboard can look to a page;
    // neither may be taken for a keyboard event.
    window.dispatchEvent(new Event('resize'));
    field.blur();
    window.dispatchEvent(new Event('resize'));
    expect(handler).not.toHaveBeenCalled();
    offShown();
    offHidden();
  });
});
