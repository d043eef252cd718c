/*
 * Shows a finished draft for a last look, a scrollable summary above a submit button, and sends
 * it. The `kind` prop picks one of two sender containers around the same page: the signing one
 * gets the draft as a prop, the other gets the request body as the argument of `send`. The button
 * sits inside the container, so a press reaches the sender through a ref. Both containers report
 * to the same callbacks, which tell the wizard step how the sending ended.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { sendDraftPrincipal } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import type { AttachedFile } from '@/process/attachedFiles';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendContainer,
  type SendCall,
  type SendContainerView,
} from '@/process/senders/SendContainer';
import {
  SendToWm2Container,
  type SendToWm2ContainerProps,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepProps } from '@/process/wizard/types';
import { stepStyles as styles } from './DraftForm';
import { useReachableScroll } from '@/components/content/useReachableScroll';

type Common = StepProps & {
  documentKey: string | number;
  stringCode?: string;
  suffix?: string;
  header: ReactNode;
  documentName: string;
  attachments?: AttachedFile[];
  submitLabel: string;
  testID: string;
  children?: ReactNode;
};

/** Signed with the certificate password. */
type Signed = Common & {
  kind: 'signed';
  sendCall?: SendToWm2ContainerProps['sendDocumentsCustomCall'];
  /** The draft as signed, when not the wizard's own. */
  signedDraft?: Draft;
};

/** Confirmed without a password, or handed over to the data owner by a trusted person. */
type Unsigned = Common & {
  kind: 'unsigned';
  /**
   * When true, `body` is not called and `stringCode` and `suffix` are not passed on: the card id
   * alone is sent.
   */
  handOver: boolean;
  /** The confirmation's body from the draft. */
  body: (draft: Draft) => Record<string, unknown>;
};

export type ConfirmPageProps = Signed | Unsigned;

// the card id goes as the query value of the hand-over
const handOverCall: SendCall = (data) => sendDraftPrincipal(data as Record<string, unknown>);

/** The confirmation step: the draft's documents and the button that sends it. */
export const ConfirmPage = (props: ConfirmPageProps) => {
  const { wizard, step, documentKey, stringCode, suffix, submitLabel, testID } = props;
  // With no draft in the wizard yet, the empty object lets the reads below give undefined instead
  // of throwing; the pdf then becomes ''.
  const draft = (wizard.data.draft ?? {}) as Draft & { hint?: string };
  const sender = useRef<SendContainerView>(null);
  // Just the ref of the rendered container is filled, so `press` must branch on the same `kind` as
  // the return below.
  const signer = useRef<SendToWm2ContainerView>(null);
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const busy = useRef(false);
  // the summary over the button below it
  const reach = useReachableScroll();
  const done = () => {
    busy.current = false;
    // This step collects no values of its own, so its data is empty.
    step.onSuccess({ stepData: {} });
  };
  // Clearing the flag lets the unsigned sending be tried again after an error.
  const failed = () => {
    busy.current = false;
    step.onLoadingError();
  };
  const press = async () => {
    // the signing sender runs its own prompt, and the wizard's loader covers the post
    if (props.kind === 'signed') {
      await signer.current?.signAndSend();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // For card 'c1' a hand-over sends { cardId: 'c1' }; otherwise the caller's `body` builds the
    // request from the draft.
    await sender.current?.send(props.handOver ? { cardId: draft.cardId } : props.body(draft));
  };
  const page = (
    <>
      <ScrollView
        ref={reach}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <Confirmation
          header={props.header}
          documentName={props.documentName}
          pdf={draft.pdf ?? ''}
          attachments={props.attachments ?? []}
          showProcessingMessage={false}
        >
          {props.children}
        </Confirmation>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton accessibilityRole="button" text={submitLabel} onPress={() => void press()} />
      </View>
    </>
  );
  if (props.kind === 'signed') {
    return (
      <SendToWm2Container
        ref={signer}
        draft={props.signedDraft ?? draft}
        documentKey={documentKey}
        {...(stringCode ? { stringCode } : {})}
        {...(suffix ? { actionSuffix: suffix } : {})}
        attachments={props.attachments ?? []}
        {...(props.sendCall ? { sendDocumentsCustomCall: props.sendCall } : {})}
        onStartSending={step.onStartLoading}
        onSuccess={done}
        onError={failed}
      >
        {page}
      </SendToWm2Container>
    );
  }
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      {...(props.handOver
        ? { customApiCall: handOverCall, handOver: true }
        : { ...(stringCode ? { stringCode } : {}), ...(suffix ? { actionSuffix: suffix } : {}) })}
      onStartSending={step.onStartLoading}
      onSuccess={done}
      onError={failed}
    >
      {page}
    </SendContainer>
  );
};
