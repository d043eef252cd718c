/*
 * Draws the form that sets a first password or changes the present one, and carries a save through
 * to its consequences. Each change of a field goes through the module-level field table into the
 * form, drops that field's server text and, for the new password, recomputes the rule marks above
 * the form. A submit joins the typed passwords to the stored profile record and sends them.
 * Success rewrites the biometric secret, reloads the settings and offers the way back; a refusal
 * puts the back end's texts under the fields.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { resetBiometryUser, setBiometryUser } from '@/auth/biometryEntry';
import { selectIsMyBiometry } from '@/auth/biometrySelectors';
import { biometryActions } from '@/auth/biometrySlice';
import { getProfileSettings } from '@/auth/profileSettings';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormPassword from '@/components/form/fields/FormPassword';
import type { formFields, FormHandle } from '@/components/form/types';
import Overlay from '@/components/overlay/Overlay';
import { Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { yup } from '@/core/utils/validation';
import { ownerOnly } from '@/process/access/OwnerOnlyScreen';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { useTheme, variables } from '@/theme';
import { palette } from '@/theme/palette';
import { saveProfileSettingsApi } from '../api';
import {
  getResponseError,
  isSameText,
  passwordBody,
  passwordRules,
  showErrorAlert,
  showSuccessAlert,
  validateRules,
  type PasswordValues,
  type RuleStatuses,
  type ServerErrors,
} from './passwordRules';

const REQUIRED = 'Введите значение';
export const SAME_AS_OLD = 'Новый пароль не должен совпадать со старым';
export const WEAK_PASSWORD =
  'Недостаточно сложный пароль. Пароль обязательно должен содержать прописные и строчные латинские буквы (A-Z,a-z), арабские цифры (0-9) и спецсимволы (#,$,^,&,*,_,-,+,%,@).';
export const DIFFERENT_PASSWORDS = 'Введенные пароли не совпадают';

/**
 * The part of the store that is read directly after a save, outside the selectors.
 */
type Root = {
  biometry: { settings: { authorization: boolean | null } };
  user: { inn?: string | null };
};

/**
 * The field table lives outside the component, so it reaches the component's state only through
 * these, handed to the form as formProps.
 */
type FieldHandlers = {
  isSetMode: boolean;
  clearServerError(name: keyof PasswordValues): void;
  setStatuses(statuses: RuleStatuses | null): void;
};

/**
 * Takes its arguments in three steps: the field's name when the table is built, the form with its
 * props, then the value of each change. The promise of setValue is not awaited. Text made only of
 * blanks gives null statuses, which turns the rule marks neutral again.
 */
const storeValue =
  (name: keyof PasswordValues, withStatuses = false) =>
  (form: FormHandle, props: FieldHandlers) =>
  (value: unknown) => {
    void form.setValue(name, value);
    props.clearServerError(name);
    if (withStatuses) props.setStatuses(validateRules(value));
  };

const fields: formFields<PasswordValues, FieldHandlers> = {
  oldPassword: {
    label: 'Старый пароль',
    required: true,
    initialValue: '',
    isHidden: (_values, props) => props.isSetMode,
    schema: yup.string().required(REQUIRED),
    onChange: storeValue('oldPassword'),
  },
  newPassword1: {
    label: 'Новый пароль',
    required: true,
    initialValue: '',
    // A function of the current values, because the check compares with the old password. Both
    // sides are trimmed, so " Nov#Parol1 " counts as equal to "Nov#Parol1". In set mode the old
    // one stays empty, and a new password that is not blank always differs from it.
    schema: (values) =>
      yup
        .string()
        .required(REQUIRED)
        .test('similarPasswords', SAME_AS_OLD, (value) => !isSameText(value, values.oldPassword))
        .test('invalidPassword', WEAK_PASSWORD, (value) => validateRules(value)?.isValid === true),
    onChange: storeValue('newPassword1', true),
  },
  newPassword2: {
    label: 'Новый пароль повторно',
    required: true,
    initialValue: '',
    // The repeat is compared without surrounding blanks too, so a stray space in one of the two
    // fields is no mismatch.
    schema: (values) =>
      yup
        .string()
        .required(REQUIRED)
        .test('differentPasswords', DIFFERENT_PASSWORDS, (value) =>
          isSameText(value, values.newPassword1),
        ),
    onChange: storeValue('newPassword2'),
  },
};

/** The five rules, neutral until something is typed, then green or red each. */
export const ValidateRules = ({ statuses }: { statuses: RuleStatuses | null }) => {
  const { colors } = useTheme();
  const colorOf = (holds: boolean) => {
    if (!statuses) return colors.textPrimary;
    return holds ? palette.textGreen : palette.textRed;
  };
  return (
    <View style={styles.rules} testID="passwordRules">
      <Text style={[styles.rulesTitle, { color: colors.textPrimary }]}>
        ВНИМАНИЕ! Новый пароль обязательно должен содержать:
      </Text>
      {passwordRules.map(({ stateKey, rule }) => {
        const holds = statuses?.[stateKey] === true;
        // While nothing is typed, holds is false for each rule, so the missing statuses must be
        // asked about first; otherwise an empty field would show five unmet rules.
        const state = !statuses ? 'neutral' : holds ? 'met' : 'unmet';
        return (
          <View key={stateKey} style={styles.rule} testID={`passwordRule.${stateKey}.${state}`}>
            <Text style={{ color: colorOf(holds) }}>•</Text>
            <Text style={[styles.ruleText, { color: colorOf(holds) }]}>{rule}</Text>
          </View>
        );
      })}
    </View>
  );
};

