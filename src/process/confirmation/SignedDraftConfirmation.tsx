// A confirmation signed by the user: the draft's PDF with the attached files, then the signature.
import { useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { H1 } from '@/components/typography';
import type { Draft } from '../api/types';
import type { AttachedFile } from '../attachedFiles';
import {
  SendToWm2Container,
  type SendToWm2ContainerProps,
  type SendToWm2ContainerView,
} from '../senders/SendToWm2Container';
import type { StepProps } from '../wizard/types';
import { Confirmation } from './Confirmation';
import { useReachableScroll } from '@/components/content/useReachableScroll';

export type SignedDraftConfirmationProps = StepProps & {
  submitStepLabel?: string;
  title: string;
  documentKey: string;
  /** The files beside the PDF, as held or read from the draft. */
  attachments: AttachedFile[] | ((draft: Draft) => AttachedFile[]);
  /** The signed post of the draft. */
  sendCall: (draft: Draft) => SendToWm2ContainerProps['sendDocumentsCustomCall'];
  /** Shows the draft's own hint under its PDF. */
  withHint?: boolean;
  testID: string;
  children?: ReactNode;
};

/** The step's draft PDF and files, signed and sent with the step's button. */
export const SignedDraftConfirmation = ({
  wizard,
  step,
  submitStepLabel,
  title,
  documentKey,
  attachments,
  sendCall,
  withHint = false,
  testID,
  children,
}: SignedDraftConfirmationProps) => {
  const sender = useRef<SendToWm2ContainerView>(null);
  // the summary over the button below it
  const reach = useReachableScroll();
  const held = wizard.data.draft as Draft | undefined;
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  const files = useMemo(
    () => (typeof attachments === 'function' ? attachments(draft) : attachments),
    [attachments, draft],
  );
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
        ref={reach}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <Confirmation
          header={<H1>{title}</H1>}
          documentName={title}
          pdf={draft.pdf ?? ''}
          {...(withHint && { hint: (draft as { hint?: string }).hint ?? null })}
          attachments={files}
          showProcessingMessage={false}
        >
          {children}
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
