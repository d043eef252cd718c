import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { H1, Text } from '@/components/typography';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { DOCUMENT_KEY, TITLE } from './constants';

/** The draft's PDF and the attached files, signed and sent with "Подписать и отправить". */
export const StepConfirmation = ({
  wizard,
  step,
  submitStepLabel,
}: StepProps & { submitStepLabel?: string }) => {
  const sender = useRef<SendToWm2ContainerView>(null);
  const held = wizard.data.draft as Draft | undefined;
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  const stored = (wizard.stepsData[CREATION_STEP] ?? {}) as { attaches?: unknown };
  const files = useMemo(
    () => getAttachedFiles((Array.isArray(stored.attaches) ? stored.attaches : []) as never[]),
    [stored.attaches],
  );
  const send = useMemo(() => sendSignedDraft(draft), [draft]);
  return (
    <SendToWm2Container
      ref={sender}
      draft={draft}
      documentKey={DOCUMENT_KEY}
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
        testID="requestDelay.confirmation"
      >
        <Confirmation
          header={<H1>{TITLE}</H1>}
          documentName={TITLE}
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
          text={(submitStepLabel as string | undefined) ?? ''}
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
