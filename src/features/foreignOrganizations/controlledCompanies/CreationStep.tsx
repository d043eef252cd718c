// The first step: the taxpayer's document, the tax office, the period and the organisations;
// "Далее" saves the notice as step 1 of the server's draft.
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSection from '@/components/form/FormSection';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { variables } from '@/theme';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { validateAndSaveDraft } from './api';
import { organizationsTooltipText, taxTransitionDateTooltip, TITLE } from './constants';
import { creationFields } from './creationFields';
import { getCreationInitialValues } from './creationInitialValues';
import {
  ForeignOrganizationForm,
  ForeignStructureForm,
  RussianOrganizationForm,
} from './OrganizationForms';
import buildRequestBody, { type ProcessData } from './requestBody';

/**
 * The process data feeds three places here: the initial values, the props the form's fields
 * receive, and the request body.
 */
type Props = StepProps & { data: ProcessData };

/**
 * It stands at module level, so SendContainer gets the same function on each render.
 */
const saveStep = (body: unknown, step: string | number) => validateAndSaveDraft(body, step);

/**
 * The form hands its values to onSubmit, which keeps them and sends the body built from them
 * through SendContainer. The container reports back through the step's callbacks, and its success
 * passes the kept values on to the wizard. Nothing is sent unless the form calls onSubmitForm.
 */
export const CreationStep = ({ wizard, step, data }: Props) => {
  // The sending is started by a call on this ref and not by a prop. It is null until the container
  // mounts, in which case the optional call in onSubmit returns undefined and sends nothing.
  const sender = useRef<SendContainerView>(null);
  // The submitted values wait here between the send and its success. A ref serves better than
  // state: onSuccess reads the latest values whichever render created it, and writing them draws
  // nothing again.
  const filled = useRef<FormValues>({});
  // Values kept from an earlier visit arrive through stepsData; on a first visit that argument may
  // be undefined, and the process data is passed beside it. With the empty dependency list the
  // result stays the same object while the step is mounted, so a later change of the wizard or the
  // data does not replace what the user is typing.
  const initialValues = useMemo(
    () => getCreationInitialValues(wizard.stepsData[CREATION_STEP] as FormValues | undefined, data),
    // the step starts once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The second argument of buildRequestBody is where the participation step puts its own values,
  // and the third is null there too. Both are null here because this step has just its own values
  // to give.
  const onSubmit = (values: FormValues) => {
    // This must come before the send, since onSuccess reads the ref. In the other order a quick
    // success could hand the wizard the empty object or the values of an earlier attempt.
    filled.current = values;
    return sender.current?.send(buildRequestBody(values, null, null, data), false);
  };
  // Success passes on the form's own values, not the request body built from them. The
  // participation step reads this step's values from stepsData under CREATION_STEP and builds its
  // body from them again, so the form's shape has to be kept.
  return (
    <SendContainer
      ref={sender}
      documentKey="1"
      customApiCall={saveStep}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: filled.current })}
    >
      <Form
        formFields={creationFields as never}
        formProps={data}
        formInitialValues={initialValues}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={buttons.next} />
            </View>
          }
        >
          <View style={styles.content} testID="controlledOrganizations.creation">
            <H1 style={styles.side}>{TITLE}</H1>
            <FormSection name="registrationDocument">
              <FormPicker name="idType" />
              <FormInput name="idNumber" />
              <FormDatePicker name="idDate" />
              <FormInput name="idIssuer" />
            </FormSection>
            <FormSection name="foreignResidence">
              <FormInput name="foreignResidenceAddress" />
            </FormSection>
            <FormTaxAuthority biggestTaxInspectionEnabled />
            <Section title="Общие сведения">
              <View style={styles.side}>
                <FormCheckbox name="clarificationSign" />
              </View>
              <FormInput name="correctionNumber" />
              <FormPicker name="statementYear" />
            </Section>
            <FormSection
              name="taxTransition"
              tooltip={taxTransitionDateTooltip}
              accordion
              accordionContent={
                <>
                  <FormDatePicker name="taxTransitionDate" />
                  <FormDatePicker name="taxRefusingDate" />
                </>
              }
            />
            <Section title="Сведения об организациях" tooltip={organizationsTooltipText}>
              <FormFactory
                name="foreignOrganizations"
                form={ForeignOrganizationForm}
                withIndention={false}
              />
              <FormFactory
                name="foreignStructures"
                form={ForeignStructureForm}
                withIndention={false}
              />
              <FormFactory
                name="russianOrganizations"
                form={RussianOrganizationForm}
                withIndention={false}
              />
            </Section>
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

export default CreationStep;

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 8 },
  // the field cards run edge to edge; a title or a check box of its own keeps the side space
  side: { paddingHorizontal: variables.contentPadding },
  footer: { padding: 16 },
});
