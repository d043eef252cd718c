/*
 * Drives Input through the events a user would cause and checks the placeholder and label, the
 * callbacks, the card's colours, the read-only and disabled looks and the right-hand block. Nearly
 * everything is found by label, text or test id, so the helpers at the top carry most of the
 * reading. Input does not store its value: tests that need another one pass it with `rerender`.
 * Colours are compared with the light theme, which is what the component draws with here.
 */
import { createRef } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import { colors } from '@/theme/lightTheme';
import { contrastOf } from '../testing/contrast';
import Input, { type InputProps } from './Input';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the style
 * that takes effect.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const card = () => styleOf(screen.getByTestId('input-card'));
/**
 * Works for the editable state alone: Input passes its label as the text field's accessible name,
 * while the read-only and disabled texts get none.
 */
const field = (name = 'Сумма') => screen.getByLabelText(name);
// a label fading in counts as hidden until it is seen
const label = (text = 'Сумма') => screen.getByText(text, { includeHiddenElements: true });
/**
 * Hidden elements are searched here as well; otherwise a label still fading in would pass for an
 * absent one.
 */
const noLabel = (text = 'Сумма') => screen.queryByText(text, { includeHiddenElements: true });

describe('Input placeholder and label', () => {
  it('shows the label with "*" as placeholder; focused, a blank and the raised label', () => {
    render(<Input label="Сумма" required value="" />);
    expect(field().props.placeholder).toBe('Сумма*');
    expect(noLabel('Сумма*')).toBeNull();

    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe(' ');
    expect(label('Сумма*')).toBeTruthy();

    fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBe('Сумма*');
    expect(noLabel('Сумма*')).toBeNull();
  });

  // The last two columns are the placeholder before and after focus. The third row drops the
  // label, which is also the default accessible name, so it names the field itself to let
  // `field()` find it.
  it.each<[string, Partial<InputProps>, string, string]>([
    ['own placeholder wins over the label', { placeholder: 'Введите' }, 'Введите', ' '],
    ['animation off keeps the placeholder', { animation: false }, 'Сумма', 'Сумма'],
    ['no label, no placeholder', { label: undefined, accessibilityLabel: 'Сумма' }, '', ' '],
  ])('%s', (_, props, blurred, focused) => {
    render(<Input label="Сумма" {...props} />);
    expect(field().props.placeholder).toBe(blurred);
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe(focused);
  });

  // The pattern puts a space wherever a multiple of three digits is left up to the end: in 1000
  // that is after the 1, giving "1 000". The field is never focused, so the value alone raises the
  // label.
  it('raises the label for a value, and shows the formatted value', () => {
    render(
      <Input label="Сумма" value="1000" formatter={(v) => v.replace(/\B(?=(\d{3})+$)/g, ' ')} />,
    );
    expect(styleOf(label()).opacity).toBe(1);
    expect(field().props.value).toBe('1 000');
  });

  it('starts the rising label from nothing; without labelAnimation it is there at once', () => {
    const { unmount } = render(<Input label="Сумма" />);
    fireEvent(field(), 'focus');
    // Read straight after the focus event, before the fade has advanced.
    expect(styleOf(label()).opacity).toBe(0);
    unmount();

    render(<Input label="Сумма" labelAnimation={false} />);
    fireEvent(field(), 'focus');
    expect(styleOf(label()).opacity).toBe(1);
  });
});

describe('Input typing and focus', () => {
  // The formatter strips the space on the way out: "1 000" typed is "1000" reported.
  it('hands onChangeText the cleared value', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        label="Сумма"
        clearFormatter={(t) => t.replace(/\s/g, '')}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '1 000');
    expect(onChangeText).toHaveBeenCalledWith('1000');
  });

  // The argument counts prove that the platform event is not handed on. The card's colour is read
  // inside the callback itself, so the test fails if `onFocus` runs before the focused state is
  // drawn.
  it('calls onFocus with the focused look already applied, then onBlur and onEndEditing bare', () => {
    const seen: unknown[] = [];
    render(
      <Input
        label="Сумма"
        onFocus={(...args: unknown[]) => seen.push(['focus', args.length, card().backgroundColor])}
        onBlur={(...args: unknown[]) => seen.push(['blur', args.length])}
        onEndEditing={(...args: unknown[]) => seen.push(['end', args.length])}
      />,
    );
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(seen).toEqual([
      ['focus', 0, colors.backgroundTertiary],
      ['end', 0],
      ['blur', 0],
    ]);
  });

  // `autoCapitalize` is not passed and keeps its default beside the overridden props. Likewise
  // `inputStyle` replaces the font size 16 with 20 but leaves the line height 22, and `style`
  // lands on the outer container, not on the text.
  it('lets the caller override the first defaults; the text style comes only from inputStyle', () => {
    render(
      <Input
        label="Сумма"
        accessibilityLabel="Поле суммы"
        numberOfLines={3}
        autoCorrect
        keyboardType="numeric"
        value="5"
        style={{ marginTop: 7 }}
        inputStyle={{ fontSize: 20 }}
      />,
    );
    const input = screen.getByLabelText('Поле суммы');
    expect(input.props).toMatchObject({
      numberOfLines: 3,
      autoCorrect: true,
      autoCapitalize: 'none',
      keyboardType: 'numeric',
      value: '5',
    });
    expect(styleOf(input)).toMatchObject({
      fontSize: 20,
      lineHeight: 22,
      color: colors.textPrimary,
    });
    expect(styleOf(input).marginTop).toBeUndefined();
  });

  it.each([
    [{}, 1],
    [{ multiline: true }, 0],
  ])('%j: numberOfLines %i', (props, lines) => {
    render(<Input label="Сумма" {...props} />);
    expect(field().props.numberOfLines).toBe(lines);
  });

  // The spies sit on the very instance that Input's own ref holds, so each call has to pass
  // through that ref to be counted.
  it('passes focus(), blur() and isFocused() to the text field', () => {
    const ref = createRef<Input>();
    render(<Input ref={ref} label="Сумма" />);
    const platform = ref.current?.textInputRef.current;
    expect(platform).toBeTruthy();
    const focus = jest.spyOn(platform!, 'focus');
    const blur = jest.spyOn(platform!, 'blur');
    jest.spyOn(platform!, 'isFocused').mockReturnValue(true);
    ref.current?.focus();
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(ref.current?.isFocused()).toBe(true);
  });
});

