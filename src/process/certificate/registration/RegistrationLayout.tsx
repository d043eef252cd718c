/*
 * Draws the registration form from its props and keeps no state of its own. Edits, blurs, keyboard
 * submits and the biometry flip go out through callbacks, and the owner of the state answers with
 * new values, rule results and error texts. The refs come from outside as well, so the parent can
 * move the focus between the password fields. The rule list is built from passwordRules, so a rule
 * added there gets its line here without a change to the markup.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import Content from '@/components/content/Content';
import Password, { type PasswordRef } from '@/components/controls/Password';
import Switch from '@/components/controls/Switch';
import ScrollViewList, { type LabelValueRow } from '@/components/lists/ScrollViewList';
import Overlay from '@/components/overlay/Overlay';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { H1 } from '@/components/typography/H1';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { passwordRules, type RuleField } from './passwordRules';

/**
 * Both fields are controlled: a change callback that does not lead to a new password prop leaves
 * the typed text unaccepted.
 */
export type RegistrationLayoutProps = {
  ownerRows: LabelValueRow[];
  /**
   * The parent passes its whole state here, which fits because it contains the four rule fields;
   * the rest of it is not read through this prop.
   */
  rules: Record<RuleField, boolean | null>;
  password1: string;
  password2: string;
  /**
   * An empty string means there is no error to show.
   */
  password1Error: string;
  password2Error: string;
  onPassword1Change: (text: string) => void;
  onPassword2Change: (text: string) => void;
  /**
   * The parent validates a field when it is left, so an error can appear before the form is
   * submitted.
   */
  onPassword1Blur: () => void;
  onPassword2Blur: () => void;
  onPassword1Submit: () => void;
  /**
   * The parent only closes the keyboard here; the request is sent by the button alone.
   */
  onPassword2Submit: () => void;
  field1: RefObject<PasswordRef | null>;
  field2: RefObject<PasswordRef | null>;
  /** The biometry offer, when it is shown: its names and the choice. */
  biometry: { heading: string; label: string; value: boolean; flip: () => void } | null;
  /**
   * Called even when the fields are invalid, since the button is not disabled; the parent has to
   * validate.
   */
  onSubmit: () => void;
  /**
   * Shows the overlay, which is placed beside the scrolled content and not inside it.
   */
  loading: boolean;
};

// red while a rule fails, green once it holds, grey before the first edit
const ruleColor = (result: boolean | null) => {
  // Null has to be tested before the truth check, or untouched rules would come out red. After
  // typing "Abc12" the length rule is red and the other three are green.
  if (result === null) return variables.textDarkGrey;
  return result ? variables.textGreen : variables.errorTextRed;
};

/** The registration form: the owner, the password rules and fields, the biometry choice. */
export const RegistrationLayout = (props: RegistrationLayoutProps) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundTertiary }]}>
      <Content padder style={{ backgroundColor: colors.backgroundTertiary }}>
        <H1 accessibilityRole="header">
          Создайте новую облачную неквалифицированную электронную подпись
        </H1>
        <ScrollViewList
          dark
          scrollEnabled={false}
          data={props.ownerRows}
          style={styles.owner}
          itemStyle={styles.ownerRow}
        />
        <H1 accessibilityRole="header">Доступ к сертификату по паролю</H1>
        <Text style={[styles.rulesTitle, { color: colors.textPrimary }]}>
          Необходимые условия ввода пароля:
        </Text>
        {passwordRules.map(({ field, label }) => (
          <Text
            key={field}
            testID={`certificate.registration.rule.${field}`}
            style={[styles.rule, { color: ruleColor(props.rules[field]) }]}
          >
            {`• ${label}`}
          </Text>
        ))}
        <Password
          ref={props.field1}
          testID="password1"
          label="Установите пароль для доступа"
          required
          returnKeyType="next"
          value={props.password1}
          error={props.password1Error}
          onChangeText={props.onPassword1Change}
          onBlur={props.onPassword1Blur}
          onSubmitEditing={props.onPassword1Submit}
          style={styles.field}
        />
        <Password
          ref={props.field2}
          testID="password2"
          label="Введите пароль еще раз"
          required
          returnKeyType="go"
          value={props.password2}
          error={props.password2Error}
          onChangeText={props.onPassword2Change}
          onBlur={props.onPassword2Blur}
          onSubmitEditing={props.onPassword2Submit}
          style={styles.field}
        />
        {props.biometry ? (
          <>
            <H1 accessibilityRole="header">{props.biometry.heading}</H1>
            <TouchableOpacity accessible={false} onPress={props.biometry.flip}>
              <Switch
                label={props.biometry.label}
                value={props.biometry.value}
                onChange={props.biometry.flip}
                style={styles.field}
              />
            </TouchableOpacity>
          </>
        ) : null}
        <PrimaryButton text="Отправить запрос" onPress={props.onSubmit} style={styles.submit} />
      </Content>
      <Overlay visible={props.loading} />
    </View>
  );
};

/**
 * The negative side margins of the owner list widen it by 16 on either side of its container. The
 * line height of a rule follows the base font size, so the 8 units of extra spacing remain if that
 * size changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  owner: { marginTop: 16, marginHorizontal: -16 },
  ownerRow: { marginBottom: 8 },
  rulesTitle: { marginTop: 16, marginBottom: 8, fontSize: variables.fontSizeBase },
  rule: { fontSize: variables.fontSizeBase, lineHeight: variables.fontSizeBase + 8 },
  field: { marginTop: 16 },
  submit: { marginTop: 24, marginBottom: 24 },
});
