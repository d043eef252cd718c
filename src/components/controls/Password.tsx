import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTheme, variables } from '@/theme';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';
import Input, { type InputProps } from './Input';

export type PasswordProps = InputProps & {
  /** Style of the "Показать" / "Скрыть" toggle. */
  secureTextStyle?: StyleProp<TextStyle>;
};

export type PasswordRef = {
  /** Shows the typed text in clear. */
  showPassword(): void;
  focus(): void;
};

const DEFAULT_LABEL = 'Пароль';

const PasswordComponent = ({
  ref,
  label,
  secureTextStyle,
  style,
  ...props
}: PasswordProps & { ref?: Ref<PasswordRef> }) => {
  // on the pale red of a failed field the theme's blue reads too faint
  const toggleColor = props.error ? variables.linkBlueOnPale : undefined;
  const { colors } = useTheme();
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const inputRef = useRef<Input>(null);
  useImperativeHandle(
    ref,
    () => ({
      showPassword: () => setSecureTextEntry(false),
      focus: () => inputRef.current?.focus(),
    }),
    [],
  );
  const toggle = (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setSecureTextEntry((hidden) => !hidden)}
    >
      <Text
        style={[styles.toggle, { color: toggleColor ?? colors.primaryDefault }, secureTextStyle]}
      >
        {secureTextEntry ? 'Показать' : 'Скрыть'}
      </Text>
    </TouchableOpacity>
  );
  return (
    <Input
      // only a label left out altogether becomes "Пароль"; an empty one stays empty
      label={label === undefined ? DEFAULT_LABEL : label}
      style={[styles.container, style]}
      {...props}
      // the caller cannot show the text or change the keyboard: only the toggle does
      keyboardType="default"
      autoCorrect={false}
      autoCapitalize="none"
      secureTextEntry={secureTextEntry}
      ref={inputRef}
      rightComponent={toggle}
    />
  );
};

/** The password field: an `Input` with hidden text and a "Показать" / "Скрыть" toggle. */
const Password = memo(PasswordComponent);

export default Password;

const styles = StyleSheet.create({
  container: { paddingHorizontal: variables.verticalContentPadding },
  toggle: { marginLeft: variables.verticalContentPadding / 2 },
});
