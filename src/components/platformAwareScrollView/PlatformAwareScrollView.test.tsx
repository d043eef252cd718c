/*
 * Checks which wrapper the component picks and which styles and props reach it. Each wrapper
 * carries its own test id, so a case sets the platform flag, renders through `show` and looks for
 * one id and for the absence of the other. The style cases flatten the arrays that the component
 * builds and compare the result exactly, so a leftover key fails them.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Device } from '@/core/device';
import PlatformAwareScrollView, {
  type PlatformAwareScrollViewProps,
} from './PlatformAwareScrollView';

/**
 * The component passes nested style arrays; flattening gives one object to compare, and a missing
 * style becomes an empty one.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * The props are spread after the default ids, so a case that passes its own `viewProps` or
 * `scrollViewProps` replaces the whole object and has to repeat the `testID`.
 */
const show = (props: PlatformAwareScrollViewProps) =>
  render(
    <PlatformAwareScrollView
      viewProps={{ testID: 'box' }}
      scrollViewProps={{ testID: 'scroll' }}
      {...props}
    >
      <Text>Поля</Text>
    </PlatformAwareScrollView>,
  );

describe('PlatformAwareScrollView', () => {
  // Columns: case name, iOS flag, forced wrapper, test id expected. An empty string is falsy, so
  // it counts as nothing forced and the platform decides.
  it.each([
    ['iOS, nothing forced', true, undefined, 'box'],
    ['Android, nothing forced', false, undefined, 'scroll'],
    ['iOS, the scroll view forced', true, 'keyboardAwareScrollView', 'scroll'],
    ['Android, the scroll view forced', false, 'keyboardAwareScrollView', 'scroll'],
    ['Android, the box forced', false, 'view', 'box'],
    ['iOS, an empty force', true, '', 'box'],
  ])('%s: the %s', (_, isIOS, forceWrapper, shown) => {
    // Set before rendering, because the component reads the flag while it renders.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    show({ forceWrapper });
    expect(screen.getByTestId(shown)).toHaveTextContent('Поля');
    expect(screen.queryByTestId(shown === 'box' ? 'scroll' : 'box')).toBeNull();
  });

  it('the box takes its properties, then the shared style and its own', () => {
    show({
      forceWrapper: 'view',
      viewProps: { testID: 'box', style: { margin: 4 } },
      viewStyle: { padding: 3 },
    });
    const style = flat(screen.getByTestId('box').props.style);
    // The margin of 4 is gone: the component writes its own `style` after spreading `viewProps`,
    // which replaces that style rather than merging with it.
    expect(style).toEqual({ flex: 1, padding: 3 });
  });

  it('the scroll view follows the keyboard with 50 of room and takes its own styles', () => {
    jest.replaceProperty(Device, 'isIOS', false);
    show({
      scrollViewProps: { testID: 'scroll', keyboardShouldPersistTaps: 'handled' },
      scrollViewStyle: { padding: 3 },
      scrollContentContainerStyle: { paddingBottom: 9 },
    });
    // Read from the inner `ScrollView`, which shows that the keyboard settings and the caller's
    // own props travel down together.
    const props = screen.UNSAFE_getByType(ScrollView).props;
    expect(props).toMatchObject({
      enabled: true,
      bottomOffset: 50,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(flat(props.style)).toEqual({ flex: 1, padding: 3 });
    // The content container gets only the caller's style; `flex: 1` belongs to the outer one.
    expect(flat(props.contentContainerStyle)).toEqual({ paddingBottom: 9 });
  });
});
