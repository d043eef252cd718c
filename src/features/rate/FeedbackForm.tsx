/*
 * Shows the feedback page and sends its text through the function it is given, so it knows nothing
 * of the request itself. A send raises the overlay, waits, lowers it and tells the outcome in a
 * system alert. Only success leads on to onClose; after a failure the text stays in the local
 * state. That state lives as long as the form is mounted, so a form opened anew starts empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import Content from '@/components/content/Content';
import Input from '@/components/controls/Input';
import Header from '@/components/header/Header';
import Icon from '@/components/icon/Icon';
import Overlay from '@/components/overlay/Overlay';
import { H1 } from '@/components/typography/H1';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';

export type FeedbackFormProps = {
  /**
   * May resolve to a failed result or reject; the form treats both as a failure.
   */
  sendFeedback: (text: string) => Promise<RequestResult<unknown>>;
  onClose: () => void;
};

/**
 * The result made up for a rejection has no errorMessage key, so it gets the general server
 * message.
 */
const failureText = (result: RequestResult<unknown>) =>
  'errorMessage' in result ? result.errorMessage : messages[DEFAULT_SERVER_ERROR];

/** The feedback page of the prompt's "Нет": a text and "Отправить". */
export const FeedbackForm = ({ sendFeedback, onClose }: FeedbackFormProps) => {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    setSending(true);
    // The rejection is caught here because the button does not wait for send: uncaught, it would
    // skip the line that lowers the overlay and leave the form covered.
    const result = await sendFeedback(text).catch((): RequestResult<unknown> => ({
      isOk: false,
      isCancelable: true,
    }));
    // Comes before the alert in both outcomes, so the overlay is not left over the form behind the
    // dialog.
    setSending(false);
    if (result.isOk) {
      systemAlert.alert(
        'Обратная связь',
        'Сообщение отправлено. Благодарим Вас за обращение.',
        [{ text: 'OK', onPress: onClose }],
        { cancelable: false },
      );
      return;
    }
    // a failure is told and the form stays with its text, so the user may send it again
    systemAlert.alert('Обратная связь', failureText(result), [{ text: 'OK' }]);
  };

  return (
    <View style={styles.page} testID="rate.feedback">
      <Header
        left={
          <Icon
            button
            source={images.arrow}
            onPress={onClose}
            accessibilityLabel="Назад"
            testID="rate.feedback.back"
          />
        }
      />
      <Content padder>
        <H1 style={styles.title}>Расскажите, что Вам не понравилось</H1>
        <Input
          multiline
          label="Сообщение"
          value={text}
          onChangeText={setText}
          testID="rate.feedback.text"
        />
      </Content>
      <View style={styles.bottom}>
        <Button primary text="Отправить" testID="rate.feedback.send" onPress={() => void send()} />
      </View>
      <Overlay visible={sending} />
    </View>
  );
};

export default FeedbackForm;

/**
 * Declared below the component but read only when it renders, after the module has run to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginVertical: 16 },
  bottom: { padding: 16 },
});
