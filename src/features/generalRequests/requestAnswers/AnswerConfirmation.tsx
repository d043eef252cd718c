import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { H1, Text } from '@/components/typography';
import type { Draft } from '@/process/api/types';
import type { AttachedFile } from '@/process/attachedFiles';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerProps,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepProps } from '@/process/wizard/types';

export type AnswerConfirmationProps = StepProps & {
  submitStepLabel?: string;
  title: string;
  documentKey: string;
  attachments: (draft: Draft) => AttachedFile[];
  sendCall: (draft: Draft) => SendToWm2ContainerProps['sendDocumentsCustomCall'];
  testID: string;
};

/** An answer's draft PDF and files, signed and sent with the step's button. */
export const AnswerConfirmation = ({
  wizard,
  step,
  submitStepLabel,
  title,
  documentKey,
  attachments,
  sendCall,
  testID,
}: AnswerConfirmationProps) => {
  const sender = useRef<SendToWm2ContainerView>(null);
  const held = wizard.data.draft as Draft | undefined;
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  const files = useMemo(() => attachments(draft), [attachments, draft]);
  const send = useMemo(() => sendCall(draft), [sendCall, draft]);
  return (
    <SendToWm2Container
      ref={sender}
      draft={draft}
      documentKey={documentKey}
      actionSuffix="send"
      attachments={files}
      sendDocumentsCustomCall={send}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <Confirmation
          header={<H1>{title}</H1>}
          documentName={title}
          pdf={draft.pdf ?? ''}
          attachments={files}
          showProcessingMessage={false}
        >
          <Text>Проверьте сформированные документы. Для продолжения нажмите «Отправить»</Text>
        </Confirmation>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={submitStepLabel ?? ''}
          onPress={() => void sender.current?.signAndSend()}
        />
      </View>
    </SendToWm2Container>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
