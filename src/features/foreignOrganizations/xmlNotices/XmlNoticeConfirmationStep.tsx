// The file notices' second step: the printable form and the files; signed and sent, or handed
// to the principal by a trusted person.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { PrimaryButton } from '@/components/buttons';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { H1, Text } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { getAttachments, type XmlNoticeValues } from './fields';

const CHECK_TEXT =
  'Проверьте правильность введенной информации. Для продолжения нажмите «Отправить»';
/**
 * Stands in place of the notice's title as the printable form's name when a trusted person is
 * acting, since what they pass on is still a draft.
 */
const CONFIDANT_DOCUMENT = 'Черновик заявления';

type Props = StepProps & {
  submitStepLabel?: string;
  documentKey: string;
  title: string;
  /** The signed post's suffix. */
  suffix: string;
};

export const XmlNoticeConfirmationStep = ({
  wizard,
  step,
  submitStepLabel,
  documentKey,
  title,
  suffix,
}: Props) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  // The button sits in the page's footer while the sending lives in the container around it, so
  // the press reaches `send` through this ref. Before the container has mounted the ref is null
  // and a press does nothing.
  const sender = useRef<SendOrSignRef>(null);
  // The creation step reports the server's whole answer as `data.draft`, and the draft itself is
  // one level deeper, under `data`. Both levels fall back to an empty object, so a render without
  // an answer shows an empty `pdf` instead of throwing.
  const answer = (wizard.data.draft ?? {}) as { data?: Draft & { hint?: string } };
  const draft = answer.data ?? ({} as Draft);
  const creation = (wizard.stepsData[CREATION_STEP] ?? {}) as XmlNoticeValues;
  // One list serves both the display and the sending, so the user sees the same files in the same
  // order as those handed to the container. With notice.xml and отчет.pdf stored, notice.xml comes
  // first.
  const attachments = getAttachments(creation.attachedFiles, creation.xml);
  // Success is reported with empty `stepData` because this step collects no values. The loading
  // callbacks go to the container directly, and `isConfidant` changes the button's text, the
  // document's name and the information block together.
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      documentKey={documentKey}
      actionSuffix={suffix}
      draft={draft}
      attachments={attachments as never}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityRole="button"
              text={isConfidant ? 'Отправить' : (submitStepLabel ?? '')}
              onPress={() => void sender.current?.send()}
            />
          </View>
        }
      >
        <View style={styles.content} testID="xmlNotice.confirmation">
          <Confirmation
            header={<H1>{title}</H1>}
            pdf={draft.pdf ?? ''}
            documentName={isConfidant ? CONFIDANT_DOCUMENT : title}
            attachments={attachments}
            showProcessingMessage={false}
          >
            {isConfidant ? <TsaccessInfo /> : null}
            <Text>{CHECK_TEXT}</Text>
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendOrSignContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
