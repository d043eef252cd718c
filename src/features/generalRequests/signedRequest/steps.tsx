// The filling and confirmation steps that the signed general requests share: the form becomes
// the back end's draft, whose PDF is then signed (or, where a trusted person may act, handed to
// the data owner).
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';

export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';
export const CONFIDANT_DOCUMENT = 'Черновик заявления';

type FillingProps = StepProps & {
  submitStepLabel?: string;
  documentKey: string;
  stringCode?: string;
  suffix?: string;
  title: string;
  fields: object;
  formProps: Record<string, unknown>;
  /** The initial values from those the wizard kept (none on the first display). */
  initialValues?: (saved: FormValues | undefined) => FormValues | undefined;
  /** The draft body of the submitted values. */
  body: (values: FormValues) => unknown;
  testID: string;
  children: ReactNode;
};

/** The form; a valid submit posts its draft and hands the values and the draft to the wizard. */
export const FillingStep = ({
  wizard,
  step,
  submitStepLabel,
  documentKey,
  stringCode = 'notification',
  suffix = '',
  title,
  fields,
  formProps,
  initialValues = (saved) => saved,
  body,
  testID,
  children,
}: FillingProps) => {
  const sender = useRef<SendContainerView>(null);
  const filled = useRef<FormValues>({});
  const onSubmit = (values: FormValues) => {
    filled.current = values;
    return sender.current?.send(body(values));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={suffix}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => step.onSuccess({ stepData: { ...filled.current }, data: { draft } })}
    >
      <Form
        formFields={fields as never}
        formProps={formProps}
        formInitialValues={initialValues(wizard.stepsData[CREATION_STEP] as FormValues | undefined)}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel ?? ''} />
            </View>
          }
        >
          <View style={styles.content} testID={testID}>
            <H1>{title}</H1>
            {children}
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

type ConfirmationProps = StepProps & {
  submitStepLabel?: string;
  documentKey: string;
  suffix?: string;
  title: string;
  /** A trusted person hands the draft to the data owner instead of signing it. */
  isConfidant?: boolean;
  testID: string;
};

/** The draft's PDF and the step's button that signs and sends it. */
export const ConfirmationStep = ({
  wizard,
  step,
  submitStepLabel,
  documentKey,
  suffix = 'xml',
  title,
  isConfidant = false,
  testID,
}: ConfirmationProps) => {
  const sender = useRef<SendOrSignRef>(null);
  const draft = (wizard.data.draft ?? {}) as Draft & { hint?: string };
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      documentKey={documentKey}
      actionSuffix={suffix}
      draft={draft}
      attachments={[]}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityRole="button"
              text={submitStepLabel ?? ''}
              onPress={() => void sender.current?.send()}
            />
          </View>
        }
      >
        <View style={styles.content} testID={testID}>
          <Confirmation
            header={<H1>{title}</H1>}
            pdf={draft.pdf ?? ''}
            hint={draft.hint ?? null}
            documentName={isConfidant ? CONFIDANT_DOCUMENT : title}
            attachments={[]}
            showProcessingMessage={false}
          >
            <TsaccessInfo />
            <Text>{CHECK_TEXT}</Text>
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendOrSignContainer>
  );
};

/** The office the filling step kept, as its picker names it ("7701 - …"); empty without one. */
export const chosenOfficeName = (wizard: Pick<StepProps['wizard'], 'stepsData'>) =>
  ((wizard.stepsData?.[CREATION_STEP] as { taxAuthority?: { name?: string } } | undefined)
    ?.taxAuthority?.name ?? '') as string;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
