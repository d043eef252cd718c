/*
 * Draws a text field in a card whose label doubles as the placeholder until there is a value or
 * focus. The value belongs to the caller: it passes through `formatter` to the field, and typed
 * text returns through `clearFormatter` to `onChangeText`. The one thing kept in state is focus,
 * which steers the placeholder, the raised label and the card's colours. Read-only and disabled
 * inputs draw plain text instead of a field, so the focus methods have nothing to act on there.
 */
import { Component, createRef, type ContextType, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from '@/theme/ThemeContext';
import { variables } from '@/theme';
import Tooltip from '../icon/Tooltip';
import { CustomLayoutAnimation, enableLayoutAnimations } from '../layoutAnimation/layoutAnimations';
import TextInput, { type TextInputProps } from '../textInput/TextInput';
import type { HeadingTooltip } from '../typography/H1';
import Text from '../typography/Text';
import FieldError from './FieldError';
import Label from './Label';
import { fieldErrorProps, newFieldErrorId } from './fieldAccessibility';
import { fieldStyles } from './fieldStyles';

/**
 * Left out of the inherited props because Input declares its own forms of them, such as focus
 * callbacks without an event and a value of type V, or sets them itself.
 */
type OwnTextInputProps =
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onEndEditing'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'style'
  | 'ref';

export type InputProps<V = string> = Omit<TextInputProps, OwnTextInputProps> & {
  label?: string | null;
  value?: V | null;
  /**
   * Applied to the editable and the read-only text; a disabled input shows the value unformatted.
   */
  formatter?: (value: V) => string;
  /**
   * Should undo `formatter`, since the field holds formatted text: if 1000 is shown as "1 000",
   * typing a 5 gives "1 0005", which has to come back as 10005.
   */
  clearFormatter?: (text: string) => V;
  onChangeText?: (value: V) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  placeholder?: string | null;
  placeholderTextColor?: ColorValue;
  required?: boolean;
  isDisabled?: boolean;
  /**
   * Takes precedence over `isDisabled` for the text, though the card keeps its disabled
   * background.
   */
  readonly?: boolean;
  /**
   * Used by the read-only text alone.
   */
  onPress?: () => void;
  error?: string | null;
  tooltip?: HeadingTooltip;
  rightComponent?: ReactNode;
  rightComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Covers two things: blanking the placeholder on focus and animating the layout change while
   * typing. The label's fade has its own switch, `labelAnimation`.
   */
  animation?: boolean;
  labelAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

type InputState = { focused: boolean };

/**
 * A cast without conversion: for a V other than string the caller has to supply both formatters.
 */
const identity = <T,>(value: unknown) => value as T;
const doNothing = () => {};
// the props that Input itself reads; every other one reaches the kit text input
const OWN_PROPS = [
  'label',
  'value',
  'formatter',
  'clearFormatter',
  'onChangeText',
  'onFocus',
  'onBlur',
  'onEndEditing',
  'placeholder',
  'placeholderTextColor',
  'required',
  'isDisabled',
  'readonly',
  'onPress',
  'error',
  'tooltip',
  'rightComponent',
  'rightComponentStyle',
  'animation',
  'labelAnimation',
  'style',
  'containerStyle',
  'inputContainerStyle',
  'inputStyle',
  'labelStyle',
] as const;

/**
 * Works on a copy, since props must not be changed. A new prop of Input has to be added to
 * `OWN_PROPS` as well, or it is forwarded to the text input.
 */
const passedToTextInput = <V,>(props: InputProps<V>) => {
  const rest: Record<string, unknown> = { ...props };
  OWN_PROPS.forEach((key) => delete rest[key]);
  return rest as Omit<InputProps<V>, (typeof OWN_PROPS)[number]>;
};

/**
 * 0 and false count as values, so a numeric 0 raises the label and is shown; the empty string does
 * not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The labelled text field: a card with a floating label, its text, a tooltip and an error line. */
class Input<V = string> extends Component<InputProps<V>, InputState> {
  static override contextType = ThemeContext;

  override state: InputState = { focused: false };

  textInputRef = createRef<PlatformTextInput>();

  private errorId = newFieldErrorId();

  /**
   * Layout animations are enabled here, ahead of the first typed character that asks for one.
   */
  constructor(props: InputProps<V>) {
    super(props);
    enableLayoutAnimations();
  }

  focus() {
    this.textInputRef.current?.focus();
  }

  blur() {
    this.textInputRef.current?.blur();
  }

  /**
   * False as well while no text field is mounted. This asks the platform field, whereas drawing
   * relies on `state.focused`.
   */
  isFocused(): boolean {
    return this.textInputRef.current?.isFocused() ?? false;
  }

  private get colors() {
    return (this.context as ContextType<typeof ThemeContext>).colors;
  }

  private get placeholderText() {
    const { placeholder, label, required, animation = true } = this.props;
    // A blank hides the placeholder while the raised label shows the same words, so they do not
    // appear twice.
    if (this.state.focused && animation) return ' ';
    // An empty `placeholder` falls back to the label, and the star follows either one: label "Sum"
    // with `required` gives "Sum*".
    return `${placeholder || label || ''}${required ? '*' : ''}`;
  }

  private handleChangeText = (text: string) => {
    const { animation = true, clearFormatter = identity<V>, onChangeText } = this.props;
    // Must come before `onChangeText`: it applies to the next layout, the one the caller's new
    // value brings about.
    if (animation) LayoutAnimation.configureNext(CustomLayoutAnimation());
    onChangeText?.(clearFormatter(text));
  };

  private handleFocus = () => {
    const { onFocus = doNothing } = this.props;
    // The callback waits until the focused state is applied, so the caller finds the card already
    // in its focused look. `handleBlur` does not wait.
    this.setState({ focused: true }, () => onFocus());
  };

  private handleBlur = () => {
    const { onBlur = doNothing } = this.props;
    this.setState({ focused: false });
    onBlur();
  };

  private handleEndEditing = () => {
    const { onEndEditing = doNothing } = this.props;
    onEndEditing();
  };

  private renderText(placeholderColor: ColorValue, textStyle: StyleProp<TextStyle>) {
    const {
      label,
      value,
      formatter = identity<string>,
      isDisabled,
      readonly,
      onPress,
      error,
    } = this.props;
    const textInputProps = passedToTextInput(this.props);
    const isSet = hasValue(value);
    if (readonly) {
      return (
        <Text
          testID="readonly-text"
          onPress={onPress}
          style={[textStyle, isSet ? null : { color: placeholderColor }]}
        >
          {isSet ? formatter(value as V) : this.placeholderText}
        </Text>
      );
    }
    if (isDisabled) {
      return (
        <Text
          style={[
            textStyle,
            // the secondary tone: the tertiary one reads at 2.5:1 on the disabled card
            { color: this.colors.textSecondary },
            isSet ? null : fieldStyles.valueContainerDisabled,
          ]}
        >
          {isSet ? String(value) : this.placeholderText}
        </Text>
      );
    }
    // The order of props matters: those above the spread are defaults a caller may override, those
    // below it are fixed by Input. Moving the handlers above it would weaken that rule for any
    // prop missing from `OWN_PROPS`.
    return (
      <TextInput
        accessibilityLabel={label ?? undefined}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={textInputProps.multiline ? 0 : 1}
        {...textInputProps}
        ref={this.textInputRef}
        placeholder={this.placeholderText}
        // an absent value is an empty field, so the field stays controlled
        value={value === undefined || value === null ? '' : formatter(value)}
        style={textStyle}
        placeholderTextColor={placeholderColor}
        onChangeText={this.handleChangeText}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        onEndEditing={this.handleEndEditing}
        {...fieldErrorProps(error, this.errorId)}
      />
    );
  }

  override render() {
    const {
      label,
      value,
      placeholderTextColor,
      required,
      isDisabled = false,
      error,
      tooltip,
      rightComponent = null,
      rightComponentStyle,
      labelAnimation = true,
      style,
      containerStyle,
      inputContainerStyle,
      inputStyle,
      labelStyle,
    } = this.props;
    const { focused } = this.state;
    const { colors } = this;
    const hasRight = Boolean(rightComponent) || Boolean(tooltip);
    // Background and border rank the states differently. A focused field with an error gets the
    // focused background but the error's border, so the error stays visible while it is being
    // corrected.
    let backgroundColor = colors.formBasic;
    if (focused) backgroundColor = colors.backgroundTertiary;
    else if (isDisabled) backgroundColor = colors.formDisable;
    else if (error) backgroundColor = colors.lightestAccentRed;
    let borderColor = colors.formBasic;
    if (error) borderColor = colors.accentRedOnAccent;
    else if (focused) borderColor = colors.primaryDefault;
    // `inputStyle` comes last so that it overrides the size and colour; the disabled and
    // placeholder colours are added after it in `renderText` and win in turn.
    const textStyle = [styles.text, { color: colors.textPrimary }, inputStyle];

    return (
      <View style={[fieldStyles.container, style]}>
        <View
          testID="input-card"
          style={[
            fieldStyles.content,
            styles.card,
            { backgroundColor, borderColor },
            containerStyle,
          ]}
        >
          <Label
            animated={labelAnimation}
            raised={hasValue(value) || focused}
            text={label}
            required={required}
            style={labelStyle}
            containerStyle={hasRight ? styles.keepRight : undefined}
          />
          <View style={[hasRight ? styles.keepRight : null, inputContainerStyle]}>
            {this.renderText(placeholderTextColor ?? colors.textTertiary, textStyle)}
          </View>
          {hasRight ? (
            <View style={[styles.right, rightComponentStyle]}>
              <Tooltip tooltip={tooltip} style={{ tintColor: colors.textPrimary }} />
              {rightComponent}
            </View>
          ) : null}
        </View>
        <FieldError text={error} nativeID={this.errorId} />
      </View>
    );
  }
}

export default Input;

/**
 * The right-hand block is positioned absolutely and takes no room in the layout, so `keepRight`
 * holds 40 free for it beside the label and the text. Its zero `top` and `bottom` stretch it over
 * the card's height, which centres its content vertically.
 */
const styles = StyleSheet.create({
  card: { borderWidth: variables.borderWidth },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 2 },
  keepRight: { paddingRight: 40 },
  right: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
