import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import type { TaxAuthorityInfo } from '../api';
import { DOCUMENT_KEY, TITLE } from './constants';
import { authorityText, draftBody, formFields } from './formFields';

type Data = { taxAuthorityInfo?: TaxAuthorityInfo | null; parentCardId?: string };

/** The filling step: the term and its reason, the files; "Далее" makes the back end's draft. */
export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data?: unknown; submitStepLabel?: string }) => {
  const sender = useRef<SendContainerView>(null);
  const filled = useRef<FormValues>({});
  const { taxAuthorityInfo = null, parentCardId = '' } = (data ?? {}) as Data;
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const onSubmit = (values: FormValues) => {
    filled.current = values;
    return sender.current?.send(draftBody(values, taxAuthorityInfo, parentCardId));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      actionSuffix="draft"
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
        formFields={formFields}
        formProps={{ taxAuthorityInfo }}
        formInitialValues={stored ?? { taxAuthorityInfo: authorityText(taxAuthorityInfo) }}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton
                primary
                accessibilityRole="button"
                text={(submitStepLabel as string | undefined) ?? ''}
              />
            </View>
          }
        >
          <View style={styles.content} testID="requestDelay.creation">
            <H1>{TITLE}</H1>
            <Section title="Запрос налогового органа">
              <FormInput name="taxAuthorityInfo" />
              <Section title="Основание запроса">
                <Text>{taxAuthorityInfo?.taxInspectionReason ?? ''}</Text>
              </Section>
            </Section>
            <Section title="Основные сведения">
              <FormInput name="delay" />
              <FormInput name="reason" />
            </Section>
            <Section title="Прикрепление документов">
              <FormFilesUploader name="attaches" maxSize={20} maxFileSize={20} />
            </Section>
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
