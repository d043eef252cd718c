/*
 * Binds the shared social expenses step to fitness by giving it the reason, the mode, the form
 * fields and the sheet for one entry. The initial values come from the store, while the year and
 * the description come from the parent, which also receives the submitted values.
 */
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { FITNESS_DEDUCTION_MODE, getInitialDataForStep2 } from '@/features/declaration';
import type { Step2Props } from '../frame/Deduction6Steps';
import SocialExpensesStep, { type StepValues } from '../socialExpenses/SocialExpensesStep';
import { fitnessStepFormFields } from './entryFields';
import FitnessExpenseEntryForm from './FitnessExpenseEntryForm';

type Props = Pick<Step2Props, 'onSubmit'> & { year: number; description: ReactNode };

/** The fitness step from 2024: the year's records and the certificates added by hand. */
const FitnessExpensesStep = ({ onSubmit, year, description }: Props) => {
  // the step form takes them once, when it shows
  const initialValues = useAppSelector(getInitialDataForStep2 as (state: object) => StepValues);
  // The wrapper around onSubmit hands on the values alone, whatever other arguments the step may
  // pass.
  return (
    <SocialExpensesStep
      reason="FITNESS"
      sectionTitle="Укажите расходы на фитнес за год"
      mode={FITNESS_DEDUCTION_MODE}
      reportYear={year}
      description={description}
      initialValues={initialValues}
      fields={fitnessStepFormFields as never}
      entrySheet={FitnessExpenseEntryForm}
      onSubmit={(values) => onSubmit(values)}
    />
  );
};

export default FitnessExpensesStep;
