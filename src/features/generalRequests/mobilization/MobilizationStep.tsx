/*
 * Lays out the form that both notices share and sends it through SendContainer. On submit the
 * values are mapped by the field descriptions, reshaped by the optional body function and given to
 * the container, which posts them with sendMobilization. The container reports start, failure and
 * success back to the wizard step, and success passes on empty step data.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { AnyFormFields, FormValues } from '@/components/form/types';
import { H1 } from '@/components/typography';
import { sendMobilization } from '@/process/api/submission';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import type { StepProps } from '@/process/wizard/types';

type Props = StepProps & {
  title: string;
  /**
   * Serves as both the document key and the action suffix, so the two notices need different
   * values.
   */
  suffix: string;
  fields: AnyFormFields;
  formProps?: Record<string, unknown>;
  /**
   * Receives the values after getSubmitValues, so it sees the submit names and mapped values, not
   * the raw form state.
   */
  body?: (submitValues: FormValues) => unknown;
  submitStepLabel?: string;
  testID: string;
  children: ReactNode;
};

/** One filling step posted to the personal account as it is built: no draft, no signature. */
export const MobilizationStep = ({
  step,
  title,
  suffix,
  fields,
  formProps,
  body,
  submitStepLabel,
  testID,
  children,
}: Props) => {
  const sender = useRef<SendContainerView>(null);
  // Returns the send result, so the form can wait for it if it is a promise. While the container
  // is not mounted the ref is null and nothing is sent.
  const onSubmit = (values: FormValues) => {
    const submitValues = getSubmitValues(values, fields);
    return sender.current?.send(body ? body(submitValues) : submitValues, false);
  };
  return (
    <SendContainer
      ref={sender}
      // each notice its own form: an unsettled one of either holds back only its own
      stringCode="mobilization"
      documentKey={suffix}
      actionSuffix={suffix}
      customApiCall={sendMobilization}
      // the notice is filed as it is posted, and leaves nothing to read
      filesWithoutCard
      hasErrorMessage
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <Form formFields={fields as never} formProps={formProps} onSubmitForm={onSubmit}>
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

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