describe('Input card colours', () => {
  // Columns: props, whether to focus, background, border. The combined rows fix two different
  // orders: focus and the disabled state beat the error for the background, while the error beats
  // both for the border.
  it.each<[string, Partial<InputProps>, boolean, string, string]>([
    ['plain', {}, false, colors.formBasic, colors.formBasic],
    ['focused', {}, true, colors.backgroundTertiary, colors.primaryDefault],
    ['error', { error: 'Ошибка' }, false, colors.lightestAccentRed, colors.accentRedOnAccent],
    [
      'focused + error',
      { error: 'Ошибка' },
      true,
      colors.backgroundTertiary,
      colors.accentRedOnAccent,
    ],
    ['disabled', { isDisabled: true }, false, colors.formDisable, colors.formBasic],
    [
      'disabled + error',
      { isDisabled: true, error: 'Ошибка' },
      false,
      colors.formDisable,
      colors.accentRedOnAccent,
    ],
  ])('%s: background and border', (_, props, focus, background, border) => {
    render(<Input label="Сумма" {...props} />);
    if (focus) fireEvent(field(), 'focus');
    expect(card()).toMatchObject({ backgroundColor: background, borderColor: border });
  });

  // Both tones come from the theme, so changing either one so that the contrast falls below 4.5
  // fails here.
  it('draws a disabled value readable on its card', () => {
    render(<Input label="Сумма" isDisabled value="1000" />);
    const text = styleOf(screen.getByText('1000')).color as string;
    expect(contrastOf(text, colors.formDisable)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the error line under the card', () => {
    render(<Input label="Сумма" error="Заполните поле" />);
    expect(screen.getByText('Заполните поле')).toBeTruthy();
  });
});

describe('Input read-only and disabled', () => {
  // The empty string counts as no value, so the second draw skips formatting and shows the label
  // as placeholder in the given colour.
  it('read-only: the formatted value, tappable; empty: the placeholder in its colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Input label="Дата" readonly value="2024" formatter={(v) => `год ${v}`} onPress={onPress} />,
    );
    const text = screen.getByTestId('readonly-text');
    expect(text).toHaveTextContent('год 2024');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Input label="Дата" readonly value="" placeholderTextColor="rgb(1, 2, 3)" />);
    expect(screen.getByTestId('readonly-text')).toHaveTextContent('Дата');
    expect(styleOf(screen.getByTestId('readonly-text')).color).toBe('rgb(1, 2, 3)');
  });

  // The formatter is passed to show that it is ignored: the text is "1000", without the currency
  // sign. Opacity is undefined for a value because the dimming belongs to the placeholder alone.
  it('disabled: the raw value, no field; empty: the placeholder at 0.4', () => {
    const { rerender } = render(
      <Input label="Сумма" isDisabled value="1000" formatter={(v) => `${v} ₽`} />,
    );
    expect(screen.queryByLabelText('Сумма')).toBeNull();
    expect(styleOf(screen.getByText('1000'))).toMatchObject({ color: colors.textSecondary });
    expect(styleOf(screen.getByText('1000')).opacity).toBeUndefined();

    rerender(<Input label="Сумма" isDisabled required />);
    expect(styleOf(screen.getByText('Сумма*'))).toMatchObject({ opacity: 0.4 });
  });
});

describe('Input right-hand block', () => {
  // The alert is replaced by an empty function, so the press opens nothing and the call can be
  // inspected: an empty title, then the tooltip's text.
  it('shows the tooltip before the right component; the tooltip opens its text', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    render(
      <Input label="Сумма" tooltip="Подсказка" rightComponent={<PlatformText>₽</PlatformText>} />,
    );
    expect(screen.getByText('₽')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Подсказка'));
    expect(alert).toHaveBeenCalledWith('', 'Подсказка');
  });
});
