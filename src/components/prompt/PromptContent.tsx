import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { isDarkTheme } from '@/theme/readablePalette';
import { images } from '@/theme/images';
import Button from '../buttons/Button';
import Input, { type InputProps } from '../controls/Input';
import Icon from '../icon/Icon';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';

/** A rule of the schema-validation library: it raises the failure, whose message is shown. */
export type PromptRule = { validateSync(value: unknown): unknown };

/** One button of the prompt; `text` is its label and key. */
export type PromptButton = {
  text: string;
  /** Receives the text once it passes the rule; the prompt then closes. */
  onPress?: (value: string) => void;
  /** Disabled while an error is shown. */
  isSubmit?: boolean;
  transparent?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export type PromptAdditionalContent =
  ReactNode | ((args: { value: string; setValue: (value: string) => void }) => ReactNode);

type OwnInputProps =
  | 'id'
  | 'autoFocus'
  | 'error'
  | 'onChangeText'
  | 'value'
  | 'secureTextEntry'
  | 'selectionColor'
  | 'rightComponent';

export type PromptContentProps = Omit<InputProps<string>, OwnInputProps> & {
  buttons: readonly PromptButton[];
  buttonsStyle?: StyleProp<ViewStyle>;
  initialValue?: string;
  schema?: PromptRule;
  secureTextEntry?: boolean;
  secureToggle?: boolean;
  allowClear?: boolean;
  selectionColor?: ColorValue;
  additionalContent?: PromptAdditionalContent;
  /** Hides the keyboard and closes the sheet; given by `Prompt`. */
  closeModal?: () => void;
};

const doNothing = () => {};

const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

// A hidden entry is a secret: nothing may learn it or offer it back.
const SECRET_ENTRY = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  importantForAutofill: 'no',
} as const;

/** The prompt's body: a text field checked against its rule, extra content and the buttons. */
const PromptContent = ({
  buttons,
  buttonsStyle,
  initialValue = '',
  schema,
  secureTextEntry = false,
  secureToggle = false,
  allowClear = false,
  selectionColor = variables.textBlack,
  additionalContent,
  closeModal = doNothing,
  ...inputProps
}: PromptContentProps) => {
  const { colors } = useTheme();
  // the typed text and its switch: the light theme's blue; the dark theme's blues read below
  // 4.5:1 on its field (3.4:1), which its own text colour reads on, focused or not
  const onField = { color: isDarkTheme(colors) ? colors.textPrimary : variables.brightBlue };
  const [value, setValue] = useState(initialValue);
  const [error, setError] = useState('');
  const [hidden, setHidden] = useState(secureTextEntry);

  // checked at once, so that the error line follows the typing
  const check = (text: string) => {
    if (!schema) return true;
    try {
      schema.validateSync(text);
    } catch (failure) {
      setError(failureMessage(failure));
      return false;
    }
    setError('');
    return true;
  };

  const onChangeText = (text: string) => {
    setValue(text);
    check(text);
  };

  const press = (button: PromptButton) => {
    if (typeof button.onPress === 'function') {
      if (!check(value)) return;
      button.onPress(value);
    }
    closeModal();
  };

  // Enter in the field answers as the main button: the submitting one, or the first drawn full
  const main = buttons.find((button) => button.isSubmit) ?? buttons.find((b) => !b.transparent);
  const submit = () => {
    if (main && !(main.isSubmit && error !== '')) press(main);
  };

  const clear =
    allowClear && value !== '' ? (
      <Icon
        button
        source={images.close}
        buttonStyle={styles.clear}
        testID="prompt-clear"
        accessibilityLabel="Очистить"
        onPress={() => setValue('')}
      />
    ) : null;
  const toggle = secureToggle ? (
    <TouchableOpacity testID="prompt-secure-toggle" onPress={() => setHidden((was) => !was)}>
      <Text style={[styles.toggle, onField]}>{hidden ? ' Показать' : ' Скрыть'}</Text>
    </TouchableOpacity>
  ) : null;
  const right =
    clear || toggle ? (
      <>
        {clear}
        {toggle}
      </>
    ) : null;

  const extra =
    typeof additionalContent === 'function'
      ? additionalContent({ value, setValue })
      : additionalContent;

  return (
    <>
      <Input
        // the caller's keyboard type, formatter, maximum length and the like
        {...inputProps}
        {...(secureTextEntry || secureToggle ? SECRET_ENTRY : null)}
        id="prompt"
        autoFocus
        error={error}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={inputProps.onSubmitEditing ?? submit}
        secureTextEntry={hidden}
        selectionColor={selectionColor}
        rightComponent={right}
        style={[styles.field, inputProps.style]}
        inputStyle={[styles.text, onField, inputProps.inputStyle]}
      />
      {extra ?? null}
      <View style={[styles.buttons, buttonsStyle]}>
        {buttons.map((button, index) => (
          <Button
            key={button.text}
            text={button.text}
            transparent={button.transparent}
            disabled={!!button.isSubmit && error !== ''}
            onPress={() => press(button)}
            style={[
              styles.button,
              index < buttons.length - 1 ? styles.notLast : null,
              button.style,
            ]}
            containerStyle={styles.buttonBox}
            textStyle={button.labelStyle}
          />
        ))}
      </View>
    </>
  );
};

export default PromptContent;

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 32 },
  text: Device.isIOS
    ? {
        fontWeight: variables.fontWeightLight,
        fontSize: variables.fontSizeBase,
        lineHeight: variables.fontSizeBase + 6,
        letterSpacing: -0.1,
      }
    : {
        fontWeight: variables.fontWeightMedium,
        fontSize: variables.fontSizeBase + 1,
        lineHeight: 20,
        letterSpacing: 0.4,
      },
  clear: { paddingHorizontal: 0 },
  toggle: Device.isIOS
    ? {
        fontWeight: variables.fontWeightLight,
        fontSize: variables.fontSizeBase - 2,
        lineHeight: 24,
        letterSpacing: -0.3,
      }
    : {
        fontWeight: variables.fontWeightLight,
        fontSize: variables.fontSizeBase - 1,
        lineHeight: 21,
        paddingBottom: 3,
      },
  buttons: { marginBottom: 32 },
  button: { marginHorizontal: 0 },
  notLast: { marginBottom: 8 },
  buttonBox: { flex: 1 },
});
