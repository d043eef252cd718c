import { useRef, type ReactNode } from 'react';
import { H1, Text } from '@/components/typography';
import { sendDraftPrincipal } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { ConfirmationPage } from '@/process/confirmation/ConfirmationPage';
import { Confirmation, type ConfirmationAttachment } from '@/process/confirmation/Confirmation';
import {
  SendContainer,
  type SendCall,
  type SendContainerView,
} from '@/process/senders/SendContainer';
import type { StepProps } from '@/process/wizard/types';

export const CONFIDANT_DOCUMENT = 'Черновик заявления';

// a trusted person hands the draft's card to the data owner instead of confirming it
const handOver: SendCall = (data) =>
  sendDraftPrincipal({ cardId: (data as { cardId?: unknown }).cardId });

export type EdmsConfirmationProps = StepProps & {
  title: string;
  documentKey: string;
  suffix: string;
  text: string;
  /** The confirmation body from the draft. */
  body: (draft: Draft) => unknown;
  attachments?: readonly ConfirmationAttachment[];
  /** The trusted person's road: the notice, the draft's name and the hand-over. */
  isConfidant?: boolean;
  submitStepLabel?: string;
  testID: string;
  children?: ReactNode;
};

/** An unsigned appeal's draft before it goes: its PDF, its files and "Отправить". */
export const EdmsConfirmation = ({
  wizard,
  step,
  title,
  documentKey,
  suffix,
  text,
  body,
  attachments = [],
  isConfidant = false,
  submitStepLabel = 'Отправить',
  testID,
}: EdmsConfirmationProps) => {
  const sender = useRef<SendContainerView>(null);
  const busy = useRef(false);
  const draft = (wizard.data.draft ?? {}) as Draft;
  const send = () => {
    // a second press while the confirmation runs does nothing
    if (busy.current) return;
    busy.current = true;
    void sender.current?.send(isConfidant ? { cardId: draft.cardId } : body(draft));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      stringCode="edms"
      actionSuffix={suffix}
      {...(isConfidant ? { customApiCall: handOver, handOver: true } : {})}
      onStartSending={step.onStartLoading}
      onError={() => {
        busy.current = false;
        step.onLoadingError();
      }}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ConfirmationPage buttonText={submitStepLabel} onPress={send} testID={testID}>
        <Confirmation
          header={<H1>{title}</H1>}
          pdf={draft.pdf ?? ''}
          documentName={isConfidant ? CONFIDANT_DOCUMENT : title}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <TsaccessInfo />
          <Text>{text}</Text>
        </Confirmation>
      </ConfirmationPage>
    </SendContainer>
  );
};
