/*
 * Puts the notice of mobilisation on screen as a process of one filling step, with an owner check
 * outside and an accessibility check inside it. The step hands its three fields to
 * MobilizationStep, which sends them. There is nothing to load beforehand, so the process is told
 * at once that its data is ready.
 */
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { FACT_MESSAGE, FACT_SUFFIX, FACT_TITLE } from './constants';
import { factFormFields } from './formFields';
import { MobilizationStep } from './MobilizationStep';

/**
 * Each field name must be a key of factFormFields, which holds its label, rule and submit mapping.
 */
const StepFilling = (props: StepProps & { submitStepLabel?: string }) => (
  <MobilizationStep
    {...props}
    title={FACT_TITLE}
    suffix={FACT_SUFFIX}
    fields={factFormFields}
    testID="mobilization.fact"
  >
    <FormCheckbox name="isMobilizationConfirmed" />
    <FormInput name="militaryId" />
    <FormDatePicker name="mobilizationDate" />
  </MobilizationStep>
);

/**
 * Built once at module level, so each render passes the same array.
 */
const steps = [
  { id: CREATION_STEP, title: FACT_TITLE, component: StepFilling, submitStepLabel: buttons.send },
];

/** The notice that the taxpayer has been mobilised; for those fit for the army only. */
export const MobilizationFactNotification = () => (
  <OwnerOnlyScreen title={FACT_TITLE}>
    <CheckAccessibility title={FACT_TITLE} mobilizationSupportToCheck>
      <Process
        title={FACT_TITLE}
        steps={steps}
        dataLoaded
        successMessage={FACT_MESSAGE}
        hideMessageButton
        showAnswerInfo={false}
      />
    </CheckAccessibility>
  </OwnerOnlyScreen>
);

export default MobilizationFactNotification;
