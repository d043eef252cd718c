/*
 * Shows the last step of a request, where the user checks the generated document and signs it. The
 * caller's load state drives everything: it picks the document, the loader or the failure text
 * with a retry, and it alone enables the button. A press goes through a ref to the sending
 * container that wraps the page. The container then reports start, error and success through
 * callbacks, which are passed on to the wizard step.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import Loader from '@/components/loader/Loader';
import { H1, Text } from '@/components/typography';
import type { RequestResult } from '@/core/api/types';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { StepCallbacks } from '@/process/wizard/types';
import { CONFIRMATION_TEXT, DOCUMENT_KEY } from './constants';

/**
 * Tagged by `state`, so `draft` can be read only when ready, and `message` and `retry` only when
 * failed. The page tests for ready, then loading, and treats what remains as failed, so a new
 * state needs its own branch there.
 */
export type DraftLoad =
  | { state: 'ready'; draft: Draft }
  | { state: 'loading' }
  | { state: 'failed'; message: string; retry: () => void };

type Props = {
  title: string;
  stringCode?: string;
  actionSuffix: string;
  submitStepLabel?: string;
  load: DraftLoad;
  step: StepCallbacks;
  /** Runs once the signed request has been taken. */
  onSigned?: () => void;
  /** Sends the signed body in place of the engine's own post. */
  sendCall?: (body: never, documentKey: string | number) => Promise<RequestResult<unknown>>;
};

/** The draft to check, signed with the certificate; no signature goes over a missing draft. */
export const SignedConfirmation = ({
  title,
  stringCode = 'notification',
  actionSuffix,
  submitStepLabel,
  load,
  step,
  onSigned,
  sendCall,
}: Props) => {
  // The button sits inside the container but signing is the container's own method, hence the ref.
  // While it is still null, a press does nothing.
  const signer = useRef<SendToWm2ContainerView>(null);
  // The container takes a draft on every render, so an empty object fills in until the load is
  // ready. The button is disabled by the same `load.state` test; keep the two conditions in step.
  const draft = load.state === 'ready' ? load.draft : {};
  return (
    <SendToWm2Container
      ref={signer}
      documentKey={DOCUMENT_KEY}
      stringCode={stringCode}
      actionSuffix={actionSuffix}
      draft={draft}
      {...(sendCall ? { sendDocumentsCustomCall: sendCall } : {})}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => {
        // The caller's hook runs before the wizard is told of the success, so its work starts
        // while this step is still the current one. If it throws, the wizard is not told.
        onSigned?.();
        // The step has no form values of its own, so it hands the wizard an empty record.
        step.onSuccess({ stepData: {} });
      }}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <Button
              primary
              accessibilityRole="button"
              text={submitStepLabel}
              disabled={load.state !== 'ready'}
              onPress={() => void signer.current?.signAndSend()}
              testID="familyAccess.sign"
            />
          </View>
        }
      >
        <View style={styles.content} testID="familyAccess.confirmation">
          {load.state === 'ready' ? (
            <Confirmation
              header={<H1>{title}</H1>}
              pdf={load.draft.pdf ?? ''}
              documentName={title}
              showProcessingMessage={false}
            >
              <Text>{CONFIRMATION_TEXT}</Text>
            </Confirmation>
          ) : (
            <>
              <H1>{title}</H1>
              {load.state === 'loading' ? (
                <Loader />
              ) : (
                <View style={styles.failed} testID="familyAccess.draftFailed">
                  <Text>{load.message}</Text>
                  <Button primaryPaleGrey text="Повторить" onPress={load.retry} />
                </View>
              )}
            </>
          )}
        </View>
      </KeyboardAwarePage>
    </SendToWm2Container>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  footer: { padding: 16 },
  failed: { gap: 12 },
});
