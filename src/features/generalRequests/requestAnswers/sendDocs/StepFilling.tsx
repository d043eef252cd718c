import FormInput from '@/components/form/fields/FormInput';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { FillingFrame, keepCardId } from '@/process/senders/FillingFrame';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  filterDisableDetails,
  answeredItemsBody,
  sendCurrencyControl,
  type CurrencyRequestData,
} from '../currencyRequest';
import { TITLE } from './constants';
import { formFields, initialValuesOf, submitLists } from './formFields';
import { DocForm, InfoForm } from './ItemForms';

/** The requested items answered one by one, or left out; "Далее" makes the answer's draft. */
export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data?: unknown; submitStepLabel?: string }) => {
  const request = (data ?? {}) as CurrencyRequestData;
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  return (
    <FillingFrame
      step={step}
      documentKey=""
      actionSuffix="draft"
      customApiCall={sendCurrencyControl}
      formFields={formFields}
      formProps={{ request }}
      initialValues={stored ?? initialValuesOf(request)}
      body={(values) => answeredItemsBody(submitLists(filterDisableDetails(values)), request)}
      clean={false}
      stepData={keepCardId}
      submitLabel={submitStepLabel}
      testID="sendDocs.creation"
    >
      <H1>{TITLE}</H1>
      <Section title="Запрос налогового органа">
        <FormInput name="taxAuthority" />
        <Section title="Основание запроса">
          <Text>{request.taxAuthorityReason ?? ''}</Text>
        </Section>
        <FormFactory name="doc" form={DocForm} />
        <FormFactory name="info" form={InfoForm} />
      </Section>
    </FillingFrame>
  );
};
