/*
 * Lets a mobilised taxpayer report support measures not received, as a process of one filling
 * step. useProcessProps joins the measures' dictionary from the query with the mobilisation date
 * from the store, and Screen puts the result into the step. The same data then fills the form's
 * initial values and, on sending, turns the ticked boxes into ids.
 */
import { useMemo } from 'react';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormCheckboxGroup from '@/components/form/fields/FormCheckboxGroup';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { useGetConsents } from './api';
import { PRIVILEGES_MESSAGE, PRIVILEGES_SUFFIX, PRIVILEGES_TITLE } from './constants';
import { generateRequestData, privilegesFormFields, type Privilege } from './formFields';
import { MobilizationStep } from './MobilizationStep';

type Data = { privileges: Privilege[]; mobilizationDate: string };

const StepFilling = (props: StepProps & { data?: unknown; submitStepLabel?: string }) => {
  // The step's data is typed as unknown, so this cast is unchecked and rests on Screen passing
  // what useProcessProps builds. The privileges array sizes the checkbox flags through formProps
  // and is read again by index in generateRequestData, so both must get the same array.
  const data = props.data as Data;
  return (
    <MobilizationStep
      {...props}
      title={PRIVILEGES_TITLE}
      suffix={PRIVILEGES_SUFFIX}
      fields={privilegesFormFields as never}
      formProps={data}
      body={(values: FormValues) => generateRequestData(values as never, data.privileges)}
      testID="mobilization.privileges"
    >
      <FormDatePicker name="mobilizationDate" />
      <FormDatePicker name="demobilizationDate" />
      <FormInput name="militaryID" />
      <Section title="Выберите меры поддержки">
        <FormCheckbox name="privilegesAll" />
        <FormCheckboxGroup name="privileges" />
      </Section>
    </MobilizationStep>
  );
};

/**
 * Falls back to an empty string when there is no user or no date, which leaves the form's date
 * field empty.
 */
const selectMobilizationDate = (state: { user?: { mobilizationDate?: string } }) =>
  state.user?.mobilizationDate ?? '';

/** The process's data: the support measures' dictionary and the taxpayer's mobilisation date. */
export const useProcessProps = () => {
  const query = useGetConsents();
  const mobilizationDate = useAppSelector(selectMobilizationDate);
  // Without the memo each render would give a new object, and the steps built from it in Screen
  // would be rebuilt each time too.
  const data = useMemo(
    () => ({ privileges: query.data ?? [], mobilizationDate }),
    [query.data, mobilizationDate],
  );
  return {
    data,
    dataLoaded: query.isSuccess,
    dataLoading: query.isLoading,
    dataLoadingError: query.error ? query.error.message : null,
  };
};

/**
 * A component of its own under OwnerOnlyScreen, so the dictionary is requested only if that gate
 * renders its children.
 */
const Screen = () => {
  const { data, ...loaded } = useProcessProps();
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: PRIVILEGES_TITLE,
        component: StepFilling,
        submitStepLabel: buttons.send,
        data,
      },
    ],
    [data],
  );
  return (
    <CheckAccessibility title={PRIVILEGES_TITLE}>
      <Process
        title={PRIVILEGES_TITLE}
        steps={steps}
        {...loaded}
        successMessage={PRIVILEGES_MESSAGE}
        hideMessageButton
        showAnswerInfo={false}
      />
    </CheckAccessibility>
  );
};

/** The notice of the support measures a mobilised taxpayer has not received. */
export const MobilizationPrivilegesAbsence = () => (
  <OwnerOnlyScreen title={PRIVILEGES_TITLE}>
    <Screen />
  </OwnerOnlyScreen>
);

export default MobilizationPrivilegesAbsence;
