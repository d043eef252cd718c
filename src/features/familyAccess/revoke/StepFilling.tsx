import FormInput from '@/components/form/fields/FormInput';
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
import { consentSet, formFields, type RevokeProps } from './formFields';

type Props = StepProps & { submitStepLabel?: string; data: RevokeProps; cardId: string };

/** The revocation's body: the office and the consent's card, whatever the locked fields show. */
export const generateRequestData = (values: FormValues, cardId: string) => ({
  ...getSubmitValues(values, formFields),
  cardId,
});

/** The consent to revoke, locked; "Далее" makes the revocation. */
export const StepFilling = ({ wizard, step, submitStepLabel, data, cardId }: Props) => {
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      actionSuffix="tsaccess/revoke"
      formFields={formFields}
      formProps={data}
      initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
      body={(values) => generateRequestData(values, cardId)}
      submitLabel={submitStepLabel}
      testID="familyAccess.revoke.filling"
    >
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
    </FillingFrame>
  );
};
