import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { CodeSetPicker } from '../requests/CodeSetPicker';
import { DOCUMENT_KEY } from '../requests/constants';
import { TITLE } from './constants';
import { formFields } from './formFields';

export type GrantParams = { action?: string; anotherPerson?: Record<string, unknown> };

type Props = StepProps & {
  submitStepLabel?: string;
  data?: Record<string, unknown>;
  params: GrantParams;
};

/** The project's body: the search's purpose and person as they came, then the form. */
export const generateRequestData = (
  values: FormValues,
  { action, anotherPerson }: GrantParams,
) => ({
  ...(action !== undefined ? { action } : {}),
  ...(anotherPerson !== undefined ? { anotherPerson } : {}),
  ...getSubmitValues(values, formFields),
});

/** The office, the start date and the data to disclose; "Далее" makes the project. */
export const StepFilling = ({ wizard, step, submitStepLabel, data, params }: Props) => {
  const sender = useRef<SendContainerView>(null);
  const kept = useRef<FormValues>({});
  const onSubmit = (values: FormValues) => {
    kept.current = values;
    return sender.current?.send(generateRequestData(values, params));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      actionSuffix="tsaccess"
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) => step.onSuccess({ stepData: kept.current, data: { draft } })}
    >
      <Form
        formFields={formFields}
        formProps={data}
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
          <View style={styles.content} testID="familyAccess.grant.filling">
            <H1>{TITLE}</H1>
            <Section title="Налоговый орган">
              <FormPicker name="taxAuthority" />
            </Section>
            <Section title="Дата начала действия согласия">
              <FormDatePicker name="startDate" />
            </Section>
            <Section title="Сведения, которые подлежат раскрытию">
              <FormRadio name="codesFrom" />
              <CodeSetPicker />
              <FormPicker name="codeList" />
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
