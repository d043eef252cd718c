import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormInput from '@/components/form/fields/FormInput';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { systemAlert } from '@/platform/systemAlert';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  filterDisableDetails,
  generateRequestData,
  type CurrencyRequestData,
} from '../currencyRequest';
import { DOCUMENT_KEY, TITLE } from './constants';
import { formFields, initialValuesOf, submitLists } from './formFields';
import { DocForm, InfoForm } from './ItemForms';

/** Why each requested item cannot be given, or the item left out; "Далее" saves the notice. */
export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data?: unknown; submitStepLabel?: string }) => {
  const sender = useRef<SendContainerView>(null);
  const filled = useRef<FormValues>({});
  const processData = (data ?? {}) as CurrencyRequestData;
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const onSubmit = (values: FormValues) => {
    const submitted = submitLists(filterDisableDetails(values));
    if (submitted.doc.length === 0 && submitted.info.length === 0) {
      systemAlert.alert('', 'Необходимо заполнить сведение');
      return undefined;
    }
    filled.current = values;
    return sender.current?.send(generateRequestData(submitted, processData), true);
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
        formProps={{ request: processData }}
        formInitialValues={stored ?? initialValuesOf(processData)}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel ?? ''} />
            </View>
          }
        >
          <View style={styles.content} testID="cantSendDocs.creation">
            <H1>{TITLE}</H1>
            <Section title="Запрос налогового органа">
              <FormInput name="taxAuthority" />
              <Section title="Основание запроса">
                <Text>{processData.taxAuthorityReason ?? ''}</Text>
              </Section>
              <FormFactory name="doc" form={DocForm} />
              <FormFactory name="info" form={InfoForm} />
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
