import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type {
  FormPropsRecord,
  FormValues,
  formFields as FormFields,
} from '@/components/form/types';
import type { StepCallbacks } from '../wizard/types';
import { SendContainer, type SendCall, type SendContainerView } from './SendContainer';

export type FillingFrameProps = {
  step: StepCallbacks;
  documentKey: string | number;
  stringCode?: string;
  actionSuffix?: string;
  customApiCall?: SendCall;
  /** The send files at once with no card to read (see `SendContainer`). */
  filesWithoutCard?: boolean;
  /** What the send is about where its body names no card (see `SettlingOptions`). */
  about?: string;
  formFields: FormFields<FormValues, FormPropsRecord>;
  formProps?: FormPropsRecord;
  initialValues?: FormValues;
  /** The body of the filled form; nothing sends nothing (the step has told the user why). */
  body: (values: FormValues) => unknown;
  /** Handed to the send: the draft is made anew rather than updated. */
  clean?: boolean;
  /** What the step keeps for the later steps: by default the filled values. */
  stepData?: (values: FormValues, draft: unknown) => Record<string, unknown>;
  /** Called once the draft is made, before the wizard goes on. */
  onSent?: () => void;
  /** Asks the user first where the step must; `go` sends the values. */
  askFirst?: (values: FormValues, go: () => void) => void;
  submitLabel?: string;
  testID: string;
  children: ReactNode;
};

/**
 * The filling step of a request: the form on a keyboard-aware page with its submit button; the
 * submitted form is sent unsigned and the draft it makes goes on to the next step, with the
 * filled values kept for the step's return and for the success text.
 */
export const FillingFrame = ({
  step,
  documentKey,
  stringCode,
  actionSuffix,
  customApiCall,
  filesWithoutCard,
  about,
  formFields,
  formProps,
  initialValues,
  body,
  clean,
  stepData,
  onSent,
  askFirst,
  submitLabel,
  testID,
  children,
}: FillingFrameProps) => {
  const sender = useRef<SendContainerView>(null);
  const filled = useRef<FormValues>({});
  const sendValues = (values: FormValues) => {
    const request = body(values);
    if (request === undefined) return undefined;
    filled.current = values;
    return sender.current?.send(request, clean);
  };
  const onSubmit = (values: FormValues) => {
    if (!askFirst) return sendValues(values);
    askFirst(values, () => void sendValues(values));
    return undefined;
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffix}
      customApiCall={customApiCall}
      filesWithoutCard={filesWithoutCard}
      about={about}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => {
        onSent?.();
        const kept = stepData ? stepData(filled.current, draft) : filled.current;
        step.onSuccess({ stepData: kept, data: { draft } });
      }}
    >
      <Form
        formFields={formFields}
        formProps={formProps}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitLabel ?? ''} />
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

/** The draft's card id, kept beside the filled values where the later steps name the draft. */
export const keepCardId = (values: FormValues, draft: unknown) => ({
  ...values,
  cardId: (draft as { cardId?: unknown } | null)?.cardId,
});

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
