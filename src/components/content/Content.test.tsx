/*
 * Checks what `Content` and `ModalContent` hand to the scroll view under them, rather than how it
 * looks. Each test renders a shell, finds the single `ScrollView` in the tree and reads its props,
 * with styles flattened first because the shells pass them as arrays. The scroll view is looked up
 * again at every call, so the props read after a redraw are the new ones. The cases lean on the
 * order in which the shells lay their defaults and the caller's properties.
 */
import { createRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Device } from '@/core/device';
import { deviceSize, themes, variables } from '@/theme';
/**
 * The expected colours come from the light theme, so these tests hold while that is the theme
 * `useTheme` gives with no provider around.
 */
const lightTheme = themes.light.colors;
import Content from './Content';
import ModalContent from './ModalContent';

/**
 * Adds the keyboard-related properties that the platform scroll view's own type does not know but
 * that still reach it as props.
 */
type KeyboardScrollProps = ScrollViewProps & { bottomOffset?: number; enabled?: boolean };

// the keyboard library's stand-in is the platform scroll view: its properties show what it was given
const scrollView = () => screen.UNSAFE_getByType(ScrollView).props as KeyboardScrollProps;
/**
 * Later entries of a style array win, as they do when drawn; an empty or missing style becomes an
 * empty object, so it can be compared with `{}`.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('Content', () => {
  it('is a keyboard-aware scroll view on the primary background that keeps taps on its controls', () => {
    render(
      <Content>
        <Text>Тело</Text>
      </Content>,
    );
    expect(screen.getByText('Тело')).toBeOnTheScreen();
    expect(scrollView()).toMatchObject({
      automaticallyAdjustContentInsets: false,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // Undefined passes as well: the point is that nobody switched the keyboard handling off.
    expect(scrollView().enabled).not.toBe(false);
    expect(flat(scrollView().style)).toMatchObject({
      flex: 1,
      backgroundColor: lightTheme.backgroundPrimary,
    });
  });

  it.each([
    ['Android', false, { paddingHorizontal: variables.contentPadding, paddingTop: deviceSize(24) }],
    ['iOS', true, { paddingHorizontal: variables.contentPadding }],
  ])('with padder on %s pads its content, the caller style laid last', (_os, isIOS, padding) => {
    // Works because `padderStyle` reads `Device.isIOS` each time it is called; a style computed
    // once when the module loads would not see the change.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    render(<Content padder contentContainerStyle={{ paddingBottom: 7, paddingHorizontal: 3 }} />);
    const content = flat(scrollView().contentContainerStyle);
    // The caller's 3 replaces `contentPadding` while the untouched top padding stays: on Android
    // the result is horizontal 3, top `deviceSize(24)`, bottom 7.
    expect(content).toEqual({ ...padding, paddingBottom: 7, paddingHorizontal: 3 });
    // `toEqual` treats a key set to undefined as absent, so this line is what proves that iOS gets
    // no `paddingTop` key at all.
    if (isIOS) expect(content).not.toHaveProperty('paddingTop');
  });

  it('gives its other properties to the scroll view last, so that they win', () => {
    render(
      <Content
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator
        style={{ backgroundColor: 'red' }}
        testID="content"
      />,
    );
    expect(scrollView()).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      showsVerticalScrollIndicator: true,
      testID: 'content',
    });
    // A caller's style is merged rather than swapped in: it comes after the theme background in
    // the array, so the red wins.
    expect(flat(scrollView().style).backgroundColor).toBe('red');
  });

  it.each([
    ['an extra height', { extraHeight: 120 }, 120],
    ['a bottom offset over an extra height', { extraHeight: 120, bottomOffset: 40 }, 40],
  ])('keeps %s between the keyboard and the focused field', (_, props, offset) => {
    render(<Content {...props} />);
    // `extraHeight` is passed as `bottomOffset` before the remaining properties are spread, so an
    // explicit `bottomOffset` replaces it: 120 and 40 give 40, not their sum.
    expect(scrollView().bottomOffset).toBe(offset);
  });

  // Only an explicit false keeps the content in place; leaving the switch out means the same as
  // true.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with the reset switch %p stays in place on keyboard hide: %p', (reset, stays) => {
    render(<Content enableResetScrollToCoords={reset} />);
    expect(scrollView()).toMatchObject({ disableScrollOnKeyboardHide: stays });
  });

  it('hands the last scrolled offset back at each drawing and still reports the scroll', () => {
    const onScroll = jest.fn();
    const view = render(<Content onScroll={onScroll} />);
    expect(scrollView().contentOffset).toEqual({ x: 0, y: 0 });
    // The offset is remembered in a ref, so this scroll alone redraws nothing; the new value shows
    // up in the props after the rerender below.
    scrollTo(240);
    expect(onScroll).toHaveBeenCalledTimes(1);
    view.rerender(<Content onScroll={onScroll} />);
    // Had the shell passed a fixed starting offset, this redraw would hand 0 back to the scroll
    // view in place of 240.
    expect(scrollView().contentOffset).toEqual({ x: 0, y: 240 });
  });

  it('offers the scroll view itself as its handle', () => {
    const ref = createRef<ScrollView>();
    render(<Content ref={ref} />);
    // Having `scrollToEnd` shows that the ref holds the scroll view and not some wrapper around
    // it.
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});

describe('ModalContent', () => {
  const bottomBlock = () => flat(screen.getByTestId('modalContent.bottom').props.style);

  it('shows the title above the children and pins the bottom block over the column', () => {
    render(
      <ModalContent title="Заголовок" containerChildren={<Text>Кнопка</Text>}>
        <Text>Тело</Text>
      </ModalContent>,
    );
    // Without `padder` nothing else insets the title, so it carries its own left padding; the
    // padded case further down checks that the two never add up.
    const title = flat(screen.getByText('Заголовок').props.style);
    expect(title).toMatchObject({
      fontSize: variables.fontSizeBase + 2,
      lineHeight: 24,
      fontWeight: '700',
      marginTop: deviceSize(16),
      marginBottom: deviceSize(16),
      paddingLeft: variables.contentPadding,
    });
    expect(screen.getByText('Кнопка')).toBeOnTheScreen();
    expect(bottomBlock()).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: '100%',
      paddingBottom: deviceSize(24),
      backgroundColor: lightTheme.backgroundPrimary,
    });
    // the content gets no room for the block
    expect(flat(scrollView().contentContainerStyle)).toEqual({});
  });

  it('with padder pads the scroll view itself and drops the title padding', () => {
    jest.replaceProperty(Device, 'isIOS', false);
    render(<ModalContent padder title="Заголовок" style={{ marginTop: 5 }} />);
    // Unlike `Content`, the padding lands on the scroll view's own style, with the caller's style
    // after it.
    expect(flat(scrollView().style)).toMatchObject({
      paddingHorizontal: variables.contentPadding,
      paddingTop: deviceSize(24),
      marginTop: 5,
    });
    // `ModalContent` keeps `padder` to itself; if it were passed on, `Content` would pad the
    // container too and the insets would double.
    expect(flat(scrollView().contentContainerStyle)).toEqual({});
    expect(flat(screen.getByText('Заголовок').props.style)).not.toHaveProperty('paddingLeft');
  });

  it('without a title or a bottom block shows only the children', () => {
    render(
      <ModalContent>
        <Text>Тело</Text>
      </ModalContent>,
    );
    expect(screen.getByText('Тело')).toBeOnTheScreen();
    // The wrapper itself must be missing, since an empty one would still cover a strip of the
    // content with its background and bottom padding.
    expect(screen.queryByTestId('modalContent.bottom')).toBeNull();
  });

  it('gives its handle and other properties to the inner body', () => {
    const ref = createRef<ScrollView>();
    render(<ModalContent ref={ref} extraHeight={60} />);
    expect(typeof ref.current?.scrollToEnd).toBe('function');
    // `ModalContent` does not read `extraHeight`; it travels on to `Content`, which turns it into
    // `bottomOffset`.
    expect(scrollView().bottomOffset).toBe(60);
  });
});
