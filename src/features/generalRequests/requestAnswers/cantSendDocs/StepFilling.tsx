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
  const processData = (data ?? {}) as CurrencyRequestData;
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="draft"
      formFields={formFields}
      formProps={{ request: processData }}
      initialValues={stored ?? initialValuesOf(processData)}
      body={(values) => answeredItemsBody(submitLists(filterDisableDetails(values)), processData)}
      stepData={keepCardId}
      submitLabel={submitStepLabel}
      testID="cantSendDocs.creation"
    >
      <H1>{TITLE}</H1>
      <Section title="Запрос налогового органа">
        <FormInput name="taxAuthority" />
        <Section title="Основание запроса">
          <Text>{processData.taxAuthorityReason ?? ''}</Text>
        </Section>
        <FormFactory name="doc" form={DocForm} />
        <FormFactory name="info" form={InfoForm} />
      </Section>
    </FillingFrame>
  );
};
