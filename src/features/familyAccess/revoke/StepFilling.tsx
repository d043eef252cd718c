import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormInput from '@/components/form/fields/FormInput';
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
import { consentSet, formFields, type RevokeProps } from './formFields';

type Props = StepProps & { submitStepLabel?: string; data: RevokeProps; cardId: string };

/** The revocation's body: the office and the consent's card, whatever the locked fields show. */
export const generateRequestData = (values: FormValues, cardId: string) => ({
  ...getSubmitValues(values, formFields),
  cardId,
});

/** The consent to revoke, locked; "Далее" makes the revocation. */
export const StepFilling = ({ wizard, step, submitStepLabel, data, cardId }: Props) => {
  const sender = useRef<SendContainerView>(null);
  const kept = useRef<FormValues>({});
  const onSubmit = (values: FormValues) => {
    kept.current = values;
    return sender.current?.send(generateRequestData(values, cardId));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      actionSuffix="tsaccess/revoke"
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
          <View style={styles.content} testID="familyAccess.revoke.filling">
            <H1>{TITLE}</H1>
            <Section title="Налоговый орган">
              <FormPicker name="taxAuthority" />
            </Section>
            <Section title="Пользователь, которому были раскрыты сведения">
              <FormInput name="person" />
              <FormInput name="inn" />
            </Section>
            <Section title="Сведения, которые подлежали раскрытию">
              <FormRadio name="codesFrom" />
              <CodeSetPicker codeSet={consentSet(data)} />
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
