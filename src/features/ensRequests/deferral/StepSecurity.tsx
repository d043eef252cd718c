// The second step: how the duty to pay is secured; saved as the card's security obligations.
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormFactory from '@/components/form/formFactory/FormFactory';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import type { StepProps } from '@/process/wizard/types';
import { DOCUMENT_KEY, SECURITY_STEP, TITLE } from './constants';
import { GuaranteeForm, LandPledgeForm, MovablePledgeForm, RealEstatePledgeForm } from './forms';
import { generateSecurityStepRequestData, type Save } from './functions';
import type { DeferralData } from './process';
import { securityFormFields } from './securityFormFields';
import { styles } from './StepFilling';

type Props = StepProps & { data: DeferralData; submitStepLabel?: string };

/**
 * Submitting works as in StepFilling: the form gives its values to `onSubmit`, the container sends
 * the body, and `step` hears of the start, the error or the success.
 */
export const StepSecurity = ({ wizard, step, data, submitStepLabel }: Props) => {
  const sender = useRef<SendContainerView>(null);
  // The values of the last submit, kept until `onSuccess` passes them to the wizard as this step's
  // data. After a failed save the next submit overwrites them.
  const filled = useRef<FormValues>({});
  // Memoized because the same object goes to the form and to the four lists; a fresh one on each
  // render would look like changed props to them.
  const formProps = useMemo(() => {
    const { profileData: _profile, ...rest } = data;
    return rest;
  }, [data]);
  const onSubmit = (values: FormValues) => {
    filled.current = values;
    // StepFilling reports the answer of its save under this same key, and the security body is
    // built on top of that card. An empty object stands in when there is none.
    const save = (wizard.data.save ?? {}) as Save;
    const body = generateSecurityStepRequestData(
      getSubmitValues(values, securityFormFields as never),
      save,
    );
    return sender.current?.send(body);
  };
  // A function that is called, not a component rendered as `<List />`: a component declared in
  // here would have a new identity on each render, and React would remount its forms. The names
  // given for the three pledges must equal `formObjectsName` in `securityFieldNames`.
  const list = (name: string, form: () => React.JSX.Element) => (
    <FormFactory name={name} form={form} formProps={formProps} withIndention={false} />
  );
  // Both steps save under the same document key; the `validationStep` in the suffix tells the back
  // end which part of the card this is.
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      actionSuffix="save?validationStep=securityObligations"
      // a step's save: it files nothing
      savesStep
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(save) => step.onSuccess({ stepData: filled.current, data: { save } })}
    >
      <Form
        formFields={securityFormFields as never}
        formProps={formProps}
        formInitialValues={wizard.stepsData[SECURITY_STEP] as FormValues | undefined}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton
                primary
                accessibilityRole="button"
                text={submitStepLabel ?? 'Далее'}
              />
            </View>
          }
        >
          <View style={styles.content} testID="deferral.security">
            <H1>{TITLE}</H1>
            <Section title="Способ обеспечения исполнения обязанности по уплате налогов (задолженности)">
              <FormCheckbox name="bankGuaranteeCheck" />
              <FormCheckbox name="pledgeOfRealEstateCheck" />
              {list('pledgeOfRealEstate', RealEstatePledgeForm)}
              <FormCheckbox name="pledgeOfMovablePropertyCheck" />
              {list('pledgeOfMovable', MovablePledgeForm)}
              <FormCheckbox name="pledgeOfLandCheck" />
              {list('pledgeOfLand', LandPledgeForm)}
              <FormCheckbox name="guaranteeCheck" />
              {list('guarantee', GuaranteeForm)}
            </Section>
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};
