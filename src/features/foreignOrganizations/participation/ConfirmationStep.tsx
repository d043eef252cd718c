// The participation notice's confirmation: the generated document, signed and sent, then saved.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { H1 } from '@/components/typography';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepProps } from '@/process/wizard/types';
import { saveNotification } from './api';
import { DOCUMENT_KEY, PDF_TITLE, TITLE } from './constants';

const saveCall = () => saveNotification;

export const ConfirmationStep = ({
  wizard,
  step,
  submitStepLabel,
}: StepProps & { submitStepLabel?: string }) => {
  const sender = useRef<SendToWm2ContainerView>(null);
  const draft = (wizard.data.draft ?? {}) as Draft;
  return (
    <SendToWm2Container
      ref={sender}
      draft={draft}
      documentKey={DOCUMENT_KEY}
      additionalSignedApiCall={saveCall}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(data) => step.onSuccess({ stepData: {}, data: { sent: data } })}
    >
      <View style={styles.page} testID="participation.confirmation">
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <Confirmation
              header={<H1>{TITLE}</H1>}
              pdf={draft.pdf ?? ''}
              documentName={PDF_TITLE}
              showProcessingMessage={false}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            accessibilityRole="button"
            text={submitStepLabel ?? ''}
            onPress={() => void sender.current?.signAndSend()}
          />
        </View>
      </View>
    </SendToWm2Container>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
