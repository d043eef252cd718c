/*
 * Lets the user type a new password twice and sends it with the token of a restore link. Each edit
 * updates the value and the stored error codes; saving reads those codes, stops at the first one
 * with an alert that leads back to its field, and otherwise submits. The checklist is worked out
 * anew from the first field on each render. The result ends in an alert, and after a success its
 * "OK" closes the form.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import Password, { type PasswordRef } from '@/components/controls/Password';
import Header from '@/components/header/Header';
import Overlay from '@/components/overlay/Overlay';
import { PrimaryButton } from '@/components/buttons/kinds';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { submitPassword } from '../restoreApi';
import {
  checkRules,
  errors,
  NEW_PASSWORD1_HAS_ZERO_LENGTH,
  NEW_PASSWORD2_HAS_ZERO_LENGTH,
  PASSWORD_RULES,
  validateNewPassword1,
  validateNewPassword2,
  type FieldErrors,
} from './passwordRules';
import { showError, showRequestError, showSuccessAlert } from './restoreAlerts';

/**
 * The rule colours: the palette's bright green and red text colours read below 4.5:1 on white,
 * so darker shades of both stand in for them.
 */
export const RULE_COLORS = { met: 'rgb(20, 125, 60)', unmet: 'rgb(213, 32, 47)' } as const;

/**
 * The token is sent on unchanged. closeModal runs from the header's back button and from "OK"
 * after a success.
 */
export type RestorePasswordProps = { token: string; closeModal: () => void };

/** The new-password form of a restore link. */
const RestorePassword = ({ token, closeModal }: RestorePasswordProps) => {
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  // These codes must fit the two empty fields above: saving without typing runs no validator and
  // relies on them for its alert.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({
    newPassword1Error: NEW_PASSWORD1_HAS_ZERO_LENGTH,
    newPassword2Error: NEW_PASSWORD2_HAS_ZERO_LENGTH,
  });
  // One switch for both fields, turned on by the first edit or save and not turned off again, so
  // an untouched form shows no errors.
  const [showInputsErrors, setShowInputsErrors] = useState(false);
  const [loading, setLoading] = useState(false);
  const field1 = useRef<PasswordRef>(null);
  const field2 = useRef<PasswordRef>(null);
  // Derived from the value and not kept in state, so the checklist cannot fall behind the field.
  const flags = checkRules(newPassword1);
  const focus1 = () => field1.current?.focus();
  const focus2 = () => field2.current?.focus();

  // Changing the first field can also change the second's error: with "Aa1#aaa" in both, typing
  // one more letter here marks the second as different.
  const handleNewPassword1Change = (value: string) => {
    setNewPassword1(value);
    setShowInputsErrors(true);
    // The updater form hands over the latest errors, from which the validator keeps the second
    // field's code when it has nothing to compare.
    setFieldErrors((current) => validateNewPassword1(value, newPassword2, current));
  };

  // Touches the second field's error alone. With "abc" in both fields the second has no error, and
  // the first's own code still blocks the save.
  const handleNewPassword2Change = (value: string) => {
    setNewPassword2(value);
    setShowInputsErrors(true);
    setFieldErrors((current) => ({
      ...current,
      newPassword2Error: validateNewPassword2(newPassword1, value),
    }));
  };

  const handlePasswordRestore = async () => {
    // The button and the keyboard's "go" both lead here; once the form has rendered with loading
    // set, a further press returns at once.
    if (loading) return;
    Keyboard.dismiss();
    setShowInputsErrors(true);
    // The change handlers keep these codes in step with the values, so nothing is validated again
    // here.
    const { newPassword1Error, newPassword2Error } = fieldErrors;
    // The first field goes first and one alert is shown at a time: with both fields empty the user
    // hears of field 1 and is taken there by "OK".
    if (newPassword1Error) {
      showError(errors[newPassword1Error].alert, focus1);
      return;
    }
    if (newPassword2Error) {
      showError(errors[newPassword2Error].alert, focus2);
      return;
    }
    // Set after the checks, so a save stopped by them does not raise the overlay.
    setLoading(true);
    try {
      const result = await submitPassword({ newPassword1, newPassword2, token });
      // The overlay is taken down before either alert is raised, and the fields keep their text
      // for another try.
      setLoading(false);
      // closeModal is handed over, not called: the form stays until the user presses "OK".
      if (result.isOk) showSuccessAlert(closeModal);
      else showRequestError(result, { focus1, focus2 });
    } catch {
      setLoading(false);
      // The first undefined selects the general error text, the second leaves "OK" without an
      // action, and true adds the support button.
      showError(undefined, undefined, true);
    }
  };

  // Serves both fields, as their errors have the same type. It gives text only when the switch is
  // on and the field has a code.
  const fieldText = (code: FieldErrors['newPassword1Error']) =>
    showInputsErrors && code ? errors[code].field : '';

  return (
    <View style={restorePasswordStyles.container} testID="restorePasswordModal.form">
      <Header title="Восстановление пароля" onBackPress={closeModal} />
      <ScrollView
        contentContainerStyle={restorePasswordStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={restorePasswordStyles.attention}>
          ВНИМАНИЕ! Новый пароль обязательно должен содержать:
        </Text>
        {PASSWORD_RULES.map(({ flag, text }) => (
          <Text
            key={flag}
            testID={`restorePasswordModal.rule.${flag}`}
            style={{ color: flags[flag] ? RULE_COLORS.met : RULE_COLORS.unmet }}
          >
            {`• ${text}`}
          </Text>
        ))}
        <Password
          ref={field1}
          testID="restorePasswordModal.password1"
          value={newPassword1}
          onChangeText={handleNewPassword1Change}
          error={fieldText(fieldErrors.newPassword1Error)}
          returnKeyType="next"
          onSubmitEditing={focus2}
          style={restorePasswordStyles.field}
        />
        <Password
          ref={field2}
          testID="restorePasswordModal.password2"
          label="Пароль повторно (для контроля)"
          value={newPassword2}
          onChangeText={handleNewPassword2Change}
          error={fieldText(fieldErrors.newPassword2Error)}
          returnKeyType="go"
          // the last field's "go" saves, as the button does
          onSubmitEditing={() => void handlePasswordRestore()}
          style={restorePasswordStyles.field}
        />
        <PrimaryButton
          text="Сохранить"
          testID="restorePasswordModal.save"
          onPress={() => void handlePasswordRestore()}
          style={restorePasswordStyles.button}
        />
      </ScrollView>
      <Overlay visible={loading} />
    </View>
  );
};

export default RestorePassword;

/** The form's layout, shared with the profile's password change. */
export const restorePasswordStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: variables.white },
  content: { padding: 16 },
  attention: { marginBottom: 8, fontWeight: 'bold' },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});
