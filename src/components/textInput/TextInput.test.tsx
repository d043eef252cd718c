/*
 * Checks the text field's emoji filter and its defaults when drawn outside a bottom sheet.
 */
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import TextInput from './TextInput';

describe('TextInput', () => {
  // With allowEmojis undefined the default of false applies. Only the emoji goes, not the spaces
  // around it, so "Привет 😀 мир" keeps two spaces in a row.
  it.each([
    [undefined, 'Привет 😀 мир ✌️', 'Привет  мир ️'],
    [true, 'Привет 😀 мир', 'Привет 😀 мир'],
  ])('with allowEmojis %s hands on the typed text as it should', (allowEmojis, typed, handed) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" allowEmojis={allowEmojis} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });

  it('is the platform field outside a sheet, without font scaling unless asked', () => {
    const { rerender } = render(<TextInput testID="field" />);
    // Finding the platform type also proves that the field did not switch to the sheet's input.
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.allowFontScaling).toBe(false);
    rerender(<TextInput testID="field" allowFontScaling />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(true);
  });
});
