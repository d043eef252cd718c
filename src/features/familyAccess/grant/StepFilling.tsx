import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { FillingFrame } from '@/process/senders/FillingFrame';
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
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="tsaccess"
      formFields={formFields}
      formProps={data}
      initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
      body={(values) => generateRequestData(values, params)}
      submitLabel={submitStepLabel}
      testID="familyAccess.grant.filling"
    >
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
    </FillingFrame>
  );
};
