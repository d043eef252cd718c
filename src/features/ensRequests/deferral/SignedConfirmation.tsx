// A confirmation signed by the user: the draft's PDF with the attached files, then the signature.
import { useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { H1 } from '@/components/typography';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import type { AttachedFile } from '@/process/attachedFiles';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepProps } from '@/process/wizard/types';

type Props = StepProps & {
  submitStepLabel?: string;
  title: string;
  documentKey: string;
  attachments: AttachedFile[];
  testID: string;
  children?: ReactNode;
};

export const SignedConfirmation = ({
  wizard,
  step,
  submitStepLabel,
  title,
  documentKey,
  attachments,
  testID,
  children,
}: Props) => {
  const sender = useRef<SendToWm2ContainerView>(null);
  const held = wizard.data.draft as Draft | undefined;
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  const send = useMemo(
    () => sendSignedDraft({ inventoryXml: draft.inventoryXml }) as never,
    [draft],
  );
  return (
    <SendToWm2Container
      ref={sender}
      draft={draft}
      documentKey={documentKey}
      actionSuffix="send"
      attachments={attachments}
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
          hint={(draft as { hint?: string }).hint ?? null}
          attachments={attachments}
          showProcessingMessage={false}
        >
          {children}
        </Confirmation>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={submitStepLabel ?? 'Подписать и отправить'}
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
