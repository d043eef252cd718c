/*
 * Collects the three recovery values, sends them and shows the outcome. onSubmit passes the values
 * to restorePassword; success leads to an alert that closes the page, failure to showRequestError.
 * The serverErrors state links the parts: onSubmit clears it, showRequestError may fill it, and
 * the change handlers in recoveryFields blank one field's entry through formProps.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import ModalContent from '@/components/content/ModalContent';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormInput from '@/components/form/fields/FormInput';
import AndroidSafeArea from '@/components/header/AndroidSafeArea';
import Overlay from '@/components/overlay/Overlay';
import Text from '@/components/typography/Text';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { recoveryFields, type RecoveryFormProps } from './recoveryForm';
import { restorePassword, type RecoveryValues } from './restorePassword';
import { showRequestError, type ServerErrors } from './showRequestError';
import { RESTORE_TITLE, attentionMessage } from './texts';
import { CoversBeneath } from '@/platform/coversBeneath';

/** Says the mail is sent; "OK" closes the page. */
export const showSuccessAlert = (email: string, onPress: () => void) =>
  systemAlert.alert(
    'Успешно',
    `Ссылка для восстановления пароля отправлена на электронную почту ${email}`,
    [{ text: 'OK', onPress }],
    { cancelable: false },
  );

/** Asks the back end to mail a recovery link for an INN, e-mail and code word. */
export const RestorePasswordScreen = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
  const { colors } = useTheme();
  const [serverErrors, setServerErrorsState] = useState<ServerErrors>({});
  const [visible, setVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The ref keeps one formProps object for the life of the page, so Form gets the same reference
  // on each render; the state setter inside it is stable too.
  const formProps = useRef<RecoveryFormProps>({ setServerErrors: setServerErrorsState }).current;

  const onSubmit = async (values: RecoveryValues) => {
    // The texts of the previous attempt go before the request, so an old field error does not
    // stand beside a new answer.
    setServerErrorsState({});
    setVisible(true);
    try {
      const result = await restorePassword(values);
      // The page stays open under the alert and closes on its OK.
      if (result.isOk) showSuccessAlert(values.email, () => navigation.goBack());
      else showRequestError(result, setServerErrorsState, navigation);
    } finally {
      // finally takes the overlay down even if showing the outcome throws; otherwise it would stay
      // visible.
      setVisible(false);
    }
  };

  // A change handler blanks an entry to '', and the "or undefined" on each input turns that into
  // no server error at all.
  return (
    <AndroidSafeArea edges={['bottom']} style={{ backgroundColor: colors.backgroundPrimary }}>
      <CoversBeneath />
      <Form formFields={recoveryFields} formProps={formProps} onSubmitForm={onSubmit}>
        <ModalContent
          ref={scrollRef}
          title={RESTORE_TITLE}
          testID="restorePassword"
          contentContainerStyle={styles.content}
          onContentSizeChange={() => {
            // The attention block comes after the fields, at the end of the content, where it
            // could appear out of view. When it changes the content size, the page scrolls down to
            // it after 10 ms; the optional call covers a page that has closed meanwhile.
            if (serverErrors.errorForAttentionBlock) {
              setTimeout(() => scrollRef.current?.scrollToEnd(), 10);
            }
          }}
          containerChildren={
            <FormSubmitButton primary text="Восстановить пароль" testID="restorePassword.submit" />
          }
        >
          <AttentionBlock dark style={styles.block}>
            <Text>{attentionMessage}</Text>
          </AttentionBlock>
          <FormInput
            name="inn"
            testID="restorePassword.inn"
            error={serverErrors.inn || undefined}
          />
          <FormInput
            name="email"
            testID="restorePassword.email"
            error={serverErrors.email || undefined}
          />
          <FormInput
            name="codeWord"
            testID="restorePassword.codeWord"
            error={serverErrors.codeWord || undefined}
          />
          {serverErrors.errorForAttentionBlock ? (
            <AttentionBlock style={styles.block}>
              <Text testID="restorePassword.block">{serverErrors.errorForAttentionBlock}</Text>
            </AttentionBlock>
          ) : null}
        </ModalContent>
      </Form>
      <Overlay visible={visible} />
    </AndroidSafeArea>
  );
};

export default RestorePasswordScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  block: { marginBottom: 16 },
});
