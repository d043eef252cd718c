/*
 * Shows a prepared draft's PDF with a single footer button and passes the press to whichever
 * container wraps the page: the signing one when `isSigning` is true, the plain sending one
 * otherwise. Both containers receive the same callbacks and the same arrival check, so the wizard
 * step hears of loading, failure and success in the same way on either path. The `busy` ref joins
 * the two ends: a press takes it and an error gives it back.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { H1, Text } from '@/components/typography';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepProps } from '@/process/wizard/types';
import { readDraftArrival, type PreparedDraft } from './api';
import { CHECK_TEXT } from './constants';

type Props = StepProps & {
  data: PreparedDraft;
  title: string;
  isSigning: boolean;
  /** Called once the draft went. */
  onSent: () => void;
  submitStepLabel?: string;
};

/** The prepared draft's PDF; signed and sent, or sent as it came, as the message allows. */
export const StepConfirmation = ({
  step,
  data,
  title,
  isSigning,
  onSent,
  submitStepLabel,
}: Props) => {
  // The render mounts one container at a time, so only one of these two refs is filled; `press`
  // has to choose by the same `isSigning` condition.
  const signer = useRef<SendToWm2ContainerView>(null);
  const sender = useRef<SendContainerView>(null);
  // A ref and not state: a second tap sees the flag at once, without waiting for a render.
  const busy = useRef(false);
  const callbacks = {
    onStartSending: step.onStartLoading,
    // Frees the button for another try; success leaves `busy` set, so a draft that went can't be
    // sent again from here.
    onError: () => {
      busy.current = false;
      step.onLoadingError();
    },
    onSuccess: () => {
      onSent();
      step.onSuccess({ stepData: {} });
    },
  };
  // the draft's own read says whether a send without an answer arrived
  const checkArrival = () => readDraftArrival(String(data.cardId ?? ''));
  const press = () => {
    if (busy.current) return;
    busy.current = true;
    if (isSigning) void signer.current?.signAndSend();
    else void sender.current?.send(data);
  };
  const view = (
    <KeyboardAwarePage
      footer={
        <View style={styles.footer}>
          <PrimaryButton accessibilityRole="button" text={submitStepLabel} onPress={press} />
        </View>
      }
    >
      <View style={styles.content} testID="signAppeal.confirmation">
        <Confirmation
          header={<H1>{title}</H1>}
          pdf={data.pdf ?? ''}
          documentName={data.cardTypeTitle ?? title}
          showProcessingMessage={false}
        >
          <Text>{CHECK_TEXT}</Text>
        </Confirmation>
      </View>
    </KeyboardAwarePage>
  );
  return isSigning ? (
    <SendToWm2Container
      ref={signer}
      documentKey="draft"
      actionSuffix="sign-and-send"
      draft={data as Draft}
      attachments={[]}
      checkArrival={checkArrival}
      {...callbacks}
    >
      {view}
    </SendToWm2Container>
  ) : (
    <SendContainer
      ref={sender}
      documentKey="draft"
      actionSuffix="send"
      checkArrival={checkArrival}
      {...callbacks}
    >
      {view}
    </SendContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
