import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues, formFields } from '@/components/form/types';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';

export type DraftFormProps = StepProps & {
  documentKey: string | number;
  stringCode?: string;
  suffix?: string;
  fields: formFields<never, never>;
  formProps: Record<string, unknown>;
  /** The draft request's body from the submitted values. */
  body: (values: FormValues) => Record<string, unknown>;
  /** A reason not to send, told in an alert with an empty title. */
  guard?: (values: FormValues) => string | null;
  /** Values the form starts from when the step has none of its own yet. */
  initialValues?: FormValues;
  submitLabel: string;
  testID: string;
  children: ReactNode;
};

/**
 * The filling step's form: it starts from the step's stored values, and its submit posts the
 * draft request; the answer becomes the wizard's `draft`, the values the step's data.
 */
export const DraftForm = ({
  wizard,
  step,
  documentKey,
  stringCode,
  suffix,
  fields,
  formProps,
  body,
  guard,
  initialValues,
  submitLabel,
  testID,
  children,
}: DraftFormProps) => {
  const sender = useRef<SendContainerView>(null);
  const filled = useRef<FormValues>({});
  const busy = useRef(false);
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const startValues = useMemo(() => stored ?? initialValues, [stored, initialValues]);
  const onSubmit = async (values: FormValues) => {
    if (busy.current) return;
    const reason = guard?.(values);
    if (reason) {
      systemAlert.alert('', reason);
      return;
    }
    filled.current = values;
    busy.current = true;
    await sender.current?.send(body(values));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      {...(stringCode ? { stringCode } : {})}
      {...(suffix ? { actionSuffix: suffix } : {})}
      onStartSending={step.onStartLoading}
      onError={() => {
        busy.current = false;
        step.onLoadingError();
      }}
      onSuccess={(draft) => {
        busy.current = false;
        step.onSuccess({ stepData: filled.current, data: { draft } });
      }}
    >
      <Form
        formFields={fields}
        formProps={formProps}
        formInitialValues={startValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitLabel} />
            </View>
          }
        >
          <View style={styles.content} testID={testID}>
            {children}
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

export const stepStyles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});

const styles = stepStyles;
