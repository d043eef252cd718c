/*
 * Wraps a form passed in by its caller so that submitting it posts a draft and moves the wizard
 * on. Form gives its values to onSubmit, which keeps them and sends their mapped form through
 * SendContainer. When the draft comes back, the kept values and the card id are stored for the
 * step, and the draft itself goes to the wizard's shared data, where EdmsConfirmation reads it. On
 * a later visit the stored values fill the form again.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { H1 } from '@/components/typography';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';

/**
 * The caller owns the inputs and their rules: `fields` must describe the inputs drawn in
 * `children`, since the same object serves both the form and the mapping of its values for
 * sending.
 */
export type EdmsFillingProps = Pick<StepProps, 'wizard' | 'step'> & {
  title: string;
  documentKey: string;
  suffix: string;
  fields: object;
  formProps: object;
  submitStepLabel?: string;
  testID: string;
  children: ReactNode;
};

/** An unsigned appeal's form: "Далее" posts its draft and moves on with the card's id. */
export const EdmsFilling = ({
  wizard,
  step,
  title,
  documentKey,
  suffix,
  fields,
  formProps,
  submitStepLabel,
  testID,
  children,
}: EdmsFillingProps) => {
  const sender = useRef<SendContainerView>(null);
  // A ref and not state: the values are needed only once the draft has come, and keeping them must
  // not draw the form again.
  const filled = useRef<FormValues>({});
  const onSubmit = (values: FormValues) => {
    // The values are kept as the form gave them, before getSubmitValues maps them, because the
    // form is refilled from these. Storing the mapped ones would hand the form a different shape.
    filled.current = values;
    // The send's result is returned to the form; with no container mounted nothing is sent.
    return sender.current?.send(getSubmitValues(values, fields as never));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      stringCode="edms"
      actionSuffix={suffix}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) =>
        step.onSuccess({
          stepData: { ...filled.current, cardId: (draft as { cardId?: unknown }).cardId },
          data: { draft },
        })
      }
    >
      <Form
        formFields={fields as never}
        formProps={formProps}
        formInitialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel} />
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

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
