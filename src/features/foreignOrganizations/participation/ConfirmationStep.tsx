// The participation notice's confirmation: the generated document, signed and sent, then saved;
// a trusted person hands the draft to the principal instead.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { PrimaryButton } from '@/components/buttons';
import { H1 } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { buttons } from '@/process/success/buttons';
import type { StepProps } from '@/process/wizard/types';
import { saveNotification } from './api';
import { DOCUMENT_KEY, PDF_TITLE, TITLE } from './constants';
import { useReachableScroll } from '@/components/content/useReachableScroll';

/**
 * Stands in for PDF_TITLE as the document's name when a confidant is working, since what they pass
 * on is a draft.
 */
const CONFIDANT_DOCUMENT = 'Черновик заявления';
/**
 * Returns saveNotification itself without calling it, so the container receives a getter and no
 * saving starts here. Being at module level, it keeps one identity across renders.
 */
const saveCall = () => saveNotification;

/**
 * Reads the draft that earlier steps left in `wizard.data` and reports back through the callbacks
 * of `step`. The confirm button sits inside the container and starts the sending through its ref.
 */
export const ConfirmationStep = ({
  wizard,
  step,
  submitStepLabel,
}: StepProps & { submitStepLabel?: string }) => {
  // One flag switches the container's mode, the document name, the TsaccessInfo block and the
  // button text, so these have to change together.
  const isConfidant = useAppSelector(selectIsConfidant);
  // Null until the container has mounted, which is why the press handler uses `?.`; a press before
  // then does nothing.
  const sender = useRef<SendOrSignRef>(null);
  // Without a draft the page still renders: the empty object makes `draft.pdf` undefined, and
  // Confirmation then gets an empty string.
  const draft = (wizard.data.draft ?? {}) as Draft;
  // the summary over the button below it
  const reach = useReachableScroll();
  // This page has no form, so on success it stores empty `stepData` and passes the container's
  // answer on under `sent`. The footer lies outside the ScrollView, so the button stays in place
  // while a long summary scrolls.
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      draft={draft}
      documentKey={DOCUMENT_KEY}
      additionalSignedApiCall={saveCall}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={(data) => step.onSuccess({ stepData: {}, data: { sent: data } })}
    >
      <View style={styles.page} testID="participation.confirmation">
        <ScrollView ref={reach} bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <Confirmation
              header={<H1>{TITLE}</H1>}
              pdf={draft.pdf ?? ''}
              documentName={isConfidant ? CONFIDANT_DOCUMENT : PDF_TITLE}
              showProcessingMessage={false}
            >
              {isConfidant ? <TsaccessInfo /> : null}
            </Confirmation>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            accessibilityRole="button"
            text={isConfidant ? buttons.send : (submitStepLabel ?? '')}
            onPress={() => void sender.current?.send()}
          />
        </View>
      </View>
    </SendOrSignContainer>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
