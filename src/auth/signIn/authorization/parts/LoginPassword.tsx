/*
 * Owns the typed INN and password and sends them to the login action. The form is controlled: it
 * reports edits through the two setters and submits through the same function as the button.
 * Because the state lives here, it outlasts the form, which is mounted only while formOpened is
 * true.
 */
import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Button from '@/components/buttons/Button';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { login } from '../../../login';
import { AuthorizationType } from '../../../types';
import type { LoginPasswordFormHandle } from '../useError';
import LoginPasswordForm from './LoginPasswordForm';

type InnState = { application?: { inn?: string | null } };

/**
 * The form (when open) and the primary button. The password is never filled in from the
 * keychain: it is kept behind biometry, and reading it would raise the prompt here.
 */
const LoginPassword = ({
  formOpened,
  openForm,
  formRef,
}: {
  formOpened: boolean;
  openForm: () => void;
  formRef: Ref<LoginPasswordFormHandle>;
}) => {
  const dispatch = useAppDispatch();
  const initialInn = useAppSelector((state) => (state as InnState).application?.inn ?? '');
  // The stored INN only seeds the state at the first render; a later change in the store does not
  // overwrite what was typed.
  const [inn, setInn] = useState(() => initialInn);
  const [password, setPassword] = useState('');

  // The password is trimmed only on sending, so the field keeps showing what was typed: ' abc '
  // goes out as 'abc', while the INN is sent unchanged.
  const submit = () =>
    void dispatch(
      login({ type: AuthorizationType.LOGIN_PASSWORD, inn, password: password.trim() }),
    );

  return (
    <>
      {formOpened ? (
        <LoginPasswordForm
          ref={formRef}
          inn={inn}
          password={password}
          onChangeInn={setInn}
          onChangePassword={setPassword}
          onSubmit={submit}
        />
      ) : null}
      <Button
        primary
        testID="signIn.submit"
        text={formOpened ? 'Войти' : 'Войти с ИНН и паролем'}
        onPress={formOpened ? submit : openForm}
        style={styles.button}
      />
    </>
  );
};

export default LoginPassword;

const styles = StyleSheet.create({ button: { marginHorizontal: 0 } });