/** Sets the first password of the personal account or changes it, with the record saved whole. */
export const ChangePasswordScreen = () => {
  const dispatch = useAppDispatch();
  // The store itself is needed because the biometric step runs after the save has answered, when
  // values captured by the render may be old.
  const reduxStore = useStore();
  const wrapped = useWrappedApi();
  const { colors } = useTheme();
  const navigation = useNavigation<{ goBack(): void; setOptions(options: object): void }>();
  const data = useAppSelector((state) => state.profile.data) ?? {};
  const isMyBiometry = useAppSelector(selectIsMyBiometry);
  // Only a literal true means set mode; a profile that is not loaded yet reads as a change of
  // password.
  const isSetMode = data.emptyPassword === true;
  const [statuses, setStatuses] = useState<RuleStatuses | null>(null);
  const [serverErrors, setServerErrors] = useState<ServerErrors>({});
  const [visible, setVisible] = useState(false);

  // the title is fixed at the first show
  const title = useRef(isSetMode ? 'Задать пароль' : 'Изменить пароль');
  // A layout effect sets the title before the screen is painted. The ref keeps it when the reload
  // after a first password turns isSetMode to false under the open success alert.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title.current });
  }, [navigation]);

  // Memoised so that the form gets the same object on each redraw caused by typing, until the mode
  // changes.
  const formProps = useMemo<FieldHandlers>(
    () => ({
      isSetMode,
      setStatuses,
      // Returns the same object when the field has no server text, so React has no new state to
      // draw for an ordinary keystroke.
      clearServerError: (name) =>
        setServerErrors((current) => (current[name] ? { ...current, [name]: undefined } : current)),
    }),
    [isSetMode],
  );

  // biometric sign-in bound to this INN keeps the password as its secret: it follows the change
  const rewriteBiometricSecret = async (password: string) => {
    const state = reduxStore.getState() as Root;
    const inn = state.user.inn;
    // Nothing to rewrite without an INN, for biometry bound to someone else, or when the setting
    // is false or was never chosen (null).
    if (!inn || !isMyBiometry || state.biometry.settings.authorization !== true) return;
    try {
      await setBiometryUser(inn, password);
    } catch {
      // The new secret could not be written, so the entry, which may still hold the old password,
      // is dropped. A failure of the removal is swallowed, because the setting below must be
      // cleared in either case.
      await resetBiometryUser().catch(() => undefined);
      // no setting at all: the next sign-in asks again rather than try the old password
      dispatch({ type: biometryActions.editAuthorizationSetting.type, payload: null });
    }
  };

  const submit = async (values: PasswordValues) => {
    // The overlay covers the form while the request runs; both the answer and a throw take it
    // away.
    setVisible(true);
    const body = passwordBody(data, values, isSetMode);
    try {
      const result = await wrapped(saveProfileSettingsApi, body);
      setVisible(false);
      if ((result as { isOk?: boolean }).isOk === true) {
        // Uses the password from the body, already trimmed, so the secret equals what the back end
        // accepted: " Nov#Parol1  " is kept as "Nov#Parol1". It is awaited so that a prompt it may
        // raise is over before the success alert; its own failure never turns the save into an
        // error.
        await rewriteBiometricSecret(String(body.newPassword1));
        // Not awaited: the success alert need not wait for the reload, which also refreshes
        // whether the account has a password.
        void dispatch(getProfileSettings());
        showSuccessAlert(isSetMode, () => navigation.goBack());
        return;
      }
      // getResponseError shows the alert itself and returns texts only when the back end named
      // fields. In the other cases the empty object clears the texts of an earlier attempt.
      setServerErrors(getResponseError(result as never) ?? {});
    } catch {
      setVisible(false);
      setServerErrors({});
      showErrorAlert();
    }
  };

  // Without a server text the error prop is left out altogether, not passed as undefined.
  const serverError = (name: keyof PasswordValues) =>
    serverErrors[name] ? { error: serverErrors[name] } : {};
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundTertiary }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="changePassword"
      >
        <Text style={[styles.heading, { color: colors.textPrimary }]}>
          {isSetMode
            ? 'Задать пароль для входа в личный кабинет'
            : 'Пароль от Личного кабинета задан'}
        </Text>
        <Text style={{ color: colors.textSecondary }}>Вы можете в любое время изменить пароль</Text>
        <ValidateRules statuses={statuses} />
        <Form formFields={fields} formProps={formProps} onSubmitForm={submit}>
          <View style={styles.fields}>
            <FormPassword
              name="oldPassword"
              accessibilityLabel="Старый пароль"
              returnKeyType="next"
              {...serverError('oldPassword')}
            />
            <FormPassword
              name="newPassword1"
              accessibilityLabel="Новый пароль"
              returnKeyType="next"
              {...serverError('newPassword1')}
            />
            <FormPassword
              name="newPassword2"
              accessibilityLabel="Новый пароль повторно"
              {...serverError('newPassword2')}
            />
            <FormSubmitButton primary text="Сохранить" />
          </View>
        </Form>
      </ScrollView>
      <Overlay visible={visible} />
    </View>
  );
};

// a trusted person never reaches the form, by any road
export default ownerOnly(ChangePasswordScreen);

/**
 * Declared below its users, which works because the components read it only when they render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: variables.contentPadding, gap: 12, paddingBottom: 32 },
  heading: { fontSize: variables.fontSizeBase + 2, fontWeight: '600' },
  rules: { gap: 4, marginVertical: 8 },
  rulesTitle: { fontWeight: '600' },
  rule: { flexDirection: 'row', gap: 8 },
  ruleText: { flex: 1 },
  fields: { gap: 12 },
});
