/*
 * Lets a taxpayer give a reason and send the notice that ends the use of the service. The screen
 * starts loading the prepared PDF and passes the query to the form, which is drawn inside the
 * access check. The form keeps the typed reason and sends it with the PDF's file name. Waiting for
 * the PDF and waiting for the send share one overlay. Routes should use the default export, as the
 * owner check is wrapped around that one only.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import { PrimaryButton } from '@/components/buttons';
import Input from '@/components/controls/Input';
import VorpLink from '@/components/files/VorpLink';
import HeaderTitle from '@/components/header/HeaderTitle';
import Overlay from '@/components/overlay/Overlay';
import { Text } from '@/components/typography';
import { errorAlert } from '@/core/utils/alerts';
import { systemAlert } from '@/platform/systemAlert';
import { ownerOnly } from '@/process/access/OwnerOnlyScreen';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { useTheme, variables } from '@/theme';
import { REFUSAL_REASON_LIMIT, useRefusePdfQuery } from '../api';
import { useRefusalSend } from './refusalSend';

export const TITLE = 'Уведомление об отказе от пользования сервисом ЛК';
export const NOTICE =
  'Вы собираетесь отказаться от пользования сервисом "Ормосфера" и заблокировать свою учетную запись. Для того, чтобы повторно подключиться к сервису Вам будет необходимо обратиться в любой налоговый орган России.';
export const SENT_TEXT = 'Заявление об отказе от пользования сервисом Ормосфера успешно отправлено';

/**
 * The header splits the title over two lines, while TITLE in one piece goes to the access check; a
 * change of wording concerns both.
 */
const headerTitle = () => (
  <HeaderTitle topLine="Уведомление об отказе" bottomLine="от пользования сервисом ЛК" />
);

/**
 * Taken from the hook, so the form's prop follows any change in what the query returns.
 */
type PdfQuery = ReturnType<typeof useRefusePdfQuery>;

const RefusalForm = ({ pdf }: { pdf: PdfQuery }) => {
  const navigation = useNavigation<{ goBack(): void }>();
  const { colors } = useTheme();
  const [reason, setReason] = useState('');
  const refusal = useRefusalSend();

  const send = () => {
    // The body needs the file name. Without it, be it still loading, failed or empty, the press
    // shows an alert and asks for the PDF again, and the send waits for another press.
    if (!pdf.data) {
      errorAlert({ title: '' });
      void pdf.refetch();
      return;
    }
    refusal.send(
      { reason, pdf: pdf.data },
      {
        // Going back is tied to the button, so the form stays behind the message until it is
        // acknowledged.
        onSuccess: () =>
          systemAlert.alert('', SENT_TEXT, [{ text: 'OK', onPress: () => navigation.goBack() }]),
        // the reason typed stays for another try
        onError: (error) => errorAlert({ message: error.message }),
      },
    );
  };

  // With "handled" a tap on the button counts even while the keyboard is open, instead of only
  // closing it. The overlay stands outside the scroll view, so it does not scroll away with the
  // content.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={{ backgroundColor: colors.backgroundTertiary }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="refuseUsingService"
      >
        <AttentionBlock dark>
          <Text style={{ color: colors.textPrimary }}>{NOTICE}</Text>
        </AttentionBlock>
        <Input
          label="Причина прекращения пользования Личным кабинетом"
          accessibilityLabel="Причина прекращения пользования Личным кабинетом"
          multiline
          maxLength={REFUSAL_REASON_LIMIT}
          value={reason}
          onChangeText={setReason}
        />
        <View style={styles.bottom}>
          {pdf.data ? (
            <VorpLink
              fileName={pdf.data}
              title="Заявление об отказе от пользования сервисом Ормосфера"
              showExtension
            />
          ) : null}
          <PrimaryButton text="Отправить заявление" onPress={send} accessibilityRole="button" />
        </View>
      </ScrollView>
      <Overlay visible={pdf.isPending || refusal.isPending} />
    </View>
  );
};

/** The notice that the taxpayer gives up the personal account; only with a cloud signature. */
export const RefuseUsingServiceScreen = () => {
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  const insets = useSafeAreaInsets();
  // A layout effect sets the header before the first paint, so no other title flashes by.
  useLayoutEffect(() => navigation.setOptions({ headerTitle }), [navigation]);
  // the application's PDF is asked at once, beside the access check
  const pdf = useRefusePdfQuery();
  // The query is held above the check but the reason lives in the form: were the check to take the
  // form away, the typed text would go with it.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <CheckAccessibility title={TITLE} certificateCheck>
        <RefusalForm pdf={pdf} />
      </CheckAccessibility>
    </View>
  );
};

// a trusted person never reaches the form, by any road, and nothing is asked for him
export default ownerOnly(RefuseUsingServiceScreen);

/**
 * flexGrow with the auto margin pushes the link and the button to the bottom when the content is
 * short; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: variables.contentPadding, gap: 16 },
  bottom: { marginTop: 'auto', gap: 12 },
});
