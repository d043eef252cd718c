/*
 * Lays out two controlled fields and holds no text of its own. Edits travel up through the
 * callbacks, and the keyboard's action key moves from the INN to the password and then submits. In
 * the other direction the parent gets a small handle, through which useError moves the focus or
 * reveals the password after a failed sign-in.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Input from '@/components/controls/Input';
import Password, { type PasswordRef } from '@/components/controls/Password';
import type { LoginPasswordFormHandle } from '../useError';

export type LoginPasswordFormProps = {
  inn: string;
  password: string;
  onChangeInn: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  ref?: Ref<LoginPasswordFormHandle>;
};

/** The INN and password fields of the sign-in. */
const LoginPasswordForm = ({
  inn,
  password,
  onChangeInn,
  onChangePassword,
  onSubmit,
  ref,
}: LoginPasswordFormProps) => {
  const innRef = useRef<Input>(null);
  const passwordRef = useRef<PasswordRef>(null);
  // The handle can be built once, hence the empty dependency list: its methods read the inner refs
  // at call time, and do nothing if a field is not mounted.
  useImperativeHandle(
    ref,
    () => ({
      innFocus: () => innRef.current?.focus(),
      passwordFocus: () => passwordRef.current?.focus(),
      showPassword: () => passwordRef.current?.showPassword(),
    }),
    [],
  );
  return (
    <View style={styles.form} testID="signIn.form">
      <Input
        ref={innRef}
        label="ИНН"
        testID="signIn.inn"
        // the form opens at a person's request: the typing starts in its first field
        autoFocus
        value={inn}
        onChangeText={onChangeInn}
        maxLength={12}
        keyboardType="phone-pad"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Password
        ref={passwordRef}
        testID="signIn.password"
        value={password}
        onChangeText={onChangePassword}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={styles.password}
      />
    </View>
  );
};

export default LoginPasswordForm;

const styles = StyleSheet.create({
  form: { marginBottom: 16 },
  password: { paddingHorizontal: 0 },
});
