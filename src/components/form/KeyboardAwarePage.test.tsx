/*
 * Renders the form page with the keyboard library mocked, then checks two things: when the footer
 * is on screen, and which properties arrive at the scroll area. Keyboard events are emitted by
 * hand through a fake, which also counts its listeners, so subscribing and unsubscribing can be
 * seen directly. Each platform-dependent test sets `Device.isIOS` before rendering, because the
 * page reads it while rendering and when its effect runs.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Device } from '@/core/device';
import KeyboardAwarePage, { type KeyboardAwarePageProps } from './KeyboardAwarePage';

// Jest lifts this call above the imports, so the factory has to `require` what it needs. The later
// `KeyboardEvents` key replaces the one from the library's own mock.
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardEvents: require('../../../jest/fakes/keyboardEvents').createKeyboardEvents(),
}));

/**
 * The same mocked module the page gets, so an event emitted here reaches the page's subscriptions.
 */
const { KeyboardEvents: keyboard } = jest.requireMock<{
  KeyboardEvents: ReturnType<
    typeof import('../../../jest/fakes/keyboardEvents').createKeyboardEvents
  >;
}>('react-native-keyboard-controller');

const show = (props: KeyboardAwarePageProps = {}) =>
  render(
    <KeyboardAwarePage testID="page" footer={<Text>Отправить</Text>} {...props}>
      <Text>Поля</Text>
    </KeyboardAwarePage>,
  );
const scrollProps = () => screen.getByTestId('page').props as Record<string, unknown>;
const announce = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => keyboard.emit(event));
/**
 * Counts in the order shown, hidden.
 */
const listeners = () => [
  keyboard.listenerCount('keyboardDidShow'),
  keyboard.listenerCount('keyboardDidHide'),
];

describe('KeyboardAwarePage', () => {
  it('Android: the footer leaves while the keyboard is up and comes back when it hides', async () => {
    jest.replaceProperty(Device, 'isIOS', false);
    show();
    expect(screen.getByText('Отправить')).toBeTruthy();
    await announce('keyboardDidShow');
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(screen.getByText('Поля')).toBeTruthy();
    await announce('keyboardDidHide');
    expect(screen.getByText('Отправить')).toBeTruthy();
  });

  // With no listener the emitted event changes nothing, and the footer stays.
  it('iOS: the footer stays and nothing is subscribed', async () => {
    jest.replaceProperty(Device, 'isIOS', true);
    show();
    expect(listeners()).toEqual([0, 0]);
    await announce('keyboardDidShow');
    expect(screen.getByText('Отправить')).toBeTruthy();
  });

  it('unmounting removes both subscriptions', () => {
    jest.replaceProperty(Device, 'isIOS', false);
    const { unmount } = show();
    expect(listeners()).toEqual([1, 1]);
    unmount();
    expect(listeners()).toEqual([0, 0]);
  });

  // Index 0 is the header's wrapper. Without a header it would pin the first piece of content
  // instead, so `stickyHeader` alone must give undefined.
  it.each([
    ['no header, sticky', { stickyHeader: true }, undefined],
    ['a header, sticky by default', { header: <Text>Заголовок</Text> }, [0]],
    ['a header, not sticky', { header: <Text>Заголовок</Text>, stickyHeader: false }, undefined],
  ])('%s', (_, props, pinned) => {
    show(props);
    expect(scrollProps().stickyHeaderIndices).toEqual(pinned);
  });

  it('the header is the first entry, before the content', () => {
    show({ header: <Text>Заголовок</Text> });
    expect(screen.getByTestId('page')).toHaveTextContent('ЗаголовокПоля');
  });

  // `disableScrollOnKeyboardHide` is the negation of `enableResetScrollToCoords`, whose default is
  // true on Android and false on iOS. So Android defaults give false, and an explicit false there
  // gives true.
  it.each([
    ['Android defaults', false, {}, { bottomOffset: 100, disableScrollOnKeyboardHide: false }],
    ['iOS defaults', true, {}, { bottomOffset: 100, disableScrollOnKeyboardHide: true }],
    [
      'the caller’s values',
      false,
      { extraHeight: 40, enableResetScrollToCoords: false, extraScrollHeight: 12 },
      { bottomOffset: 40, disableScrollOnKeyboardHide: true, extraKeyboardSpace: 12 },
    ],
    [
      'iOS asked to return',
      true,
      { enableResetScrollToCoords: true },
      { disableScrollOnKeyboardHide: false },
    ],
  ])('%s map onto the scroll area', (_, isIOS, props, expected) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    show(props);
    expect(scrollProps()).toMatchObject({ enabled: true, ...expected });
  });

  it('the scroll area keeps taps for the controls and lets the caller’s settings win', () => {
    show();
    expect(scrollProps()).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // `screen` now points at this second render. The caller's settings win because they are spread
    // after the page's defaults.
    show({ bounces: true, showsVerticalScrollIndicator: true, alwaysBounceVertical: true });
    expect(scrollProps()).toMatchObject({
      bounces: true,
      showsVerticalScrollIndicator: true,
      alwaysBounceVertical: true,
    });
  });
});
