// The report's confirmation: the server draft's PDF and files, signed and sent (or handed over
// to the data owner by a trusted person).
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import { H1, Text } from '@/components/typography';
import { useAppDispatch } from '@/core/store/hooks';
import { getBankAccounts, movementReport } from '@/features/bankAccounts';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { ConfirmationStep } from '@/process/confirmation/Confirmation';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { buttons } from '@/process/success/buttons';
import type { StepProps } from '@/process/wizard/types';
import { mapAttachments } from './mappers';
import { reportTitle } from './MovementReportCreationStep';
import { useReachableScroll } from '@/components/content/useReachableScroll';

const { PDF_TITLE, DOCUMENT_KEY, CREATION_STEP } = movementReport;

type Values = Record<string, unknown>;

/**
 * The step takes its input from two places: the server draft from the wizard's shared data and the
 * user's files from the stored values of the creation step. It keeps no state of its own.
 */
export const ConfirmationComponent = ({
  data,
  step,
  wizard,
}: StepProps & { id?: string; data: { actionType?: unknown; isConfidant?: unknown } }) => {
  const dispatch = useAppDispatch();
  // The send button sits in the footer, while the sending logic lives in the container around it;
  // the ref lets the button start send(), and a press before the ref is set does nothing.
  const sender = useRef<SendOrSignRef>(null);
  // the summary over the button below it
  const reach = useReachableScroll();
  const held = wizard.data.draft as Draft | undefined;
  // The fallback object is memoised so that the container gets the same draft prop on every render
  // until a real draft arrives.
  const draft = useMemo(() => held ?? ({} as Draft), [held]);
  const filled = wizard.stepsData[CREATION_STEP] as Values | undefined;
  // Files of the account reports come first, then those of the electronic money reports. A missing
  // list counts as empty, and the result goes both to the sender and to the preview, so the two
  // show the same set.
  const attachments = useMemo(
    () =>
      mapAttachments([
        ...((filled?.foreignAccountReports ?? []) as Values[]),
        ...((filled?.electronicMoneyReports ?? []) as Values[]),
      ]),
    [filled],
  );
  const isConfidant = Boolean(data.isConfidant);
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      draft={draft}
      attachments={attachments}
      documentKey={DOCUMENT_KEY}
      actionSuffix="send/v2"
      signAttach
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => {
        // After the owner's own sending the saved accounts are requested again; a trusted person
        // skips this. The request is not awaited, so the wizard moves on at once and a slow answer
        // does not hold up the success step.
        if (!isConfidant) void dispatch(getBankAccounts(true) as never);
        step.onSuccess({ stepData: {} });
      }}
    >
      <ScrollView
        ref={reach}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="movement-report-confirmation"
      >
        <ConfirmationStep
          header={<H1>{reportTitle(data.actionType)}</H1>}
          documentName={isConfidant ? 'Черновик заявления' : PDF_TITLE}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          showProcessingMessage={false}
        >
          <Text>Проверьте сформированное заявление. Для продолжения нажмите «Отправить»</Text>
          {isConfidant ? <TsaccessInfo /> : null}
        </ConfirmationStep>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityRole="button"
          text={buttons.send}
          onPress={() => void sender.current?.send()}
        />
      </View>
    </SendOrSignContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
