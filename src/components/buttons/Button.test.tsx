/*
 * Checks the button and two of its kinds from the outside: what is drawn, what a press does and
 * what a screen reader is told. Most tests find the touchable by the id given in `buttonTestID`
 * and read its flattened style or props. No theme provider is set up, so the colours expected are
 * those of the default theme.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { variables } from '@/theme';
import Button from './Button';
import { PrimaryPaleGreyButton, TransparentButton } from './kinds';

const press = () => fireEvent.press(screen.getByTestId('button'));

describe('Button', () => {
  it.each([
    ['Button', Button, variables.white],
    ['TransparentButton', TransparentButton, variables.brightBlue],
  ])(
    '%s while loading shows its loader in place of the text and ignores presses',
    (_name, Kind, colour) => {
      const onPress = jest.fn();
      render(<Kind text="Далее" buttonTestID="button" loading onPress={onPress} />);
      expect(screen.queryByText('Далее')).toBeNull();
      // Without a `loaderColor` the loader is white on a filled button and blue on a transparent
      // one, where white would have no fill behind it.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
      press();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('ignores presses while disabled and takes the grey look', () => {
    const onPress = jest.fn();
    render(<Button text="Далее" buttonTestID="button" disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: variables.tintGrey });
  });

  // the darker blue: the brand blue is too faint to read on the pale fill
  it('disabled pale grey keeps its pale background and its dark blue text', () => {
    // The pale fill comes after the disabled grey in the style list, and the later entry wins.
    // Swapping the two would turn this button grey.
    render(<PrimaryPaleGreyButton text="Далее" buttonTestID="button" disabled />);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: variables.backgroundPaleGrey,
    });
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style).color).toBe(
      variables.linkBlueOnPale,
    );
  });

  // Loading reports disabled as well as busy, though the caller set only `loading`, because
  // presses are ignored in both states.
  it.each([
    ['enabled', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('is announced as a button, %s', (_case, props, state) => {
    render(<Button text="Далее" buttonTestID="button" {...props} />);
    const button = screen.getByRole('button');
    expect(button.props.testID).toBe('button');
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('draws an element text without the button text style', () => {
    // Only a string is wrapped in the kit's text; an element is drawn as given, so it has to bring
    // its own style.
    render(<Button text={<Text testID="own">Своё</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });

  it.each<[string, { activeOpacity?: number }, number]>([
    ['the press feedback is 0.5 by default', {}, 0.5],
    ['a caller sets another press feedback', { activeOpacity: 0.8 }, 0.8],
  ])('%s', (_name, props, opacity) => {
    // The default of 0.5 stands before the spread of the caller's properties, so 0.8 replaces it.
    render(<Button text="Далее" buttonTestID="button" {...props} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it("hands the press event to onPress and the caller's touchable properties on", () => {
    const onPress = jest.fn();
    render(
      <Button text="Далее" buttonTestID="button" accessibilityLabel="Дальше" onPress={onPress} />,
    );
    // A recognisable event shows that the handler passes on what it received.
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByLabelText('Дальше'), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });
});
